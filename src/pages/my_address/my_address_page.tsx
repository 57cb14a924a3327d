import { FlashList } from '@shopify/flash-list';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { areaOf, shownTel } from '@/common/utils/address_text';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { ScreenLoadView } from '@/common/widgets/screen_load_view';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { CustomerAddress } from '@/models/customer_address';
import { CreateAddressRoute, useRouter } from '@/providers/router_provider';
import { customerAddressesProvider } from '@/services/customer_service';

function AddressRow({ address, onPress }: { address: CustomerAddress; onPress: () => void }) {
  const text = AppThemeData.lightThemeData.textTheme;
  const maxWidth = useWindowDimensions().width - 72;
  const lines = [
    shownTel(address.tel),
    address.address,
    areaOf(address, ', ', { emptyIsMissing: false }),
    address.email,
  ].filter((line): line is string => Boolean(line));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[address.fullName, ...lines, address.name].filter(Boolean).join(' ')}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.lines, { maxWidth }]}>
        {address.fullName ? <Text style={text.titleSmall}>{address.fullName}</Text> : null}
        {lines.map((line, index) => (
          <Text key={index} style={[text.bodyMedium, styles.grey]}>
            {line}
          </Text>
        ))}
        {address.name ? (
          <View style={[styles.tag, { backgroundColor: AppColors.primary.css }]}>
            <Text numberOfLines={1} style={[text.bodySmall, styles.tagText]}>
              {address.name}
            </Text>
          </View>
        ) : null}
      </View>
      <SystemIcon name="chevronRight" size={20} color={AppColors.secondaryText} />
    </Pressable>
  );
}

/** The customer's address book: a row opens the address form, the button adds an address. */
export function MyAddressPage() {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const addresses = useFuture(customerAddressesProvider);

  // The form closes with true after a save and on its back arrow.
  const openForm = async (customerAddress?: CustomerAddress) => {
    if ((await router.push(new CreateAddressRoute({ customerAddress }))) === true)
      await addresses.refresh().catch(() => undefined);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={() => router.pop(true)} />}
        title={t('my_address_page.address')}
        showBorder
      />
      <View style={styles.fill}>
        <ScreenLoadView future={addresses}>
          {(list) => (
            <FlashList
              data={list}
              keyExtractor={(address) => String(address.id)}
              refreshControl={
                <RefreshControl
                  refreshing={addresses.refreshing}
                  onRefresh={() => addresses.refresh().catch(() => undefined)}
                  colors={[AppColors.grey600]}
                  tintColor={AppColors.grey600}
                />
              }
              renderItem={({ item }) => (
                <AddressRow address={item} onPress={() => void openForm(item)} />
              )}
            />
          )}
        </ScreenLoadView>
      </View>
      <View style={[styles.bottom, { paddingBottom: AppSpacing.l + insets.bottom }]}>
        <ButtonPrimaryWidget
          text={t('my_address_page.add_new_address')}
          height={50}
          onPressed={() => void openForm()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: AppSpacing.l,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.divider,
  },
  lines: { gap: AppSpacing.xs, alignItems: 'flex-start' },
  grey: { color: AppColors.secondaryText },
  tag: { borderRadius: AppRadius.s, paddingHorizontal: AppSpacing.s, paddingVertical: 2 },
  tagText: { color: AppColors.white, fontSize: 11 },
  bottom: {
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.m,
    borderTopWidth: 0.25,
    borderTopColor: AppColors.divider,
  },
});
