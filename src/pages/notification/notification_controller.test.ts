/*
 * Tests the paging of the two notification lists against a mocked repository, so no request leaves
 * the test. Each test queues answers on the spies, drives the controller through init, loadMore
 * and onRefresh, then checks its state and the queries it sent. Queued answers are used up in call
 * order, so an extra or missing request shifts the ones after it.
 */
import { ProviderContainer } from '@/common/state/provider_container';
import { DirectNotification } from '@/models/direct_notification';
import { GetNotificationValues } from '@/models/get_notification_values';
import { Meta } from '@/models/meta';
import { analyticProvider } from '@/providers/analytic_provider';
import { NotificationRepository } from '@/repositories/notification_repository';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { NotificationControllerNotifier } from './notification_controller';

const entry = (id: number) =>
  new DirectNotification(id, 'verifyOrder', false, undefined, undefined, undefined);
/**
 * The total of 3 leaves a next page due after page 1; a test that needs the end of a list passes a
 * smaller total.
 */
const pageOf = (ids: number[], totalPages = 3) =>
  new GetNotificationValues(ids.map(entry), new Meta(totalPages));
const ids = (controller: NotificationControllerNotifier, list: 'direct' | 'broadcast') =>
  controller.listOf(list).notifications.map((n) => n.id);
/**
 * init returns nothing to await. A timer runs after the promise callbacks already queued, so the
 * mocked first pages have been merged by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(useMerchantColour);
// The spies sit on the repository's prototype and would carry over into the next test if they were
// not restored.
afterEach(() => jest.restoreAllMocks());

function controllerOver() {
  const direct = jest.spyOn(NotificationRepository.prototype, 'getDirectNotification');
  const broadcast = jest.spyOn(NotificationRepository.prototype, 'getBroadcastNotification');
  const container = new ProviderContainer();
  // The controller logs a page view once the first direct answer arrives, so this must be mocked
  // before init runs.
  jest.spyOn(container.read(analyticProvider), 'logNotificationPageView').mockReturnValue();
  return { controller: new NotificationControllerNotifier(container), direct, broadcast };
}

describe('NotificationControllerNotifier', () => {
  it('loads both first pages, then pages each list by number, one at a time', async () => {
    const { controller, direct, broadcast } = controllerOver();
    direct.mockResolvedValueOnce(pageOf([1, 2])).mockResolvedValueOnce(pageOf([3]));
    broadcast.mockResolvedValueOnce(pageOf([11])).mockResolvedValueOnce(pageOf([], 2));
    controller.init();
    // The second init must do nothing; a repeated load would use up the answers queued for page 2.
    controller.init();
    await settle();
    expect(controller.state.isLoading).toBe(false);
    expect([ids(controller, 'direct'), ids(controller, 'broadcast')]).toEqual([[1, 2], [11]]);

    // Left unawaited on purpose: isLoadingMore is set before the first wait, so the broadcast call
    // on the next line returns without a request.
    const first = controller.loadMore('direct');
    await controller.loadMore('broadcast');
    await first;
    expect(direct.mock.calls.map((call) => call[0])).toEqual([
      { query: {} },
      { query: { page: '2' } },
    ]);
    expect(broadcast).toHaveBeenCalledTimes(1);

    await controller.loadMore('broadcast');
    expect(broadcast.mock.calls[1][0]).toEqual({ query: { page: '2' } });
    // An empty page still counts: page 2 of 2 is the last.
    expect(controller.state.broadcastPage).toBe(2);
    // The second answer lowered the total from 3 to 2, so with page 2 merged no third request goes
    // out.
    await controller.loadMore('broadcast');
    expect(broadcast).toHaveBeenCalledTimes(2);
    expect(ids(controller, 'direct')).toEqual([1, 2, 3]);
  });

  it('after a failed next page, pages again; after a refresh, page 2 is next', async () => {
    const { controller, direct, broadcast } = controllerOver();
    broadcast.mockResolvedValue(pageOf([]));
    // In order: the first page, the failed page 2, its retry, the refresh, and page 2 after the
    // refresh.
    direct
      .mockResolvedValueOnce(pageOf([1]))
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(pageOf([2]))
      .mockResolvedValueOnce(pageOf([1]))
      .mockResolvedValueOnce(pageOf([2]));
    controller.init();
    await settle();
    await controller.loadMore('direct');
    expect(controller.state.isLoadingMore).toBe(false);
    await controller.loadMore('direct');
    expect(ids(controller, 'direct')).toEqual([1, 2]);
    // The refresh replaces [1, 2] with [1] and sets the page back to 1. If the page stayed at 2,
    // the next load would ask for page 3.
    await controller.onRefresh();
    expect(ids(controller, 'direct')).toEqual([1]);
    await controller.loadMore('direct');
    expect(direct.mock.calls.at(-1)?.[0]).toEqual({ query: { page: '2' } });
  });

  it('marks a list whose first page failed, for a retry', async () => {
    const { controller, direct, broadcast } = controllerOver();
    direct.mockRejectedValue(new TypeError('Network request failed'));
    broadcast.mockResolvedValue(pageOf([11]));
    controller.init();
    await settle();
    // Loading ends although the direct list failed, and the broadcast list keeps its own result.
    expect(controller.state.isLoading).toBe(false);
    expect([controller.state.directFailed, controller.state.broadcastFailed]).toEqual([
      true,
      false,
    ]);
  });
});
