/**
 * Where the wishlist's grid/list switcher goes: at most once, in the title
 * row of a stacked app bar when there are products to switch, else as the
 * toolbar row over the products (never in groups mode, and not under a
 * shown stacked bar, which holds it instead).
 */
import { AppBarProperties, type AppBarValues } from '@/modules/app_bar/config/AppBarProperties';

import { WishlistSectionRegistry } from '../config/WishlistProperties';

/** The app bar of the wishlist screen, with the height it takes under the status bar. */
export function wishlistAppBarHeight(p: AppBarValues): number {
  if (!p.display) return 0;
  const border = p.bottomBorderColor !== undefined ? p.bottomBorderWidth : 0;
  const titleRow = AppBarProperties.isStacked(p) ? p.titleRowHeight : 0;
  return p.toolbarHeight + titleRow + border;
}

/** The switcher sits in the bar's title row. */
export function switcherInAppBar(p: AppBarValues, hasWishlist: boolean, productCount: number): boolean {
  return AppBarProperties.isStacked(p) && hasWishlist && productCount > 0 && WishlistSectionRegistry.fixedStyle('toolbar').display;
}

/** The switcher is the toolbar row over the products. */
export function switcherInToolbar(p: AppBarValues, showGroups: boolean): boolean {
  return !showGroups && WishlistSectionRegistry.fixedStyle('toolbar').display && !(p.display && AppBarProperties.isStacked(p));
}
