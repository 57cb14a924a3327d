import { render, screen } from '@testing-library/react-native';

import { Quorvicon, type QuorviconCode } from './quorvicon';

describe('Quorvicon', () => {
  it.each<[QuorviconCode, number, number, number]>([
    [0xe801, 22, 22, 22],
    [0xe870, 55, 55, 45],
    [0xe817, 57, 57, 20],
  ])('draws %s at size %s as %s by %s', (code, size, width, height) => {
    render(<Quorvicon code={code} size={size} />);
    const svg = screen.toJSON() as { props: Record<string, unknown> };
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
  });
});
