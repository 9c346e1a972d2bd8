/**
 * Category tabs on the home: an optional header (with an inline "view all"),
 * a section banner, a row of tabs in one of three styles and the chosen tab's
 * products as a grid or a sideways list, then a "view all" below the list.
 * A tab shows the products it carries; an empty one (or every one, when the
 * section asks) loads its category's first page when chosen. A late answer
 * for a tab that is no longer chosen is dropped (each load carries a token),
 * and loads of one category never share state. A load that failed shows the
 * failure with a retry where the tab has nothing of its own to show.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { CategoryDetailsApiController } from '@/modules/category_details/controllers/CategoryDetailsApiController';
import { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import type { HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import type { ProductsCategoriesTab } from '@/modules/home_new/entities/products_categories_section/ProductsCategoriesSection';
import { LazyStrip } from '@/modules/home_new/widgets/shared/LazyStrip';
import { horizontalInsets, insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import type { Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';
import { CROSS_AXIS, MAIN_AXIS } from '@/core/rfw/styleReaders';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { goToLink } from '@/core/navigation/goToLink';
import { routes } from '@/core/navigation/routes';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { logger } from '@/core/log';

import { ProductsTabProperties } from './ProductsTabProperties';
import { ProductsTabListProps } from './props/ProductsTabListProps';

export type TabLoader = (categoryId: string, limit: number | undefined) => Promise<HomeProduct[]>;

/** The tag a tab's borrowed listing controller lives under while it loads. */
export const productsTabTag = (categoryId: string) => `products_tab_${categoryId}`;

/**
 * The category's first page as the listing reads it (its page size, sort and
 * offers), through a listing controller registered for this one load and
 * removed when it ends, whatever the outcome. Fails when the page did not come.
 */
export const loadCategoryProducts: TabLoader = async (categoryId) => {
  const tag = productsTabTag(categoryId);
  // A listing still under this tag belongs to an earlier load of the same category, which a newer choice has
  // overtaken: it goes, so that this load has a controller of its own (the registry would hand back the old one).
  registry.delete(CategoryDetailsLogic, tag, true);
  const logic = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic(), { tag });
  try {
    logic.categoryId = categoryId;
    logic.withoutCategory = false;
    const applied = await CategoryDetailsApiController.getProductsList(logic, false, false);
    // The listing reports its failure itself and then holds no products: an empty list would read as an empty category.
    if (!applied) throw new Error(`the products of "${categoryId}" did not load`);
    return [...logic.products];
  } finally {
    // Only this load's own controller: a newer load of the same category may stand under the tag by now.
    registry.disposeInstance(CategoryDetailsLogic, { tag, only: logic });
  }
};

/** The tab selection and its loads; `token` grows with every load and every selection, and only the newest load may land. */
export class TabLoads {
  token = 0;
  constructor(
    private readonly loader: TabLoader,
    private readonly land: (index: number, products: HomeProduct[] | 'failed') => void,
  ) {}

  /** A new selection: any load still on its way is for a tab no longer shown. */
  drop(): void {
    this.token += 1;
  }

  async load(index: number, tab: ProductsCategoriesTab): Promise<void> {
    const token = ++this.token;
    const id = tab.category?.id;
    if (id === undefined || id.length === 0) return;
    try {
      const products = await this.loader(id, undefined);
      if (token === this.token) this.land(index, products);
    } catch (error) {
      logger.info(`[ProductsTab] products of ${id} not loaded: ${error instanceof Error ? error.message : String(error)}`);
      if (token === this.token) this.land(index, 'failed');
    }
  }
}

type TabProps = ReturnType<typeof ProductsTabProperties.resolve>;

const verticalInsets = (insets: Insets | undefined): number => (insets === undefined ? 0 : insets.top + insets.bottom);

const embeddedOf = (tab: ProductsCategoriesTab | undefined): HomeProduct[] => tab?.category?.products ?? [];
const hasId = (tab: ProductsCategoriesTab | undefined): boolean => (tab?.category?.id ?? '').length > 0;

/** Whether choosing this tab (or showing it first) loads its category. */
export function tabFetches(props: TabProps, tab: ProductsCategoriesTab | undefined): boolean {
  if (!hasId(tab)) return false;
  return props.behavior.fetchOnSelect || (props.behavior.autoFetchWhenEmpty && embeddedOf(tab).length === 0);
}

/** How many products show: the tab's own limit, else the section's; below 1 means all. */
export function shownCount(tab: ProductsCategoriesTab | undefined, props: TabProps, visible: number): number {
  const limit = tab?.max ?? props.list.defaultMaxItems;
  return limit < 1 || limit >= visible ? visible : limit;
}

/** The below-list button's target, or none when the button is not drawn ('none' when it is drawn without one). */
export function belowListTarget(tab: ProductsCategoriesTab | undefined): string | 'none' | undefined {
  if (tab === undefined || tab.displayMore === false) return undefined;
  const target = tab.moreUrl ?? tab.category?.url;
  if (target === undefined || target.length === 0) return tab.displayMore === true ? 'none' : undefined;
  return target;
}

/** The inline "view all": the tab's more address, the section's button address or address, else the tab's category. */
export function onInlineCtaTap(component: Component, tab: ProductsCategoriesTab | undefined): void {
  const target = [tab?.moreUrl, component.btnUrl, component.url].find((value) => value !== undefined && value.length > 0);
  if (target !== undefined) {
    void goToLink(target, component.title);
    return;
  }
  const id = tab?.category?.id;
  if (id !== undefined && id.length > 0 && id !== 'null') routes.category(id);
}

function settingText(component: Component, key: string): string | undefined {
  const settings = component.raw.settings;
  if (settings === null || typeof settings !== 'object' || Array.isArray(settings)) return undefined;
  const value = (settings as Record<string, unknown>)[key];
  return value === undefined || value === null ? undefined : String(value as string);
}

export function ProductsTabWidget({ component, loader = loadCategoryProducts }: SectionProps & { loader?: TabLoader }) {
  const props = ProductsTabProperties.resolve(component);
  const tabs = component.productsCategories?.tabs ?? [];
  const [shownFor, setShownFor] = useState(component);
  const [selected, setSelected] = useState(0);
  const [products, setProducts] = useState<HomeProduct[]>(() => embeddedOf(tabs[0]));
  // The first tab loads after the first frame when it asks to.
  const [loading, setLoading] = useState(() => tabFetches(props, tabs[0]));
  // The chosen tab's last load failed: where it has nothing of its own to show, the list offers a retry.
  const [failed, setFailed] = useState(false);
  const firstLoad = useRef(loading ? tabs[0] : undefined);
  const [loads] = useState(
    () =>
      new TabLoads(loader, (_index, result) => {
        setLoading(false);
        if (result === 'failed') setFailed(true);
        else setProducts(result);
      }),
  );
  // A new section document keeps the choice while it still exists and shows the tab's own products, without a load.
  if (shownFor !== component) {
    setShownFor(component);
    const index = selected < tabs.length ? selected : 0;
    setSelected(index);
    setProducts(embeddedOf(tabs[index]));
    setLoading(false);
    setFailed(false);
    loads.drop();
  }
  useEffect(() => {
    const tab = firstLoad.current;
    firstLoad.current = undefined;
    if (tab !== undefined) void loads.load(0, tab);
  }, [loads]);

  const select = (index: number) => {
    if (index === selected || index < 0 || index >= tabs.length) return;
    const tab = tabs[index];
    setSelected(index);
    setProducts(embeddedOf(tab));
    setFailed(false);
    loads.drop();
    if (tab !== undefined && tabFetches(props, tab)) {
      setLoading(true);
      void loads.load(index, tab);
    } else {
      setLoading(false);
    }
  };

  const retry = () => {
    const tab = tabs[selected];
    if (tab === undefined || loading) return;
    setFailed(false);
    setLoading(true);
    void loads.load(selected, tab);
  };

  const hasBanner = props.sectionBanner.show && (component.sectionBanner ?? '').length > 0;
  if (!props.display) return null;
  if (tabs.length === 0 && !(props.behavior.bannerWithoutTabs && hasBanner)) return null;
  const tab = tabs[selected];
  return (
    <View testID="products-tab-section" style={{ alignItems: 'stretch', backgroundColor: props.container.backgroundColor === undefined ? undefined : colorCss(props.container.backgroundColor), ...insetsStyle(props.container.padding) }}>
      {props.header.show && (component.title ?? '').trim().length > 0 ? <Header component={component} props={props} tab={tab} /> : null}
      {hasBanner ? <SectionBanner component={component} props={props} /> : null}
      {tabs.length > 0 ? (
        <>
          <TabsRow tabs={tabs} selected={selected} props={props} onSelect={select} />
          <View style={{ height: props.tabs.spacingAfter }} />
          {loading ? (
            <View testID="products-tab-loading" style={{ alignItems: 'center', ...insetsStyle(props.list.loaderPadding) }}>
              <AppSpinner size={36} strokeWidth={4} />
            </View>
          ) : failed && products.length === 0 ? (
            <View testID="products-tab-failed" style={insetsStyle(props.list.loaderPadding)}>
              <LoadFailedMessage title={tr('تعذّر تحميل المنتجات')} onRetry={retry} compact unboundedHeight />
            </View>
          ) : (
            <ProductsList products={products} tab={tab} props={props} />
          )}
          {props.cta.position === 'belowList' ? <BelowListCta component={component} props={props} tab={tab} /> : null}
        </>
      ) : null}
    </View>
  );
}

function Header({ component, props, tab }: { component: Component; props: TabProps; tab: ProductsCategoriesTab | undefined }) {
  const h = props.header;
  const titleColor = h.titleColor ?? storeColor(component.titleColor) ?? AppColors.primaryColor;
  const smallText = settingText(component, 'small_text');
  const description = smallText !== undefined && smallText.length > 0 ? smallText : component.description;
  const smallColor = settingText(component, 'small_text_color');
  const descColor = (smallColor !== undefined && smallColor.length > 0 ? storeColor(smallColor) : undefined) ?? h.descColor;
  const subtitleColor = h.subtitleColor ?? storeColor(component.subTitleColor) ?? AppColors.primaryColor;
  const align = h.textAlign;
  const box = (
    <View testID="products-tab-header" style={{ alignSelf: 'stretch', alignItems: CROSS_AXIS[h.alignment] ?? 'center', ...insetsStyle(h.padding), flexShrink: 1 }}>
      {h.showSubtitle && (component.subTitle ?? '').length > 0 ? (
        <>
          <CustomText text={component.subTitle} fontSize={h.subtitleFontSize} fontWeight={fontWeightStyle(h.subtitleFontWeight)} color={subtitleColor} textAlign={align} />
          <View style={{ height: h.subtitleGap }} />
        </>
      ) : null}
      <CustomText testID="products-tab-title" text={component.title} fontSize={h.titleFontSize} fontWeight={fontWeightStyle(h.titleFontWeight)} color={titleColor} textAlign={align} />
      {description !== undefined && description.length > 0 ? <CustomText text={description} fontSize={h.descFontSize} color={descColor} textAlign={align} /> : null}
    </View>
  );
  if (h.layout !== 'titleWithInlineCta' || props.cta.position !== 'inlineHeader') return box;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>{box}</View>
      {(component.moreText ?? '').length > 0 ? (
        <View style={{ flexShrink: 1 }}>
          <CtaButton props={props} label={component.moreText ?? ''} fill={props.cta.bgColor ?? 0xfffafafa} ink={props.cta.textColor ?? AppColors.primaryColor} onPress={() => onInlineCtaTap(component, tab)} testID="products-tab-inline-cta" />
        </View>
      ) : null}
    </View>
  );
}

function CtaButton({ props, label, fill, ink, onPress, testID }: { props: TabProps; label: string; fill: Color; ink: Color; onPress: () => void; testID: string }) {
  const c = props.cta;
  return (
    <View style={insetsStyle(c.outerPadding)}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={{ alignSelf: 'center', backgroundColor: colorCss(fill), borderRadius: c.borderRadius, borderWidth: c.borderWidth, borderColor: colorCss(c.borderColor ?? AppColors.primaryColor), ...insetsStyle(c.padding) }}
      >
        <CustomText text={label} fontSize={c.fontSize} fontWeight={fontWeightStyle(c.fontWeight)} color={ink} textAlign="start" />
      </Pressable>
    </View>
  );
}

function BelowListCta({ component, props, tab }: { component: Component; props: TabProps; tab: ProductsCategoriesTab | undefined }) {
  const target = belowListTarget(tab);
  if (target === undefined) return null;
  const label = [tab?.moreText, component.moreText].find((text) => text !== undefined && text.length > 0) ?? tr('عرض الكل');
  return (
    <CtaButton
      props={props}
      label={label}
      fill={props.cta.bgColor ?? AppColors.primaryColor}
      ink={props.cta.textColor ?? 0xffffffff}
      onPress={() => {
        if (target !== 'none') void goToLink(target, component.title);
      }}
      testID="products-tab-more"
    />
  );
}

function SectionBanner({ component, props }: { component: Component; props: TabProps }) {
  const b = props.sectionBanner;
  const { width } = useWindowDimensions();
  const bannerWidth = Math.max(0, width - 2 * b.horizontalMargin - horizontalInsets(props.container.padding));
  const link = component.sectionBannerLink;
  return (
    <Pressable
      testID="products-tab-banner"
      disabled={link === undefined || link.length === 0}
      onPress={() => void goToLink(link)}
      style={{ marginHorizontal: b.horizontalMargin, marginBottom: b.gap, borderRadius: b.borderRadius, overflow: 'hidden' }}
    >
      {b.height === undefined ? (
        <NaturalImage image={component.sectionBanner} fit={b.fit} testID="products-tab-banner-image" />
      ) : (
        <CustomImage image={component.sectionBanner} width={bannerWidth} height={b.height} fit={b.fit} alignment="topCenter" />
      )}
    </Pressable>
  );
}

function TabsRow({ tabs, selected, props, onSelect }: { tabs: ProductsCategoriesTab[]; selected: number; props: TabProps; onSelect: (index: number) => void }) {
  const t = props.tabs;
  const items = tabs.map((entry, index) => <Tab key={`${entry.category?.id ?? ''}-${index}`} tab={entry} index={index} selected={index === selected} props={props} onSelect={onSelect} />);
  const row: ViewStyle = { flexDirection: 'row', justifyContent: MAIN_AXIS[t.mainAxisAlignment], alignItems: 'flex-end' };
  let content: ReactNode = t.scrollable ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[row, { flexGrow: 1 }]}>
      {items}
    </ScrollView>
  ) : (
    <View style={row}>{items}</View>
  );
  const inner = insetsStyle(t.rowInnerPadding);
  if (t.rowBackgroundColor !== undefined || Object.values(inner).some((value) => value !== 0)) {
    content = <View style={{ backgroundColor: t.rowBackgroundColor === undefined ? undefined : colorCss(t.rowBackgroundColor), ...inner }}>{content}</View>;
  }
  return (
    <View testID="products-tab-row" style={{ alignSelf: 'stretch', ...insetsStyle(t.rowPadding) }}>
      {content}
    </View>
  );
}

function Tab({ tab, index, selected, props, onSelect }: { tab: ProductsCategoriesTab; index: number; selected: boolean; props: TabProps; onSelect: (index: number) => void }) {
  const t = props.tabs;
  const label = tab.category?.name ?? '';
  if (label.trim().length === 0) return null;
  const common = { testID: `products-tab-${index}`, accessibilityRole: 'tab' as const, accessibilityState: { selected }, onPress: () => onSelect(index) };
  if (t.style === 'underline') {
    const ink = (selected ? t.activeTextColor : t.inactiveTextColor) ?? t.underlineDefaultTextColor;
    return (
      <Pressable {...common} style={insetsStyle(t.underlineTabMargin, 'margin')}>
        <View style={insetsStyle(t.tabPadding)}>
          <CustomText text={label} fontSize={t.tabFontSize} fontWeight={fontWeightStyle(t.tabFontWeight)} color={ink} textAlign="center" />
        </View>
        <View style={{ height: t.underlineGap }} />
        <UnderlineBar height={selected ? t.underlineHeight : 0} radius={t.underlineHeight / 2} duration={t.underlineAnimDuration} color={t.activeColor ?? AppColors.primaryColor} style={insetsStyle(t.underlineMargin, 'margin')} />
      </Pressable>
    );
  }
  const fill = selected ? (t.activeColor ?? AppColors.primaryColor) : t.inactiveColor;
  return (
    <Pressable {...common} style={{ ...insetsStyle(t.tabMargin, 'margin'), ...insetsStyle(t.tabPadding), borderRadius: t.tabBorderRadius, backgroundColor: fill === undefined ? undefined : colorCss(fill) }}>
      <CustomText text={label} fontSize={t.tabFontSize} fontWeight={fontWeightStyle(t.tabFontWeight)} color={selected ? (t.activeTextColor ?? 0xffffffff) : (t.inactiveTextColor ?? AppColors.primaryColor)} textAlign="center" />
    </Pressable>
  );
}

/** The underline grows to its height under the chosen tab and shrinks away under the others. */
function UnderlineBar({ height, radius, duration, color, style }: { height: number; radius: number; duration: number; color: Color; style: ViewStyle }) {
  const [value] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const glide = Animated.timing(value, { toValue: height, duration, useNativeDriver: false });
    glide.start();
    return () => glide.stop();
  }, [value, height, duration]);
  return <Animated.View testID="products-tab-underline" style={[style, { alignSelf: 'stretch', height: value, borderRadius: radius, backgroundColor: colorCss(color) }]} />;
}

function ProductsList({ products, tab, props }: { products: HomeProduct[]; tab: ProductsCategoriesTab | undefined; props: TabProps }) {
  const { width: screenWidth } = useWindowDimensions();
  // One style record for every tile of the list.
  const tileStyle = useTileStyle('home');
  const visible = ProductListStockFilter.visibleIn([...products], 'home');
  if (visible.length === 0) return null;
  const items = visible.slice(0, shownCount(tab, props, visible.length));
  const list = props.list;
  const cardRatio = tileStyle.properties.grid_aspect_ratio;
  const inner = screenWidth - horizontalInsets(props.container.padding) - horizontalInsets(list.padding);
  if (list.mode === 'grid') {
    const columns = Math.max(1, list.gridCrossAxisCount);
    const cell = Math.max(0, (inner - (columns - 1) * list.gridCrossAxisSpacing) / columns);
    const ratio = ProductsTabListProps.safeGridChildAspectRatio(list, cardRatio);
    return (
      <View testID="products-tab-grid" style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: list.gridCrossAxisSpacing, rowGap: list.gridMainAxisSpacing, ...insetsStyle(list.padding) }}>
        {items.map((product, index) => (
          <View key={`${product.id ?? 'p'}-${index}`} style={{ width: cell, height: cell / ratio }}>
            <ProductCard product={product} location="home" backCount={1} horizontal={false} tileStyle={tileStyle} />
          </View>
        ))}
      </View>
    );
  }
  const small = visible.length <= 2;
  const tileWidth = small ? list.itemWidthLowCount : list.itemWidthDefault;
  // The list's own box keeps the ratio at the section's width; its padding lies inside it, so the tiles take the
  // box's height less the padding above and below them.
  const listWidth = screenWidth - horizontalInsets(props.container.padding);
  const height =
    cardRatio !== undefined && cardRatio > 0
      ? tileWidth / cardRatio
      : listWidth / (small ? ProductsTabListProps.safeHorizontalSmallCountAspectRatio(list) : ProductsTabListProps.safeHorizontalDefaultAspectRatio(list));
  const tileHeight = Math.max(0, height - verticalInsets(list.padding));
  return (
    <LazyStrip
      testID="products-tab-list"
      items={items}
      itemExtent={tileWidth}
      leading={horizontalInsets(list.padding) / 2}
      visibilityKey={tab?.category?.id === undefined ? undefined : `products-tab-${String(tab.category.id)}`}
      style={{ height }}
      contentContainerStyle={insetsStyle(list.padding)}
      renderItem={(product, index) => (
        <View key={`${product.id ?? 'p'}-${index}`} testID="products-tab-tile" style={{ width: tileWidth, height: tileHeight }}>
          <ProductCard product={product} location="home" width={tileWidth} backCount={1} horizontal tileStyle={tileStyle} />
        </View>
      )}
    />
  );
}
