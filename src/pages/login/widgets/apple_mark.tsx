import { Path } from 'react-native-svg';

import { DrawnIcon, type Glyph } from '@/common/theme/icons/drawn_icon';

// The project's own drawing of the apple: the fruit and its leaf.
const appleGlyph: Glyph = {
  draw: (color) => (
    <>
      <Path
        fill={color}
        d="M16.4 12.7c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.2-2.8.8-3.5.8-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.2.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.5 1.3-2.6 0 0-2.5-1-2.5-3.6z"
      />
      <Path
        fill={color}
        d="M14.1 5.9c.6-.8 1.1-1.8 1-2.9-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.8 1 .1 2.1-.5 2.7-1.3z"
      />
    </>
  ),
};

export function AppleMark({ size = 20, color }: { size?: number; color: string }) {
  return <DrawnIcon glyph={appleGlyph} size={size} color={color} />;
}
