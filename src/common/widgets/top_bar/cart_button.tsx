import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { cartProvider } from '@/providers/cart_provider';
import { CartRoute, useRouter } from '@/providers/router_provider';
import { useWatchSelect } from '@/common/state/use_provider';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { useTexts } from '@/common/translations/use_texts';

/** The red dot of a cart that holds something; it grows in and shrinks away. */
function CartDot({ shown, outline }: { shown: boolean; outline?: string }) {
  const [scale] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: shown ? 1 : 0,
      duration: 500,
      easing: Easing.out(Easing.cubic),
      // Driven in JavaScript: a 9-point dot costs nothing there, and tests can follow it.
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [scale, shown]);
  return (
    <Animated.View
      style={[
        styles.dot,
        outline !== undefined && { borderWidth: 1, borderColor: outline },
        { transform: [{ scale }] },
      ]}
    />
  );
}

/**
 * The cart glyph with its dot while the cart holds one piece or more; a tap opens the cart.
 * It watches only whether the cart holds anything, so other cart changes leave it alone.
 */
export function CartButton({
  color,
  dotOutline,
}: {
  /** The glyph's colour: black unless given. */
  color?: string;
  /** A ring round the dot, for a bar over a picture. */
  dotOutline?: string;
} = {}) {
  const t = useTexts();
  const router = useRouter();
  const holdsPieces = useWatchSelect(cartProvider, (store) => store.cart._getQuantity() >= 1);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('cart_page.cart')}
      hitSlop={11}
      onPress={() => void router.push(new CartRoute({ errorItems: [], errorMessages: [] }))}
    >
      <View>
        <Quorvicon code={0xe801} size={22} color={color} />
        <CartDot shown={holdsPieces} outline={dotOutline} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -4.5,
    left: 15,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: '#f44336cc',
  },
});
