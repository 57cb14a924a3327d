import { render, screen } from '@testing-library/react-native';

import { Quorvicon, type QuorviconCode } from './quorvicon';

describe('Quorvicon', () => {
  it.each<[string, QuorviconCode]>([
    ['a square glyph', 0xe801],
    ['the price tag', 0xe870],
    ['the ribbon', 0xe817],
  ])('draws %s as wide as asked and as tall as its drawing is at that width', (_glyph, code) => {
    render(<Quorvicon code={code} size={40} />);
    const { width, height, vbWidth, vbHeight } = (
      screen.toJSON() as { props: Record<string, number> }
    ).props;
    expect(width).toBe(40);
    expect(height / width).toBeCloseTo(vbHeight / vbWidth);
  });
});
