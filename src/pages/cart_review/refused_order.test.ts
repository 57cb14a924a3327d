/*
 * Drives restoreRefusedCart and linesNamedIn against a fake back end. Cases built by placedFrom
 * start from the same two-line cart, read into a real CartNotifier and copied as an order would
 * copy it. A case then changes what the fake holds or how it answers, runs the restore, and checks
 * three places: the store's lines, the returned refusals and what the fake recorded. The fake is
 * rebuilt before each test, so held lines, stock and failure switches do not carry over.
 */
import { CartNotifier } from '@/providers/cart_provider';
import { FakeCartBackEnd } from '@/test_support/fake_cart_back_end';
import { cartLine, itemJson, product } from '@/test_support/product_fixture';
import { copyLine, linesNamedIn, restoreRefusedCart } from './refused_order';

const rice = product({ id: 1, name: 'ข้าวหอมมะลิ', productItems: [itemJson({ id: 10 })] });
const basil = product({
  id: 2,
  name: 'ใบกะเพรา',
  unit: 'กำ',
  productItems: [itemJson({ id: 20 })],
});
const riceLine = () => cartLine(rice, 10, 'ถุง', 2);
const basilLine = () => cartLine(basil, 20, 'กำ', 5);
/**
 * The text contains basil's product name and not rice's, which is what lets linesNamedIn pick one
 * line out of the two.
 */
const outOfBasil = { message: 'ใบกะเพรา มีสินค้าไม่พอ', unanswered: false };

/** A store that read the two-line cart the order was built from, and the lines copied. */
async function placedFrom(backEnd: FakeCartBackEnd) {
  backEnd.hold(riceLine(), basilLine());
  const store = new CartNotifier(backEnd);
  // The store has to read the cart before its lines are copied; without this the copies would not
  // match what the back end holds.
  await store.fetchCart();
  return { store, copied: store.cart.cartItems.map(copyLine) };
}

/**
 * Name and quantity in one string, so a line that came back with the wrong quantity fails the
 * comparison as well as a missing one.
 */
const linesOf = (store: CartNotifier) =>
  store.cart.cartItems.map((line) => `${line.product.name}:${line.quantity}`);
const names = (lines: { product: { name: string } }[]) => lines.map((line) => line.product.name);

let backEnd: FakeCartBackEnd;
beforeEach(() => {
  backEnd = new FakeCartBackEnd([rice, basil]);
});

describe('restoreRefusedCart', () => {
  it('a partial refusal: the cart is read back, nothing sent, only the named line refused', async () => {
    const { store, copied } = await placedFrom(backEnd);
    const refused = await restoreRefusedCart(store, copied, outOfBasil);
    expect(names(refused.errorItems)).toEqual(['ใบกะเพรา']);
    expect(refused.errorMessages).toEqual(['ใบกะเพรา มีสินค้าไม่พอ']);
    expect(linesOf(store)).toEqual(['ข้าวหอมมะลิ:2', 'ใบกะเพรา:5']);
    // Both lines are found after the read back, so the loop skips each one and no add goes out.
    expect(backEnd.sends).toEqual([]);
  });

  it('a refusal that names no line refuses none and keeps every line', async () => {
    const { store, copied } = await placedFrom(backEnd);
    const refused = await restoreRefusedCart(store, copied, {
      message: 'ไม่พบที่อยู่จัดส่ง',
      unanswered: false,
    });
    expect(refused).toEqual({ errorItems: [], errorMessages: [] });
    expect(linesOf(store)).toEqual(['ข้าวหอมมะลิ:2', 'ใบกะเพรา:5']);
  });

  it('lines the back end lost are added again; one it will not take is refused with its reason', async () => {
    const { store, copied } = await placedFrom(backEnd);
    // Emptying the cart makes both lines count as lost. Rice (2) is taken back, while basil asks
    // for 5 with 3 in stock and is refused.
    backEnd.held = [];
    backEnd.stock.set(20, 3);
    const refused = await restoreRefusedCart(store, copied, outOfBasil);
    expect(linesOf(store)).toEqual(['ข้าวหอมมะลิ:2']);
    expect(backEnd.held).toEqual([{ productItemId: 10, unit: 'ถุง', quantity: 2 }]);
    expect(names(refused.errorItems)).toEqual(['ใบกะเพรา']);
    // Basil is also named by the order's message, yet the reason from the failed add wins, because
    // restoreRefusedCart looks in its refused map before it falls back to the refusal's message.
    expect(refused.errorMessages).toEqual(['ใบกะเพรา คงเหลือไม่เพียงพอ (เหลือ 3)']);
  });

  it('sends that fail keep the cart and its id: lines still held stay, lost ones are shown', async () => {
    // Where a failed reset forgot the cart and every add then failed, nothing is forgotten here.
    const { store, copied } = await placedFrom(backEnd);
    // Only rice is held now, so basil is the one line that has to be sent, and that send fails.
    backEnd.hold(riceLine());
    backEnd.refuseEverySend = true;
    const refused = await restoreRefusedCart(store, copied, { message: 'x', unanswered: false });
    expect(store.cart.id).toBe(12);
    expect(linesOf(store)).toEqual(['ข้าวหอมมะลิ:2']);
    expect(names(refused.errorItems)).toEqual(['ใบกะเพรา']);
    // The message 'x' names no product, so this text comes from the failed add and not from the
    // order's refusal.
    expect(refused.errorMessages).toEqual(['เกิดข้อผิดพลาด']);
  });

  it.each([
    [true, ['ข้าวหอมมะลิ:2', 'ใบกะเพรา:5'], []],
    [false, ['ข้าวหอมมะลิ:2'], ['ใบกะเพรา']],
  ])(
    'an add without an answer (taken: %s): the cart is read again and decides',
    async (taken, kept, shownRefused) => {
      const { store, copied } = await placedFrom(backEnd);
      backEnd.hold(riceLine());
      // The add of basil loses its answer. With taken true the second read finds the line and it
      // stays in the cart; with taken false the read does not find it and it is shown as refused.
      backEnd.loseNextAnswer = { taken };
      const refused = await restoreRefusedCart(store, copied, { message: 'x', unanswered: false });
      expect(linesOf(store)).toEqual(kept);
      expect(names(refused.errorItems)).toEqual(shownRefused);
      // Cart and refusals together must give both names exactly once, so a line is neither dropped
      // nor shown in both places. Sorting removes the order, which differs between the two cases.
      expect(names([...store.cart.cartItems, ...refused.errorItems]).sort()).toEqual(
        ['ข้าวหอมมะลิ', 'ใบกะเพรา'].sort(),
      );
    },
  );

  it('an order without an answer only reads the cart: its lines may have been ordered', async () => {
    const { store, copied } = await placedFrom(backEnd);
    // The empty cart stands for an order that went through and took its lines. Adding them again
    // would let the customer order them twice, hence no sends and an empty store.
    backEnd.held = [];
    const refused = await restoreRefusedCart(store, copied, {
      message: 'Server error',
      unanswered: true,
    });
    expect(backEnd.sends).toEqual([]);
    expect(linesOf(store)).toEqual([]);
    expect(refused.errorItems).toEqual([]);
  });

  it('a read back without an answer keeps every line on the device and sends nothing', async () => {
    const { store, copied } = await placedFrom(backEnd);
    // The failed read leaves the store's lines as they were, so both copies are still found and
    // nothing is sent. Basil is still refused, since naming works from the message and the copies
    // alone.
    backEnd.failReads = true;
    const refused = await restoreRefusedCart(store, copied, outOfBasil);
    expect(linesOf(store)).toEqual(['ข้าวหอมมะลิ:2', 'ใบกะเพรา:5']);
    expect(backEnd.sends).toEqual([]);
    expect(names(refused.errorItems)).toEqual(['ใบกะเพรา']);
  });
});

describe('linesNamedIn', () => {
  // One name is the beginning of the other, so a plain search for 'ส้ม' would also match a message
  // about 'ส้มโอ'.
  const pomelo = product({ id: 3, name: 'ส้มโอ', productItems: [itemJson({ id: 30 })] });
  const orange = product({ id: 4, name: 'ส้ม', productItems: [itemJson({ id: 40 })] });
  const lines = [cartLine(pomelo, 30, 'ถุง', 1), cartLine(orange, 40, 'ถุง', 1)];

  it.each([
    ['ส้มโอ มีสินค้าไม่พอ', ['ส้มโอ']],
    ['ส้ม มีสินค้าไม่พอ', ['ส้ม']],
    ['ส้มโอ และ ส้ม มีสินค้าไม่พอ', ['ส้มโอ', 'ส้ม']],
    ['ไม่พบที่อยู่จัดส่ง', []],
  ])('%j names %j', (message, named) => {
    // The set is filled from the longest name down, so the row that names both expects 'ส้มโอ'
    // first. In that row 'ส้ม' is still found, because it stands a second time in the message
    // after the longer name has been taken out.
    expect(names([...linesNamedIn(message, lines)])).toEqual(named);
  });
});
