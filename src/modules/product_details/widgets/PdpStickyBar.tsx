/**
 * The sticky add-to-cart bar: price, quantity and the add button; once the
 * chosen product or variant is in the cart the button becomes a stepper of
 * its cart line; a sold-out product shows the back-in-stock form instead.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { CartLogic, CartUpdateIds } from '@/modules/cart/logic/CartLogic';
import { PdpStickyBarProperties, type PdpStickyBar as PdpStickyBarValues } from '@/modules/product_details/config/sections/PdpStickyBarProperties';
import { PdpGlobalProperties } from '@/modules/product_details/config/PdpGlobalProperties';
import { pickOptionalText } from '@/modules/product_details/config/pdpProps';
import { AddToCartController } from '@/modules/product_details/controllers/AddToCartController';
import { ApiController } from '@/modules/product_details/controllers/ApiController';
import { CartActions } from '@/modules/product_details/controllers/CartActions';
import { OptionController } from '@/modules/product_details/controllers/OptionController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { ADD_GLYPH } from '@/modules/item_product/widgets/AddToCartButton';
import { BOOKING_UPDATE, ZohoBookingLogicKey } from '@/modules/zoho_booking/logic/zohoBookingRegistration';
import { MainLogic } from '@/session/logic/MainLogic';
import { NavigationController as ShellNavigation } from '@/session/controllers/NavigationController';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText, customTextSize } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { LEFT_TO_RIGHT } from '@/utils/custom_widget/text/runDirection';
import { dropShadow } from '@/core/design/dropShadow';
import { useOptionalLogic } from '@/core/state/useOptionalLogic';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { calculateDiscount } from '@/entities/product/discount';
import type { Products } from '@/entities/cart/Products';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import { tr } from '@/localization';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

/** Height of the "Done" strip shown over the number keyboard while the quantity is typed. */
export const DONE_STRIP_HEIGHT = 45;

/** A top-to-bottom gradient from the button's fill to `to`, under the button's content. */
function GradientFill({ from, to, radius }: { from: number; to: number; radius: number }) {
  return (
    <GradientView
      pointerEvents="none"
      colors={[from, to]}
      style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}
      testID="pdp_button_gradient"
    />
  );
}

/** The "Done" strip over the keyboard: its button closes the keyboard, which ends the typed quantity. */
function DoneStrip({ onDone, p }: { onDone: () => void; p: PdpStickyBarValues }) {
  // As wide as the screen: out over the bar's side padding and, on a floating bar, its side margins.
  return (
    <View style={[styles.doneStrip, { marginHorizontal: -(p.barPaddingHorizontal + p.barMarginHorizontal) }]} testID="pdp_quantity_done_strip">
      <Pressable testID="pdp_quantity_done" accessibilityRole="button" onPress={onDone} hitSlop={8}>
        <CustomText text="Done" fontSize={16} fontWeight="700" color={0xff007aff} />
      </Pressable>
    </View>
  );
}

/**
 * A typed quantity (`manual_quantity_input`): a number field whose entry is
 * applied, bounded, when it is submitted or loses focus.
 */
function QuantityInput({ value, testID, p, onFocus, onType, onCommit, onFocusChange }: {
  value: string;
  testID: string;
  p: PdpStickyBarValues;
  onFocus?: () => void;
  onType: (text: string) => void;
  onCommit: () => void;
  onFocusChange: (focused: boolean) => void;
}) {
  const input = useRef<TextInput>(null);
  return (
    <CustomTextInput
      ref={input}
      testID={testID}
      value={value}
      onChangeText={onType}
      onFocus={() => {
        onFocus?.();
        onFocusChange(true);
      }}
      onBlur={() => {
        onFocusChange(false);
        onCommit();
      }}
      onSubmitEditing={() => input.current?.blur()}
      keyboardType="number-pad"
      returnKeyType="done"
      maxLength={4}
      numberOfLines={1}
      selectTextOnFocus
      // The text views' size (2 above the setting, scaled to the screen), so typing does not shrink the quantity.
      style={[styles.quantityInput, { color: colorCss(p.quantityTextColor), fontSize: customTextSize(p.quantityFontSize) }]}
    />
  );
}

/**
 * The cart line's count between its steppers: plain text, or with `manual_quantity_input` the typed field, which
 * starts from the line's count and, committed, sets the line to the typed quantity.
 */
function LineQuantity({ logic, line, p, typing, onFocusChange }: { logic: ProductDetailsLogic; line: Products; p: PdpStickyBarValues; typing: boolean; onFocusChange: (focused: boolean) => void }) {
  const count = String(line.quantity ?? 1);
  // The text view adds its own 2: the cart line's count draws as the chosen quantity did.
  if (!p.manualQuantityInput) return <CustomText text={count} fontSize={p.quantityFontSize} fontWeight="700" color={p.quantityTextColor} testID="pdp_cart_quantity" />;
  return (
    <QuantityInput
      // While it is typed the field shows the entry; otherwise the line's count, as the cart holds it.
      value={typing ? logic.quantityText : count}
      testID="pdp_cart_quantity_input"
      p={p}
      onFocus={() => AddToCartController.typeQuantity(logic, count)}
      onType={(text) => AddToCartController.typeQuantity(logic, text)}
      onCommit={() => CartActions.commitLineQuantity(logic)}
      onFocusChange={onFocusChange}
    />
  );
}

/** The button's label: the configured text of the app language, else "add to cart", or for a pre-order its own pair, else "pre-order". */
export function addButtonLabel(p: PdpStickyBarValues, isPreorder: boolean): string {
  if (isPreorder) return pickOptionalText(p.preorderButtonTextAr, p.preorderButtonTextEn) || tr('اطلب مسبقاً');
  return pickOptionalText(p.buttonTextAr, p.buttonTextEn) || tr('أضف للسلة');
}

const REMOVE_IMAGE = 'assets/images/icon_remove.png';

function Step({ label, onPress, testID, disabled, p, color, removes }: { label: string; onPress: () => void; testID: string; disabled?: boolean; p: PdpStickyBarValues; color: number | undefined; removes?: boolean }) {
  const tint = color ?? p.quantityIconColor;
  const discs = p.quantityStyle === 'discs';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled ? true : undefined}
      style={[
        styles.step,
        discs && { width: p.quantityDiscSize, height: p.quantityDiscSize, borderRadius: p.quantityDiscSize / 2, borderWidth: p.quantityDiscBorderWidth, borderColor: colorCss(tint), backgroundColor: colorCssOrUndefined(p.quantityDiscBgColor) },
        disabled && styles.dim,
      ]}
      hitSlop={6}
    >
      {removes ? <CustomImage image={REMOVE_IMAGE} width={20} height={20} color={color ?? p.quantityIconColor} /> : <CustomText text={label} fontSize={18} fontWeight="700" color={tint} />}
    </Pressable>
  );
}

/** The bar's prices: the current price, the old one (struck through, in a chip with `old_price_bg_color`) and the discount badge. */
export function BarPrice({ productId, p }: { productId: string; p: PdpStickyBarValues }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: ['price', productId] });
  const onSale = logic.salePrice !== 0;
  // The theme's price colours, as the price section has them: with and without a sale.
  const priceColor = p.priceColor ?? (onSale ? AppColors.formattedPriceTextColorWithSale : AppColors.formattedPriceTextColorWithoutSale);
  // The sizes go to the text view as configured: it adds its own design step.
  const current = <CustomText testID="pdp_bar_price" text={onSale ? logic.formattedSalePrice : logic.formattedPrice} fontSize={p.priceFontSize} fontWeight={p.priceFontWeight} color={priceColor} maxLines={1} />;
  const old =
    onSale && p.showOldPrice ? (
      <View style={p.oldPriceBgColor !== undefined ? { backgroundColor: colorCss(p.oldPriceBgColor), borderRadius: p.oldPriceRadius, paddingHorizontal: p.oldPricePaddingHorizontal, paddingVertical: p.oldPricePaddingVertical } : undefined}>
        <CustomText testID="pdp_bar_old_price" text={logic.formattedPrice} fontSize={p.oldPriceFontSize} fontWeight={p.oldPriceFontWeight} color={p.oldPriceColor ?? AppColors.formattedSalePriceTextColor} lineThrough />
      </View>
    ) : null;
  // The theme's discount colour, as the price section and the product cards draw it.
  const discountColor = p.discountColor ?? AppColors.moveColor;
  const badge =
    logic.salePrice > 0 && logic.price > 0 && p.showDiscountPercentage ? (
      <View
        testID="pdp_bar_discount"
        style={{
          backgroundColor: p.discountBgColor !== undefined ? colorCss(p.discountBgColor) : colorCss(((0x26 << 24) | (discountColor & 0xffffff)) >>> 0),
          borderRadius: p.discountBorderRadius,
          marginHorizontal: p.discountMarginHorizontal,
          paddingHorizontal: p.discountPaddingHorizontal,
          paddingVertical: p.discountPaddingVertical,
        }}
      >
        <CustomText
          text={calculateDiscount(logic.price, logic.salePrice, { reported: logic.discountPercentage, rounding: PdpGlobalProperties.resolve().discountRounding })}
          fontSize={p.discountFontSize}
          fontWeight={p.discountFontWeight}
          color={discountColor}
        />
      </View>
    ) : null;
  if (!p.showTotalLabel) {
    return (
      <View style={styles.priceBlock}>
        {old}
        <View style={styles.row}>{current}{badge}</View>
      </View>
    );
  }
  const label = <CustomText text={pickOptionalText(p.totalLabelTextAr, p.totalLabelTextEn) || tr('الإجمالي')} fontSize={p.totalLabelFontSize} color={p.totalLabelColor ?? priceColor} />;
  return (
    <View style={styles.priceBlock}>
      {label}
      {p.priceLayout === 'inline' ? (
        <View style={styles.row}>{current}{old}{badge}</View>
      ) : (
        <>
          <View style={styles.row}>{old}{badge}</View>
          {current}
        </>
      )}
    </View>
  );
}

function StockForm({ productId, p }: { productId: string; p: PdpStickyBarValues }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: ['isEmpty', productId] });
  useLogic(ProductDetailsLogic, { tag: usePdpTag(productId) });
  const notifyEmailFocusNode = useRef<TextInput>(null);
  const phoneNumberFocusNode = useRef<TextInput>(null);
  const field = [
    styles.email,
    { textAlign: AppConfig.isArabic ? ('right' as const) : ('left' as const), backgroundColor: colorCssOrUndefined(p.notifyFieldBgColor) ?? '#F3F4F6', borderRadius: p.notifyFieldRadius, color: colorCssOrUndefined(p.notifyFieldTextColor) },
  ];
  const empty = logic.notifyEmail.trim() === '';
  // The WhatsApp section follows the phone field's focus (update id "Whats").
  const phoneFocusChanged = () => logic.update(['Whats']);
  return (
    <View style={[styles.stockForm, frameStyle(p)]} testID="pdp_stock_form">
      <View style={styles.between}>
        <CustomText text={tr('المنتج غير متوفر حالياً')} fontSize={p.notifyTitleFontSize} fontWeight="700" color={p.notifyTitleColor} />
        {p.showPrice ? <BarPrice productId={productId} p={p} /> : null}
      </View>
      {/* The e-mail and the send button share one row; the optional phone field has a row of its own under it. */}
      <View style={styles.row} testID="pdp_stock_row">
        <CustomTextInput
          ref={notifyEmailFocusNode}
          testID="pdp_stock_email"
          value={logic.notifyEmail}
          onChangeText={(text) => logic.setText('notifyEmail', text)}
          placeholder={tr('أدخل بريدك الإلكتروني ليتم إعلامك عندما يتوفر مرة أخرى')}
          keyboardType="email-address"
          autoCapitalize="none"
          style={field}
        />
        <Pressable
          testID="pdp_stock_send"
          accessibilityRole="button"
          onPress={() => void ApiController.sentNotification(logic)}
          style={[styles.button, { borderRadius: p.notifyButtonRadius, backgroundColor: empty ? '#D1D5DB' : colorCss(p.notifyButtonBgColor ?? AppColors.primaryColor) }]}
          disabled={logic.isSendingNotification ? true : undefined}
        >
          {logic.isSendingNotification ? <AppSpinner size={20} color={0xffffffff} /> : <CustomText text={tr('ارسل')} fontSize={14} fontWeight="700" color={empty ? 0xff6b7280 : (p.notifyButtonTextColor ?? 0xffffffff)} />}
        </Pressable>
      </View>
      {p.notifyMePhoneField ? (
        <CustomTextInput
          ref={phoneNumberFocusNode}
          testID="pdp_stock_phone"
          defaultValue={logic.notifyPhone}
          onChangeText={(text) => logic.setText('notifyPhone', text)}
          onFocus={phoneFocusChanged}
          onBlur={phoneFocusChanged}
          placeholder={tr('رقم الجوال (اختياري)')}
          keyboardType="phone-pad"
          style={[field, styles.fixed, LEFT_TO_RIGHT]}
        />
      ) : null}
    </View>
  );
}

/** The bar's frame: fill, top border, upward shadow, and the margins of a floating bar (then every corner is rounded). */
/** The cart tab of the main shell, closing the pages above it. */
function openCart(backCount = 1): void {
  const main = registry.maybeFind(MainLogic);
  if (main) ShellNavigation.changeSelectedValue(main, 2, true, backCount);
}

function frameStyle(p: PdpStickyBarValues) {
  const floats = PdpStickyBarProperties.floats(p);
  return {
    backgroundColor: p.barTransparent ? 'transparent' : (colorCssOrUndefined(p.barBgColor) ?? '#FFFFFF'),
    borderTopWidth: p.barTopBorderColor !== undefined ? p.barTopBorderWidth : 0,
    borderTopColor: colorCssOrUndefined(p.barTopBorderColor),
    marginHorizontal: p.barMarginHorizontal,
    marginBottom: p.barMarginBottom,
    paddingHorizontal: p.barPaddingHorizontal,
    borderTopLeftRadius: p.barBorderRadius,
    borderTopRightRadius: p.barBorderRadius,
    borderBottomLeftRadius: floats ? p.barBorderRadius : 0,
    borderBottomRightRadius: floats ? p.barBorderRadius : 0,
    ...(p.barShadow ? styles.shadow : null),
  };
}

export function PdpStickyBar({ productId, backCount = 1 }: { productId: string; backCount?: number }) {
  const [typing, setTyping] = useState(false);
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId, 'price', 'quantity'] });
  useLogic(ProductDetailsLogic, { tag: usePdpTag(productId) });
  const variantId = OptionController.getProductId(logic) ?? '';
  // The chosen product's cart line (with the custom fields filled), whose own updates the bar follows too.
  const line = CartActions.cartLine(logic);
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.addToCart(variantId), 'cart', ...(line?.id ? [line.id] : [])] });
  // By its key: the bar never builds the booking controller (with booking on it is built after the home's first
  // section, and the bar draws again when it is).
  const booking = useOptionalLogic(ZohoBookingLogicKey, [BOOKING_UPDATE]);
  const props = PdpStickyBarProperties.resolve();
  const product = logic.product;
  if (!props.display || !product) return null;
  // A sold-out product (its chosen variant too) becomes the back-in-stock form; a choice that names no variant keeps
  // the button, whose tap says the option is unavailable.
  if (ProductAvailability.isSoldOut(product)) return <StockForm productId={productId} p={props} />;
  const bookable = booking !== undefined && [product.id, product.parentId, variantId].some((id) => typeof id === 'string' && id !== '' && booking.showsBookNowButton(id));
  const buttonText = bookable ? (booking.isBooked(variantId) ? tr('احجز مجدداً') : booking.bookNowText) : addButtonLabel(props, ProductAvailability.isPreorder(product));
  const busy = bookable ? booking.isDateRangeLoading : cart.isAddingToCart;
  const stepperBox = {
    backgroundColor: colorCss(props.quantityBgColor ?? props.buttonBgColor ?? AppColors.primaryColor),
    borderRadius: props.borderRadius,
    gap: props.quantityStyle === 'discs' ? props.quantityGap : 10,
    width: props.quantityWidth,
    height: props.buttonHeight,
  };
  // Unset: the theme's add-to-cart text colour on a filled button; the brand colour on white (outlined or transparent).
  const textColor = props.buttonTextColor ?? (props.buttonWithBorder || props.buttonTransparent ? AppColors.primaryColor : AppColors.textAddToCartColor);
  const fill = props.buttonWithBorder ? 0xffffffff : (props.buttonBgColor ?? AppColors.primaryColor);
  const iconColor = props.buttonIconColor ?? (props.buttonTransparent ? (props.buttonTextColor ?? AppColors.iconAddToCartColor) : AppColors.iconAddToCartColor);
  const icon = props.showButtonIcon && !bookable ? (
    <View testID="pdp_button_icon">
      <CustomImage image={props.buttonIcon || ADD_GLYPH} width={props.buttonIconSize} height={props.buttonIconSize} color={iconColor} />
    </View>
  ) : null;
  const gradient = !props.buttonTransparent && props.buttonGradientColor !== undefined ? <GradientFill from={fill} to={props.buttonGradientColor} radius={props.borderRadius} /> : null;
  const button = (
    <Pressable
      testID="add_to_cart"
      accessibilityRole="button"
      disabled={busy ? true : undefined}
      onPress={() => (bookable ? void booking.openZohoBookingBottomSheet(logic.productId ?? product.id ?? '') : void CartActions.addToCart(logic))}
      style={[
        styles.button,
        styles.fill,
        { height: props.buttonHeight, borderRadius: props.borderRadius },
        props.buttonTransparent
          ? null
          : props.buttonWithBorder
            ? { backgroundColor: '#FFFFFF', borderWidth: 1.5, borderColor: colorCss(props.buttonBgColor ?? AppColors.primaryColor) }
            : { backgroundColor: colorCss(props.buttonBgColor ?? AppColors.primaryColor) },
        props.buttonShadow && !props.buttonTransparent ? styles.buttonShadow : null,
      ]}
    >
      {gradient}
      {busy ? (
        <AppSpinner size={20} color={textColor} />
      ) : (
        <View style={styles.buttonContent}>
          {icon}
          <CustomText testID="pdp_button_label" text={buttonText} fontSize={props.buttonFontSize} fontWeight="700" color={textColor} maxLines={1} />
        </View>
      )}
    </Pressable>
  );
  // The control: the add button, or once the chosen product is in the cart the stepper of its line, centred at
  // `quantity_width` when that is set.
  const control = line ? (
    <View style={styles.center}>
      <View style={[styles.stepper, props.quantityWidth === undefined ? styles.fill : null, stepperBox]} testID="pdp_cart_stepper">
        <Step label="−" testID="pdp_cart_minus" p={props} color={props.quantityRemoveColor} removes={CartActions.atMinimum(logic, line)} onPress={() => void CartActions.stepLine(logic, -1)} />
        <LineQuantity logic={logic} line={line} p={props} typing={typing} onFocusChange={setTyping} />
        <Step
          label="+"
          testID="pdp_cart_plus"
          p={props}
          color={props.quantityAddColor}
          disabled={(AddToCartController.upperBound(logic) ?? Infinity) <= (line.quantity ?? 1)}
          onPress={() => void CartActions.stepLine(logic, 1)}
        />
      </View>
    </View>
  ) : (
    button
  );
  return (
    <View style={[styles.bar, frameStyle(props)]} testID="pdp_sticky_bar">
      {/* One row as tall as the button (a taller price block grows it): the price takes the free width, the control its own; beside the add button the price is never cut (the button gives way), beside the line's stepper the stepper keeps its width. */}
      <View style={[styles.row, { minHeight: props.buttonHeight }]} testID="pdp_bar_row">
        {props.showPrice ? (
          <Pressable style={line ? styles.flex : styles.price} disabled={props.priceOpensCart ? undefined : true} onPress={() => openCart(backCount)} accessibilityRole={props.priceOpensCart ? 'button' : undefined}>
            <BarPrice productId={productId} p={props} />
          </Pressable>
        ) : null}
        <View style={props.buttonExpanded ? styles.flex : { width: props.buttonWidth, flexShrink: line ? 0 : 1 }} testID="pdp_bar_control">
          {control}
        </View>
      </View>
      {typing ? <DoneStrip p={props} onDone={() => Keyboard.dismiss()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 15 },
  // Light grey, cast upwards over the page.
  shadow: dropShadow({ color: 0xfff5f5f5, y: -6, blur: 5, spread: 0.1 }),
  buttonShadow: dropShadow({ color: 0x2e000000, y: 3, blur: 6 }),
  flex: { flex: 1 },
  // Beside the add button the price is never cut: it takes the free width and gives way to none of it.
  price: { flexGrow: 1, flexShrink: 0 },
  fill: { alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  priceBlock: { gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 6, minHeight: 44 },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quantityInput: { minWidth: 36, maxWidth: 64, paddingVertical: 0, textAlign: 'center', fontWeight: '700', ...LEFT_TO_RIGHT },
  // "Done" stands at the right end in both languages, as a keyboard's own bar has it.
  doneStrip: { height: DONE_STRIP_HEIGHT, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', ...LEFT_TO_RIGHT, backgroundColor: '#F1F1F3', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D1D5DB' },
  button: { minHeight: 44, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  stockForm: { paddingTop: 15, gap: 8 },
  email: { flex: 1, paddingHorizontal: 12, height: 44, fontSize: 14 },
  // The phone field stands in the form's column: its own height, not a share of the column.
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
