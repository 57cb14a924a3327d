import { Circle, Path } from 'react-native-svg';

import { DrawnIcon, Outline, type Glyph, type IconProps } from './drawn_icon';

const homePath =
  'M3.5 10.2 12 3.5l8.5 6.7v9.3a1 1 0 0 1-1 1H15V15a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v5.5H4.5a1 1 0 0 1-1-1z';
const bagPath = 'M5 8.5h14l-1.1 11.1a1.5 1.5 0 0 1-1.5 1.4H7.6a1.5 1.5 0 0 1-1.5-1.4z';
const receiptPath =
  'M6 3.5h12a1 1 0 0 1 1 1v16l-2.4-1.5-2.3 1.5-2.3-1.5-2.3 1.5-2.3-1.5L5 20.5v-16a1 1 0 0 1 1-1z';

// The drawings of the app's icon font, keyed by the font's code points.
const glyphs = {
  /** Cart. */
  0xe801: {
    draw: (color) => (
      <>
        <Outline color={color}>
          <Path d="M2.5 3.5h2.2l2.4 11.3a1.6 1.6 0 0 0 1.6 1.2h8.9a1.6 1.6 0 0 0 1.5-1.2L20.8 7H5.5" />
        </Outline>
        <Circle cx={9.5} cy={20} r={1.5} fill={color} />
        <Circle cx={17} cy={20} r={1.5} fill={color} />
      </>
    ),
  },
  /** Coupon. */
  0xe802: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5V10a2 2 0 0 0 0 4v3.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5V14a2 2 0 0 0 0-4z" />
        <Path d="M15 5.5v2M15 11v2M15 16.5v2" />
      </Outline>
    ),
  },
  /** Home, selected. */
  0xe804: { draw: (color) => <Path d={homePath} fill={color} /> },
  /** Favourites. */
  0xe805: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M12 20.2s-8.2-4.8-8.2-10.8A4.4 4.4 0 0 1 12 7.1a4.4 4.4 0 0 1 8.2 2.3c0 6-8.2 10.8-8.2 10.8z" />
      </Outline>
    ),
  },
  /** Home. */
  0xe806: {
    draw: (color) => (
      <Outline color={color}>
        <Path d={homePath} />
      </Outline>
    ),
  },
  /** Account, selected. */
  0xe807: {
    draw: (color) => (
      <>
        <Circle cx={12} cy={8} r={4.3} fill={color} />
        <Path d="M4 20.5a8 8 0 0 1 16 0 .5.5 0 0 1-.5.5h-15a.5.5 0 0 1-.5-.5z" fill={color} />
      </>
    ),
  },
  /** Account. */
  0xe808: {
    draw: (color) => (
      <Outline color={color}>
        <Circle cx={12} cy={8} r={4} />
        <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
      </Outline>
    ),
  },
  /** Notifications, selected. */
  0xe809: {
    draw: (color) => (
      <>
        <Path
          d="M12 3.2a1.2 1.2 0 0 1 1.2 1.2v.6a5.8 5.8 0 0 1 4.5 5.8v5.3l1.7 1.7a.6.6 0 0 1-.4 1.1H5a.6.6 0 0 1-.4-1.1l1.7-1.7v-5.3A5.8 5.8 0 0 1 10.8 5v-.6A1.2 1.2 0 0 1 12 3.2z"
          fill={color}
        />
        <Path d="M9.8 20h4.4a2.2 2.2 0 0 1-4.4 0z" fill={color} />
      </>
    ),
  },
  /** Notifications. */
  0xe80a: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.5H5z" />
        <Path d="M10 20.5a2 2 0 0 0 4 0" />
      </Outline>
    ),
  },
  /** Orders, selected: the receipt with its lines cut out. */
  0xe80b: {
    draw: (color) => (
      <Path
        d={`${receiptPath}M8.5 7.7h7v1.6h-7zM8.5 11.2h7v1.6h-7zM8.5 14.7h4v1.6h-4z`}
        fill={color}
        fillRule="evenodd"
      />
    ),
  },
  /** Orders. */
  0xe80c: {
    draw: (color) => (
      <Outline color={color}>
        <Path d={receiptPath} />
        <Path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4" />
      </Outline>
    ),
  },
  /** Products, selected. */
  0xe80d: {
    draw: (color) => (
      <>
        <Path d={bagPath} fill={color} />
        <Outline color={color}>
          <Path d="M9 8.5V7a3 3 0 0 1 6 0v1.5" />
        </Outline>
      </>
    ),
  },
  /** Products. */
  0xe80e: {
    draw: (color) => (
      <Outline color={color}>
        <Path d={bagPath} />
        <Path d="M9 11V7a3 3 0 0 1 6 0v4" />
      </Outline>
    ),
  },
  /** Buy again. */
  0xe810: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
        <Path d="M19.5 4.5v4h-4" />
        <Path d="M9.5 10.5h5l-.5 4h-4z" />
      </Outline>
    ),
  },
  /** Search. */
  0xe811: {
    draw: (color) => (
      <Outline color={color}>
        <Circle cx={10.8} cy={10.8} r={6.3} />
        <Path d="M15.5 15.5 20 20" />
      </Outline>
    ),
  },
  /** Sort order. */
  0xe812: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M7.5 19.5v-15M4 8l3.5-3.5L11 8M16.5 4.5v15M13 16l3.5 3.5L20 16" />
      </Outline>
    ),
  },
  /** Remove. */
  0xe815: {
    draw: (color) => (
      <Outline color={color}>
        <Path d="M4.5 6.5h15M9.5 6.5v-2h5v2M6.5 6.5l.9 12.6a1.5 1.5 0 0 0 1.5 1.4h6.2a1.5 1.5 0 0 0 1.5-1.4l.9-12.6M10.3 10.5v6M13.7 10.5v6" />
      </Outline>
    ),
  },
  /** The popular badge's ribbon. */
  0xe817: {
    width: 57,
    height: 20,
    draw: (color) => <Path d="M0 0h57l-6 10 6 10H0l6-10z" fill={color} />,
  },
  /** The sale badge's price tag. */
  0xe870: {
    width: 55,
    height: 45,
    draw: (color) => (
      <Path d="M4 6a6 6 0 0 1 6-6h35a6 6 0 0 1 6 6v26l-23.5 13L4 32z" fill={color} />
    ),
  },
} satisfies Record<number, Glyph>;

export type QuorviconCode = keyof typeof glyphs;

/** A glyph of the app's icon font `Quorvicon`, drawn as `IconProps` say. */
export function Quorvicon({ code, ...drawing }: { code: QuorviconCode } & IconProps) {
  return <DrawnIcon glyph={glyphs[code]} {...drawing} />;
}
