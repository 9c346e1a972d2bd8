/** The heart of a tile: shows and toggles whether the product is in the wish list. */
import type { ViewStyle } from 'react-native';


import { shopperActions } from '@/session/logic/shopperActions';
import { shopperMarks } from '@/session/logic/shopperMarks';
import { useShopperMark } from '@/session/logic/useShopperMark';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { useStillPaint } from '@/utils/custom_widget/image/stillPaint';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { sharedStyle } from '@/utils/custom_widget/text/sharedStyle';
import { dropShadow } from '@/core/design/dropShadow';
import { sp } from '@/core/scale';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { TilePressable } from './TilePressable';
import { atSide } from './cardShared';

export interface WishlistButtonOverlayProps {
  product: ProductDetailsModel | undefined;
  inline?: boolean;
  corner?: boolean;
  plain?: boolean;
  size?: number;
  inset?: number;
  position?: string;
  color?: Color;
  bgColor?: Color;
  cornerOpacity?: number;
  bubbleOpacity?: number;
  iconSize?: number;
  /** The heart alone, with no circle of its own: the caller's box around it draws the fill and the room. */
  bare?: boolean;
}

/** The heart drawings' own size (their view box). */
const HEART_OWN_SIZE = 24;
/** The bubble's circle across, in design units: the heart fills it inside its padding. */
const BUBBLE = 27;

/** Opens the group chooser; set by the wish-list screens when they are built. */
export { wishlistGroups } from '@/session/logic/shopperActions';

/**
 * The tap, which the wish list answers: sign in first; else add or remove.
 * `listId` is the id the plain wish list keeps (a variant's parent on the
 * product page).
 */
export async function toggleWishlist(product: ProductDetailsModel | undefined, options: { listId?: string } = {}): Promise<void> {
  if (product) await shopperActions.wishlist.current?.toggle(product, options);
}

export function WishlistButtonOverlay(props: WishlistButtonOverlayProps) {
  const { product, inline = false, corner = false, plain: plainAsked = false, size = 20, inset = 8, position = 'bottom_start' } = props;
  const productId = product?.id;
  // The product's own mark: the wish list also tells it on a failed add, which announces only the product area and ends the heart's wait too.
  const state = useShopperMark(shopperMarks.wish, productId || undefined, 'out');
  const plain = plainAsked && !inline;
  const look = plain ? 'plain' : corner ? 'corner' : inline ? 'inline' : 'bubble';
  const fill: Color | undefined = plain || props.bare
    ? undefined
    : props.bgColor ?? (inline ? 0xfff1f1f1 : withOpacity(0xffffffff, look === 'corner' ? props.cornerOpacity ?? 0.85 : props.bubbleOpacity ?? 0.3));
  const padding = plain || props.bare ? 0 : look === 'corner' ? 5 : 6;
  const tint = props.color ?? AppColors.primaryColor;
  // The bubble's circle leaves the heart 16; inline nothing bounds it, so it takes the drawing's own 24.
  const iconHeight = props.iconSize ?? (plain ? size : look === 'inline' ? HEART_OWN_SIZE : look === 'bubble' ? sp(BUBBLE) - 2 * padding : 16);
  const top = position.startsWith('top');
  const end = position.endsWith('end');
  const side = (offset: number): ViewStyle => ({ position: 'absolute', ...(top ? { top: offset } : { bottom: offset }), ...atSide(end, offset) });
  const placement: ViewStyle =
    look === 'inline'
      ? {}
      : look === 'plain'
        ? { ...side(inset), width: size, height: size }
        : look === 'corner'
          ? { ...side(6), width: 30, height: 30 }
          : { ...side(sp(8)), width: sp(BUBBLE), height: sp(BUBBLE) };
  const circle: ViewStyle = {
    backgroundColor: fill === undefined ? undefined : colorCss(fill),
    borderRadius: 999,
    padding,
    alignItems: 'center',
    justifyContent: 'center',
    ...(look === 'corner' ? { ...dropShadow({ color: 0x14000000, y: 2, blur: 4 }), width: 30, height: 30 } : {}),
  };
  const heart = state === 'in' ? 'assets/icons/icon_wishlist_selected_new.svg' : 'assets/images/icon_wishlist_new.svg';
  // In the browser the heart is the button's own paint, in the middle of its padding: the button has no child.
  const paint = useStillPaint(heart, tint);
  const painted: ViewStyle | undefined =
    paint === undefined || state === 'loading'
      ? undefined
      : {
          width: placement.width ?? circle.width ?? iconHeight + 2 * padding,
          height: placement.height ?? circle.height ?? iconHeight + 2 * padding,
          backgroundImage: paint,
          backgroundSize: `${iconHeight}px ${iconHeight}px`,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        } as ViewStyle;
  // The heart is placed by its own box: a box around it would only carry a test identifier.
  return (
    <TilePressable
      onPress={() => void toggleWishlist(product)}
      accessibilityRole="button"
      accessibilityLabel="wishlist"
      testID={`card-wishlist-${state}`}
      style={sharedStyle({ ...placement, ...circle, ...painted })}
      hitSlop={8}
    >
      {state === 'loading' ? (
        <AppSpinner size={iconHeight} color={tint} strokeWidth={1} />
      ) : painted === undefined ? (
        <CustomImage image={heart} height={iconHeight} width={iconHeight} color={tint} still />
      ) : null}
    </TilePressable>
  );
}
