import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Article } from '@/models/article';
import { ArticleDetailsRoute, useRouter } from '@/providers/router_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { DateTimeUtility } from '@/common/utils/date_time_utility';
import { NetworkImage } from '@/common/widgets/network_image';

export interface ArticleCardWidgetProps {
  article: Article;
  /** 0.8 of the screen width unless given. */
  width?: number;
  /** The release date under the tags. */
  isShowDate: boolean;
}

/** An article as its 16:9 picture, its name, its tags and, when asked, its release date. */
export function ArticleCardWidget({ article, width, isShowDate }: ArticleCardWidgetProps) {
  const router = useRouter();
  const screenWidth = useWindowDimensions().width;
  const cardWidth = width ?? screenWidth * 0.8;
  const tags = article.tag?.map(String) ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.name}
      onPress={() => void router.push(new ArticleDetailsRoute({ id: article.id }))}
      style={[styles.card, { width: cardWidth }]}
    >
      <NetworkImage
        uri={article.imageUpload?.url}
        width={cardWidth}
        height={(cardWidth * 9) / 16}
        borderRadius={AppRadius.m}
      />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {article.name}
      </Text>
      {article.tag !== undefined && (
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            <Text key={i} numberOfLines={1} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      )}
      {isShowDate && (
        <View style={styles.date}>
          <SystemIcon name="globe" size={14} color={AppColors.inactive} />
          <Text style={styles.dateText}>
            {DateTimeUtility.dateFormatDash({ dateTimeString: article.releasedAt })}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.m, gap: AppSpacing.xs },
  name: { ...AppThemeData.lightThemeData.textTheme.bodyMedium, marginTop: AppSpacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', gap: AppSpacing.xs },
  tag: {
    ...AppThemeData.lightThemeData.textTheme.bodySmall,
    fontSize: 10,
    color: AppColors.secondaryText,
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.secondaryText,
    borderRadius: AppRadius.s,
    paddingHorizontal: AppSpacing.xs,
    paddingVertical: AppSpacing.xxs,
  },
  date: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: AppSpacing.xs,
  },
  // Dark enough to read at its size (4.5:1 on white); the mark beside it may stay light.
  dateText: { ...AppThemeData.lightThemeData.textTheme.bodySmall, color: AppColors.secondaryText },
});
