/**
 * The product-list section of the configurable home: its header and call to
 * action, the products in one of five arrangements, paging by the next-page
 * address, automatic scrolling, banners, the offer strip and its frame.
 */
import { memo, useCallback, useEffect, useMemo, useReducer, useState, type ReactElement } from 'react';
import { Easing, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { HomeSectionContext, SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import type { HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { OffersSchedule } from '@/modules/home_new/utils/offers_schedule/OffersSchedule';
import { horizontalInsets, insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { ElvaneItemProduct } from '@/modules/item_product/styles/ElvaneItemProduct';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { useTileStyle, type TileStyle } from '@/modules/item_product/config/tileStyle';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';
import type { TextAlignName } from '@/modules/home_new/utils/theme_config/styleValues';
import { useStripWindow } from '@/modules/home_new/widgets/shared/stripWindow';
import { StripScroller, type StripList } from '@/modules/home_new/widgets/shared/StripScroller';
import { WhileOnScreen } from '@/utils/custom_widget/WhileOnScreen';
import { MotionView } from '@/utils/custom_widget/animated/motion';
import type { Glide } from '@/utils/custom_widget/animated/scrollGlide';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { RingSpinner } from '@/utils/custom_widget/loading/RingSpinner';
import { VisibilityDetector } from '@/utils/custom_widget/VisibilityDetector';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { LineIcon } from '@/utils/custom_widget/image/tileIcons';
import { useRemoteWidget } from '@/core/rfw/useRemoteWidget';
import { RemoteWidget } from '@/core/rfw/remoteWidgetView';
import { two, useCountdown } from '@/utils/custom_widget/useCountdown';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/utils/custom_widget/image/svgShapes';
import { RAISED_BUTTON_SHADOW } from '@/utils/custom_widget/button/raisedButton';
import { goToLink } from '@/core/navigation/goToLink';
import { useRedrawInSight } from '@/core/navigation/RouteIdContext';
import { routes } from '@/core/navigation/routes';
import { useRowLook } from '@/core/widgets/recycledRows';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { registry } from '@/core/state/registry';
import { jsonEquals } from '@/entities/jsonReaders';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';
import { useScrollSizes } from '@/platform/viewSize/useViewSize';
import { offsetFromStart } from '@/platform/direction/strip';

import { preloadCellIndex, preloadVisibilityKey, ProductsPager } from './productsPaging';
import { AutoScroller, ListMetrics, Liveness, listStep } from './AutoScroller';
import { ProductsRowCard } from './ProductsRowCard';
import { ProductsSectionVideo } from './ProductsSectionVideo';
import { ProductsOfferLabels } from './productsOffers';
import { productsRemoteData } from './productsRemoteData';
import { ProductsProperties, safeCardAspectRatio, templateOf, type ProductsSectionProperties } from './ProductsProperties';

/**
 * The three strings are path data for LineIcon. Left and right mean sides of the screen here, not
 * start and end: CtaLabel picks by arrowPointsLeft, and the carousel swaps the two itself when
 * AppConfig.isArabic holds.
 */
export const ARROW_LEFT = 'M19 12H5M11 6l-6 6 6 6';
export const ARROW_RIGHT = 'M5 12h14M13 6l6 6-6 6';
export const CLOCK = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2';

export interface ProductsWidgetProps {
  component: Component;
  /**
   * Without a context, a shared template takes the newest products from the registered
   * HomeNewLogic instead, and the weekly-offer pill has no schedule text to parse.
   */
  context?: HomeSectionContext;
  /** Added to the arguments of the listing the call to action opens. */
  extraArguments?: Record<string, unknown>;
}

/**
 * A function and not a constant, so the colour is read at each drawing and a changed
 * AppColors.primaryColor reaches the next one.
 */
const primary = (): Color => AppColors.primaryColor;
/** The row's slides (the nudge of a row that cannot scroll) ease in and out. */
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
/** The carousel's arrows turn a page in 300 ms easing out; a dot's page comes in 400 ms easing in and out. */
const ARROW_GLIDE: Glide = { durationMs: 300, curve: 'easeOut' };
const DOT_GLIDE: Glide = { durationMs: 400, curve: 'easeInOut' };
const alignText = (align: TextAlignName | undefined) => (align);

/** All products of the section: its own, then the loaded pages; the home's newest ones for a shared template. */
export function allProductsOf(component: Component, loadedMore: readonly HomeProduct[], props: ProductsSectionProperties, context?: HomeSectionContext): HomeProduct[] {
  // The section's own products win: ten own and five loaded ones give fifteen, own first. With
  // nothing loaded the component's own array is returned, not a copy, so callers must not change
  // it in place. Loaded pages count only when the section has products of its own.
  const own = component.products?.products ?? [];
  if (own.length > 0) return loadedMore.length > 0 ? [...own, ...loadedMore] : own;
  // Home-wide products stand in just for the templates named in the layout. A component without a
  // template, or with one that is not listed, stays empty, and ProductsWidget then usually draws
  // nothing for it.
  const shared = props.layout.sharedProductsTemplates;
  if (shared.length === 0) return [];
  const template = templateOf(component);
  if (template === undefined || !shared.includes(template)) return [];
  // The list handed down with the context comes first. An empty one counts as absent and the logic
  // in the registry is asked, which may have no list yet. Both are copied, so the caller cannot
  // disturb the home's shared list.
  if (context !== undefined && context.productsCreatedList.length > 0) return [...context.productsCreatedList];
  return registry.isRegistered(HomeNewLogic) ? [...(registry.find(HomeNewLogic).productsCreatedList ?? [])] : [];
}

/** The shown products: the stock filter for the home, then at most `maxItems`. */
export function shownProducts(all: readonly HomeProduct[], maxItems: number): HomeProduct[] {
  // The filter runs before the cut, so maxItems counts visible products: if the filter leaves 7 of
  // 10 and maxItems is 5, five are drawn, not fewer. A maxItems of 0 or below means no limit. The
  // filter gets a copy, because the incoming array may be the component's own.
  const visible = ProductListStockFilter.visibleIn([...all], 'home');
  return maxItems > 0 && maxItems < visible.length ? visible.slice(0, maxItems) : visible;
}

/**
 * Tells whether paging takes the place of the call to action: when true, the header leaves out its
 * inline one and ProductsWidget leaves out BottomCta. It does not start any loading; that hangs on
 * canLoadMore in ProductsWidget, which has other conditions.
 */
export function isAutoPaginating(props: ProductsSectionProperties, component: Component): boolean {
  const { pagination, layout } = props;
  // These three are the arrangements with a trigger for the next page: the grid's preload cell and
  // the scroll handlers of the list and the carousel. The vertical list and the side banner never
  // call loadMore, so a new mode belongs here only together with a trigger.
  const paginatable = layout.mode === 'grid' || layout.mode === 'horizontalList' || layout.mode === 'carousel';
  // A section with a positive maxItems has a fixed length, so paging would load products that the
  // cut hides again. The server must also report at least two pages; a missing pagesCount counts
  // as 0.
  return !pagination.paginationShowCta && paginatable && pagination.paginationEnabled && layout.maxItems < 1 && component.displayMore !== true && (component.products?.pagesCount ?? 0) >= 2;
}

/** What a tap on the call to action opens. */
export function onCtaTap(component: Component, props: ProductsSectionProperties, extraArguments?: Record<string, unknown>): void {
  // The targets are tried in order: a non-empty address, then a category, then a listing described
  // by arguments. The first that fits ends the function.
  const address = component.btnUrl ?? component.url;
  if (address !== undefined && address.length > 0) {
    void goToLink(address, component.title);
    return;
  }
  let category = component.categoryId;
  // The component's own id stands in for a missing category only when it is all digits: "123" is
  // opened as a category, while "products_1" goes on to the listing below.
  if ((category === undefined || category.length === 0) && component.id !== undefined && /^\d+$/.test(component.id)) category = component.id;
  if (category !== undefined && category.length > 0) {
    routes.category(category);
    return;
  }
  const moduleType = component.raw.module_type;
  // With neither address nor category, the listing gets a name and a filter. The filter falls from
  // the configured one to the component's type and then to the raw module_type as text. The extra
  // arguments are spread last, so they replace a name or filter of the same key.
  routes.category('arguments', {
    name: props.cta.allProductsLabel !== undefined ? tr(props.cta.allProductsLabel) : (component.title ?? ''),
    filter: props.cta.allProductsFilter ?? component.type ?? (moduleType === undefined || moduleType === null ? undefined : String(moduleType as string)),
    ...extraArguments,
  });
}

function CtaLabel({ text, color, props }: { text: string; color: Color; props: ProductsSectionProperties }) {
  const { cta } = props;
  // An unset arrowPointsLeft counts as left; only an explicit false turns the arrow to the right.
  const left = cta.arrowPointsLeft !== false;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <CustomText text={text} fontSize={cta.fontSize} fontWeight={String(cta.fontWeight) as '600'} color={color} />
      {cta.showArrow ? (
        <View style={{ marginStart: 4, direction: 'ltr' }}>
          <LineIcon size={cta.fontSize - 2} color={color} d={left ? ARROW_LEFT : ARROW_RIGHT} />
        </View>
      ) : null}
    </View>
  );
}

function ctaText(component: Component, props: ProductsSectionProperties): string {
  return component.moreText ?? props.cta.defaultText ?? tr('عرض الكل');
}

function InlineCta({ component, props, onTap }: { component: Component; props: ProductsSectionProperties; onTap: () => void }) {
  const { cta } = props;
  const more = storeColor(component.moreColor);
  const pill = cta.position === 'inlinePill';
  // The colour set on the component goes before the configured one. The last resort depends on the
  // shape: white for the pill, which is filled with the primary colour by default, and the primary
  // colour for the other position, where white text could vanish on a light page.
  const color = more ?? cta.textColor ?? (pill ? 0xffffffff : primary());
  // A link that is neither a pill nor given a background gets no box at all, so its configured
  // padding, border and radius have no effect.
  const boxed = pill || cta.bgColor !== undefined;
  return (
    <Pressable
      testID="products-cta-inline"
      accessibilityRole="button"
      onPress={onTap}
      style={
        boxed
          ? {
              ...insetsStyle(cta.padding),
              backgroundColor: colorCss(cta.bgColor ?? primary()),
              borderRadius: cta.borderRadius,
              ...((cta.borderWidth ?? 0) > 0 ? { borderWidth: cta.borderWidth, borderColor: colorCss(cta.borderColor ?? primary()) } : {}),
            }
          : undefined
      }>
      <CtaLabel text={ctaText(component, props)} color={color} props={props} />
    </Pressable>
  );
}

function BottomCta({ component, props, onTap }: { component: Component; props: ProductsSectionProperties; onTap: () => void }) {
  const { cta } = props;
  const more = storeColor(component.moreColor);
  if (cta.position === 'bottomLink') {
    return (
      <Pressable testID="products-cta-bottom" accessibilityRole="link" onPress={onTap} style={{ alignSelf: 'center', ...insetsStyle(cta.padding) }}>
        <CtaLabel text={ctaText(component, props)} color={more ?? cta.textColor ?? primary()} props={props} />
      </Pressable>
    );
  }
  // Inline positions end here with null, so ProductsWidget can place this component without
  // looking at the position first. A new bottom position has to be let through at this line.
  if (cta.position !== 'bottomButton' && cta.position !== 'bottomPill') return null;
  const pill = cta.position === 'bottomPill';
  // The pill passes over the component's moreColor and keeps the configured text colour or white,
  // because by default it is filled with the primary colour. The plain button, on its light
  // default background, does follow moreColor.
  const color = pill ? (cta.textColor ?? 0xffffffff) : (more ?? cta.textColor ?? primary());
  return (
    <View style={{ alignItems: 'center', ...insetsStyle(props.container.dividerPadding) }}>
      <Pressable
        testID="products-cta-bottom"
        accessibilityRole="button"
        onPress={onTap}
        style={{
          ...insetsStyle(cta.padding),
          backgroundColor: colorCss(cta.bgColor ?? (pill ? primary() : 0xfffafafa)),
          borderRadius: cta.borderRadius,
          ...RAISED_BUTTON_SHADOW,
          ...((cta.borderWidth ?? 0) > 0 ? { borderWidth: cta.borderWidth, borderColor: colorCss(cta.borderColor ?? primary()) } : {}),
        }}>
        <CustomText text={ctaText(component, props)} fontSize={cta.fontSize} fontWeight={String(cta.fontWeight) as '600'} color={color} />
      </Pressable>
    </View>
  );
}

/** The weekly-offer pill: the end of the open window, or the start of the next one. */
export function ScheduleCountdown({ props, component, context, centred = false }: { props: ProductsSectionProperties; component: Component; context?: HomeSectionContext; centred?: boolean }) {
  const raw = context?.settings.raw.plus_offers_schedule;
  // The pill draws again each second, so the schedule is kept and parsed anew only when the
  // setting's text changes. A setting that is not text is handed over as undefined.
  const schedule = useMemo(() => OffersSchedule.parse(typeof raw === 'string' ? raw : undefined), [raw]);
  const [now, setNow] = useState(() => Date.now());
  const { header } = props;
  // The pill ticks only while it is drawn.
  const shown = header.showScheduleCountdown && schedule !== undefined;
  // The timer hangs on shown alone, so ticks do not restart it, and its cleanup clears it when the
  // pill goes away. The effect stands before the early return below because hooks have to run in
  // the same order at each drawing.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [shown]);
  if (!header.showScheduleCountdown || schedule === undefined) return null;
  // The window is looked up again for each tick, so the label and the target can change over while
  // the pill is on screen. An active window counts down to its end, any other to its start.
  const window = schedule.windowNear(new Date(now));
  const target = window.active ? window.end : window.start;
  // A target already passed gives 0 rather than a negative time, so the pill shows zeros until a
  // later tick finds another window.
  const left = Math.max(0, target.getTime() - now);
  // Days are folded into the hours: 93,784,000 ms left gives 26 hours, 3 minutes (1563 minus 26
  // times 60) and 4 seconds. From 1000 hours on, the hours stay at 999 and the minutes at 59,
  // while the seconds go on running; the caps keep the pill's text short.
  const hours = Math.min(999, Math.floor(left / 3_600_000));
  const minutes = Math.min(59, Math.max(0, Math.floor(left / 60_000) - hours * 60));
  const seconds = Math.min(59, Math.max(0, Math.floor(left / 1000) - Math.floor(left / 60_000) * 60));
  const label = window.active ? (component.endsLabel ?? header.scheduleCountdownEndsLabel) : (component.nextLabel ?? header.scheduleCountdownNextLabel);
  return (
    // The pill stands where the header's lines do: in the middle of a centred header, else at its start.
    <View style={{ marginTop: header.scheduleCountdownTopSpacing, alignSelf: centred ? 'center' : 'flex-start' }}>
      <View
        testID="products-schedule-countdown"
        style={{ flexDirection: 'row', alignItems: 'center', ...insetsStyle(header.scheduleCountdownPadding), backgroundColor: colorCss(header.scheduleCountdownBackgroundColor), borderRadius: header.scheduleCountdownBorderRadius }}>
        <LineIcon testID="products-schedule-countdown-icon" size={header.scheduleCountdownIconSize} color={header.scheduleCountdownIconColor} d={CLOCK} />
        <CustomText
          testID="products-schedule-countdown-text"
          text={`${label} ${two(hours)}:${two(minutes)}:${two(seconds)}`}
          fontSize={header.scheduleCountdownFontSize}
          fontWeight={String(header.scheduleCountdownFontWeight) as '700'}
          color={header.scheduleCountdownTextColor}
          style={{ marginStart: header.scheduleCountdownIconSpacing }}
        />
      </View>
    </View>
  );
}

/** "yyyy/M/d" as local midnight; anything else gives none. */
export function parseOfferDate(text: string): number | undefined {
  const match = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})$/.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // A coarse range check on month and day. A day that is too high for its own month still passes
  // here and is caught by the month comparison below.
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  // Date rolls an impossible day over into the next month: 2030/2/30 becomes 2 March, whose month
  // no longer matches, so the result is undefined. The value is the first moment of the named day,
  // not its last, so a countdown to it ends as that day begins.
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date.getTime() : undefined;
}

/** The offer strip's text for the time left. */
export function offerStripText(left: { days: number; hours: number; minutes: number; seconds: number }): string {
  const time = `${two(left.hours)}:${two(left.minutes)}:${two(left.seconds)}`;
  // The day count is written only when it is above 0 and brings its own trailing space, so the
  // text has single spaces with and without it. Unlike the weekly-offer pill, the hours here come
  // apart from the days.
  return `${tr('العرض ينتهي خلال')} ${left.days > 0 ? `${left.days} ${tr('يوم')} ` : ''}${time}`;
}

function SectionCountdown({ date, props }: { date: string; props: ProductsSectionProperties }) {
  const end = parseOfferDate(date);
  // The hook is called even when the date could not be read, since it must not be skipped between
  // drawings; the check after it then drops the strip.
  const left = useCountdown(end);
  if (end === undefined || left === undefined) return null;
  const { layout } = props;
  const color = layout.countdownTextColor ?? 0xffffffff;
  return (
    <View
      testID="products-offer-countdown"
      style={{ marginVertical: 8, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8, backgroundColor: colorCss(layout.countdownBgColor ?? primary()), flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      <LineIcon size={layout.countdownFontSize + 4} color={color} d={CLOCK} />
      <CustomText text={offerStripText(left)} fontSize={layout.countdownFontSize} fontWeight="700" color={color} style={{ marginStart: 6 }} />
    </View>
  );
}

function Header({ component, props, autoPaging, onTap, context }: { component: Component; props: ProductsSectionProperties; autoPaging: boolean; onTap: () => void; context?: HomeSectionContext }) {
  const { header, cta } = props;
  // The swap exchanges the texts only. Font, colour and test id stay with the place, so a swapped
  // description is drawn in the title's style and the title in the description's.
  const first = header.swapTitleAndSubtitle ? component.description : component.title;
  const second = header.swapTitleAndSubtitle ? component.title : component.description;
  // Besides its position, the inline call to action needs displayMore to be exactly true. It is
  // drawn in the row layout alone; the two centred layouts below leave it out.
  const inline = (cta.position === 'inlineHeader' || cta.position === 'inlinePill') && component.displayMore === true && !autoPaging;
  // A header with neither a first text nor an inline call to action is dropped whole, and the
  // weekly-offer pill and the small text go with it. A missing title alone does not hide a header
  // that still carries the call to action.
  if (!header.show || (first === undefined && !inline)) return null;
  const titleColor = storeColor(component.titleColor) ?? header.titleColor ?? primary();
  // The description falls back to the title's resolved colour, not straight to the primary one, so
  // recolouring the title alone recolours both lines. The small text falls back to this colour in
  // turn.
  const descColor = storeColor(component.descColor) ?? header.descColor ?? titleColor;
  const align = header.titleTextAlign;
  // Any layout other than the row is centred, whatever the alignment says. The flag is also handed
  // to the countdown pill, so that it stands under the lines.
  const centred = header.layout !== 'rowSpaceBetween' || align === 'center';
  const title = first === undefined ? null : (
    <CustomText testID="products-title" text={first} fontSize={header.titleFontSize} fontWeight={String(header.titleFontWeight) as '900'} color={titleColor} textAlign={header.layout === 'rowSpaceBetween' ? alignText(align) : 'center'} />
  );
  const desc =
    header.showDescription && second !== undefined && second.length > 0 ? (
      <CustomText text={second} fontSize={header.descFontSize} fontWeight={String(header.descFontWeight) as '500'} color={descColor} textAlign={header.layout === 'rowSpaceBetween' ? alignText(align) : 'center'} />
    ) : null;
  // This setting changes the order only and works together with the swap above. With both on and
  // the description shown, the title's text comes first in the description's style, and the
  // description follows in the title's style.
  const stacked = header.descriptionAboveTitle ? [desc, title] : [title, desc];
  let body: ReactElement;
  if (header.layout === 'titleOnlyCentered') body = <View style={{ alignItems: 'center' }}>{title}</View>;
  else if (header.layout === 'centeredColumn') body = <View style={{ alignItems: 'center' }}>{stacked[0]}{stacked[1]}</View>;
  else
    body = (
      // The row spans the header also when its lines are centred: the title centres in the free width, the call to
      // action stays at the row's end.
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={{ flex: 1, alignItems: align === 'center' ? 'center' : 'flex-start' }}>
          {stacked[0]}
          {stacked[1]}
        </View>
        {inline ? <InlineCta component={component} props={props} onTap={onTap} /> : null}
      </View>
    );
  // An empty small text counts as none, so it leaves no blank line with its top margin.
  const small = header.showSmallText && component.smallText !== undefined && component.smallText.length > 0 ? component.smallText : undefined;
  return (
    <View testID="products-header" style={{ ...insetsStyle(header.padding), alignItems: centred ? 'center' : 'stretch' }}>
      {body}
      <ScheduleCountdown props={props} component={component} context={context} centred={centred} />
      {small !== undefined ? (
        <CustomText testID="products-small-text" text={small} fontSize={header.smallTextFontSize} fontWeight={String(header.smallTextFontWeight) as '400'} color={header.smallTextColor ?? descColor} textAlign={alignText(align)} style={{ marginTop: header.smallTextSpacingBefore }} />
      ) : null}
    </View>
  );
}

/** What every tile of a section draws with besides its product; one object while none of it changes. */
interface TileLook {
  card: ProductsSectionProperties['card'];
  /** The section's one style record of its store tiles (a new document, theme or preview look makes a new one). */
  tileStyle: TileStyle;
}

interface TileProps {
  product: HomeProduct;
  look: TileLook;
  width?: number;
  horizontal?: boolean;
  /** The offer label is set on the product in place once looked up, so it is handed apart to draw the tile again. */
  offerLabel?: string;
}

/**
 * The tile of one product by the card style: the row tile, the bordered (Elvane) tile or the store's product card.
 * Memoised: a page arriving, the loading mark and the offer labels draw only the tiles they change.
 */
const Tile = memo(function Tile({ product, look, width, horizontal = false }: TileProps) {
  // The card style decides before the store's tile style does. The row tile takes neither a width
  // nor the style record, the bordered one takes both, and horizontal reaches the store's product
  // card alone.
  if (look.card.cardStyle === 'row') return <ProductsRowCard product={product} props={look.card} backCount={1} />;
  if (look.card.cardStyle === 'bordered') return <ElvaneItemProduct product={product} width={width} backCount={1} fixedWidth tileStyle={look.tileStyle} />;
  return <ProductCard product={product} location="home" width={width} backCount={1} horizontal={horizontal} tileStyle={look.tileStyle} />;
});

/**
 * The section's tile look, the same object while its card values stay equal (they are resolved afresh at each
 * drawing) and its style record stays the same record (the theme's palette, which the tiles read as they draw,
 * makes a new one).
 */
function useTileLook(card: ProductsSectionProperties['card']): TileLook {
  const tileStyle = useTileStyle('home');
  const kept = useRowLook({ card }, jsonEquals);
  // Each memoised Tile compares look by identity, so a new object here redraws all tiles of the
  // section. Whatever is added to it has to be kept stable in the same way as these two parts.
  return useMemo(() => ({ card: kept.card, tileStyle }), [kept, tileStyle]);
}

/**
 * One set of props serves all arrangements. The vertical list and the side banner ignore the last
 * three, and canLoadMore is false for them in any case.
 */
interface BodyProps {
  props: ProductsSectionProperties;
  look: TileLook;
  component: Component;
  items: HomeProduct[];
  screenWidth: number;
  pager: ProductsPager;
  canLoadMore: boolean;
  loadMore: () => void;
}

/** Columns of the grid for the screen's width class. */
export function gridColumns(screenWidth: number, component: Pick<Component, 'numberOnSm' | 'numberOnMd' | 'numberOnLg'>, fallback: number): number {
  // Below 600 the small count is used, below 1200 the medium one, else the large one. Medium and
  // large stand in for each other, but small borrows from neither: with just numberOnLg set to 4,
  // a width of 800 gives 4 columns, while 390 takes the fallback.
  const count = screenWidth < 600 ? component.numberOnSm : screenWidth < 1200 ? (component.numberOnMd ?? component.numberOnLg) : (component.numberOnLg ?? component.numberOnMd);
  // The count is cut to a whole number, so 2.9 gives 2. A count below 1 goes to the fallback, a
  // fallback that cuts to 0 gives 2 and a negative one gives 1. The result is thus at least 1,
  // which the cell width needs because it divides by it.
  const columns = Math.trunc(count ?? fallback);
  return columns >= 1 ? columns : Math.max(1, Math.trunc(fallback) || 2);
}

/**
 * The watch covers its whole cell, so it must let touches through, or the product under it could
 * not be tapped.
 */
const PRELOAD_WATCH = [StyleSheet.absoluteFill, { pointerEvents: 'none' as const }];

function Grid({ props, look, component, items, screenWidth, pager, canLoadMore, loadMore }: BodyProps) {
  const { layout, pagination } = props;
  const columns = gridColumns(screenWidth, component, layout.crossAxisCount);
  const ratio = safeCardAspectRatio(layout, look.tileStyle.properties.grid_aspect_ratio);
  // With a screen of 390, a list padding of 12, no container padding, two columns and a spacing of
  // 10, inner is 366 and each cell (366 - 10) / 2 = 178 wide. The container's padding is taken off
  // because the section's outer view adds it around the grid.
  const inner = screenWidth - 2 * layout.horizontalListPadding - horizontalInsets(props.container.padding);
  // On a very narrow width the spacing can exceed the room; the floor of 0 keeps a negative size
  // out of the layout.
  const cell = Math.max(0, (inner - (columns - 1) * layout.crossAxisSpacing) / columns);
  // The grid is laid out whole inside the home's scroll view: the next page loads once the preload cell comes into sight.
  const preload = preloadCellIndex(items.length, columns, pagination.paginationPreloadRows, canLoadMore);
  return (
    <View testID="products-grid" style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: layout.horizontalListPadding, columnGap: layout.crossAxisSpacing, rowGap: layout.mainAxisSpacing }}>
      {items.map((product, index) => {
        // Row tiles take the height of their content. The others get a fixed one from the ratio,
        // width over height: a cell of 178 at a ratio of 0.5 is 356 high.
        const style = { width: cell, ...(props.card.cardStyle === 'row' ? {} : { height: cell / ratio }) };
        // The watch lies over its cell, so the tile stays as it is when the watch moves on with the next page.
        return (
          <View key={`${product.id ?? 'p'}-${index}`} style={style}>
            <Tile product={product} look={look} offerLabel={product.offerLabel} />
            {index === preload ? (
              <VisibilityDetector testID="products-preload-cell" style={PRELOAD_WATCH} visibilityKey={preloadVisibilityKey(pager.key, pager.next)}
                onVisibilityChanged={(fraction) => {
                  // Any visible part of the cell is enough. The loading check keeps repeated
                  // reports from asking again while a page is on its way; loadMore checks the same
                  // once more for its other callers.
                  if (fraction > 0 && !pager.loading) loadMore();
                }}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function Dots({ count, current, props, onDot }: { count: number; current: number; props: ProductsSectionProperties; onDot: (i: number) => void }) {
  const { layout } = props;
  return (
    <View testID="products-dots" style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 10 }}>
      {/* Lines only count the products and answer no tap; the dots are the app's page dots, each scrolling to its page. */}
      {Array.from({ length: count }, (_, i) =>
        layout.dotsStyle === 'line' ? (
          <View key={i} testID={`products-dot-${i}`} style={{ ...insetsStyle(layout.dotMargin, 'margin'), width: 15, height: 1, backgroundColor: colorCss(layout.dotsLineColor ?? 0xff9e9e9e) }} />
        ) : (
          <Pressable key={i} accessibilityRole="button" onPress={() => onDot(i)}>
            <CustomIndicator testID={`products-dot-${i}`} index={i} currentIndex={current} isActive={i === current} />
          </Pressable>
        ),
      )}
    </View>
  );
}

/** The metrics of the horizontal list: item width, list height, start padding and items per page. */
export function horizontalMetrics(layout: ProductsSectionProperties['layout'], shown: number, screenWidth: number, ratio: number, horizontalCards: boolean) {
  let itemWidth: number;
  let height: number;
  let startPadding = 0;
  // Horizontal cards take nearly the whole screen width and a height of their own. The item width,
  // list height and two-product rule of the other branch do not apply to them.
  if (horizontalCards) {
    itemWidth = screenWidth - layout.horizontalStyleWidthInset;
    height = layout.horizontalStyleCardHeight;
    startPadding = layout.horizontalStyleStartPadding;
  } else {
    // Exactly two products share the width instead of leaving a gap at the end: with a screen of
    // 390, a padding of 12 and a spacing of 10, each is (390 - 24 - 10) / 2 = 178 wide, whatever
    // the configured width.
    itemWidth = shown === 2 ? (screenWidth - 2 * layout.horizontalListPadding - layout.crossAxisSpacing) / 2 : layout.itemWidth;
    height = layout.listHeight ?? layout.itemWidth / ratio;
    // The height changes by as many points as the width did, not in proportion: an item going from
    // 150 to 178 turns a list height of 280 into 308. On a narrow screen the difference can be
    // negative and lowers the list.
    if (shown === 2) height += itemWidth - layout.itemWidth;
  }
  // A configured numberOfSm wins over the measured count. Otherwise items of 150 on a screen of
  // 390 give 2 per page, and seven products make 4 pages. A width of 0 puts all products on one
  // page rather than dividing by zero, and a count below 1 makes one page per product.
  const perPage = layout.numberOfSm !== undefined ? Math.trunc(layout.numberOfSm) : itemWidth > 0 ? Math.floor(screenWidth / itemWidth) : shown;
  const pages = perPage < 1 ? shown : Math.ceil(shown / perPage);
  return { itemWidth, height, startPadding, perPage, pages };
}

type ScrollerProps = BodyProps & { carousel: boolean };

/** A row that scrolls by itself does so only while some of it is on screen. */
function Scroller(props: ScrollerProps) {
  // Without automatic scrolling no watch is mounted and the body counts as on screen. Turning the
  // setting on or off changes the component that wraps the body, so React mounts the body afresh
  // and its scroll state starts over.
  if (!props.props.layout.enableAutoScroll) return <ScrollerBody {...props} onScreen />;
  const key = props.component.id === undefined ? undefined : `products-scroll-${props.component.id}`;
  return <WhileOnScreen visibilityKey={key}>{(onScreen) => <ScrollerBody {...props} onScreen={onScreen} />}</WhileOnScreen>;
}

function ScrollerBody({ props, look, component, items, screenWidth, pager, canLoadMore, loadMore, carousel, onScreen }: ScrollerProps & { onScreen: boolean }) {
  const { layout, pagination } = props;
  // The list's live metrics, read by the scroll handlers and the automatic scrolling.
  const [box] = useState(() => new ListMetrics());
  // How many screen widths the whole list is shifted by. The automatic scroller sets it through
  // the handle it gets from the box, and MotionView below turns it into a glide: 1 on a screen of
  // 390 shifts by 390 points.
  const [slide, setSlide] = useState(0);
  const [dot, setDot] = useState(0);
  const ratio = safeCardAspectRatio(layout, look.tileStyle.properties.grid_aspect_ratio);
  // The carousel keeps upright tiles even when the store's style is horizontal, because each of
  // its pages is as wide as the screen.
  const horizontalCards = !carousel && look.tileStyle.style === 'horizontal';
  const m = horizontalMetrics(layout, items.length, screenWidth, ratio, horizontalCards);
  // A carousel item is exactly one screen wide. Paging and the arrows both move by that width, so
  // a move from one item ends on the next.
  const itemWidth = carousel ? screenWidth : m.itemWidth;
  const height = carousel ? (layout.listHeight ?? screenWidth / ratio) : m.height;
  // A function and not a value, because the box changes without a drawing; handlers need the
  // extent at the moment of the event.
  const maxExtent = () => box.wholeMaxExtent;
  // The strip is not watched for being on screen, so idle moments draw nothing more: its tiles come in its row's
  // commit, the rest only as a swipe brings them.
  const strip = useStripWindow({
    total: items.length,
    viewWidth: screenWidth,
    itemExtent: carousel ? screenWidth : itemWidth + layout.crossAxisSpacing,
    leading: carousel ? 0 : layout.horizontalListPadding,
  });
  // A move (the arrows, the dots, the automatic scroll) draws the far items first and goes once they are there;
  // the automatic scroll measures its steps against the whole strip.
  const gap = carousel ? 0 : layout.crossAxisSpacing;
  // The length the strip will have once all items are drawn. Ten items of 150 with a gap of 10 and
  // a padding of 12 make 24 + 1500 + 90 = 1614; five carousel pages of 390 make 1950. The padding
  // and gap must match contentContainerStyle below, or the moves aim at wrong offsets.
  const wholeContent = 2 * (carousel ? 0 : layout.horizontalListPadding) + items.length * itemWidth + Math.max(0, items.length - 1) * gap;
  useEffect(() => box.expectWholeContent(wholeContent), [box, wholeContent]);
  // While items are missing, the box holds the function that draws them all; once the strip is
  // complete it gets undefined, so later moves need not wait.
  useEffect(() => box.drawnInPart(strip.all ? undefined : strip.drawAll), [strip.all, strip.drawAll, box]);
  // The next page is asked for near the end of the items, not of those drawn so far.
  const nearEnd = (room: number) => strip.all && room <= pagination.paginationHorizontalPreloadOffset;
  // Built anew at each drawing, but the scroller receives it only when it is created and when the
  // effect below runs. A setting added here therefore has to be named in that effect's list too,
  // or changes to it go unnoticed.
  const settings = {
    enabled: layout.enableAutoScroll && onScreen,
    mode: layout.mode,
    durationS: layout.autoScrollDuration,
    animationMs: layout.autoScrollAnimationDuration,
    resumeS: layout.autoScrollResumeDelay,
    // The carousel advances by a whole page; the list leaves its step to listStep, which knows the
    // item width, the spacing and a configured count per page.
    step: () => (carousel ? screenWidth : listStep(layout.itemWidth, layout.crossAxisSpacing, layout.numberOfSm, screenWidth)),
  };
  // The initialiser runs once, so one scroller lives as long as this body and keeps its state
  // across drawings. Later settings arrive through update, never through a new instance.
  const [scroller] = useState(
    () =>
      new AutoScroller(box.handle(setSlide), settings),
  );
  useEffect(() => {
    scroller.update(settings);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarts when the section's settings change
  }, [scroller, layout.enableAutoScroll, onScreen, layout.mode, layout.autoScrollDuration, layout.autoScrollAnimationDuration, layout.autoScrollResumeDelay, screenWidth]);
  // When the body goes, the automatic scrolling is ended first and a glide still on its way after
  // it, so the scroller cannot start another move once the box has stopped.
  useEffect(() => () => scroller.dispose(), [scroller]);
  useEffect(() => () => box.stop(), [box]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The offset is read from the list's start, its right end in Arabic, as the moves below are given.
    box.measure(contentOffset.x, contentSize.width, layoutMeasurement.width);
    // Has to follow the measuring above, which works out the offset from the list's start; read
    // earlier, it would be that of the previous event and tiles would come late.
    strip.onOffset(box.offset);
    // The room is what is left to scroll. With a furthest offset of 1224 and the list at 1000 it
    // is 224, so a preload offset of 300 asks for the next page and one of 200 does not yet.
    if (canLoadMore && !pager.loading && nearEnd(maxExtent() - box.offset)) loadMore();
    // An item width of 0 could, together with no spacing, make the division below one by zero.
    if (layout.showDots && layout.itemWidth > 0) {
      const index = Math.round(box.offset / (layout.itemWidth + layout.crossAxisSpacing));
      // Scroll events come far more often than the index changes, so state is set, and the row
      // drawn again, only when it does.
      if (index !== dot) setDot(index);
    }
  };
  // The sizes come from the platform's watch (in the browser one observer, not a measuring pass per report).
  const measured = useScrollSizes(
    ({ width }) => box.measure(undefined, undefined, width),
    ({ width }) => {
      // The content's width is recorded first, as the check after it compares the new width with
      // the view's.
      box.measure(undefined, width, undefined);
      // Products that do not fill the view give no scroll event, so the check is also made
      // whenever the content's size changes: 320 points of content in a view of 390 leave a room
      // of -70, which asks for the next page. A width of 0 means nothing is laid out yet and is
      // skipped.
      if (canLoadMore && !pager.loading && width > 0 && nearEnd(width - box.view)) loadMore();
    },
  );
  // The same function at each drawing, so a redraw alone gives the scroller no new listRef. Null
  // is passed on as well, which lets the box forget a list that is gone.
  const listRef = useCallback((list: StripList | null) => box.setList(list), [box]);
  const touch = layout.enableAutoScroll ? scroller.touchHandlers : {};
  // A finger on the list stops a glide on its way (and holds the automatic scrolling).
  const autoDrag = layout.enableAutoScroll ? scroller.scrollHandlers : undefined;
  // The spread comes first so that the onScrollBeginDrag below replaces the scroller's own and
  // calls it itself. The other way round, a drag would no longer stop a glide in sections that
  // scroll automatically.
  const drag = {
    ...autoDrag,
    // Any glide is stopped first, also in sections without automatic scrolling, where autoDrag is
    // undefined and only this first call happens.
    onScrollBeginDrag: () => {
      box.stop();
      autoDrag?.onScrollBeginDrag();
    },
  };
  // The arrows move one screen from the current offset and stay within the strip: at 780 with a
  // furthest offset of 1170 and a screen of 390, next goes to 1170 and a further tap stays there.
  // Previous stops at 0 in the same way. Dots belong to the plain list alone, and only when it has
  // more than one page.
  return (
    <View style={{ alignItems: 'center' }}>
      <MotionView testID="products-touch" style={{ height, width: screenWidth }} tween={{ to: { translateX: slide * screenWidth }, duration: layout.autoScrollAnimationDuration, easing: EASE_IN_OUT }} {...touch}>
        <StripScroller
          measured={measured}
          listRef={listRef}
          testID={carousel ? 'products-carousel' : 'products-horizontal'}
          pagingEnabled={carousel}
          onScroll={onScroll}
          {...drag}
          contentContainerStyle={{ paddingHorizontal: carousel ? 0 : layout.horizontalListPadding, columnGap: carousel ? 0 : layout.crossAxisSpacing }}>
          {items.slice(0, strip.drawn).map((product, index) => (
            <View key={`${product.id ?? 'p'}-${index}`} style={{ width: itemWidth, height, paddingStart: m.startPadding }}>
              <Tile product={product} width={itemWidth} look={look} offerLabel={product.offerLabel} horizontal={horizontalCards} />
            </View>
          ))}
        </StripScroller>
        {carousel ? (
          <>
            {/* Icon buttons at the list's edges: a 48-point square to tap around each 20-point arrow, halfway down. */}
            <Pressable testID="products-carousel-prev" accessibilityRole="button" accessibilityLabel={tr('السابق')} onPress={() => box.scrollTo(Math.max(0, box.offset - screenWidth), ARROW_GLIDE)} style={{ position: 'absolute', start: 0, top: height / 2 - 24, padding: 14 }}>
              <LineIcon size={20} color={layout.carouselArrowColor ?? 0x8a000000} d={AppConfig.isArabic ? ARROW_RIGHT : ARROW_LEFT} />
            </Pressable>
            <Pressable testID="products-carousel-next" accessibilityRole="button" accessibilityLabel={tr('التالي')} onPress={() => box.scrollTo(Math.min(maxExtent(), box.offset + screenWidth), ARROW_GLIDE)} style={{ position: 'absolute', end: 0, top: height / 2 - 24, padding: 14 }}>
              <LineIcon size={20} color={layout.carouselArrowColor ?? 0x8a000000} d={AppConfig.isArabic ? ARROW_LEFT : ARROW_RIGHT} />
            </Pressable>
          </>
        ) : null}
      </MotionView>
      {!carousel && layout.showDots && m.pages > 1 ? (
        <Dots
          count={layout.dotsStyle === 'line' ? Math.round(items.length / 2) : m.pages}
          current={dot}
          props={props}
          onDot={(i) => box.scrollTo(i * itemWidth * m.perPage, DOT_GLIDE)}
        />
      ) : null}
    </View>
  );
}

function SideBanner({ props, look, component, items, screenWidth }: BodyProps) {
  const { layout, card } = props;
  const ratio = safeCardAspectRatio(layout, look.tileStyle.properties.grid_aspect_ratio);
  const bannerWidth = screenWidth * layout.bannerWidthFraction;
  // The height comes from the width left beside the banner, taken to seven tenths. A screen of 390
  // with a fraction of 0.4, a padding of 12 and a ratio of 0.5 leaves 390 - 156 - 24 - 8 = 202, so
  // 404 and then about 283 points. The 8 is the gap before the strip, set below as marginStart;
  // the two must stay equal.
  const height = Math.max(0, (screenWidth - bannerWidth - 2 * layout.horizontalListPadding - 8) / ratio) * 0.7;
  const link = component.bannerLink;
  // The strip is not watched for being on screen, so idle moments draw nothing more: its tiles come in its row's
  // commit, the rest only as a swipe brings them.
  const strip = useStripWindow({
    total: items.length,
    viewWidth: screenWidth - bannerWidth - 2 * layout.horizontalListPadding - 8,
    itemExtent: layout.itemWidth + layout.crossAxisSpacing,
  });
  // Banner and strip share the row's height. This strip has no ListMetrics, as nothing moves it
  // but the finger; its offset is read from the event, counted from the start side in Arabic too.
  // The shade lies above the picture and below the texts, and takes no touches.
  return (
    <View testID="products-side-banner" style={{ flexDirection: 'row', height, paddingHorizontal: layout.horizontalListPadding }}>
      <Pressable disabled={link === undefined} onPress={() => void goToLink(link)} style={{ width: bannerWidth, borderRadius: layout.bannerBorderRadius, overflow: 'hidden' }}>
        <CustomImage image={component.bannerImage} fit="cover" height={height} width={bannerWidth} />
        {layout.bannerGradientShow ? (
          <View testID="products-side-banner-gradient" pointerEvents="none" style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }}>
            <Svg width="100%" height="100%">
              <Defs>
                <LinearGradient id="sideBannerShade" x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor="#000000" stopOpacity={0} />
                  <Stop offset="1" stopColor="#000000" stopOpacity={0.6} />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill="url(#sideBannerShade)" />
            </Svg>
          </View>
        ) : null}
        <View style={{ position: 'absolute', start: 6, end: 6, bottom: 12, alignItems: 'center' }}>
          {component.bannerTitle !== undefined ? <CustomText text={component.bannerTitle} color={0xffffffff} fontWeight="700" fontSize={card.cardBadgeFontSize} maxLines={2} textAlign="center" /> : null}
          {component.bannerLinkText !== undefined ? (
            <View style={{ marginTop: 6, ...insetsStyle(card.cardBadgePadding), backgroundColor: colorCss(primary()), borderRadius: card.cardBadgeBorderRadius }}>
              <CustomText text={component.bannerLinkText} color={0xffffffff} fontSize={card.cardBadgeSubFontSize} textAlign="center" />
            </View>
          ) : null}
        </View>
      </Pressable>
      <StripScroller style={{ marginStart: 8, flex: 1 }} contentContainerStyle={{ columnGap: layout.crossAxisSpacing }} onScroll={(event) => strip.onOffset(offsetFromStart(event, AppConfig.isArabic))}>
        {items.slice(0, strip.drawn).map((product, index) => (
          <View key={`${product.id ?? 'p'}-${index}`} style={{ width: layout.itemWidth }}>
            <Tile product={product} width={layout.itemWidth} look={look} offerLabel={product.offerLabel} />
          </View>
        ))}
      </StripScroller>
    </View>
  );
}

function Body(body: BodyProps) {
  // The list can be empty here although the section is drawn: the stock filter may have removed
  // everything, or a video section may have no products. The arrangements can thus count on at
  // least one item.
  if (body.items.length === 0) return null;
  const { layout } = body.props;
  switch (layout.mode) {
    case 'grid':
      return <Grid {...body} />;
    case 'carousel':
      return <Scroller {...body} carousel />;
    case 'sideBanner':
      return <SideBanner {...body} />;
    case 'verticalList':
      // All rows are drawn at once, without the drawing window of the strips, so a long list costs
      // its full length at the first drawing. The tiles get no width and take that of the column.
      return (
        <View testID="products-vertical" style={{ ...insetsStyle(layout.verticalListPadding), rowGap: layout.verticalListSpacing }}>
          {body.items.map((product, index) => (
            <Tile key={`${product.id ?? 'p'}-${index}`} product={product} look={body.look} offerLabel={product.offerLabel} />
          ))}
        </View>
      );
    // Any mode not named above, horizontalList among them, becomes the plain horizontal row.
    default:
      return <Scroller {...body} carousel={false} />;
  }
}

function SectionBanner({ component, props }: { component: Component; props: ProductsSectionProperties }) {
  const { layout } = props;
  const link = component.sectionBannerLink;
  // Without a configured height the picture is drawn by NaturalImage and gets none; with one it
  // fills a fixed frame and is anchored at its top. Without a link the banner does not react to
  // taps.
  return (
    <Pressable testID="products-section-banner" disabled={link === undefined} onPress={() => void goToLink(link)} style={{ marginHorizontal: layout.sectionBannerHorizontalMargin, borderRadius: layout.sectionBannerBorderRadius, overflow: 'hidden' }}>
      {layout.sectionBannerHeight === undefined ? (
        <NaturalImage image={component.sectionBanner} fit={layout.sectionBannerFit} testID="products-section-banner-image" />
      ) : (
        <CustomImage image={component.sectionBanner} fit={layout.sectionBannerFit} height={layout.sectionBannerHeight} alignment="topCenter" />
      )}
    </Pressable>
  );
}

/** The first offer date of the section's products that is not hidden. */
export function sectionOfferDate(products: readonly HomeProduct[]): string | undefined {
  // The first date in list order wins, not the earliest: with 2030/5/9 before 2030/5/1, the strip
  // counts to the 9th. A product whose date is hidden is passed over and the search goes on.
  return products.find((p) => p.hideOfferDate !== true && p.offerDate !== undefined && p.offerDate.length > 0)?.offerDate;
}

/** The catalogue client's fetcher for next pages, when the store client is there. */
function catalogueFetcher(): { base(): string; get(url: string): Promise<unknown> } | undefined {
  // With no client registered the caller gets undefined and loads nothing; the products already
  // there stay as they are.
  if (!registry.isRegistered(ApiRequests)) return undefined;
  const api = registry.find(ApiRequests);
  return {
    base: () => api.catalogV1Client.defaults.baseURL ?? '',
    // Only the response's data is passed on, typed as unknown, so the pager has to check its
    // shape. A failed request rejects, and the pager is the one to deal with it.
    get: async (url) => (await ProductApiService.getProductsPageByUrl(api, url)).data as unknown,
  };
}

export function ProductsWidget({ component, context, extraArguments }: ProductsWidgetProps): ReactElement | null {
  const { width: screenWidth } = useWindowDimensions();
  // The pager and the offer labels keep their data in plain objects, where a change draws nothing
  // by itself. Raising this counter is what makes their news visible.
  const [, redrawNow] = useReducer((n: number) => n + 1, 0);
  // A page, the loading mark or the offer labels arriving draw the section between frames (a transition),
  // not in one task in the middle of a scroll; while a page opened over the home hides it, once the home shows again.
  const redraw = useRedrawInSight(redrawNow);
  const [life] = useState(() => new Liveness());
  // An answer may arrive after the section has gone, so the pager's notice passes through
  // life.alive before it asks for a drawing.
  const [pager] = useState(() => new ProductsPager(() => life.alive && redraw()));
  // Shared by both frames that play a video, and never reset while the section is mounted. After a
  // failure, the video frame and the media banner are both left out and the products stand alone.
  const [videoFailed, setVideoFailed] = useState(false);
  const remote = useRemoteWidget('PRODUCTS_WIDGET_REMOTE_LAYOUT');
  const [offers] = useState(() => new ProductsOfferLabels());
  // Runs in the drawing itself, before loadedMore, next or hasNext are read below, so that this
  // drawing already works with the pager matched to the current component.
  pager.sync(component.products, component.id);
  // The flag is raised in the effect and not just at creation: when React runs the cleanup and
  // then the effect again on the same instance, the section counts as alive again.
  useEffect(() => {
    life.set(true);
    return () => life.set(false);
  }, [life]);

  const props = ProductsProperties.resolve(component);
  const look = useTileLook(props.card);
  // Offer labels of the shown products, after the first drawing, a new component and every page.
  const shownForOffers = props.display ? shownProducts(allProductsOf(component, pager.loadedMore, props, context), props.layout.maxItems) : [];
  // The product array is new at each drawing, so the effect hangs on the ids joined as text, such
  // as "12,15,18". A new page makes the text longer and runs it again; the same ids in the same
  // order do not.
  const offerIds = shownForOffers.map((product) => String(product.id ?? '')).join(',');
  useEffect(() => {
    void offers.applyTo(shownForOffers, props.display).then((ran) => {
      // The labels are written onto the products, which React does not see. A drawing is asked for
      // only when the lookup really ran, which keeps this from becoming a loop of drawings.
      if (ran && life.alive) redraw();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the shown products change
  }, [offers, offerIds, props.display]);
  // No hook may be called below this line, because a hidden section returns here and would run
  // fewer hooks than a shown one.
  if (!props.display) return null;
  const all = allProductsOf(component, pager.loadedMore, props, context);
  // A section without products vanishes with its header and banners. The one exception is a video
  // section that has an address, where the video is worth showing alone.
  if (all.length === 0 && !(props.wrapperStyle === 'videoWithProducts' && (component.video ?? '').length > 0)) return null;
  const tap = () => onCtaTap(component, props, extraArguments);
  // Nothing is drawn until it is known whether a remote layout exists; otherwise the native
  // drawing could appear first and then be replaced.
  if (!remote.ready) return null;
  if (remote.isRemote) {
    // The remote layout replaces the whole native drawing; it gets every product (before the stock filter and the cut).
    const onEvent = (name: string, args: Record<string, unknown>) => {
      // A press without an address is ignored, and so is any event name other than these two. The
      // call to action takes the same path as the native one.
      if (name === 'onPressed' && args.url !== undefined && args.url !== null) void goToLink(String(args.url));
      else if (name === 'onCtaTap') tap();
    };
    return (
      <View testID={`products-section:${component.id ?? ''}`}>
        <RemoteWidget name={remote.name} data={{ products: productsRemoteData(component, all, props) }} onEvent={onEvent} />
      </View>
    );
  }
  const items = shownProducts(all, props.layout.maxItems);
  const autoPaging = isAutoPaginating(props, component);
  const paginatable = props.layout.mode === 'grid' || props.layout.mode === 'horizontalList' || props.layout.mode === 'carousel';
  // Looser than autoPaging: neither paginationShowCta nor displayMore matters here. With
  // paginationShowCta on, pages can thus load while the call to action stays visible. Having more
  // to load is the pager's own knowledge, not the pagesCount.
  const canLoadMore = paginatable && props.pagination.paginationEnabled && props.layout.maxItems < 1 && pager.hasNext;
  const loadMore = () => {
    const fetcher = catalogueFetcher();
    if (fetcher === undefined || pager.loading) return;
    // The product list is put together at the moment of the call and not taken from the drawing,
    // so pages that came in between are included. The last argument lets the pager find out, once
    // the answer is there, that the section has gone.
    void pager.loadMore(fetcher, allProductsOf(component, pager.loadedMore, props, context), props.pagination.paginationPageSize, () => life.alive);
  };
  const { container, layout } = props;
  const bannerShown = component.sectionBanner !== undefined && layout.sectionBannerShow;
  // An automatic placement follows the component's containerType; any value other than end puts
  // the banner above the products.
  const bannerAtEnd = layout.sectionBannerPlacement === 'end' || (layout.sectionBannerPlacement === 'auto' && component.containerType === 'end');
  const topBanner = layout.sideBannerPlacement === 'top' && component.displaySideBanner === true && component.bannerShowMob === true && component.bannerImage !== undefined;
  // Looks at all products and not just the shown ones, so the date can come from a product that
  // the stock filter or maxItems left out.
  const offerDate = layout.showSectionCountdown ? sectionOfferDate(all) : undefined;
  // The component's colour, where it is allowed and set, replaces the container's fully: if
  // storeColor gives none for it, the section has no background and does not return to
  // containerColor.
  const background = container.useBgColorFromComponent && component.backgroundColor !== undefined ? storeColor(component.backgroundColor) : container.containerColor;

  // The section without a frame. The branches below may put it inside a video, banner or
  // background frame and assign the result back, so the outer view at the end draws whichever it
  // has become.
  let column: ReactElement = (
    <View style={{ alignSelf: 'stretch' }}>
      <Header component={component} props={props} autoPaging={autoPaging} onTap={tap} context={context} />
      {bannerShown && !bannerAtEnd ? (
        <View style={{ marginBottom: layout.sectionBannerGap }}>
          <SectionBanner component={component} props={props} />
        </View>
      ) : null}
      {topBanner ? (
        <Pressable disabled={component.bannerLink === undefined} onPress={() => void goToLink(component.bannerLink)} style={{ marginHorizontal: layout.horizontalListPadding, marginBottom: 12, borderRadius: layout.bannerBorderRadius, overflow: 'hidden' }}>
          <NaturalImage image={component.bannerImage} fit="cover" testID="products-top-banner-image" />
        </Pressable>
      ) : null}
      <Body props={props} look={look} component={component} items={items} screenWidth={screenWidth} pager={pager} canLoadMore={canLoadMore} loadMore={loadMore} />
      {canLoadMore && pager.loading ? (
        <View testID="products-loading-more" style={{ paddingVertical: props.pagination.paginationLoadingIndicatorPadding, alignItems: 'center' }}>
          <RingSpinner testID="products-loading-more-ring" size={props.pagination.paginationLoadingIndicatorSize} strokeWidth={props.pagination.paginationLoadingIndicatorStrokeWidth} color={primary()} />
        </View>
      ) : null}
      {offerDate !== undefined ? <SectionCountdown date={offerDate} props={props} /> : null}
      {bannerShown && bannerAtEnd ? (
        <View style={{ marginTop: layout.sectionBannerGap }}>
          <SectionBanner component={component} props={props} />
        </View>
      ) : null}
      {autoPaging ? null : <BottomCta component={component} props={props} onTap={tap} />}
      {container.showBottomDivider ? <View style={{ height: 1, backgroundColor: colorCss(0x1f000000) }} /> : null}
    </View>
  );

  const wrapper = props.wrapper;
  // An empty address becomes undefined here, so the checks below need to test for one absent value
  // only.
  const video = (component.video ?? '').length > 0 ? component.video : undefined;
  // Keys the player, so another component in the same place gets a fresh one. Without an id, the
  // address takes that part.
  const videoKey = component.id ?? video;
  if (props.wrapperStyle === 'videoWithProducts' && video !== undefined && !videoFailed) {
    column = (
      <View style={{ alignSelf: 'stretch' }}>
        <View testID="products-video-frame" style={{ marginHorizontal: wrapper.mediaHPadding, aspectRatio: wrapper.videoAspectRatio, borderRadius: wrapper.videoBorderRadius, overflow: 'hidden' }}>
          <ProductsSectionVideo key={`products-video-${videoKey}`} url={video} fit={wrapper.videoFit} width={wrapper.videoWidth} height={wrapper.videoHeight} onError={() => setVideoFailed(true)} />
        </View>
        <View style={{ height: 16 }} />
        {column}
      </View>
    );
  } else if (props.wrapperStyle === 'bannerWithProducts' && !(video !== undefined && videoFailed)) {
    const mediaDescription = mediaDescriptionOf(component);
    // Width over height: the starting 0.75 is a portrait banner. A ratio that is not a positive number would size it without bound.
    const mediaAspect = Number.isFinite(wrapper.mediaAspectRatio) && wrapper.mediaAspectRatio > 0 ? wrapper.mediaAspectRatio : 0.75;
    // The layers lie in the order they are written: video or else image, then the dark overlay,
    // then the texts. The button is a plain view, because the whole banner is one press target
    // that opens the component's address; a second target inside it would split the taps.
    column = (
      <View style={{ alignSelf: 'stretch' }}>
        <Pressable testID="products-media-banner" onPress={() => void goToLink(component.url)} style={{ marginHorizontal: wrapper.mediaHPadding, borderRadius: wrapper.mediaBorderRadius, overflow: 'hidden', aspectRatio: mediaAspect, backgroundColor: colorCss(wrapper.mediaFallbackColor), justifyContent: 'center' }}>
          {video !== undefined ? (
            <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }}>
              <ProductsSectionVideo key={`products-media-video-${videoKey}`} url={video} fit="cover" onError={() => setVideoFailed(true)} />
            </View>
          ) : component.image !== undefined ? (
            <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }}><CustomImage image={component.image} fit="cover" /></View>
          ) : null}
          <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: `rgba(0,0,0,${wrapper.mediaOverlayOpacity})` }} />
          <View style={{ alignItems: 'center', paddingHorizontal: wrapper.mediaInnerHPadding }}>
            {component.title !== undefined ? (
              <CustomText text={component.title} fontSize={wrapper.mediaTitleFontSize} fontWeight="700" color={wrapper.mediaTitleColor} maxLines={Math.max(1, wrapper.mediaTitleMaxLines)} textAlign="center" />
            ) : null}
            {mediaDescription !== '' ? (
              <CustomText text={mediaDescription} fontSize={wrapper.mediaDescFontSize} color={wrapper.mediaDescColor} textAlign="center" style={{ marginTop: wrapper.mediaDescGap }} />
            ) : null}
            {(component.btnText ?? '') !== '' ? (
              <View
                testID="products-media-button"
                style={{
                  marginTop: wrapper.mediaButtonGap,
                  paddingHorizontal: wrapper.mediaButtonPaddingH,
                  paddingVertical: wrapper.mediaButtonPaddingV,
                  borderRadius: wrapper.mediaButtonBorderRadius,
                  backgroundColor: colorCss(storeColor(component.buttonColor) ?? wrapper.mediaButtonBgFallback),
                }}
              >
                <CustomText text={component.btnText} fontSize={wrapper.mediaButtonFontSize} fontWeight="600" color={storeColor(component.buttonTextColor) ?? wrapper.mediaButtonTextFallback} />
              </View>
            ) : null}
          </View>
        </Pressable>
        <View style={{ height: 16 }} />
        {column}
      </View>
    );
  } else if ((props.wrapperStyle === 'productsWithBg' && (component.backgroundBanner ?? '').length > 0) || (props.wrapperStyle === 'sectionBackdrop' && (component.image ?? component.mobileImage ?? '').length > 0)) {
    // Repeats the choice made in the condition above, so the picture found non-empty there is the
    // one drawn. Change the two together.
    const image = props.wrapperStyle === 'productsWithBg' ? component.backgroundBanner : (component.image ?? component.mobileImage);
    // Picture and overlay are positioned absolutely and written before the products, so they fill
    // the frame behind them and the products alone set its height.
    column = (
      <View style={{ alignSelf: 'stretch' }}>
        <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }}>
          <CustomImage image={image} fit={wrapper.bgImageFit} />
        </View>
        {wrapper.bgOverlayOpacity > 0 ? <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colorCss(wrapper.bgOverlayColor), opacity: wrapper.bgOverlayOpacity }} /> : null}
        {props.wrapperStyle === 'productsWithBg' ? (
          <>
            <BackgroundTitleBlock component={component} props={props} />
            {wrapper.bgContentGap > 0 ? <View style={{ height: wrapper.bgContentGap }} /> : null}
            <View testID="products-bg-content" style={{ ...insetsStyle(wrapper.bgContentPadding), alignItems: wrapper.bgCentered ? 'center' : 'stretch' }}>{column}</View>
          </>
        ) : (
          // A backdrop lies behind the section as it is: the title block, the gap and the padding of the products
          // on a background are not its own.
          column
        )}
      </View>
    );
  }

  // Clipping comes with a background or a rounded corner. A plain section stays unclipped, so
  // shadows at the edges of its tiles are not cut off.
  const decorated = background !== undefined || container.containerBorderRadius > 0;
  return (
    <View
      testID={`products-section:${component.id ?? ''}`}
      style={{
        ...insetsStyle(container.padding),
        ...insetsStyle(container.margin, 'margin'),
        ...(decorated ? { backgroundColor: background === undefined ? undefined : colorCss(background), borderRadius: container.containerBorderRadius, overflow: 'hidden' } : {}),
      }}>
      {column}
    </View>
  );
}

const settingText = (component: Component, key: string): string => {
  // The raw settings come from the server without a checked shape. Objects and arrays give an
  // empty text instead of "[object Object]", other values are turned into text and trimmed: 0
  // gives "0", and a text of blanks gives an empty one.
  const value = (component.raw.settings as Record<string, unknown> | undefined)?.[key];
  return value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value as string | number | boolean).trim();
};

/** The media banner's description: the component's, else the settings' "des", "desc" or "description". */
export function mediaDescriptionOf(component: Component): string {
  const own = component.description ?? '';
  if (own !== '') return own;
  // The first key with any text wins, in this order: with "des" blank and "desc" set to "New", the
  // result is "New". A banner without any text gets an empty string, and the caller then leaves
  // the line out.
  for (const key of ['des', 'desc', 'description']) {
    const text = settingText(component, key);
    if (text !== '') return text;
  }
  return '';
}

/** The rows of the background frame's title block, in order: small title, description and title as the header settings place them. */
export function backgroundTitleRows(component: Component, props: ProductsSectionProperties): { text: string; isTitle: boolean }[] {
  const title = component.title ?? '';
  const description = props.header.showDescription ? (component.description ?? '') : '';
  const small = settingText(component, 'small_text');
  const above = props.header.descriptionAboveTitle;
  // A description above the title pulls the small title up with it, even when
  // bgSmallTitleAboveTitle is off, so the small title is never parted from the top by the
  // description.
  const smallFirst = props.wrapper.bgSmallTitleAboveTitle || above;
  // With small title A, description B and title C the rows are A, B, C when the description stands
  // above. Otherwise they are A, C, B with the small title first and C, B, A without. Empty texts
  // add no row, so the result can be empty.
  const rows: { text: string; isTitle: boolean }[] = [];
  if (smallFirst && small !== '') rows.push({ text: small, isTitle: false });
  if (above && description !== '') rows.push({ text: description, isTitle: false });
  if (title !== '') rows.push({ text: title, isTitle: true });
  if (!above && description !== '') rows.push({ text: description, isTitle: false });
  if (!smallFirst && small !== '') rows.push({ text: small, isTitle: false });
  return rows;
}

function BackgroundTitleBlock({ component, props }: { component: Component; props: ProductsSectionProperties }) {
  const { wrapper, header } = props;
  // The first row's padding goes by position and not by kind, so whichever text comes first gets
  // it. Description and small title share one style; isTitle alone tells the title apart.
  return (
    // Centred frames centre the block as a whole; its rows stay aligned to their start.
    <View testID="products-bg-title-block" style={{ alignItems: 'flex-start', alignSelf: wrapper.bgCentered ? 'center' : 'stretch' }}>
      {backgroundTitleRows(component, props).map((row, index) => (
        <CustomText
          key={`${index}-${row.text}`}
          text={row.text}
          fontSize={row.isTitle ? wrapper.bgTitleFontSize : wrapper.bgSmallTitleFontSize}
          fontWeight={row.isTitle ? '700' : undefined}
          color={row.isTitle ? wrapper.bgTitleColor : wrapper.bgSmallTitleColor}
          style={insetsStyle(index === 0 ? header.firstRowPadding : header.rowPadding)}
        />
      ))}
    </View>
  );
}

/** The registry's entry point: a section of the home list. */
export function ProductsSection({ component, context }: SectionProps): ReactElement | null {
  // Passes no extraArguments, so for sections of the home list the listing gets just the name and
  // filter worked out in onCtaTap.
  return <ProductsWidget component={component} context={context} />;
}
