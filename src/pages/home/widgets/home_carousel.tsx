import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type EasingFunction,
  type GestureResponderHandlers,
} from 'react-native';

import { useTabShown } from '@/common/widgets/tab_shown/tab_shown';

/** Moves a carousel by one page, as its arrow buttons do. */
export interface CarouselHandle {
  next(): void;
  previous(): void;
}

export interface HomeCarouselProps {
  count: number;
  /** Each page's width; the current page sits in the middle of the screen. */
  pageWidth: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  /** Endless in both directions, when there are two pages or more. */
  loop?: boolean;
  /** How much smaller the pages beside the current one are drawn (0.3: at 70 %). */
  enlarge?: number;
  /** A new page every 7 seconds, when there are two pages or more; a touch holds it. */
  autoPlay?: boolean;
  ref?: Ref<CarouselHandle>;
}

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
// Drawn around the current page: enough for the neighbours seen and the page a move brings in.
const reach = 2;

/** Where a carousel is and where it goes: one animated position, counted in pages. */
class CarouselMotion implements CarouselHandle {
  readonly position = new Animated.Value(0);
  private target = 0;
  private touching = false;
  private endless = false;
  private count = 0;
  private pageWidth = 1;
  readonly panHandlers: GestureResponderHandlers;

  constructor(private readonly onPage: (page: number) => void) {
    let start = 0;
    const release = (dx: number, vx: number) => {
      this.touching = false;
      const far = this.pageWidth * 0.2;
      const step = dx < -far || vx < -0.3 ? 1 : dx > far || vx > 0.3 ? -1 : 0;
      this.moveTo(start + step, 300, fastOutSlowIn);
    };
    this.panHandlers = PanResponder.create({
      // Horizontal moves only, taken from the pages' own buttons; vertical ones scroll the page.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        this.touching = true;
        this.position.stopAnimation();
        start = this.target;
      },
      onPanResponderMove: (_, { dx }) =>
        this.position.setValue(this.bounded(start - dx / this.pageWidth)),
      onPanResponderRelease: (_, { dx, vx }) => release(dx, vx),
      onPanResponderTerminate: (_, { dx, vx }) => release(dx, vx),
    }).panHandlers;
  }

  configure(endless: boolean, count: number, pageWidth: number): void {
    this.endless = endless;
    this.count = count;
    this.pageWidth = pageWidth;
  }

  next(): void {
    this.moveTo(this.target + 1, 300, Easing.linear);
  }

  previous(): void {
    this.moveTo(this.target - 1, 300, Easing.linear);
  }

  /** The next page, unless a finger holds the carousel. */
  turn(): void {
    if (!this.touching) this.moveTo(this.target + 1, 600, fastOutSlowIn);
  }

  private bounded(page: number): number {
    return this.endless ? page : Math.min(Math.max(page, 0), Math.max(this.count - 1, 0));
  }

  private moveTo(page: number, duration: number, easing: EasingFunction): void {
    const to = Math.round(this.bounded(page));
    this.target = to;
    this.onPage(to);
    Animated.timing(this.position, {
      toValue: to,
      duration,
      easing,
      useNativeDriver: true,
    }).start();
  }
}

/**
 * A row of pages swiped one at a time. Pages are placed by one animated position, so a loop
 * never ends: page k of the row shows item k modulo the count.
 */
export function HomeCarousel({
  count,
  pageWidth,
  height,
  renderPage,
  loop = false,
  enlarge = 0,
  autoPlay = false,
  ref,
}: HomeCarouselProps) {
  const screenWidth = useWindowDimensions().width;
  const endless = loop && count >= 2;
  const [current, setCurrent] = useState(0);
  const [motion] = useState(() => new CarouselMotion(setCurrent));
  const position = motion.position;

  useLayoutEffect(
    () => motion.configure(endless, count, pageWidth),
    [motion, endless, count, pageWidth],
  );
  useImperativeHandle(ref, () => motion, [motion]);

  // A hidden tab's carousels rest.
  const shown = useTabShown();
  useEffect(() => {
    if (!autoPlay || count < 2 || !shown) return;
    const timer = setInterval(() => motion.turn(), 7000);
    return () => clearInterval(timer);
  }, [motion, autoPlay, count, shown]);

  const slots: ReactNode[] = [];
  if (count > 0) {
    for (let k = current - reach; k <= current + reach; k++) {
      if (!endless && (k < 0 || k >= count)) continue;
      const scale = position.interpolate({
        inputRange: [k - 1, k, k + 1],
        outputRange: [1 - enlarge, 1, 1 - enlarge],
        extrapolate: 'clamp',
      });
      const translateX = position.interpolate({
        inputRange: [k - 1, k + 1],
        outputRange: [pageWidth, -pageWidth],
        extrapolate: 'extend',
      });
      // Only the current page is announced, so a looping row's copies are not read twice.
      const hidden = k !== current;
      slots.push(
        <Animated.View
          key={k}
          aria-hidden={hidden}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
          style={[
            styles.page,
            { width: pageWidth, height, left: (screenWidth - pageWidth) / 2 },
            { transform: [{ translateX }, { scale }] },
          ]}
        >
          {renderPage(((k % count) + count) % count)}
        </Animated.View>,
      );
    }
  }

  return (
    <View style={[styles.row, { width: screenWidth, height }]} {...motion.panHandlers}>
      {slots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});
