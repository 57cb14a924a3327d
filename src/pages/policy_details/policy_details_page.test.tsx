/*
 * Renders the policy page on a stubbed network and checks which record each policy type is read
 * from, what an absent text looks like and how a failed load recovers. The answer is passed as a
 * function, so a test can change it between requests. The query client is shared by the tests and
 * cleared after each, so a record fetched in one cannot answer the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshApp, json, stubFetch, type StubAnswer } from '@/test_support/app_fixture';
import { renderScreen, screenQueryClient } from '@/test_support/screen_fixture';
import { PolicyDetailsPage } from './policy_details_page';
import { loadHtmlRenderer } from '@/common/widgets/html_content';

// The app fetches the HTML renderer after its first content: here it is in before any screen.
beforeAll(() => loadHtmlRenderer());

beforeEach(() => freshApp());
afterEach(() => screenQueryClient.clear());

/**
 * Each policy has its own wording, so a page that picked the wrong field of the record would fail.
 */
const merchant = json(200, {
  data: {
    id: 101,
    slug: 'baansuan',
    merchantType: 'public',
    merchantPolicy: {
      id: 11,
      returnAndRefundPolicy: '<p>คืนได้ภายใน 24 ชั่วโมง</p>',
      shippingPolicy: '<p>ส่งทุกวัน</p>',
    },
  },
});
const pdpa = json(200, {
  data: { id: 5, cookiesPolicy: '<p>เราใช้คุกกี้</p>', termsOfServicePolicy: '<p>ข้อกำหนด</p>' },
});

function showPolicy(name: string, type: string, answer: () => StubAnswer) {
  const { calls } = stubFetch(answer);
  const { router } = renderScreen(<PolicyDetailsPage header="นโยบาย" name={name} type={type} />, {
    pop: jest.fn(),
  });
  // `paths` reads the recorded calls when it is invoked, which is after the page has sent its
  // request.
  return { router, paths: () => calls.map((c) => new URL(c.url).pathname) };
}

describe('PolicyDetailsPage', () => {
  it.each([
    ['returnAndRefundPolicy', 'merchant', merchant, '/api/merchant-public', 'คืนได้ภายใน 24 ชั่วโมง'],
    ['shippingPolicy', 'merchant', merchant, '/api/merchant-public', 'ส่งทุกวัน'],
    ['cookiesPolicy', 'pdpa', pdpa, '/api/merchant-pdpa-public', 'เราใช้คุกกี้'],
    ['termsOfServicePolicy', 'pdpa', pdpa, '/api/merchant-pdpa-public', 'ข้อกำหนด'],
  ])('shows %s of the %s record', async (name, type, answer, path, text) => {
    const { paths } = showPolicy(name, type, () => answer);
    expect(await screen.findByText(text)).toBeTruthy();
    // Comparing the whole list also proves that one request was enough and that the other record
    // was not fetched.
    expect(paths()).toEqual([path]);
    expect(screen.getByRole('header', { name: 'นโยบาย' })).toBeTruthy();
  });

  it.each([
    ['a name the record does not hold', 'privacyPolicy', 'merchant', merchant],
    [
      'a merchant without policies',
      'shippingPolicy',
      'merchant',
      json(200, { data: { id: 1, slug: 'x' } }),
    ],
    ['no PDPA record', 'cookiesPolicy', 'pdpa', json(200, { data: null })],
  ])('shows an empty page for %s', async (_case, name, type, answer) => {
    showPolicy(name, type, () => answer);
    // The header is missing while the page loads, so finding it means loading is over. It also
    // stands above the retry view, which is why the absence of an alert is checked as well.
    expect(await screen.findByRole('header', { name: 'นโยบาย' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a failed load with a retry and its back arrow', async () => {
    let answer: StubAnswer = { status: 500, body: '' };
    const { router } = showPolicy('cookiesPolicy', 'pdpa', () => answer);
    const retry = await screen.findByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' });
    // Must be replaced before the press, because the stub asks for the current answer when the
    // retry's request comes in.
    answer = pdpa;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('เราใช้คุกกี้')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});
