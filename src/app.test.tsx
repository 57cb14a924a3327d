import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './app';
import { ProviderContainer } from './common/state/provider_container';
import { createQueryClient, queryClientProvider } from './common/state/query_client';
import { ToastWidget } from './common/widgets/toast_widget';
import { freshApp } from './test_support/app_fixture';

const queryClient = createQueryClient();
// A returning app: the root screen stays, with no gate to replace it.
beforeEach(async () => {
  const { preference } = await freshApp();
  await preference.setIsAllowPrivacy();
});
afterEach(() => queryClient.clear());

describe('AppRoot', () => {
  it('shows the first route over the hosts every screen needs', async () => {
    const container = new ProviderContainer();
    render(<AppRoot container={container} queryClient={queryClient} />);
    expect(await screen.findByRole('tab', { name: 'หน้าหลัก', selected: true })).toBeTruthy();

    act(() => ToastWidget.showSnackBar('ยินดีต้อนรับ'));
    expect(screen.getByText('ยินดีต้อนรับ', { includeHiddenElements: true })).toBeTruthy();
    // Stores drop the views' answers through the client the views read.
    expect(container.read(queryClientProvider)).toBe(queryClient);
  });
});
