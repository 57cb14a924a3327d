/*
 * Draws one notification row and handles its tap for both kinds of card. The caller supplies the
 * picture, the texts and the action that opens the target; the date and the read flag are taken
 * from the notification itself. A tap first starts the read mark where it is needed, then opens
 * the target.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { DateTimeUtility } from '@/common/utils/date_time_utility';
import type { DirectNotification } from '@/models/direct_notification';
import type { NotificationService } from '@/services/notification_service';

export interface NotificationCardProps {
  notification: DirectNotification;
  notificationService: NotificationService;
  image: ReactNode;
  title: string;
  message: string;
  /** What the tap opens, once the notification is marked read. */
  open: () => void;
}

/** The frame both cards share: the picture, the texts and the date; a tap marks it read. */
export function NotificationCard({
  notification,
  notificationService,
  image,
  title,
  message,
  open,
}: NotificationCardProps) {
  // Read from the light theme directly, so the text styles do not follow a theme switch.
  const text = AppThemeData.lightThemeData.textTheme;
  const onPress = () => {
    // Not waited for, and never failing: the tap opens its target whatever the answer.
    if (!notification.isAlready) void notificationService.updateIsAlready(notification.id);
    // Runs for notifications already read as well; only the mark call is skipped for them. The
    // card does not change isAlready itself, so a further tap sends the mark again for as long as
    // the notification it is given says unread.
    open();
  };
  // The spoken label joins title and message with a space and drops empty ones: an empty title
  // with the message 'x' gives 'x', without a leading space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, message].filter(Boolean).join(' ')}
      onPress={onPress}
      style={styles.card}
    >
      {image}
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={text.titleSmall}>
          {title}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[text.bodySmall, styles.message]}>
          {message}
        </Text>
        <Text style={[text.bodySmall, styles.date]}>
          {DateTimeUtility.dateOrTime(notification.createdAt)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width the picture leaves, which is what gives the one-line title and
 * two-line message an edge to be cut at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: AppSpacing.m,
    padding: AppSpacing.l,
    backgroundColor: AppColors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.divider,
  },
  texts: { flex: 1, gap: AppSpacing.xs },
  message: { color: AppColors.secondaryText },
  date: { alignSelf: 'flex-end', color: AppColors.secondaryText, fontSize: 11 },
});
