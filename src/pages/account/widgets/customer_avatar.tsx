/*
 * Shows a customer's picture in a round button and replaces it on a tap. The picture comes from
 * one of two sources: a path held in local state after a pick, or the URL read from the customer
 * store. A pick sets the local path first and then starts the upload through the same store, so
 * the screen doesn't wait for the network.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRead, useWatchSelect } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { fontFamily } from '@/common/theme/app_theme_data';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { failureMessage } from '@/common/utils/failure_message';
import { Logger } from '@/common/utils/logger';
import { NetworkImage } from '@/common/widgets/network_image';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { pickGalleryImage } from '@/platform/image_picker';
import { customerProvider } from '@/providers/customer_provider';

export interface CustomerAvatarProps {
  size: number;
  iconSize: number;
  /** The word on the veil at the bottom. */
  changeText: string;
}

/**
 * The customer's photo in a disc; a tap picks a new one from the gallery and uploads it. The
 * picked photo shows at once, and goes again when its upload fails.
 */
export function CustomerAvatar({ size, iconSize, changeText }: CustomerAvatarProps) {
  const customers = useRead(customerProvider);
  // Undefined while there is no customer or the customer has no picture; the icon is drawn then,
  // unless a pick is held.
  const uploaded = useWatchSelect(customerProvider, (store) => store.customer?.imageUpload?.url);
  const [picked, setPicked] = useState<string>();
  // The local pick wins over the stored URL, also after a successful upload, because only a
  // failure clears it.
  const shown = picked ?? uploaded;

  const chooseImage = async () => {
    let path: string | undefined;
    try {
      path = await pickGalleryImage();
    } catch {
      Logger.debug('Failed to pick image');
      return;
    }
    // Without a path, neither the picture on show nor the server's copy is touched.
    if (path === undefined) return;
    setPicked(path);
    customers.updateCustomer({ file: path }).catch((error: unknown) => {
      // Clears only its own pick: if A fails after B was picked, the current path is B and stays
      // on show.
      setPicked((current) => (current === path ? undefined : current));
      ToastWidget.showSnackBar(failureMessage(error), { isSuccess: false });
    });
  };

  // Half the side as radius makes the square a circle: size 64 gives radius 32, and the veil below
  // is 64 * 0.3 = 19.2 high.
  const disc = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={changeText}
      onPress={() => void chooseImage()}
      style={[styles.disc, disc]}
    >
      {shown === undefined ? (
        <Quorvicon code={0xe808} size={iconSize} color={AppColors.white} />
      ) : (
        <NetworkImage uri={shown} width={size} height={size} borderRadius={size / 2} />
      )}
      <View style={[styles.veil, { height: size * 0.3 }]}>
        <Text style={styles.change}>{changeText}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The veil is a plain rectangle, so the disc's hidden overflow is what cuts its corners to the
 * round edge.
 */
const styles = StyleSheet.create({
  disc: {
    backgroundColor: 'rgba(0,0,0,0.26)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { fontFamily: fontFamily.regular, color: AppColors.white, fontSize: 10 },
});
