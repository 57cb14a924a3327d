/*
 * Fills the shared notification card with the content of a merchant's broadcast. Picture, title,
 * message and target all come from the notification's group part, while marking as read is left to
 * the shared card. A broadcast without a picture address gets an icon on a grey square instead.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { NetworkImage } from '@/common/widgets/network_image';
import type { DirectNotification } from '@/models/direct_notification';
import { useRouter } from '@/providers/router_provider';
import type { NotificationService } from '@/services/notification_service';
import { NotificationCard } from './notification_card';
import { notificationImageSide } from './order_card_widget';

function NotificationMark() {
  return (
    <View style={styles.mark}>
      <Quorvicon code={0xe80a} size={28} color={AppColors.primary.css} />
    </View>
  );
}

/** A broadcast of the merchant; a tap opens the screen its source names. */
export function BroadcastCardWidget({
  notification,
  notificationService,
}: {
  notification: DirectNotification;
  notificationService: NotificationService;
}) {
  const router = useRouter();
  // The group part may be missing, so each read below has a fallback: title, message and source
  // type become empty strings, and the source id is passed as undefined.
  const broadcast = notification.groupNotification;
  // Tested for truth below, so an empty address leads to the icon just as a missing one does.
  const address = broadcast?.imageUpload?.url;
  return (
    <NotificationCard
      notification={notification}
      notificationService={notificationService}
      image={
        address ? (
          <NetworkImage
            uri={address}
            width={notificationImageSide}
            height={notificationImageSide}
            borderRadius={8}
          />
        ) : (
          <NotificationMark />
        )
      }
      title={broadcast?.title ?? ''}
      message={broadcast?.message ?? ''}
      open={() => router.navigateToSource(broadcast?.sourceType ?? '', broadcast?.sourceId)}
    />
  );
}

/**
 * The square has the side and corner radius of the network picture, so the texts start at the same
 * place with or without one.
 */
const styles = StyleSheet.create({
  mark: {
    width: notificationImageSide,
    height: notificationImageSide,
    borderRadius: 8,
    backgroundColor: AppColors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
