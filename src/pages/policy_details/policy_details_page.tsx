/*
 * Shows one policy text as HTML under a top bar, with `name` and `type` together choosing the text
 * from `policyTextProvider`. The state from `useFuture` decides between loader, retry view and
 * text, and the retry runs that same request again through `refresh`.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { failureKindOf } from '@/common/utils/api_error';
import { HtmlContent } from '@/common/widgets/html_content';
import { PageLoaderBox } from '@/common/widgets/loader/page_loader_box';
import { RetryView } from '@/common/widgets/retry_view';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { policyTextProvider } from '@/providers/policy_text_provider';
import { useRouter } from '@/providers/router_provider';

export interface PolicyDetailsPageProps {
  /** The top bar's title. */
  header: string;
  /** The policy to show. */
  name: string;
  /** "merchant" for the merchant record's policies; anything else for the PDPA record's. */
  type?: string;
}

/** One of the merchant's policies under a given title. */
export function PolicyDetailsPage({ header, name, type }: PolicyDetailsPageProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { state, refreshing, refresh } = useFuture(policyTextProvider, { name, type });

  // A retry keeps the status at 'failed' while it runs, so `refreshing` is what brings the loader
  // back. Without it the retry view would stay up as if the press had done nothing.
  if (state.status === 'loading' || (state.status === 'failed' && refreshing)) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <PageLoaderBox />
      </View>
    );
  }
  // Failure and text share this top bar, so the reader can go back from either. The rejection of
  // `refresh` is swallowed because the failure is already shown from `state.error`.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={() => router.pop()} />}
        title={header}
        showBorder
      />
      {state.status === 'failed' ? (
        <RetryView
          kind={failureKindOf(state.error)}
          onRetry={() => refresh().catch(() => undefined)}
        />
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.text, { paddingBottom: AppSpacing.l + insets.bottom }]}
        >
          <HtmlContent html={state.value} width={width - 2 * AppSpacing.l} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `text` pads both sides by `AppSpacing.l`, and the HTML width above subtracts the same amount
 * twice; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  text: { padding: AppSpacing.l },
});
