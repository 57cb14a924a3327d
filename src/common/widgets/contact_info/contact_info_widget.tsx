/*
 * Shows a product's contact rows over a fading background in the merchant's colour, behind a
 * sign-in gate. `contactRows` decides which rows exist, their order and their addresses; the
 * components here only draw them and pass the address of a pressed row to `launchLink`. A new kind
 * of contact therefore starts in `contact_addresses`, and needs a change here only if its icon is
 * a brand mark.
 */
import { useId } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Product } from '@/models/product';
import { AppColors } from '@/common/theme/app_colors';
import { fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { BrandMark } from '@/common/theme/icons/brand_mark';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { launchLink } from '@/common/widgets/launch_link';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { SignInGate } from '@/common/widgets/sign_in_gate';
import { contactRows, type ContactIcon, type ContactRow } from './contact_addresses';

export interface ContactInfoWidgetProps {
  product: Product;
  /** The most of the screen height the sheet may take. */
  sheetMaxHeight: number;
}

/** The sheet of a contact-only product: the ways to reach its seller, each opened outside. */
export function ContactInfoWidget({ product, sheetMaxHeight }: ContactInfoWidgetProps) {
  // The content is a component of its own, so its hooks run and its rows are built only once the
  // gate renders its children.
  return (
    <SignInGate sheetMaxHeight={sheetMaxHeight}>
      <ContactContent product={product} />
    </SignInGate>
  );
}

/**
 * Draws the fade, the title and the rows. `slice(0, 7)` keeps "#" and six digits, so "#112233FF"
 * becomes "#112233"; it relies on the colour being in that form with the alpha last. `contactRows`
 * gives an icon at most once, which is what makes it usable as the row key.
 */
function ContactContent({ product }: { product: Product }) {
  const t = useTexts();
  // The gradient's id, repeated in the `fill` of the `Rect`; `useId` keeps it distinct for each
  // mounted sheet.
  const fadeId = useId();
  // The colour without its alpha: the stops carry the fade's own.
  const primary = AppColors.primary.css.slice(0, 7);
  // `accessible={false}` matters: a `Pressable` is otherwise a single accessible element, which
  // would hide the rows inside it from a screen reader. The `Svg` comes first so that it lies
  // beneath the text.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.sheet}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={fadeId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={primary} stopOpacity={0.9} />
            <Stop offset="1" stopColor={primary} stopOpacity={0.2} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${fadeId})`} />
      </Svg>
      <Text accessibilityRole="header" style={styles.title}>
        {t('contact_info_widget.contact_information')}
      </Text>
      {contactRows(product, t('contact_info_widget.telephone')).map((row) => (
        <ContactRowView key={row.icon} row={row} />
      ))}
    </Pressable>
  );
}

/**
 * `void` drops the promise of `launchLink`, so the row neither waits for the launch nor shows its
 * outcome. A long e-mail address is cut to one line.
 */
function ContactRowView({ row }: { row: ContactRow }) {
  return (
    <Pressable {...buttonProps(row.label, () => void launchLink(row.address))} style={styles.row}>
      <RowIcon icon={row.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {row.label}
      </Text>
    </Pressable>
  );
}

/**
 * The two brand names go to `BrandMark` and the rest to `SystemIcon`, so a name added to
 * `ContactIcon` lands in `SystemIcon` unless it is listed here.
 */
function RowIcon({ icon }: { icon: ContactIcon }) {
  if (icon === 'facebook' || icon === 'instagram') return <BrandMark name={icon} size={20} />;
  return <SystemIcon name={icon} size={20} />;
}

/**
 * The label's right margin of 20 equals the icon size in `RowIcon`, balancing the icon on the left
 * so that the text sits near the middle of the row. Change the two together.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.xl,
    // Room below the rows, above where the keyboard rises.
    paddingBottom: AppSpacing.xxl,
    gap: AppSpacing.l,
  },
  title: {
    fontFamily: fontFamily.semiBold,
    fontWeight: '700',
    fontSize: 16,
    color: AppColors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 24,
    paddingHorizontal: AppSpacing.l,
    paddingVertical: AppSpacing.m,
    gap: AppSpacing.m,
  },
  label: {
    flex: 1,
    fontFamily: fontFamily.semiBold,
    fontWeight: '700',
    fontSize: 14,
    textAlign: 'center',
    marginRight: 20,
  },
});
