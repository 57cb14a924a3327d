import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';

/** One drawing of an icon set, on a box of `width` by `height` (24 by 24 unless given). */
export interface Glyph {
  readonly width?: number;
  readonly height?: number;
  readonly draw: (color: string) => ReactNode;
}

/** Lines of the outlined drawings, so that every outline has the same weight. */
export function Outline({ color, children }: { color: string; children: ReactNode }) {
  return (
    <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </G>
  );
}

/** How an icon is drawn: `size` wide (24 unless given), black unless given. */
export interface IconProps {
  size?: number;
  color?: string;
}

/** A glyph drawn `size` wide, its height in the drawing's own proportion, as a font glyph is. */
export function DrawnIcon({
  glyph,
  size = 24,
  color = AppColors.black,
}: { glyph: Glyph } & IconProps) {
  const width = glyph.width ?? 24;
  const height = glyph.height ?? 24;
  return (
    <Svg width={size} height={(size * height) / width} viewBox={`0 0 ${width} ${height}`}>
      {glyph.draw(color)}
    </Svg>
  );
}
