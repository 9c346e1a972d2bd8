/**
 * The products area of the wishlist tab: the grid/list switcher, then the
 * group tiles (groups mode) or the products as a list or a grid, then a
 * spinner while a further page loads. Reaching the end pages the wishlist.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { productCardStyleFromString } from '@/modules/item_product/product_card_style';
import { AppBarProperties } from '@/modules/app_bar/config/AppBarProperties';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner, CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { AppGridSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { routes } from '@/core/navigation/routes';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { BuilderWishlistModel } from '@/entities/builder/BuilderWishlistModel';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { WishlistGroupsProperties, WishlistProductsGridProperties, WishlistSectionRegistry, WishlistToolbarProperties, type WishlistToolbar as ToolbarStyle } from '../config/WishlistProperties';
import { switcherInToolbar } from '../logic/switcherPlacement';
import type { WishlistLogic } from '../logic/WishlistLogic';

export type WishlistView = 'grid' | 'list';

/** The customer's choice, else the toolbar's default, else list for the horizontal favourites card. */
export function wishlistViewOf(productView: string | undefined, toolbar: ToolbarStyle): WishlistView {
  if (productView === 'grid' || productView === 'list') return productView;
  if (toolbar.defaultView) return toolbar.defaultView;
  return productCardStyleFromString(AppConfig.productBoxTemplateFavorites) === 'horizontal' ? 'list' : 'grid';
}

/** At least one column, whatever the setting says. */
export const columnsOf = (count: number) => Math.max(1, Math.trunc(count) || 1);

function GridGlyph({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[[3, 3], [13, 3], [3, 13], [13, 13]].map(([x, y]) => <Rect key={`${x}${y}`} x={x} y={y} width={8} height={8} rx={1.5} fill="none" stroke={colorCss(color)} strokeWidth={1.8} />)}
    </Svg>
  );
}
function ListGlyph({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5h16v5H4zM4 14h16v5H4z" fill="none" stroke={colorCss(color)} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** The switcher pill: grid glyph, divider, list glyph. */
export function buildSwitcher(grid: boolean, onView: (view: WishlistView) => void, p: ToolbarStyle) {
  const glyph = (view: WishlistView, active: boolean, asset: string | undefined) => {
    const color = active || p.iconInactiveColor === undefined ? p.iconColor : p.iconInactiveColor;
    return (
      <Pressable testID={`wishlist-view-${view}`} accessibilityRole="button" accessibilityState={{ selected: active }} onPress={() => onView(view)} style={{ paddingVertical: p.iconPadding }}>
        {asset ? <CustomImage image={asset} width={p.iconSize} height={p.iconSize} color={color} /> : view === 'grid' ? <GridGlyph size={p.iconSize} color={color} /> : <ListGlyph size={p.iconSize} color={color} />}
      </Pressable>
    );
  };
  return (
    <View style={[styles.row, { paddingHorizontal: p.switcherPaddingHorizontal, paddingVertical: p.switcherPaddingVertical, borderRadius: p.switcherRadius, backgroundColor: p.switcherBgColor === undefined ? undefined : colorCss(p.switcherBgColor) }]}>
      {glyph('grid', grid, grid ? p.gridIconActive : p.gridIcon)}
      <View style={{ width: p.switcherGap }} />
      <View style={{ width: p.dividerWidth, height: p.dividerHeight, backgroundColor: colorCss(p.dividerColor) }} />
      <View style={{ width: p.switcherGap }} />
      {glyph('list', !grid, grid ? p.listIcon : p.listIconActive)}
    </View>
  );
}

export function WishlistToolbar({ view, onViewChanged }: { view: WishlistView; onViewChanged: (view: WishlistView) => void }) {
  const p = WishlistToolbarProperties.resolve();
  const lines = p.borderColor !== undefined && p.borderWidth > 0 ? { borderTopWidth: p.borderWidth, borderBottomWidth: p.borderWidth, borderColor: colorCss(p.borderColor) } : null;
  return (
    <View testID="wishlist-toolbar" style={[styles.row, { paddingHorizontal: p.paddingHorizontal, backgroundColor: colorCss(p.barBgColor) }, lines]}>
      <View style={{ flex: 1 }} />
      {buildSwitcher(view === 'grid', onViewChanged, p)}
    </View>
  );
}

/** One group tile: up to `preview_count` product pictures over the group's name; a tap opens the group. */
export function ItemCategoriesWishlist({ group, wishlist, width }: { group: BuilderWishlistModel; wishlist: WishlistLogic; width: number }) {
  const p = WishlistGroupsProperties.resolve();
  const entries = group.products ?? [];
  const shown = entries.slice(0, Math.max(0, Math.min(p.previewCount, entries.length)));
  const border = p.cardBorderColor !== undefined && p.cardBorderWidth > 0 ? p.cardBorderWidth : 0;
  // Two cells to a row inside the border, the card's padding and the previews' own.
  const inner = width - 2 * (border + p.cardPadding + p.previewPadding);
  const cell = Math.max(0, Math.floor(((inner - p.previewSpacing) / 2) * 100) / 100);
  return (
    <Pressable
      testID={`wishlist-group-${group.id ?? ''}`}
      accessibilityRole="button"
      onPress={() => routes.wishlistGroup(group)}
      style={{
        width,
        height: width / (p.aspectRatio > 0 ? p.aspectRatio : 0.81),
        backgroundColor: colorCss(p.cardBgColor),
        borderRadius: p.cardRadius,
        padding: p.cardPadding,
        ...(border > 0 && p.cardBorderColor !== undefined ? { borderWidth: border, borderColor: colorCss(p.cardBorderColor) } : null),
      }}
    >
      {/* The previews take the height the name leaves; a row that does not fit is cut, never drawn over the name. */}
      <View testID="wishlist-group-previews" style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', overflow: 'hidden', padding: p.previewPadding, gap: p.previewSpacing }}>
        {shown.map((entry, index) => (
          <View key={`${entry.productId ?? ''}${index}`} testID="wishlist-group-preview" style={{ width: cell, height: cell, borderRadius: p.previewRadius, overflow: 'hidden' }}>
            <CustomImage image={wishlist.getProductModelById(entry.productId)?.images?.[0]?.image?.small ?? ''} width={cell} height={cell} fit="cover" />
          </View>
        ))}
      </View>
      <View style={{ paddingHorizontal: p.namePaddingHorizontal, paddingVertical: p.namePaddingVertical }}>
        <CustomText text={group.displayName ?? ''} fontSize={p.nameFontSize} color={p.nameColor} fontWeight={String(p.nameFontWeight) as '700'} />
      </View>
    </Pressable>
  );
}

/** The favourites cards' width over height in the grid when they set none. */
const GRID_ASPECT_RATIO = 0.58;

/** The list of a group's page: its own padding and gap, the favourites' card as the template gives it. */
const GROUP_LIST = { padding: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 0 }, spacing: 10 };

/**
 * Products as a list (one full-width card each) or a grid of the favourites
 * cards' `grid_cross_axis_count` columns (2 when the cards set none), each
 * cell of their `grid_aspect_ratio` (0.58 when they set none). A group's page
 * (`groupPage`) lays its list out the same whatever the tab's list keys say.
 */
export function WishlistProductsList({ products, list, backCount = 2, groupPage = false }: { products: readonly ProductDetailsModel[]; list: boolean; backCount?: number; groupPage?: boolean }) {
  const p = WishlistProductsGridProperties.resolve();
  const { width } = useWindowDimensions();
  // The tab's list draws its list design; the grid its design, else the favourites' remote style.
  const listStyle = groupPage ? undefined : productCardStyleFromString(p.listDesign);
  const tileStyle = useTileStyle('favorites', list ? listStyle : p.design ? productCardStyleFromString(p.design) : undefined);
  const card = tileStyle.properties;
  const columns = columnsOf(card.grid_cross_axis_count ?? 2);
  const cell = Math.max(0, (width - 2 * p.paddingHorizontal - (columns - 1) * p.columnSpacing) / columns);
  // A cell is as tall as the cards' ratio makes it: a tile told its cell is bounded gives its name the height the
  // other blocks leave, which a cell of no height of its own never has.
  const ratio = card.grid_aspect_ratio !== undefined && card.grid_aspect_ratio > 0 ? card.grid_aspect_ratio : GRID_ASPECT_RATIO;
  const padding = { paddingHorizontal: p.paddingHorizontal, paddingTop: p.paddingTop, paddingBottom: p.paddingBottom };
  if (list) {
    return (
      <View style={groupPage ? GROUP_LIST.padding : padding} testID="wishlist-products-list">
        {products.map((product, index) => (
          <View key={`${String(product.id)}${index}`} style={{ marginBottom: groupPage ? GROUP_LIST.spacing : p.listItemSpacing }}>
            <ProductCard product={product} location="favorites" backCount={backCount} horizontal tileStyle={tileStyle} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[padding, styles.wrap, { rowGap: p.rowSpacing, columnGap: p.columnSpacing }]} testID="wishlist-products-grid">
      {products.map((product, index) => (
        <View key={`${String(product.id)}${index}`} testID="wishlist-grid-cell" style={{ width: cell, height: cell / ratio }}>
          <ProductCard product={product} location="favorites" backCount={backCount} width={cell} bounded tileStyle={tileStyle} />
        </View>
      ))}
    </View>
  );
}

export function WishlistProductsGridWidget({ wishlist, showGroups, width, refreshControl }: { wishlist: WishlistLogic; showGroups: boolean; width: number; refreshControl?: React.ReactElement<RefreshControlProps> }) {
  const toolbar = WishlistToolbarProperties.resolve();
  const groupsStyle = WishlistGroupsProperties.resolve();
  if (wishlist.isLoading || wishlist.isLoadingWishlistStatus) {
    // The app's loading style: its progress line, the pop-up card, or (skeleton style) four cells in two columns.
    return (
      <View testID="wishlist-loading" style={styles.grow}>
        <CustomProgressIndicator skeleton={<AppGridSkeleton cells={4} columns={2} />} />
      </View>
    );
  }
  if (wishlist.products.length === 0 && (!showGroups || wishlist.groups.length === 0)) return <View />;
  const view = wishlistViewOf(wishlist.productView, toolbar);
  const base = WishlistSectionRegistry.fixedStyle('toolbar');
  const columns = columnsOf(groupsStyle.columnCount);
  const tileWidth = (width - 2 * groupsStyle.paddingHorizontal - (columns - 1) * groupsStyle.columnSpacing) / columns;
  const onScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - 40) wishlist._reviewsScrollListener();
  };
  return (
    <ScrollView testID="wishlist-products" alwaysBounceVertical onScroll={onScroll} scrollEventThrottle={100} refreshControl={refreshControl}>
      {switcherInToolbar(AppBarProperties.resolve({ screen: 'wishlist' }), showGroups) ? (
        <View style={{ paddingTop: base.paddingTop, paddingBottom: base.paddingBottom, paddingHorizontal: base.paddingHorizontal, backgroundColor: base.backgroundColor === undefined ? undefined : colorCss(base.backgroundColor) }}>
          <WishlistToolbar view={view} onViewChanged={(next) => wishlist.setProductView(next)} />
        </View>
      ) : null}
      <View style={{ height: WishlistProductsGridProperties.resolve().topGap }} />
      {showGroups ? (
        <View testID="wishlist-groups" style={[styles.wrap, { paddingHorizontal: groupsStyle.paddingHorizontal, paddingTop: groupsStyle.paddingTop, paddingBottom: groupsStyle.paddingBottom, rowGap: groupsStyle.rowSpacing, columnGap: groupsStyle.columnSpacing }]}>
          {wishlist.groups.map((group, index) => (
            <ItemCategoriesWishlist key={String(group.id ?? `i${index}`)} group={group} wishlist={wishlist} width={Math.max(0, tileWidth)} />
          ))}
        </View>
      ) : (
        <WishlistProductsList products={wishlist.products} list={view === 'list'} />
      )}
      {wishlist.isLoadingMore ? (
        <View testID="wishlist-more" style={[styles.center, { marginBottom: 10 }]}>
          <AppSpinner size={20} strokeWidth={2} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  center: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
