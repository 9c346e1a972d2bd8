/**
 * The classic tile: the image area with its overlays, then the content
 * blocks in the order and with the gaps the card properties give.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { sharedStyle } from '@/utils/custom_widget/text/sharedStyle';
import { dropShadow } from '@/core/design/dropShadow';
import { sp } from '@/core/scale';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { realText } from '@/utils/functions/numbers';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { contentAlignmentGeometry, contentCrossAxisAlignment, brandLogoAlignmentGeometry, isRatingOverlay, localText, type ContentBlock, type ProductCardProps } from '../config/ProductCardProperties';
import type { TileStyle } from '../config/tileStyle';
import { AddToCartButton } from '../widgets/AddToCartButton';
import { NameText } from '../widgets/CardName';
import { CardBrandLogoWidget, CardPaymentMethodsWidget, CardRatingRowWidget } from '../widgets/CardInfoRows';
import { RatingStar } from '../widgets/RatingStar';
import { CardPriceBoxWidget, CardPriceLinesWidget, priceLinesTakeFrame } from '../widgets/CardPrices';
import { CardImageOverlays } from '../widgets/CardImageOverlays';
import { atSide, fillStyle, openProduct, useProductState } from '../widgets/cardShared';
import { ColorMetafieldsWidget } from '../widgets/ColorMetafieldsWidget';
import { ProductImagesWidget } from '../widgets/ProductImagesWidget';
import { QuickViewButtonWidget } from '../widgets/QuickViewButtonWidget';
import { TileBox } from '../widgets/TileBox';

export interface ItemProductProps {
  product: ProductDetailsModel | undefined;
  backCount?: number;
  horizontal?: boolean;
  width?: number;
  /** The list's style record: the tile and its blocks read their look from it alone. */
  tileStyle: TileStyle;
  replaceRoute?: boolean;
  onTap?: () => void;
  /** Set by a grid cell (a finite height): fill-height mode may apply. */
  bounded?: boolean;
  /** The tile's test identifier in its list and the list cell's box, which the tile stands in. */
  qaId?: string;
  cell?: StyleProp<ViewStyle>;
}

const align = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The default gap above a block when neither `price_top_spacing` nor `content_spacing` speaks. */
function defaultGap(block: ContentBlock, p: ProductCardProps): number {
  switch (block) {
    case 'payment':
      return 6;
    case 'add_to_cart':
      return p.price_block_style === 'boxed' ? 8 : 12;
    case 'badge':
      return 6;
    case 'quantity':
      return 4;
    default:
      return 0;
  }
}

/** The gap above a block. */
export function blockGap(block: ContentBlock, p: ProductCardProps): number {
  if (block === 'price' && p.price_top_spacing !== undefined) return p.price_top_spacing;
  return p.content_spacing ?? defaultGap(block, p);
}

/** The text of the "badge" block: the badge body, else the offer label. */
export function badgePillText(product: ProductDetailsModel): string | undefined {
  return product.badge?.body?.text ?? product.offerLabel;
}

/** Which blocks are present for a product, by name. */
export function presentBlocks(product: ProductDetailsModel, p: ProductCardProps): Set<ContentBlock> {
  const present = new Set<ContentBlock>(['name', 'price']);
  const pill = badgePillText(product);
  if (p.show_badge_pill && pill) present.add('badge');
  if (p.show_brand_logo) present.add('brand');
  if (p.show_rating === true && !isRatingOverlay(p)) present.add('rating');
  if (p.show_weight && (product.weight?.value ?? 0) > 0) present.add('weight');
  if (p.show_color_swatches) present.add('swatches');
  const stock = typeof product.quantity === 'number' ? product.quantity : 0;
  if (p.show_quantity && stock > 0 && (p.quantity_max_to_show === undefined || stock <= p.quantity_max_to_show)) present.add('quantity');
  if (p.show_price_divider) present.add('divider');
  if (p.price_block_style !== 'boxed' && p.show_payment_methods) present.add('payment');
  if (p.show_add_to_cart) present.add('add_to_cart');
  return present;
}

/** The content blocks in order, each with the gap above it (0 for the first). */
export function contentPlan(product: ProductDetailsModel, p: ProductCardProps): { block: ContentBlock; gap: number }[] {
  const present = presentBlocks(product, p);
  const plan: { block: ContentBlock; gap: number }[] = [];
  for (const block of p.content_order) {
    if (!present.has(block)) continue;
    const gap = blockGap(block, p);
    plan.push({ block, gap: plan.length > 0 && gap > 0 ? gap : 0 });
  }
  return plan;
}

export function ItemProduct({ product, backCount = 1, horizontal = false, width = 155, tileStyle, replaceRoute = false, onTap, bounded = false, qaId, cell }: ItemProductProps) {
  const [selectedSwatchImage, setSelectedSwatchImage] = useProductState<string | undefined>(product, () => undefined);
  const p = tileStyle.properties;
  const fill = bounded && p.image_fill_height;

  const onPress = () => {
    if (!product?.id) return;
    onTap?.();
    openProduct(product, backCount, replaceRoute ? 'replace' : 'push');
  };

  const box: ViewStyle = sharedStyle({
    ...(horizontal ? { width } : {}),
    backgroundColor: colorCss(p.bg_color ?? 0xffffffff),
    borderRadius: p.border_radius ?? 10,
    overflow: 'hidden',
    ...(p.border_color !== undefined ? { borderWidth: p.border_width ?? 1, borderColor: colorCss(p.border_color) } : {}),
  });

  if (!product) {
    return (
      <View style={horizontal ? { paddingStart: 10 } : undefined}>
        <View style={[box, styles.flex]} testID="card-empty" />
      </View>
    );
  }

  const soldOut = ProductAvailability.isSoldOut(product);

  const imageArea = (testID: string) => (
    <View style={sharedStyle(fill ? { flex: 1, overflow: 'hidden', borderRadius: sp(10) } : { aspectRatio: p.image_aspect_ratio ?? 1.0, overflow: 'hidden', borderRadius: sp(10) })} testID={testID}>
      <ProductImagesWidget
        images={product.images}
        videos={product.videos}
        fit={p.image_fit ?? (fill ? 'contain' : undefined)}
        aspectRatio={p.image_aspect_ratio}
        selectedImage={selectedSwatchImage}
        alignment={p.image_alignment}
        fillHeight={fill}
        areaRadius={sp(10)}
        properties={p}
        autoScroll={p.enable_image_auto_scroll}
        autoScrollSeconds={p.image_auto_scroll_duration}
        autoScrollAnimationMs={p.image_auto_scroll_animation_duration}
      />
      <CardImageOverlays product={product} p={p} showLabels={p.show_labels && p.show_badge_pill !== true} alternate={p.alternate_label_badge} soldOutView={<SoldOutOverlay p={p} />} />
      {p.quick_view_button && (product.hasOptions === true || product.hasFields === true || soldOut) ? <QuickViewButtonWidget product={product} /> : null}
      {p.show_rating === true && isRatingOverlay(p) && ((product.rating?.average ?? 0) > 0 || p.rating_overlay_show_empty) ? (
        <RatingOverlay product={product} p={p} />
      ) : null}
    </View>
  );

  // The blocks stand in the tile's own column under the image area, with no box of their own around them: the
  // content's padding is the first block's top margin and the last one's bottom margin, and a content aligned to
  // the centre or the end aligns each block.
  const padding = p.content_padding ?? 4;
  const cross = align[contentCrossAxisAlignment(p)];
  const aligned: ViewStyle = cross === 'flex-start' ? {} : { alignSelf: cross };
  const plan = contentPlan(product, p);
  const blocks: ReactElement[] = [];
  for (const [index, { block, gap }] of plan.entries()) {
    const inset = block === 'add_to_cart' && p.add_to_cart_full_bleed ? 0 : padding;
    // The name's block gives way (and clips) when a cell leaves it less room; in a bounded cell it takes the room left.
    const flexible = block === 'name' && !fill;
    const give: ViewStyle = flexible ? { flexShrink: 1, overflow: 'hidden' } : {};
    const edges: ViewStyle = {
      marginTop: gap + (index === 0 ? p.content_padding_top ?? padding : 0),
      ...(index === plan.length - 1 ? { marginBottom: padding } : {}),
    };
    // A block whose view has a box of its own is placed by it (margins where the block's box had padding); the others keep a box.
    const framed = placesItself(block, p);
    const view = buildBlock(block, product, p, fill, bounded, backCount, replaceRoute, setSelectedSwatchImage, index === 0, framed ? sharedStyle({ marginHorizontal: inset, ...edges, ...give, ...aligned }) : undefined);
    if (!view) continue;
    blocks.push(
      framed ? (
        <Fragment key={`${block}-${index}`}>{view}</Fragment>
      ) : (
        <View key={`${block}-${index}`} style={sharedStyle({ paddingHorizontal: inset, ...edges, ...give, ...aligned })} testID={`card-block-${block}`}>
          {view}
        </View>
      ),
    );
  }

  // The box around the card only sets the row's start gap; a tile that has none is drawn without it.
  return (
    <TileBox onPress={onPress} box={box} fills={bounded} qaId={qaId} cell={cell} around={horizontal ? [styles.rowGap, bounded ? styles.flex : null] : undefined} area={imageArea}>
      {blocks}
    </TileBox>
  );
}

/** Whether a block's view is placed in the tile by its own box (the name, the row of prices, the button). */
export function placesItself(block: ContentBlock, p: ProductCardProps): boolean {
  return block === 'name' || block === 'add_to_cart' || (block === 'price' && priceLinesTakeFrame(p));
}

function buildBlock(
  block: ContentBlock,
  product: ProductDetailsModel,
  p: ProductCardProps,
  fill: boolean,
  bounded: boolean,
  backCount: number,
  replaceRoute: boolean,
  onSwatch: (image: string | undefined) => void,
  first: boolean,
  frame: ViewStyle | undefined,
): ReactElement | null {
  switch (block) {
    case 'badge': {
      const text = badgePillText(product) ?? '';
      return (
        <View
          style={sharedStyle({
            alignSelf: align[contentAlignmentGeometry(p)],
            marginTop: first ? -p.badge_pill_overlap : 0,
            backgroundColor: colorCss(p.badge_pill_bg_color ?? 0xfff5f5f5),
            borderRadius: p.badge_pill_border_radius,
            paddingHorizontal: 6,
            paddingVertical: 2,
          })}
        >
          <CustomText text={text} fontSize={p.badge_pill_font_size} color={p.badge_pill_text_color} textAlign="center" fontWeight="600" />
        </View>
      );
    }
    case 'brand':
      return (
        <View style={sharedStyle({ alignSelf: align[brandLogoAlignmentGeometry(p)] })}>
          <CardBrandLogoWidget product={product} properties={p} />
        </View>
      );
    case 'name':
      return <NameText product={product} p={p} frame={frame} offersHeight={bounded && !fill} />;
    case 'rating':
      return <CardRatingRowWidget product={product} properties={p} />;
    case 'weight':
      return (
        <CustomText
          testID="card-weight"
          text={`${realText(product.weight?.value ?? 0)} ${product.weight?.unit ?? ''}`}
          fontSize={p.weight_font_size}
          color={p.weight_color}
          textAlign={p.name_text_align}
          maxLines={1}
          overflow="ellipsis"
        />
      );
    case 'swatches':
      return <ColorMetafieldsWidget key={product.id} metafields={product.metafields} slug={p.color_metafield_slug} initialIndex={0} size={p.swatch_size} spacing={6} onColorSelected={onSwatch} />;
    case 'quantity':
      return (
        // One line of two runs, so the name's alignment places it as a whole.
        <CustomText
          testID="card-quantity"
          style={{ paddingVertical: 2 }}
          fontSize={p.quantity_font_size}
          textAlign={p.name_text_align}
          runs={[
            { text: `${tr('الكمية المتوفرة:')} `, color: p.quantity_label_color ?? 0xff64748b },
            { text: String(product.quantity), color: p.quantity_value_color ?? AppColors.primaryColor, fontWeight: '700' },
          ]}
        />
      );
    case 'divider':
      return <View style={{ height: 12, justifyContent: 'center' }}><View style={{ height: 1, backgroundColor: colorCss(p.price_divider_color ?? 0xfff1f5f9) }} /></View>;
    case 'price':
      return p.price_block_style === 'boxed' ? (
        <CardPriceBoxWidget product={product} properties={p} compact={false} />
      ) : (
        <CardPriceLinesWidget product={product} properties={p} discountFallbackSize={7} frame={frame} />
      );
    case 'payment':
      return <CardPaymentMethodsWidget properties={p} />;
    case 'add_to_cart':
      return <AddToCartButton product={product} backCount={backCount} replaceRoute={replaceRoute} properties={p} frame={frame} />;
    default:
      return null;
  }
}

function SoldOutOverlay({ p }: { p: ProductCardProps }) {
  const text = localText(p.out_of_stock_text_ar, p.out_of_stock_text_en) ?? tr('غير متوفر');
  const pill = p.out_of_stock_bg_color ?? 0xb3ffffff;
  return (
    <View style={[fillStyle, { backgroundColor: colorCss(p.out_of_stock_overlay_color ?? 0x42000000), alignItems: 'center', justifyContent: 'center' }]} testID="card-out-of-stock">
      <CustomText
        text={text}
        fontSize={p.out_of_stock_font_size ?? 11}
        fontWeight="600"
        color={p.out_of_stock_color ?? (p.out_of_stock_bg_color === undefined ? 0xdd000000 : 0xffffffff)}
        style={{ backgroundColor: colorCss(pill), borderRadius: p.out_of_stock_radius ?? 10, paddingHorizontal: 12, paddingVertical: 4 }}
      />
    </View>
  );
}

function RatingOverlay({ product, p }: { product: ProductDetailsModel; p: ProductCardProps }) {
  const average = product.rating?.average ?? 0;
  const side: ViewStyle = atSide(!p.wishlist_position.endsWith('end'), 8);
  return (
    <View
      testID="card-rating-overlay"
      style={[
        { position: 'absolute', bottom: 8, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 999, paddingHorizontal: 6, paddingVertical: 2 },
        dropShadow({ color: 0x1a000000, y: 1, blur: 3 }),
        side,
      ]}
    >
      <CustomText text={realText(average)} fontSize={11} color={0xff1e293b} fontWeight="700" height={1.0} />
      <View style={{ width: 3 }} />
      <RatingStar id={`overlay-${product.id ?? ''}`} size={14} color={colorCss(p.rating_star_color ?? 0xfff1b500)} fill={1} />
    </View>
  );
}


const styles = StyleSheet.create({
  rowGap: { paddingStart: 10 },
  flex: { flex: 1 },
});
