/** The notch's scale: with five items it is one item's share of the width. */
const notchScale = 0.2;

/**
 * Where the notch begins, as a fraction of the width, for the circle at `position` of `length`
 * items; mirrored in a right-to-left layout.
 */
export function notchLocation(position: number, length: number, rightToLeft: boolean): number {
  const location = position + (1 / length - notchScale) / 2;
  return rightToLeft ? 0.8 - location : location;
}

/**
 * The bar's outline, `width` by `height`, with its dip under the selected slot: 0.4 of the width
 * wide, 0.6 of the height deep, deepest at `location` + 0.1.
 */
export function navCustomPath(location: number, width: number, height: number): string {
  // Rounded to hundredths, which keeps the path text short.
  const round = (value: number) => Math.round(value * 100) / 100;
  const x = (fraction: number) => round(fraction * width);
  const y = (fraction: number) => round(fraction * height);
  return [
    'M0 0',
    `L${x(location - 0.1)} 0`,
    `C${x(location + 0.04)} ${y(0.05)} ${x(location)} ${y(0.6)} ${x(location + 0.1)} ${y(0.6)}`,
    `C${x(location + 0.2)} ${y(0.6)} ${x(location + 0.16)} ${y(0.05)} ${x(location + 0.3)} 0`,
    `L${width} 0`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ].join(' ');
}
