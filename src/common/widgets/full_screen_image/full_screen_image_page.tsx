import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { NetworkImage } from '@/common/widgets/network_image';
import { useRouter } from '@/providers/router_provider';

const closeRowHeight = 28 + 2 * AppSpacing.m;

/** One picture on black, as large as the screen allows, with a close button above it. */
export function FullScreenImagePage({ url }: { url: string }) {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const imageHeight = Math.max(height - insets.top - insets.bottom - closeRowHeight, 0);
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.closeRow}>
        <Pressable {...buttonProps(t('accessibility.close'), () => router.pop())} hitSlop={8}>
          <SystemIcon name="close" size={28} color={AppColors.grey100} />
        </Pressable>
      </View>
      <NetworkImage uri={url} width={width} height={imageHeight} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.black },
  closeRow: {
    height: closeRowHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.l,
  },
});
