/*
 * Checks the contact page at two levels: first the list of links built from a merchant, then the
 * rendered page with its read mocked. Both levels start from the same demo merchant, so a case
 * names just the fields it changes. Opened addresses are collected in a list shared by the tests,
 * which is why it is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoMerchants } from '@demo-server/fixtures/merchant';
import { Merchant } from '@/models/merchant';
import { fakeLinks } from '@/platform/link_launcher/fake';
import { MerchantService } from '@/services/merchant_service';
import { renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { ContactUsPage } from './contact_us_page';
import { socialLinks } from './social_links';

/**
 * Overrides go into the raw JSON before parsing, so null and '' pass through `fromJson` as a
 * back-end answer would.
 */
const merchantWith = (fields: Record<string, string | null>) =>
  Merchant.fromJson({ ...demoMerchants[0], ...fields });

beforeEach(() => {
  useMerchantColour();
  // Emptied in place, because the fake keeps pushing to this same array.
  fakeLinks.opened.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('socialLinks', () => {
  it.each<[string, Record<string, string | null>, string[]]>([
    [
      'handles behind the page addresses, a whole YouTube address as it is',
      {},
      [
        'https://www.facebook.com/baansuan.organic',
        'https://www.instagram.com/baansuan.organic',
        'https://www.youtube.com/@baansuan',
      ],
    ],
    [
      'a handle that tries to leave its segment, encoded as one',
      {
        facebookSocialContact: '../evil?x=1',
        instagramSocialContact: null,
        youtubeSocialContact: '',
      },
      ['https://www.facebook.com/..%2Fevil%3Fx%3D1'],
    ],
    [
      'a handle that names no page, left out',
      { facebookSocialContact: '..', instagramSocialContact: null, youtubeSocialContact: null },
      [],
    ],
    [
      'no accounts, no icons',
      { facebookSocialContact: null, instagramSocialContact: '', youtubeSocialContact: null },
      [],
    ],
  ])('%s', (_, fields, expected) => {
    // The slash, `?` and `=` of '../evil?x=1' come out as %2F, %3F and %3D, so the handle cannot
    // climb out of its path segment.
    expect(socialLinks(merchantWith(fields)).map((link) => link.address)).toEqual(expected);
  });
});

describe('ContactUsPage', () => {
  it('shows every line, LINE ID too without an account, and opens a page through the launcher', async () => {
    // Mocked before the render, since mounting the page starts the read.
    jest
      .spyOn(MerchantService, 'getMerchant')
      .mockResolvedValue(merchantWith({ lineSocialContact: null, youtubeSocialContact: null }));
    renderWithStores(<ContactUsPage />);
    expect(await screen.findByText('LINE ID : ')).toBeOnTheScreen();
    expect(screen.getByText('021234567')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'YouTube' })).toBeNull();
    // The async act lets the launch begun by the press settle before the list is read.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Instagram' })));
    expect(fakeLinks.opened).toEqual(['https://www.instagram.com/baansuan.organic']);
  });
});
