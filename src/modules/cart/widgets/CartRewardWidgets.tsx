/**
 * What the shopper earns with this cart: the progressive-discount meter (a
 * message, a bar and one marker per tier), the cashback meter with the wallet
 * balance, and the loyalty points with the ways to spend them on this order
 * (each a chip of `ItemRedemptionMethod`).
 * Every amount and tier state is the store's; the views only lay them out.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { cartCurrencyCode, shopperSignedIn } from '@/session/logic/cartStoreSettings';
import { AutoShrinkText } from '@/utils/custom_widget/AutoShrinkText';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText, type CustomTextRun } from '@/utils/custom_widget/CustomText';
import { storePorts } from '@/core/signals/storeSignals';
import { registry } from '@/core/state/registry';
import { useLogic, useOptionalLogicUpdates } from '@/core/state/useLogic';
import { useOptionalLogic } from '@/core/state/useOptionalLogic';
import type { CartProgressMeterModel } from '@/entities/cart/CartProgressMeterModel';
import type { ProgressiveDiscountBenefitModel } from '@/entities/cart/ProgressiveDiscountBenefitModel';
import type { ProgressiveDiscountStepModel } from '@/entities/cart/ProgressiveDiscountStepModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { configuredText } from '../config/cartProps';
import {CartCashbackProperties, CartLoyaltyProperties, CartProgressiveDiscountProperties, progressiveTexts, type CartProgressiveDiscountStyle } from '../config/sections/CartRewardProperties';
import { CartCalculationsController, formatCartAmount } from '../controllers/CartCalculationsController';
import { checkoutScreens } from '../controllers/checkoutScreens';
import { LoyaltyController } from '../controllers/LoyaltyController';
import { CartLogic, CartUpdateIds } from '../logic/CartLogic';
import { dialogDirection } from './CartDeleteConfirmDialog';
import { ItemRedemptionMethod } from './ItemRedemptionMethod';
import { CHECK, LineIcon } from './cartIcons';

// ---------------------------------------------------------------------------
// Progressive discount

/** "منتج واحد", "منتجين", else "@count منتج" (the value rounded; none counts as 0). */
export function countLabel(value: number | undefined): string {
  // Rounding comes before the comparisons, so a fractional value still gets a fitting word form:
  // 1.4 becomes 1 and takes the single form, 1.6 becomes 2 and takes the dual. Zero and anything
  // from three up share the counted form.
  const n = Math.round(value ?? 0);
  if (n === 1) return tr('منتج واحد');
  if (n === 2) return tr('منتجين');
  return tr('@count منتج', { count: String(n) });
}

/** A percentage benefit as "10%", a fixed one as "25 SAR"; none as an empty text. */
export function benefitLabel(benefit: ProgressiveDiscountBenefitModel | undefined, currency: string): string {
  // The empty text is what lets `messageRuns` drop the benefit from the sentence: a placeholder
  // filled with nothing leaves no highlighted run behind.
  if (!benefit) return '';
  const amount = formatCartAmount(benefit.value);
  // One kind is tested by name; whatever other kind arrives is shown as an amount of money in
  // `currency`.
  return benefit.kind === 'percentage_discount' ? `${amount}%` : `${amount} ${currency}`;
}

/**
 * The threshold carries no unit of its own, so the caller passes the meter's basis: a threshold of
 * 3 reads "3 منتج" on a quantity basis and as an amount with the currency otherwise.
 * `benefitLabel` is separate because a benefit's unit depends on its kind, not on the basis.
 */
export function thresholdLabel(step: ProgressiveDiscountStepModel, quantityBasis: boolean, currency: string): string {
  return quantityBasis ? countLabel(step.threshold) : `${formatCartAmount(step.threshold)} ${currency}`;
}

/** The meter's message template: a configured text as it is, else the built-in one translated. */
export function progressiveTemplate(p: CartProgressiveDiscountStyle, meter: CartProgressMeterModel): string {
  const texts = progressiveTexts(p);
  // Completion is tested before the basis, because a finished meter has no next tier to ask for;
  // the four templates below all speak of a remaining amount or count. `??` falls back on a text
  // that is undefined or null, so an empty string reaching this point would stay as it is.
  if (meter.allTiersReached) return texts.completedText ?? tr('مبروك، استحقيت أعلى خصم على طلبك 🏆');
  if (meter.isQuantityBasis) {
    return meter.hasReachedFirstTier
      ? texts.quantityInProgressText ?? tr('أضف @count زيادة للحصول على خصم @benefit على طلبك 🔥')
      : texts.quantityNotStartedText ?? tr('أضف @count واكسب خصم @benefit على طلبك 🎯');
  }
  return meter.hasReachedFirstTier
    ? texts.inProgressText ?? tr('اشتر بـ @amount @currency زيادة للحصول على خصم @benefit 🔥')
    : texts.notStartedText ?? tr('اشتر بـ @amount @currency واكسب خصم @benefit على طلبك 🎯');
}

/**
 * A stretch of the message drawn in one style. `CartProgressiveDiscountCard` turns `highlight`
 * into a colour, size and weight, so the cutting of the text stays free of styling.
 */
export interface MessageRun {
  text: string;
  highlight: boolean;
}

/** The template cut into runs: the four placeholders filled in and highlighted (the currency stays plain); empty runs dropped. */
export function messageRuns(template: string, values: Partial<Record<'amount' | 'count' | 'benefit' | 'currency', string>>): MessageRun[] {
  const runs: MessageRun[] = [];
  let last = 0;
  // `matchAll` throws on a pattern without the `g` flag. The names in the pattern, the cast below
  // and the keys of `values` have to be changed together.
  for (const match of template.matchAll(/@(amount|count|benefit|currency)/g)) {
    const name = match[1] as 'amount' | 'count' | 'benefit' | 'currency';
    runs.push({ text: template.slice(last, match.index), highlight: false });
    runs.push({ text: values[name] ?? '', highlight: name !== 'currency' });
    last = (match.index ?? 0) + match[0].length;
  }
  runs.push({ text: template.slice(last), highlight: false });
  return runs.filter((run) => run.text !== '');
}

/** The leading offset of tier `index` (0-based) of `count` along a bar of width `width`, for slots `slot` wide. */
export function tierOffset(index: number, count: number, width: number, slot: number): number {
  // Tiers are spread evenly by their position, not by their threshold. With 3 tiers on a width of
  // 300 the centres are 100, 200 and 294, the last one held at 98% of the bar instead of its very
  // end.
  const centre = width * Math.min((index + 1) / count, 0.98);
  // The slot is then kept inside the bar. For a slot of 30 in that example the offsets are 85, 185
  // and 270, the last cut down from 279. On a bar narrower than the slot the upper limit becomes
  // 0, so the offset is 0 and not negative.
  return Math.min(Math.max(centre - slot / 2, 0), Math.max(0, width - slot));
}

/** The smallest size a marker's benefit shrinks to (a fitted text has no floor: this keeps it legible). */
const TIER_MIN_FONT_SIZE = 5;

function TierMarker({ p, step, currency }: { p: CartProgressiveDiscountStyle; step: ProgressiveDiscountStepModel; currency: string }) {
  // A step without a reached state counts as open, and so shows its benefit instead of the check
  // mark.
  const reached = step.isReached === true;
  return (
    <View
      testID={reached ? 'cart-tier-reached' : 'cart-tier-open'}
      style={{
        width: p.tierSize,
        height: p.tierSize,
        borderRadius: p.tierSize / 2,
        backgroundColor: colorCss(reached ? p.tierReachedBgColor : p.tierBgColor),
        borderWidth: p.tierBorderWidth > 0 ? p.tierBorderWidth : 0,
        borderColor: colorCss(p.tierBorderColor),
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 2,
      }}
    >
      {reached ? (
        p.tierCheckIcon !== undefined && p.tierCheckIcon.trim() !== '' ? (
          <CustomImage image={p.tierCheckIcon.trim()} width={p.tierCheckSize} height={p.tierCheckSize} color={p.tierCheckColor} />
        ) : (
          <LineIcon size={p.tierCheckSize} color={p.tierCheckColor} d={CHECK} />
        )
      ) : (
        // At `tier_font_size` as given, shrunk to the circle's width when longer ("100 AED").
        <AutoShrinkText testID="cart-tier-benefit" text={benefitLabel(step.benefit, currency)} maxFontSize={p.tierFontSize} minFontSize={TIER_MIN_FONT_SIZE} sizeAsGiven
          color={p.tierTextColor} fontWeight="700" maxLines={1} textAlign="center" style={styles.tierText} />
      )}
    </View>
  );
}

/**
 * Draws the track with its fill, then the tier circles and their threshold labels over the same
 * horizontal positions. The circles are siblings of the track, not its children, because the track
 * clips its content and would cut a circle taller than itself.
 */
function ProgressiveDiscountBar({ p, meter, currency }: { p: CartProgressiveDiscountStyle; meter: CartProgressMeterModel; currency: string }) {
  // The width is 0 until the first layout reports it. Circles and labels wait for that, as their
  // offsets would otherwise all be 0 and they would lie in a heap at the leading edge.
  const [width, setWidth] = useState(0);
  const steps = meter.steps ?? [];
  const allReached = meter.allTiersReached;
  // Without steps nothing is placed, which also keeps `tierOffset` from dividing by a count of 0.
  const tiers = p.showTiers && steps.length > 0;
  const labels = tiers && p.showTierLabels;
  // With tiers the strip is as tall as a circle and the thinner track is centred in it: a circle
  // of 28 and a track of 8 put the track 10 from the top.
  const strip = tiers ? p.tierSize : p.progressHeight;
  // Circles and labels use the same slot width, so both get the same offsets and a label stays
  // centred under its circle. A circle of 28 with labels of 60 gives a slot of 60 for both rows.
  const slot = labels ? Math.max(strip, p.tierLabelWidth) : strip;
  // The fill is held between 0 and the measured width: on a bar of 200 a fraction of 1.2 would
  // give 240 and is cut to 200.
  const fill = Math.min(Math.max(width * meter.progressFraction, 0), width);
  // Offsets run from the leading edge: the right one in a right-to-left page.
  const side = dialogDirection() === 'rtl' ? 'right' : 'left';
  // The label row needs its explicit height because its children are positioned absolutely and add
  // none. At a label size of 10 it is 2.6 × 16 = 41.6, for labels of up to two lines.
  return (
    <View testID="cart-progressive-bar" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={{ height: strip }}>
        <View style={[styles.track, { top: (strip - p.progressHeight) / 2, height: p.progressHeight, borderRadius: p.progressRadius, backgroundColor: colorCss(p.progressBgColor) }]}>
          <View testID="cart-progressive-fill" style={{ position: 'absolute', [side]: 0, top: 0, bottom: 0, width: fill, borderRadius: p.progressRadius, backgroundColor: colorCss(allReached ? p.completedProgressColor : p.progressColor) }} />
        </View>
        {tiers && width > 0
          ? steps.map((step, index) => (
            <View key={index} style={{ position: 'absolute', top: 0, [side]: tierOffset(index, steps.length, width, slot), width: slot, alignItems: 'center' }}>
              <TierMarker p={p} step={step} currency={currency} />
            </View>
          ))
          : null}
      </View>
      {labels && width > 0 ? (
        <View style={{ marginTop: p.tierLabelGap, height: 2.6 * (p.tierLabelFontSize + 6) }}>
          {steps.map((step, index) => (
            <View key={index} style={{ position: 'absolute', top: 0, [side]: tierOffset(index, steps.length, width, slot), width: slot, alignItems: 'center' }}>
              <CustomText text={thresholdLabel(step, meter.isQuantityBasis, currency)} fontSize={p.tierLabelFontSize} color={p.tierLabelColor} maxLines={2} textAlign="center" style={{ width: p.tierLabelWidth }} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the meter, the style and the currency as props and reads no cart itself; the widget below
 * decides whether the card is shown at all.
 */
export function CartProgressiveDiscountCard({ meter, p, currency }: { meter: CartProgressMeterModel; p: CartProgressiveDiscountStyle; currency: string }) {
  const next = meter.nextStep;
  // All four values are passed whatever the template is, and those it doesn't mention go unused.
  // `remainingToNext` is given both as money and as a count of products; the template's
  // placeholder picks the reading that fits the meter's basis.
  const runs = messageRuns(progressiveTemplate(p, meter), {
    amount: formatCartAmount(meter.remainingToNext),
    count: countLabel(meter.remainingToNext),
    benefit: benefitLabel(next?.benefit, currency),
    currency,
  });
  // Colours the plain runs and the text as a whole, so the message still has a colour when none is
  // configured.
  const base = p.messageColor ?? AppColors.textColor;
  const textRuns: CustomTextRun[] = runs.map((run) =>
    run.highlight ? { text: run.text, color: p.highlightColor, fontSize: p.highlightFontSize ?? p.messageFontSize, fontWeight: '700' } : { text: run.text, color: base },
  );
  const done = meter.allTiersReached;
  return (
    <View
      testID="cart-progressive-discount"
      style={{
        backgroundColor: colorCss(done ? p.completedCardBgColor : p.cardBgColor),
        borderWidth: p.borderWidth > 0 ? p.borderWidth : 0,
        borderColor: colorCss(p.borderColor),
        borderRadius: p.borderRadius,
        padding: p.contentPadding,
      }}
    >
      <CustomText testID="cart-progressive-message" unscaled runs={textRuns} text={runs.map((run) => run.text).join('')} fontSize={p.messageFontSize} color={base} textAlign={p.messageAlign} />
      {p.showProgress ? (
        <View style={{ marginTop: p.messageGap }}>
          <ProgressiveDiscountBar p={p} meter={meter} currency={currency} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Being a memo without props, it is not redrawn by its parent; a new meter shows when the cart
 * announces an update under the `cart` id.
 */
export const CartProgressiveDiscountWidget = memo(function CartProgressiveDiscountWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const meter = cart.cartModel?.progressiveDiscountMeter;
  if (!meter) return null;
  const p = CartProgressiveDiscountProperties.resolve();
  // Both conditions are needed: a blocked meter is still drawn unless the configuration hides it,
  // and a missing `blocked` counts as not blocked.
  if (p.hideWhenBlocked && meter.blocked === true) return null;
  return <CartProgressiveDiscountCard meter={meter} p={p} currency={cartCurrencyCode(cart)} />;
});

// ---------------------------------------------------------------------------
// Cashback

/** After the sign-in page closes, whatever its answer, the cart reloads with the loader. */
function signInThenReload(cart: CartLogic): void {
  // `catch` stands before `then` so that a rejected sign-in turns into a normal end and the reload
  // still runs. When no sign-in screen is registered the optional call yields undefined, and the
  // reload follows at once.
  void Promise.resolve(checkoutScreens.signIn?.({ isFromCart: false }))
    .catch(() => undefined)
    .then(() => cart.getCartItems(true));
}

function WalletBalanceRow({ color, currency }: { color: number; currency: string }) {
  const wallet = useOptionalLogic(CustomerWalletLogic, ['wallet']);
  const balance = wallet?.balance;
  // The wallet's balance is either a bare number or an object holding the amount and perhaps its
  // own currency. The object's currency wins over the cart's, which is used for a bare number.
  const amount = typeof balance === 'number' ? balance : balance?.balance;
  // A balance of 0 is still drawn; a missing one hides the row. The return has to stay above the
  // next line: `typeof null` is 'object', and a null balance must have left before `currency` is
  // read from it.
  if (amount === undefined || amount === null) return null;
  const walletCurrency = typeof balance === 'object' ? balance.currency : undefined;
  return (
    <View testID="cart-cashback-wallet" style={styles.row}>
      <CustomText text={tr('رصيد المحفظة')} fontWeight="700" style={{ flex: 1 }} />
      <CustomText text={`${formatCartAmount(amount)} ${walletCurrency ?? currency}`} fontWeight="700" color={color} />
    </View>
  );
}

export const CartCashbackWidget = memo(function CartCashbackWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const meter = cart.cartModel?.cashbackMeter;
  if (!meter) return null;
  const p = CartCashbackProperties.resolve();
  const currency = cartCurrencyCode(cart);
  // Eligibility switches the title and the message together: the cashback to be added once it is
  // earned, else the amount still to be spent. The bar below doesn't depend on it and takes its
  // own progress value.
  const eligible = meter.isEligible;
  const message = eligible
    ? tr('سيتم إضافة @amount @currency لمحفظتك بعد اكتمال الطلب', { amount: formatCartAmount(meter.cashbackAmount), currency })
    : tr('أضف @amount @currency إضافية للحصول على الكاش باك', { amount: formatCartAmount(meter.remainingAmount), currency });
  // Used as a fraction and turned into a width with one decimal: 0.3333 becomes 33.3%.
  const progress = CartCalculationsController.getCashbackProgress(cart);
  // The last line has three outcomes: nothing when the balance is configured off, the wallet row
  // for a signed-in shopper (itself empty while no balance is known), and a sign-in link for a
  // guest.
  return (
    <View
      testID="cart-cashback"
      style={{ backgroundColor: p.cardBgColor === undefined ? undefined : colorCss(p.cardBgColor), borderWidth: 1, borderColor: colorCss(p.borderColor), borderRadius: p.borderRadius, padding: p.contentPadding }}
    >
      <View style={styles.row}>
        {p.showIcon ? <CustomImage image="assets/icons/icon_wallet.svg" height={p.iconHeight} width={p.iconHeight} color={p.iconColor} /> : null}
        {p.showIcon ? <View style={{ width: 8 }} /> : null}
        <CustomText
          testID="cart-cashback-title"
          text={eligible ? tr('مبروك، كسبت الكاش باك! 🎉') : tr('اقتربت من كسب الكاش باك')}
          fontWeight="700"
          fontSize={p.titleFontSize}
          style={{ flex: 1 }}
        />
      </View>
      <CustomText testID="cart-cashback-message" text={message} fontSize={p.messageFontSize} style={{ marginTop: 6 }} />
      {p.showProgress ? (
        <View style={{ marginTop: 10, height: p.progressHeight, borderRadius: p.progressRadius, overflow: 'hidden', backgroundColor: colorCss(p.progressBgColor) }}>
          <View testID="cart-cashback-fill" style={{ width: `${Math.round(progress * 1000) / 10}%`, height: '100%', backgroundColor: colorCss(p.progressColor) }} />
        </View>
      ) : null}
      <View style={{ marginVertical: 10, height: 1, backgroundColor: colorCss(p.dividerColor) }} />
      {!p.showWalletBalance ? null : shopperSignedIn() ? (
        <WalletBalanceRow color={p.iconColor} currency={currency} />
      ) : (
        <CustomText testID="cart-cashback-sign-in" text={tr('سجل الدخول لإضافة الكاش باك إلى محفظتك')} color={p.iconColor} fontWeight="700" onTap={() => signInThenReload(cart)} />
      )}
    </View>
  );
});

// ---------------------------------------------------------------------------
// Loyalty points

export const CartLoyaltyProgramWidget = memo(function CartLoyaltyProgramWidget() {
  // Listens to two ids because the earned points can be announced apart from the rest of the cart.
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart, CartUpdateIds.points] });
  // The programme may be absent. The hook after this line is called with whatever comes out,
  // undefined included, since hooks must run in the same order on each render.
  const program = storePorts.loyaltyProgramme.current?.live();
  useOptionalLogicUpdates(program);
  // The redemption methods are asked for after drawing, and not for a guest. Until they arrive the
  // list of chips is drawn empty.
  useEffect(() => {
    if (program && shopperSignedIn()) void program.ensureRedemptionMethods();
  }, [program]);
  // Drawn before the home's first section (the start opened on the cart), it asks for the points that wait for it.
  useEffect(() => void LoyaltyController.askWaitingPoints(cart), [cart]);
  const p = CartLoyaltyProperties.resolve();
  const signedIn = shopperSignedIn();
  // Undefined when the main logic isn't registered; the balance is then an empty text, while a
  // true 0 is shown as "0". This is the shopper's whole balance, as opposed to `cart.points`,
  // which this cart would earn.
  const balance = registry.maybeFind(MainLogic)?.customerPoints;
  // One element placed twice below; React elements are immutable descriptions, so sharing it is
  // fine.
  const divider = <View style={{ marginVertical: 12, height: 1, backgroundColor: colorCss(p.dividerColor) }} />;
  // The header with the earned points is shown to guests too. The balance and the redemption chips
  // need a signed-in shopper, and a guest gets a sign-in text in their place.
  return (
    <View
      testID="cart-loyalty"
      style={{
        backgroundColor: p.cardBgColor === undefined ? undefined : colorCss(p.cardBgColor),
        borderWidth: p.borderWidth,
        borderColor: colorCss(p.borderColor),
        borderRadius: p.borderRadius,
        paddingVertical: p.contentPaddingVertical,
      }}
    >
      <View style={[styles.row, { paddingStart: 12, paddingEnd: 17 }]}>
        {p.showIcon ? <CustomImage image="assets/icons/icon_loyalty.svg" height={p.iconHeight} width={p.iconHeight} /> : null}
        {p.showIcon ? <View style={{ width: 8 }} /> : null}
        <CustomText text={configuredText(p.titleTextAr, p.titleTextEn) ?? tr('النقاط المكتسبة')} fontWeight="700" fontSize={p.titleFontSize} style={{ flex: 1 }} />
        <CustomText testID="cart-loyalty-points" text={`${cart.points} ${tr('نقطة')}`} fontWeight="700" fontSize={p.titleFontSize} color={p.pointsColor} style={{ paddingHorizontal: 2 }} />
      </View>
      {divider}
      <View style={{ paddingHorizontal: 12 }}>
        {!signedIn ? (
          <CustomText testID="cart-loyalty-sign-in" text={tr('يرجى تسجيل الدخول لاستعراض نقاطك والاستفادة منها')} onTap={() => signInThenReload(cart)} />
        ) : (
          <>
            <View style={styles.row}>
              <CustomText text={tr('رصيدك')} fontWeight="700" />
              <CustomText testID="cart-loyalty-balance" text={balance === undefined ? '' : String(balance)} fontWeight="700" color={p.balanceColor} style={{ marginHorizontal: 5 }} />
              <CustomText text={tr('نقطة')} fontWeight="700" />
            </View>
            <CustomText text={tr('استبدال النقاط للحصول على مكافآت على هذا الطلب')} fontSize={10} />
            {divider}
            {p.showRedemptionOptions ? (
              <>
                <CustomText text={tr('خيارات الإستبدال')} fontWeight="700" />
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingVertical: 8, paddingHorizontal: 2 }}>
                  {(program?.redemptionMethods ?? []).map((method) => (
                    <ItemRedemptionMethod key={method.id} cart={cart} method={method} chip={p} />
                  ))}
                </ScrollView>
              </>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
});

/**
 * `track` spans its parent through left and right because an absolute view gets no width from the
 * flow. `tierText` stretches over a circle that centres its children, which gives the shrinking
 * text the circle's inner width to fit into.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  tierText: { alignSelf: 'stretch' },
});

