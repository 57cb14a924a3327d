/*
 * Draws the head of the account screen from one customer object. Each of the three details is
 * either shown as text or replaced by a pressable line that opens the edit screen for that field.
 * Empty strings are turned into undefined before they reach a line, since undefined is the one
 * value a line treats as missing. Edits leave through the router; nothing is stored here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon, type SystemIconName } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { buttonProps } from '@/common/widgets/accessibility_props';
import type { Customer } from '@/models/customer';
import { MyProfileEditRoute, MyProfileRoute, useRouter } from '@/providers/router_provider';
import { CustomerAvatar } from './customer_avatar';

/** The customer's line, or the way to add what is missing. */
function InfoLine({
  icon,
  text,
  addText,
  onAdd,
}: {
  icon: SystemIconName;
  /**
   * Undefined selects the pressable variant. An empty string would count as present and give a
   * blank line, so callers convert it first.
   */
  text: string | undefined;
  addText: string;
  /**
   * Runs only in the missing variant; a line that has its text can't be pressed.
   */
  onAdd: () => void;
}) {
  // Built once and wrapped in one of two ways below, so both variants share icon, text and
  // spacing. The missing style stands last in the array because later entries override earlier
  // ones; the chevron appears only where a press leads somewhere.
  const content: ReactNode = (
    <>
      <SystemIcon name={icon} size={18} color={AppColors.grey600} />
      <Text
        numberOfLines={1}
        style={[
          AppThemeData.lightThemeData.textTheme.bodyMedium,
          styles.lineText,
          text === undefined && styles.missing,
        ]}
      >
        {text ?? addText}
      </Text>
      {text === undefined && <SystemIcon name="chevronRight" size={16} color={AppColors.grey600} />}
    </>
  );
  // A detail that is present gets a plain view, without a button role or press handler.
  if (text !== undefined) return <View style={styles.line}>{content}</View>;
  return (
    <Pressable {...buttonProps(addText, onAdd)} style={styles.line}>
      {content}
    </Pressable>
  );
}

/**
 * The account's own bar over a wash of the merchant's colour: the photo, the telephone, the
 * name and the e-mail, and the settings that open the profile.
 */
export function TopBarAccount({ customer }: { customer: Customer }) {
  const t = useTexts();
  const router = useRouter();
  const top = useSafeAreaInsets().top;
  // The argument type is taken from the route's own constructor, so a changed field there shows up
  // as a type error in the calls below.
  const edit = (fields: ConstructorParameters<typeof MyProfileEditRoute>[0]) =>
    void router.push(new MyProfileEditRoute(fields));
  // Uses || rather than ?? so that an empty string also leads to the line for adding a number.
  const tel = customer.tel || undefined;

  // The gradient comes first among the children and fills the bar absolutely, so the later
  // siblings are painted over it. The top padding adds the safe area inset, which lets the wash
  // reach behind the status bar while the content stays below it. The number drops its first
  // character in favour of the country code: "0812345678" becomes "+66 812345678". Its missing
  // case passes a fixed undefined text, as the branch has already settled that there is none.
  return (
    <View style={[styles.bar, { paddingTop: top + AppSpacing.l }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="accountWash" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={AppColors.primary.css} stopOpacity={0.5} />
            <Stop offset="1" stopColor={AppColors.primary.css} stopOpacity={0.1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#accountWash)" />
      </Svg>
      <CustomerAvatar size={64} iconSize={18} changeText={t('top_bar_widget.change')} />
      <View style={styles.lines}>
        {tel !== undefined ? (
          <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.tel]}>
            {`+66 ${tel.slice(1)}`}
          </Text>
        ) : (
          <InfoLine
            icon="badge"
            text={undefined}
            addText={t('top_bar_widget.add_phone_number')}
            onAdd={() =>
              edit({
                header: t('top_bar_widget.change_phone_number'),
                label: t('top_bar_widget.phone_number'),
                updateKey: 'tel',
                editType: 'PHONE_NUMBER',
                oldValue: customer.tel,
              })
            }
          />
        )}
        <InfoLine
          icon="badge"
          text={customer.fullName || undefined}
          addText={t('top_bar_widget.add_full_name')}
          onAdd={() =>
            edit({
              header: t('top_bar_widget.change_full_name'),
              label: t('top_bar_widget.full_name'),
              updateKey: 'fullName',
              value: '',
            })
          }
        />
        <InfoLine
          icon="mail"
          text={customer.email || undefined}
          addText={t('top_bar_widget.add_email')}
          onAdd={() =>
            edit({
              header: t('top_bar_widget.change_email'),
              label: t('top_bar_widget.email'),
              updateKey: 'email',
              value: '',
            })
          }
        />
      </View>
      <Pressable
        {...buttonProps(
          t('my_profile_page.my_profile'),
          () => void router.push(new MyProfileRoute()),
        )}
        hitSlop={8}
      >
        <SystemIcon name="settings" size={26} />
      </Pressable>
    </View>
  );
}

/**
 * The middle column's flex of 1 takes the width left between photo and settings icon. Within a
 * line the text may shrink, so a long name or e-mail is cut to one line instead of pushing its
 * neighbours out of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.m,
    paddingHorizontal: AppSpacing.l,
    paddingBottom: AppSpacing.l,
  },
  lines: { flex: 1, gap: AppSpacing.xs },
  tel: { fontSize: 18 },
  line: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  lineText: { flexShrink: 1 },
  missing: { ...AppThemeData.lightThemeData.textTheme.bodySmall, color: '#616161' },
});
