import { createElement } from 'react';

import { shimmerStops, sweepMilliseconds } from './shimmer_colors';

// In the browser the band is a CSS animation: the compositor moves it, so a page of loading
// pictures costs the main thread nothing per frame (a JavaScript loop sets every band's
// transform on every frame).
export type Sweep = true;

export const useSweep = (): Sweep => true;

const keyframes = 'shimmer-band-sweep';
let styleAdded = false;

function addKeyframes() {
  if (styleAdded) return;
  styleAdded = true;
  const style = document.createElement('style');
  style.textContent =
    `@keyframes ${keyframes} { from { transform: translateX(-100%); } ` +
    'to { transform: translateX(100%); } }';
  document.head.append(style);
}

const gradient = `linear-gradient(105deg, ${shimmerStops
  .map(([offset, color]) => `${color} ${offset * 100}%`)
  .join(', ')})`;

/** The light band that crosses its shape, once per sweep. */
export function ShimmerBand(_: { sweep: Sweep; width: number }) {
  addKeyframes();
  return createElement('div', {
    'aria-hidden': true,
    'data-shimmer-band': '',
    style: {
      position: 'absolute',
      inset: 0,
      backgroundImage: gradient,
      animation: `${keyframes} ${sweepMilliseconds}ms linear infinite`,
      pointerEvents: 'none',
    },
  });
}

/** The CSS band travels by its own width, so a shape is never measured for it. */
export const bandNeedsWidth = false;
