/*
 * Draws the points balance and a two-tab history from one `PointHistory` held for the life of the
 * mounted screen. The effect starts the first load and disposes the history on unmount, and its
 * notifications lead the render to a loader, a retry view or the sheet. Scrolling near the end, or
 * content too short to scroll, asks for the selected tab's next page. Both triggers may fire
 * often, because `loadMore` itself turns away calls that come too early or have no page left.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/common/config/app_config';
import { useNotifier } from '@/common/state/use_provider';
import { useNotifierValue } from '@/common/state/use_notifier_value';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { DateTimeUtility } from '@/common/utils/date_time_utility';
import { NumberUtility } from '@/common/utils/number_utility';
import { failureKindOf } from '@/common/utils/api_error';
import { PageLoaderBox } from '@/common/widgets/loader/page_loader_box';
import { PointBadgeWidget } from '@/common/widgets/point_badge_widget';
import { RetryView } from '@/common/widgets/retry_view';
import { passedNextPageMark } from '@/common/widgets/product_grid/product_pager';
import { TabBarWidget } from '@/common/widgets/tab_bar/tab_bar_widget';
import { TabController } from '@/common/widgets/tab_bar/tab_controller';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { CustomerWalletTransaction } from '@/models/customer_wallet_transaction';
import { useRouter } from '@/providers/router_provider';
import { PointHistory } from './point_history';

/** One line's title, by the tab and what moved the points. */
function titleOf(t: (key: string) => string, line: CustomerWalletTransaction, used: boolean) {
  // The action type that marks an order differs by tab: 'useByOrder' among the used points,
  // 'earnByOrder' among the earned. An earned line by order with action value 57 reads as the
  // order text followed by 57. Other action types fall through to one fixed title per tab.
  const byOrder = line.actionType === (used ? 'useByOrder' : 'earnByOrder');
  if (byOrder) return `${t('point_history_page.order')} ${line.actionValue}`;
  return t(used ? 'point_history_page.used_point' : 'point_history_page.refund_points');
}

function HistoryCard({ line, used }: { line: CustomerWalletTransaction; used: boolean }) {
  const t = useTexts();
  // On a window 400 wide the title column stops at 240, which keeps room for the badge and the
  // value on the right.
  const titleWidth = useWindowDimensions().width * 0.6;
  // The date and the time are formatted from this one object, so both use the same moment and the
  // same timezone setting.
  const at = { dateTimeString: line.createdAt, onTimezone: true };
  // Formatted without regard to the tab; the minus of a used line is put in front of this text
  // when it is drawn.
  const value = NumberUtility.getDecimalPatternEN(line.value);
  return (
    <View style={styles.card}>
      <View style={{ maxWidth: titleWidth }}>
        <Text numberOfLines={2} style={AppThemeData.lightThemeData.textTheme.bodyMedium}>
          {titleOf(t, line, used)}
        </Text>
        <Text style={styles.when}>
          {`${DateTimeUtility.dateFormatDash(at)} ${DateTimeUtility.timeFormatSentence(at)}`}
        </Text>
      </View>
      <View style={styles.value}>
        <PointBadgeWidget size={18} color={used ? AppColors.grey500 : undefined} />
        <Text style={[styles.bold, used && styles.usedValue]}>{used ? `-${value}` : value}</Text>
      </View>
    </View>
  );
}

/** The points balance with the points earned and used, in two tabs that page on their own. */
export function PointHistoryWidget() {
  const t = useTexts();
  const router = useRouter();
  // The initialiser function runs on the first render only. An object built directly in the body
  // would be new on every render and would make the effect below load again each time.
  const [history] = useState(() => new PointHistory());
  const [tabController] = useState(() => new TabController(2));
  // The cast relies on the controller being made for two tabs: the index goes straight into
  // `history.lists`, which has entries 0 and 1.
  const tabIndex = useNotifierValue(tabController, (c) => c.index) as 0 | 1;
  useNotifier(history);
  // Kept in a ref because a new measurement alone needs no render. Zero stands for "not measured
  // yet".
  const heights = useRef({ view: 0, content: 0 });

  useEffect(() => {
    // A failed request ends up in `history.failed` instead of rejecting, so the promise can be
    // left alone. The cleanup makes an answer that arrives after unmount change nothing.
    void history.init();
    return () => history.dispose();
  }, [history]);

  // Lines that do not fill the sheet cannot be scrolled past: the next page comes anyway.
  const loadWhileShort = () => {
    // The two heights arrive in separate events, so nothing is asked until both are above zero.
    // Content of 500 in a view of 700 asks for a page; content of 1400 waits for scrolling. Lines
    // that are added change the content height and bring the check back, until the view is filled
    // or the pages run out.
    const { view, content } = heights.current;
    if (view > 0 && content > 0 && content <= view) void history.loadMore(tabIndex);
  };

  // Stands below all the hooks, so they run in the same order on every render. A retry of the
  // first pages also passes here, since `init` sets `isLoading` again.
  if (history.isLoading) return <PageLoaderBox />;
  const topBar = (
    <TopBarWidget
      leading={<BackArrowWidget close onPressed={() => router.pop()} />}
      title={`${AppConfig.instance.config.pointName} POINT`}
    />
  );
  // Covers the first pages only. A later page that fails leaves the lines in place and shows its
  // retry view beneath them.
  if (history.failed) {
    return (
      <View style={styles.sheet}>
        {topBar}
        <RetryView
          kind={failureKindOf(history.failed.error)}
          onRetry={() => void history.init()}
          style={styles.sheet}
        />
      </View>
    );
  }
  const used = tabIndex === 1;
  const { lines, moreFailed } = history.lists[tabIndex];
  return (
    <View style={styles.sheet}>
      {topBar}
      <ScrollView
        style={styles.sheet}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          // Many scroll events can pass the mark while one page loads; `loadMore` ignores them
          // until that page has arrived. After a failure the page number is back at its old value,
          // so scrolling on asks for the same page as the retry button does.
          if (passedNextPageMark(nativeEvent)) void history.loadMore(tabIndex);
        }}
        onLayout={({ nativeEvent }) => {
          heights.current.view = nativeEvent.layout.height;
          loadWhileShort();
        }}
        onContentSizeChange={(_width, height) => {
          // This height includes the balance and the tab bar, not just the lines, so it compares
          // directly with the height of the whole scroll view.
          heights.current.content = height;
          loadWhileShort();
        }}
      >
        <View style={styles.balance}>
          <PointBadgeWidget size={24} />
          <Text style={[styles.bold, styles.balanceText]}>
            {NumberUtility.getDecimalPatternEN(history.wallet?.quorvelPoint ?? 0)}
          </Text>
        </View>
        <TabBarWidget
          tabController={tabController}
          tabs={[t('point_history_page.earned'), t('point_history_page.used')]}
          fontSize={14}
        />
        {lines.map((line) => (
          <HistoryCard key={line.id} line={line} used={used} />
        ))}
        {moreFailed && <RetryView onRetry={() => void history.loadMore(tabIndex)} />}
        {lines.length === 0 && (
          <View style={styles.empty}>
            <SystemIcon name="medal" size={42} color={AppColors.grey600} />
            <Text style={styles.emptyText}>{t('point_history_page.no_history')}</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `bold` carries its own size of 14, so `balanceText` has to come after it in the style array for
 * the balance to be drawn at 24.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.s,
    padding: AppSpacing.l,
    backgroundColor: AppColors.grey100,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  balanceText: { fontSize: 24 },
  bold: { fontFamily: fontFamily.semiBold, fontWeight: '700', fontSize: 14 },
  usedValue: { color: AppColors.redText },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.l,
    paddingVertical: AppSpacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  when: { fontSize: 11, color: AppColors.secondaryText, marginTop: AppSpacing.xxs },
  value: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  empty: { alignItems: 'center', marginTop: 128, gap: AppSpacing.s },
  emptyText: { ...AppThemeData.lightThemeData.textTheme.bodyMedium, color: AppColors.grey600 },
});
