/*
 * Checks which rows are chosen at ordinary and over-scrolled offsets.
 */
import { gridWindow } from './grid_window';

describe('gridWindow', () => {
  const rows = { viewHeight: 800, rowHeight: 300, rowCount: 20, overscan: 1 };

  // At 1001 the view covers 1001 to 1801: floor(3.34) - 1 = 2 and ceil(6.003) + 1 = 8. At 1000 it
  // ends on 1800, so end is 6 + 1 = 7.
  it.each([
    ['at the top', 0, { first: 0, end: 4 }],
    ['pulled past the top', -120, { first: 0, end: 4 }],
    ['part way down', 1001, { first: 2, end: 8 }],
    ['with its view ending on a row boundary', 1000, { first: 2, end: 7 }],
    ['at the end', 5200, { first: 16, end: 20 }],
    ['bounced past the end', 7000, { first: 20, end: 20 }],
  ])('%s', (_, offset, window) => {
    expect(gridWindow({ ...rows, offset })).toEqual(window);
  });

  it('draws nothing of an empty list', () => {
    expect(gridWindow({ ...rows, rowCount: 0, offset: 0 })).toEqual({ first: 0, end: 0 });
  });
});
