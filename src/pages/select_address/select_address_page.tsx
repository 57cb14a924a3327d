/*
 * Lets the customer pick a delivery address and returns the picked object to the screen that
 * opened this one. One future holds the address list; the load view, pull-to-refresh and the
 * refresh after a change all work on it. The edit and add buttons open other screens through the
 * same helper, which waits for their result before deciding whether to read again. Leaving by the
 * back arrow returns undefined in place of an address.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { areaOf, shownTel } from '@/common/utils/address_text';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { ScreenLoadView } from '@/common/widgets/screen_load_view';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { CustomerAddress } from '@/models/customer_address';
import {
  CreateAddressRoute,
  MyAddressRoute,
  useRouter,
  type PageRouteInfo,
} from '@/providers/router_provider';
import { customerAddressesProvider } from '@/services/customer_service';

/**
 * One tappable address. The name, the text lines and the tag are each left out when empty, so a
 * partly filled address shows no blank rows.
 */
function AddressItem({ address, onPress }: { address: CustomerAddress; onPress: () => void }) {
  const text = AppThemeData.lightThemeData.textTheme;
  // `filter(Boolean)` drops empty parts, here and in the accessibility label, which joins the full
  // name and these lines with spaces. Each line is also its own React key, so the lines of one
  // address need to differ. The tag with `address.name` is not part of the label.
  const lines = [shownTel(address.tel), address.address, areaOf(address, ', ')].filter(Boolean);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[address.fullName, ...lines].filter(Boolean).join(' ')}
      onPress={onPress}
      style={styles.item}
    >
      {address.fullName ? <Text style={text.titleSmall}>{address.fullName}</Text> : null}
      {lines.map((line) => (
        <Text key={line} style={[text.bodyMedium, styles.grey]}>
          {line}
        </Text>
      ))}
      {address.name ? (
        <View style={[styles.tag, { backgroundColor: AppColors.primary.css }]}>
          <Text style={[text.bodySmall, styles.tagText]}>{address.name}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The customer's delivery addresses; a tap closes the chooser with one of them. */
export function SelectAddressPage() {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Besides the list this carries `refreshing`, which drives the pull-to-refresh spinner, and
  // `refresh`, which reads the list again.
  const addresses = useFuture(customerAddressesProvider);

  // The list is read again only when the screen opened reports a change.
  const openAndRefresh = async (route: PageRouteInfo) => {
    // `push` settles with the result of the opened screen once it closes. The strict comparison
    // means that false or undefined, as when the user just goes back, causes no read. The catch
    // keeps a failed refresh from becoming an unhandled rejection, since the callers discard this
    // promise with `void`.
    if ((await router.push(route)) === true) await addresses.refresh().catch(() => undefined);
  };

  // The inner function receives the loaded list. A tap pops with the whole address object and not
  // just its id, so the opener need not look it up.
  const body = (
    <ScreenLoadView future={addresses}>
      {(list) => (
        <FlashList
          data={list}
          keyExtractor={(address) => String(address.id)}
          ItemSeparatorComponent={Separator}
          refreshControl={
            <RefreshControl
              refreshing={addresses.refreshing}
              onRefresh={() => addresses.refresh().catch(() => undefined)}
              colors={[AppColors.grey600]}
              tintColor={AppColors.grey600}
            />
          }
          renderItem={({ item }) => <AddressItem address={item} onPress={() => router.pop(item)} />}
        />
      )}
    </ScreenLoadView>
  );

  // The safe area is kept by hand: the top inset pads the whole screen, and the bottom inset is
  // added to the spacing under the button. With an inset of 34, for example, the padding is
  // `AppSpacing.l` + 34.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={() => router.pop(undefined)} />}
        title={t('select_address_page.select_address')}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('select_address_page.edit')}
            onPress={() => void openAndRefresh(new MyAddressRoute())}
          >
            <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.edit]}>
              {t('select_address_page.edit')}
            </Text>
          </Pressable>
        }
        showBorder
      />
      <View style={styles.body}>{body}</View>
      <View style={[styles.bottom, { paddingBottom: AppSpacing.l + insets.bottom }]}>
        <ButtonPrimaryWidget
          text={t('select_address_page.add_new_address')}
          height={50}
          onPressed={() => void openAndRefresh(new CreateAddressRoute())}
        />
      </View>
    </View>
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside the page would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `body` takes the height left between the top bar and the bottom button, which gives the list a
 * bounded area to scroll in. `hairlineWidth` is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  item: { padding: AppSpacing.l, gap: AppSpacing.xs, alignItems: 'flex-start' },
  grey: { color: AppColors.secondaryText },
  tag: { borderRadius: AppRadius.s, paddingHorizontal: AppSpacing.s, paddingVertical: 2 },
  tagText: { color: AppColors.white, fontSize: 11 },
  edit: { color: AppColors.redText },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  bottom: { paddingHorizontal: AppSpacing.l, paddingTop: AppSpacing.m },
});
