import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { autoDisposeProvider, provider, ProviderContainer } from './provider_container';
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

/** Baskets of an auto-disposed provider, numbered as made, each noting when it was ended. */
function autoDisposedBaskets() {
  const made: Basket[] = [];
  const ended: number[] = [];
  const trolleyProvider = autoDisposeProvider(
    'trolleyProvider',
    () => {
      const basket = new Basket();
      basket.note = `trolley ${made.push(basket)}`;
      return basket;
    },
    (basket) => ended.push(made.indexOf(basket) + 1),
  );
  function Trolley() {
    const basket = useWatch(trolleyProvider);
    return <Text>{`${basket.note}: ${basket.pieces}`}</Text>;
  }
  return { made, ended, trolleyProvider, Trolley };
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

describe('an auto-disposed provider', () => {
  const container = () => new ProviderContainer();
  const view = (c: ProviderContainer, children: React.ReactNode) => (
    <ProviderScope container={c}>{children}</ProviderScope>
  );

  it('lives while some view watches it, and starts anew for the next view', () => {
    const { made, ended, Trolley } = autoDisposedBaskets();
    const c = container();
    render(
      view(
        c,
        <>
          <Trolley />
          <Trolley />
        </>,
      ),
    );
    act(() => made[0].add());
    expect(screen.getAllByText('trolley 1: 1')).toHaveLength(2);
    // One of the two views goes: the other keeps the basket.
    screen.rerender(view(c, <Trolley />));
    expect(screen.getByText('trolley 1: 1')).toBeTruthy();
    expect(ended).toEqual([]);

    screen.rerender(view(c, null));
    expect(ended).toEqual([1]);
    expect(made[0].listening).toBe(0);
    screen.rerender(view(c, <Trolley />));
    expect(screen.getByText('trolley 2: 0')).toBeTruthy();
  });

  it('gives a view that replaces another under a new key a new value', () => {
    const { ended, Trolley } = autoDisposedBaskets();
    const c = container();
    render(view(c, <Trolley key="rice" />));
    screen.rerender(view(c, <Trolley key="fruit" />));
    expect(screen.getByText('trolley 2: 0')).toBeTruthy();
    expect(ended).toEqual([1]);
  });

  it('never disposes a value a test hands in', () => {
    const { ended, trolleyProvider, Trolley } = autoDisposedBaskets();
    const basket = new Basket();
    basket.note = 'handed in';
    const c = container().override(trolleyProvider, basket);
    render(view(c, <Trolley />));
    expect(screen.getByText('handed in: 0')).toBeTruthy();
    screen.unmount();
    expect(ended).toEqual([]);
    expect(c.read(trolleyProvider)).toBe(basket);
  });

  it('keeps an app-wide store when its views go', () => {
    const c = container();
    const first = c.read(basketProvider);
    function Pieces() {
      return <Text>pieces: {useWatch(basketProvider).pieces}</Text>;
    }
    render(view(c, <Pieces />));
    screen.unmount();
    expect(c.read(basketProvider)).toBe(first);
  });
});
