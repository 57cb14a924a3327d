import { screen } from '@testing-library/react-native';

import { OrderItem } from '@/models/order_item';
import { discountJson, itemJson, product } from '@/test_support/product_fixture';
import { renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { OrderCardWidget } from './order_card_widget';

const basil = product({
  name: 'ใบกะเพรา',
  slug: 'holy-basil',
  unit: 'กำ',
  productPrimaryOption: { id: 1, name: 'ขนาด', options: ['เล็ก'] },
  productSecondaryOption: { id: 2, name: 'สี', options: ['เขียว'] },
  productItems: [
    itemJson({
      id: 5,
      price: 40,
      primaryOptionsValue: 'เล็ก',
      secondaryOptionsValue: 'เขียว',
      productDiscount: discountJson('decrease', 'bath', 5),
    }),
  ],
});
const basilItem = basil.productItems![0];

beforeEach(useMerchantColour);

describe('OrderCardWidget', () => {
  it('shows a line from the cart with the item current price, its options and quantity', () => {
    const line = new OrderItem({ quantity: 3, unit: 'กำ', product: basil, productItem: basilItem });
    renderWithStores(<OrderCardWidget hasDivider={false} orderItem={line} />);
    expect(screen.getByText('(holy-basil) - ใบกะเพรา')).toBeOnTheScreen();
    expect(screen.getByText('หน่วย: กำ, ขนาด: เล็ก, สี: เขียว')).toBeOnTheScreen();
    expect(screen.getByText('฿35.00')).toBeOnTheScreen();
    expect(screen.getByText('฿40.00')).toBeOnTheScreen();
    expect(screen.getByText('x3')).toBeOnTheScreen();
  });

  it("shows a placed line's own price, not the product's current one", () => {
    const line = new OrderItem({
      quantity: 1,
      unit: 'กำ',
      product: basil,
      productItem: basilItem,
      price: 29.5,
    });
    renderWithStores(<OrderCardWidget hasDivider orderItem={line} />);
    expect(screen.getByText('฿29.50')).toBeOnTheScreen();
    expect(screen.queryByText('฿35.00')).toBeNull();
  });

  it('names a line without a product by its own code and name, without options', () => {
    const line = new OrderItem({
      quantity: 2,
      unit: 'ชิ้น',
      price: 10,
      productItemSlug: 'old-1',
      productItemName: 'สินค้าเลิกขาย',
    });
    renderWithStores(<OrderCardWidget hasDivider={false} orderItem={line} />);
    expect(screen.getByText('(old-1) - สินค้าเลิกขาย')).toBeOnTheScreen();
    expect(screen.getByText('หน่วย: ชิ้น')).toBeOnTheScreen();
  });
});
