import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useMerchantColour } from '@/test_support/theme_fixture';
import { AppColors } from '@/common/theme/app_colors';
import { TabBarFilter, type FilterItem } from './tab_bar_filter';
import { TabBarViewWidget } from './tab_bar_view_widget';
import { TabBarWidget } from './tab_bar_widget';
import { TabController } from './tab_controller';

beforeEach(useMerchantColour);

const categories: FilterItem[] = [
  { id: 3, name: 'ผักสด' },
  { id: 5, name: 'ผลไม้' },
  { id: 7, name: 'ข้าว' },
];
const brands: FilterItem[] = [
  { id: 5, name: 'บ้านสวน' },
  { id: 9, name: 'ไร่ดี' },
];

const selectedTitle = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
const checked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((pill) => pill.props.accessibilityLabel);

describe('TabBarWidget', () => {
  it("highlights the controller's tab and selects a tapped one", () => {
    const controller = new TabController(2);
    render(<TabBarWidget tabController={controller} tabs={['หมวดหมู่', 'แบรนด์']} />);
    expect(selectedTitle()).toBe('หมวดหมู่');
    expect(screen.getByText('หมวดหมู่')).toHaveStyle({ color: AppColors.black });
    expect(screen.getByText('แบรนด์')).toHaveStyle({ color: AppColors.secondaryText });
    fireEvent.press(screen.getByRole('tab', { name: 'แบรนด์' }));
    expect(controller.index).toBe(1);
    expect(selectedTitle()).toBe('แบรนด์');
    expect(screen.getByText('แบรนด์')).toHaveStyle({ color: AppColors.black });
  });

  it('moves its highlight when the pages are swiped', () => {
    const controller = new TabController(2);
    render(
      <View>
        <TabBarWidget tabController={controller} tabs={['หมวดหมู่', 'แบรนด์']} />
        <TabBarViewWidget
          tabController={controller}
          filterItems={[categories, brands]}
          onChanged={jest.fn()}
        />
      </View>,
    );
    const pages = screen.UNSAFE_root.findAll((node) => node.props.pagingEnabled === true)[0];
    fireEvent(pages.parent!, 'layout', { nativeEvent: { layout: { width: 390, height: 70 } } });
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    expect(controller.index).toBe(0);
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    expect(controller.index).toBe(1);
    expect(selectedTitle()).toBe('แบรนด์');
  });
});

describe('TabBarFilter', () => {
  it('shows five shimmering pills while its items load, then marks the selected id', () => {
    const { rerender } = render(
      <TabBarFilter
        items={undefined}
        filterKey="productCategoryIds"
        selectedId={5}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    rerender(
      <TabBarFilter
        items={categories}
        filterKey="productCategoryIds"
        selectedId={5}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(checked()).toEqual(['ผลไม้']);
  });

  it('toggles a tapped pill and hands over its key with the chosen ids as texts', () => {
    const onChanged = jest.fn();
    render(
      <TabBarFilter items={categories} filterKey="productCategoryIds" onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'ข้าว' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ผักสด' }));
    expect(onChanged).toHaveBeenLastCalledWith({ filters: { productCategoryIds: ['3', '7'] } });
    expect(screen.getByRole('checkbox', { name: 'ข้าว' })).toHaveStyle({
      backgroundColor: '#2e7d32ff',
    });
    expect(screen.getByText('ข้าว')).toHaveStyle({ color: AppColors.white });
    fireEvent.press(screen.getByRole('checkbox', { name: 'ผักสด' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ข้าว' }));
    expect(onChanged).toHaveBeenLastCalledWith({ filters: { productCategoryIds: [] } });
    expect(screen.getByRole('checkbox', { name: 'ข้าว' })).toHaveStyle({
      backgroundColor: AppColors.chipFill,
    });
  });

  it('keeps the marks over a reload of as many items and sets them anew for another count', () => {
    const props = { filterKey: 'productBrandIds', selectedId: 9, onChanged: jest.fn() };
    const { rerender } = render(<TabBarFilter items={brands} {...props} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'บ้านสวน' }));
    expect(checked()).toEqual(['บ้านสวน', 'ไร่ดี']);
    rerender(<TabBarFilter items={[...brands]} {...props} />);
    expect(checked()).toEqual(['บ้านสวน', 'ไร่ดี']);
    rerender(<TabBarFilter items={[...brands, { id: 11, name: 'ฟาร์มสุข' }]} {...props} />);
    expect(checked()).toEqual(['ไร่ดี']);
  });
});

describe('TabBarViewWidget', () => {
  it('gives each page its own items and key and both the selected id', () => {
    const onChanged = jest.fn();
    render(
      <TabBarViewWidget
        tabController={new TabController(2)}
        filterItems={[categories, brands]}
        selectedId={5}
        onChanged={onChanged}
      />,
    );
    expect(checked()).toEqual(['ผลไม้', 'บ้านสวน']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'ไร่ดี' }));
    expect(onChanged).toHaveBeenLastCalledWith({ filters: { productBrandIds: ['5', '9'] } });
  });

  it('marks the selected id on its own page only when told the page', () => {
    render(
      <TabBarViewWidget
        tabController={new TabController(2)}
        filterItems={[categories, brands]}
        selectedId={5}
        selectedPage={0}
        onChanged={jest.fn()}
      />,
    );
    expect(checked()).toEqual(['ผลไม้']);
  });

  it('starts the marks afresh on a new marks key', () => {
    const props = {
      tabController: new TabController(2),
      filterItems: [categories, brands],
      onChanged: jest.fn(),
    };
    const { rerender } = render(<TabBarViewWidget {...props} marksKey={0} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'ข้าว' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ไร่ดี' }));
    rerender(<TabBarViewWidget {...props} marksKey={0} />);
    expect(checked()).toEqual(['ข้าว', 'ไร่ดี']);
    rerender(<TabBarViewWidget {...props} marksKey={1} />);
    expect(checked()).toEqual([]);
  });

  it('shows the placeholders on both pages while the lists load', () => {
    render(
      <TabBarViewWidget
        tabController={new TabController(2)}
        filterItems={undefined}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  });
});
