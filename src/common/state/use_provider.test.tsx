import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { provider, ProviderContainer } from './provider_container';
import { ProviderScope, useWatch, useWatchSelect } from './use_provider';

/** A store that changes in place, as the app's stores do, and counts who listens. */
class Basket extends ChangeNotifier {
  pieces = 0;
  note = '';
  subscriptions = 0;
  listening = 0;

  override addListener(listener: () => void): () => void {
    this.subscriptions++;
    this.listening++;
    const remove = super.addListener(listener);
    return () => {
      this.listening--;
      remove();
    };
  }

  add(): void {
    this.pieces++;
    this.notifyListeners();
  }

  write(note: string): void {
    this.note = note;
    this.notifyListeners();
  }
}

const basketProvider = provider('basketProvider', () => new Basket());

function scene(children: React.ReactNode) {
  const container = new ProviderContainer();
  render(<ProviderScope container={container}>{children}</ProviderScope>);
  return container.read(basketProvider);
}

describe('useWatch', () => {
  it('subscribes once across renders and shows every change', () => {
    let renders = 0;
    function Pieces() {
      renders++;
      return <Text>pieces: {useWatch(basketProvider).pieces}</Text>;
    }
    const basket = scene(<Pieces />);

    act(() => basket.add());
    act(() => basket.add());
    act(() => basket.write('ของขวัญ'));

    expect(screen.getByText('pieces: 2')).toBeTruthy();
    expect(renders).toBe(4);
    expect(basket.subscriptions).toBe(1);
  });

  it('stops listening when the view goes away', () => {
    function Pieces() {
      return <Text>pieces: {useWatch(basketProvider).pieces}</Text>;
    }
    const basket = scene(<Pieces />);
    expect(basket.listening).toBe(1);
    screen.unmount();
    expect(basket.listening).toBe(0);
  });
});

describe('useWatchSelect', () => {
  it('renders again only when the selected value changes', () => {
    const renders: number[] = [];
    // Memoised as a row of a list would be: only the selection may redraw it.
    const Dot = memo(function Dot() {
      const hasPieces = useWatchSelect(basketProvider, (basket) => basket.pieces > 0);
      renders.push(renders.length);
      return <Text>{hasPieces ? 'dot' : 'no dot'}</Text>;
    });
    const basket = scene(<Dot />);
    expect(screen.getByText('no dot')).toBeTruthy();

    act(() => basket.add());
    expect(screen.getByText('dot')).toBeTruthy();
    act(() => basket.add());
    act(() => basket.write('ห่อของขวัญ'));

    expect(renders).toHaveLength(2);
    expect(basket.subscriptions).toBe(1);
  });

  it('follows a store changed in place through a selected number', () => {
    function Count() {
      return <Text>count: {useWatchSelect(basketProvider, (basket) => basket.pieces)}</Text>;
    }
    const basket = scene(<Count />);
    act(() => basket.add());
    expect(screen.getByText('count: 1')).toBeTruthy();
  });
});
