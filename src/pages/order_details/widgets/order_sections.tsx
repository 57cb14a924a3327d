/*
 * Draws the blocks of an order's page from a single `Order`, leaving out rows and sections whose
 * data is absent. The components load nothing and change nothing; texts come from the translation
 * hook, and amounts and dates go through shared formatters. `Row` sets a label against its
 * content, which is mostly a `Value`, with a `CopyLink` beside the numbers worth copying. The
 * blocks wrap themselves in `Section` for the divider, except the summary, which draws without
 * one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PaymentMethodExtension } from '@/common/constants/enum/payment_enum';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { copyText } from '@/common/widgets/copy_text';
import { DateTimeUtility } from '@/common/utils/date_time_utility';
import { NumberUtility } from '@/common/utils/number_utility';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { OrderCardWidget } from '@/common/widgets/card_item/order_card/order_card_widget';
import { PointBadgeWidget } from '@/common/widgets/point_badge_widget';
import type { Order } from '@/models/order';

const money = (amount: number) => NumberUtility.getByCurrencyFormat(amount);
/**
 * Reads the text theme at each call rather than once when the module loads.
 */
const text = () => AppThemeData.lightThemeData.textTheme;

/** One section of the page, with the thick divider under it. */
export function Section({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.section}>{children}</View>
      <View style={styles.divider} />
    </>
  );
}

/**
 * Label and content may both shrink, which React Native views do not do by default, so a long
 * value wraps inside the row instead of running out of it.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[text().bodyMedium, styles.grey]}>{label}</Text>
      <View style={styles.end}>{children}</View>
    </View>
  );
}

function Value({ children, strong = false }: { children: ReactNode; strong?: boolean }) {
  return (
    <Text style={[strong ? text().titleMedium : text().bodyMedium, styles.right]}>{children}</Text>
  );
}

/**
 * The label given to `buttonProps` joins the word shown with the value, because the tracking
 * number and the order number can both have a link with the same visible word. The touch area
 * reaches 8 units beyond the text on each side.
 */
function CopyLink({ value }: { value: string }) {
  const t = useTexts();
  const label = t('order_detail_page.copy');
  return (
    <Pressable
      {...buttonProps(
        `${label} ${value}`,
        () => void copyText(value, t('order_detail_page.copy_successful')),
      )}
      hitSlop={8}
    >
      <Text style={[text().bodyMedium, { color: AppColors.primary.css }]}>{label}</Text>
    </Pressable>
  );
}

export function ShippingSection({ order }: { order: Order }) {
  const t = useTexts();
  // Widest the shipment's name may get: in a window 390 wide it wraps at 195, and is cut after
  // three lines.
  const half = useWindowDimensions().width / 2;
  const shipment = order.orderShipment;
  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // including when a shipment appears later.
  if (!shipment) return null;
  // A shipment without a number keeps its first row, blank if the name is missing too; only the
  // tracking row and its link are dropped.
  return (
    <Section>
      <Row label={t('order_detail_page.shipping_information')}>
        <Text numberOfLines={3} style={[text().bodyMedium, styles.right, { maxWidth: half }]}>
          {shipment.merchantShipment?.name ?? ''}
        </Text>
      </Row>
      {shipment.number ? (
        <Row label={t('order_detail_page.tracking_number')}>
          <Value>{shipment.number}</Value>
          <CopyLink value={shipment.number} />
        </Row>
      ) : null}
    </Section>
  );
}

export function AddressSection({ order }: { order: Order }) {
  const t = useTexts();
  const address = order.customerAddress;
  if (!address) return null;
  // Absent parts are filtered out before joining, so no stray space or brackets remain: "Ann" with
  // tel "081" gives "Ann (081)", and the phone alone gives "(081)".
  const name = [address.fullName, address.tel ? `(${address.tel})` : undefined]
    .filter(Boolean)
    .join(' ');
  // Same filtering, with commas: parts A, none, C and 10110 give "A, C, 10110", not a doubled
  // comma.
  const area = [
    address.subdistrictAddress,
    address.districtAddress,
    address.provinceAddress,
    address.postCodeAddress,
  ]
    .filter(Boolean)
    .join(', ');
  // The conditions yield false or null when there is nothing to show, never a bare string, which
  // React Native does not accept outside a `Text`. The heading depends only on the address being
  // there.
  return (
    <Section>
      <Text style={text().titleSmall}>{t('order_detail_page.address')}</Text>
      {name !== '' && <Text style={text().bodyMedium}>{name}</Text>}
      {address.address ? <Text style={text().bodyMedium}>{address.address}</Text> : null}
      {area !== '' && <Text style={text().bodyMedium}>{area}</Text>}
    </Section>
  );
}

export function ProductListSection({ order }: { order: Order }) {
  const t = useTexts();
  const lines = order.orderItems;
  // The heading counts order lines, not the quantity within them. A line without an id takes its
  // position as key, such as "line-2" for the third. Dividers go between cards only: of three
  // lines, indexes 0 and 1 get one and index 2 does not.
  return (
    <Section>
      <Row label={t('order_detail_page.product_list')}>
        <Text style={text().bodyMedium}>
          <Text style={{ color: AppColors.primary.css }}>{lines.length}</Text>{' '}
          {t('order_detail_page.items')}
        </Text>
      </Row>
      {lines.map((line, index) => (
        <OrderCardWidget
          key={line.id ?? `line-${index}`}
          orderItem={line}
          hasDivider={index < lines.length - 1}
        />
      ))}
    </Section>
  );
}

export function PaymentSections({ order }: { order: Order }) {
  const t = useTexts();
  const invoice = order.invoice;
  const type = invoice?.paymentMethodType;
  // When the type is not recognised and no method comes back, the row below shows the raw type
  // instead of disappearing.
  const method = type === undefined ? undefined : PaymentMethodExtension.tryParse(type);
  // Each part is its own section, so a missing one leaves no empty band or extra divider. Points
  // are compared with undefined, so an order earning 0 still shows the row, while an empty note is
  // hidden.
  return (
    <>
      {type !== undefined && (
        <Section>
          <Row label={t('order_detail_page.payment_method')}>
            <Value>{method ? PaymentMethodExtension.value(method) : type}</Value>
          </Row>
        </Section>
      )}
      {invoice?.earnQuorvelPoint !== undefined && (
        <Section>
          <Row label={t('order_detail_page.points_earned')}>
            <PointBadgeWidget size={18} />
            <Value>{NumberUtility.getDecimalPatternEN(invoice.earnQuorvelPoint)}</Value>
          </Row>
        </Section>
      )}
      {order.note ? (
        <Section>
          <Text style={text().titleSmall}>{t('order_detail_page.note_to_seller')}</Text>
          <Text style={text().bodyMedium}>{order.note}</Text>
        </Section>
      ) : null}
    </>
  );
}

export function SummarySection({ order }: { order: Order }) {
  const t = useTexts();
  const invoice = order.invoice;
  // Without an invoice only the number and the time are shown. The minus sign is written in the
  // markup, so a discount of 50 has to arrive as 50, not -50. The total is the invoice's own
  // figure and is not added up from the rows above it.
  return (
    <View style={styles.section}>
      <Row label={t('order_detail_page.order_number')}>
        <Value>{order.number}</Value>
        <CopyLink value={order.number} />
      </Row>
      <Row label={t('order_detail_page.order_time')}>
        <Value>{DateTimeUtility.dateTimeFormatSentence(order.orderedAt)}</Value>
      </Row>
      {invoice && (
        <>
          <Row
            label={`${t('order_detail_page.total_price')} (${order.getOrderQuantity()} ${t('order_detail_page.pieces')})`}
          >
            <Value>{money(invoice.productPrice)}</Value>
          </Row>
          <Row label={t('order_detail_page.shipping_fee')}>
            <Value>{money(invoice.shipmentPrice)}</Value>
          </Row>
          <Row label={t('order_detail_page.discount')}>
            <Value>- {money(invoice.productDiscountPrice)}</Value>
          </Row>
          {invoice.quorvelPoint !== undefined && (
            <Row label={t('order_detail_page.discount_points')}>
              <Value>- {money(invoice.quorvelPoint)}</Value>
            </Row>
          )}
          <Row label={t('order_detail_page.order_total')}>
            <Value strong>{money(invoice.totalPrice)}</Value>
          </Row>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: AppSpacing.l, gap: AppSpacing.s, backgroundColor: AppColors.white },
  divider: { height: 6, backgroundColor: AppColors.grey100 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  end: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s, flexShrink: 1 },
  grey: { color: AppColors.secondaryText, flexShrink: 1 },
  right: { textAlign: 'right', flexShrink: 1 },
});
