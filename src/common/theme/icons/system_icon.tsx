import { Circle, Path } from 'react-native-svg';

import { DrawnIcon, Outline, type Glyph, type IconProps } from './drawn_icon';

// The platform's plain icons that the screens name: ticks, crosses, arrows, signs, the search
// glass, the failed-picture mark.
const glyphs = {
  arrowBack: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M20 12H4.5M11 5l-7 7 7 7" strokeWidth={2} />
      </Outline>
    ),
  },
  copy: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M9 9h10v12H9zM5 15V3h10" strokeWidth={2} />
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
  search: {
    draw: (color) => (
      <Outline color={color}>
        <Circle cx={10.5} cy={10.5} r={6.5} strokeWidth={2.2} />
        <Path d="m15.5 15.5 5 5" strokeWidth={2.2} />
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
        <Path d="m14.5 6-6 6 6 6" strokeWidth={2.2} />
      </Outline>
    ),
  },
  chevronRight: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="m9.5 6 6 6-6 6" strokeWidth={2.2} />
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
  person: {
    draw: (color) => (
      <Outline color={color}>
        <Circle cx={12} cy={8} r={3.8} />
        <Path d="M4.8 20.5a7.2 7.2 0 0 1 14.4 0" />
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
  arrowDropDown: { draw: (color) => <Path d="M7 10l5 5 5-5z" fill={color} /> },
  expandMore: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="m6.5 9.5 5.5 5.5 5.5-5.5" strokeWidth={2} />
      </Outline>
    ),
  },
  expandLess: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="m6.5 14.5 5.5-5.5 5.5 5.5" strokeWidth={2} />
      </Outline>
    ),
  },
  mail: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M4.5 5.5h15a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1z" />
        <Path d="m4 6.5 8 6.5 8-6.5" />
      </Outline>
    ),
  },
  chat: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M12 4.5c4.7 0 8.5 3 8.5 6.8s-3.8 6.7-8.5 6.7c-.9 0-1.8-.1-2.6-.3L5 19.5l1.2-3.6c-1.7-1.2-2.7-2.8-2.7-4.6 0-3.8 3.8-6.8 8.5-6.8z" />
      </Outline>
    ),
  },
  place: {
    draw: (color) => (
      <>
        <Outline color={color}>
          <Path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" />
        </Outline>
        <Circle cx={12} cy={10} r={2.2} fill={color} />
      </>
    ),
  },
  settings: {
    draw: (color) => (
      <Outline color={color}>
        <Circle cx={12} cy={12} r={3} />
        <Path d="M10.3 3.5h3.4l.5 2.4 1.7 1 2.3-.8 1.7 3-1.8 1.6v2l1.8 1.6-1.7 3-2.3-.8-1.7 1-.5 2.4h-3.4l-.5-2.4-1.7-1-2.3.8-1.7-3 1.8-1.6v-2L3.9 9.1l1.7-3 2.3.8 1.7-1z" />
      </Outline>
    ),
  },
  badge: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M4.5 7.5h15a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z" />
        <Path d="M10 7.5V4.5h4v3" />
        <Circle cx={9} cy={12.5} r={1.6} />
        <Path d="M6.3 16.8a2.8 2.8 0 0 1 5.4 0M14 12h3.5M14 15h3.5" />
      </Outline>
    ),
  },
  medal: {
    draw: (color) => (
      <Outline color={color}>
        <Circle cx={12} cy={9.5} r={5.5} />
        <Path d="m9 14.5-1.5 6 4.5-2.2 4.5 2.2-1.5-6" />
        <Path d="m12 7 .9 1.7 1.8.3-1.3 1.3.3 1.9-1.7-.9-1.7.9.3-1.9-1.3-1.3 1.8-.3z" />
      </Outline>
    ),
  },
} satisfies Record<string, Glyph>;

export type SystemIconName = keyof typeof glyphs;

/** One of the platform's plain icons, drawn as `IconProps` say. */
export function SystemIcon({ name, ...drawing }: { name: SystemIconName } & IconProps) {
  return <DrawnIcon glyph={glyphs[name]} {...drawing} />;
}
