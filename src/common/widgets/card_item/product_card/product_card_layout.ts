import { AppSpacing } from '@/common/theme/app_tokens';

// Every row under a card's picture has a fixed height, whatever it holds, so that cards of one
// kind and width are all as high and a grid knows its rows' height before it draws them.

/** The space around a card's picture. */
export const pictureMargin = 4;
/** The name takes two lines at most and always has the room of two. */
export const nameLineHeight = 20;
export const priceRowHeight = 20;
/** The sold count and the corner button, under the space that parts them from the price. */
export const soldRowHeight = AppSpacing.xs + 20;
/** Between the name and the price row. */
export const nameGap = AppSpacing.xxs;
/** Under the list card's texts. */
export const listCardBottom = AppSpacing.s;

const textsHeight = 2 * nameLineHeight + nameGap + priceRowHeight + soldRowHeight;

/** Between the two columns of a grid. */
const columnGap = 1.5;

/** A two-column grid's space at each side: its pictures line up with the 16 of the views above. */
export const gridSideInset = AppSpacing.l - pictureMargin;

/** The width of a card in a two-column grid on a screen `screenWidth` wide. */
export function gridCardWidth(screenWidth: number): number {
  return (screenWidth - 2 * gridSideInset - columnGap) / 2;
}

/** The height of a vertical card `width` wide: its picture in its margin, then its texts. */
export function verticalCardHeight(width: number): number {
  return width + textsHeight;
}

/** The height of a list card `width` wide. */
export function listCardHeight(width: number): number {
  return width + textsHeight + listCardBottom;
}
