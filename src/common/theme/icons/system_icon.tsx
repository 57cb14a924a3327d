import { Circle, Path } from 'react-native-svg';

import { DrawnIcon, Outline, type Glyph, type IconProps } from './drawn_icon';

// The platform's plain icons that the screens name: ticks, crosses, signs, arrows and the
// failed-picture mark.
const glyphs = {
  arrowBack: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M20 12H4.5M11 5l-7 7 7 7" strokeWidth={2} />
      </Outline>
    ),
  },
  add: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M12 5v14M5 12h14" strokeWidth={2.6} />
      </Outline>
    ),
  },
  remove: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M5 12h14" strokeWidth={2.6} />
      </Outline>
    ),
  },
  check: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="m5 12.5 4.5 4.5L19 7.5" strokeWidth={2.6} />
      </Outline>
    ),
  },
  close: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" strokeWidth={2.6} />
      </Outline>
    ),
  },
  error: {
    draw: (color) => (
      <>
        <Outline color={color}>
          <Circle cx={12} cy={12} r={9} />
          <Path d="M12 7.5V13" />
        </Outline>
        <Circle cx={12} cy={16.3} r={1.1} fill={color} />
      </>
    ),
  },
  chevronLeft: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M15 5.5 8.5 12l6.5 6.5" strokeWidth={2.2} />
      </Outline>
    ),
  },
  chevronRight: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M9 5.5 15.5 12 9 18.5" strokeWidth={2.2} />
      </Outline>
    ),
  },
  globe: {
    draw: (color) => (
      <Outline color={color}>
        <Circle cx={12} cy={12} r={8.5} />
        <Path d="M3.5 12h17M12 3.5c-4.5 4.6-4.5 12.4 0 17M12 3.5c4.5 4.6 4.5 12.4 0 17" />
      </Outline>
    ),
  },
  phone: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M6.6 3.5h2.6l1.3 4.2-2 1.6a12 12 0 0 0 6.2 6.2l1.6-2 4.2 1.3v2.6a1.6 1.6 0 0 1-1.6 1.6A15.4 15.4 0 0 1 5 5.1a1.6 1.6 0 0 1 1.6-1.6z" />
      </Outline>
    ),
  },
} satisfies Record<string, Glyph>;

export type SystemIconName = keyof typeof glyphs;

/** One of the platform's plain icons, drawn as `IconProps` say. */
export function SystemIcon({ name, ...drawing }: { name: SystemIconName } & IconProps) {
  return <DrawnIcon glyph={glyphs[name]} {...drawing} />;
}
