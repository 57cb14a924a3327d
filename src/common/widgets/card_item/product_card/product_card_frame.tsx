import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Product } from '@/models/product';
import { ProductDetailsRoute, useRouter } from '@/providers/router_provider';

export interface ProductCardFrameProps {
  product: Product;
  /** Told what the detail screen was closed with. */
  onDetailClosed?: (result: unknown) => void;
  /** The card takes no tap: a swipe of the row that holds it is under way. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A product card's tap area, which opens the product's detail screen. It lies under the card's
 * content, so the corner button stays a control of its own and not one inside another; the
 * rest of the content lets taps through (`Passive`).
 */
export function ProductCardFrame({
  product,
  onDetailClosed,
  disabled = false,
  style,
  children,
}: ProductCardFrameProps) {
  const router = useRouter();
  const open = async () => {
    const result = await router.push(new ProductDetailsRoute({ slug: product.slug }));
    onDetailClosed?.(result);
  };
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.name}
        disabled={disabled}
        onPress={() => void open()}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** Content of a card that a tap goes through, to the card's tap area. */
export function Passive({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.passive, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { pointerEvents: 'box-none' },
  passive: { pointerEvents: 'none' },
});
