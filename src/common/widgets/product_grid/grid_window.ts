/** The rows `[first, end)` of a list to draw. */
export interface GridWindow {
  first: number;
  end: number;
}

/**
 * The rows of `rowHeight` that meet the view `viewHeight` high scrolled to `offset`, with
 * `overscan` rows more on each side, so that a step of the scroll finds its rows drawn.
 */
export function gridWindow({
  offset,
  viewHeight,
  rowHeight,
  rowCount,
  overscan,
}: {
  offset: number;
  viewHeight: number;
  rowHeight: number;
  rowCount: number;
  overscan: number;
}): GridWindow {
  const top = Math.max(0, offset);
  const first = Math.max(0, Math.floor(top / rowHeight) - overscan);
  const end = Math.min(rowCount, Math.ceil((top + viewHeight) / rowHeight) + overscan);
  return { first: Math.min(first, end), end };
}
