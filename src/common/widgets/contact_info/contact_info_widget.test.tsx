/*
 * Covers the contact sheet at two levels. The first group calls `contactRows` directly and
 * compares labels and addresses; the second renders the sheet and reads the addresses that its
 * rows hand to the fake link launcher. That launcher's list is shared by the tests, so it has to
 * be emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeLinks } from '@/platform/link_launcher/fake';
import { FakeCartBackEnd } from '@/test_support/fake_cart_back_end';
import { product as productOf } from '@/test_support/product_fixture';
import { showInSheet } from '@/test_support/sheet_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { contactRows } from './contact_addresses';
import { ContactInfoWidget } from './contact_info_widget';

/**
 * A contact-only product with the given fields laid over the fixture; null stands for a field
 * without a value.
 */
const contact = (fields: Record<string, string | null>) =>
  productOf({ isContactOnly: true, ...fields });

describe('contactRows', () => {
  // A LINE value with a slash is treated as a web address and keeps its "@", while a bare ID is
  // encoded, turning "@" into "%40". The last row names its fields in reverse, which shows that
  // the order comes from `contactRows` and not from the product.
  it.each<[string, Record<string, string | null>, [string, string][]]>([
    ['a telephone number', { telContact: '021234567' }, [['โทร', 'tel:021234567']]],
    [
      'an e-mail address, labelled with itself',
      { emailContact: 'hello@shop.example' },
      [['hello@shop.example', 'mailto:hello@shop.example']],
    ],
    ['a LINE ID', { lineContact: '@baansuan' }, [['LINE', 'https://line.me/R/ti/p/%40baansuan']]],
    [
      'a LINE address without its scheme',
      { lineContact: 'line.me/ti/p/@baansuan' },
      [['LINE', 'https://line.me/ti/p/@baansuan']],
    ],
    [
      'a Facebook page without its scheme',
      { facebookContact: 'www.facebook.com/shop' },
      [['Facebook', 'https://www.facebook.com/shop']],
    ],
    [
      'an https Instagram address, as it is',
      { instagramContact: 'https://www.instagram.com/shop' },
      [['Instagram', 'https://www.instagram.com/shop']],
    ],
    [
      'an http map address, as it is',
      { urlGoogleMap: 'http://maps.google.com/?q=13.75,100.5' },
      [['Google Maps', 'http://maps.google.com/?q=13.75,100.5']],
    ],
    ['an empty field, as a missing one', { emailContact: '', telContact: null }, []],
    [
      'every field, in their order',
      {
        urlGoogleMap: 'maps.example/x',
        instagramContact: 'instagram.com/x',
        facebookContact: 'facebook.com/x',
        lineContact: '@x',
        emailContact: 'x@shop.example',
        telContact: '0812345678',
      },
      [
        ['โทร', 'tel:0812345678'],
        ['x@shop.example', 'mailto:x@shop.example'],
        ['LINE', 'https://line.me/R/ti/p/%40x'],
        ['Facebook', 'https://facebook.com/x'],
        ['Instagram', 'https://instagram.com/x'],
        ['Google Maps', 'https://maps.example/x'],
      ],
    ],
  ])('%s', (_, fields, expected) => {
    const rows = contactRows(contact(fields), 'โทร');
    // The icon is left out of the comparison, so a wrong icon would not fail these rows.
    expect(rows.map((row) => [row.label, row.address])).toEqual(expected);
  });
});

describe('ContactInfoWidget', () => {
  // Setting the length to 0 empties the array in place, so the launcher and the tests go on using
  // the same one.
  beforeEach(() => {
    useMerchantColour();
    fakeLinks.opened.length = 0;
  });

  // Only two fields are given, one with a telephone scheme and one with a web address to complete.
  // Signed in is the default, as the rows need it.
  const open = (signedIn = true) =>
    showInSheet(
      () => (
        <ContactInfoWidget
          product={contact({ telContact: '0891234567', urlGoogleMap: 'maps.example/shop' })}
          sheetMaxHeight={1}
        />
      ),
      { backEnd: new FakeCartBackEnd([]), signedIn },
    );

  it("dials the product's own number from the telephone row and opens the map outside", async () => {
    await open();
    expect(screen.getByRole('header', { name: 'ข้อมูลการติดต่อ' })).toBeTruthy();
    // Every button on the screen is collected, so the exact list also shows that the background,
    // which can be pressed too, is not offered as a button. The telephone label is now the
    // translated text, not one passed in by the test.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['โทรศัพท์', 'Google Maps']);
    // Each press is awaited inside `act`, so that the asynchronous launch can finish before the
    // opened addresses are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'โทรศัพท์' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Google Maps' })));
    expect(fakeLinks.opened).toEqual(['tel:0891234567', 'https://maps.example/shop']);
  });

  it('shows the sign-in view and no rows while nobody is signed in', async () => {
    await open(false);
    expect(screen.getByText('เข้าสู่ระบบ / สมัครสมาชิก')).toBeTruthy();
    // `queryByRole` gives null for a missing row, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'โทรศัพท์' })).toBeNull();
  });
});
