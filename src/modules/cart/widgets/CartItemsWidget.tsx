/**
 * The cart's lines as cards: a line without a bundle offer is a card of its
 * own (in cart order); the lines of each bundle offer share one card, after
 * all single lines, not-discounted lines first.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useLogic } from '@/core/state/useLogic';
import type { Products } from '@/entities/cart/Products';
import { colorCss } from '@/colors/HexColor';

import { CartItemsProperties } from '../config/sections/CartItemsProperties';
import { CartLogic, CartUpdateIds } from '../logic/CartLogic';
import { ItemCart } from './ItemCart';
import { renderCounts } from './renderCounts';

const flagText = (line: Products): string => String(line.isDiscounted ?? 'null');

/** The groups of lines, in drawing order. */
export function groupLines(lines: readonly Products[] | undefined): Products[][] {
  const groups: Products[][] = [];
  const bundles: string[] = [];
  for (const line of lines ?? []) {
    const bundle = line.meta?.bundleOffer?.id;
    if (bundle !== undefined && bundle !== null && bundle !== '') {
      if (!bundles.includes(bundle)) bundles.push(bundle);
    } else groups.push([line]);
  }
  for (const bundle of bundles) {
    const members = (lines ?? []).filter((line) => line.meta?.bundleOffer?.id === bundle);
    // "false" < "null" < "true": not discounted first, discounted last; the sort is stable.
    groups.push([...members].sort((a, b) => (flagText(a) < flagText(b) ? -1 : flagText(a) > flagText(b) ? 1 : 0)));
  }
  return groups;
}

export const CartItemsWidget = memo(function CartItemsWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.layout] });
  renderCounts.count('cart_items');
  const props = CartItemsProperties.resolve();
  return (
    <View testID="cart-items">
      {groupLines(cart.cartModel?.products).map((group) => {
        const groupHasDiscountedLine = group.some((line) => line.isDiscounted === true);
        return (
          <View
            key={group.map((line) => line.id).join('+')}
            style={{
              marginBottom: props.itemSpacing,
              backgroundColor: colorCss(props.itemBgColor),
              borderWidth: 1,
              borderColor: colorCss(props.itemBorderColor),
              borderRadius: props.itemBorderRadius,
              overflow: 'hidden',
            }}
          >
            {group.map((line, indexInGroup) =>
              line.id === undefined ? null : <ItemCart key={line.id} lineId={line.id} groupHasDiscountedLine={groupHasDiscountedLine} indexInGroup={indexInGroup} />,
            )}
          </View>
        );
      })}
    </View>
  );
});
