/*
 * Checks that the notification switches start on, move independently, send nothing and forget
 * their state when the screen is closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { NotificationSettingPage } from './notification_setting_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

const labels = ['การแจ้งเตือนทั้งหมด', 'การอัปเดตสถานะคำสั่งซื้อ', 'โปรโมชั่น'];
/**
 * Gives one boolean per label, in the order of the labels; a switch that is off and one that is
 * absent both read as false.
 */
const states = () =>
  labels.map((name) => screen.queryByRole('switch', { name, checked: true }) !== null);

describe('NotificationSettingPage', () => {
  it('starts with all three on, each switch turns only itself, and nothing is sent', () => {
    // Set before rendering so that requests made on mounting would be counted too.
    const requests = jest.spyOn(globalThis, 'fetch');
    const { unmount } = renderWithStores(<NotificationSettingPage />);
    expect(states()).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('switch', { name: labels[0] }));
    // The switch for all notifications leaves the two below it on.
    expect(states()).toEqual([false, true, true]);
    fireEvent.press(screen.getByRole('switch', { name: labels[2] }));
    expect(states()).toEqual([false, true, false]);
    expect(requests).not.toHaveBeenCalled();
    unmount();

    // A new mount creates new state, so the two switches turned off above are on again.
    renderWithStores(<NotificationSettingPage />);
    expect(states()).toEqual([true, true, true]);
  });
});
