import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NetworkImage } from './network_image';

const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

describe('NetworkImage', () => {
  it('loads a new address afresh after the last one failed, and ignores the old one late', () => {
    const view = render(<NetworkImage uri="https://shop.test/a.jpg" width={100} height={100} />);
    const failFirst: () => void = screen.UNSAFE_getByType(Image).props.onError;
    act(failFirst);
    expect(pictures()).toEqual([]);

    view.rerender(<NetworkImage uri="https://shop.test/b.jpg" width={100} height={100} />);
    expect(pictures()).toEqual(['https://shop.test/b.jpg']);
    act(failFirst);
    expect(pictures()).toEqual(['https://shop.test/b.jpg']);

    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(pictures()).toEqual([]);
  });
});
