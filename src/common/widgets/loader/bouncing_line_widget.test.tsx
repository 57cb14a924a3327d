import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BouncingCircleWidget } from './bouncing_circle_widget';
import { BouncingLineWidget } from './bouncing_line_widget';

function dots() {
  const row = screen.getByRole('progressbar', { name: 'กำลังโหลด' });
  // The drawn views, whose animated values have been read.
  const drawn = row.findAll((node) => (node.type as unknown) === 'View' && node !== row);
  return drawn.map((dot) => StyleSheet.flatten(dot.props.style));
}

describe('BouncingLineWidget', () => {
  it('draws three dots a quarter of its size across, 5 apart, fading from the last', () => {
    render(<BouncingLineWidget backgroundColor="#2e7d32" size={80} duration={2000} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ gap: 5 });
    expect(dots()).toEqual(
      [0.33, 0.66, 1].map((opacity) =>
        expect.objectContaining({
          width: 20,
          height: 20,
          borderRadius: 10,
          backgroundColor: '#2e7d32',
          opacity,
        }),
      ),
    );
  });

  it('starts its cycle with the first dot vanished and the others at |sin| of their lag', () => {
    render(<BouncingLineWidget backgroundColor="#ffffff" size={50} duration={2000} />);
    const scales = dots().map((style) => (style.transform as { scale: number }[])[0].scale);
    expect(scales[0]).toBeCloseTo(0);
    expect(scales[1]).toBeCloseTo(Math.abs(Math.sin(-0.5)));
    expect(scales[2]).toBeCloseTo(Math.abs(Math.sin(-1)));
  });
});

describe('BouncingCircleWidget', () => {
  it('is the round loader of its size and colour', () => {
    render(<BouncingCircleWidget size={40} color="#ff0000" />);
    expect(dots()[2]).toEqual(
      expect.objectContaining({ width: 10, borderRadius: 5, backgroundColor: '#ff0000' }),
    );
  });
});
