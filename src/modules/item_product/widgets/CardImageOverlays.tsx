/**
 * What the classic, framed and light tiles lay over their picture, in this
 * order: the sold-out strip or the tile's own sold-out view, the pre-order
 * badge, the offer label or product badge (taking turns), the heart, and the
 * savings and discount badges.
 */
import type { ReactNode } from 'react';

import { sharedStyle } from '@/utils/custom_widget/text/sharedStyle';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import type { ProductCardProps } from '../config/ProductCardProperties';
import {CardDiscountBadgeWidget, CardOutOfStockStripWidget, CardPreorderBadgeWidget, CardSavingsBadgeWidget, OfferLabelWidget, preorderBadgeExtent, preorderCorner, ProductBadgeWidget } from './CardBadges';
import { cornerStyle, hasBadge, labelCorner, useLabelAlternation } from './cardShared';
import { LabelSlot } from './LabelSlot';
import type { LabelPlace } from './labelPlace';
import { WishlistButtonOverlay } from './WishlistButtonOverlay';

export interface CardImageOverlaysProps {
  product: ProductDetailsModel;
  p: ProductCardProps;
  showLabels: boolean;
  /** The turn of the label alternation: [show the offer label, show the badge]; without it the overlays take turns themselves. */
  turn?: readonly [boolean, boolean];
  /** Whether the overlays' own turns alternate (`alternate_label_badge`); on by default. */
  alternate?: boolean;
  /** Drawn over a sold-out product when its style is not the strip. */
  soldOutView: ReactNode;
}

export function CardImageOverlays({ product, p, showLabels, turn, alternate = true, soldOutView }: CardImageOverlaysProps) {
  // Taking turns here redraws only the overlays every 3 s, not the whole tile.
  const own = useLabelAlternation(product, turn === undefined && alternate);
  const [showOfferLabel, showBadge] = turn ?? own;
  const soldOut = ProductAvailability.isSoldOut(product);
  const labelChoice = showOfferLabel && product.offerLabel ? 'label' : showBadge && hasBadge(product) ? 'badge' : 'none';
  // The label is built for the corner's place: where the platform can, its own box stands in the corner.
  const label = (place: LabelPlace | undefined) =>
    labelChoice === 'label' ? (
      <OfferLabelWidget text={product.offerLabel!} properties={p} place={place} />
    ) : labelChoice === 'badge' ? (
      <ProductBadgeWidget product={product} wide={false} place={place} />
    ) : null;
  // The label corner is drawn only when it shows something, or may once the label and the badge take turns (it
  // fades what comes in); a tile with neither has no empty box there.
  const takesTurns = product.offerLabel !== undefined && hasBadge(product);
  const preorder = p.show_preorder_badge && ProductAvailability.isPreorder(product);
  // A label in the pre-order badge's corner starts past the badge instead of lying under it.
  const corner = labelCorner(p.label_position);
  const labelStyle = cornerStyle(corner);
  if (preorder && preorderCorner(p.preorder_badge_position) === corner) labelStyle[corner.startsWith('top') ? 'top' : 'bottom'] = preorderBadgeExtent();
  return (
    <>
      {soldOut && p.out_of_stock_style === 'strip' ? <CardOutOfStockStripWidget properties={p} /> : null}
      {soldOut && p.out_of_stock_style !== 'strip' ? soldOutView : null}
      {preorder ? <CardPreorderBadgeWidget product={product} properties={p} /> : null}
      {showLabels && (labelChoice !== 'none' || takesTurns) ? (
        <LabelSlot choice={labelChoice} subject={product} style={sharedStyle(labelStyle)}>
          {label}
        </LabelSlot>
      ) : null}
      {p.show_wishlist !== false ? (
        <WishlistButtonOverlay
          product={product}
          corner={p.wishlist_style === 'corner'}
          plain={p.wishlist_style === 'plain'}
          size={p.wishlist_size}
          inset={p.wishlist_inset}
          position={p.wishlist_position}
          color={p.wishlist_color}
          bgColor={p.wishlist_bg_color}
          cornerOpacity={p.wishlist_corner_bg_opacity}
          bubbleOpacity={p.wishlist_bubble_bg_opacity}
        />
      ) : null}
      <CardSavingsBadgeWidget product={product} properties={p} />
      <CardDiscountBadgeWidget product={product} properties={p} />
    </>
  );
}
