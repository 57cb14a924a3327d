import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLinks } from '@/platform/link_launcher/fake';
import { ToastHost } from '@/common/widgets/toast/toast_host';
import { launchLink } from '@/common/widgets/launch_link';

const shown = { includeHiddenElements: true };

beforeEach(() => {
  fakeLinks.opened.length = 0;
  fakeLinks.failure = undefined;
  render(<ToastHost />);
});

describe('launchLink', () => {
  it('opens an allowed address and shows nothing', async () => {
    await act(async () => expect(await launchLink('https://line.me/ti/p/~baansuan')).toBe(true));
    expect(fakeLinks.opened).toEqual(['https://line.me/ti/p/~baansuan']);
    expect(screen.queryByText('เกิดข้อผิดพลาด', shown)).toBeNull();
  });

  it.each([
    ['a refused address', 'javascript:alert(1)', undefined],
    ['a launch that fails', 'tel:0812345678', new Error('no dialler')],
  ])('shows a red toast for %s', async (_what, address, failure) => {
    fakeLinks.failure = failure;
    await act(async () => expect(await launchLink(address)).toBe(false));
    expect(fakeLinks.opened).toEqual([]);
    const alert = screen.getByRole('alert', shown);
    expect(StyleSheet.flatten(alert.props.style).backgroundColor).toBe('#ff8a80');
    expect(screen.getByText('เกิดข้อผิดพลาด', shown)).toBeTruthy();
  });
});
