/*
 * Checks how sheets and pop-ups share the stack with screens: which one a pop or a back press
 * closes, and what the opener receives. An overlay belongs to the key of the route that was on top
 * when it opened, so it is covered, kept or closed along with that route. Cases open overlays
 * through awaited helpers, then close them by their own action, by the router or by the system
 * back, and look at both the outcome and what is still drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { shownRouter as shown, stackOf as stack } from '@/test_support/router_fixture';

import type { OverlayHandle } from './overlay_stack';
import type { Router } from './router';
import { CartRoute, HomeRoute, RootRoute, SearchRoute } from './routes';

const navigate = (step: () => unknown) =>
  act(async () => {
    // The promise of a sheet or pop-up is not awaited here, because it settles only when the
    // overlay closes, which a later step brings about.
    step();
  });

/** A sheet that shows `label` and can close itself with `label` as its value. */
function labelled(label: string) {
  return function LabelledSheet({ close }: OverlayHandle<string>) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => close(label)}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

/** Opens a sheet over the top route and keeps what it closes with. */
async function openSheet(router: Router, label: string) {
  // The object is returned while the sheet is still open and filled in when it closes. The
  // `closed` flag is needed because a sheet closed with none has the same undefined value as one
  // still open.
  const outcome: { value?: unknown; closed: boolean } = { closed: false };
  await navigate(() =>
    router
      .showSheet(labelled(label))
      .then((value) => Object.assign(outcome, { value, closed: true })),
  );
  return outcome;
}

const isRoot = (route: { name: string }) => route.name === 'RootRoute';

describe('sheets and pop-ups on the router', () => {
  it('a sheet shows above the screen, and its own action closes it with a value', async () => {
    const router = await shown();
    const sheet = await openSheet(router, 'ห่อของขวัญ');
    // There is only one route, so it is the open sheet alone that makes a pop possible.
    expect(router.canPop()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ห่อของขวัญ' })));
    expect(sheet).toEqual({ value: 'ห่อของขวัญ', closed: true });
    expect(screen.queryByText('ห่อของขวัญ')).toBeNull();
    expect(router.canPop()).toBe(false);
  });

  it('pop closes the top overlay first, then the screen under it', async () => {
    const router = await shown();
    let cart: Promise<unknown> = Promise.resolve();
    await navigate(() => (cart = router.push(new CartRoute())));
    const sheet = await openSheet(router, 'sheet');
    let dialog: Promise<unknown> = Promise.resolve();
    // The pop-up belongs to the same cart route as the sheet but opened later, so it is the first
    // to go. Three pops then close the pop-up, the sheet and the cart, each passing its own value.
    await navigate(() => (dialog = router.showDialog(labelled('dialog'))));

    await navigate(() => router.pop('yes'));
    await expect(dialog).resolves.toBe('yes');
    expect(sheet.closed).toBe(false);
    await navigate(() => router.pop());
    expect(sheet).toEqual({ value: undefined, closed: true });
    expect(stack(router)).toHaveLength(2);
    await navigate(() => router.pop(true));
    await expect(cart).resolves.toBe(true);
    expect(stack(router)).toEqual(['RootRoute']);
  });

  it('a screen pushed from a sheet covers it; popping that screen leaves the sheet open', async () => {
    const router = await shown();
    const sheet = await openSheet(router, 'sheet');
    await navigate(() => router.push(new SearchRoute()));
    // The sheet belongs to the root's key, so the search on top has no overlays. The next `pop`
    // therefore removes the screen and not the sheet.
    expect(router.overlays.on(router.navigation.getCurrentRoute()!.key)).toEqual([]);
    await navigate(() => router.pop());
    expect(stack(router)).toEqual(['RootRoute']);
    expect(sheet.closed).toBe(false);
    expect(screen.getByText('sheet')).toBeTruthy();
  });

  // These steps close overlays on every route, even on one that stays: `replace` removes only the
  // cart here, yet the sheet on the root closes too.
  it.each([
    ['replace', (router: Router) => router.replace(new HomeRoute())],
    ['pushAndPopUntil', (router: Router) => router.pushAndPopUntil(new RootRoute(), () => false)],
    ['popUntilRoot', (router: Router) => router.popUntilRoot()],
  ])('%s closes every open overlay with none', async (_name, step) => {
    const router = await shown();
    const onRoot = await openSheet(router, 'on the root');
    await navigate(() => router.push(new CartRoute()));
    const onCart = await openSheet(router, 'on the cart');
    await navigate(() => step(router));
    expect([onRoot, onCart]).toEqual([
      { value: undefined, closed: true },
      { value: undefined, closed: true },
    ]);
    expect(screen.queryByText('on the root')).toBeNull();
  });

  it('popUntil closes the overlays above the route it stops at, and no lower ones', async () => {
    const router = await shown();
    const onRoot = await openSheet(router, 'on the root');
    await navigate(() => router.push(new CartRoute()));
    const onCart = await openSheet(router, 'on the cart');
    await navigate(() => router.push(new SearchRoute()));
    // Cart's sheet closes because the search stops there, although the cart stays. The root is
    // lower and keeps its sheet until a later step stops at it.
    await navigate(() => router.popUntil((route) => route.name === 'CartRoute'));
    expect(onCart.closed).toBe(true);
    expect(onRoot.closed).toBe(false);
    await navigate(() => router.popUntil(isRoot));
    expect(onRoot.closed).toBe(true);
  });

  it('an overlay closes with none when its screen leaves by the system back', async () => {
    const router = await shown();
    await navigate(() => router.push(new CartRoute()));
    const sheet = await openSheet(router, 'sheet');
    // This goes round the router's own `pop`. The state listener sees that the cart's key has left
    // the stack and closes the overlays that belong to it.
    await navigate(() => router.navigation.goBack());
    expect(sheet).toEqual({ value: undefined, closed: true });
  });

  it('the system back closes the top overlay, and is refused while it may not be closed', async () => {
    const router = await shown();
    // With no overlay and no refusal the router answers false, which leaves the back press to the
    // navigator.
    expect(router.handleBack()).toBe(false);
    let closed = false;
    let handle: OverlayHandle | undefined;
    await navigate(() =>
      router
        .showSheet((given) => {
          // The handle is given only while the sheet is drawn, so it is kept here for the steps
          // that lock and unlock the sheet from outside.
          handle = given;
          return <Text>submitting</Text>;
        })
        .then(() => (closed = true)),
    );
    await navigate(() => handle!.setDismissible(false));
    // True is the answer in both cases: a locked sheet uses up the back press without closing, so
    // the screen below does not leave either.
    await navigate(() => expect(router.handleBack()).toBe(true));
    expect(closed).toBe(false);
    expect(screen.getByText('submitting')).toBeTruthy();

    await navigate(() => handle!.setDismissible(true));
    await navigate(() => expect(router.handleBack()).toBe(true));
    expect(closed).toBe(true);
    expect(stack(router)).toEqual(['RootRoute']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a tap beside a pop-up that may be closed (%p) closes it: %p', async (dismissible, closes) => {
    const router = await shown();
    let closed = false;
    await navigate(() =>
      router.showDialog(labelled('dialog'), { dismissible }).then(() => (closed = true)),
    );
    expect(screen.getByText('dialog')).toBeTruthy();
    // The tap lands on the backdrop, not on the pop-up's own button, so the `dismissible` option
    // alone decides whether it closes.
    await act(async () => fireEvent.press(screen.getByTestId('overlay-backdrop')));
    expect(closed).toBe(closes);
    expect(screen.queryByText('dialog') === null).toBe(closes);
  });
});
