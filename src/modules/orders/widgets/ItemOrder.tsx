/**
 * One order of the list, in the boxes or the stacked layout of the order-card
 * style, with the bank-transfer strip and its pay action; a tap opens the
 * order's details. Built without an order it is the loading placeholder.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { openUploadTransferPage } from '@/modules/orders/logic/uploadTransfer';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ORDER_ICONS } from '@/utils/custom_widget/image/orderIcons';
import { useSubtreeIsRtl } from '@/utils/custom_widget/layout/subtreeDirection';
import type { OrderModel } from '@/entities/order/OrderModel';
import { tr } from '@/localization';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';

import { OrdersCardProperties, statusColorOf, type OrdersCardStyle } from '../config/OrdersOverridesManager';
import { orderPictures } from '../logic/orderCard';
import { openOrderDetails } from '../logic/openOrderDetails';

/** The card's frame, shared by the order card and its loading card: fill, border, corners, margins, padding, clipping. */
function cardShell(p: OrdersCardStyle): ViewStyle {
  // The border keys are added only when a colour is set and the width is above zero, so a width of
  // 1 without a colour gives no border at all. The two margin keys must keep their names, because
  // ItemOrder takes them out of the result by name, while OrdersSkeletonCard uses the style whole.
  return {
    backgroundColor: colorCss(p.cardBgColor),
    borderRadius: p.cardBorderRadius,
    marginHorizontal: p.cardHorizontalMargin,
    marginBottom: p.cardSpacing,
    padding: p.cardPadding,
    overflow: p.cardClipContent ? 'hidden' : 'visible',
    ...(p.cardBorderColor !== undefined && p.cardBorderWidth > 0 ? { borderWidth: p.cardBorderWidth, borderColor: colorCss(p.cardBorderColor) } : {}),
  };
}

/**
 * Resolves the card style on each render, derives the status colour and the transfer flag once,
 * and hands the same four values to whichever layout is chosen. Any layout value other than
 * 'stacked' falls to Boxes. With no order the press is disabled and the layouts receive undefined,
 * which they turn into empty texts, so the placeholder keeps the structure of a real card.
 */
export function ItemOrder({ order }: { order?: OrderModel }) {
  const p = OrdersCardProperties.resolve();
  const statusColor = statusColorOf(p, order?.orderStatus?.code);
  // Compared strictly with true, so a missing order and a missing flag both count as not pending:
  // no strip is drawn and the card keeps the plain 'order_card' test id.
  const transfer = order?.isTransferPending === true;
  // The margins leave the shell here because the Pressable applies them again as padding. Left in
  // both places they would count twice: a horizontal margin of 12 would inset the frame by 24 on
  // each side.
  const { marginHorizontal, marginBottom, ...shell } = cardShell(p);
  return (
    // The whole card with its margins is one tap target: the margins are the target's own space around the card.
    <Pressable
      testID={transfer ? 'order_card_transfer' : 'order_card'}
      accessibilityRole="button"
      disabled={order === undefined}
      onPress={() => order && openOrderDetails(order.code ?? '')}
      style={{ paddingHorizontal: marginHorizontal, paddingBottom: marginBottom }}
    >
      <View testID="order-card-frame" style={shell}>
        {p.layout === 'stacked' ? <Stacked p={p} order={order} statusColor={statusColor} transfer={transfer} /> : <Boxes p={p} order={order} statusColor={statusColor} transfer={transfer} />}
      </View>
    </Pressable>
  );
}

/**
 * The common contract of Boxes and Stacked, which lets ItemOrder swap one for the other. The order
 * may be undefined while the card is loading, but the status colour is always present, so neither
 * layout needs a fallback colour.
 */
interface LayoutProps {
  p: OrdersCardStyle;
  order: OrderModel | undefined;
  statusColor: Color;
  transfer: boolean;
}

/** A style weight as the text component takes it; none keeps the given default. */
const weight = (value: number | undefined, fallback?: '400' | '700') => (value === undefined ? fallback : (String(value) as '700'));
/**
 * The fallback applies only to a null or undefined setting: an empty string set in the style is
 * kept and shows as a blank label, and a set text is used as it stands without passing through tr.
 */
const payText = (p: OrdersCardStyle) => p.payButtonText ?? tr('ادفع');
const transferText = (p: OrdersCardStyle) => p.transferPendingText ?? tr('بإنتظار إتمام الدفع');
/**
 * Takes the order first and returns the press handler, so a handler built for a loading card
 * simply does nothing. A missing code or total is passed on as an empty string. The amount handed
 * over is orderTotalString, while the cards themselves display transactionAmountString. The result
 * of the call is discarded with void, so nothing here waits for the page.
 */
const pay = (order: OrderModel | undefined) => () => {
  if (order) void openUploadTransferPage(order.code ?? '', false, order.orderTotalString ?? '');
};

/**
 * Used by Boxes and by the non-link strip of Stacked, so a change here shows in both. The link
 * variant of Stacked bypasses this button but shares its payText and pay, which keeps wording and
 * action the same.
 */
function PayButton({ p, order }: { p: OrdersCardStyle; order: OrderModel | undefined }) {
  return (
    <CustomButtonWidget
      buttonText={payText(p)}
      onPressed={pay(order)}
      width={p.payButtonWidth}
      buttonHeight={46}
      scaleHeight
      fontSize={14}
      color={p.payButtonBgColor}
      secondColor={p.payButtonTextColor}
    />
  );
}

/**
 * Draws nothing unless the style allows the icon and the order is explicitly marked as a gift. The
 * spacing sits on the mark's own wrapper, so an order without the mark leaves no gap before its
 * number; marginEnd keeps that spacing on the number's side in both reading directions.
 */
function GiftMark({ p, order }: { p: OrdersCardStyle; order: OrderModel | undefined }) {
  if (!p.showGiftIcon || order?.isGiftOrder !== true) return null;
  return (
    <View style={{ marginEnd: p.giftIconSpacing }}>
      <CustomImage image={ORDER_ICONS.gift} width={p.giftIconSize} height={p.giftIconSize} color={p.valueColor} />
    </View>
  );
}

/**
 * Lays the order out as two rows of two equal boxes, with a third, full-width box for a pending
 * transfer. The boxes of a row stretch to the height of the taller one, which is what gives the
 * spread between label and value its room; the gap of 6 is the least distance left when there is
 * none.
 */
function Boxes({ p, order, statusColor, transfer }: LayoutProps) {
  // Label above value, spread over the box's height: beside the taller status box the total's value sits low, on the status name's line.
  const box: ViewStyle = { flex: 1, justifyContent: 'space-between', backgroundColor: colorCss(p.innerBoxBgColor), borderRadius: p.innerBoxBorderRadius, padding: p.innerBoxPadding, gap: 6 };
  // Copies the box and replaces only its fill, so the spread has to come first; after it, the
  // plain box colour would win. Padding and radius therefore stay equal between tinted and plain
  // boxes.
  const tinted: ViewStyle = { ...box, backgroundColor: colorCss(withOpacity(statusColor, p.statusBgOpacity)) };
  // Labels go through tr, so callers pass the untranslated source text. The values below do not,
  // since they are order data rather than interface wording.
  const label = (text: string, color: Color = p.labelColor) => <CustomText text={tr(text)} fontSize={p.labelFontSize} color={color} />;
  const value = (text: string | undefined) => <CustomText text={text ?? ''} fontSize={p.valueFontSize} color={p.valueColor} fontWeight="700" />;
  const code = order?.orderStatus?.code;
  // Only two exact codes have a picture: 'preparing' gives the clock and 'delivered' the check.
  // Any other code, or none, leaves the icon undefined and the status text stands alone in its
  // box.
  const icon = p.showStatusIcon && (code === 'preparing' || code === 'delivered') ? (code === 'preparing' ? ORDER_ICONS.clock : ORDER_ICONS.check) : undefined;
  // The id is tested against undefined rather than for truthiness, so an id of 0 would still print
  // as "0", while a loading card prints an empty value.
  return (
    <View>
      <View style={[styles.row, { gap: p.boxGap }]}>
        <View style={box}>
          {label('رقم الطلب')}
          <View style={styles.inline}>
            <GiftMark p={p} order={order} />
            {value(order?.id === undefined ? '' : String(order.id))}
          </View>
        </View>
        <View style={box}>
          {label('تاريخ إنشاء الطلب')}
          {value(order?.issueDate)}
        </View>
      </View>
      <View style={{ height: p.rowGap }} />
      <View style={[styles.row, { gap: p.boxGap }]}>
        <View style={box}>
          {label('الإجمالي')}
          {value(order?.transactionAmountString)}
        </View>
        <View style={[tinted, styles.spread]} testID="order-status-box">
          <View style={styles.column}>
            {label('الحالة', statusColor)}
            <CustomText text={order?.orderStatus?.name ?? ''} color={p.valueColor} fontWeight="700" />
          </View>
          {icon ? <CustomImage image={icon} width={p.statusIconSize} height={p.statusIconSize} color={statusColor} /> : null}
        </View>
      </View>
      {transfer ? (
        <View style={[tinted, styles.spread, { marginTop: p.transferSpacing }]}>
          <View style={styles.column}>
            {label('الحالة', statusColor)}
            <CustomText text={transferText(p)} color={statusColor} fontWeight="700" />
          </View>
          <PayButton p={p} order={order} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Builds the transfer strip first, then places it above or below a padded block holding the
 * number, name and date, status chip, pictures and total. The strip sits outside that padding, so
 * it spans the full inner width of the card.
 */
function Stacked({ p, order, statusColor, transfer }: LayoutProps) {
  // The chevron points forward the way the page reads: its own direction where the store forces one.
  const rtl = useSubtreeIsRtl();
  const pictures = orderPictures(order);
  // A negative count must become 0, because slice(0, -1) would keep all pictures but the last
  // instead of none.
  const count = Math.max(0, p.productImageCount);
  const shown = pictures.slice(0, count);
  // Counts the pictures left out. With 5 pictures and a limit of 3, three tiles are shown and more
  // is 2, so the third tile carries "+2" over its picture. With a limit of 0 nothing is shown, and
  // the rail is dropped together with its badge.
  const more = pictures.length - shown.length;
  // One colour drives the chip's text and border, and also its fill when chipBgFromStatus is set;
  // otherwise the fill is the fixed chipBgColor.
  const chip = p.chipUsesStatusColor ? statusColor : p.valueColor;
  // Switched off, missing and whitespace-only names all end as '', as does the date below, so one
  // comparison decides whether their row is drawn. When only one is blank both texts are still
  // rendered, which keeps the date at the far end of the row.
  const name = p.showCustomerName ? order?.customer?.name?.trim() ?? '' : '';
  const date = p.showDate ? order?.issueDate?.trim() ?? '' : '';
  // The strip has two looks. With 'link' it is filled with the pay button's own colour and the
  // action is a tappable text; otherwise it takes the status tint and holds a PayButton. Both
  // variants carry the 'order_pay' test id, so the action is found the same way in either. Without
  // a pending transfer the strip is null, which both placements below check.
  const strip = transfer ? (
    <View
      testID="order-transfer-strip"
      style={[
        styles.spread,
        {
          borderRadius: p.innerBoxBorderRadius,
          padding: p.innerBoxPadding,
          backgroundColor: colorCss(p.payButtonStyle === 'link' ? p.payButtonBgColor : withOpacity(statusColor, p.statusBgOpacity)),
        },
      ]}
    >
      <View style={styles.grow}>
        <CustomText
          text={transferText(p)}
          fontSize={p.payButtonStyle === 'link' ? p.chipFontSize : undefined}
          color={p.payButtonStyle === 'link' ? p.numberColor : statusColor}
          fontWeight={weight(p.transferTextFontWeight)}
        />
      </View>
      {p.payButtonStyle === 'link' ? (
        <CustomText testID="order_pay" text={payText(p)} fontSize={p.chipFontSize} color={p.payButtonTextColor} fontWeight={weight(p.payButtonFontWeight)} onTap={pay(order)} />
      ) : (
        <View testID="order_pay">
          <PayButton p={p} order={order} />
        </View>
      )}
    </View>
  ) : null;
  // Any strip position other than 'above' puts it below the content. The picture tiles use the
  // picture itself as React key, so a rail relies on its pictures being distinct. The chevron is
  // drawn unchanged in a right-to-left subtree and mirrored in a left-to-right one.
  return (
    <View>
      {strip && p.transferStripPosition === 'above' ? <View style={{ marginBottom: p.transferSpacing }}>{strip}</View> : null}
      <View style={{ paddingHorizontal: p.contentPaddingHorizontal, paddingVertical: p.contentPaddingVertical }}>
        <View style={[styles.row, { alignItems: 'flex-start' }]}>
          <View style={styles.grow}>
            <View style={styles.inline}>
              <GiftMark p={p} order={order} />
              <CustomText
                text={`${p.numberPrefix ?? tr('طلب رقم')} ${order?.id === undefined ? '' : String(order.id)}`}
                fontSize={p.numberFontSize}
                fontWeight={weight(p.numberFontWeight)}
                color={p.numberColor}
                // It may shrink to the free width, wrapping rather than cut.
                style={{ flexShrink: 1 }}
              />
            </View>
            <View style={{ height: p.numberSpacing }} />
            {name !== '' || date !== '' ? (
              <View style={styles.spread}>
                <CustomText text={name} fontSize={p.customerFontSize} color={p.customerColor} fontWeight={weight(p.customerFontWeight)} style={{ flexShrink: 1 }} />
                <CustomText text={date} fontSize={p.metaFontSize} color={p.metaColor} fontWeight={weight(p.metaFontWeight)} />
              </View>
            ) : null}
          </View>
          <View style={{ width: p.boxGap }} />
          <View
            style={{
              paddingHorizontal: p.chipPaddingHorizontal,
              paddingVertical: p.chipPaddingVertical,
              borderRadius: p.chipBorderRadius,
              borderWidth: p.chipBorderWidth,
              borderColor: colorCss(chip),
              backgroundColor: colorCss(p.chipBgFromStatus ? withOpacity(chip, p.chipBgOpacity) : p.chipBgColor),
            }}
          >
            <CustomText text={order?.orderStatus?.name ?? ''} fontSize={p.chipFontSize} color={chip} fontWeight={weight(p.chipFontWeight)} />
          </View>
        </View>
        {p.showProductImages && shown.length > 0 ? (
          <View style={[styles.row, { marginTop: p.metaSpacing, gap: p.productImageGap }]} testID="order-picture-rail">
            {shown.map((picture, index) => (
              <View key={picture} style={{ width: p.productImageSize, height: p.productImageSize, borderRadius: p.productImageRadius, overflow: 'hidden', backgroundColor: '#ffffff' }}>
                <CustomImage image={picture} width={p.productImageSize} height={p.productImageSize} fit="cover" alignment="topCenter" />
                {more > 0 && index === shown.length - 1 ? (
                  <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: colorCss(p.moreBadgeScrimColor) }]}>
                    <CustomText text={`+${more}`} fontSize={p.moreBadgeFontSize} color={p.moreBadgeTextColor} />
                  </View>
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
        <View style={{ height: p.productImagesSpacing }} />
        <View style={[styles.spread, { alignItems: 'flex-end' }]}>
          <View>
            {p.showTotalLabel ? <CustomText text={p.totalLabelText ?? tr('المجموع الكلي')} fontSize={p.totalLabelFontSize} color={p.totalLabelColor} fontWeight={weight(p.totalLabelFontWeight)} /> : null}
            <View style={{ height: p.totalSpacing }} />
            <CustomText text={order?.transactionAmountString ?? ''} fontSize={p.totalFontSize} color={p.totalColor} fontWeight={weight(p.totalFontWeight)} />
          </View>
          {p.showChevron ? (
            <View style={rtl ? undefined : styles.flip}>
              <CustomImage image={ORDER_ICONS.chevron} width={p.chevronSize} height={p.chevronSize} color={p.chevronColor} />
            </View>
          ) : null}
        </View>
      </View>
      {strip && p.transferStripPosition !== 'above' ? <View style={{ marginTop: p.transferSpacing }}>{strip}</View> : null}
    </View>
  );
}

/** The loading card of the "blocks" skeleton style. */
export function OrdersSkeletonCard({ p }: { p: OrdersCardStyle }) {
  // The default radius of 100 rounds the ends of the low bars fully; the picture blocks pass their
  // own radius so that they match the real tiles.
  const block = (width: number | `${number}%`, height: number, radius = 100): ViewStyle => ({ width, height, borderRadius: radius, backgroundColor: colorCss(p.skeletonBlockColor) });
  // Uses the whole frame style, margins included, because no Pressable surrounds this card to
  // supply them. Paddings, picture size and the vertical spacings come from the same settings
  // Stacked reads, so changing one there moves the placeholder too. A picture count of zero or
  // less draws no picture blocks.
  return (
    <View
      testID="orders-skeleton-card"
      style={cardShell(p)}
    >
      <View style={{ paddingHorizontal: p.contentPaddingHorizontal, paddingVertical: p.contentPaddingVertical }}>
        <View style={styles.spread}>
          <View style={block(p.skeletonChipWidth, p.skeletonChipHeight)} />
          <View style={{ alignItems: 'flex-end', gap: p.numberSpacing }}>
            <View style={block(p.skeletonNumberWidth, p.skeletonLineHeight)} />
            <View style={block(p.skeletonMetaWidth, p.skeletonLineHeight)} />
          </View>
        </View>
        <View style={[styles.row, { marginTop: p.metaSpacing, gap: p.productImageGap, justifyContent: 'flex-end' }]}>
          {Array.from({ length: Math.max(0, p.productImageCount) }, (_, i) => (
            <View key={i} style={block(p.productImageSize, p.productImageSize, p.productImageRadius)} />
          ))}
        </View>
        <View style={[styles.spread, { marginTop: p.productImagesSpacing }]}>
          <View style={block(p.skeletonChevronWidth, p.skeletonLineHeight)} />
          <View style={{ alignItems: 'flex-end', gap: p.totalSpacing }}>
            <View style={block(p.skeletonMetaWidth, p.skeletonLineHeight)} />
            <View style={block(p.skeletonNumberWidth, p.skeletonLineHeight)} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * In spread the gap of 8 keeps two neighbours apart even when their contents fill the row and
 * space-between has nothing left to share. The flexShrink of column lets its text give way to the
 * icon or pay button beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  column: { gap: 6, flexShrink: 1 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  flip: { transform: [{ scaleX: -1 }] },
});
