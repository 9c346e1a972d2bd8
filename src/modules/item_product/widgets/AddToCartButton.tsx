/**
 * The call to action of a tile: add to cart, choose an option, pre-order or
 * notify me, or book for a product the booking service sells by appointment;
 * a product already in the cart may show the quantity stepper. A simple
 * product is added straight away (taps are ignored while that add runs); any
 * other product opens the quick-add sheet or the product page (a booking
 * product always the page, where the appointment is chosen).
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';


import { shopperActions } from '@/session/logic/shopperActions';
import { ONLY, shopperMarks } from '@/session/logic/shopperMarks';
import { useShopperMark } from '@/session/logic/useShopperMark';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useStillPaint } from '@/utils/custom_widget/image/stillPaint';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { sharedStyle } from '@/utils/custom_widget/text/sharedStyle';
import { CALENDAR, DotsIcon, LineIcon } from '@/utils/custom_widget/image/tileIcons';
import { AppEvents } from '@/services/app_events/AppEvents';
import type { FontWeight } from '@/core/design/props/styleParsers';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { registry } from '@/core/state/registry';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { ProductCardLocation } from '@/entities/product/productCardLocation';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { localText, ProductCardProperties, type ProductCardProps } from '../config/ProductCardProperties';
import { openProduct } from './cardShared';
import { CardQuantityStepperWidget } from './CardQuantityStepperWidget';
import { LabelButton } from './LabelButton';
import { quickView } from './quickViewEntry';
import { TilePressable } from './TilePressable';

export interface AddToCartButtonStyle {
  height: number;
  backgroundColor?: Color;
  borderColor?: Color;
  borderWidth: number;
  borderRadius: number;
  textColor?: Color;
  fontSize: number;
  fontWeight?: FontWeight;
  showIcon?: boolean;
}

export interface AddToCartButtonProps {
  product: ProductDetailsModel | undefined;
  backCount?: number;
  horizontal?: boolean;
  iconOnly?: boolean;
  replaceRoute?: boolean;
  /** Where the button stands when no tile hands it its card properties (offers, points, row cards): its settings are that location's. */
  location?: ProductCardLocation;
  /** The card properties of the tile the button sits in (the tile's style record); they win over `location`. */
  properties?: ProductCardProps;
  style?: AddToCartButtonStyle;
  /**
   * Where the button sits in its tile (its margins): on the button's own box, none around it. A height here is the
   * height its place gives it (an offer card's `cta_height`), over the one its settings give.
   */
  frame?: ViewStyle;
}

export const ADD_GLYPH = 'assets/images/icon_add_to_cart_new.svg';
export const NOTIFY_GLYPH = 'assets/icons/icon_notify.svg';

/** The product classes the button decides by. */
export function productClassOf(product: ProductDetailsModel) {
  const booking = product.id !== undefined && shopperMarks.booking.read(product.id) !== 'none';
  const bundle = product.productClass === 'dynamic_bundle';
  const withChoices = product.hasOptions === true || product.hasFields === true;
  const soldOut = ProductAvailability.isSoldOut(product);
  const preorder = ProductAvailability.isPreorder(product);
  return { booking, bundle, withChoices, needsChoice: bundle || withChoices, soldOut, preorder, simple: !booking && !bundle && !withChoices && !soldOut };
}

/** The quantity a simple product is added with: its minimum per cart when that is 2 or more, else 1. */
export function addQuantityOf(product: ProductDetailsModel): number {
  const min = product.purchaseRestrictions?.minQuantityPerCart;
  return min !== undefined && min >= 2 ? min : 1;
}

function preorderText(p: ProductCardProps): string {
  return localText(p.preorder_text_ar, p.preorder_text_en) ?? tr('اطلب مسبقاً');
}

/** The label of the button for a product. */
export function addToCartLabel(product: ProductDetailsModel, p: ProductCardProps): string {
  const c = productClassOf(product);
  // The store's own book label is shown as it is; only the rebook text is the app's.
  if (c.booking) return shopperMarks.booking.read(product.id ?? '') === 'rebook' ? tr('احجز مجدداً') : shopperMarks.bookingLabel.read(ONLY);
  const addText = () => (c.preorder ? preorderText(p) : localText(p.add_to_cart_text_ar, p.add_to_cart_text_en) ?? tr('أضف للسلة'));
  const chooseText = () => (c.preorder ? preorderText(p) : localText(p.choose_options_text_ar, p.choose_options_text_en) ?? tr('اختر أحد الخيارات'));
  if (c.soldOut) return tr('نبهني عند التوفر');
  if (c.needsChoice) return p.quick_add_sheet ? addText() : chooseText();
  return addText();
}

/**
 * The drawing of the build beside a full button's label (tinted with the label), where it is the cart or the
 * notify glyph of a product (not a custom picture, the calendar or the dots).
 */
function sideGlyphOf(c: ReturnType<typeof productClassOf>, p: ProductCardProps): string | undefined {
  if (p.add_to_cart_hide_text || c.booking) return undefined;
  const notify = c.soldOut;
  if (!notify && !c.simple) return undefined;
  const custom = notify ? p.add_to_cart_notify_icon : p.add_to_cart_icon;
  if (custom !== undefined && custom.trim() !== '') return undefined;
  return notify ? NOTIFY_GLYPH : ADD_GLYPH;
}

/** The fill of the full button. */
export function fillColorOf(product: ProductDetailsModel, p: ProductCardProps, style?: AddToCartButtonStyle): Color {
  const soldOut = ProductAvailability.isSoldOut(product);
  if (style?.backgroundColor !== undefined && !soldOut) return style.backgroundColor;
  if (soldOut) return p.add_to_cart_out_of_stock_bg_color ?? p.add_to_cart_bg_color ?? (p.add_to_cart_border === true ? 0xffffffff : 0xffbdbdbd);
  return p.add_to_cart_bg_color ?? (p.add_to_cart_border === true ? 0xffffffff : AppColors.primaryColor);
}

/**
 * Adds a simple product; the returned promise ends when the add has. The
 * add-to-cart event is logged once the request is answered, with the
 * quantity "1", whether the add worked or not (as the product page logs
 * every add the shopper asked for).
 */
export async function addSimpleProduct(product: ProductDetailsModel): Promise<boolean> {
  const adding = shopperActions.cart.current?.add(product.id, product.hasFields ?? false, String(addQuantityOf(product)));
  if (!adding) return false;
  const lineId = await adding;
  void registry.maybeFind(AppEvents)?.logAddToCart(product, '1')?.catch(() => undefined);
  return lineId !== undefined;
}

export function AddToCartButton({ product, backCount = 1, horizontal = false, iconOnly = false, replaceRoute = false, location, properties, style, frame }: AddToCartButtonProps) {
  // The add in flight, by product: a tile that shows another product meanwhile is not busy.
  const [adding, setAdding] = useState<ProductDetailsModel | undefined>(undefined);
  const running = useRef<ProductDetailsModel | undefined>(undefined);
  const busy = adding !== undefined && adding === product;
  const productId = product?.id ?? '';
  const p = properties ?? ProductCardProperties.resolve(location ?? 'home');
  // A tile drawn before the booking controller or its bookable products arrived redraws with its book-now button (and its label).
  const bookingMark = useShopperMark(shopperMarks.booking, productId, 'none');
  useShopperMark(shopperMarks.bookingLabel, bookingMark === 'none' ? undefined : ONLY, '');
  const c = product ? productClassOf(product) : undefined;
  const wantsStepper = p.quantity_stepper_in_cart && c !== undefined && !c.soldOut && !c.withChoices && !c.bundle && !c.booking;
  // One mark per tile: which cart line stands for the product.
  const lineKey = useShopperMark(shopperMarks.cartLine, wantsStepper ? productId : undefined, undefined);
  // The glyph the full button shows beside its label when it is the cart or notify drawing (the browser paints it).
  const labelColor = style?.textColor ?? p.add_to_cart_text_color ?? AppColors.textAddToCartColor;
  const showIcon = style?.showIcon ?? p.show_add_to_cart_icon;
  const paintedGlyph = product && c && !iconOnly && showIcon ? sideGlyphOf(c, p) : undefined;
  const glyphPaint = useStillPaint(paintedGlyph ?? '', labelColor);
  if (!product || !c) return null;
  if (wantsStepper && lineKey !== undefined) {
    const stepper = <CardQuantityStepperWidget lineId={lineKey} properties={p} />;
    return frame === undefined ? stepper : <View style={frame}>{stepper}</View>;
  }

  const onPress = async () => {
    if (c.simple) {
      if (running.current === product) return;
      running.current = product;
      setAdding(product);
      try {
        await addSimpleProduct(product);
      } finally {
        if (running.current === product) running.current = undefined;
        setAdding((current) => (current === product ? undefined : current));
      }
      return;
    }
    if (replaceRoute) {
      openProduct(product, backCount, 'replace', false);
      return;
    }
    if (p.quick_add_sheet && !c.booking) {
      quickView.show(product);
      return;
    }
    openProduct(product, backCount, 'pushUnlessCurrent', false);
  };

  const customIcon = (notify: boolean) => {
    const value = notify ? p.add_to_cart_notify_icon : p.add_to_cart_icon;
    return value !== undefined && value.trim() !== '' ? value : undefined;
  };
  const glyph = (notify: boolean, size: number) => {
    const custom = customIcon(notify);
    return <CustomImage image={custom ?? (notify ? NOTIFY_GLYPH : ADD_GLYPH)} width={size} height={size} color={custom === undefined || p.add_to_cart_icon_tint ? labelColor : undefined} still />;
  };

  if (iconOnly) {
    const content = busy ? (
      <AppSpinner size={18} color={labelColor} strokeWidth={1.5} />
    ) : c.booking ? (
      <LineIcon d={CALENDAR} size={20} color={labelColor} testID="icon-calendar" />
    ) : c.soldOut ? (
      glyph(true, 20)
    ) : c.needsChoice && customIcon(false) === undefined ? (
      <DotsIcon vertical size={20} color={labelColor} />
    ) : (
      glyph(false, 20)
    );
    return (
      <TilePressable
        onPress={() => void onPress()}
        testID="add-to-cart-button"
        accessibilityRole="button"
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colorCss(p.add_to_cart_bg_color ?? AppColors.primaryColor),
          ...(p.add_to_cart_border_color !== undefined ? { borderWidth: 1, borderColor: colorCss(p.add_to_cart_border_color) } : {}),
          ...frame,
        }}
      >
        {content}
      </TilePressable>
    );
  }

  const height = style?.height ?? (horizontal ? p.add_to_cart_height_horizontal ?? p.add_to_cart_height : p.add_to_cart_height) ?? 40;
  const width = horizontal ? p.add_to_cart_width_horizontal ?? p.add_to_cart_width : p.add_to_cart_width;
  const inset = width !== undefined ? 0 : horizontal ? p.add_to_cart_padding_horizontal_horizontal ?? p.add_to_cart_padding_horizontal ?? 18 : p.add_to_cart_padding_horizontal ?? 5;
  const glyphSize = (horizontal ? p.add_to_cart_icon_size_horizontal ?? p.add_to_cart_icon_size : p.add_to_cart_icon_size) ?? 24;
  const borderWidth = style?.borderWidth ?? 1;
  const borderColor = style?.borderColor ?? p.add_to_cart_border_color ?? (p.add_to_cart_border === true ? AppColors.primaryColor : undefined);
  const radius = style?.borderRadius ?? (horizontal ? p.add_to_cart_border_radius_horizontal ?? p.add_to_cart_border_radius : p.add_to_cart_border_radius);
  const fill = fillColorOf(product, p, style);
  const shape: ViewStyle =
    horizontal && radius === undefined && !p.add_to_cart_no_top_radius
      ? { borderRadius: height / 2 }
      : p.add_to_cart_no_top_radius && !horizontal
        ? { borderBottomLeftRadius: radius ?? 8, borderBottomRightRadius: radius ?? 8 }
        : { borderRadius: radius ?? 8 };
  const gap = p.add_to_cart_hide_text ? 0 : 10;
  let icon: ReactNode = null;
  if (showIcon) {
    if (c.booking) icon = horizontal ? <LineIcon d={CALENDAR} size={glyphSize} color={labelColor} testID="icon-calendar" /> : null;
    else if (c.soldOut) icon = glyph(true, glyphSize);
    else if (c.simple) icon = glyph(false, glyphSize);
    else if (horizontal) icon = <DotsIcon size={glyphSize} color={labelColor} />;
    else if (p.quick_add_sheet || p.add_to_cart_hide_text) icon = glyph(false, glyphSize);
  }
  const showLabel = !p.add_to_cart_hide_text && (!horizontal || !showIcon);
  // In the browser the cart or notify glyph beside the label is the label's own paint, before its words: the
  // button is one text (and stays that one element while an add runs, its spinner in the label's place).
  const painted = showLabel && !horizontal && paintedGlyph !== undefined && glyphPaint !== undefined && icon !== null;
  if (painted) icon = null;
  const labelProps = {
    text: addToCartLabel(product, p),
    textAlign: 'center' as const,
    maxLines: 1,
    overflow: 'ellipsis' as const,
    fontSize: style?.fontSize ?? p.add_to_cart_font_size ?? 10,
    fontWeight: style?.fontWeight === undefined ? ('700' as const) : fontWeightStyle(style.fontWeight),
    color: labelColor,
  };
  const paddingVertical = height < 36 ? 3 : 6;
  const box: ViewStyle = {
    height,
    width,
    paddingVertical,
    paddingHorizontal: inset,
    backgroundColor: colorCss(fill),
    ...(borderColor !== undefined ? { borderWidth, borderColor: colorCss(borderColor) } : {}),
    ...shape,
  };
  const spinner = <AppSpinner size={20} color={labelColor} strokeWidth={1} />;
  if (icon === null && showLabel) {
    // A label alone is centred by the button itself, never wider than it (a long label ends in an ellipsis). While
    // an add runs the same button shows the spinner instead, so a keyboard's focus stays on it.
    return (
      <LabelButton
        onPress={() => void onPress()}
        testID="add-to-cart-button"
        spinner={busy ? spinner : undefined}
        box={sharedStyle({ ...box, ...frame })}
        line={(typeof frame?.height === 'number' ? frame.height : height) - 2 * paddingVertical - (borderColor !== undefined ? 2 * borderWidth : 0)}
        label={labelProps}
        glyph={painted && !busy && glyphPaint !== undefined ? { paint: glyphPaint, size: glyphSize, gap } : undefined}
      />
    );
  }
  // The glyph and the label sit side by side in the button itself, with the gap between them (a horizontal
  // tile's button shows one or the other).
  const inRow = !busy && icon !== null;
  const row: ViewStyle = inRow ? { flexDirection: 'row', columnGap: horizontal ? 0 : gap } : {};
  return (
    <TilePressable
      onPress={() => void onPress()}
      testID="add-to-cart-button"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      style={sharedStyle({ ...box, alignItems: 'center', justifyContent: 'center', ...row, ...frame })}
    >
      {busy ? (
        spinner
      ) : (
        // Never wider than the button: a label longer than a narrow tile's button gives way and ends in an
        // ellipsis instead of running past its edge; the glyph keeps its size.
        <>
          {icon}
          {showLabel ? <CustomText {...labelProps} style={styles.sideLabel} /> : null}
        </>
      )}
    </TilePressable>
  );
}

const styles = StyleSheet.create({
  sideLabel: { flexShrink: 1, minWidth: 0 },
});
