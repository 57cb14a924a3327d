import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, I18nManager, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { Quorvicon, type QuorviconCode } from '@/common/theme/icons/quorvicon';
import { NavButton } from './nav_button';
import { navCustomPath, notchLocation } from './nav_custom_path';

/** How tall the bar stands over the screen: a list under it leaves this much room at its end. */
export const curvedNavigationBarHeight = 78;
// The filled icons of the five tabs, shown in the circle of the selected one.
const selectedIcons: readonly QuorviconCode[] = [0xe804, 0xe80d, 0xe80b, 0xe809, 0xe807];
const outlineColour = '#9e9e9e3c';
// Flutter's ease-out curve.
const easeOut = Easing.bezier(0, 0, 0.58, 1);

export interface CurvedNavigationBarItem {
  child: ReactNode;
  /** The tab's name for assistive technology. */
  label: string;
}

export interface CurvedNavigationBarProps {
  items: readonly CurvedNavigationBarItem[];
  /** The selected tab, set by the host. */
  index: number;
  /** The floating circle's colour. */
  color: string;
  /** Told every tapped index, the selected one's too, before the bar moves. */
  onTap: (index: number) => void;
}

interface Frame {
  position: number;
  /** 0 with the circle raised in the notch, 1 with it sunk below the bar. */
  buttonHide: number;
  iconIndex: number;
}

/**
 * The root screen's bottom bar: a white bar whose notch and floating circle slide to the
 * selected tab, sinking on the way and rising with the new tab's icon.
 */
export function CurvedNavigationBar({ items, index, color, onTap }: CurvedNavigationBarProps) {
  const width = useWindowDimensions().width;
  const [length] = useState(items.length);
  const [controller] = useState(() => new Animated.Value(index / length));
  const [frame, setFrame] = useState<Frame>({
    position: index / length,
    buttonHide: 0,
    iconIndex: index,
  });
  const move = useRef({
    startingPos: index / length,
    endingIndex: index,
    position: index / length,
  });

  useEffect(() => {
    const id = controller.addListener(({ value }) => {
      const { startingPos, endingIndex } = move.current;
      move.current.position = value;
      const end = endingIndex / length;
      const middle = (end + startingPos) / 2;
      const buttonHide =
        startingPos === middle
          ? 0
          : Math.abs(1 - Math.abs((middle - value) / (startingPos - middle)));
      setFrame((previous) => ({
        position: value,
        buttonHide,
        iconIndex:
          Math.abs(end - value) < Math.abs(startingPos - value) ? endingIndex : previous.iconIndex,
      }));
    });
    return () => controller.removeListener(id);
  }, [controller, length]);

  const moveTo = (target: number) => {
    move.current = { ...move.current, startingPos: move.current.position, endingIndex: target };
    Animated.timing(controller, {
      toValue: target / length,
      duration: 300,
      easing: easeOut,
      useNativeDriver: false,
    }).start();
  };

  // A host that selects another tab without a tap gets the same move.
  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    moveTo(index);
  });

  const tap = (tapped: number) => {
    onTap(tapped);
    moveTo(tapped);
  };

  const rightToLeft = I18nManager.isRTL;
  const path = navCustomPath(
    notchLocation(frame.position, length, rightToLeft),
    width,
    curvedNavigationBarHeight,
  );
  const icon = selectedIcons[frame.iconIndex];
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      <View
        style={[
          styles.circleSlot,
          { width: width / length },
          rightToLeft ? { right: frame.position * width } : { left: frame.position * width },
        ]}
      >
        <View
          style={[
            styles.circle,
            { backgroundColor: color, transform: [{ translateY: -(1 - frame.buttonHide) * 80 }] },
          ]}
        >
          {icon !== undefined && <Quorvicon code={icon} color={AppColors.white} />}
        </View>
      </View>
      <Svg width={width} height={curvedNavigationBarHeight} style={styles.shape}>
        <Path d={path} fill={AppColors.white} />
        <Path d={path} fill="none" stroke={outlineColour} strokeWidth={1} />
      </Svg>
      <View style={[styles.buttons, { width }]}>
        {items.map((item, i) => (
          <NavButton
            key={i}
            position={frame.position}
            length={length}
            index={i}
            selected={i === index}
            label={item.label}
            onTap={tap}
            child={item.child}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: curvedNavigationBarHeight, backgroundColor: 'transparent', overflow: 'visible' },
  circleSlot: { position: 'absolute', bottom: -40, alignItems: 'center' },
  circle: {
    borderRadius: 999,
    padding: AppSpacing.s,
    elevation: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  shape: { position: 'absolute', bottom: 0, left: 0 },
  buttons: { position: 'absolute', bottom: 0, left: 0, height: 100, flexDirection: 'row' },
});
