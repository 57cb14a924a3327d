import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ArticleCardShimmer } from './article_card_shimmer';
import { GridViewProductShimmer } from './grid_view_product_shimmer';
import { ShimmerShape } from './shimmer_container';

/** The flattened styles of every view under the loader, in order. */
function viewStyles() {
  return screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});
}

/** The flattened styles of the placeholder's grey shapes, in order. */
function shapeStyles() {
  return screen
    .UNSAFE_getAllByType(ShimmerShape)
    .map((shape) => StyleSheet.flatten(shape.props.style) ?? {});
}

// Jest's window is 750 wide.
const width = 750;

describe('GridViewProductShimmer', () => {
  it('shows six card placeholders, two to a row at the asked ratio, each a square picture over three lines', () => {
    render(<GridViewProductShimmer childAspectRatio={0.625} />);
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลด' })).toBeOnTheScreen();
    const cells = viewStyles().filter((s) => s.width === width / 2);
    expect(cells).toHaveLength(6);
    for (const cell of cells) expect(cell.height).toBeCloseTo(width / 2 / 0.625);
    const shapes = shapeStyles();
    const pictures = shapes.filter((s) => s.width !== undefined);
    expect(pictures).toHaveLength(6);
    for (const picture of pictures) {
      expect(picture.height).toBe(picture.width);
      expect(picture.width).toBeLessThanOrEqual(width / 2);
    }
    expect(shapes.filter((s) => s.width === undefined)).toHaveLength(18);
  });
});

describe('ArticleCardShimmer', () => {
  it('draws a 16:9 picture of the given width above three lines', () => {
    render(<ArticleCardShimmer width={320} />);
    const [picture, ...lines] = shapeStyles();
    expect(picture).toMatchObject({ width: 320, height: 180 });
    expect(lines).toHaveLength(3);
  });
});
