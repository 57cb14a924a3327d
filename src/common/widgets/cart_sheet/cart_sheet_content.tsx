import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/models/product';
import { useRouter } from '@/providers/router_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { ProductUtility } from '@/common/utils/product_utility';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { IncrementWidget } from '@/common/widgets/increment_widget';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { NetworkImage } from '@/common/widgets/network_image';
import { VariantList } from '@/common/widgets/variant_list';
import { hasPackUnit, isSelectedOption } from './cart_sheet_rules';
import { getUnitName, type CartChoiceState } from './use_cart_choice';
import { UnitPopup } from './unit_popup';

const buttonHeight = 56;

export interface CartSheetContentProps {
  product: Product;
  /** The sheet's translation group: "add_to_cart_sheet_widget" or "update_to_cart_sheet_widget". */
  textGroup: string;
  state: CartChoiceState;
  /** Option values chosen when the sheet opened. */
  initialPrimaryOption?: string;
  initialSecondaryOption?: string;
  /** Whether the Remaining line shows before every axis carries a value. */
  alwaysShowRemaining: boolean;
  /** A tap on the picture; none leaves it a plain picture. */
  onPressPicture?: () => void;
  /** The submit button's text. */
  submitText: string;
  /** None disables the button. */
  onSubmit?: () => void;
  /** The submit runs: a loader stands in the button's place. */
  submitting: boolean;
}

/** What the add-to-cart and update-cart sheets share: picture, price, options, unit, quantity. */
export function CartSheetContent({
  product,
  textGroup,
  state,
  initialPrimaryOption,
  initialSecondaryOption,
  alwaysShowRemaining,
  onPressPicture,
  submitText,
  onSubmit,
  submitting,
}: CartSheetContentProps) {
  const t = useTexts();
  const router = useRouter();
  const side = useWindowDimensions().width / 4;
  const { choice } = state;
  const theme = AppThemeData.lightThemeData.textTheme;

  const picture = (
    <NetworkImage
      uri={product.getImageByOption(choice.primaryOption, choice.secondaryOption)}
      width={side}
      height={side}
      borderRadius={8}
    />
  );
  const showsRemaining = alwaysShowRemaining || isSelectedOption(product, choice);
  const price =
    choice.primaryOption === undefined && choice.secondaryOption === undefined
      ? ProductUtility.buildProductPrice(product, { unit: choice.unit })
      : ProductUtility.buildProductPriceWithOptions(
          product,
          choice.primaryOption,
          choice.secondaryOption,
          choice.unit,
        );

  const chooseUnit = async () => {
    const unit = await router.showDialog<string>(({ close }) => (
      <UnitPopup product={product} textGroup={textGroup} close={close} />
    ));
    if (unit !== undefined) state.chooseUnit(unit);
  };
  const unitName = getUnitName(product, choice.unit);
  const unitText = t(`${textGroup}.unit`);

  return (
    // A tap beside the controls closes the keyboard of the number field.
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.sheet}>
      <View style={styles.header}>
        {onPressPicture ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={product.name}
            onPress={onPressPicture}
          >
            {picture}
          </Pressable>
        ) : (
          picture
        )}
        <View style={styles.headerText}>
          <View style={styles.priceRow}>{price}</View>
          <Text style={[theme.bodyMedium, styles.remaining]}>
            {showsRemaining
              ? `${t(`${textGroup}.remaining`)} ${state.primaryStock} ${product.unit}`
              : ' '}
          </Text>
        </View>
      </View>
      {product.productPrimaryOption && (
        <Section title={product.productPrimaryOption.name}>
          <VariantList
            options={product.productPrimaryOption.options}
            initialValue={initialPrimaryOption}
            onSelect={state.onSelectPrimaryOption}
          />
        </Section>
      )}
      {product.productSecondaryOption && (
        <Section title={product.productSecondaryOption.name}>
          <VariantList
            options={product.productSecondaryOption.options}
            initialValue={initialSecondaryOption}
            onSelect={state.onSelectSecondaryOption}
          />
        </Section>
      )}
      {hasPackUnit(product) ? (
        <Pressable {...buttonProps(`${unitText} ${unitName}`, chooseUnit)} style={styles.row}>
          <UnitRowContent label={unitText} value={unitName} withArrow />
        </Pressable>
      ) : (
        <View style={styles.row}>
          <UnitRowContent label={unitText} value={unitName} withArrow={false} />
        </View>
      )}
      <View style={styles.row}>
        <Text style={theme.bodyMedium}>{t(`${textGroup}.quantity`)}</Text>
        <IncrementWidget
          maximum={state.stock}
          value={choice.quantity}
          onChanged={state.onChangedQuantity}
        />
      </View>
      <View style={styles.buttonBar}>
        {submitting ? (
          <View style={styles.busy}>
            <BouncingLineWidget backgroundColor={AppColors.primary.css} size={50} duration={2000} />
          </View>
        ) : (
          <ButtonPrimaryWidget text={submitText} onPressed={onSubmit} height={buttonHeight} />
        )}
      </View>
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={AppThemeData.lightThemeData.textTheme.titleSmall}>{title}</Text>
      {children}
    </View>
  );
}

function UnitRowContent({
  label,
  value,
  withArrow,
}: {
  label: string;
  value: string;
  withArrow: boolean;
}) {
  const theme = AppThemeData.lightThemeData.textTheme;
  return (
    <>
      <Text style={theme.bodyMedium}>{label}</Text>
      <View style={styles.unitValue}>
        <Text style={theme.bodyMedium}>{value}</Text>
        {withArrow && <SystemIcon name="arrowDropDown" size={20} />}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: AppSpacing.l, paddingTop: AppSpacing.s, gap: AppSpacing.l },
  header: { flexDirection: 'row', gap: AppSpacing.m },
  headerText: { flex: 1, justifyContent: 'flex-end', gap: AppSpacing.xs },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  remaining: { color: AppColors.secondaryText },
  section: { gap: AppSpacing.s },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  unitValue: { flexDirection: 'row', alignItems: 'center' },
  buttonBar: {
    borderTopWidth: 0.5,
    borderTopColor: AppColors.divider,
    paddingTop: AppSpacing.m,
    paddingBottom: AppSpacing.l,
  },
  busy: { height: buttonHeight, alignItems: 'center', justifyContent: 'center' },
});
