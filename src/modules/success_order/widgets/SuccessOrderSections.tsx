/**
 * The thank-you page's sections: the header (logo, check mark, message,
 * order number), the order-details button, the cashback card, the payment
 * summary, the bank-transfer prompt and the store's VAT number. Each resolves
 * its properties on every build.
 */
import type { ReactElement } from 'react';
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { ApiController as OrderDetailsApi } from '@/modules/order_details/controllers/api_controller';
import type { OrderDetailsLogic } from '@/modules/order_details/logic/OrderDetailsLogic';
import { PaymentInvoiceWidget } from '@/modules/order_details/sections/OrderSections';
import { openOrderDetails } from '@/modules/orders/logic/openOrderDetails';
import { openUploadTransferPage } from '@/modules/orders/logic/uploadTransfer';
import { AwaitingTransferCard } from '@/utils/custom_widget/AwaitingTransferCard';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import {SuccessOrderCashbackProperties, SuccessOrderDetailsButtonProperties, SuccessOrderHeaderProperties, SuccessOrderPaymentSummaryProperties, SuccessOrderTransferProperties, SuccessOrderVatProperties } from '../config/SuccessOrderOverridesManager';
import { storeVatNumber, type SuccessOrderSectionKey } from '../config/SuccessOrderSectionRegistry';

/**
 * The common shape handed to the section views in `SUCCESS_ORDER_SECTION_VIEWS`. The cashback and
 * VAT views declare no parameters and still fit the map, because a function may ignore the props
 * it is given.
 */
export interface SuccessSectionProps {
  orderId: string;
  logic: OrderDetailsLogic;
}

/** An amount as the wallet shows it: none "0", whole numbers without decimals, others with two. */
export function walletAmount(value: number | undefined): string {
  // The finite check comes before any formatting: without it NaN and Infinity would be printed as
  // words in the card.
  if (value === undefined || !Number.isFinite(value)) return '0';
  // 12 gives "12" and 12.5 gives "12.50". Only exact integers lose their decimals, so 12.001 still
  // gives "12.00".
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/**
 * Colours of the 'chip' order number. Only the label's colour gives way to a configured one
 * (`orderIdTextColor`); the fill, the border and the number keep these values whatever the
 * properties say.
 */
const CHIP_FILL = 0xfff8fafc as Color;
const CHIP_BORDER = 0xffe2e8f0 as Color;
const CHIP_LABEL = 0xff64748b as Color;
const CHIP_NUMBER = 0xff1e293b as Color;

/**
 * Draws from top to bottom with explicit spacer views, so each gap can be set on its own. The logo
 * and subtitle gaps sit inside the same condition as their content and vanish with it, while the
 * top, after-check, after-success and after-number gaps are drawn in every style.
 */
export function OrderSuccessHeaderWidget({ orderId, logic }: SuccessSectionProps) {
  const p = SuccessOrderHeaderProperties.resolve();
  // The id of the loaded order wins; until the logic has that order, the id the page was opened
  // with stands in, so the number line does not wait for loading. This function sets up no
  // subscription of its own, so the switch shows when the header is next rendered.
  const loaded = logic.orderFor(orderId)?.id;
  const number = loaded !== undefined ? String(loaded) : orderId;
  // A configured prefix replaces the whole default label, including its "#", and the plain style
  // joins label and number with nothing between them. With the prefix "Order " and number 812 the
  // line reads "Order 812", so the prefix must bring its own space or sign.
  const label = p.orderIdPrefix ?? tr('رقم الطلب: #');
  return (
    <View style={styles.centred} testID="success-header">
      <View style={{ height: p.topSpacing }} />
      {p.showLogo ? (
        <>
          <CustomImage image={p.logoUrl ?? LOGO_ASSET} height={p.logoHeight} color={p.logoColor} />
          <View style={{ height: p.logoBottomSpacing }} />
        </>
      ) : null}
      {p.checkIconType === 'badge' ? (
        <View testID="success-badge" style={[styles.disc, { width: p.checkBadgeOuterSize, height: p.checkBadgeOuterSize, backgroundColor: colorCss(p.checkBadgeOuterColor ?? (0xffeffffb as Color)) }]}>
          <View style={[styles.disc, { width: p.checkBadgeInnerSize, height: p.checkBadgeInnerSize, backgroundColor: colorCss(p.checkBadgeInnerColor ?? (0xff04c197 as Color)) }]}>
            <CustomImage image="assets/icons/icon_check.svg" height={p.checkBadgeIconSize} width={p.checkBadgeIconSize} color={0xffffffff as Color} />
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          {p.checkIconUrl !== undefined ? (
            <CustomImage image={p.checkIconUrl} height={p.checkIconHeight} color={p.checkIconColor} />
          ) : (
            <CustomImage image="assets/images/icon_bg.png" height={180 / p.checkIconScale} width={180 / p.checkIconScale} color={p.checkIconColor} />
          )}
          <View style={{ width: p.checkRowTrailingSpacing }} />
        </View>
      )}
      <View style={{ height: p.afterCheckSpacing }} />
      <CustomText text={p.successText ?? tr('تم إرسال طلبك بنجاح')} fontSize={p.successFontSize} fontWeight={p.titleBold ? '700' : '400'} color={p.successTextColor} testID="success-message" />
      {p.subtitleText !== undefined ? (
        <>
          <View style={{ height: p.subtitleTopSpacing }} />
          <CustomText testID="success-subtitle" text={p.subtitleText} fontSize={p.subtitleFontSize} color={p.subtitleColor} />
        </>
      ) : null}
      <View style={{ height: p.afterSuccessSpacing }} />
      {p.orderIdStyle === 'chip' ? (
        <View testID="success-order-chip" style={[styles.chip, { backgroundColor: colorCss(CHIP_FILL), borderColor: colorCss(CHIP_BORDER) }]}>
          <CustomText text={label} fontSize={p.orderIdFontSize} color={p.orderIdTextColor ?? CHIP_LABEL} />
          <CustomText text={number} fontSize={p.orderIdFontSize} color={CHIP_NUMBER} fontWeight="700" />
        </View>
      ) : (
        <CustomText testID="success-order-number" text={`${label}${number}`} fontSize={p.orderIdFontSize} color={p.orderIdTextColor} />
      )}
      <View style={{ height: p.afterOrderIdSpacing }} />
    </View>
  );
}

/**
 * Needs only the order id, not the loaded order, so the button is drawn and can be pressed while
 * the details are still missing.
 */
export function OrderDetailsButtonWidget({ orderId }: SuccessSectionProps) {
  const p = SuccessOrderDetailsButtonProperties.resolve();
  // An outlined button without a border colour borrows the background colour for its edge; a
  // filled one ignores `borderColor` altogether.
  const edge = p.outlined ? (p.borderColor ?? p.bgColor) : p.bgColor;
  const white = 0xffffffff as Color;
  return (
    <View style={{ paddingHorizontal: p.horizontalPadding }}>
      <CustomButtonWidget
        testID="success-order-details"
        buttonText={p.text ?? tr('عرض تفاصيل الطلب')}
        outlined={p.outlined}
        color={p.outlined ? edge : p.bgColor}
        secondColor={p.outlined ? (p.textColor ?? white) : (p.textColor ?? white)}
        buttonHeight={p.height}
        radius={p.radius}
        fontSize={p.fontSize}
        fontWeight={p.fontWeight === 'bold' ? '700' : '400'}
        width="100%"
        onPressed={() => openOrderDetails(orderId, true)}
      />
    </View>
  );
}

/**
 * Shows the cashback held by the wallet logic. It renders nothing when no wallet logic is
 * registered or no positive cashback has been captured, and it appears later if a wallet
 * notification brings an amount.
 */
export function SuccessCashbackWidget() {
  const wallet = registry.maybeFind(CustomerWalletLogic);
  // The counter's value is never read; adding one merely gives React a changed state, so a wallet
  // notification draws the card again with the fields read afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Both hooks must stay above the early return below. The amount can go from missing to present
  // between renders, and hooks placed after the return would then change in number. What
  // `subscribe` returns serves as the effect's cleanup, and a missing wallet leaves nothing to
  // clean up.
  useEffect(() => wallet?.subscribe(redraw, ['wallet']), [wallet]);
  const amount = wallet?.capturedCashback;
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // amounts; `amount <= 0` would let NaN through.
  if (amount === undefined || !(amount > 0)) return null;
  const p = SuccessOrderCashbackProperties.resolve();
  // The balance may be absent while the cashback is known. The card then shows the message alone,
  // without the balance line.
  const balance = wallet?.balance;
  // The balance's own currency comes first, then the one captured with the cashback, then no text.
  // The message and the balance line share the result, so they cannot name different currencies.
  const currency = balance?.currency ?? wallet?.capturedCurrency ?? '';
  return (
    <View testID="success-cashback" style={{ marginTop: 20, padding: 15, borderWidth: 1, borderColor: colorCss(p.cardBorderColor), backgroundColor: colorCss(p.cardBgColor), borderRadius: p.cardBorderRadius }}>
      <View style={styles.row}>
        <CustomImage image="assets/icons/icon_wallet.svg" height={p.iconHeight} width={p.iconHeight} color={p.iconColor} />
        <View style={{ width: 8 }} />
        <View style={styles.grow}>
          <CustomText text={p.titleText ?? tr('مبروك، كسبت الكاش باك! 🎉')} fontWeight="700" />
        </View>
      </View>
      <View style={{ height: 6 }} />
      <CustomText text={tr('تمت إضافة @amount @currency إلى محفظتك', { amount: walletAmount(amount), currency })} fontSize={p.messageFontSize} color={p.messageTextColor} />
      {balance !== undefined ? (
        <>
          <View style={{ height: 8 }} />
          <CustomText text={`${p.balanceLabel ?? tr('رصيد المحفظة')}: ${walletAmount(balance.balance)} ${currency}`} color={p.balanceValueColor} fontWeight="700" />
        </>
      ) : null}
    </View>
  );
}

/**
 * Takes the order from the logic on each render and leaves the invoice rows to
 * `PaymentInvoiceWidget`, adding only the title and the gaps.
 */
export function SuccessPaymentSummaryWidget({ orderId, logic }: SuccessSectionProps) {
  const order = logic.orderFor(orderId);
  // A missing order, a missing payment and an empty invoice all count as length 0 or no order, so
  // the title never stands above an empty summary.
  if (!order || (order.payment?.invoice?.length ?? 0) === 0) return null;
  // Resolved after an early return, as in the cashback, transfer and VAT views, so `resolve()` has
  // to remain a plain call: a React hook inside it would break the order of hooks.
  const p = SuccessOrderPaymentSummaryProperties.resolve();
  return (
    <View testID="success-payment-summary">
      <View style={{ height: p.topSpacing }} />
      <CustomText text={p.titleText ?? tr('ملخص الدفع')} fontSize={p.titleFontSize} color={p.titleColor} fontWeight="700" />
      {p.titleBottomSpacing > 0 ? <View testID="success-payment-summary-gap" style={{ height: p.titleBottomSpacing }} /> : null}
      <PaymentInvoiceWidget order={order} />
    </View>
  );
}

export function TransferPaymentWidget({ orderId, logic }: SuccessSectionProps) {
  const order = logic.orderFor(orderId);
  // One test covers both an order that is not loaded yet and one with no transfer pending.
  if (!order?.isTransferPending) return null;
  const p = SuccessOrderTransferProperties.resolve();
  // Runs the two steps in sequence. The order captured here is the one of this render, so the
  // total passed on is the one known when the card was drawn.
  const open = async () => {
    // Awaited so that the details are requested only after this call has completed; started
    // together, the reload could fetch the order as it was before the upload. An order without a
    // total text passes an empty one.
    await openUploadTransferPage(orderId, true, order.orderTotalString ?? '');
    // The reload gets the same `logic` that this section reads, so once that logic holds an order
    // whose transfer is no longer pending, the next render drops the card.
    await OrderDetailsApi.getOrdersDetails(logic, orderId, true, { fromSuccessOrder: true });
  };
  return <AwaitingTransferCard style={p} testID="success-transfer" buttonTestID="success-transfer-button" onPay={() => void open()} />;
}

/**
 * Depends on the store alone: the number is read on each render, and without one neither the icon
 * nor the label is drawn.
 */
export function VatInfoWidget() {
  const number = storeVatNumber();
  if (number === undefined) return null;
  const p = SuccessOrderVatProperties.resolve();
  return (
    <View testID="success-vat" style={[styles.row, styles.centreRow]}>
      <CustomImage image="assets/icons/icon_receipt_long.svg" height={p.iconSize} width={p.iconSize} color={p.iconColor ?? AppColors.primaryColor} />
      <View style={{ width: p.iconSpacing }} />
      <View>
        <CustomText text={p.labelText ?? tr('الرقم الضريبي')} color={p.labelColor} fontWeight="700" />
        <CustomText text={number} color={p.valueColor} fontWeight="700" />
      </View>
    </View>
  );
}

/** The view of each section key. */
export const SUCCESS_ORDER_SECTION_VIEWS = {
  header: OrderSuccessHeaderWidget,
  order_details_button: OrderDetailsButtonWidget,
  cashback: SuccessCashbackWidget,
  payment_summary: SuccessPaymentSummaryWidget,
  transfer_payment: TransferPaymentWidget,
  vat_info: VatInfoWidget,
} satisfies Record<SuccessOrderSectionKey, (props: SuccessSectionProps) => ReactElement | null>;

/**
 * The radius of `disc` is far beyond half of an ordinary badge size, so the outer and inner discs
 * stay round whatever sizes are configured. The chip's radius gives it fully rounded ends in the
 * same way.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centreRow: { justifyContent: 'center' },
  grow: { flex: 1 },
  disc: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6 },
});
