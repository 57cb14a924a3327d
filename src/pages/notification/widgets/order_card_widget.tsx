/*
 * Fills the shared notification card from an order notification. The title and message are worked
 * out by the notification model, and the picture comes from the order's first item. The order may
 * be missing, in which case the card still shows, with a placeholder picture.
 */
import { NetworkImage } from '@/common/widgets/network_image';
import type { DirectNotification } from '@/models/direct_notification';
import { placeholderImageUrl } from '@/models/product_image';
import { OrderDetailsRoute, useRouter } from '@/providers/router_provider';
import type { NotificationService } from '@/services/notification_service';
import { NotificationCard } from './notification_card';

/**
 * One side length for the pictures of both cards, the broadcast icon square and the loading rows,
 * so all of them line up.
 */
export const notificationImageSide = 72;

/** An order notification; a tap opens the order, or nothing when the order is missing. */
export function OrderCardWidget({
  notification,
  notificationService,
}: {
  notification: DirectNotification;
  notificationService: NotificationService;
}) {
  const router = useRouter();
  const { order } = notification;
  // Undefined when the order is missing or has no items, which selects the placeholder below.
  const product = order?.orderItems[0]?.product;
  return (
    <NotificationCard
      notification={notification}
      notificationService={notificationService}
      image={
        <NetworkImage
          uri={product ? product.getHero() : placeholderImageUrl}
          width={notificationImageSide}
          height={notificationImageSide}
          borderRadius={8}
        />
      }
      title={notification.getNotificationType()}
      message={notification.getNotificationMessageType()}
      open={() => {
        // Without an order the tap still marks the notification read, as the shared card does that
        // before calling this.
        if (order) void router.push(new OrderDetailsRoute({ number: order.number }));
      }}
    />
  );
}
