/*
 * Renders the points screen against a stubbed network and takes it from a failed first load,
 * through the retry button, to a loaded balance.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Preference } from '@/common/preference/preference';
import { freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { forgetScreens, renderScreen } from '@/test_support/screen_fixture';
import { fakeRouter } from '@/test_support/store_fixture';
import { PointHistoryWidget } from './point_history_widget';

/**
 * Answers both directions of the history. With `totalPages` 1 no next page follows, as page 1 is
 * already the last.
 */
const wallet = {
  customerWallet: { id: 1, quorvelPoint: 1234, status: 'active' },
  customerWalletTransactions: { data: [], meta: { totalPages: 1 } },
};

beforeEach(async () => {
  await freshApp();
  await Preference.instance.setAccessToken('token');
});
afterEach(forgetScreens);

describe('PointHistoryWidget', () => {
  it('shows a failed load as a retry view, not as no points, and loads again', async () => {
    let down = true;
    stubFetch(() => (down ? json(503, { message: 'Maintenance' }) : json(200, wallet)));
    renderScreen(<PointHistoryWidget />, fakeRouter());
    expect(await screen.findByText('ระบบของร้านไม่ตอบสนองในขณะนี้')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('ไม่มีประวัติ')).toBeNull();
    // The stub reads `down` at each request, so it has to change before the press for the retry to
    // succeed.
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
    expect(await screen.findByText('1,234')).toBeOnTheScreen();
  });
});
