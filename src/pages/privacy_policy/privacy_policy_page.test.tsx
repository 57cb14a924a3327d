/*
 * Drives the consent screen through loading, reading, failure and acceptance, with the network,
 * router and toasts replaced by stubs and spies. No real layout takes place in these tests, so
 * `layOut` and `scrollTo` fire the measuring and scrolling events by hand. A test has to wait for
 * the loaded page before calling them, as the scroll view does not exist earlier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Preference } from '@/common/preference/preference';
import { freshApp, json, stubFetch, type StubAnswer } from '@/test_support/app_fixture';
import { renderScreen, screenQueryClient } from '@/test_support/screen_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { PrivacyPolicyPage } from './privacy_policy_page';
import { loadHtmlRenderer } from '@/common/widgets/html_content';

// The app fetches the HTML renderer after its first content: here it is in before any screen.
beforeAll(() => loadHtmlRenderer());

afterEach(() => screenQueryClient.clear());
beforeEach(() => freshApp());

const policy = (privacyPolicy: string) =>
  json(200, { data: { id: 5, privacyPolicy, cookiesPolicy: '', termsOfServicePolicy: '' } });

function showPrivacy(answer: () => StubAnswer) {
  const { calls } = stubFetch(answer);
  const { router } = renderScreen(<PrivacyPolicyPage />, { pushAndPopUntil: jest.fn() });
  return { router, calls };
}

/**
 * Looked up afresh on each call, so the props checked are those of the latest render.
 */
const accept = () => screen.getByRole('button', { name: 'ยอมรับเงื่อนไข' });
/**
 * A button without any accessibility state counts as enabled.
 */
const isEnabled = () => !accept().props.accessibilityState?.disabled;

/** Lays the text out: `content` high in a frame 600 high, scrolled to `offset`. */
function layOut(content: number, offset = 0) {
  // Throws unless exactly one scroll view is rendered, so calling this too early fails loudly.
  const scroller = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { height: 600 } } });
  // This handler takes width and height as plain arguments, not as an event object.
  fireEvent(scroller, 'contentSizeChange', 358, content);
  if (offset) scrollTo(offset);
}

/**
 * The content height of 0 in this event has no effect: the page takes only the offset from a
 * scroll and keeps the heights from the two events in `layOut`.
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 358, height: 0 },
      layoutMeasurement: { width: 358, height: 600 },
    },
  });
}

describe('PrivacyPolicyPage', () => {
  it('keeps "Accept" off while the policy loads, and reads it from the PDPA record', async () => {
    const { calls } = showPrivacy(() => policy('<p>เราเก็บข้อมูลเท่าที่จำเป็น</p>'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    expect(await screen.findByText('เราเก็บข้อมูลเท่าที่จำเป็น')).toBeTruthy();
    expect(calls.map((c) => c.url)).toEqual(['http://api.test/api/merchant-pdpa-public']);
    expect(screen.getByRole('header', { name: 'นโยบายความเป็นส่วนตัว' })).toBeTruthy();
  });

  // A text 2000 high in a frame of 600 leaves 1400 to scroll. At offset 1350 exactly 50 remain,
  // which is still too far; at 1351 the 49 left count as the end. A text of 500 fits the frame, so
  // nothing is left from the start.
  it.each([
    ['a text that fits enables it once laid out', 500, 0, true],
    ['a long text keeps it off at the top', 2000, 0, false],
    ['exactly 50 from the end is not the end', 2000, 1350, false],
    ['less than 50 from the end is', 2000, 1351, true],
  ])('%s', async (_case, content, offset, enabled) => {
    showPrivacy(() => policy('<p>นโยบาย</p>'));
    await screen.findByText('นโยบาย');
    layOut(content, offset);
    expect(isEnabled()).toBe(enabled);
  });

  it('lets the customer accept a record without a privacy text', async () => {
    showPrivacy(() => json(200, { data: null }));
    await screen.findByRole('header', { name: 'นโยบายความเป็นส่วนตัว' });
    // A content height of 0 is a real measurement, unlike one that has not arrived, so the end
    // counts as reached.
    layOut(0);
    expect(isEnabled()).toBe(true);
  });

  it('stays enabled once the end was reached, when the reader scrolls back up', async () => {
    showPrivacy(() => policy('<p>นโยบาย</p>'));
    await screen.findByText('นโยบาย');
    layOut(2000, 1400);
    // Back at the top 1400 are left again, so only a remembered result keeps the button on.
    scrollTo(0);
    expect(isEnabled()).toBe(true);
  });

  it('shows a failed load with a retry and never offers consent to a text not shown', async () => {
    let answer: StubAnswer = { status: 503, body: '' };
    showPrivacy(() => answer);
    const retry = await screen.findByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' });
    // No text was laid out, so neither the end of the reading nor a ready state is there to turn
    // the button on.
    expect(isEnabled()).toBe(false);

    answer = policy('<p>นโยบายฉบับใหม่</p>');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('นโยบายฉบับใหม่')).toBeTruthy();
  });

  it('stores the consent and starts over at a new root screen', async () => {
    const { router } = showPrivacy(() => policy('<p>นโยบาย</p>'));
    await screen.findByText('นโยบาย');
    layOut(100);
    await act(async () => fireEvent.press(accept()));
    expect(Preference.instance.isAllowPrivacy).toBe(true);
    // The mocked router never runs the predicate, so it is called here to show that it returns
    // false, which is to say it names no screen to stop at.
    const [route, predicate] = router.pushAndPopUntil.mock.calls[0];
    expect([String(route.args), predicate()]).toEqual([
      'RootRouteArgs{key: null, selectedIndex: null, selectedProductBand: null, selectedProductCategory: null}',
      false,
    ]);
  });

  it('keeps the screen with a red toast when the consent cannot be stored', async () => {
    // Replaces the method on the shared `Preference` instance, so it is restored at the end of the
    // test.
    const store = jest
      .spyOn(Preference.instance, 'setIsAllowPrivacy')
      .mockRejectedValue(new Error('disk full'));
    const toast = spyOnToasts();
    const { router } = showPrivacy(() => policy('<p>นโยบาย</p>'));
    await screen.findByText('นโยบาย');
    layOut(100);
    await act(async () => fireEvent.press(accept()));
    expect(toast).toHaveBeenCalledWith('เกิดข้อผิดพลาด', { isSuccess: false });
    expect(router.pushAndPopUntil).not.toHaveBeenCalled();
    // The button is back in place of the progress animation and still on, so the customer can try
    // again without rereading.
    expect(isEnabled()).toBe(true);
    store.mockRestore();
    toast.mockRestore();
  });
});
