import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ArticleCardShimmer } from './article_card_shimmer';
import { GridViewProductShimmer } from './grid_view_product_shimmer';

/** The flattened styles of every view under the loader, in order. */
function viewStyles() {
  return screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});
}

// Jest's window is 750 wide.
const width = 750;

describe('GridViewProductShimmer', () => {
  it('shows six card placeholders, two to a row, each with a square picture and three lines', () => {
    render(<GridViewProductShimmer />);
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลด' })).toBeOnTheScreen();
    const styles = viewStyles();
    const cells = styles.filter((s) => s.width === width / 2);
    expect(cells).toHaveLength(6);
    expect(cells[0].height).toBeCloseTo((width / 2) * 1.55);
    const pictures = styles.filter((s) => s.width === width * 0.45 && s.height === width * 0.45);
    expect(pictures).toHaveLength(6);
    expect(styles.filter((s) => s.height === 14)).toHaveLength(18);
  });
});

describe('ArticleCardShimmer', () => {
  it('draws a 16:9 outlined picture of the given width above three lines', () => {
    render(<ArticleCardShimmer width={320} />);
    const styles = viewStyles();
    expect(styles).toContainEqual(
      expect.objectContaining({ width: 320, height: 180, borderWidth: 1, borderColor: '#e5e7eb' }),
    );
    expect(styles.filter((s) => s.height === 14 || s.height === 10).map((s) => s.height)).toEqual([
      14, 10, 14,
    ]);
  });
});
