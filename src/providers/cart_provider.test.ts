/*
 * Checks the cart store against an in-memory back end that records what is sent and lets a test
 * decide when and how a send ends. Most tests go through `storeWith`, which reads a cart with id
 * 12 so that sends are possible, then change the store and compare three things: the lines on the
 * device, the recorded bodies and the number of notifications. Sends settle at once by default;
 * the groups about overlap and settling switch that off and finish them by hand. After settling
 * one, a test has to let the promise queue drain with `flush` before it looks for the send that
 * was waiting.
 */
import type { UpdateCartProps } from '@/common/request_props/update_cart_props';
import { Cart } from '@/models/cart';
import type { CartItem } from '@/models/cart_item';
import { cartLine, itemJson, product } from '@/test_support/product_fixture';
import {
  CartNotifier,
  CartNotReadError,
  cartBackEndProvider,
  cartProvider,
  type CartBackEnd,
} from './cart_provider';
import { ProviderContainer } from '@/common/state/provider_container';

/**
 * One product with three items and two units. A cart line is identified by item and unit together,
 * so item 7 in 'ขวด' and item 7 in 'ลัง' are two separate lines in these tests.
 */
const shop = product({
  id: 70,
  unit: 'ขวด',
  bigUnit: 'ลัง',
  piecePerBigUnit: 12,
  productItems: [7, 8, 9].map((id) => itemJson({ id, price: 100, bigUnitPrice: 1100 })),
});
const single = (itemId: number, quantity: number) => cartLine(shop, itemId, 'ขวด', quantity);
const pack = (itemId: number, quantity: number) => cartLine(shop, itemId, 'ลัง', quantity);

interface Send {
  /**
   * Taken with `toJson` when the send starts, so it keeps the quantities of that moment although
   * the store goes on changing the same line objects.
   */
  body: ReturnType<UpdateCartProps['toJson']>;
  settle: (error?: Error) => void;
}

/** A back end whose sends wait until the test settles them, unless `autoSettle` is on. */
class FakeBackEnd implements CartBackEnd {
  /**
   * In the order the sends started; settled ones stay, so an index keeps pointing at the same send
   * for the whole test.
   */
  sends: Send[] = [];
  reads = 0;
  autoSettle = true;
  failSends = false;
  /**
   * The id matters more than the lines: a store whose cart has no id refuses to send. Tests
   * replace this function to return other lines or to throw.
   */
  readResult: () => Cart = () => new Cart({ id: 12, cartItems: [] });

  /**
   * Being async turns a `readResult` that throws into a rejected promise, which is how a failed
   * read reaches the store.
   */
  async getCart(): Promise<Cart> {
    this.reads++;
    return this.readResult();
  }

  /**
   * A promise executor runs synchronously, so the send is recorded before this call returns and
   * tests can inspect `sends` without awaiting anything.
   */
  updateCart(props: UpdateCartProps): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const settle = (error?: Error) => (error ? reject(error) : resolve({ data: {} }));
      this.sends.push({ body: props.toJson(), settle });
      // `failSends` is looked at when the send starts, so a test sets it before the change that
      // sends. With `autoSettle` off it has no effect and the test passes the error to `settle`
      // itself.
      if (this.autoSettle) settle(this.failSends ? new Error('สินค้ามีไม่พอ') : undefined);
    });
  }

  /**
   * Counts the sends started so far, settled ones included, so it equals the number under way only
   * until the first one settles.
   */
  get running(): number {
    return this.sends.length;
  }
}

/**
 * Renders a line as item/unit:quantity, such as '7/ขวด:3', in cart order, so comparisons also pin
 * where a new line is placed.
 */
const lines = (store: CartNotifier) =>
  store.cart.cartItems.map((item) => `${item.productItemId}/${item.unit}:${item.quantity}`);

/**
 * An immediate runs after the promise callbacks already queued, and those they queue in turn. A
 * waiting send starts a few such steps after the running one ends, so one flush is enough to see
 * it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The array is copied for each read but the line objects are shared, so a quantity changed in the
 * store would show up again in a second read.
 */
async function storeWith(backEnd: FakeBackEnd, ...cartItems: CartItem[]) {
  backEnd.readResult = () => new Cart({ id: 12, cartItems: [...cartItems] });
  const store = new CartNotifier(backEnd);
  await store.fetchCart();
  let notified = 0;
  // Attached after the read, so the notification of `fetchCart` itself is not in the count.
  store.addListener(() => notified++);
  // The count is handed out as a function because a plain number would stay at its value of this
  // moment, 0.
  return { store, notified: () => notified };
}

let backEnd: FakeBackEnd;
beforeEach(() => {
  backEnd = new FakeBackEnd();
});

describe('cartProvider', () => {
  it('creates one store at its first read, over the back end of the container', async () => {
    const container = new ProviderContainer().override(cartBackEndProvider, backEnd);
    const store = container.read(cartProvider);
    expect(container.read(cartProvider)).toBe(store);
    // The store starts with a placeholder cart; its undefined id is what marks the cart as not yet
    // read.
    expect(store.cart.id).toBeUndefined();
    await store.fetchCart();
    expect(backEnd.reads).toBe(1);
  });
});

describe('fetchCart', () => {
  it('replaces the cart with the one read and notifies', async () => {
    const store = new CartNotifier(backEnd);
    let notified = 0;
    store.addListener(() => notified++);
    const before = store.cart;
    const cart = await store.fetchCart();
    expect(cart).toBe(store.cart);
    // A read puts a new cart object in place instead of filling the old one, so a reference taken
    // before the read goes stale.
    expect(cart).not.toBe(before);
    expect(cart.id).toBe(12);
    expect(notified).toBe(1);
  });

  it('empties the lines of a cart never read when the read fails, sending nothing', async () => {
    const store = new CartNotifier(backEnd);
    // Put straight into the placeholder cart, because `add` would be rejected before a read and
    // take its line out again.
    store.cart.cartItems.push(single(7, 1));
    const offline = new Error('offline');
    backEnd.readResult = () => {
      throw offline;
    };
    let notified = 0;
    store.addListener(() => notified++);
    // The very same error object has to come through, not a copy or a wrapper around it.
    await expect(store.fetchCart()).rejects.toBe(offline);
    expect(lines(store)).toEqual([]);
    expect(backEnd.sends).toHaveLength(0);
    expect(notified).toBe(1);
  });

  it('keeps the lines of a cart read before when a read fails, and sends nothing', async () => {
    const { store, notified } = await storeWith(backEnd, single(7, 3));
    backEnd.readResult = () => {
      // Stands for an answer that cannot be parsed. The cart has id 12 by now, so the store keeps
      // its lines, while the unread cart of the previous test was emptied.
      throw new TypeError('Cart.cartItems: expected list, got null');
    };
    await expect(store.fetchCart()).rejects.toThrow(TypeError);
    expect(store.cart.id).toBe(12);
    expect(lines(store)).toEqual(['7/ขวด:3']);
    expect(backEnd.sends).toHaveLength(0);
    // A failed read notifies too, since the store tells its listeners before it throws the error
    // again.
    expect(notified()).toBe(1);
  });
});

describe('add', () => {
  // Columns: name, lines held, line added, lines expected. Only the first case matches both item
  // and unit, so 3 + 2 gives 5; the other two differ in one of them and append a line.
  it.each<[string, CartItem[], CartItem, string[]]>([
    ['adds to the same line', [single(7, 3)], single(7, 2), ['7/ขวด:5']],
    ['appends another unit of the item', [single(7, 3)], pack(7, 1), ['7/ขวด:3', '7/ลัง:1']],
    ['appends another item', [single(7, 3)], single(8, 1), ['7/ขวด:3', '8/ขวด:1']],
  ])('%s, sends once and notifies', async (_name, held, item, expected) => {
    const { store, notified } = await storeWith(backEnd, ...held);
    await store.add(item);
    expect(lines(store)).toEqual(expected);
    expect(backEnd.sends).toHaveLength(1);
    // The whole cart goes out, not just the change: the second and third cases send two lines for
    // one added.
    expect(backEnd.sends[0].body.cartItemAttributes).toHaveLength(expected.length);
    expect(notified()).toBe(1);
  });

  it('appends the item itself', async () => {
    const { store } = await storeWith(backEnd);
    const item = single(7, 1);
    await store.add(item);
    // The caller's object becomes the cart line, so a later add of the same item and unit changes
    // the quantity on that object.
    expect(store.cart.cartItems[0]).toBe(item);
  });

  it('drops the whole line on a failed send, passes the failure on and notifies nobody', async () => {
    const { store, notified } = await storeWith(backEnd, single(7, 3), pack(7, 1));
    backEnd.failSends = true;
    await expect(store.add(single(7, 2))).rejects.toThrow('สินค้ามีไม่พอ');
    // The addition is made before the send, so the body already carries 3 + 2 = 5.
    expect(backEnd.sends[0].body.cartItemAttributes[0]).toEqual({
      quantity: 5,
      unit: 'ขวด',
      productItemId: 7,
    });
    // The rollback removes the line altogether and does not return it to 3; the pack of the same
    // item is another line and stays.
    expect(lines(store)).toEqual(['7/ลัง:1']);
    expect(notified()).toBe(0);
  });

  // The item is appended first, then the send is refused for want of an id and the rollback takes
  // the item out, which leaves the cart as empty as before.
  it('fails without a request before the cart was read', async () => {
    const store = new CartNotifier(backEnd);
    await expect(store.add(single(7, 1))).rejects.toBeInstanceOf(CartNotReadError);
    expect(backEnd.sends).toHaveLength(0);
    expect(lines(store)).toEqual([]);
  });
});

describe('update', () => {
  // Columns: name, lines held, old line, edited line, lines expected. Where the edited line is
  // already held, its quantity is added only if item and unit both changed, so 4 + 2 gives 6 in
  // the fourth case; with one of them unchanged the new quantity replaces the held one, so 4
  // becomes 2.
  it.each<[string, CartItem[], CartItem, CartItem, string[]]>([
    ['a new quantity sets the line', [single(7, 3)], single(7, 3), single(7, 5), ['7/ขวด:5']],
    [
      'another item of the same unit already held takes the quantity',
      [single(7, 3), single(8, 4)],
      single(7, 3),
      single(8, 2),
      ['8/ขวด:2'],
    ],
    [
      'the same item in another unit already held takes the quantity',
      [single(7, 3), pack(7, 4)],
      single(7, 3),
      pack(7, 2),
      ['7/ลัง:2'],
    ],
    [
      'another item in another unit already held adds the quantity',
      [single(7, 3), pack(8, 4)],
      single(7, 3),
      pack(8, 2),
      ['8/ลัง:6'],
    ],
    [
      'an item and unit not held replace the old line at the end',
      [single(7, 3), single(9, 1)],
      single(7, 3),
      pack(8, 2),
      ['9/ขวด:1', '8/ลัง:2'],
    ],
    [
      'an old line no longer held still applies the edit',
      [single(9, 1)],
      single(7, 3),
      single(8, 2),
      ['9/ขวด:1', '8/ขวด:2'],
    ],
  ])('%s', async (_name, held, oldItem, newItem, expected) => {
    const { store, notified } = await storeWith(backEnd, ...held);
    // Not awaited on purpose: the lines, the start of the send and the notification are all due
    // before `update` returns.
    store.update(oldItem, newItem);
    expect(lines(store)).toEqual(expected);
    expect(notified()).toBe(1);
    expect(backEnd.sends).toHaveLength(1);
    expect(backEnd.sends[0].body.cartItemAttributes).toHaveLength(expected.length);
  });

  it('keeps the edit on the device when the send fails, and passes the failure on', async () => {
    const { store } = await storeWith(backEnd, single(7, 3));
    backEnd.failSends = true;
    await expect(store.update(single(7, 3), single(7, 9))).rejects.toThrow();
    // Unlike `add`, a failed `update` has no rollback, so the 9 stays although the back end
    // refused it.
    expect(lines(store)).toEqual(['7/ขวด:9']);
  });

  // The edit is applied before the id is checked, so the quantity becomes 4 even though the send
  // is rejected without a request.
  it('changes the lines on the device only before the cart was read', async () => {
    const store = new CartNotifier(backEnd);
    store.cart.cartItems.push(single(7, 1));
    await expect(store.update(single(7, 1), single(7, 4))).rejects.toBeInstanceOf(CartNotReadError);
    expect(lines(store)).toEqual(['7/ขวด:4']);
    expect(backEnd.sends).toHaveLength(0);
  });
});

describe('updateCartItem', () => {
  it('sets the quantity of the first such line, also to 0, without a send', async () => {
    const { store, notified } = await storeWith(backEnd, single(7, 3), pack(7, 1));
    // The item passed in only identifies the line; its own quantity of 1 is ignored. A line set to
    // 0 remains in the cart until something removes it.
    store.updateCartItem(single(7, 1), 0);
    expect(lines(store)).toEqual(['7/ขวด:0', '7/ลัง:1']);
    expect(notified()).toBe(1);
    expect(backEnd.sends).toHaveLength(0);
  });

  it('does nothing for a line not held', async () => {
    const { store, notified } = await storeWith(backEnd, single(7, 3));
    store.updateCartItem(single(8, 1), 5);
    expect(lines(store)).toEqual(['7/ขวด:3']);
    expect(notified()).toBe(0);
  });
});

describe('remove', () => {
  it('drops every line of that item and unit, sends and notifies', async () => {
    const { store, notified } = await storeWith(backEnd, single(7, 3), pack(7, 1), single(8, 2));
    // Matching looks at item and unit, not quantity, so a line of 1 removes the held line of 3.
    store.remove(single(7, 1));
    expect(lines(store)).toEqual(['7/ลัง:1', '8/ขวด:2']);
    expect(backEnd.sends).toHaveLength(1);
    expect(notified()).toBe(1);
  });

  // The early return comes before both the send and the notification, so an empty cart is not sent
  // again.
  it('does nothing on an empty cart', async () => {
    const { store, notified } = await storeWith(backEnd);
    store.remove(single(7, 1));
    expect(backEnd.sends).toHaveLength(0);
    expect(notified()).toBe(0);
  });
});

describe('reset and clear', () => {
  it('reset empties the cart, sends the empty cart and notifies once', async () => {
    const { store, notified } = await storeWith(backEnd, single(7, 3));
    const cart = store.cart;
    await store.reset();
    // `reset` empties the existing cart in place, which keeps the id the send needs; `clear` would
    // swap in a cart without one.
    expect(store.cart).toBe(cart);
    expect(store.cart.id).toBe(12);
    expect(backEnd.sends.map((send) => send.body)).toEqual([{ id: 12, cartItemAttributes: [] }]);
    expect(notified()).toBe(1);
  });

  it('a failed reset forgets the cart instead of failing', async () => {
    const { store, notified } = await storeWith(backEnd, single(7, 3));
    backEnd.failSends = true;
    await expect(store.reset()).resolves.toBeUndefined();
    expect(store.cart.id).toBeUndefined();
    expect(lines(store)).toEqual([]);
    // The fallback to `clear` makes the one notification, and `reset` returns before its own, so
    // listeners are not told twice.
    expect(notified()).toBe(1);
  });

  it('clear puts an empty cart without id in place, without a request', async () => {
    const { store, notified } = await storeWith(backEnd, single(7, 3));
    store.clear();
    expect(store.cart.id).toBeUndefined();
    expect(lines(store)).toEqual([]);
    expect(backEnd.sends).toHaveLength(0);
    expect(notified()).toBe(1);
  });
});

describe('refused lines', () => {
  const unresolved = (store: CartNotifier) =>
    store.unresolvedRefusals().map((item) => `${item.productItemId}/${item.unit}`);

  it('stay unresolved while the cart holds them at their refused quantity', async () => {
    const { store } = await storeWith(backEnd, single(7, 3), single(8, 2), pack(9, 1));
    // 9 is refused in bottles, which the cart does not hold.
    store.noteRefused([single(7, 3), single(8, 2), single(9, 1)]);
    // Items 7 and 8 are held at exactly the refused quantity, which still counts. Item 9 is held
    // as a pack, so its held quantity in bottles is taken as 0, below the refused 1.
    expect(unresolved(store)).toEqual(['7/ขวด', '8/ขวด']);

    // Lowering 3 to 2 settles item 7, and removing item 8 makes its held quantity 0, below 2.
    store.updateCartItem(store.cart.cartItems[0], 2);
    store.remove(single(8, 2));
    expect(unresolved(store)).toEqual([]);
  });

  it('are forgotten with the cart', async () => {
    const { store } = await storeWith(backEnd, single(7, 3));
    store.noteRefused([single(7, 3)]);
    store.clear();
    // The same line at the same quantity comes back, so it would count as unresolved again had
    // `clear` kept the refusals.
    backEnd.readResult = () => new Cart({ id: 12, cartItems: [single(7, 3)] });
    await store.fetchCart();
    expect(unresolved(store)).toEqual([]);
  });
});

describe('overlapping sends', () => {
  beforeEach(() => {
    // Runs after the outer hook that creates the back end, so the switch applies to the fresh one
    // of this test.
    backEnd.autoSettle = false;
  });

  // The first add starts a request with 7 at 1 and 8 at 1. The three changes after it share one
  // waiting send, which reads the cart when it starts: 7 is at 4 by then, 9 has been added and 8
  // is gone.
  it('go out one at a time, the waiting one with the latest lines', async () => {
    const { store } = await storeWith(backEnd, single(7, 1));
    const first = store.add(single(8, 1));
    store.update(single(7, 1), single(7, 4));
    const third = store.add(single(9, 2));
    store.remove(single(8, 1));
    expect(backEnd.running).toBe(1);

    backEnd.sends[0].settle();
    await first;
    await flush();
    expect(backEnd.sends).toHaveLength(2);
    expect(backEnd.sends[1].body.cartItemAttributes).toEqual([
      { quantity: 4, unit: 'ขวด', productItemId: 7 },
      { quantity: 2, unit: 'ขวด', productItemId: 9 },
    ]);

    backEnd.sends[1].settle();
    await third;
    await flush();
    // No third request follows, because the calls made during the first were all covered by the
    // second.
    expect(backEnd.sends).toHaveLength(2);
  });

  it('a later change is not overwritten by an earlier send that settles after it', async () => {
    const { store } = await storeWith(backEnd);
    const first = store.add(single(7, 1));
    const second = store.add(single(7, 1));
    backEnd.sends[0].settle();
    await first;
    await flush();
    backEnd.sends[1].settle();
    await second;
    // Both adds change the same line at once, yet the bodies hold 1 and then 2, since the second
    // request is not built until the first has ended.
    expect(backEnd.sends.map((send) => send.body.cartItemAttributes[0].quantity)).toEqual([1, 2]);
    expect(backEnd.sends).toHaveLength(2);
  });

  // The second and third add wait on the same promise, so its failure reaches both and each
  // removes its own line. The first add had succeeded, so item 7 keeps 1 + 1 = 2 and accounts for
  // the single notification.
  it('a failed waiting send rolls back every add that waited for it', async () => {
    const { store } = await storeWith(backEnd, single(7, 1));
    let notified = 0;
    store.addListener(() => notified++);
    const first = store.add(single(7, 1));
    const second = store.add(single(8, 1));
    const third = store.add(pack(9, 1));
    backEnd.sends[0].settle();
    await first;
    await flush();
    backEnd.sends[1].settle(new Error('สินค้ามีไม่พอ'));
    await expect(second).rejects.toThrow('สินค้ามีไม่พอ');
    await expect(third).rejects.toThrow('สินค้ามีไม่พอ');
    expect(lines(store)).toEqual(['7/ขวด:2']);
    expect(notified).toBe(1);
  });

  it('a failed running send does not stop the waiting one', async () => {
    const { store } = await storeWith(backEnd, single(7, 1));
    const first = store.add(single(8, 1));
    const second = store.add(single(9, 1));
    backEnd.sends[0].settle(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    await flush();
    expect(backEnd.sends).toHaveLength(2);
    // Item 8 is absent because the failed add takes its line out before the waiting send reads the
    // cart; the order in which the two were attached to the running send decides this.
    expect(backEnd.sends[1].body.cartItemAttributes.map((line) => line.productItemId)).toEqual([
      7, 9,
    ]);
    backEnd.sends[1].settle();
    await expect(second).resolves.toBeUndefined();
    expect(lines(store)).toEqual(['7/ขวด:1', '9/ขวด:1']);
  });

  // The first request was already out and still succeeds. The waiting one checks the id again when
  // its turn comes, finds the cleared cart without one and is rejected.
  it('a waiting send of a cart cleared meanwhile fails without a request', async () => {
    const { store } = await storeWith(backEnd, single(7, 1));
    const first = store.add(single(8, 1));
    const second = store.add(single(9, 1));
    store.clear();
    backEnd.sends[0].settle();
    await first;
    await expect(second).rejects.toBeInstanceOf(CartNotReadError);
    expect(backEnd.sends).toHaveLength(1);
  });
});

describe('updateCartLater and sendsSettled', () => {
  // Faked timers left in place would reach into later tests, where `flush` depends on a real
  // `setImmediate`.
  afterEach(() => jest.useRealTimers());

  it('sends once, the pause after the last of a run of calls, with the lines of then', async () => {
    const { store } = await storeWith(backEnd, single(7, 1));
    // Switched on after `storeWith`, so only the pause runs on the fake clock.
    jest.useFakeTimers();
    store.updateCartItem(store.cart.cartItems[0], 2);
    store.updateCartLater();
    // The first pause would end at 500 ms. The second call at 400 restarts it to end at 900, so
    // nothing has gone out at 899 and the next millisecond sends quantity 3.
    jest.advanceTimersByTime(400);
    store.updateCartItem(store.cart.cartItems[0], 3);
    store.updateCartLater();
    jest.advanceTimersByTime(499);
    expect(backEnd.sends).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(backEnd.sends.map((send) => send.body.cartItemAttributes[0].quantity)).toEqual([3]);
  });

  it('sends at once what waits for its pause, and settles when that send has ended', async () => {
    const { store } = await storeWith(backEnd, single(7, 1));
    // `flush` relies on `setImmediate`; if that were faked too, its promise would wait for a clock
    // the test does not advance there.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    backEnd.autoSettle = false;
    store.updateCartItem(store.cart.cartItems[0], 5);
    store.updateCartLater();
    let settled = false;
    const settling = store.sendsSettled().then(() => (settled = true));
    // `sendsSettled` runs up to its first await synchronously, so the early send is recorded
    // before anything is awaited.
    expect(backEnd.sends.map((send) => send.body.cartItemAttributes[0].quantity)).toEqual([5]);
    await flush();
    expect(settled).toBe(false);
    // A refused send counts as ended, so the wait completes normally instead of failing.
    backEnd.sends[0].settle(new Error('refused'));
    await settling;
    expect(settled).toBe(true);
    // The pause's own send does not follow.
    jest.advanceTimersByTime(1000);
    expect(backEnd.sends).toHaveLength(1);
  });

  it('hands a failed send to the failure action of the last call, also when sent early', async () => {
    const { store } = await storeWith(backEnd, single(7, 1));
    backEnd.failSends = true;
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const first = jest.fn();
    const last = jest.fn();
    store.updateCartLater({ onFailure: first });
    store.updateCartLater({ onFailure: last });
    jest.advanceTimersByTime(500);
    await flush();
    store.updateCartLater({ onFailure: last });
    await store.sendsSettled();
    await flush();
    expect(first).not.toHaveBeenCalled();
    // One call comes from the pause running out and one from `sendsSettled` sending early. The
    // first action was replaced before any send, so it stays unused.
    expect(last).toHaveBeenCalledTimes(2);
    expect(last.mock.calls[0][0]).toEqual(new Error('สินค้ามีไม่พอ'));
  });

  it('waits for the running and the queued send', async () => {
    const { store } = await storeWith(backEnd, single(7, 1));
    backEnd.autoSettle = false;
    const first = store.add(single(8, 1));
    const second = store.add(single(9, 1));
    let settled = false;
    // Waiting for the queued send is enough to cover both, since it cannot start until the running
    // one has ended.
    const settling = store.sendsSettled().then(() => (settled = true));
    backEnd.sends[0].settle();
    await first;
    await flush();
    expect(settled).toBe(false);
    backEnd.sends[1].settle();
    await second;
    await settling;
    expect(settled).toBe(true);
  });

  it('settles at once with nothing to send, and a cleared cart drops the waiting send', async () => {
    const { store } = await storeWith(backEnd, single(7, 1));
    await store.sendsSettled();
    jest.useFakeTimers();
    store.updateCartLater();
    // `clear` cancels the pause, so the timer no longer fires when the clock moves past 500 ms.
    store.clear();
    jest.advanceTimersByTime(1000);
    expect(backEnd.sends).toHaveLength(0);
  });
});
