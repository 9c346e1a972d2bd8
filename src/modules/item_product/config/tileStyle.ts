/**
 * The one style record a product tile draws with: the card view it takes and
 * the card properties of its list's location. A list (a home section, the
 * listing, a product page rail) builds it once with `useTileStyle` and hands
 * it to every `ProductCard` it draws; the tile and its pieces (picture, name,
 * prices, badges, button) read nothing else for their look.
 */
import { useMemo, useSyncExternalStore } from 'react';

import { useThemeVersion } from '@/core/design/useDesignTokens';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import type { ProductCardLocation } from '@/entities/product/productCardLocation';
import { AppConfig } from '@/app_config/AppConfig';

import { productCardStyleFromString, remoteStyleOf, type ProductCardStyle } from '../product_card_style';
import { ProductCardOverridesManager } from './ProductCardOverridesManager';
import { ProductCardProperties, type ProductCardProps } from './ProductCardProperties';

export interface TileStyle {
  /** The list kind the tile stands in. */
  readonly location: ProductCardLocation;
  /** The card view drawn: the list's own choice, else the remote style of the location. */
  readonly style: ProductCardStyle;
  /** Defaults < card bucket < location bucket < preview "all" < preview of the location. */
  readonly properties: ProductCardProps;
  /**
   * The "home" location's properties, which the framed and light tiles' add-to-cart button reads wherever the
   * tile stands: the same record as `properties` at the home.
   */
  readonly homeProperties: ProductCardProps;
}

/**
 * The cascade of a list's tiles: the properties table, the overrides manager's card and location buckets, the
 * preview layers, then the list's own settings (the style it names, which wins over the location's remote one).
 */
export function resolveTileStyle(location: ProductCardLocation, listStyle?: ProductCardStyle): TileStyle {
  const properties = ProductCardProperties.resolve(location);
  return {
    location,
    style: listStyle ?? productCardStyleFromString(remoteStyleOf(location)),
    properties,
    homeProperties: location === 'home' ? properties : ProductCardProperties.resolve('home'),
  };
}

const previewSnapshot = MockupInterop.productCardOverrideNotifier.getSnapshot;
const previewSubscribe = MockupInterop.productCardOverrideNotifier.subscribe;

/**
 * `resolveTileStyle`, built again only when one of its inputs changed: the location, the list's style, the
 * remote style text, the override document (its load count), the theme (the pack's entries), the preview's card
 * looks and the storefront theme (some defaults follow it). The same record otherwise, so memoised tiles and rows
 * keep theirs. Listens to the theme and the preview: the caller draws again when they change.
 */
export function useTileStyle(location: ProductCardLocation, listStyle?: ProductCardStyle): TileStyle {
  const themeVersion = useThemeVersion();
  const preview = useSyncExternalStore(previewSubscribe, previewSnapshot, previewSnapshot);
  const documentVersion = ProductCardOverridesManager.manager.version;
  const remote = listStyle === undefined ? remoteStyleOf(location) : undefined;
  const themeId = AppConfig.currentStorefrontThemeId;
  return useMemo(
    () => resolveTileStyle(location, listStyle),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the values the cascade reads outside React
    [location, listStyle, remote, documentVersion, themeVersion, preview, themeId],
  );
}
