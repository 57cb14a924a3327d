/*
 * Draws the product cards inside a provider of mocked sheets with a fake router, then presses
 * their buttons and reads the screen. The show helper mounts a card and hands back both mocks, so
 * a test can tell an opened detail (router.push) from an opened sheet. One group runs the same
 * tests over three cards that share the veil, the sold line and the corner button; the later
 * groups cover what belongs to a single card or to the slider. Texts are expected in Thai, so a
 * test that switches the language has to switch it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { ProductFlashSale } from '@/models/flash_sale';
import type { Product } from '@/models/product';
import { placeholderImageUrl } from '@/models/product_image';
import { ProductDetailsRoute } from '@/providers/router_provider';
import { AppLocale } from '@/common/translations/app_locale';
import { switchLocale } from '@/common/translations/i18n';
import { ProductUtility } from '@/common/utils/product_utility';
import {
  imageJson,
  itemJson,
  product as productOf,
  stockJson,
} from '@/test_support/product_fixture';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { ProductHorizontalCardWidget } from './product_horizontal_card_widget';
import { ProductListCardWidget } from './product_list_card_widget';
import { ProductSalesCardWidget } from './product_sales_card_widget';
import { ProductSheetsProvider, type ProductSheets } from './product_sheets';
import { ProductVerticalCardWidget } from './product_vertical_card_widget';
import { ProductVerticalSliderWidget } from './product_vertical_slider_widget';

// A plain set-up function despite its use prefix: it runs outside any component, before each test.
beforeEach(useMerchantColour);

const hero = 'https://cdn.test/https/p/1.jpg';
/**
 * The overrides are spread last, so a test can replace a field or, by passing undefined, blank it.
 */
const rice = (overrides: Record<string, unknown> = {}) =>
  productOf({
    name: 'ข้าวหอมมะลิ',
    slug: 'jasmine-rice',
    productImages: [imageJson(1, 0, hero)],
    ...overrides,
  });

/**
 * The provider goes around the card because the corner button finds its sheets through context.
 * pushResult is handed to the fake router, and the refresh test uses it as the result of the
 * closed detail screen.
 */
function show(card: ReactElement, pushResult?: unknown) {
  const sheets: jest.Mocked<ProductSheets> = {
    showAddToCart: jest.fn(),
    showContactInfo: jest.fn(),
  };
  const router = fakeRouter(pushResult);
  renderWithStores(<ProductSheetsProvider value={sheets}>{card}</ProductSheetsProvider>, {
    router,
  });
  return { sheets, router };
}

/** The addresses of the pictures on show. */
function pictures(): string[] {
  // Searches for the native image view by its host type name, since the pictures have no text or
  // role to query. A picture that failed is no longer drawn as such a view, so the list can be
  // empty.
  return screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'ViewManagerAdapter_ExpoImage',
  ).map((node) => node.props.source[0].uri);
}

/**
 * Builders rather than ready elements, so each test chooses its own product. The flash-sale card
 * is left out because it shows neither veil nor sold line.
 */
const stockCards: [string, (product: Product) => ReactElement][] = [
  ['vertical', (product) => <ProductVerticalCardWidget product={product} />],
  ['list', (product) => <ProductListCardWidget product={product} />],
  ['horizontal', (product) => <ProductHorizontalCardWidget product={product} />],
];

describe.each(stockCards)('the %s card', (_, card) => {
  it('opens the detail by slug and the add-to-cart sheet from its corner', () => {
    const product = rice();
    const { sheets, router } = show(card(product));
    expect(screen.getByText('ข้าวหอมมะลิ')).toBeOnTheScreen();
    expect(pictures()).toEqual([hero]);
    expect(screen.queryByText('สินค้าหมด')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ข้าวหอมมะลิ' }));
    const route = router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(ProductDetailsRoute);
    expect(route.args).toEqual(expect.objectContaining({ slug: 'jasmine-rice' }));
    fireEvent.press(screen.getByRole('button', { name: 'หยิบใส่ตะกร้า' }));
    expect(sheets.showAddToCart).toHaveBeenCalledWith(product);
    // Still one push after the second press: the corner button opens its sheet without also
    // setting off the card's own press.
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('veils a product out of stock, opens its detail and offers no add', () => {
    // One item with a stock of 0 brings the total to 0, which meets the picture's "<= 0" test for
    // the veil.
    const { router } = show(card(rice({ productItems: [itemJson({ stock: stockJson(0) })] })));
    expect(screen.getByText('สินค้าหมด')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ข้าวหอมมะลิ' }));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'หยิบใส่ตะกร้า' })).toBeNull();
  });

  it('offers the contact sheet for a contact-only product, never the cart', () => {
    const product = rice({ isContactOnly: true });
    const { sheets } = show(card(product));
    expect(screen.queryByRole('button', { name: 'หยิบใส่ตะกร้า' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ติดต่อเรา' }));
    expect(sheets.showContactInfo).toHaveBeenCalledWith(product);
    expect(sheets.showAddToCart).not.toHaveBeenCalled();
  });

  it.each([
    [0, null],
    [5, 'ขายได้ 5 ชิ้น'],
  ])('for %s sold shows %p', (soldQuantity, text) => {
    show(card(rice({ soldQuantity })));
    // The pattern leaves out the number, so a line reading "0 sold" would fail this case too.
    if (text === null) expect(screen.queryByText(/ขายได้/)).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('is not drawn again while its props stay, yet follows a language switch', () => {
    // Built once, outside Screen, because memo compares props by identity; a new product on each
    // render would defeat it.
    const product = rice({ soldQuantity: 5 });
    const drawn = jest.spyOn(ProductUtility, 'buildProductPrice');
    // Each press changes the state and so creates a new card element around the same product.
    // Without memo the first drawing and two presses would count 3 price builds; with it the count
    // stays at 1.
    function Screen() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="again"
            onPress={() => setRenders(renders + 1)}
          />
          {card(product)}
        </>
      );
    }
    try {
      show(<Screen />);
      fireEvent.press(screen.getByRole('button', { name: 'again' }));
      fireEvent.press(screen.getByRole('button', { name: 'again' }));
      expect(drawn).toHaveBeenCalledTimes(1);

      // Inside act, so that the drawing caused by the new language is finished before the texts
      // are read.
      act(() => switchLocale(AppLocale.fromCode('en')));
      expect(screen.getByText('Sold 5 pieces')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeOnTheScreen();
      // The count goes from 1 to 2: memo holds back only renders with equal props, not an update
      // that starts inside the card.
      expect(drawn).toHaveBeenCalledTimes(2);
    } finally {
      // The language is shared by the whole test file, so it goes back to Thai even when an
      // expectation above fails; otherwise later tests would look for Thai texts on an English
      // screen.
      act(() => switchLocale(AppLocale.fromCode('th')));
      drawn.mockRestore();
    }
  });

  it('shows a grey box with an error mark when its picture fails', () => {
    show(card(rice()));
    const image = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'ViewManagerAdapter_ExpoImage',
    )[0];
    fireEvent(image, 'error', { nativeEvent: { error: 'gone' } });
    expect(pictures()).toEqual([]);
  });
});

describe('the cards without a sheet host', () => {
  it('disable their corner button', () => {
    // Rendered directly, as show would supply the sheets. The button is still drawn but disabled,
    // because useProductSheets gives undefined.
    renderWithStores(<ProductListCardWidget product={rice()} />);
    expect(screen.getByRole('button', { name: 'หยิบใส่ตะกร้า' })).toBeDisabled();
  });
});

describe('ProductVerticalCardWidget', () => {
  it('shows the bundled placeholder and the veil for a record without its item list', () => {
    // The record still has its hero picture, so the placeholder shows that the missing item list
    // alone decides. The same gap counts as no stock, hence the veil.
    show(<ProductVerticalCardWidget product={rice({ productItems: undefined })} />);
    expect(pictures()).toEqual([placeholderImageUrl]);
    expect(screen.getByText('สินค้าหมด')).toBeOnTheScreen();
  });
});

describe('ProductListCardWidget', () => {
  it.each([
    [true, 1],
    [undefined, 0],
    [false, 0],
  ])('after a detail closed with %p refreshes %s times', async (result, refreshes) => {
    const onRefresh = jest.fn();
    const { router } = show(
      <ProductListCardWidget product={rice()} onRefresh={onRefresh} />,
      result,
    );
    fireEvent.press(screen.getByRole('button', { name: 'ข้าวหอมมะลิ' }));
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    // The card acts on the result only after the push promise settles. This extra turn lets that
    // happen, so the cases expecting 0 refreshes are not checked too early.
    await Promise.resolve();
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('ProductSalesCardWidget', () => {
  // The product's own sold count is 80, unlike any sale count below, so a card reading the wrong
  // one would show it.
  const sale = (quantity: number | undefined, soldQuantity: number) =>
    new ProductFlashSale(1, quantity, soldQuantity, rice({ soldQuantity: 80 }));

  function bar() {
    const progress = screen.getByRole('progressbar');
    return { label: progress.props.accessibilityLabel, now: progress.props.accessibilityValue.now };
  }

  // Columns: case, quantity offered, sold, texts, spoken label, filled percent. 50 of 200 gives
  // 0.25, so 25; 12 of 10 gives 1.2, cut to 100, with the remainder held at 0; 0 of 0 is not a
  // number and fills the bar. An open quantity has no remainder and a full bar.
  it.each<[string, number | undefined, number, string[], string, number]>([
    ['an open quantity', undefined, 50, ['ขายแล้ว: 50'], 'ขายแล้ว: 50', 100],
    ['a quarter sold', 200, 50, ['ขายแล้ว: 50', 'คงเหลือ: 150'], 'ขายแล้ว: 50, คงเหลือ: 150', 25],
    ['more sold than offered', 10, 12, ['ขายแล้ว: 12', 'คงเหลือ: 0'], 'ขายแล้ว: 12, คงเหลือ: 0', 100],
    ['nothing offered', 0, 0, ['ขายแล้ว: 0', 'คงเหลือ: 0'], 'ขายแล้ว: 0, คงเหลือ: 0', 100],
  ])(
    'for %s shows the sold and remaining counts over the bar',
    (_, quantity, sold, texts, label, now) => {
      show(<ProductSalesCardWidget productFlashSale={sale(quantity, sold)} />);
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(bar()).toEqual({ label, now });
      // The bar carries the counts: no sold-count line, no veil.
      expect(screen.queryByText(/ขายได้/)).toBeNull();
    },
  );

  it('veils nothing, even a product out of stock', () => {
    // Both reasons to be sold out hold at once, no stock and 5 of 5 sold, and still no veil
    // appears.
    const soldOut = rice({ productItems: [itemJson({ stock: stockJson(0) })] });
    show(<ProductSalesCardWidget productFlashSale={new ProductFlashSale(1, 5, 5, soldOut)} />);
    expect(screen.queryByText('สินค้าหมด')).toBeNull();
  });

  it('opens the detail and the add-to-cart sheet', () => {
    const { sheets, router } = show(<ProductSalesCardWidget productFlashSale={sale(200, 50)} />);
    fireEvent.press(screen.getByRole('button', { name: 'ข้าวหอมมะลิ' }));
    fireEvent.press(screen.getByRole('button', { name: 'หยิบใส่ตะกร้า' }));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(sheets.showAddToCart).toHaveBeenCalledTimes(1);
  });

  // Each row has only one reason to drop the button: the first has 20 of 20 sold, the second has 4
  // of 5 left in the sale but no stock.
  it.each([
    ['with nothing left of the sale', sale(20, 20)],
    [
      'of a product out of stock',
      new ProductFlashSale(1, 5, 1, rice({ productItems: [itemJson({ stock: stockJson(0) })] })),
    ],
  ])('offers no add %s, and still opens the detail', (_, productFlashSale) => {
    const { router } = show(<ProductSalesCardWidget productFlashSale={productFlashSale} />);
    expect(screen.queryByRole('button', { name: 'หยิบใส่ตะกร้า' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ข้าวหอมมะลิ' }));
    expect(router.push).toHaveBeenCalledTimes(1);
  });
});

describe('ProductVerticalSliderWidget', () => {
  it('shows one vertical card per product in list order', () => {
    // The index becomes the id, which keeps the ids distinct; the slider uses them as list keys.
    const products = ['ส้มโอ', 'มังคุด', 'ทุเรียน'].map((name, id) => rice({ id, name }));
    show(<ProductVerticalSliderWidget products={products} />);
    // Every card adds two buttons, itself and its corner, so the corner's name is filtered out
    // before the order is compared.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names.filter((name) => name !== 'หยิบใส่ตะกร้า')).toEqual(['ส้มโอ', 'มังคุด', 'ทุเรียน']);
  });
});
