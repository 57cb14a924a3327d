/*
 * Checks how the order page gets its order, what its received button does when the call fails, how
 * it treats an unfamiliar status and where its back arrow leads. Orders come from fixtures, either
 * handed to the page or returned by a mocked read. The service calls are mocked on OrderService
 * itself, and toasts and review prompts are watched through a spy and a fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, FailureKind } from '@/common/utils/api_error';
import { fakeStoreReview } from '@/platform/store_review/fake';
import { OrderService } from '@/services/order_service';
import { freshApp } from '@/test_support/app_fixture';
import { invoiceOf, orderOf } from '@/test_support/order_fixture';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { OrderDetailsPage } from './order_details_page';

// The review counter lives in a fake shared by all tests here, so it is set back to zero or
// prompts from an earlier test would be counted.
beforeEach(async () => {
  await freshApp();
  useMerchantColour();
  fakeStoreReview.requests = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fixes the answer to canPop and adds a mock for replace, the two router members the back arrow
 * needs besides pop.
 */
function routerThatCanPop(canPop: boolean) {
  return Object.assign(fakeRouter(), { canPop: () => canPop, replace: jest.fn() });
}

describe('OrderDetailsPage', () => {
  it('shows an order it is given at once, without a request or a review prompt', async () => {
    const read = jest.spyOn(OrderService, 'getOrderByNumber');
    renderWithStores(<OrderDetailsPage order={orderOf(invoiceOf('promptpay'))} number="BS1" />);
    expect(screen.getByText('BS1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ชำระเงินทันที' })).toBeOnTheScreen();
    // Lets effects and promises settle first; the two checks for nothing happening could otherwise
    // pass merely by running too early.
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    expect(fakeStoreReview.requests).toBe(0);
  });

  it('loads by number and offers the review prompt; a failed load offers a retry', async () => {
    // The first read fails and brings up the retry view, the second answers the retry with an
    // order on its way.
    const read = jest
      .spyOn(OrderService, 'getOrderByNumber')
      .mockRejectedValueOnce(new ApiError('Failed to load order', FailureKind.connection))
      .mockResolvedValueOnce(orderOf(invoiceOf('cash'), 'shipping'));
    renderWithStores(<OrderDetailsPage number="BS1" />);
    fireEvent.press(await screen.findByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
    expect(await screen.findByRole('button', { name: 'ได้รับสินค้าแล้ว' })).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
    // One prompt after two reads: the failed one never made the order ready, so it offered none.
    expect(fakeStoreReview.requests).toBe(1);
  });

  // The call can fail in two ways, by resolving to undefined or by rejecting, and the page must
  // treat them alike.
  it.each([
    ['refused', async () => undefined],
    ['unanswered', async () => Promise.reject(new ApiError('down', FailureKind.connection))],
  ])('a received call %s says it failed and keeps the order and its button', async (_c, call) => {
    jest.spyOn(OrderService, 'deliveredOrder').mockImplementation(call);
    const toast = spyOnToasts();
    renderWithStores(<OrderDetailsPage order={orderOf(invoiceOf('cash'), 'shipping')} />);
    fireEvent.press(screen.getByRole('button', { name: 'ได้รับสินค้าแล้ว' }));
    // The loader replaces the order and its button while the call runs, so this waits for the
    // button to return.
    expect(await screen.findByRole('button', { name: 'ได้รับสินค้าแล้ว' })).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith('ยืนยันการรับสินค้าไม่สำเร็จ', { isSuccess: false });
  });

  it('a status the app does not know shows its text, with no steps and no actions', () => {
    // The status does not parse, so the page prints it as text and finds no buttons to match it.
    renderWithStores(<OrderDetailsPage order={orderOf(invoiceOf('cash'), 'onHold')} />);
    expect(screen.getByText('onHold')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ชำระเงินทันที' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ได้รับสินค้าแล้ว' })).toBeNull();
  });

  it.each([
    [true, 'pops'],
    [false, 'replaces the top route with the root screen'],
  ])('the back arrow with a route below %s: %s', (canPop) => {
    const router = routerThatCanPop(canPop);
    // No action is run here, so only canPop decides between the two ways back.
    renderWithStores(<OrderDetailsPage order={orderOf(invoiceOf('cash'))} />, { router });
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(router.pop).toHaveBeenCalledTimes(canPop ? 1 : 0);
    expect(router.replace.mock.calls.map(([route]) => route.routeName)).toEqual(
      canPop ? [] : ['RootRoute'],
    );
  });
});
