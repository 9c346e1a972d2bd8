/**
 * The bottom bar's rules that do not draw: which item is active, the
 * derived global values, the bar choice per design and the notch bar's
 * heights. Views read these; tests hold them as tables.
 */
import { storeDisplayName, storePermalink } from '@/core/initialization/storeIdentity';
import { AppColors } from '@/colors/appColors';
import { withOpacity, type Color } from '@/colors/HexColor';

import type { BottomNavGlobalValues } from './BottomNavGlobalProperties';
import type { ResolvedBottomNavItem } from './BottomNavRegistry';

/** The shell tab each tab action selects (0 home, 1 categories, 2 cart, 3 account, 5 wishlist, 6 a category, 7 education). */
const TAB_OF_ACTION: Readonly<Record<string, number>> = { home: 0, categories: 1, cart: 2, account: 3, wishlist: 5, category: 6, education: 7 };

export function navIndexForAction(action: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(TAB_OF_ACTION, action) ? TAB_OF_ACTION[action] : undefined;
}

/** What the active rule reads from the main controller. */
export interface SelectedTab {
  selectedIndex: number;
  selectedCategoryId: string | undefined;
}

/** The item stands for the selected tab (a "category" item: for its category, unless it opens a page). */
export function isActive(main: SelectedTab, item: ResolvedBottomNavItem): boolean {
  const p = item.properties;
  const index = navIndexForAction(p.action);
  if (index === undefined || index !== main.selectedIndex) return false;
  if (p.action !== 'category') return true;
  if (p.categoryAsPage) return false;
  return (p.actionValue ?? '').trim() === (main.selectedCategoryId ?? '');
}

/** The first active item's index, -1 when none. */
export function activeIndexOf(main: SelectedTab, items: readonly ResolvedBottomNavItem[]): number {
  return items.findIndex((item) => isActive(main, item));
}

/**
 * The background behind the selected item when none is set: the raised circle dark, the island's and the pill's pill
 * in the primary colour (both draw their selected icon and label in white), else a wash of the selected colour.
 */
export function resolvedSelectedItemBgColor(g: BottomNavGlobalValues): Color {
  if (g.selectedItemBgColor !== undefined) return g.selectedItemBgColor;
  if (g.design === 'raised') return AppColors.textTooDarkColor;
  if (g.design === 'island' || g.design === 'pill') return AppColors.primaryColor;
  return withOpacity(g.selectedColor, 0.12);
}

const LATIN = /[A-Za-z]/;

/** The mark under the active label: the set text, else a capital from the store's name or permalink. */
export function resolvedSelectedMark(g: BottomNavGlobalValues, names: { displayName: string; permalink: string } = identity()): string {
  const text = g.selectedMarkText.trim();
  if (text !== '') return text;
  const name = names.displayName.trim();
  // The first character as the reader sees it (an emoji is two code units).
  const first = Array.from(name)[0] ?? '';
  if (first !== '' && LATIN.test(first)) return first.toUpperCase();
  const piece = names.permalink.trim().split(/[^A-Za-z]+/).find((part) => part !== '');
  if (piece) return piece.charAt(0).toUpperCase();
  return name === '' ? '' : first;
}

function identity(): { displayName: string; permalink: string } {
  return { displayName: storeDisplayName(), permalink: storePermalink() };
}

export const expandItems = (g: BottomNavGlobalValues): boolean => g.itemDistribution === 'expand';

/** The space the product page keeps for the bar (gesture adjustment and inset added by the page). */
export function bottomNavProductPageReservedSpace(g: BottomNavGlobalValues): number {
  return g.reservedBottomSpace ?? g.barFullHeight - g.topSpace;
}

export type BarChoice =
  | { kind: 'none' }
  | { kind: 'liquid'; tabs: ResolvedBottomNavItem[]; actionItem: ResolvedBottomNavItem | undefined; activeIndex: number }
  | { kind: 'island' | 'notch' | 'standard'; items: ResolvedBottomNavItem[]; activeIndex: number };

/** Which bar draws the items, with what it receives. */
export function chooseBar(g: BottomNavGlobalValues, items: readonly ResolvedBottomNavItem[], main: SelectedTab): BarChoice {
  if (items.length === 0) return { kind: 'none' };
  if (g.design === 'liquid') {
    const actionItem = g.showActionButton ? items.find((item) => item.key === g.actionButtonItem) : undefined;
    const tabs = items.filter((item) => item !== actionItem).slice(0, 5);
    if (tabs.length >= 2) return { kind: 'liquid', tabs, actionItem, activeIndex: activeIndexOf(main, tabs) };
  }
  const kind = g.design === 'island' ? 'island' : g.design === 'notch' ? 'notch' : 'standard';
  return { kind, items: [...items], activeIndex: activeIndexOf(main, items) };
}

/** The standard bar draws a background behind the active item. */
export function showSelectedBackground(g: BottomNavGlobalValues): boolean {
  return g.design === 'floating' || g.design === 'raised' || g.design === 'pill' || g.selectedItemBgColor !== undefined;
}

/** The notch bar's outer height and where its bar box starts, for system inset `s` and gesture adjustment `g`. */
export function notchBarHeights(gl: BottomNavGlobalValues, s: number, g: number): { outer: number; barTop: number } {
  const base = gl.barFullHeight - g + s;
  const outer = gl.barHeight === undefined ? base : Math.max(base, gl.topSpace + gl.barHeight + s);
  return { outer: outer + gl.marginBottom, barTop: gl.topSpace };
}
