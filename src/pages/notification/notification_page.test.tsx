/*
 * Checks the notification page when nobody is signed in and when both lists come back empty.
 * renderTab puts a fake router and a customer store, filled or left bare, into a container and
 * renders the page inside it. The repository reads are spied on the prototype, so they are caught
 * whichever instance makes them.
 */
import { render, screen } from '@testing-library/react-native';

import { ProviderContainer } from '@/common/state/provider_container';
import { ProviderScope } from '@/common/state/use_provider';
import { Customer } from '@/models/customer';
import { GetNotificationValues } from '@/models/get_notification_values';
import { Meta } from '@/models/meta';
import { CustomerStore, customerProvider } from '@/providers/customer_provider';
import { routerProvider } from '@/providers/router_provider';
import { NotificationRepository } from '@/repositories/notification_repository';
import { fakeRouter } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { NotificationPage } from './notification_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

function renderTab(signedIn: boolean) {
  const container = new ProviderContainer().override(routerProvider, fakeRouter());
  const customers = new CustomerStore(container);
  // The page asks only whether a customer is set, so an id is enough to count as signed in.
  if (signedIn) customers.customer = Customer.fromJson({ id: 7 });
  container.override(customerProvider, customers);
  render(
    <ProviderScope container={container}>
      <NotificationPage />
    </ProviderScope>,
  );
}

describe('NotificationPage', () => {
  it('shows the sign-in view, and reads nothing, while nobody is signed in', () => {
    // The spy is placed before rendering, since a read started on mounting would otherwise go
    // unseen.
    const read = jest.spyOn(NotificationRepository.prototype, 'getDirectNotification');
    renderTab(false);
    expect(screen.getByText('เข้าสู่ระบบ / สมัครสมาชิก')).toBeOnTheScreen();
    expect(read).not.toHaveBeenCalled();
  });

  it('with both lists empty, tells so without a list to pull', async () => {
    const empty = new GetNotificationValues([], new Meta(0));
    jest.spyOn(NotificationRepository.prototype, 'getDirectNotification').mockResolvedValue(empty);
    jest
      .spyOn(NotificationRepository.prototype, 'getBroadcastNotification')
      .mockResolvedValue(empty);
    renderTab(true);
    // Waits for the text, because the lists arrive only once the mocked promises have resolved.
    expect(await screen.findByText('ไม่มีการแจ้งเตือน')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'คำสั่งซื้อ', selected: true })).toBeOnTheScreen();
  });
});
