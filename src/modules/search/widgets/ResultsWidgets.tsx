/** The results area: the header strip, the tiles as a grid or a list, and the two loading indicators. */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colorCss } from '@/colors/HexColor';
import { useTr } from '@/localization';
import { ProductCardProperties } from '@/modules/item_product/config/ProductCardProperties';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';
import { productCardStyleFromString } from '@/modules/item_product/product_card_style';
import { AppSpinner, CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { searchPreviewLayer } from '../config/SearchOverridesManager';
import { SearchProductsGridProperties } from '../config/sections/SearchProductsGridProperties';
import { SearchResultsHeaderProperties } from '../config/sections/SearchResultsHeaderProperties';
import type { SearchLogic } from '../logic/SearchLogic';

import { GridGlyph, ListGlyph } from './searchGlyphs';

/** The header's title: the configured or built-in title, with the provider's total when known. */
export function resultsTitle(title: string, total: number | null, showCount: boolean): string {
  return showCount && total !== null ? `${title} (${total})` : title;
}

export function ResultsHeaderWidget({ logic }: { logic: SearchLogic }) {
  const tr = useTr();
  const p = SearchResultsHeaderProperties.resolve(searchPreviewLayer('results_header'));
  const grid = SearchProductsGridProperties.resolve(searchPreviewLayer('products_grid'));
  const view = logic.productView ?? grid.default_view;
  const glyph = (kind: 'grid' | 'list') => {
    const active = kind === 'grid' ? view === 'grid' : view !== 'grid';
    const color = active ? p.active_icon_color : p.icon_color;
    const icon = kind === 'grid' ? p.grid_icon : p.list_icon;
    return (
      <Pressable testID={`search-view-${kind}`} accessibilityRole="button" accessibilityState={{ selected: active }} onPress={() => logic.setProductView(kind)}>
        {icon ? (
          <CustomImage image={icon} width={p.icon_size} height={p.icon_size} color={color} />
        ) : kind === 'grid' ? (
          <GridGlyph size={p.icon_size} color={colorCss(color)} />
        ) : (
          <ListGlyph size={p.icon_size} color={colorCss(color)} />
        )}
      </Pressable>
    );
  };
  return (
    <View
      testID="search-results-header"
      style={[
        styles.strip,
        { height: p.height, paddingHorizontal: p.content_padding_horizontal, backgroundColor: p.strip_bg_color === undefined ? undefined : colorCss(p.strip_bg_color) },
        p.shadow_color === undefined ? null : { boxShadow: `0px ${p.shadow_offset_y}px ${p.shadow_blur}px ${colorCss(p.shadow_color)}` },
      ]}
    >
      <View style={styles.flex}>
        <CustomText text={resultsTitle(p.title ?? tr('نتائج البحث'), logic.totalCount, p.show_count)} fontSize={p.title_font_size} fontWeight={String(p.title_font_weight) as never} color={p.title_color} maxLines={1} />
      </View>
      {p.show_view_switcher ? (
        <View style={styles.switcher}>
          {glyph('grid')}
          <View style={{ width: p.switcher_gap }} />
          {p.switcher_divider_color !== undefined ? (
            <>
              <View style={{ width: p.switcher_divider_width, height: p.switcher_divider_height, backgroundColor: colorCss(p.switcher_divider_color) }} />
              <View style={{ width: p.switcher_gap }} />
            </>
          ) : null}
          {glyph('list')}
          <View style={{ width: p.switcher_end_inset }} />
        </View>
      ) : null}
    </View>
  );
}

export function ProductsGridWidget({ logic }: { logic: SearchLogic }) {
  const { width } = useWindowDimensions();
  const p = SearchProductsGridProperties.resolve(searchPreviewLayer('products_grid'));
  const card = ProductCardProperties.resolve('home');
  const visible = ProductListStockFilter.visibleIn(logic.products, 'home');
  const view = logic.productView ?? p.default_view;
  const tap = (index: number) => () => {
    const product = visible[index];
    if (product) logic.onSearchResultClicked(product, index);
  };
  if (view === 'list') {
    const style = productCardStyleFromString(p.list_design ?? 'horizontal');
    return (
      <View testID="search-results-list">
        {visible.map((product, index) => (
          <View key={product.id ?? index} style={index < visible.length - 1 ? { marginBottom: p.list_item_gap } : null}>
            <ProductCard product={product} backCount={1} horizontal location="home" style={style} onTap={tap(index)} />
          </View>
        ))}
      </View>
    );
  }
  const columns = Math.max(1, p.grid_cross_axis_count ?? card.grid_cross_axis_count ?? 2);
  const ratio = p.grid_aspect_ratio ?? card.grid_aspect_ratio ?? 0.6;
  const inner = Math.min(width, 600) - 20;
  const tileWidth = (inner - p.cross_axis_spacing * (columns - 1)) / columns;
  const rows: number[][] = [];
  for (let at = 0; at < visible.length; at += columns) rows.push(visible.slice(at, at + columns).map((_, i) => at + i));
  return (
    <View testID="search-results-grid" style={{ gap: p.main_axis_spacing }}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.gridRow, { gap: p.cross_axis_spacing }]}>
          {row.map((index) => {
            const product = visible[index];
            return (
              <View key={product?.id ?? index} style={{ width: tileWidth, height: tileWidth / ratio }} testID={`search-result-${index}`}>
                <ProductCard product={product} backCount={1} width={tileWidth} location="home" style="classic" onTap={tap(index)} bounded />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export function LoadingIndicatorWidget({ firstPage }: { firstPage: boolean }) {
  if (firstPage) {
    return (
      <View testID="search-initial-loading">
        <CustomProgressIndicator />
      </View>
    );
  }
  return (
    <View testID="search-pagination-loading" style={styles.more}>
      <AppSpinner strokeWidth={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  switcher: { flexDirection: 'row', alignItems: 'center' },
  gridRow: { flexDirection: 'row' },
  more: { alignItems: 'center', marginBottom: 20, paddingTop: 8 },
});
