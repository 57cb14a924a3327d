import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './app';
import { ProviderContainer } from './common/state/provider_container';
import { createQueryClient, queryClientProvider } from './common/state/query_client';
import { ToastWidget } from './common/widgets/toast_widget';
import { freshApp } from './test_support/app_fixture';

const queryClient = createQueryClient();
beforeEach(() => freshApp());
afterEach(() => queryClient.clear());

describe('AppRoot', () => {
  it('shows the first route over the hosts every screen needs', async () => {
    const container = new ProviderContainer();
    render(<AppRoot container={container} queryClient={queryClient} />);
    expect(await screen.findByRole('header', { name: 'RootRoute' })).toBeTruthy();

    act(() => ToastWidget.showSnackBar('ยินดีต้อนรับ'));
    expect(screen.getByText('ยินดีต้อนรับ', { includeHiddenElements: true })).toBeTruthy();
    // Stores drop the views' answers through the client the views read.
    expect(container.read(queryClientProvider)).toBe(queryClient);
  });
});
