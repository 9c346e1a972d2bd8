/**
 * The product tile of every list: draws the card view its list's style record
 * names (`useTileStyle`, built once per list; the tile builds its own when the
 * list hands none), hands the product and that record to the view and wraps
 * it in a node with a stable test identifier.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { installProductCard } from '@/core/rfw/appLocalWidgets';
import { screenWidth } from '@/core/scale';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { ProductCardLocation } from '@/entities/product/productCardLocation';
import { AppConfig } from '@/app_config/AppConfig';

import './cardAssets';
import { useTileStyle, type TileStyle } from './config/tileStyle';
import { ItemFramedProduct } from './styles/ItemFramedProduct';
import { ItemHorizontalProduct } from './styles/ItemHorizontalProduct';
import { ItemLightProduct } from './styles/ItemLightProduct';
import { ItemProduct } from './styles/ItemProduct';

export interface ProductCardProps {
  product: ProductDetailsModel | undefined;
  backCount?: number;
  horizontal?: boolean;
  width?: number;
  location: ProductCardLocation;
  /**
   * The list's style record (`useTileStyle` of the list's location and its own style choice): the one source of
   * the tile's look. Without it the tile builds the location's own.
   */
  tileStyle?: TileStyle;
  onTap?: () => void;
  /** The tile sits in a cell of finite height (a grid): the classic card may fill it. */
  bounded?: boolean;
  /** The box of the list's cell (its width, and height in a grid): the tile's own box takes it, no box of its own around it. */
  frame?: ViewStyle;
}

/** The test identifier of a tile. */
export function productCardQaId(product: ProductDetailsModel | undefined): string {
  if (!product) return 'product_card_unknown';
  if (ProductAvailability.isSoldOut(product)) return 'product_card_soldout';
  if (product.hasOptions === true && product.hasFields === true) return 'product_card_options_fields';
  if (product.hasOptions === true) return 'product_card_options';
  if (product.hasFields === true) return 'product_card_fields';
  if (product.hasOptions === false && product.hasFields === false) return 'product_card_simple';
  return 'product_card_unknown';
}

export function ProductCard(props: ProductCardProps) {
  return props.tileStyle === undefined ? <SelfStyledProductCard {...props} /> : drawProductCard(props, props.tileStyle);
}

/** A tile whose list hands it no style record (the remote documents' card, single tiles): it builds its location's own. */
function SelfStyledProductCard(props: ProductCardProps) {
  return drawProductCard(props, useTileStyle(props.location));
}

function drawProductCard({ product, backCount = 1, horizontal, width, onTap, bounded, frame }: ProductCardProps, look: TileStyle) {
  const chosen = look.style;
  let card;
  if (chosen === 'horizontal' && horizontal === true) {
    card = <ItemHorizontalProduct product={product} backCount={backCount} tileStyle={look} onTap={onTap} />;
  } else if (chosen === 'framed') {
    card = <ItemFramedProduct product={product} width={width ?? AppConfig.productItemHomeWidth} backCount={backCount} horizontal={horizontal} tileStyle={look} bounded={bounded} />;
  } else if (chosen === 'light') {
    card = <ItemLightProduct product={product} width={width ?? screenWidth() / 2.1} backCount={backCount} horizontal={horizontal} tileStyle={look} bounded={bounded} />;
  } else {
    const classic = { product, width: width ?? 155, backCount, horizontal: chosen === 'classic' ? horizontal : false, tileStyle: look, onTap, bounded };
    // The classic tile of a product stands in the list's box itself.
    if (product) return <ItemProduct {...classic} qaId={productCardQaId(product)} cell={cellOf(frame, bounded)} />;
    card = <ItemProduct {...classic} />;
  }
  return (
    <View testID={productCardQaId(product)} accessible={false} style={cellOf(frame, bounded)}>
      {card}
    </View>
  );
}

const styles = StyleSheet.create({ filled: { flex: 1 } });

/** The box of the tile in its list: the cell's, else the whole of a bounded cell. */
function cellOf(frame: ViewStyle | undefined, bounded: boolean | undefined): ViewStyle | undefined {
  return frame ?? (bounded === true ? styles.filled : undefined);
}

// The remote widgets' "ProductCard" draws this tile.
installProductCard(({ product, location, width, backCount, horizontal }) => (
  <ProductCard product={product} location={location} width={width} backCount={backCount} horizontal={horizontal} />
));
