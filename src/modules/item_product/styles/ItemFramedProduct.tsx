/**
 * The framed and the light tiles share one layout: image carousel with its
 * overlays, then name, price block and payment icons. The framed tile clips
 * itself to rounded corners and puts a full add-to-cart button under the
 * price; the light tile keeps square corners, shows its labels only when
 * `show_labels` is on and lays a round add-to-cart button over the image.
 */
import { View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';

import { TilePressable } from '../widgets/TilePressable';
import { contentCrossAxisAlignment, displayName, type ProductCardProps } from '../config/ProductCardProperties';
import type { TileStyle } from '../config/tileStyle';
import { AddToCartButton } from '../widgets/AddToCartButton';
import { SoldOutPill } from '../widgets/CardBadges';
import { CardImageOverlays } from '../widgets/CardImageOverlays';
import { CardPaymentMethodsWidget } from '../widgets/CardInfoRows';
import { CardPriceBoxWidget, CardPriceLinesWidget } from '../widgets/CardPrices';
import { atSide, openProduct, useLabelAlternation } from '../widgets/cardShared';
import { ProductImagesWidget } from '../widgets/ProductImagesWidget';

export interface ItemFramedProductProps {
  product: ProductDetailsModel | undefined;
  width: number;
  backCount?: number;
  horizontal?: boolean;
  /** The list's style record: the tile and its pieces read their look from it alone. */
  tileStyle: TileStyle;
  /** Set by a grid cell (a finite height): the tile fills it, the name's part taking the height left. */
  bounded?: boolean;
}

const cross = { start: 'stretch', center: 'center', end: 'flex-end' } as const;

/** The overlays both tiles lay over their picture, with the framed tiles' sold-out pill. */
export function ImageOverlays({ product, p, showLabels }: { product: ProductDetailsModel; p: ProductCardProps; showLabels: boolean }) {
  const turn = useLabelAlternation(product);
  return <CardImageOverlays product={product} p={p} showLabels={showLabels} turn={turn} soldOutView={<SoldOutPill properties={p} dim={0x42000000} pill={0xb3ffffff} />} />;
}

function FramedLikeTile({ product, width, backCount = 1, horizontal = false, tileStyle, bounded = false, light }: ItemFramedProductProps & { light: boolean }) {
  const p = tileStyle.properties;
  // The button reads the home's settings wherever the tile stands.
  const button = tileStyle.homeProperties;
  const frame = {
    width: horizontal ? width : undefined,
    backgroundColor: colorCss(p.bg_color ?? 0xffffffff),
    ...(light ? {} : { borderRadius: 10, overflow: 'hidden' as const }),
    ...(bounded ? { flex: 1 } : {}),
  };
  // In a cell of finite height the name's part takes the height the other blocks leave, so that the price and the
  // button stand at the foot of the cell, level with their neighbours'.
  const grows = bounded ? { flex: 1 } : {};
  return (
    <View style={{ ...(horizontal ? { paddingStart: 10 } : {}), ...grows }}>
      <TilePressable onPress={() => openProduct(product, backCount)} style={frame} testID={light ? 'card-light' : 'card-framed'}>
        {product ? (
          <>
            <View style={{ aspectRatio: p.image_aspect_ratio ?? 1 }}>
              <ProductImagesWidget
                images={product.images}
                videos={product.videos}
                roundAllCorners={!light}
                squareCorners={light}
                fit={p.image_fit}
                aspectRatio={p.image_aspect_ratio}
                alignment={p.image_alignment}
                properties={p}
                autoScroll={p.enable_image_auto_scroll}
                autoScrollSeconds={p.image_auto_scroll_duration}
                autoScrollAnimationMs={p.image_auto_scroll_animation_duration}
              />
              <ImageOverlays product={product} p={p} showLabels={!light || p.show_labels} />
              {light && p.show_add_to_cart ? (
                <View style={{ position: 'absolute', bottom: 8, ...atSide(true, 8) }}>
                  <AddToCartButton product={product} backCount={backCount} properties={button} iconOnly />
                </View>
              ) : null}
            </View>
            <View style={{ alignItems: cross[contentCrossAxisAlignment(p)], ...grows }} testID="card-content">
              <View style={{ flexShrink: 1, alignSelf: 'stretch', ...(bounded ? { flexGrow: 1 } : {}) }} testID="card-name-part">
                <CustomText
                  testID="card-name"
                  text={displayName(p, product.name)}
                  fontSize={p.name_font_size ?? 10}
                  color={p.name_color}
                  fontWeight={light && p.name_font_weight !== undefined ? (String(p.name_font_weight) as '400') : undefined}
                  textAlign={light ? p.name_text_align : 'start'}
                  maxLines={p.name_max_lines ?? 2}
                  overflow="ellipsis"
                />
              </View>
              {p.price_block_style === 'boxed' ? (
                <CardPriceBoxWidget product={product} properties={p} compact={false} />
              ) : (
                <CardPriceLinesWidget product={product} properties={p} discountFallbackSize={7} />
              )}
              {p.price_block_style !== 'boxed' && p.show_payment_methods ? (
                <View style={{ marginTop: p.content_spacing ?? 6, alignSelf: 'stretch' }}>
                  <CardPaymentMethodsWidget properties={p} />
                </View>
              ) : null}
              {light ? (
                <View style={{ height: p.content_spacing ?? 8 }} />
              ) : (
                <View style={{ marginTop: p.content_spacing ?? (p.price_block_style === 'boxed' ? 8 : 12), alignSelf: 'stretch' }}>
                  <AddToCartButton product={product} backCount={backCount} properties={button} />
                </View>
              )}
            </View>
          </>
        ) : null}
      </TilePressable>
    </View>
  );
}

export function ItemFramedProduct(props: ItemFramedProductProps) {
  return <FramedLikeTile {...props} light={false} />;
}

export function ItemLightProductTile(props: ItemFramedProductProps) {
  return <FramedLikeTile {...props} light />;
}
