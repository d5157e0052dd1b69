/*
 * Draws one order from the order slice; it starts no fetch itself. The request record decides
 * between nothing, the order's cards and a notice, and the header and the invoice viewer stay
 * mounted in all three cases. The cards take the order apart defensively, since its lists, amounts
 * and payment data may be absent, and flatten the sellers' products into rows. Pressing the
 * invoice button hands a URL up to the screen, whose viewer state opens the modal.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardBrandPictureUrl, noImageUrl, supportPhoneNumber } from '@/app/constants';
import { Card, Container, OrderDetailCard } from '@/components';
import { DocumentModal, useDocumentViewer } from '@/components/DocumentModal';
import { hitSlopFor } from '@/components/hitSlop';
import { NoItem } from '@/components/NoItem';
import { AmountLine, InvoiceButton, OrderSummaryHead, SummaryDivider } from '@/components/OrderSummary';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import { goBack } from '@/navigation/navigationService';
import { openUrl } from '@/platform/openUrl';
import { documentUrlOf } from '@/platform/webViewDocument';
import { useAppSelector } from '@/store';
import type { OrderDetails, OrderSupplier } from '@/store/order';
import { colors, sizes, spacing } from '@/theme';
import { parsePrice } from '@/utils/formatters';
import { orderStatusColor } from '@/utils/orderStatusColor';

const backPicture = require('@/assets/back.png');
const headphone = require('@/assets/profile/Headphone.png');

/**
 * Sizes the header pictures and also feeds the hit area around them, so the two change together.
 */
const ICON = 32;

/** One ordered product with its seller's name and delivery state. */
export type OrderProductRow = {
  /**
   * Empty when the product has none.
   */
  description: string;
  /**
   * Copied as it came; a value that is not a number is only caught when the card writes it through
   * amount().
   */
  totalAmount: number;
  quantity: number;
  /**
   * The first picture's path. Both a missing and an empty path fall back to the no-picture URL.
   */
  imagePath: string;
  storeName: string;
  /**
   * Belongs to the seller and not to the product, so all rows of one seller carry the same state.
   */
  transportStatus: string;
  transportStatusId: number;
};

/** The sellers' products in one list, each with its own seller's name and state, sellers in order. */
export function getOrderProducts(suppliers: OrderSupplier[] | undefined): OrderProductRow[] {
  // Seller A with two products and seller B with one give three rows: A, A, B. A seller whose
  // products are not an array adds no row, and neither does a null seller: its inner list is
  // empty, so the mapping that reads supplier.storeName never runs for it. Anything but an array
  // of sellers gives an empty list.
  return (Array.isArray(suppliers) ? suppliers : []).flatMap((supplier) =>
    (Array.isArray(supplier?.orderProducts) ? supplier.orderProducts : []).map((product) => ({
      description: product.description ?? '',
      totalAmount: product.totalAmount,
      quantity: product.quantity,
      imagePath: product.orderProductImages?.[0]?.imagePath || noImageUrl,
      storeName: supplier.storeName ?? '',
      transportStatus: supplier.transportStatus ?? '',
      transportStatusId: supplier.transportStatusId,
    })),
  );
}

/** An amount the order gives, written; nothing for an amount it lacks. */
const amount = (value: number | undefined) => (typeof value === 'number' ? parsePrice(value) : '');

/**
 * One order in full, as the last fetch of an order left it; the opener has asked for it. While it comes only
 * the header shows, and a fetch that failed shows no other order in its place.
 */
export function OrderDetail() {
  const { t } = useTranslations();
  const details = useAppSelector((state) => state.order.data.orderDetails);
  const record = useAppSelector((state) => state.order.getOrderDetail);
  const invoice = useDocumentViewer();
  useRequestStatus(undefined, undefined, record);

  // Tested before isLoaded below, so details the slice still holds are not drawn while a fetch is
  // running.
  const isPending = record.status === 1;
  // The order number is the sign that the details hold an order at all; without one the notice
  // takes the place of the cards.
  const isLoaded = details.orderNumber !== undefined;

  return (
    <Container testID="OrderDetail" background bottomSpace header={<DetailHeader title={t.OrderDetail} />}>
      {isPending ? null : isLoaded ? (
        <Shown details={details} onInvoice={invoice.open} />
      ) : (
        <NoItem testID="OrderDetailMissing" />
      )}
      <DocumentModal testID="OrderDetailInvoice" title="Fatura" url={invoice.url} onClose={invoice.close} />
    </Container>
  );
}

/**
 * The two buttons have the same width and the title takes all the room between them, so the title
 * stays centred on the screen. A wider button on one side would shift it.
 */
function DetailHeader({ title }: { title: string }) {
  const { t } = useTranslations();
  return (
    <View style={styles.header}>
      <Pressable
        testID="OrderDetailBack"
        accessibilityRole="button"
        accessibilityLabel={t.Back}
        onPress={() => goBack()}
        hitSlop={hitSlopFor(ICON)}
      >
        <Image source={backPicture} style={styles.headerIcon} contentFit="contain" />
      </Pressable>
      <Text accessibilityRole="header" style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        testID="OrderDetailSupport"
        accessibilityRole="button"
        accessibilityLabel={t.CallSupport}
        onPress={() => void openUrl(`tel:${supportPhoneNumber}`)}
        hitSlop={hitSlopFor(ICON)}
      >
        <Image source={headphone} style={styles.headerIcon} contentFit="contain" />
      </Pressable>
    </View>
  );
}

/**
 * onInvoice receives the URL already resolved, so the screen only has to open it.
 */
type ShownProps = { details: OrderDetails; onInvoice: (url: string) => void };

/**
 * Memoized so that opening or closing the invoice viewer, which renders the screen again, leaves
 * the cards alone as long as both props keep their identity.
 */
const Shown = memo(function Shown({ details, onInvoice }: ShownProps) {
  const { t } = useTranslations();
  const statusColor = orderStatusColor(details.deliveryStatusId);
  const suppliers = Array.isArray(details.orderSuppliers) ? details.orderSuppliers : [];
  const first = suppliers[0];
  // Only the first seller's invoice is offered, and only when invoiceIsLink is exactly true. In
  // any other case this is undefined and the button is left out.
  const invoice = first?.invoiceIsLink === true ? documentUrlOf(first.orderInvoice) : undefined;
  // Position carries the meaning: the cards below show entry 0 as the delivery address and entry 1
  // as the invoice address. An order with a single address therefore shows an empty invoice
  // address.
  const addresses = Array.isArray(details.orderAddresses) ? details.orderAddresses : [];
  // Keyed on the sellers' array, so the rows are rebuilt when the order changes and not at each
  // render.
  const products = useMemo(() => getOrderProducts(suppliers), [suppliers]);
  const piece = t.Piece.toLocaleLowerCase(t.Locale);
  // Stands in for missing payment data with empty texts. The empty cardAssociation also keeps the
  // brand picture from being asked for.
  const payment = details.paymentView ?? { cardAssociation: '', cardFamily: '', cardNumber: '' };
  // Gets a line only when it is a number above zero: 25 is written with a leading minus, while 0
  // or a missing value adds no line.
  const discount = details.discountAmount;

  // The product card's oldPrice slot carries the quantity here, such as 3 followed by the
  // lower-cased piece word. The border separates neighbours, so with three products rows 0 and 1
  // have one and row 2 does not. Rows are keyed by position because the row type has no id and two
  // rows may be equal.
  return (
    <View style={styles.cards}>
      <Card testID="OrderDetailSummary">
        <OrderSummaryHead
          color={statusColor}
          title={details.deliveryStatus ?? ''}
          titleTestID="OrderDetailStatus"
          createdDate={details.createdDate}
          orderNumber={details.orderNumber}
        >
          {invoice ? <InvoiceButton testID="OrderDetailInvoiceButton" onPress={() => onInvoice(invoice)} /> : null}
        </OrderSummaryHead>
        <SummaryDivider />
        <AmountLine label={t.OrderTotal} value={amount(details.orderTotalAmount)} tone="grey" />
        {typeof discount === 'number' && discount > 0 ? (
          <AmountLine testID="OrderDetailDiscount" label={t.DiscountPrice} value={`- ${parsePrice(discount)}`} tone="red" />
        ) : null}
        <AmountLine label={t.GeneralTotal} value={amount(details.finalPrice)} tone="bold" />
      </Card>

      <Card testID="OrderDetailAddresses">
        <Text style={styles.title}>{t.DeliveryAddress}</Text>
        <Text style={styles.address}>{addresses[0]?.address ?? ''}</Text>
        <SummaryDivider />
        <Text style={styles.title}>{t.InvoiceAddress}</Text>
        <Text style={styles.address}>{addresses[1]?.address ?? ''}</Text>
      </Card>

      <Card testID="OrderDetailProducts" style={styles.productsCard}>
        {products.map((product, index) => (
          <OrderDetailCard
            key={index}
            testID={`OrderDetailProduct-${index}`}
            img={product.imagePath}
            label={product.description}
            price={amount(product.totalAmount)}
            oldPrice={`${product.quantity} ${piece}`}
            supplierName={product.storeName}
            status={product.transportStatus}
            statusId={product.transportStatusId}
            border={index < products.length - 1}
          />
        ))}
      </Card>

      <Card testID="OrderDetailPayment">
        <Text style={styles.title}>{t.PaymentMethods}</Text>
        <View style={styles.paymentRow}>
          {payment.cardAssociation ? (
            <Image
              source={{ uri: cardBrandPictureUrl(payment.cardAssociation) }}
              style={styles.brand}
              contentFit="contain"
            />
          ) : null}
          <View style={styles.summaryTexts}>
            <Text style={styles.cardFamily}>{payment.cardFamily}</Text>
            <Text style={styles.small}>{payment.cardNumber}</Text>
          </View>
        </View>
      </Card>
    </View>
  );
});

/**
 * The header title grows with the screen: on a width of 400 its size is 14 + 8 = 22.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    backgroundColor: colors.background,
  },
  headerIcon: { width: ICON, height: ICON },
  headerTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 14 + sizes.width * 0.02, color: colors.solid },
  cards: { alignItems: 'center', gap: spacing.m, paddingTop: spacing.s },
  summaryTexts: { marginLeft: spacing.s, flexShrink: 1 },
  small: { fontSize: 12, color: colors.solidGray, marginTop: 2 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.solid },
  address: { fontSize: 13, color: colors.solidGray, marginTop: spacing.xs },
  paymentRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  brand: { width: 48, height: 30 },
  cardFamily: { fontSize: 14, fontWeight: '600', color: colors.solid },
  // The product rows span the card themselves.
  productsCard: { paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
});
