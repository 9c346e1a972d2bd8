/** The signed-in shopper's latest orders as a rail of cards, sharing the orders list's controller. */
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { ApiController as OrdersApi } from '@/modules/orders/controllers/ApiController';
import { OrdersLogic } from '@/modules/orders/logic/OrdersLogic';
import { openOrderDetails } from '@/modules/orders/logic/openOrderDetails';
import { pictureOf } from '@/modules/orders/logic/orderCard';
import { MainLogic } from '@/session/logic/MainLogic';
import { NavigationController as Shell } from '@/session/controllers/NavigationController';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useSubtreeIsRtl } from '@/utils/custom_widget/layout/subtreeDirection';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import type { Images } from '@/entities/order/Images';
import type { OrderModel } from '@/entities/order/OrderModel';
import { tr } from '@/localization';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { AccountRecentOrdersProperties } from '../config/sectionProperties';
import { NavigationController } from '../controllers/NavigationController';

/**
 * Taken from what resolve returns, so the cards and the empty state follow the section's settings
 * without a second list of fields.
 */
type Props = ReturnType<typeof AccountRecentOrdersProperties.resolve>;

/** The trimmed issue date before its first "|", else the first ten characters of the creation time. */
export function orderDate(order: Pick<OrderModel, 'issueDate' | 'createdAt'>): string {
  // A missing or blank issue date becomes an empty string here and falls through to the creation
  // time. A text like "A | B" yields "A", since the part before the bar is trimmed again.
  const issue = (order.issueDate ?? '').trim();
  if (issue !== '') return (issue.split('|')[0] ?? '').trim();
  const created = (order.createdAt ?? '').trim();
  // Ten characters are the length of a YYYY-MM-DD date, so an ISO timestamp loses its time part. A
  // shorter text is kept whole, and with neither value the result is empty.
  return created.length > 10 ? created.slice(0, 10) : created;
}

/** Only figures, separators and signs: a total text that does not name its currency. */
const BARE_FIGURE = /^[\d\u0660-\u0669\s.,\u066B\u066C+-]*$/u;

/**
 * The card's total: the store's formatted total as it comes (it already names its currency, "SAR 90.00"), the
 * currency code added only to a bare figure; without a formatted total, `order_total` and the currency code.
 */
export function orderTotalLine(order: Pick<OrderModel, 'orderTotalString' | 'orderTotal' | 'currencyCode'>): string {
  // Trimming first makes a total of only spaces count as absent, so "  " with an order total of
  // "90.00" and the code "KWD" ends as "90.00 KWD".
  const formatted = (order.orderTotalString ?? '').trim();
  const figure = formatted !== '' ? formatted : (order.orderTotal ?? '');
  // Any character outside the bare-figure set, such as a letter, is taken as the currency. "SAR
  // 90.00" therefore returns here unchanged, while "1,250.50" goes on to get the code appended.
  if (formatted !== '' && !BARE_FIGURE.test(formatted)) return formatted;
  // The outer trim removes the space left over when one half is missing: no figure with "SAR"
  // gives "SAR", a figure without a code stays alone, and nothing at all gives an empty string.
  return `${figure} ${order.currencyCode ?? ''}`.trim();
}

/** The displayed orders, else every loaded order; the first `max` of them. */
export function railOrders(logic: Pick<OrdersLogic, 'filteredOrders' | 'orders'>, max: number): OrderModel[] {
  // An empty displayed list falls back to the loaded orders, so a filter that matches nothing
  // still leaves cards on the rail.
  const list = logic.filteredOrders.length > 0 ? logic.filteredOrders : logic.orders;
  // A negative max has to be raised to 0, because slice(0, -1) would return all but the last order
  // instead of none. The slice is a new array, so the controller's own list is left as it was.
  return list.slice(0, Math.max(0, max));
}

/** A thumbnail's address: the line's first image at its small size, else the best address it has. */
export function thumbnailOf(image: Images | undefined): string | undefined {
  // A small size that is missing or blank after trimming is falsy and hands the choice to
  // pictureOf. With only an origin and a medium thumb, that gives the origin address.
  const small = image?.image?.small?.trim();
  return small ? small : pictureOf(image);
}

/**
 * Reuses the registered orders controller or registers a new one, so the lists and loading state
 * are shared with whoever else finds it in the registry. The section calls this before it renders
 * Rail, which looks the same controller up through useLogic.
 */
function registeredOrders(): OrdersLogic {
  return registry.maybeFind(OrdersLogic) ?? registry.put(OrdersLogic, new OrdersLogic());
}

/**
 * Draws one order from top to bottom: title and status badge, date and customer, product
 * thumbnails, then the details chevron and total. The logic is passed in only to turn the order's
 * status into a colour.
 */
function OrderCard({ p, order, logic }: { p: Props; order: OrderModel; logic: OrdersLogic }) {
  // Stays undefined when the settings don't ask for status colours, and the next two lines use
  // that to fall back to the configured badge colours.
  const status: Color | undefined = p.badgeUsesStatusColor ? logic.getOrderStatusColor(order.orderStatus) : undefined;
  const badgeText = status ?? p.badgeTextColor ?? AppColors.primaryColor;
  // A status colour overrides the configured badge background, so text and fill stay shades of one
  // colour, the fill at a tenth of its opacity. Without it the configured background applies, or
  // else a tenth of the text colour.
  const badgeFill = status !== undefined ? withOpacity(status, 0.1) : (p.badgeBgColor ?? withOpacity(badgeText, 0.1));
  const products = order.products ?? [];
  const shown = products.slice(0, Math.max(0, p.maxThumbnails));
  // Product lines that didn't fit are counted, not units: five lines with a limit of three draw
  // three pictures and "+2". With a limit of 0 only the "+5" circle remains, and no circle appears
  // when everything fits.
  const more = products.length - shown.length;
  // The details chevron points forward the way the page reads: its own direction where the store forces one.
  const rtl = useSubtreeIsRtl();
  // An order without a code can't be opened, since the code is what openOrderDetails receives, so
  // the empty string also disables the press.
  const code = order.code ?? '';
  const total = orderTotalLine(order);
  // Shared by the pictures and the "+n" circle so they line up. Half the size as radius makes the
  // square round, the hidden overflow clips the picture to it, and marginEnd puts the gap on the
  // correct side in both reading directions.
  const circle = { width: p.thumbnailSize, height: p.thumbnailSize, borderRadius: p.thumbnailSize / 2, marginEnd: p.thumbnailGap, overflow: 'hidden' as const };
  return (
    <Pressable
      testID="account-recent-order"
      disabled={code === ''}
      onPress={() => openOrderDetails(code)}
      style={{
        width: p.cardWidth,
        height: '100%',
        padding: p.cardPadding,
        borderRadius: p.cardRadius,
        backgroundColor: colorCss(p.cardBgColor ?? 0xffffffff),
        borderWidth: p.cardBorderWidth,
        borderColor: colorCss(p.cardBorderColor ?? AppColors.borderColor2),
        justifyContent: 'space-between',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <CustomText text={`${tr('طلب رقم')} ${order.id ?? order.code ?? ''}`.trim()} fontSize={p.orderTitleFontSize} fontWeight="700" color={p.orderTitleColor ?? AppColors.textTooDarkColor} numberOfLines={1} overflow="ellipsis" />
        </View>
        <View style={{ backgroundColor: colorCss(badgeFill), borderRadius: p.badgeRadius, borderWidth: 1, borderColor: colorCss(withOpacity(badgeText, 0.3)), paddingHorizontal: p.badgePaddingHorizontal, paddingVertical: p.badgePaddingVertical }}>
          <CustomText text={order.orderStatus?.name ?? tr('جديد')} fontSize={p.badgeFontSize} fontWeight="700" color={badgeText} />
        </View>
      </View>
      <CustomText text={`${orderDate(order)} | ${order.customer?.name ?? ''}`} fontSize={p.metaFontSize} color={p.metaColor ?? AppColors.textColorGrey} numberOfLines={1} overflow="ellipsis" />
      <View style={{ flexDirection: 'row' }}>
        {shown.map((line, i) => (
          <View key={i} style={[circle, { backgroundColor: colorCss(p.thumbnailBgColor ?? AppColors.grey1Color), borderWidth: 1, borderColor: colorCss(p.thumbnailBorderColor ?? AppColors.borderColor2) }]}>
            <CustomImage image={thumbnailOf(line.images?.[0])} width={p.thumbnailSize} height={p.thumbnailSize} fit="cover" />
          </View>
        ))}
        {more > 0 ? (
          <View style={[circle, { backgroundColor: colorCss(p.thumbnailMoreBgColor ?? AppColors.borderColor2), alignItems: 'center', justifyContent: 'center' }]}>
            <CustomText text={`+${more}`} fontSize={p.thumbnailMoreFontSize} fontWeight="700" color={p.thumbnailMoreTextColor ?? AppColors.textDarkColor} />
          </View>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <View style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }}>
          <CustomImage image="assets/icons/icon_chevron_forward.svg" width={p.detailsArrowSize} height={p.detailsArrowSize} color={p.detailsArrowColor ?? AppColors.textColorGrey} />
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <CustomText text={tr('المجموع الكلي')} fontSize={p.totalLabelFontSize} color={p.totalLabelColor ?? AppColors.textColorGrey} />
          <CustomText text={total} fontSize={p.totalFontSize} fontWeight="700" color={p.totalColor ?? AppColors.textTooDarkColor} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Takes the rail's place whenever there are no orders to show, which includes the time while the
 * first load is still running. It borrows the order card's radius, border and background settings
 * so both states look alike.
 */
function EmptyState({ p }: { p: Props }) {
  const isArabic = AppConfig.isArabic;
  const border = colorCss(p.cardBorderColor ?? AppColors.borderColor2);
  return (
    <View testID="account-recent-orders-empty" style={{ flexDirection: 'row', alignItems: 'center', padding: p.emptyPadding, borderRadius: p.cardRadius, borderWidth: p.cardBorderWidth, borderColor: border, backgroundColor: colorCss(p.cardBgColor ?? 0xffffffff) }}>
      <View style={{ width: p.emptyIllustrationSize, height: p.emptyIllustrationSize, borderRadius: p.emptyIllustrationRadius, borderWidth: 1, borderColor: border, backgroundColor: colorCss(p.emptyIllustrationBgColor ?? AppColors.grey1Color), alignItems: 'center', justifyContent: 'center' }}>
        <CustomImage image="assets/icons/icon_bag_outline.svg" width={p.emptyIllustrationIconSize} height={p.emptyIllustrationIconSize} color={AppColors.textColorGreyLight} />
      </View>
      <View style={{ width: p.emptyGap }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <CustomText text={isArabic ? p.emptyTitleAr : p.emptyTitleEn} fontSize={p.emptyTitleFontSize} color={p.emptyTitleColor ?? AppColors.textColorGrey} />
        <View style={{ height: p.emptyTitleBottomSpacing }} />
        <Pressable
          testID="account-recent-orders-browse"
          onPress={() => {
            // The main controller is looked up at press time, and the button does nothing when
            // none is registered.
            const main = registry.maybeFind(MainLogic);
            if (main) Shell.changeSelectedValue(main, 0, true, 0);
          }}
          style={{ borderWidth: p.emptyButtonBorderWidth, borderColor: colorCss(AppColors.primaryColor), borderRadius: p.emptyButtonRadius, paddingHorizontal: p.emptyButtonPaddingHorizontal, paddingVertical: p.emptyButtonPaddingVertical }}
        >
          <CustomText text={isArabic ? p.emptyActionTextAr : p.emptyActionTextEn} fontSize={p.emptyButtonFontSize} fontWeight="700" color={AppColors.primaryColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws the header and, below it, either the scrolling cards or the empty state. It passes one
 * resolved set of settings and one controller down to every card.
 */
function Rail({ account }: { account: AccountLogic }) {
  const logic = useLogic(OrdersLogic);
  const p = AccountRecentOrdersProperties.resolve();
  // The signed-out exit comes after useLogic because React needs the same hooks to run in the same
  // order on each render, also when the login state changes.
  if (!account.isLoggedIn) return null;
  const isArabic = AppConfig.isArabic;
  const orders = railOrders(logic, p.maxCards);
  // One colour serves the whole link: full strength for its text, and at viewAllTintOpacity for
  // the background behind it.
  const link = p.showMoreColor ?? AppColors.primaryColor;
  return (
    <View testID="account-recent-orders" style={{ paddingHorizontal: p.contentPaddingHorizontal, paddingVertical: p.contentPaddingVertical }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: p.headerBottomSpacing }}>
        <CustomText text={isArabic ? p.sectionTitleAr : p.sectionTitleEn} fontSize={p.sectionTitleFontSize} fontWeight="700" color={p.sectionTitleColor ?? AppColors.textTooDarkColor} />
        {p.showViewAll ? (
          <Pressable testID="account-recent-orders-all" onPress={() => NavigationController.goOrdersPage()} style={{ backgroundColor: colorCss(withOpacity(link, p.viewAllTintOpacity)), borderRadius: p.viewAllRadius, paddingHorizontal: p.viewAllPaddingHorizontal, paddingVertical: p.viewAllPaddingVertical }}>
            <CustomText text={isArabic ? p.showMoreTextAr : p.showMoreTextEn} fontSize={p.viewAllFontSize} fontWeight="700" color={link} />
          </Pressable>
        ) : null}
      </View>
      {orders.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: p.railHeight }} contentContainerStyle={{ gap: p.railGap }}>
          {orders.map((order, i) => (
            <OrderCard key={order.code ?? i} p={p} order={order} logic={logic} />
          ))}
        </ScrollView>
      ) : (
        <EmptyState p={p} />
      )}
    </View>
  );
}

/**
 * Entry point of the section: makes sure an orders controller is registered, starts the load if
 * one is needed, and leaves the drawing to Rail.
 */
export function AccountRecentOrdersSection({ account }: { account: AccountLogic }) {
  const logic = registeredOrders();
  useEffect(() => {
    // Skips the request for a signed-out shopper, when orders are already displayed, or when
    // another user of the shared controller is loading them. A rejected load is swallowed, so the
    // section simply keeps showing what the controller holds.
    if (account.isLoggedIn && logic.filteredOrders.length === 0 && !logic.isLoading) void OrdersApi.getOrders(logic).catch(() => {});
    // Loads once, when the section is first shown.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <Rail account={account} />;
}
