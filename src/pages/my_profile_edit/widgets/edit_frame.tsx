/*
 * Lays out a form screen: a top bar, an optional label, the caller's form and a submit area, in a
 * scroll view below the top inset. The caller owns the form's state and the submit, and this frame
 * turns isLoading and onSubmit into what can be pressed. Taps stay with the controls while the
 * keyboard is open, so a button reacts to the first tap, and a tap on the bare body closes the
 * keyboard. That outer Pressable is not accessible, so a screen reader still reaches the controls
 * inside it one by one.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { ButtonOutlineWidget } from '@/common/widgets/button/button_outline_widget';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { useRouter } from '@/providers/router_provider';

export interface EditFrameProps {
  header: string;
  /** The line over the form; none leaves a small gap. */
  label?: string;
  /**
   * True while the caller's submit runs. It takes away the back arrow and the button together, so
   * neither can be pressed until the caller sets it back to false, after a failure too.
   */
  isLoading: boolean;
  /** None disables the button. */
  onSubmit: (() => void) | undefined;
  children: ReactNode;
}

/**
 * What every editing mode shows around its form: the top bar, whose back arrow is gone while a
 * submit runs, and the submit button, which a loader replaces meanwhile.
 */
export function EditFrame({ header, label, isLoading, onSubmit, children }: EditFrameProps) {
  const t = useTexts();
  const router = useRouter();
  const top = useSafeAreaInsets().top;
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
        title={header}
        showBorder
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} style={styles.body} onPress={Keyboard.dismiss}>
          {label !== undefined ? (
            <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.label]}>
              {label}
            </Text>
          ) : (
            <View style={styles.gap} />
          )}
          {children}
          <View style={styles.submit}>
            {isLoading ? (
              <View style={[styles.loading, { borderColor: AppColors.primary.css }]}>
                <BouncingLineWidget
                  backgroundColor={AppColors.primary.css}
                  size={50}
                  duration={2000}
                />
              </View>
            ) : (
              <ButtonOutlineWidget
                text={t('my_profile_edit_page.submit')}
                height={60}
                onPressed={onSubmit}
              />
            )}
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The loading box is 60 high like the submit button it replaces, so the form keeps its height when
 * a submit starts or ends. In the same way, noBack fills the leading slot of the bar while the
 * arrow is gone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  noBack: { width: 24, height: 24 },
  body: { padding: AppSpacing.l },
  label: { marginBottom: AppSpacing.s },
  gap: { height: AppSpacing.s },
  submit: { marginTop: AppSpacing.xl },
  loading: {
    height: 60,
    borderRadius: AppRadius.m,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
