/** The nine sections of the order details; each gets the page's order and the controller. */
import { useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { OrdersLogic } from '@/modules/orders/logic/OrdersLogic';
import { openUploadTransferPage } from '@/modules/orders/logic/uploadTransfer';
import { ORDER_ICONS } from '@/utils/custom_widget/image/orderIcons';
import { AwaitingTransferCard } from '@/utils/custom_widget/AwaitingTransferCard';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { routes } from '@/core/navigation/routes';
import { useLogic } from '@/core/state/useLogic';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { cardDesignImage } from '@/entities/cart/GiftCardDetailsModel';
import type { ProductModel } from '@/entities/order/ProductModel';
import type { OrderModel } from '@/entities/order/OrderModel';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';

import {OrderDetailsCustomerNotesProperties, OrderDetailsGiftProperties, OrderDetailsHeaderProperties, OrderDetailsInvoiceProperties, OrderDetailsOrderInfoProperties, OrderDetailsPaymentInvoiceProperties, OrderDetailsProductsProperties, OrderDetailsTrackingProperties, OrderDetailsTransferProperties } from '../config/OrderDetailsOverridesManager';
import type { OrderDetailsSectionKey } from '../config/OrderDetailsSectionRegistry';
import { DocumentsController, orderAddress } from '../controllers/documents_controller';
import { ReviewsController } from '../controllers/reviews_controller';
import { OrderDetailsLogic } from '../logic/OrderDetailsLogic';
import { issueDatePart, issueTimePart } from '../logic/orderTexts';

/**
 * One prop shape serves every section, so whatever renders ORDER_SECTION_VIEWS can pass the same
 * object to each entry. Sections destructure only what they need: logic is used by the product
 * lines for review state and the review dialog, and fromSuccessOrder matters just to the transfer
 * card and to the product links.
 */
export interface SectionProps {
  order: OrderModel;
  logic: OrderDetailsLogic;
  fromSuccessOrder: boolean;
}

/**
 * A new OrdersLogic is created for each call purely to reach its colour lookup, so nothing stored
 * on that instance outlives the call. The status is passed on as it is, which means undefined for
 * an order without one.
 */
const statusColorOf = (order: OrderModel) => new OrdersLogic().getOrderStatusColor(order.orderStatus);

/**
 * The number and date take the free width and the status sits at the end of the row. One colour
 * from statusColorOf drives the whole status: border, text and optional tint of the chip, or ring,
 * disc and name in the dot style. The blank-name test is made twice, because the spacer before the
 * status must vanish together with it.
 */
function OrderHeaderWidget({ order }: SectionProps) {
  const p = OrderDetailsHeaderProperties.resolve();
  const color = statusColorOf(order);
  // Date and time are worked out separately from the same issueDate, and each is drawn with its
  // own icon only when defined. The 8 wide gap belongs to the time block, so an order with a date
  // alone ends cleanly after the date.
  const date = issueDatePart(order.issueDate);
  const time = issueTimePart(order.issueDate);
  // An order that comes without a status (or with a blank name) shows no status at all, never an empty chip or a lone dot.
  const statusName = order.orderStatus?.name?.trim() ?? '';
  // Any statusStyle other than 'chip' gives the dot. The dot is a ring with a disc inside: React
  // Native counts border and padding within the width, so a statusDotSize of 16 loses 1 + 2 on
  // each side and leaves a disc of 10. A size of 6 or less leaves no room for the disc.
  return (
    <View
      testID="order-header"
      style={[styles.row, { borderWidth: p.borderWidth, borderColor: colorCss(p.borderColor), borderRadius: p.borderRadius, paddingHorizontal: p.contentPaddingHorizontal, paddingVertical: p.contentPaddingVertical }]}
    >
      <View style={styles.grow}>
        <CustomText testID="order-number" text={`${p.orderNumberPrefix ?? tr('طلب رقم ')}${order.id ?? ''}`} fontSize={p.orderNumberFontSize} color={p.orderNumberColor} fontWeight={String(p.orderNumberFontWeight) as '700'} />
        <View style={{ height: p.dateRowSpacing }} />
        <View style={styles.row}>
          {date !== undefined ? (
            <>
              <CustomImage image={ORDER_ICONS.date} width={p.dateIconHeight} height={p.dateIconHeight} color={p.dateIconColor} />
              <View style={{ width: 4 }} />
              <CustomText text={date} fontSize={p.dateTextFontSize} color={p.dateTextColor} />
            </>
          ) : null}
          {time !== undefined ? (
            <>
              <View style={{ width: 8 }} />
              <CustomImage image={ORDER_ICONS.time} width={p.timeIconHeight} height={p.timeIconHeight} color={p.dateIconColor} />
              <View style={{ width: 4 }} />
              <CustomText text={time} fontSize={p.dateTextFontSize} color={p.dateTextColor} />
            </>
          ) : null}
        </View>
      </View>
      {statusName === '' ? null : <View style={{ width: p.statusRowSpacing }} />}
      {statusName === '' ? null : p.statusStyle === 'chip' ? (
        <View
          testID="order-status-chip"
          style={{
            paddingHorizontal: p.chipPaddingHorizontal,
            paddingVertical: p.chipPaddingVertical,
            borderRadius: p.chipBorderRadius,
            borderWidth: p.chipBorderWidth,
            borderColor: colorCss(color),
            backgroundColor: p.chipBgFromStatus ? colorCss(withOpacity(color, p.chipBgOpacity)) : p.chipBgColor === undefined ? undefined : colorCss(p.chipBgColor),
          }}
        >
          <CustomText text={statusName} fontSize={p.chipFontSize} color={color} />
        </View>
      ) : (
        <View style={styles.row}>
          <View style={{ width: p.statusDotSize, height: p.statusDotSize, borderRadius: p.statusDotSize / 2, borderWidth: 1, borderColor: colorCss(withOpacity(color, p.statusDotBorderOpacity)), padding: 2 }}>
            <View style={{ flex: 1, borderRadius: p.statusDotSize / 2, backgroundColor: colorCss(color) }} />
          </View>
          <View style={{ width: p.statusRowSpacing }} />
          <CustomText testID="order-status-name" text={statusName} color={color} fontWeight="700" />
        </View>
      )}
    </View>
  );
}

/**
 * Shipping and payment share the first row, and the address takes the full width below. A missing
 * method or address does not remove its box: the title stays and the value is an empty text, so
 * the layout is the same for every order.
 */
function OrderInfoWidget({ order }: SectionProps) {
  const p = OrderDetailsOrderInfoProperties.resolve();
  const box = { borderWidth: 1, borderColor: colorCss(p.borderColor), borderRadius: p.borderRadius, padding: p.boxPadding, gap: 8 } as const;
  const address = order.shipping?.address;
  // Parts run from the widest to the narrowest, and absent or empty ones are dropped before
  // joining, so no stray comma appears. A country 'A', no city, an empty district and a street 'B'
  // give 'A, B'. With no address at all the result is an empty string.
  const addressText = [address?.country?.name, address?.city?.name, address?.district, address?.street].filter((part) => part !== undefined && part !== '').join(', ');
  // Builds the caption of a box. With icons switched off, or none configured for this box, the
  // bare label comes back without the icon's gap. Otherwise the icon sits in a circle (radius is
  // half of iconBoxSize), and selfStart keeps the row as wide as its content instead of stretching
  // across the box.
  const title = (icon: string | undefined, text: string) => {
    const label = <CustomText text={text} fontSize={p.labelFontSize} color={p.labelColor} />;
    if (!p.showIcons || icon === undefined) return label;
    return (
      <View style={[styles.row, styles.selfStart]}>
        <View style={{ width: p.iconBoxSize, height: p.iconBoxSize, borderRadius: p.iconBoxSize / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: p.iconBgColor === undefined ? undefined : colorCss(p.iconBgColor) }}>
          <CustomImage image={icon} width={p.iconSize} height={p.iconSize} color={p.iconColor} />
        </View>
        <View style={{ width: 8 }} />
        {label}
      </View>
    );
  };
  // Pass grow as true only for boxes that sit side by side: flex 1 then splits the row's width
  // equally. The address box stands directly in a column, where the same flex would act on its
  // height, so it passes false.
  const cell = (icon: string | undefined, text: string, value: string | undefined, grow: boolean, testID: string) => (
    <View testID={testID} style={[box, grow ? styles.grow : null]}>
      {title(icon, text)}
      <CustomText text={value ?? ''} fontSize={p.valueFontSize} color={p.valueColor} fontWeight="700" />
    </View>
  );
  // The inline alignItems comes after styles.row and so replaces its 'center'. Stretching keeps
  // the two boxes equally tall when one value wraps onto more lines than the other.
  return (
    <View testID="order-info">
      <View style={[styles.row, { gap: p.boxGap, alignItems: 'stretch' }]}>
        {cell(p.shippingIcon, p.shippingMethodLabel ?? tr('طريقة التوصيل'), order.shipping?.method?.name, true, 'order-info-shipping')}
        {cell(p.paymentIcon, p.paymentMethodLabel ?? tr('طريقة الدفع'), order.payment?.method?.name, true, 'order-info-payment')}
      </View>
      <View style={{ height: p.rowGap }} />
      {cell(p.addressIcon, p.shippingAddressLabel ?? tr('عنوان الشحن'), addressText, false, 'order-info-address')}
    </View>
  );
}

/**
 * Draws the card only while the order reports a pending transfer, and an empty View otherwise. The
 * upload page is opened with the order's code, not its id, along with the formatted total; either
 * falls back to an empty string when missing.
 */
function TransferPaymentWidget({ order, fromSuccessOrder }: SectionProps) {
  if (!order.isTransferPending) return <View />;
  return (
    <AwaitingTransferCard
      style={OrderDetailsTransferProperties.resolve()}
      testID="order-transfer"
      buttonTestID="transfer_button"
      onPay={() => void openUploadTransferPage(order.code ?? '', fromSuccessOrder, order.orderTotalString ?? '')}
    />
  );
}

/**
 * Each item receives its index rather than the line, and looks the line up in the order when it
 * renders. A redraw of one item therefore picks up what order.products holds at that moment. No
 * bottom padding is set here because every card brings its own cardSpacing as a bottom margin.
 * Line ids serve as React keys, so they have to be unique within an order.
 */
function ProductsListWidget(props: SectionProps) {
  const p = OrderDetailsProductsProperties.resolve();
  return (
    <View testID="order-products" style={{ backgroundColor: colorCss(p.containerBgColor), borderRadius: p.containerRadius, paddingTop: p.containerPadding, paddingHorizontal: p.containerPadding }}>
      {(props.order.products ?? []).map((line, index) => (
        <ItemProduct key={line.id ?? `line-${index}`} {...props} index={index} />
      ))}
    </View>
  );
}

/**
 * Derived from resolve() so that ReviewArea and GroupedItems follow any change to the properties.
 * ItemProduct resolves them once and hands the result down to both.
 */
type ProductsStyle = ReturnType<typeof OrderDetailsProductsProperties.resolve>;

/** One bought line; redrawn alone when its review loads (update id = the line's id). */
function ItemProduct({ order, logic, fromSuccessOrder, index }: SectionProps & { index: number }) {
  // Read with optional chaining because the hook below needs an id before the missing-line check
  // can return.
  const line = order.products?.[index];
  // Called for its subscription alone; the return value is ignored and logic comes from the props.
  // It has to stay above the early return, since React requires the same hooks in the same order
  // on every render. The id must match the one used when the review update is announced, or the
  // line will not redraw.
  useLogic(OrderDetailsLogic, { ids: [line?.id ?? ''] });
  const p = OrderDetailsProductsProperties.resolve();
  if (!line) return null;
  // Reviews belong to delivered orders only: for any other status code neither the prompt nor an
  // existing rating is drawn. The second condition, further down, is that the reviews have
  // finished loading.
  const delivered = order.orderStatus?.code === 'delivered';
  // Only the first image is used. An address containing 'missing_image' is treated as no picture
  // at all, so CustomImage receives undefined in both cases.
  const picture = line.images?.[0]?.origin;
  // The product class decides both the badge here and the body below: 'grouped_product' adds the
  // box of included items, 'voucher' adds one row per voucher, and any other class leaves badge
  // undefined and gets neither.
  const badge =
    line.productClass === 'grouped_product' ? (p.groupedProductLabel ?? tr('منتج مجمع')) : line.productClass === 'voucher' ? (p.voucherLabel ?? tr('منتج رقمي')) : undefined;
  // A quantity of 3 reads 'x 3 ' in Arabic and '3 x' otherwise. A missing quantity leaves just the
  // x rather than the word undefined.
  const quantity = AppConfig.isArabic ? `x ${line.quantity ?? ''} ` : `${line.quantity ?? ''} x`;
  // The whole card opens the product page, with a backCount that depends on whether the order was
  // reached from the success flow. Pressables nested inside, such as the voucher copy button, take
  // their own touches, so pressing them does not also open the product.
  return (
    <Pressable
      testID={`order-line-${line.id ?? index}`}
      onPress={() => routes.product(line.id ?? '', { backCount: fromSuccessOrder ? '0' : '4' })}
      style={{ backgroundColor: colorCss(p.cardBgColor), borderRadius: p.cardRadius, padding: p.cardPadding, marginBottom: p.cardSpacing }}
    >
      <View style={[styles.row, styles.top]}>
        <View style={{ width: p.imageWidth, height: p.imageHeight, borderRadius: p.imageRadius, overflow: 'hidden' }}>
          <CustomImage image={picture !== undefined && !picture.includes('missing_image') ? picture : undefined} width={p.imageWidth} height={p.imageHeight} fit="contain" logoSize={40} showLoading={false} alignment="topCenter" />
        </View>
        <View style={{ width: 10 }} />
        <View style={[styles.grow, styles.start]}>
          {badge !== undefined ? (
            <View testID="order-line-badge" style={{ backgroundColor: colorCss(p.badgeBgColor), borderRadius: p.badgeRadius, paddingHorizontal: 8, paddingVertical: 4, marginBottom: 8 }}>
              <CustomText text={badge} fontSize={10} color={p.badgeTextColor} />
            </View>
          ) : null}
          <CustomText text={line.name ?? ''} fontWeight="700" />
          {line.productClass === 'grouped_product' ? <GroupedItems line={line} p={p} /> : null}
          {line.productClass === 'voucher' ? (line.vouchers ?? []).map((voucher, i) => <VoucherRow key={voucher.id ?? i} code={voucher.key} />) : null}
          {(line.customFields ?? []).map((field, i) => <CustomFieldRow key={field.id ?? i} field={field} />)}
          <View style={{ height: 8 }} />
          <View style={styles.row}>
            <CustomText text={quantity} fontWeight="700" color={p.quantityPriceColor} />
            <CustomText text={line.priceString ?? ''} fontWeight="700" color={p.quantityPriceColor} />
          </View>
        </View>
      </View>
      {!logic.isLoadingReviews && delivered ? <ReviewArea line={line} order={order} logic={logic} p={p} /> : null}
    </Pressable>
  );
}

/**
 * Shows either an invitation to review or the customer's own rating, depending on line.ownReview.
 * A review that is still loading looks the same as none, which is why ItemProduct waits for
 * isLoadingReviews to be false before rendering this; otherwise an already reviewed product would
 * briefly show the add button.
 */
function ReviewArea({ line, order, logic, p }: { line: ProductModel; order: OrderModel; logic: OrderDetailsLogic; p: ProductsStyle }) {
  const review = line.ownReview;
  // Shared by both branches. Above the prompt it spans the card, while in the rating branch it
  // lies inside the indented column and is shorter by that indent.
  const divider = <View style={{ height: 1, backgroundColor: colorCss(p.dividerColor), marginVertical: 8 }} />;
  if (!review) {
    return (
      <View testID={`review-prompt-${line.id}`}>
        {divider}
        <View style={styles.spread}>
          <View style={styles.grow}>
            <CustomText text={p.reviewPromptText ?? tr('ما رآيك في هذا المنتج؟')} fontSize={10} fontWeight="700" color={p.reviewPromptTextColor} />
          </View>
          <CustomButtonWidget outlined buttonText={p.addReviewButtonText ?? tr('أضف تقييم')} width={100} buttonHeight={30} scaleHeight fontSize={10} horizontalPadding={0} onPressed={() => ReviewsController.openAddReviewDialog(logic, line.id ?? '', order)} />
        </View>
      </View>
    );
  }
  // A star is coloured when its number is at most the rating: 4 colours the first four and leaves
  // the fifth grey, and 3.5 colours three, as there are no half stars. Stars and label appear
  // whatever the review's status, but the written comment appears only once the status is
  // 'approved'.
  return (
    // The indent is a spacer in a row, so it follows the reading direction in every build.
    <View testID={`review-stars-${line.id}`} style={styles.row}>
      <View style={{ width: 100 }} />
      <View style={styles.grow}>
        {divider}
        <View style={styles.row}>
          {[1, 2, 3, 4, 5].map((star) => (
            <CustomImage key={star} image={ORDER_ICONS.starFull} width={p.starSize} height={p.starSize} color={star <= review.rating ? p.starColor : 0xffe0e0e0} />
          ))}
          <View style={{ width: 20 }} />
          <CustomText text={review.ratingLabel} fontSize={11} />
        </View>
        <View style={{ height: 10 }} />
        {review.status === 'approved' ? (
          <>
            <CustomText text={review.comment ?? ''} color={p.commentColor} fontSize={11} />
            <View style={{ height: 10 }} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Lists the products contained in a grouped line. The surrounding column aligns its children to
 * the start, so the box needs alignSelf 'stretch' to fill the width. The header paints its own
 * background and therefore repeats the top corner radius; without it, square corners would cover
 * the rounded border.
 */
function GroupedItems({ line, p }: { line: ProductModel; p: ProductsStyle }) {
  const size = p.groupItemImageSize;
  return (
    <View testID="order-group-box" style={{ alignSelf: 'stretch', borderWidth: 1, borderColor: colorCss(p.groupBoxBorderColor), borderRadius: p.groupBoxRadius, marginTop: 10 }}>
      <View style={[styles.row, { backgroundColor: colorCss(p.groupBoxHeaderBgColor), borderTopLeftRadius: p.groupBoxRadius, borderTopRightRadius: p.groupBoxRadius }]}>
        <View style={{ width: 10 }} />
        <View style={styles.grow}>
          <CustomText text={p.groupBoxTitle ?? tr('المنتجات المشمولة')} fontWeight="700" fontSize={11} />
        </View>
        <View accessibilityRole="button" style={{ padding: 8 }}>
          <CustomImage image={ORDER_ICONS.minus} width={16} height={16} />
        </View>
      </View>
      <View style={{ padding: 8, gap: 6 }}>
        {(line.groupProducts ?? []).map((item, i) => (
          <View key={item.id ?? i} style={[styles.row, styles.top]}>
            <View style={{ width: size, height: size, borderRadius: 8, overflow: 'hidden' }}>
              <CustomImage image={item.images?.[0]?.image?.medium} width={size} height={size} />
            </View>
            <View style={{ width: 4 }} />
            <View style={styles.grow}>
              <CustomText text={item.name ?? ''} fontSize={11} />
              <CustomText text={item.sku ?? ''} fontSize={10} color={p.groupItemMutedColor} />
              <CustomText text={`X${item.quantity ?? ''}`} fontSize={10} color={p.groupItemMutedColor} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** A voucher code with its copy button; a voucher without a code has nothing to copy. */
export function VoucherRow({ code }: { code: string | undefined }) {
  // Resolved here rather than passed in, so the exported row can be used anywhere with nothing but
  // a code.
  const p = OrderDetailsProductsProperties.resolve();
  // The confirmation comes after the awaited clipboard write, so a write that fails shows no
  // 'copied' message. The check for an empty code matches the condition that draws the button
  // below; change the two together.
  const copy = async () => {
    if (code === undefined || code === '') return;
    await platform().clipboard.setText(code);
    showMessage(p.voucherCopiedText ?? tr('تم النسخ'), 1);
  };
  return (
    <View style={[styles.row, styles.stretch]} testID="voucher-row">
      <View style={styles.grow}>
        <CustomText text={p.voucherRowPrefix ?? tr('قسيمة رقم')} fontSize={11} />
      </View>
      <View style={styles.grow}>
        <CustomText text={code ?? ''} fontSize={11} fontWeight="700" />
      </View>
      {code !== undefined && code !== '' ? (
        <Pressable testID="voucher-copy" accessibilityRole="button" accessibilityLabel="copy" style={{ padding: 5 }} onPress={() => void copy()}>
          <CustomImage image={ORDER_ICONS.copy} width={16} height={16} color={p.quantityPriceColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A custom field of a line: its picture, a file link (web addresses only) or its value. */
export function CustomFieldRow({ field }: { field: CustomFields }) {
  const p = OrderDetailsProductsProperties.resolve();
  // Stays undefined for fields of other types and for a FILE whose address orderAddress does not
  // accept. In the latter case the download text is still drawn, but grey, without underline and
  // without a tap handler.
  const file = field.type === 'FILE' ? orderAddress(field.formattedValue) : undefined;
  // Exactly one of the three branches below assigns this. IMAGE and FILE read formattedValue,
  // everything else reads the raw value. String() keeps values such as 0 or false visible, and
  // only undefined becomes an empty text.
  let value: ReactElement;
  if (field.type === 'IMAGE') value = <CustomImage image={orderAddress(field.formattedValue)} width={70} height={70} />;
  else if (field.type === 'FILE')
    value = (
      <CustomText
        testID="custom-field-file"
        text={p.downloadLinkText ?? tr('تحميل')}
        color={file === undefined ? '#94A3B8' : p.downloadLinkColor}
        underline={file !== undefined}
        onTap={file === undefined ? undefined : () => void platform().linking.open(file)}
      />
    );
  else value = <CustomText text={field.value === undefined ? '' : String(field.value)} fontSize={11} />;
  // Every column has flex 1, so the width is shared equally among two to four of them. The caption
  // prefers groupName; DROPDOWN and CHECKBOX fields add their own name as a further column. The
  // price column is decided by the numeric additionsPrice, where 0 counts as no surcharge, but
  // displays the formatted string.
  return (
    <View style={[styles.row, styles.stretch, { marginTop: 3, gap: 10 }]}>
      <View style={styles.grow}>
        <CustomText text={field.groupName ?? field.name ?? ''} fontSize={11} color="#64748B" />
      </View>
      <View style={styles.grow}>{value}</View>
      {field.type === 'DROPDOWN' || field.type === 'CHECKBOX' ? (
        <View style={styles.grow}>
          <CustomText text={field.name ?? ''} fontSize={11} />
        </View>
      ) : null}
      {field.additionsPrice !== undefined && field.additionsPrice !== 0 ? (
        <View style={styles.grow}>
          <CustomText text={field.additionsPriceString ?? ''} fontSize={11} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * An absent or empty note yields an empty View, so no framed box with only a caption is left on
 * the page.
 */
function CustomerNotesWidget({ order }: SectionProps) {
  if ((order.customerNote ?? '') === '') return <View />;
  const p = OrderDetailsCustomerNotesProperties.resolve();
  // Built once because both layouts below use it: beside the icon when showIcon is on and an icon
  // is configured, or alone. Next to the icon it is wrapped with flexShrink so that a long caption
  // wraps instead of pushing out of the row.
  const label = <CustomText text={p.labelText ?? tr('ملاحظات العميل')} fontSize={p.labelFontSize} color={p.labelColor} />;
  return (
    <View testID="order-notes" style={{ alignSelf: 'stretch', borderWidth: 1, borderColor: colorCss(p.borderColor), borderRadius: p.borderRadius, padding: p.padding }}>
      {p.showIcon && p.icon !== undefined ? (
        <View style={styles.row}>
          <View
            testID="order-notes-icon"
            style={[styles.center, { width: p.iconBoxSize, height: p.iconBoxSize, borderRadius: p.iconBoxSize / 2, backgroundColor: p.iconBgColor === undefined ? undefined : colorCss(p.iconBgColor) }]}
          >
            <CustomImage image={p.icon} width={p.iconSize} height={p.iconSize} color={p.iconColor} logoSize={p.iconSize} />
          </View>
          <View style={{ width: 8 }} />
          <View style={{ flexShrink: 1 }}>{label}</View>
        </View>
      ) : (
        label
      )}
      <View style={{ height: 8 }} />
      <CustomText text={order.customerNote ?? ''} fontSize={p.valueFontSize} color={p.valueColor} fontWeight="700" />
    </View>
  );
}

/** The gift card's image reference: `card_design` without the `{"file": ` wrapper (`cardDesignImage`). */
export function giftCardImage(design: string | undefined): string {
  return cardDesignImage(design);
}

/**
 * The state and window hooks come before the early return, because the number of hooks must not
 * change if a later render has gift details and an earlier one had none. The section needs both
 * the app's showCartGift setting and gift details on the order.
 */
function GiftWidget({ order }: SectionProps) {
  const [previewing, setPreviewing] = useState(false);
  const { width: screenWidth } = useWindowDimensions();
  // Side of the square preview card. The 48 is the backdrop's padding of 24 on both sides, so the
  // two must change together. A screen 360 wide gives 312; from 468 upwards the card stays at 420.
  const side = Math.min(screenWidth - 48, 420);
  const gift = order.giftCardDetails;
  if (!AppConfig.showCartGift || !gift) return <View />;
  const p = OrderDetailsGiftProperties.resolve();
  // Missing link and message become empty strings, so one comparison with '' hides their rows. The
  // copy button lives in the link row, which means copyLink runs only with a non-empty link.
  const link = gift.mediaLink ?? '';
  const message = gift.giftMessage ?? '';
  const copyLink = async () => {
    await platform().clipboard.setText(link);
    showMessage(p.linkCopiedText ?? tr('The link has been copied successfully'), 1);
  };
  // In the preview, the card is a Pressable with an empty handler so that a tap on it is absorbed
  // and does not reach the backdrop, which closes the modal. Later siblings draw on top: picture,
  // translucent white layer, scrolling text, then the close button. The button has to stay last,
  // or the full-size ScrollView would cover it and take its touches. onRequestClose handles
  // Android's back button.
  return (
    <View testID="order-gift" style={{ backgroundColor: colorCss(p.cardBgColor), borderRadius: p.cardRadius, padding: p.cardPadding }}>
      <View style={[styles.row, styles.top]}>
        <CustomImage image={ORDER_ICONS.gift} width={p.iconSize} height={p.iconSize} />
        <View style={{ width: p.iconSpacing }} />
        <View style={styles.grow}>
          <CustomText text={p.titleText ?? tr('سيتم ارسال هذه المنتجات كهدية')} fontWeight="700" />
        </View>
      </View>
      <View style={{ height: 5 }} />
      <View style={[styles.row, styles.top]}>
        <CustomText text={p.fromLabel ?? tr('من: ')} />
        <View style={styles.shrink}>
          <CustomText text={gift.senderName ?? ''} />
        </View>
        <View style={{ width: 10 }} />
        <CustomText text={p.toLabel ?? tr('إلى: ')} />
        <View style={styles.shrink}>
          <CustomText text={gift.receiverName ?? ''} />
        </View>
      </View>
      {link !== '' ? (
        <View testID="order-gift-link" style={[styles.row, styles.top, { marginTop: 5 }]}>
          <CustomText text={p.mediaLinkLabel ?? tr('اسم الرابط: ')} />
          <View style={styles.grow}>
            <CustomText text={link} color={p.mediaLinkColor} />
          </View>
          <Pressable testID="order-gift-copy" accessibilityRole="button" accessibilityLabel="copy" style={{ paddingHorizontal: 4 }} onPress={() => void copyLink()}>
            <CustomImage image={ORDER_ICONS.copy} width={18} height={18} />
          </Pressable>
        </View>
      ) : null}
      {message !== '' ? (
        <View style={{ marginTop: 5 }}>
          <CustomText text={`${p.messageLabel ?? tr('الرسالة: ')}${message}`} />
        </View>
      ) : null}
      <View style={{ height: 8 }} />
      <CustomButtonWidget testID="order-gift-preview" outlined width="100%" buttonHeight={30} fontSize={14} buttonText={p.previewButtonText ?? tr('معاينة')} onPressed={() => setPreviewing(true)} />
      <Modal transparent visible={previewing} animationType="fade" onRequestClose={() => setPreviewing(false)}>
        {/* A modal draws outside the root view, so it takes the reading direction itself. */}
        <Pressable testID="order-gift-preview-backdrop" style={[styles.backdrop, { direction: AppConfig.isArabic ? 'rtl' : 'ltr' }]} onPress={() => setPreviewing(false)}>
          <Pressable testID="order-gift-preview-card" style={[styles.previewCard, { width: side, height: side }]} onPress={() => undefined}>
            <View style={StyleSheet.absoluteFill}>
              <CustomImage image={orderAddress(giftCardImage(gift.cardDesign))} width={side} height={side} fit="cover" alignment="topCenter" logoSize={24} />
            </View>
            <View style={[StyleSheet.absoluteFill, { backgroundColor: '#FFFFFF3D' }]} />
            <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={{ paddingHorizontal: 20, alignItems: 'center' }}>
              <CustomText text={message} textAlign="center" />
              <CustomText text={gift.receiverName ?? ''} textAlign="center" />
              <CustomText text={gift.senderName ?? ''} textAlign="center" />
            </ScrollView>
            <Pressable
              testID="order-gift-preview-close"
              accessibilityRole="button"
              accessibilityLabel="close"
              style={styles.previewClose}
              onPress={() => setPreviewing(false)}
            >
              <CustomImage image={ORDER_ICONS.closeCircle} width={24} height={24} />
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

function InvoiceWidget({ order }: SectionProps) {
  const p = OrderDetailsInvoiceProperties.resolve();
  // This state only drives the spinner. It cannot guard against a second tap by itself, as its new
  // value is not seen until the next render.
  const [isDownloading, setDownloading] = useState(false);
  // Two taps of one frame both see the spinner not yet drawn: the running download is held here, so one file is written once.
  const running = useRef(false);
  // Placed after the hooks so that their order holds when a later order object brings a link. Only
  // undefined hides the section.
  if (order.invoiceLink === undefined) return <View />;
  // The ref is checked and set before the first await, in one synchronous stretch, so a second tap
  // cannot slip in between. The finally block clears the ref and the spinner on failure as well as
  // success; without it, one failed download would leave the button blocked until the section is
  // mounted again.
  const download = async () => {
    if (running.current) return;
    running.current = true;
    setDownloading(true);
    try {
      await DocumentsController.downloadPdf(order);
    } finally {
      running.current = false;
      setDownloading(false);
    }
  };
  // The vertical paddings differ on purpose of height: the outlined button has 12 plus a border of
  // 1, which equals the 13 of the filled one. Viewing passes the invoice link through orderAddress
  // and then to goToLink, independent of a running download.
  return (
    <View testID="order-invoice" style={[styles.row, { gap: p.buttonGap }]}>
      <Pressable accessibilityRole="button" testID="invoice-download" onPress={() => void download()} style={[styles.grow, styles.center, { backgroundColor: colorCss(p.downloadBgColor), borderRadius: p.buttonRadius, paddingHorizontal: 10, paddingVertical: 13 }]}>
        {isDownloading ? (
          <View style={{ width: 21, height: 21 }}>
            <AppSpinner size={21} color={0xffffffff} strokeWidth={1} />
          </View>
        ) : (
          <CustomText text={p.downloadText ?? tr('تحميل الفاتورة')} fontSize={p.buttonFontSize} color={p.downloadTextColor} fontWeight="500" />
        )}
      </Pressable>
      <Pressable accessibilityRole="button" testID="invoice-view" onPress={() => void goToLink(orderAddress(order.invoiceLink))} style={[styles.grow, styles.center, { borderWidth: 1, borderColor: colorCss(p.viewBorderColor), borderRadius: p.buttonRadius, paddingHorizontal: 10, paddingVertical: 12 }]}>
        <CustomText text={p.viewText ?? tr('أستعراض الفاتورة')} fontSize={p.buttonFontSize} color={p.viewTextColor} fontWeight="500" />
      </Pressable>
    </View>
  );
}

function TrackingWidget({ order }: SectionProps) {
  const tracking = order.shipping?.method?.tracking;
  // Three outcomes: with a url the button is active; without a url but with status 'N/A' it is
  // drawn disabled in the inactive colour; without a url and with any other status nothing is
  // drawn. A shipping method with no tracking data also draws nothing.
  if (!tracking || (tracking.url === undefined && tracking.status !== 'N/A')) return <View />;
  const p = OrderDetailsTrackingProperties.resolve();
  const active = tracking.url !== undefined;
  return (
    <Pressable
      testID="order-tracking"
      accessibilityRole="button"
      disabled={!active}
      onPress={() => DocumentsController.trackShipping(order)}
      style={{ backgroundColor: colorCss(active ? p.activeColor : p.inactiveColor), borderRadius: p.radius, paddingHorizontal: p.contentPaddingHorizontal, paddingVertical: p.paddingVertical, alignItems: 'center' }}
    >
      <CustomText text={p.text ?? tr('تتبع الطلب')} fontSize={p.fontSize} color={p.textColor} fontWeight="500" />
    </Pressable>
  );
}

/** The order's invoice rows in the order details' payment style (the section frame gives the title). */
export function PaymentInvoiceWidget({ order }: Pick<SectionProps, 'order'>) {
  // Only the order is needed, so this can be rendered without a controller. It still fits the
  // section map, because a component that asks for fewer props accepts the full SectionProps.
  const rows = order.payment?.invoice ?? [];
  if (rows.length === 0) return <View />;
  const p = OrderDetailsPaymentInvoiceProperties.resolve();
  // A frame needs both a colour and a width above 0, and the row dividers follow the same rule.
  // The casts to Color further down rely on these flags, so keep the undefined checks in them.
  const framed = p.borderColor !== undefined && p.borderWidth > 0;
  const divided = p.rowDividerColor !== undefined && p.rowDividerWidth > 0;
  return (
    <View
      testID="order-payment"
      style={{ padding: p.padding, backgroundColor: colorCss(p.cardBgColor), borderRadius: p.radius, borderWidth: framed ? p.borderWidth : 0, borderColor: framed ? colorCss(p.borderColor as Color) : undefined }}
    >
      {rows.map((row, i) => {
        // The last row can have its own weight and colours, falling back to valueColor when
        // lastRowValueColor is unset. It is chosen purely by position, so the order of the invoice
        // array matters; a single row counts as the last.
        const last = i === rows.length - 1;
        const weight = p.boldLastRow && last ? '700' : '400';
        // The index is part of the key so that rows with equal or missing codes stay distinct.
        // rowSpacing is added to the bottom padding, above the divider: a vertical padding of 6
        // and a spacing of 4 give 6 over the text and 10 under it. Dividers separate rows only, so
        // three rows have two.
        return (
          <View
            key={`${row.code ?? ''}-${i}`}
            testID={`order-payment-row-${i}`}
            style={[
              styles.row,
              styles.top,
              {
                paddingStart: p.rowPaddingStart,
                paddingEnd: p.rowPaddingEnd,
                paddingTop: p.rowPaddingVertical,
                paddingBottom: p.rowPaddingVertical + p.rowSpacing,
                borderBottomWidth: divided && !last ? p.rowDividerWidth : 0,
                borderBottomColor: divided && !last ? colorCss(p.rowDividerColor as Color) : undefined,
              },
            ]}
          >
            <View style={styles.grow}>
              <CustomText text={row.title ?? ''} fontSize={p.rowFontSize} color={last ? p.lastRowColor : p.rowColor} fontWeight={weight} />
            </View>
            <CustomText text={row.valueString ?? ''} fontSize={p.valueFontSize} color={last ? (p.lastRowValueColor ?? p.valueColor) : p.valueColor} fontWeight={weight} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Maps each section key to its component. With satisfies, the compiler rejects a registry key that
 * has no view here and a view whose key is unknown, while the precise type of each component is
 * kept. A new section therefore needs an entry both in the registry and in this map.
 */
export const ORDER_SECTION_VIEWS = {
  header: OrderHeaderWidget,
  transfer_payment: TransferPaymentWidget,
  products: ProductsListWidget,
  order_info: OrderInfoWidget,
  customer_notes: CustomerNotesWidget,
  gift: GiftWidget,
  invoice: InvoiceWidget,
  tracking: TrackingWidget,
  payment_invoice: PaymentInvoiceWidget,
} satisfies Record<OrderDetailsSectionKey, (props: SectionProps) => ReactElement | null>;

/**
 * These are combined in arrays where the later style wins, so top must come after row to replace
 * its centred alignment. previewClose uses start instead of left, which makes the close button
 * follow the direction set on the modal's backdrop. The backdrop's padding is also counted in
 * GiftWidget's side calculation.
 */
const styles = StyleSheet.create({
  selfStart: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'flex-start' },
  start: { alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  shrink: { flexShrink: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  previewCard: { backgroundColor: '#ffffff', overflow: 'hidden' },
  previewClose: { position: 'absolute', top: 4, start: 4 },
});
