/** The heart of a tile: shows and toggles whether the product is in the wish list. */
import type { ViewStyle } from 'react-native';
import { TilePressable } from './TilePressable';

import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { registry } from '@/core/state/registry';
import { sp } from '@/core/scale';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { openSignIn } from '@/core/navigation/signInScreens';
import { isSignedIn } from '@/session/logic/signIn';
import { ApiController as WishlistApi } from '@/modules/wishlist/controllers/ApiController';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { WishlistUpdateIds } from '@/modules/wishlist/logic/wishlistPages';
import { AppEvents } from '@/services/app_events/AppEvents';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { sharedStyle } from '@/utils/custom_widget/text/sharedStyle';

import { atSide } from './cardShared';
import { useLogicScalar } from './cardStores';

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
}

export type WishlistState = 'loading' | 'in' | 'out';

/** The product's wish-list state: in flight, in the list, or not. */
export function wishlistStateOf(wishlist: WishlistLogic, productId: string | undefined): WishlistState {
  if (wishlist.isProductLoading(productId)) return 'loading';
  return wishlist.checkIfExist(productId) ? 'out' : 'in';
}

/** Group wish lists: the builder switch and the builder backend's status. */
function groupsOn(wishlist: WishlistLogic): boolean {
  return wishlist.groupsMode;
}

/** Opens the group chooser; set by the wish-list screens when they are built. */
export const wishlistGroups = { open: undefined as ((product: ProductDetailsModel) => void) | undefined };

/**
 * The tap: sign in first; else add or remove, logging the event once the store
 * has answered. `listId` is the id the plain wish list keeps (a variant's
 * parent on the product page); groups always act on the product's own id.
 */
export async function toggleWishlist(product: ProductDetailsModel | undefined, options: { listId?: string } = {}): Promise<void> {
  const id = product?.id;
  const wishlist = registry.maybeFind(WishlistLogic);
  if (!product || !id || !wishlist) return;
  if (!isSignedIn()) {
    void openSignIn();
    return;
  }
  // A second tap while the first is on its way changes nothing (it would add the product twice).
  if (wishlist.isProductLoading(id)) return;
  const events = registry.maybeFind(AppEvents);
  if (groupsOn(wishlist) && wishlist.checkIfExist(id)) {
    // The add is counted when a group is saved (the sheet may be closed without one).
    wishlistGroups.open?.(product);
    return;
  }
  if (groupsOn(wishlist)) {
    await WishlistApi.deleteProductFromGrid(wishlist, id);
    if (wishlist.checkIfExist(id)) void events?.logRemoveFromWishlist(product);
    return;
  }
  const listId = options.listId ?? id;
  if (wishlist.checkIfExist(listId)) {
    if (await WishlistApi.addItemToWishlist(wishlist, listId, { product })) void events?.logAddToWishlist(product);
  } else if (await WishlistApi.removeItem(wishlist, listId)) {
    void events?.logRemoveFromWishlist(product);
  }
}

export function WishlistButtonOverlay(props: WishlistButtonOverlayProps) {
  const { product, inline = false, corner = false, plain: plainAsked = false, size = 20, inset = 8, position = 'bottom_start' } = props;
  const productId = product?.id;
  // The product's own id, and the product area: a failed add announces only the area, which ends the heart's wait too.
  const state = useLogicScalar(WishlistLogic, productId ? [productId, WishlistUpdateIds.products] : [], (w) => wishlistStateOf(w, productId), 'out' as WishlistState);
  const plain = plainAsked && !inline;
  const look = plain ? 'plain' : corner ? 'corner' : inline ? 'inline' : 'bubble';
  const fill: Color | undefined = plain
    ? undefined
    : props.bgColor ?? (inline ? 0xfff1f1f1 : withOpacity(0xffffffff, look === 'corner' ? props.cornerOpacity ?? 0.85 : props.bubbleOpacity ?? 0.3));
  const padding = plain ? 0 : look === 'corner' ? 5 : 6;
  const tint = props.color ?? AppColors.primaryColor;
  const iconHeight = props.iconSize ?? (plain ? size : look === 'corner' ? 16 : 16);
  const top = position.startsWith('top');
  const end = position.endsWith('end');
  const side = (offset: number): ViewStyle => ({ position: 'absolute', ...(top ? { top: offset } : { bottom: offset }), ...atSide(end, offset) });
  const placement: ViewStyle =
    look === 'inline' ? {} : look === 'plain' ? { ...side(inset), width: size, height: size } : look === 'corner' ? { ...side(6), width: 30, height: 30 } : side(sp(8));
  const circle: ViewStyle = {
    backgroundColor: fill === undefined ? undefined : colorCss(fill),
    borderRadius: 999,
    padding,
    alignItems: 'center',
    justifyContent: 'center',
    ...(look === 'corner' ? { shadowColor: '#000', shadowOpacity: 0.08, shadowOffset: { width: 0, height: 2 }, shadowRadius: 4, elevation: 2, width: 30, height: 30 } : {}),
  };
  // The heart is placed by its own box: a box around it would only carry a test identifier.
  return (
    <TilePressable
      onPress={() => void toggleWishlist(product)}
      accessibilityRole="button"
      accessibilityLabel="wishlist"
      testID={`card-wishlist-${state}`}
      style={sharedStyle({ ...placement, ...circle })}
      hitSlop={8}
    >
      {state === 'loading' ? (
        <AppSpinner size={iconHeight} color={tint} strokeWidth={1} />
      ) : (
        <CustomImage
          image={state === 'in' ? 'assets/icons/icon_wishlist_selected_new.svg' : 'assets/images/icon_wishlist_new.svg'}
          height={iconHeight}
          width={iconHeight}
          color={tint}
          still
        />
      )}
    </TilePressable>
  );
}
