import { Circle, Path, Rect } from 'react-native-svg';

import { DrawnIcon, Outline, type Glyph, type IconProps } from './drawn_icon';

// The project's own simple drawings of outside brands' marks, in one colour.
const marks = {
  facebook: {
    draw: (color) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={color} />
        <Path
          d="M13.2 21.9v-7.1h2.3l.4-2.8h-2.7v-1.7c0-.8.3-1.4 1.4-1.4H16V6.4a17 17 0 0 0-2.1-.1c-2.1 0-3.6 1.3-3.6 3.7V12H8v2.8h2.3v7.1z"
          fill="#ffffff"
        />
      </>
    ),
  },
  instagram: {
    draw: (color) => (
      <>
        <Outline color={color}>
          <Rect x={3.5} y={3.5} width={17} height={17} rx={5} strokeWidth={2} />
          <Circle cx={12} cy={12} r={3.8} strokeWidth={2} />
        </Outline>
        <Circle cx={17} cy={7} r={1.2} fill={color} />
      </>
    ),
  },
  youtube: {
    draw: (color) => (
      <>
        <Rect x={1.5} y={5} width={21} height={14} rx={4} fill={color} />
        <Path d="M10 8.8v6.4l5.5-3.2z" fill="#ffffff" />
      </>
    ),
  },
} satisfies Record<string, Glyph>;

export type BrandMarkName = keyof typeof marks;

/** An outside brand's mark, drawn as `IconProps` say. */
export function BrandMark({ name, ...drawing }: { name: BrandMarkName } & IconProps) {
  return <DrawnIcon glyph={marks[name]} {...drawing} />;
}
