/*
 * Holds back the consent button until the policy text has loaded and been scrolled to its end.
 * Frame height, content height and scroll offset arrive in separate events and are gathered in one
 * ref, from which `testEnd` sets `canAccept`. Pressing the button runs `accept`, which stores the
 * consent first and navigates only after that succeeded. A failed store brings the button back
 * with a toast.
 */
import { Suspense, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Preference } from '@/common/preference/preference';
import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { failureKindOf } from '@/common/utils/api_error';
import { useTexts } from '@/common/translations/use_texts';
import { Logger } from '@/common/utils/logger';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { SuspendingHtmlContent } from '@/common/widgets/html_content';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { PageLoaderBox } from '@/common/widgets/loader/page_loader_box';
import { RetryView } from '@/common/widgets/retry_view';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { policyTextProvider, type PolicyKey } from '@/providers/policy_text_provider';
import { RootRoute, useRouter } from '@/providers/router_provider';

/**
 * Defined outside the component, so every render passes the same key object.
 */
const privacyPolicy: PolicyKey = { name: 'privacyPolicy', type: 'pdpa' };
// The reader has reached the end once less than this is left to scroll.
const endDistance = 50;

/**
 * The two heights stay undefined until measured, which keeps them apart from a true height of 0.
 * The offset starts at 0 because a new scroll view stands at its top.
 */
interface Extent {
  offset: number;
  content?: number;
  viewport?: number;
}

/**
 * The privacy consent: the merchant's privacy policy, and "Accept" once it has been shown and
 * read to its end. The consent is stored and the app starts over at a new root screen.
 */
export function PrivacyPolicyPage() {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { state, refreshing, refresh } = useFuture(policyTextProvider, privacyPolicy);
  // Only ever set to true, so scrolling back up does not withdraw it.
  const [canAccept, setCanAccept] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref, because scroll events come in quick succession and a render is needed only when the end
  // is reached.
  const extent = useRef<Extent>({ offset: 0 });

  // Runs once the text and its frame are both measured, and on every scroll movement; a text
  // that fits needs no scroll. Once reached, the end stays reached.
  const testEnd = (change: Partial<Extent>) => {
    // `Object.assign` changes the object in the ref and returns it, so each event adds its own
    // part and `next` holds the latest of all three.
    const next = Object.assign(extent.current, change);
    if (next.content === undefined || next.viewport === undefined) return;
    // A text 1000 high in a frame of 640 has 360 to scroll: offset 310 leaves 50 and is not
    // enough, 311 leaves 49 and is. A text shorter than the frame is taken as 0 to scroll instead
    // of a negative length.
    if (Math.max(next.content - next.viewport, 0) - next.offset < endDistance) setCanAccept(true);
  };

  const accept = async () => {
    // Replaces the button with the animation, so it cannot be pressed again while the consent is
    // being stored.
    setSubmitting(true);
    try {
      await Preference.instance.setIsAllowPrivacy();
    } catch (error) {
      Logger.debug(`Privacy consent not stored: ${String(error)}`);
      // Reset only on failure. After a success the animation stays until the new root screen takes
      // over.
      setSubmitting(false);
      ToastWidget.showSnackBar(t('error_page.error_occurred'), { isSuccess: false });
      return;
    }
    // The predicate returns false for every route, so no earlier screen is accepted as the place
    // to stop.
    router.pushAndPopUntil(new RootRoute(), () => false);
  };

  const title = <TopBarWidget title={t('privacy_policy_page.privacy_policy')} showBorder />;
  let content;
  // `refreshing` matters after a failure: the status remains 'failed' during the retry, and the
  // loader should replace the retry view meanwhile.
  if (state.status === 'loading' || (state.status === 'failed' && refreshing)) {
    content = <PageLoaderBox />;
  } else if (state.status === 'failed') {
    content = (
      <>
        {title}
        <RetryView
          kind={failureKindOf(state.error)}
          onRetry={() => refresh().catch(() => undefined)}
        />
      </>
    );
  } else {
    // The end is looked for once the text is laid out, so the loader stays until its renderer is in.
    content = (
      <Suspense fallback={<PageLoaderBox />}>
        {title}
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.text}
          scrollEventThrottle={16}
          onLayout={(event: LayoutChangeEvent) =>
            testEnd({ viewport: event.nativeEvent.layout.height })
          }
          onContentSizeChange={(_width, height) => testEnd({ content: height })}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
            testEnd({ offset: event.nativeEvent.contentOffset.y })
          }
        >
          <SuspendingHtmlContent html={state.value} width={width - 2 * AppSpacing.l} />
        </ScrollView>
      </Suspense>
    );
  }

  // The strip lies outside `content`, so the button keeps its place while loader, retry view and
  // text change above it. It gets a handler only when the end was reached and the state is ready;
  // the second check is needed because `canAccept` by itself says nothing about the present state.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.fill}>{content}</View>
      <View style={[styles.strip, { paddingBottom: AppSpacing.l + insets.bottom }]}>
        {isSubmitting ? (
          <View style={[styles.submitting, { backgroundColor: AppColors.primary.css }]}>
            <BouncingLineWidget backgroundColor={AppColors.white} size={50} duration={2000} />
          </View>
        ) : (
          <ButtonPrimaryWidget
            text={t('privacy_policy_page.accept_button')}
            height={60}
            onPressed={canAccept && state.status === 'ready' ? () => void accept() : undefined}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `submitting` has the same height of 60 as the button it replaces, so the strip does not jump
 * when the two are swapped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  text: { padding: AppSpacing.l },
  strip: {
    borderTopWidth: 0.25,
    borderTopColor: 'rgba(0, 0, 0, 0.25)',
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.l,
  },
  submitting: {
    height: 60,
    borderRadius: AppRadius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
