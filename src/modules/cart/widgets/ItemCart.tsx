/**
 * One cart line: the joint and bundle header of an offer group, picture,
 * name, add-ons, stock note, prices, the quantity stepper (or a typed
 * quantity) and the delete controls, tax note, bundle texts, the get-the-offer
 * label, sub-items and the availability alert. A tap opens the product; a
 * swipe towards the reading start deletes the line. It redraws only on its
 * own line id (a step on it, or a reload that changed it).
 */
import { Fragment, memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, type TextInput, View, type LayoutChangeEvent } from 'react-native';

import { ApiController as WishlistApi } from '@/modules/wishlist/controllers/ApiController';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { bareId } from '@/modules/zoho_booking/logic/bookingIds';
import { ZohoBookingLogic } from '@/modules/zoho_booking/logic/ZohoBookingLogic';
import { CartAppointmentWidget } from '@/modules/zoho_booking/widgets/CartAppointmentWidget';
import { lowStockThreshold } from '@/session/logic/stockSettings';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { useSubtreeIsRtl } from '@/utils/custom_widget/layout/subtreeDirection';
import { AppFont } from '@/core/design/appFont';
import { fontStyleFor } from '@/core/design/fontFaces';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { DragTapGuard } from '@/core/widgets/dragTapGuard';
import { routes } from '@/core/navigation/routes';
import { goToLink } from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import type { Products } from '@/entities/cart/Products';
import { tr } from '@/localization';
import { colorCss, withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { CartItemsProperties, DEFAULT_DELETE_ICON, type CartItemsStyle } from '../config/sections/CartItemsProperties';
import { CartItemController } from '../controllers/CartItemController';
import { CartValidationController } from '../controllers/CartValidationController';
import { CouponController } from '../controllers/CouponController';
import { CartLogic } from '../logic/CartLogic';
import { CHEVRON_DOWN, CHEVRON_UP, LineIcon } from './cartIcons';
import { showCartDeleteConfirmDialog } from './CartDeleteConfirmDialog';
import { CustomFieldItemWidget } from './CustomFieldItemWidget';
import { renderCounts } from './renderCounts';

const bare = (id: string | undefined) => (id === undefined ? undefined : bareId(id));

function lineById(cart: CartLogic, lineId: string): Products | undefined {
  return cart.cartModel?.products?.find((line) => line.id === lineId);
}

/** Quantity 1, a changed price or a finished stock: the minus is the trash and there is no separate delete button. */
export function isDeleteMode(line: Products): boolean {
  return line.quantity === 1 || line.isProductPriceUpdated === true || line.isOriginalQuantityFinished === true;
}

/** The picture: none for a missing-image placeholder, else the first image, else the first video's still. */
export function lineImageSource(line: Products): string {
  const first = line.images?.[0];
  if (first && first.origin?.includes('missing_image')) return '';
  return first?.origin ?? line.videos?.[0]?.image?.small ?? '';
}

/** The offer's percentage as the texts print it: rounded down, 0 when absent. */
const percentOf = (line: Products): number => Math.floor(line.meta?.bundleOffer?.discountPercentage ?? 0);

const hasOffer = (line: Products): boolean => line.meta?.bundleOffer !== undefined;

/** The alert rows, first match wins; none while the line is fine. */
export function lineAlert(line: Products): { title: string; hint: string } | undefined {
  if (line.isOriginalQuantityFinished === true) return { title: tr('نفذت الكمية'), hint: tr('احذف المنتج لإتمام عملية الشراء') };
  if (line.isProductPriceUpdated === true) return { title: tr('تم تغيير سعر هذا المنتج'), hint: tr('قم بإضافته مرة أخرى بالضغط على المنتج') };
  if (line.isRequestedQuantityEnough === false) {
    return {
      title: tr('لا توجد كمية إضافية كافية من هذا المنتج'),
      hint: tr('المتبقي هو - @quantity - من هذا المنتج', { quantity: line.originalProductQuantity ?? '' }),
    };
  }
  if (line.isOriginalProductAvailable === false) return { title: tr('هذا المنتج لم يعد متوفراً'), hint: tr('احذف المنتج لإتمام عملية الشراءً') };
  return undefined;
}

/** The typed quantity to send: a whole number of ASCII digits, at least 1 and not the current one; none otherwise. */
export function typedQuantity(text: string, current: number | undefined): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?[0-9]+$/.test(trimmed)) return undefined;
  const value = Number.parseInt(trimmed, 10);
  if (value < 1 || value === current) return undefined;
  return value;
}

/** Opens the product of the bundle offer's first rule action, else the line's own address. */
export function goToBundleOfferProduct(cartLogic: CartLogic, line: Products): void {
  const offerId = line.meta?.bundleOffer?.id;
  const rule = cartLogic.cartModel?.discountRules?.find((entry) => entry.id === offerId);
  const productId = rule?.actions?.find((action) => (action.productIds?.length ?? 0) > 0)?.productIds?.[0];
  // Through the route table, which writes the store's id as one path segment (or refuses it).
  if (productId !== undefined) routes.product(productId);
  else void goToLink(line.url);
}

/** A tap on the line: home for a product that is gone, else its product page (with the picture when asked). */
export function openLineProduct(cartLogic: CartLogic, line: Products, props: CartItemsStyle): void {
  if (!props.tappable) return;
  if (line.isOriginalProductAvailable === false) {
    CartValidationController.goToHome();
    return;
  }
  CouponController.clearCoupon(cartLogic);
  const args: Record<string, unknown> = { backCount: '1' };
  if (props.passImageToProduct) args.image = line.images?.[0]?.origin ?? null;
  if (line.productId === undefined) return;
  routes.product(line.productId, args);
}

/**
 * The confirmation: the shopper may keep the line, delete it, or (when
 * offered) add the product to the wish list first; the line is deleted
 * whether or not the wish list took it. `deleteNow` runs the deletion (with
 * the card's spinner).
 */
export async function confirmDelete(line: Products, props: CartItemsStyle, offerFavorite: boolean, deleteNow: () => Promise<void>): Promise<void> {
  const choice = await showCartDeleteConfirmDialog(props, offerFavorite);
  if (choice === 'cancel') return;
  if (choice === 'favorite') {
    const wishlist = registry.maybeFind(WishlistLogic);
    if (wishlist && line.productId) await WishlistApi.addItemToWishlist(wishlist, line.productId);
  }
  await deleteNow();
}

/** The trash's and the delete button's flow: the confirmation when configured, else the deletion at once. */
export function onDeletePressed(cartLogic: CartLogic, line: Products, props: CartItemsStyle, deleteNow: () => Promise<void> = () => cartLogic.deleteItem(line.id)): Promise<void> {
  return props.deleteConfirm ? confirmDelete(line, props, props.deleteConfirmFavorite, deleteNow) : deleteNow();
}

/** The plus and minus glyphs: sized by `quantity_icon_size`, else the drawing's own size; tinted. */
function StepperGlyph({ image, size, color }: { image: string; size: number | undefined; color: CartItemsStyle['quantityIconColor'] }) {
  return <CustomImage image={image} width={size} height={size} ownSize color={color} />;
}

/** The split style's box around one stepper part; the bar style leaves the part as it is. */
function StepperBox({ props, isDelete = false, children }: { props: CartItemsStyle; isDelete?: boolean; children: ReactNode }) {
  if (props.quantityStyle !== 'split') return <>{children}</>;
  const border = (isDelete ? props.deleteButtonBorderColor : undefined) ?? props.quantityButtonBorderColor;
  const fill = (isDelete ? props.deleteButtonBgColor : undefined) ?? props.quantityButtonBgColor;
  return (
    <View
      testID={isDelete ? 'cart-split-delete-box' : 'cart-split-box'}
      style={{
        width: props.quantityButtonSize,
        height: props.quantityButtonSize,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: props.quantityButtonRadius ?? props.quantityBorderRadius,
        backgroundColor: fill === undefined ? undefined : colorCss(fill),
        borderWidth: border === undefined ? 0 : 1,
        borderColor: border === undefined ? undefined : colorCss(border),
      }}
    >
      {children}
    </View>
  );
}

interface ControlsProps {
  cartLogic: CartLogic;
  line: Products;
  props: CartItemsStyle;
  isDeleting: boolean;
  onDeletePressed: () => void;
}

function TrashOrSpinner({ props, isDeleting, testID }: { props: CartItemsStyle; isDeleting: boolean; testID: string }) {
  if (isDeleting) return <View testID={`${testID}-spinner`}><AppSpinner size={20} strokeWidth={4} /></View>;
  return (
    <View testID={testID}>
      <CustomImage image={props.deleteIcon ?? DEFAULT_DELETE_ICON} width={props.deleteIconSize} height={props.deleteIconSize} color={props.deleteIconColor} />
    </View>
  );
}

/** The typed quantity: reset to the line's quantity whenever the line changes; sent on submit and when focus leaves. */
function QuantityField({ cartLogic, line, props }: Omit<ControlsProps, 'isDeleting' | 'onDeletePressed'>) {
  const shown = line.isOriginalQuantityFinished === true ? '0' : String(line.quantity ?? '');
  const [quantityFieldText, setQuantityFieldText] = useState(shown);
  const [drawnFrom, setDrawnFrom] = useState({ line, shown });
  if (drawnFrom.line !== line || drawnFrom.shown !== shown) {
    // The card was drawn again from the cart: what was typed and not sent gives way to the line's quantity.
    setDrawnFrom({ line, shown });
    setQuantityFieldText(shown);
  }
  const quantityFocusNode = useRef<TextInput>(null);
  const commitQuantity = () => {
    const quantity = typedQuantity(quantityFieldText, line.quantity);
    if (quantity === undefined || line.id === undefined || cartLogic.isUpdatingItem) return;
    void CartItemController.updateCartItem(cartLogic, line.id, quantity);
  };
  // The field takes its own taps: a tap on it is no tap on the card.
  return (
    <Pressable accessible={false} onPress={() => quantityFocusNode.current?.focus()}>
      <CustomTextInput
      ref={quantityFocusNode}
      testID={`cart-line-quantity-input-${line.id ?? ''}`}
      accessibilityLabel={tr('الكمية')}
      value={quantityFieldText}
      onChangeText={setQuantityFieldText}
      onSubmitEditing={commitQuantity}
      onBlur={commitQuantity}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      style={{
        width: props.quantityInputWidth,
        textAlign: 'center',
        fontSize: props.quantityFontSize,
        ...fontStyleFor(AppFont.family, '700'),
        padding: 0,
        borderWidth: 0,
        outlineWidth: 0,
        color: props.quantityColor === undefined ? undefined : colorCss(props.quantityColor),
      }}
      />
    </Pressable>
  );
}

/** Plus, the quantity (text or field), then minus, or the trash in delete mode; one bordered bar or split boxes. */
function QuantityIcons({ cartLogic, line, props, isDeleting, onDeletePressed }: ControlsProps) {
  const id = line.id ?? '';
  const gap = props.quantityGap > 0 ? props.quantityGap : 0;
  const pad = { padding: props.quantityIconPadding };
  const row = (
    <View style={[styles.row, { alignItems: 'center', gap }]}>
      <StepperBox props={props}>
        <Pressable testID={`cart-line-plus-${id}`} accessibilityRole="button" accessibilityLabel="+" style={pad} onPress={() => cartLogic.increaseQuantity(lineById(cartLogic, id))}>
          <StepperGlyph image="assets/icons/icon_plus.svg" size={props.quantityIconSize} color={props.quantityIconColor} />
        </Pressable>
      </StepperBox>
      <View style={{ paddingHorizontal: props.quantityValuePaddingHorizontal, paddingVertical: props.quantityValuePaddingVertical, alignItems: 'center' }}>
        {props.manualQuantityInput ? (
          <QuantityField cartLogic={cartLogic} line={line} props={props} />
        ) : (
          <CustomText testID={`cart-line-quantity-${id}`} text={line.isOriginalQuantityFinished === true ? '0' : String(line.quantity ?? '')} fontSize={props.quantityFontSize} color={props.quantityColor} fontWeight="700" />
        )}
      </View>
      {isDeleteMode(line) ? (
        <StepperBox props={props} isDelete>
          <Pressable testID={`cart-line-delete-${id}`} accessibilityRole="button" accessibilityLabel={tr('حذف')} style={pad} onPress={onDeletePressed}>
            <TrashOrSpinner props={props} isDeleting={isDeleting} testID={`cart-line-trash-${id}`} />
          </Pressable>
        </StepperBox>
      ) : (
        <StepperBox props={props}>
          <Pressable testID={`cart-line-minus-${id}`} accessibilityRole="button" accessibilityLabel="-" style={pad} onPress={() => cartLogic.decreaseQuantity(lineById(cartLogic, id))}>
            <StepperGlyph image="assets/icons/icon_minus.svg" size={props.quantityIconSize} color={props.quantityIconColor} />
          </Pressable>
        </StepperBox>
      )}
    </View>
  );
  if (props.quantityStyle === 'split') return row;
  return (
    <View testID={`cart-line-stepper-bar-${id}`} style={{ borderWidth: 1, borderColor: colorCss(props.quantityBorderColor), borderRadius: props.quantityBorderRadius }}>
      {row}
    </View>
  );
}

function StandaloneDeleteButton({ line, props, isDeleting, onDeletePressed }: Omit<ControlsProps, 'cartLogic'>) {
  const id = line.id ?? '';
  return (
    <View style={{ borderWidth: 1, borderColor: colorCss(props.quantityBorderColor), borderRadius: props.quantityBorderRadius }}>
      <Pressable testID={`cart-line-standalone-delete-${id}`} accessibilityRole="button" accessibilityLabel={tr('حذف')} style={{ padding: props.quantityIconPadding }} onPress={onDeletePressed}>
        <TrashOrSpinner props={props} isDeleting={isDeleting} testID={`cart-line-standalone-trash-${id}`} />
      </Pressable>
    </View>
  );
}

/** A swipe further than this share of the card's width deletes it. */
const DISMISS_SHARE = 0.4;
const SWIPE_SLOP = 10;
const SLIDE_MS = 200;

interface SwipeHandlers {
  enabled: boolean;
  confirmDismiss: () => Promise<boolean>;
  onDismissed: () => void;
  /** Told when the fold starts (true), so the card takes the height the fold gives it, and when it is undone. */
  onCollapse?: (folding: boolean) => void;
}

/** The drag of one card: it follows the finger towards the reading start and leaves, or slides back. */
export class SwipeTracker {
  readonly offset = new Animated.Value(0);
  /** While the card folds away after leaving: 1 is its full height, 0 none. */
  readonly collapse = new Animated.Value(1);
  private width = 375;
  /** The card's height as last laid out, the start of its fold. */
  height = 0;
  readonly tapGuard = new DragTapGuard();
  private handlers: SwipeHandlers = { enabled: false, confirmDismiss: async () => false, onDismissed: () => undefined };
  readonly responder;

  /** `sign` is the direction a delete moves in: +1 to the right (Arabic), -1 to the left. */
  constructor(private sign: 1 | -1) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        this.handlers.enabled && Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 1.5 && g.dx * this.sign > 0,
      onPanResponderGrant: () => this.tapGuard.start(),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => this.offset.setValue(this.along(g.dx)),
      onPanResponderRelease: (_e, g) => {
        this.tapGuard.end();
        this.release(g.dx);
      },
      onPanResponderTerminate: () => {
        this.tapGuard.end();
        this.slideTo(0);
      },
    });
  }

  follow(handlers: SwipeHandlers): void {
    this.handlers = handlers;
  }

  /** The way a delete moves from now on (the page's direction changed); the card's measured size stays. */
  setSign(sign: 1 | -1): void {
    this.sign = sign;
  }

  setSize(width: number, height: number): void {
    if (width > 0) this.width = width;
    if (height > 0) this.height = height;
  }

  private along(dx: number): number {
    return dx * this.sign > 0 ? dx : 0;
  }

  private slideTo(value: number, done?: () => void): void {
    Animated.timing(this.offset, { toValue: value, duration: SLIDE_MS, useNativeDriver: false }).start(() => done?.());
  }

  /** The card back in its place at its full height: a line the store kept after all shows again. */
  restore(): void {
    this.offset.setValue(0);
    this.collapse.setValue(1);
    this.handlers.onCollapse?.(false);
  }

  /** Once the card has left, the space it held closes (the lines below move up) before it is gone. */
  private foldAway(done: () => void): void {
    this.handlers.onCollapse?.(true);
    Animated.timing(this.collapse, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() => done());
  }

  /** The finger left `dx` from where it started: past the share the card may leave (when granted), else it slides back. */
  release(dx: number): void {
    if (Math.abs(this.along(dx)) < this.width * DISMISS_SHARE) {
      this.slideTo(0);
      return;
    }
    const { confirmDismiss, onDismissed } = this.handlers;
    void confirmDismiss().then((granted) => {
      if (granted) this.slideTo(this.sign * this.width, () => this.foldAway(onDismissed));
      else this.slideTo(0);
    });
  }
}

/**
 * The card's content under a horizontal swipe from the end of the reading
 * direction towards its start. `confirmDismiss` answers whether the card may
 * leave; when it may, the card slides out and `onDismissed` runs.
 */
function SwipeToDelete({ swipe, enabled, lineId, confirmDismiss, onDismissed, children }: {
  swipe: SwipeTracker;
  enabled: boolean;
  lineId: string;
  confirmDismiss: () => Promise<boolean>;
  onDismissed: () => void;
  children: ReactNode;
}) {
  const [collapsing, setCollapsing] = useState(false);
  useEffect(() => swipe.follow({ enabled, confirmDismiss, onDismissed, onCollapse: setCollapsing }), [swipe, enabled, confirmDismiss, onDismissed]);
  const fold = collapsing ? { height: swipe.collapse.interpolate({ inputRange: [0, 1], outputRange: [0, swipe.height] }) } : null;
  return (
    <Animated.View
      testID={`cart-line-fold-${lineId}`}
      style={[styles.clip, fold]}
      onLayout={(event: LayoutChangeEvent) => {
        if (!collapsing) swipe.setSize(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
      }}
    >
      <Animated.View testID={`cart-line-swipe-${lineId}`} style={{ transform: [{ translateX: swipe.offset }] }} {...(enabled ? swipe.responder.panHandlers : {})}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

/** The collapsible list of a flexible bundle's members under its line. */
export function CartSubItemsSection({ items }: { items: NonNullable<Products['subItems']> }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={[styles.subItems, { borderColor: colorCss(AppColors.itemCartBorder) }]}>
      {/* The press ripple stays inside the card's corners: the bottom ones are square while the list hangs below. */}
      <Pressable
        testID="cart-sub-items-header"
        android_ripple={{ borderless: false }}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.subHeader, { borderTopLeftRadius: 12, borderTopRightRadius: 12, borderBottomLeftRadius: expanded ? 0 : 12, borderBottomRightRadius: expanded ? 0 : 12, overflow: 'hidden' }]}
      >
        <CustomText text={tr('منتجات الحزمة المرنه')} fontSize={12} fontWeight="700" style={{ flex: 1 }} />
        <LineIcon size={22} color={AppColors.textDarkColor} d={expanded ? CHEVRON_UP : CHEVRON_DOWN} />
      </Pressable>
      {expanded
        ? items.map((item, index) => (
          <Fragment key={`${item.productName ?? ''}-${index}`}>
            {/* A line between two rows, indented at both ends; none under the header. */}
            {index > 0 ? <View testID="cart-sub-item-divider" style={styles.subDivider} /> : null}
            <View testID="cart-sub-item" style={styles.subRow}>
              <CustomText text={item.productName ?? ''} fontSize={11} fontWeight="500" maxLines={2} style={{ flex: 3 }} />
              <CustomText text={`${tr('الكمية')}: ${item.quantity ?? 1}`} fontSize={10} />
            </View>
          </Fragment>
        ))
        : null}
    </View>
  );
}

function Rule({ vertical = 0, margin = 0 }: { vertical?: number; margin?: number }) {
  return <View style={{ flex: 1, height: 1, marginHorizontal: margin, marginVertical: vertical, backgroundColor: colorCss(AppColors.itemCartBorder) }} />;
}

function GetOfferLabel({ cartLogic, line }: { cartLogic: CartLogic; line: Products }) {
  const percent = percentOf(line);
  const text = percent === 100
    ? tr('عند شرائك لهذا المنتج ستحصل على عرض مجاني لمنتجات محددة')
    : tr('عند شرائك لهذا المنتج ستحصل على خصم @discountPercentage% لمنتجات محددة', { discountPercentage: percent });
  return (
    <View testID={`cart-line-offer-cta-${line.id ?? ''}`} style={styles.offerCta}>
      <CustomText text={text} style={{ flex: 1 }} />
      <Pressable
        testID={`cart-line-get-offer-${line.id ?? ''}`}
        accessibilityRole="button"
        onPress={() => goToBundleOfferProduct(cartLogic, line)}
        style={[styles.offerButton, { borderColor: colorCss(AppColors.primaryColor) }]}
      >
        <CustomText text={tr('احصل على العرض')} color={AppColors.primaryColor} />
      </Pressable>
    </View>
  );
}

function LineAlert({ line }: { line: Products }) {
  const alert = lineAlert(line);
  if (!alert) return null;
  return (
    <View testID={`cart-line-alert-${line.id ?? ''}`} style={[styles.alert, { backgroundColor: colorCss(withOpacity(AppColors.redColor, 0.3)), borderColor: colorCss(AppColors.redColor) }]}>
      <CustomText text={alert.title} fontSize={10} color="#B71C1C" textAlign="center" />
      <CustomText text={alert.hint} fontSize={10} color="#B71C1C" textAlign="center" />
    </View>
  );
}

export interface ItemCartProps {
  lineId: string;
  /** Some line of the same group card is discounted. */
  groupHasDiscountedLine: boolean;
  /** The line's place in its group card, 0 for the first. */
  indexInGroup: number;
}

export const ItemCart = memo(function ItemCart({ lineId, groupHasDiscountedLine, indexInGroup }: ItemCartProps) {
  const cartLogic = useLogic(CartLogic, { ids: [lineId] });
  const [isDeleting, setDeleting] = useState(false);
  // The line whose appointment box shows (its booking field is then not repeated in the add-ons summary).
  const [appointmentLine, setAppointmentLine] = useState<string | undefined>();
  // Towards the reading start of the page as laid out: the page's own direction where the store turns it, else the language's.
  const isRtl = useSubtreeIsRtl();
  const [swipe] = useState(() => new SwipeTracker(isRtl ? 1 : -1));
  useEffect(() => swipe.setSign(isRtl ? 1 : -1), [swipe, isRtl]);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  renderCounts.count(`line:${lineId}`);
  const line = lineById(cartLogic, lineId);
  if (!line) return null;
  const props = CartItemsProperties.resolve();

  const deleteNow = async () => {
    if (!isMounted.current) return;
    setDeleting(true);
    await cartLogic.deleteItem(lineId);
    if (isMounted.current) setDeleting(false);
  };
  const onTrash = () => {
    if (!isDeleting) void onDeletePressed(cartLogic, lineById(cartLogic, lineId) ?? line, props, deleteNow);
  };
  const confirmDismiss = async (): Promise<boolean> => {
    if (isDeleting) return false;
    if (!props.deleteConfirm) return true;
    await confirmDelete(line, props, props.deleteConfirmFavorite, deleteNow);
    return false;
  };
  const onDismissed = () => {
    if (isDeleting) return;
    // Not waited for; where the line is still there when it ends (a refused delete), its card comes back.
    void cartLogic.deleteItem(lineId).finally(() => {
      if (isMounted.current) swipe.restore();
    });
  };

  const offer = line.meta?.bundleOffer;
  const isDiscounted = line.isDiscounted === true;
  const summaryFields = appointmentLine === lineId ? (line.customFields ?? []).filter((field) => !ZohoBookingLogic.isBookingField(field.name ?? field.label)) : (line.customFields ?? []);
  const deleteMode = isDeleteMode(line);
  const threshold = lowStockThreshold();
  const stock = line.originalProductQuantity;
  const showsOldPrice = props.showOldPrice && !!line.totalBeforeString;
  const showsUnitPrice = props.showUnitPrice && (line.quantity ?? 0) > 1;
  const totalBelow = props.priceLayout === 'total_below' && (showsOldPrice || showsUnitPrice);
  const total = (
    <CustomText testID={`cart-line-total-${lineId}`} text={line.totalString ?? ''} fontSize={props.priceFontSize} color={props.priceColor} fontWeight={fontWeightStyle(props.priceFontWeight)} maxLines={2} />
  );

  return (
    <SwipeToDelete swipe={swipe} enabled={!isDeleting && props.swipeToDelete} lineId={lineId} confirmDismiss={confirmDismiss} onDismissed={onDismissed}>
      <Pressable testID={`cart-line-${lineId}`} accessibilityRole="button" onPress={() => {
        if (swipe.tapGuard.isTapAllowed()) openLineProduct(cartLogic, line, props);
      }}>
        {isDiscounted ? (
          <View testID={`cart-line-joint-${lineId}`} style={[styles.row, { alignItems: 'center' }]}>
            <Rule margin={12} />
            <View style={{ paddingHorizontal: 20 }}>
              <CustomImage image="assets/icons/icon_plus.svg" width={30} height={30} />
            </View>
            <Rule margin={12} />
          </View>
        ) : null}
        {props.showBundleHeader && offer && !isDiscounted && indexInGroup === 0 ? (
          <View testID={`cart-line-bundle-header-${lineId}`} style={[styles.bundleHeader, { backgroundColor: colorCss(AppColors.itemCartOfferBackgroundColor) }]}>
            <CustomImage image="assets/icons/icon_gift.svg" ownSize color={AppColors.itemCartOfferTextColor} />
            <CustomText text={offer.name ?? ''} fontWeight="800" color={AppColors.itemCartOfferTextColor} style={{ flex: 1 }} />
          </View>
        ) : null}
        <View style={[styles.row, { padding: props.contentPadding, alignItems: 'flex-start' }]}>
          <View style={{ width: props.imageWidth, height: props.imageHeight, borderRadius: props.imageRadius, overflow: 'hidden' }}>
            <CustomImage testID={`cart-line-image-${lineId}`} image={lineImageSource(line)} width={props.imageWidth} height={props.imageHeight} fit={props.imageFit} alignment="topCenter" showErrorLogo />
          </View>
          <View style={{ width: props.imageGap }} />
          <View style={styles.body}>
            <CustomText
              testID={`cart-line-name-${lineId}`}
              text={line.name ?? ''}
              fontSize={props.nameFontSize}
              color={props.nameColor}
              fontWeight={fontWeightStyle(props.nameFontWeight)}
              maxLines={props.nameMaxLines}
              height={props.nameLineHeight}
            />
            {summaryFields.length > 0 ? <CustomFieldItemWidget line={line} fields={summaryFields} /> : null}
            <View style={{ height: props.contentGap }} />
            {props.showLowStock && stock !== undefined && stock !== 0 && stock <= threshold ? (
              <View testID={`cart-line-low-stock-${lineId}`} style={[styles.row, { marginBottom: 5 }]}>
                <CustomText text={tr('الكمية المتوفرة : ')} fontSize={props.lowStockFontSize} color={AppColors.itemProductRemindingColor} />
                <CustomText text={String(stock)} fontSize={props.lowStockFontSize} color={AppColors.itemProductQuantityColor} fontWeight="700" />
              </View>
            ) : null}
            <View style={[styles.row, { alignItems: 'flex-start' }]}>
              <View style={styles.body}>
                {showsOldPrice ? <CustomText testID={`cart-line-old-total-${lineId}`} text={line.totalBeforeString} fontSize={props.oldPriceFontSize} color={props.oldPriceColor} maxLines={2} lineThrough /> : null}
                {showsUnitPrice ? (
                  <CustomText
                    testID={`cart-line-unit-${lineId}`}
                    text={`${line.quantity ?? ''} × ${line.priceString ?? ''}`}
                    fontSize={props.unitPriceFontSize}
                    color={props.unitPriceColor}
                    fontWeight={fontWeightStyle(props.unitPriceFontWeight)}
                  />
                ) : null}
                {totalBelow ? null : total}
              </View>
              <QuantityIcons cartLogic={cartLogic} line={line} props={props} isDeleting={isDeleting} onDeletePressed={onTrash} />
              {props.standaloneDeleteButton && !deleteMode ? (
                <>
                  <View style={{ width: 8 }} />
                  <StandaloneDeleteButton line={line} props={props} isDeleting={isDeleting} onDeletePressed={onTrash} />
                </>
              ) : null}
            </View>
            {totalBelow ? <View style={{ marginTop: props.totalRowSpacing }}>{total}</View> : null}
            {props.showTaxNote && line.isTaxable === false ? (
              <CustomText testID={`cart-line-tax-free-${lineId}`} text={tr('معفى من الضريبة')} fontSize={10} color={AppColors.itemCartTaxColor} height={1} />
            ) : null}
            {isDiscounted ? (
              <View testID={`cart-line-bundle-text-${lineId}`}>
                <Rule vertical={10} />
                <CustomText
                  text={percentOf(line) === 100 ? tr('حزمة تسويقية - منتج مجاني') : tr('حزمة تسويقية بقيمة @discountPercentage%', { discountPercentage: percentOf(line) })}
                  fontSize={10}
                  color={AppColors.itemCartOfferAddedTextColor}
                />
              </View>
            ) : null}
            <CartAppointmentWidget key={lineId} productId={bare(line.productId)} parentProductId={bare(line.parentId)} cartLineId={line.id} onShown={() => setAppointmentLine(lineId)} />
          </View>
        </View>
        {props.showOfferCta && !groupHasDiscountedLine && hasOffer(line) && !isDiscounted ? <GetOfferLabel cartLogic={cartLogic} line={line} /> : null}
        {props.showSubItems && line.subItems && line.subItems.length > 0 ? <CartSubItemsSection items={line.subItems} /> : null}
        {props.showAlerts ? <LineAlert line={line} /> : null}
      </Pressable>
    </SwipeToDelete>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: { flex: 1 },
  clip: { overflow: 'hidden' },
  bundleHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  offerCta: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, margin: 12, borderRadius: 20, backgroundColor: '#FFFDE7' },
  offerButton: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  alert: { margin: 12, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 8, borderWidth: 1 },
  subItems: { marginHorizontal: 10, marginVertical: 6, borderWidth: 1, borderRadius: 12 },
  subHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  subRow: { flexDirection: 'row', gap: 5, paddingHorizontal: 14, paddingVertical: 10 },
  subDivider: { height: 1, marginHorizontal: 14, backgroundColor: 'rgba(245,216,142,0.3)' },
});
