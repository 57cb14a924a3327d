import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A value that runs from 0 to 1 in `duration` milliseconds, again and again, while mounted. */
export function useLoopingProgress(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

/** A sideways shift from `from` to `to` as `progress` runs from 0 to 1. */
export function slideX(progress: Animated.Value, from: number, to: number) {
  return {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
    ],
  };
}
