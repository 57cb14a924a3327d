import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { ShimmerContainer, ShimmerShape } from './shimmer/shimmer_container';

export interface NetworkImageProps {
  /** The address as the back end sent it; none shows the failure look. */
  uri: string | undefined;
  width: number;
  height: number;
  borderRadius?: number;
  errorIconSize?: number;
  /** How the picture fills its box: cropped to cover it unless told to fit inside it. */
  contentFit?: 'cover' | 'contain' | 'fill';
  /** What the picture shows; none marks it as decoration, for a view named by its own label. */
  alt?: string;
  /** Loads the picture from the network each time, past the disk cache. */
  uncached?: boolean;
}

/**
 * A picture through the disk cache in a box of fixed size, so nothing moves when it arrives: a
 * shimmer while it loads, a grey box with an error mark when it fails.
 */
export function NetworkImage({
  uri,
  width,
  height,
  borderRadius = 0,
  errorIconSize = 24,
  contentFit = 'cover',
  alt = '',
  uncached = false,
}: NetworkImageProps) {
  // Kept with the address it belongs to, so that a view given another picture (a reused grid
  // cell) starts loading again, and a late answer for the earlier one changes nothing.
  const [seen, setSeen] = useState<{ uri?: string; state: 'loading' | 'shown' | 'failed' }>({
    uri,
    state: 'loading',
  });
  const state = seen.uri === uri ? seen.state : 'loading';
  const box = { width, height, borderRadius };
  if (state === 'failed' || uri === undefined) {
    return (
      <View style={[box, styles.failed]}>
        <SystemIcon name="error" size={errorIconSize} color={AppColors.grey600} />
      </View>
    );
  }
  return (
    <View style={[box, styles.clip]}>
      <Image
        source={{ uri }}
        accessibilityLabel={alt}
        style={box}
        contentFit={contentFit}
        cachePolicy={uncached ? 'none' : 'disk'}
        onLoad={() => setSeen({ uri, state: 'shown' })}
        onError={() => setSeen({ uri, state: 'failed' })}
      />
      {state === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <ShimmerContainer silent>
            <ShimmerShape style={box} />
          </ShimmerContainer>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  failed: { backgroundColor: AppColors.grey300, alignItems: 'center', justifyContent: 'center' },
});
