/*
 * Draws the product detail screen from the three states of useProductDetails: a retry view, a
 * loader or the loaded product. The page component owns navigation away from a missing product,
 * and the controller calls it back for that. Once a product is there, LoadedDetails takes over
 * with its own local state, such as whether the description is open. Related and similar products
 * arrive later as new props and add their rows without disturbing the rest.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { failureKindOf } from '@/common/utils/api_error';
import { ProductUtility } from '@/common/utils/product_utility';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { AILabelWidget } from '@/common/widgets/ai_label_widget';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { useProductSheets } from '@/common/widgets/card_item/product_card/product_sheets';
import { ProductVerticalSliderWidget } from '@/common/widgets/card_item/product_card/product_vertical_slider_widget';
import { CarouselGalleryWidget } from '@/common/widgets/carousel_gallery/carousel_gallery_widget';
import { HtmlContent } from '@/common/widgets/html_content';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { RetryView } from '@/common/widgets/retry_view';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { getImageGallery } from '@/models/banner';
import type { Product } from '@/models/product';
import { RootRoute, useRouter, type Router } from '@/providers/router_provider';
import { useProductDetails } from './product_details_controller';
import { ProductDetailsBlock } from './widgets/product_details_block';
import { ProductDetailsBottomBar } from './widgets/product_details_bottom_bar';

/**
 * One product found by its slug: gallery, name and price, options, details and description, and
 * the products like it; the bar below leads home and to the cart or contact sheet.
 */
export function ProductDetailsPage({ slug }: { slug: string }) {
  const t = useTexts();
  const router = useRouter();
  // The top inset pads the screen in each of the three states, so the content starts at the same
  // height when one replaces another.
  const insets = useSafeAreaInsets();

  // A product that is not there leaves, to the root screen when nothing lies below.
  const leave = useCallback(() => {
    ToastWidget.showSnackBar(t('error_page.error_occurred'), { isSuccess: false });
    // Popping with nothing below would leave no screen to show, so the root screen replaces this
    // one instead.
    if (router.canPop()) router.pop();
    else router.replace(new RootRoute());
  }, [router, t]);
  // The controller's effect depends on leave, so a new function on each render would read the
  // product again each time; useCallback above prevents that. The call also has to stay ahead of
  // the early returns, as hooks must run in the same order on each render.
  const { state, retry } = useProductDetails(slug, leave);

  // Calling retry sets the state back to loading, so this view gives way to the loader while the
  // product is read again. The back arrow is offered here because the user may want to leave
  // instead.
  if (state.status === 'failed') {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <TopBarWidget leading={<BackArrowWidget onPressed={() => backFrom(router)} />} />
        <RetryView kind={failureKindOf(state.error)} onRetry={retry} style={styles.fill} />
      </View>
    );
  }
  // The bar is drawn without a home button or an action, as there is no product yet to act on; it
  // keeps its place at the bottom until the content arrives.
  if (state.status === 'loading') {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <View style={styles.loading}>
          <BouncingLineWidget backgroundColor={AppColors.primary.css} size={80} duration={2000} />
        </View>
        <ProductDetailsBottomBar />
      </View>
    );
  }
  // A separate component lets its hooks run only when a product exists, since this line comes
  // after early returns. It also means the description starts collapsed whenever the component is
  // mounted anew.
  return <LoadedDetails {...state} />;
}

/** The back arrow's way: to the screen below, or to the root screen when none lies below. */
function backFrom(router: Router) {
  // The value true goes back with the pop; the exit for a missing product passes none.
  if (router.canPop()) router.pop(true);
  else router.replace(new RootRoute());
}

function LoadedDetails({
  product,
  relatedProducts,
  similarProducts,
}: {
  product: Product;
  relatedProducts: readonly Product[];
  similarProducts: readonly Product[];
}) {
  const t = useTexts();
  const router = useRouter();
  const sheets = useProductSheets();
  const insets = useSafeAreaInsets();
  const [isExpanded, setExpanded] = useState(false);
  // The controller keeps the same product object when it adds the related or similar list, so
  // neither those updates nor a press on the toggle rebuild the gallery.
  const gallery = useMemo(() => getImageGallery(product), [product]);
  const theme = AppThemeData.lightThemeData.textTheme;

  // The predicate refuses each route it is asked about, so the whole stack is cleared and the new
  // root screen, at index 0, stands alone.
  const home = () => router.pushAndPopUntil(new RootRoute({ selectedIndex: 0 }), () => false);
  // Without a sheets provider there is nothing to open, and the button gets no press handler.
  // Otherwise a contact-only product opens the contact sheet and others the add-to-cart sheet.
  const openSheet = sheets
    ? () =>
        product.isContactOnly ? sheets.showContactInfo(product) : sheets.showAddToCart(product)
    : undefined;
  // The label names what the next press will do, and serves as both the visible text and the
  // accessible name.
  const toggle = t(
    isExpanded ? 'product_details_page.view_less' : 'product_details_page.view_more',
  );

  // Only the middle part scrolls; the top bar and the bottom bar stay put. Both product lists
  // start empty and need at least two entries for a row, so a row is missing while its read runs,
  // after it fails, and when it brings just one product.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={() => backFrom(router)} />}
        title={product.name}
        showCart
      />
      <ScrollView style={styles.fill}>
        <CarouselGalleryWidget
          banners={gallery}
          ratio={1}
          isAutoPlay={false}
          videoUrl={product.videoUrl}
        />
        <View style={[styles.block, styles.divided]}>
          <View style={styles.nameRow}>
            <Text style={[theme.titleMedium, styles.fill]}>{product.name}</Text>
            {ProductUtility.buildProductDiscountBadge(product)}
          </View>
          <View style={styles.priceRow}>
            <View style={styles.price}>
              {ProductUtility.buildProductPrice(product, { fontSize: 16 })}
            </View>
            <Quorvicon code={0xe805} size={18} color={AppColors.grey300} />
          </View>
        </View>
        <OptionBlock
          name={product.productPrimaryOption?.name}
          values={product.productPrimaryOption?.options}
          divided
        />
        <OptionBlock
          name={product.productSecondaryOption?.name}
          values={product.productSecondaryOption?.optionTexts}
          divided={false}
        />
        <ProductDetailsBlock product={product} />
        <Text style={[theme.bodyMedium, styles.block]}>{product.highlight ?? ''}</Text>
        {isExpanded && <Description html={product.description ?? ''} />}
        <Pressable
          {...buttonProps(toggle, () => setExpanded((expanded) => !expanded))}
          style={styles.toggle}
        >
          <Text style={[theme.bodyMedium, { color: AppColors.primary.css }]}>{toggle}</Text>
          <SystemIcon
            name={isExpanded ? 'expandLess' : 'expandMore'}
            size={20}
            color={AppColors.primary.css}
          />
        </Pressable>
        {similarProducts.length >= 2 && (
          <ProductRow title={t('product_details_page.you_may_like_products')} ai>
            <ProductVerticalSliderWidget products={similarProducts} />
          </ProductRow>
        )}
        {relatedProducts.length >= 2 && (
          <ProductRow title={t('product_details_page.related_products')} ai={false}>
            <ProductVerticalSliderWidget products={relatedProducts} />
          </ProductRow>
        )}
      </ScrollView>
      <ProductDetailsBottomBar onHome={home}>
        <ButtonPrimaryWidget
          text={t(
            product.isContactOnly
              ? 'product_details_page.contact_us'
              : 'product_details_page.add_to_cart',
          )}
          onPressed={openSheet}
          width={80}
          borderRadius={32}
          padding={{ top: 12, bottom: 12, left: 24, right: 24 }}
        />
      </ProductDetailsBottomBar>
    </View>
  );
}

/**
 * One option of the product, its name above its values. The caller passes options for the primary
 * one and optionTexts for the secondary one, so both arrive here as plain strings.
 */
function OptionBlock({
  name,
  values,
  divided,
}: {
  name: string | undefined;
  values: readonly string[] | undefined;
  /**
   * Draws a line under the block; set for the primary option and not for the secondary one.
   */
  divided: boolean;
}) {
  // Both parts are needed, so a product without this option gets no block. An empty list is not
  // undefined and still shows the name.
  if (name === undefined || values === undefined) return null;
  const theme = AppThemeData.lightThemeData.textTheme;
  // Values such as S, M and L are joined to "S / M / L" on one line, which scrolls sideways when
  // it is wider than the screen.
  return (
    <View style={[styles.block, divided && styles.divided]}>
      <Text style={theme.titleSmall}>{name}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Text style={theme.bodyMedium}>{values.join(' / ')}</Text>
      </ScrollView>
    </View>
  );
}

// Kept outside the view, so the HTML view's styles stay the same record between renders.
const descriptionStyles = {
  strong: { fontFamily: fontFamily.semiBold, fontWeight: '600' as const },
  p: {
    color: AppColors.grey600,
    fontSize: 14,
    lineHeight: 14 * 1.35,
    letterSpacing: 1.05,
    fontFamily: fontFamily.regular,
  },
};

/**
 * Mounted only while the description is expanded, so the HTML is not laid out before the user asks
 * for it.
 */
function Description({ html }: { html: string }) {
  // The HTML view needs its width in numbers. The block pads both sides by AppSpacing.l, so twice
  // that is taken off the window's width, and the hook gives a new width when the window changes.
  const width = useWindowDimensions().width;
  return (
    <View style={styles.block}>
      <HtmlContent
        html={html}
        width={width - 2 * AppSpacing.l}
        screenTagsStyles={descriptionStyles}
      />
    </View>
  );
}

/**
 * A heading above a slider of products. The ai flag adds the label beside the title; the page sets
 * it for the similar products alone.
 */
function ProductRow({ title, ai, children }: { title: string; ai: boolean; children: ReactNode }) {
  // The side padding belongs to the heading only, so the slider passed as children can use the
  // full width.
  return (
    <View style={styles.productRow}>
      <View style={styles.rowHeading}>
        <Text accessibilityRole="header" style={AppThemeData.lightThemeData.textTheme.titleSmall}>
          {title}
        </Text>
        {ai && <AILabelWidget />}
      </View>
      {children}
    </View>
  );
}

/**
 * In nameRow the name takes fill, so a long one wraps in the space the discount badge leaves. In
 * priceRow only the price may shrink, which keeps the icon at the right edge whole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { paddingHorizontal: AppSpacing.l, paddingVertical: AppSpacing.m, gap: AppSpacing.s },
  divided: { borderBottomWidth: 0.5, borderBottomColor: AppColors.divider },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.s },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.xs,
    paddingVertical: AppSpacing.m,
    borderTopWidth: 0.5,
    borderTopColor: AppColors.divider,
  },
  productRow: { paddingTop: AppSpacing.l, gap: AppSpacing.s },
  rowHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    paddingHorizontal: AppSpacing.l,
  },
});
