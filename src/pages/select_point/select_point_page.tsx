/*
 * Lets the customer enter how many points to redeem and returns that number, or undefined when
 * leaving by the back arrow. An edit passes two steps: the formatter removes characters that
 * cannot belong to a number, then `pointsText` turns the rest into a whole number within the
 * balance or into nothing. The result is written back to the controller, and the page derives from
 * its text whether submitting is possible. The use-all button writes the balance to the same
 * controller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifierValue } from '@/common/state/use_notifier_value';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { NumberUtility } from '@/common/utils/number_utility';
import { InputScreenFrame } from '@/common/widgets/input_screen_frame';
import { PointBadgeWidget, pointGreen } from '@/common/widgets/point_badge_widget';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { TextFieldWidget } from '@/common/widgets/text_field/text_field_widget';
import type { TextInputFormatter } from '@/common/utils/text_input_formatter';
import { useRouter } from '@/providers/router_provider';

/** Keeps only the parts of an edit that look like a number. */
const numberLike: TextInputFormatter = (next) =>
  (next.match(/[0-9]+[,.]{0,1}[0-9]*/g) ?? []).join('');

/** The field's text after an edit: a whole number up to the balance, else nothing. */
export function pointsText(text: string, currentPoint: number): string {
  // Stricter than `numberLike`, which lets one separator through: '12.' gets past the formatter
  // but empties the field here. An empty text fails the test as well, since at least one digit is
  // needed.
  if (!/^[0-9]+$/.test(text)) return '';
  // The conversion drops leading zeros, so '007' comes back as '7'. A very long row of digits
  // loses precision but stays far above the balance, so the next line turns it into nothing.
  const points = Number(text);
  // A value over the balance clears the field and is not lowered to the balance: with 914 points,
  // '1200' gives '' and '914' stays.
  return points > currentPoint ? '' : String(points);
}

/** The points to redeem, or none while the field holds no whole number of at least 1. */
const chosenPoints = (text: string) =>
  /^[0-9]+$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;

/** How many loyalty points to redeem on the order, one point to one baht. */
export function SelectPointPage({ currentPoint }: { currentPoint: number }) {
  const t = useTexts();
  const router = useRouter();
  // Created by an initialiser function so that the same controller, and with it the typed text,
  // survives later renders.
  const [controller] = useState(() => new TextEditingController());
  // Subscribes to the controller, so the page renders again both after typing and after the
  // use-all button, which changes the text without an edit.
  const text = useNotifierValue(controller, (c) => c.text);
  // Derived from the text on each render and not stored, so the number and the field cannot drift
  // apart.
  const points = chosenPoints(text);
  const theme = AppThemeData.lightThemeData.textTheme;

  // An undefined `onSubmit` is what disables the submit button. The use-all button bypasses
  // `pointsText` and writes the balance as it stands, so `currentPoint` has to be a whole number
  // that is not negative: a balance of 914 can be submitted, 0 shows '0' with the button disabled,
  // and text such as '12.5' would not count as a choice either.
  return (
    <InputScreenFrame
      title={t('select_point_page.points')}
      onBack={() => router.pop(undefined)}
      submitText={t('select_point_page.use_points')}
      onSubmit={points === undefined ? undefined : () => router.pop(points)}
    >
      <View style={styles.band}>
        <PointBadgeWidget size={28} />
        <Text style={styles.balance}>{NumberUtility.getDecimalPatternEN(currentPoint)}</Text>
      </View>
      <View style={styles.inputRow}>
        <View style={styles.field}>
          <TextFieldWidget
            controller={controller}
            accessibilityLabel={t('select_point_page.points')}
            hintText="0"
            prefix={<PointBadgeWidget size={16} />}
            textAlign="right"
            keyboardType="numeric"
            inputFormatters={[numberLike]}
            maxLines={1}
            border={{ color: AppColors.border, radius: AppRadius.m }}
            focusedBorder={{ color: AppColors.primary.css, radius: AppRadius.m }}
            horizontalPadding={AppSpacing.m}
            verticalPadding={AppSpacing.m}
            onChanged={(edited) => controller.setText(pointsText(edited, currentPoint))}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('select_point_page.use_all')}
          onPress={() => controller.setText(String(currentPoint))}
        >
          <Text style={[theme.titleSmall, { color: AppColors.primary.css }]}>
            {t('select_point_page.use_all')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.rate}>
        <View style={styles.rateTop}>
          <View style={styles.rateCoin}>
            <Text style={styles.rateCoinText}>P</Text>
          </View>
          <Text style={[theme.titleSmall, styles.white]}>1 POINT</Text>
        </View>
        <View style={styles.equals}>
          <Text style={[theme.bodySmall, styles.equalsText]}>=</Text>
        </View>
        <View style={styles.rateBottom}>
          <Text style={[theme.titleSmall, styles.green]}>{`1 ${t('select_point_page.baht')}`}</Text>
        </View>
      </View>
    </InputScreenFrame>
  );
}

/**
 * In the rate card, `overflow: 'hidden'` clips the two coloured halves to the rounded corners. The
 * circle with the equals sign is 20 high with vertical margins of -10, so it adds 20 - 2 × 10 = 0
 * to the height and its centre falls on the border of the halves; a new size needs margins of
 * minus half of it. `zIndex` keeps the circle above the lower half, which is drawn after it.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.s,
    paddingVertical: AppSpacing.xl,
    backgroundColor: '#eef2f7',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  balance: { fontFamily: fontFamily.semiBold, fontWeight: '700', fontSize: 28 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.l,
    padding: AppSpacing.l,
  },
  field: { flex: 1 },
  rate: {
    alignSelf: 'center',
    width: 160,
    borderRadius: AppRadius.l,
    overflow: 'hidden',
    marginTop: AppSpacing.l,
  },
  rateTop: {
    backgroundColor: pointGreen,
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingTop: AppSpacing.l,
    paddingBottom: AppSpacing.xl,
  },
  rateCoin: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateCoinText: {
    color: pointGreen,
    fontFamily: fontFamily.semiBold,
    fontWeight: '700',
    fontSize: 20,
  },
  white: { color: AppColors.white },
  // Straddles the line between the halves.
  equals: {
    alignSelf: 'center',
    marginVertical: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  equalsText: { color: pointGreen, lineHeight: 16 },
  rateBottom: {
    backgroundColor: AppColors.grey100,
    alignItems: 'center',
    paddingVertical: AppSpacing.l,
  },
  green: { color: pointGreen },
});
