import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Article } from '@/models/article';
import { ImageUpload } from '@/models/image_upload';
import { Logo, ProductCategory } from '@/models/product_category';
import { ArticleDetailsRoute, ProductCategoryRoute } from '@/providers/router_provider';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { ArticleCardWidget } from './article_card/article_card_widget';
import { CategoryCardWidget } from './category_card/category_card_widget';

// Jest's window is 750 wide.
const width = 750;

const article = (tag?: unknown[], image = true) =>
  new Article(
    7,
    'ปลูกผักสวนครัวในคอนโด',
    undefined,
    tag,
    '2024-03-05T10:00:00.000Z',
    image ? new ImageUpload(1, 'a.jpg', 'https://cdn.test/a.jpg') : undefined,
  );

const sizes = () =>
  screen.UNSAFE_getAllByType(View).map((view) => {
    const style = StyleSheet.flatten(view.props.style) ?? {};
    return [style.width, style.height];
  });

/** The sizes of the plain grey boxes: a missing picture's. */
const greyBoxes = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style) ?? {})
    .filter((style) => style.backgroundColor === '#e0e0e0')
    .map((style) => [style.width, style.height]);

describe('ArticleCardWidget', () => {
  it('is 0.8 of the screen wide with a 16:9 picture and no date by default', () => {
    renderWithStores(<ArticleCardWidget article={article()} isShowDate={false} />);
    expect(sizes()).toContainEqual([width * 0.8, (width * 0.8 * 9) / 16]);
    expect(screen.queryByText('05-03-2024')).toBeNull();
  });

  it('takes the given width and shows the release date when asked', () => {
    renderWithStores(<ArticleCardWidget article={article()} width={675} isShowDate />);
    expect(sizes()).toContainEqual([675, (675 * 9) / 16]);
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();
  });

  it.each([
    ['no tag list', undefined, []],
    ['several tags', ['ผักสวนครัว', 'คอนโด'], ['ผักสวนครัว', 'คอนโด']],
  ])('with %s shows its tags side by side', (_, tags, shown) => {
    renderWithStores(<ArticleCardWidget article={article(tags)} isShowDate={false} />);
    for (const tag of shown) expect(screen.getByText(tag)).toBeOnTheScreen();
    const rows = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.flexWrap === 'nowrap');
    expect(rows).toHaveLength(tags ? 1 : 0);
  });

  it('shows the failure box for an article without a picture and opens the article', () => {
    const router = fakeRouter();
    renderWithStores(<ArticleCardWidget article={article(undefined, false)} isShowDate={false} />, {
      router,
    });
    expect(greyBoxes()).toContainEqual([width * 0.8, (width * 0.8 * 9) / 16]);
    fireEvent.press(screen.getByRole('button', { name: 'ปลูกผักสวนครัวในคอนโด' }));
    const route = router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(ArticleDetailsRoute);
    expect(route.args).toEqual(expect.objectContaining({ id: 7 }));
  });
});

describe('CategoryCardWidget', () => {
  it.each([
    ['with a logo and a name', 'ผักสด', new Logo(1, 'veg.png', 'https://cdn.test/veg.png')],
    ['without a logo', 'ผลไม้', undefined],
    ['without a name', undefined, undefined],
  ])('%s opens its products under its name', (_, name, logo) => {
    const category = new ProductCategory(3, name, logo);
    const router = fakeRouter();
    renderWithStores(<CategoryCardWidget productCategory={category} />, { router });
    expect(sizes()).toContainEqual([width * 0.2, width * 0.2]);
    if (!logo) expect(greyBoxes()).toContainEqual([width * 0.2, width * 0.2]);
    fireEvent.press(screen.getByRole('button'));
    const route = router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(ProductCategoryRoute);
    expect(route.args).toEqual(
      expect.objectContaining({ header: name ?? '', productCategory: category }),
    );
  });
});
