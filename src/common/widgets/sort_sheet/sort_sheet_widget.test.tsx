import { fireEvent, screen } from '@testing-library/react-native';

import { merchantColour, useMerchantColour } from '@/test_support/theme_fixture';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { ProductOrderBy } from '@/common/constants/enum/product_order_by';
import { SortBarWidget } from '@/common/widgets/sort_bar/sort_bar_widget';
import { SortSheetWidget } from './sort_sheet_widget';

beforeEach(useMerchantColour);

const allOrders = Object.values(ProductOrderBy);
const thaiLabels = ['ขายดี', 'ล่าสุด', 'เก่าไปใหม่', 'ราคาต่ำไปสูง', 'ราคาสูงไปต่ำ'];

describe('SortSheetWidget', () => {
  it('lists the orders as given under its heading and marks the one in force', () => {
    renderWithStores(
      <SortSheetWidget
        orderByList={allOrders}
        currentOrderBy={ProductOrderBy.lasted}
        onSelected={jest.fn()}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('เรียงตาม');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      thaiLabels,
    );
    const marked = screen.getAllByRole('radio', { checked: true });
    expect(marked.map((row) => row.props.accessibilityLabel)).toEqual(['ล่าสุด']);
  });

  it('marks no row for an order it does not offer', () => {
    renderWithStores(
      <SortSheetWidget
        orderByList={[ProductOrderBy.bestSeller, ProductOrderBy.lasted]}
        currentOrderBy={ProductOrderBy.ascending}
        onSelected={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it.each([
    ['another order', 'ราคาสูงไปต่ำ', ProductOrderBy.highPriceToLowPrice],
    ['the order in force', 'ขายดี', ProductOrderBy.bestSeller],
  ])('hands over %s and then closes the sheet', (_, label, orderBy) => {
    const router = fakeRouter();
    const steps: string[] = [];
    router.pop.mockImplementation(() => steps.push('pop'));
    const onSelected = jest.fn(() => steps.push('selected'));
    renderWithStores(
      <SortSheetWidget
        orderByList={allOrders}
        currentOrderBy={ProductOrderBy.bestSeller}
        onSelected={onSelected}
      />,
      { router },
    );
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(onSelected).toHaveBeenCalledWith({ orderBy });
    expect(steps).toEqual(['selected', 'pop']);
  });
});

describe('SortBarWidget', () => {
  it('shows the count in the merchant colour before the items text', () => {
    renderWithStores(<SortBarWidget itemCount="64" />);
    expect(screen.getByText('64')).toHaveStyle({ color: merchantColour });
    expect(screen.getByText('รายการ')).toBeOnTheScreen();
  });
});
