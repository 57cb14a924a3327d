/*
 * Lets the customer delete the account after ticking a box for each group of data. The ticks sit
 * in one array, matched by position to the text keys, and the button gets its handler once they
 * are all set. Pressing it swaps the button for a loader and sends the request. An answer of true
 * signs the customer out and replaces the whole stack with a new root; another answer shows a
 * toast and brings the button back with the ticks kept.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '@/common/state/use_provider';
import { useShown } from '@/common/state/use_shown';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { choiceProps } from '@/common/widgets/accessibility_props';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { customerProvider } from '@/providers/customer_provider';
import { RootRoute, useRouter } from '@/providers/router_provider';
import { CustomerService } from '@/services/customer_service';

// One box per group of data that goes, in screen order.
const confirmationKeys = [
  'delete_account_page.personal_information_phone_address',
  'delete_account_page.order_history_payment',
  'delete_account_page.coupons_favorite_products_cart',
] as const;

/**
 * Holds no state: the parent passes checked and flips it. The whole row is the press target, and
 * the small square is just drawing, so the text can be tapped as well.
 */
function CheckRow({
  text,
  checked,
  onToggle,
}: {
  text: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      {...choiceProps('checkbox', text, checked)}
      onPress={onToggle}
      style={styles.checkRow}
    >
      <View
        style={[
          styles.box,
          checked && { backgroundColor: AppColors.primary.css, borderColor: AppColors.primary.css },
        ]}
      >
        {checked && <SystemIcon name="check" size={16} color={AppColors.white} />}
      </View>
      <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.flex]}>{text}</Text>
    </Pressable>
  );
}

/** Deletes the account for good once the customer has ticked the three groups of data. */
export function DeleteAccountPage() {
  const t = useTexts();
  const router = useRouter();
  const customers = useRead(customerProvider);
  const shown = useShown();
  const top = useSafeAreaInsets().top;
  // One entry per confirmation key, by index. A further key needs a further false here: the toggle
  // maps over this array and can't lengthen it, so the new box could not be ticked and the button
  // would not wait for it.
  const [checked, setChecked] = useState([false, false, false]);
  const [isLoading, setIsLoading] = useState(false);
  // Worked out on each render, so taking one tick away disables the button at once: [true, false,
  // true] gives false.
  const allChecked = checked.every(Boolean);
  const body = AppThemeData.lightThemeData.textTheme.bodyMedium;

  // Runs the deletion and picks the way on from the answer. The ticks are not touched here, so a
  // customer who meets a failure can press again straight away.
  const handleClearData = async () => {
    // Set before the request leaves. The loader then takes the button's place and the back arrow
    // goes, so a second press has nothing to hit.
    setIsLoading(true);
    const answer = await CustomerService.deleteCustomer();
    // Strictly the boolean true. An object or the string 'true' is truthy but counts as a failure,
    // so the customer isn't signed out on an unclear answer.
    if (answer === true) {
      // Signed out before the new root's gates look at the customer.
      await customers.clear();
      // The condition refuses each route, so none of the old screens stays below the new root. The
      // loader is left on because this page goes with them.
      router.pushAndPopUntil(new RootRoute(), () => false);
      return;
    }
    // The page may have gone while the request ran; then neither the toast nor the state change is
    // wanted. The success path above skips this test, as the sign-out has to happen either way.
    if (!shown.current) return;
    ToastWidget.showSnackBar(
      `${t('delete_account_page.account_deletion_failed')}\n${t('delete_account_page.please_try_again')}`,
      { isSuccess: false },
    );
    setIsLoading(false);
  };

  // The toggle builds a new array from the previous state, so quick presses on different boxes
  // don't overwrite one another. Pressing the second box on [true, false, false] gives [true,
  // true, false].
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <TopBarWidget
        leading={
          isLoading ? (
            <View style={styles.noBack} />
          ) : (
            <BackArrowWidget onPressed={() => router.pop()} />
          )
        }
        title={t('delete_account_page.delete_account')}
        showBorder
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={body}>
          {`  ${t('delete_account_page.account_deletion_will')} `}
          <Text style={styles.strong}>{t('delete_account_page.not_be_recoverable')}</Text>
          {` ${t('delete_account_page.please_read_details_verify')} ${t('delete_account_page.after_confirming_account_deletion')} ${t('delete_account_page.following_data_will_be_removed')}`}
        </Text>
        <View style={styles.checks}>
          {confirmationKeys.map((key, index) => (
            <CheckRow
              key={key}
              text={t(key)}
              checked={checked[index]}
              onToggle={() =>
                setChecked((before) => before.map((on, i) => (i === index ? !on : on)))
              }
            />
          ))}
        </View>
        <Text style={body}>
          {`${t('delete_account_page.after_account_deletion')} ${t('delete_account_page.registering_logging_create_new_account')} ${t('delete_account_page.cannot_link_previous_account')} ${t('delete_account_page.please_confirm_account_deletion')}`}
        </Text>
        <View style={styles.submit}>
          {isLoading ? (
            <View style={styles.loading}>
              <BouncingLineWidget backgroundColor={AppColors.white} size={50} duration={2000} />
            </View>
          ) : (
            <ButtonPrimaryWidget
              text={t('delete_account_page.confirm_account_deletion')}
              color={AppColors.redText}
              height={60}
              onPressed={allChecked ? () => void handleClearData() : undefined}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * noBack keeps a 24 by 24 space where the arrow was while loading. The loading box repeats the
 * button's height of 60 and its red, so the swap doesn't move the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  noBack: { width: 24, height: 24 },
  content: { padding: AppSpacing.l },
  strong: { fontFamily: fontFamily.semiBold, fontWeight: '600', textDecorationLine: 'underline' },
  checks: { marginVertical: AppSpacing.l, gap: AppSpacing.m },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.m },
  box: {
    width: 22,
    height: 22,
    borderRadius: AppRadius.s,
    borderWidth: 2,
    borderColor: AppColors.grey600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  submit: { marginTop: 28 },
  loading: {
    height: 60,
    borderRadius: AppRadius.m,
    backgroundColor: AppColors.redText,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
