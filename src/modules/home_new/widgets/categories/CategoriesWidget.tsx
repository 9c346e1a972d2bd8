/**
 * The store's categories on the home: a header, the tiles as a sideways
 * list, a grid, a full-width column or a staggered grid, and a call to
 * action to more categories. A section that names no categories shows the
 * store's list (loaded once when it is still empty). A remote document may
 * replace the whole view.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import type { HomeCategory } from '@/modules/home_new/entities/home_models/homeModels';
import { componentSettings } from '@/modules/home_new/widgets/shared/sectionSettings';
import { css, insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { MainLogic } from '@/session/logic/MainLogic';
import { NavigationController } from '@/session/controllers/NavigationController';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { useRemoteWidget } from '@/core/rfw/useRemoteWidget';
import { RemoteWidget } from '@/core/rfw/remoteWidgetView';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { StaggeredGrid } from '@/utils/custom_widget/layout/StaggeredGrid';
import { RowFiller } from '@/utils/custom_widget/RowFiller';
import { RAISED_BUTTON_SHADOW } from '@/utils/custom_widget/button/raisedButton';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { CategoryTile } from './CategoryTile';
import { CategoriesProperties } from './CategoriesProperties';
import { _buildCardStyle2, _buildCardStyle3, _buildFeaturedBox } from './CategoriesCardStyles';
import { CategoriesCarousel } from './CategoriesCarousel';

/**
 * Turns one categories section into a view, either through a remote document or natively.
 * CategoriesWidget waits for the remote decision, may start a load of the store's list, and then
 * hands over to the remote view or to one of two native components. Both native ones resolve the
 * props for the current screen width, pick the categories through _allCategories and pass them to
 * _buildContent. For the standard style that stacks header, body, bottom call to action and
 * divider; the other styles leave early for builders of their own. The controller in the registry
 * is the shared state behind the store's list.
 */
type Props = CategoriesProperties;

/** The component's own categories; empty when it names none. */
export const _componentCategories = (component: Component): readonly HomeCategory[] => component.categories?.categories ?? [];

/** The section asks for the store's list: "categoriesType" says so, or the component has no categories at all. */
export function _wantsGlobalCategories(component: Component): boolean {
  // An explicit but empty categories object does not count as missing: without the
  // "all_categories" setting such a section stays empty instead of showing the store's list.
  return _settingStr(component, 'categoriesType') === 'all_categories' || component.categories === undefined;
}

/** A settings value as text, or none. */
export function _settingStr(component: Component, key: string): string | undefined {
  // Null and undefined both give undefined, but an empty string comes back as it is, so callers
  // can tell "set to nothing" from "not set". A number 5 becomes "5", and an object becomes its
  // JSON text.
  const value = componentSettings(component)[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The categories the section shows: its own, else the store's list when it asks for it and may fall back. */
export function _allCategories(component: Component, props: Props, main: MainLogic | undefined): readonly HomeCategory[] {
  // Own categories win even when the setting asks for "all_categories"; the store's list is looked
  // at only once this list is empty.
  const own = _componentCategories(component);
  if (own.length > 0) return own;
  // All three conditions must hold before the store's list is used: the section wants it, the
  // props allow the fallback, and a controller exists. Otherwise the result is an empty list,
  // which _buildContent handles as its empty case.
  if (!_wantsGlobalCategories(component) || !props.fallbackToGlobalCategories || main === undefined) return [];
  return main.categoriesListWithoutAllProduct;
}

/** The data map handed to a remote document: texts and every category, entries without a value left out. */
export function categoriesRemoteData(component: Component, categories: readonly HomeCategory[]): Record<string, unknown> {
  // Drops only null and undefined, so an empty string, 0 or false still reaches the document. It
  // runs on the outer map and again on every item, so a category without an icon has no "icon" key
  // at all.
  const defined = (entries: Record<string, unknown>) => Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined && value !== null));
  return defined({
    title: component.title,
    description: component.description,
    items: categories.map((c) => defined({ id: c.id, title: c.name, image: c.image, icon: c.icon, url: c.url })),
  });
}

/** The call-to-action text: the component's "more" text, else its button text, else the default. */
export function _ctaText(component: Component, props: Props): string | undefined {
  // Empty strings are skipped by hand because ?? would accept them: moreText "" with btnText "See
  // all" gives "See all".
  if (component.moreText !== undefined && component.moreText !== '') return component.moreText;
  if (component.btnText !== undefined && component.btnText !== '') return component.btnText;
  return props.cta.defaultText;
}

/** The call to action: its link, else the categories tab. */
export function _onCtaTap(component: Component): void {
  // Here ?? passes over a missing link only, so an empty btnUrl still counts as a link and url is
  // not tried. The tab switch below happens only when neither field is set.
  const link = component.btnUrl ?? component.url;
  if (link !== undefined) {
    void goToLink(link);
    return;
  }
  const main = registry.maybeFind(MainLogic);
  if (main !== undefined) NavigationController.changeSelectedValue(main, 1, true, 0);
}

/**
 * Shared by the inline and the bottom link forms. The glyph is drawn 2 units smaller than the
 * text, so a font size of 14 gives a 12 by 12 chevron.
 */
function ctaChevron(props: Props, color: Color) {
  const cta = props.cta;
  if (!cta.showArrow) return null;
  // Forward means that the flip flag agrees with the language. In English with arrowFlip false,
  // forward is true and the chevron points right; in Arabic with arrowFlip true, forward is true
  // and it points left. Taken together with the next step, arrowFlip false ends up pointing right
  // in either language, while forward still decides the testID.
  const forward = cta.arrowFlip === AppConfig.isArabic;
  // The forward chevron points the reading way: right in English, left in Arabic.
  const pointsRight = forward !== AppConfig.isArabic;
  const size = cta.fontSize - 2;
  return (
    <View testID={forward ? 'categories-cta-forward' : 'categories-cta-back'} style={{ marginStart: 4 }}>
      <CustomImage image={pointsRight ? MEDIA_ICONS.chevronEnd : MEDIA_ICONS.chevronStart} width={size} height={size} color={color} />
    </View>
  );
}

/**
 * Drawn from _buildHeader, and only in its row layout, so an inline position shows nothing when
 * the header is hidden, has no title or is centred. ctaPosition holds a single value, so this and
 * _buildBottomCta can't both draw.
 */
export function _buildInlineCta(component: Component, props: Props) {
  const cta = props.cta;
  const text = _ctaText(component, props) ?? '';
  if ((cta.ctaPosition !== 'inlineHeader' && cta.ctaPosition !== 'inlinePill') || text === '') return null;
  const pill = cta.ctaPosition === 'inlinePill';
  // An explicit textColor wins; otherwise the text contrasts with the pill's fill, or takes the
  // primary colour when there is no fill. The chevron gets the same colour.
  const color = cta.textColor ?? (pill ? 0xffffffff : AppColors.primaryColor);
  return (
    <Pressable
      testID="categories-cta"
      accessibilityRole="button"
      onPress={() => _onCtaTap(component)}
      style={[
        { flexDirection: 'row', alignItems: 'center' },
        pill ? [insetsStyle(cta.padding), { backgroundColor: css(cta.bgColor ?? AppColors.primaryColor), borderRadius: cta.borderRadius }] : null,
        pill && cta.borderWidth !== undefined && cta.borderWidth > 0 ? { borderWidth: cta.borderWidth, borderColor: css(cta.borderColor ?? AppColors.primaryColor) } : null,
      ]}
    >
      <CustomText text={text} fontSize={cta.fontSize} fontWeight={fontWeightStyle(cta.fontWeight)} color={color} textAlign="start" />
      {ctaChevron(props, color)}
    </Pressable>
  );
}

/**
 * Maps the alignment names of the settings to flexbox values. A name that is not listed here falls
 * back to 'center' at the lookup, so an unknown setting still gives a valid style.
 */
const CTA_PLACE = { center: 'center', centerStart: 'flex-start', centerEnd: 'flex-end' } as const;

export function _buildBottomCta(component: Component, props: Props) {
  const cta = props.cta;
  const text = _ctaText(component, props) ?? '';
  const place = CTA_PLACE[cta.alignment as keyof typeof CTA_PLACE] ?? 'center';
  // The two button forms share one layout and differ only in their default fill and text colours.
  // Neither has a chevron; that belongs to 'bottomLink', which in turn uses no bottomPadding, fill
  // or border.
  if (cta.ctaPosition === 'bottomButton' || cta.ctaPosition === 'bottomPill') {
    const pill = cta.ctaPosition === 'bottomPill';
    return (
      <View style={[insetsStyle(cta.bottomPadding), { alignItems: place }]}>
        <Pressable
          testID="categories-cta"
          accessibilityRole="button"
          onPress={() => _onCtaTap(component)}
          style={[
            insetsStyle(cta.padding),
            { borderRadius: cta.borderRadius, backgroundColor: css(cta.bgColor ?? (pill ? AppColors.primaryColor : 0xfffafafa)) },
            RAISED_BUTTON_SHADOW,
            cta.borderWidth !== undefined && cta.borderWidth > 0 ? { borderWidth: cta.borderWidth, borderColor: css(cta.borderColor ?? AppColors.primaryColor) } : null,
          ]}
        >
          <CustomText text={text} fontSize={cta.fontSize} fontWeight={fontWeightStyle(cta.fontWeight)} color={cta.textColor ?? (pill ? 0xffffffff : AppColors.primaryColor)} />
        </Pressable>
      </View>
    );
  }
  if (cta.ctaPosition === 'bottomLink') {
    const color = cta.textColor ?? AppColors.primaryColor;
    return (
      <View style={{ alignItems: place }}>
        <Pressable testID="categories-cta" accessibilityRole="link" android_ripple={{ borderless: false }} onPress={() => _onCtaTap(component)} style={[insetsStyle(cta.padding), { flexDirection: 'row', alignItems: 'center' }]}>
          <CustomText text={text} fontSize={cta.fontSize} fontWeight={fontWeightStyle(cta.fontWeight)} color={color} />
          {ctaChevron(props, color)}
        </Pressable>
      </View>
    );
  }
  return null;
}

export function _buildHeader(component: Component, props: Props, withCta: boolean) {
  const h = props.header;
  // Only a missing title hides the header. An empty one passes, and the kicker, description and
  // inline call to action can still appear around it.
  if (!h.show || component.title === undefined) return null;
  const titleColor = storeColor(component.titleColor) ?? AppColors.primaryColor;
  const secondColor = storeColor(component.descColor) ?? AppColors.primaryColor;
  const align = h.titleTextAlign;
  const kickerText = _settingStr(component, 'small_subtitle');
  const smallText = _settingStr(component, 'small_text');
  // small_text comes first. The component's description is used only when small_subtitle is not
  // set at all: with small_subtitle "New" and no small_text there is no description line, even if
  // the component has one. An empty small_subtitle blocks it too, since the test is for undefined.
  const descText = smallText ?? (kickerText === undefined ? component.description : undefined);
  const title = <CustomText testID="categories-title" text={component.title} fontSize={h.titleFontSize} fontWeight={fontWeightStyle(h.titleFontWeight)} color={titleColor} textAlign={align} />;
  const kicker = kickerText !== undefined && kickerText !== '' ? <CustomText testID="categories-kicker" text={kickerText} fontSize={h.smallSubtitleFontSize} fontWeight={fontWeightStyle(h.smallSubtitleFontWeight)} color={secondColor} textAlign={align} /> : null;
  const description =
    h.showDescription && descText !== undefined && descText !== '' ? (
      <CustomText testID="categories-description" text={descText} fontSize={h.descFontSize} fontWeight={fontWeightStyle(h.descFontWeight)} color={secondColor} textAlign={align} />
    ) : null;
  let body: ReactElement;
  // This layout drops the kicker, the description and the inline call to action, whatever the
  // settings say.
  if (h.headerLayout === 'titleOnlyCentered') body = <View style={{ alignItems: 'center' }}>{title}</View>;
  else if (h.headerLayout === 'centeredColumn') {
    body = (
      <View style={{ alignItems: 'center' }}>
        {kicker}
        {title}
        {description}
      </View>
    );
  } else {
    // The text column takes flex 1, so a long title wraps within the space left over and the call
    // to action keeps its place at the end of the row.
    body = (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          {kicker}
          {title}
          {description}
        </View>
        {withCta ? _buildInlineCta(component, props) : null}
      </View>
    );
  }
  return (
    <View testID="categories-header" style={insetsStyle(h.padding)}>
      {body}
    </View>
  );
}

export function _buildBody(component: Component, props: Props, categories: readonly HomeCategory[], screenWidth: number) {
  const { layout } = props;
  // Every layout below works on this list rather than on the full one, so indexes, row counts and
  // the last-item test must use items. When it is empty the body disappears, but the header and
  // bottom call to action around it remain.
  const items = CategoriesProperties._itemsFor(layout, categories);
  if (items.length === 0) return null;
  const tile = (category: HomeCategory, size: { width?: number; height?: number } = {}) => <CategoryTile category={category} props={props} titleColor={component.titleColor} {...size} />;
  const side = { paddingHorizontal: layout.horizontalListPadding };
  switch (layout.mode) {
    case 'horizontalList': {
      // The same height goes to the carousel and to each tile, and so does the width, so the two
      // must be changed together or the tiles no longer match their slots.
      const height = layout.listHeight ?? 120;
      const width = CategoriesProperties._resolveItemWidth(props, screenWidth);
      return (
        <CategoriesCarousel
          layout={layout}
          count={items.length}
          height={height}
          itemWidth={width}
          restartKey={component}
          visibilityKey={component.id}
          renderTile={(index) => tile(items[index]!, { width, height })}
        />
      );
    }
    case 'grid': {
      // At least one column, since a count of 0 would divide by zero when the rows are counted.
      // With 7 items and 3 columns there are ceil(7 / 3) = 3 rows of 3, 3 and 1; the last one gets
      // 2 filler cells, so its tile keeps the width of the others.
      const columns = Math.max(1, layout.crossAxisCount);
      const rows = Array.from({ length: Math.ceil(items.length / columns) }, (_, r) => items.slice(r * columns, r * columns + columns));
      return (
        <View testID="categories-grid" style={[side, { rowGap: layout.mainAxisSpacing }]}>
          {rows.map((row, r) => (
            <View key={r} style={{ flexDirection: 'row', columnGap: layout.crossAxisSpacing }}>
              {row.map((category, c) => (
                <View key={c} style={{ flex: 1, aspectRatio: layout.cardAspectRatio > 0 ? layout.cardAspectRatio : undefined }}>
                  {tile(category)}
                </View>
              ))}
              <RowFiller cells={columns - row.length} gap={layout.crossAxisSpacing} />
            </View>
          ))}
        </View>
      );
    }
    case 'verticalFullBleed':
      // Keys join the id and the index, so repeated or missing ids still stay unique. The gap goes
      // below every item but the last. With intrinsic height the tile sets its own height;
      // otherwise it is given a copy of the props whose mode is 'grid', inside a box of fixed
      // height, and the shared props stay untouched.
      return (
        <View testID="categories-column" style={{ alignItems: 'center' }}>
          {items.map((category, i) => (
            <View key={`${category.id ?? 'c'}-${i}`} style={{ alignSelf: 'stretch', marginBottom: i < items.length - 1 ? layout.verticalGap : 0 }}>
              {layout.verticalIntrinsicHeight ? (
                <View style={{ width: screenWidth }}>{tile(category)}</View>
              ) : (
                <View style={{ height: layout.verticalItemHeight }}>
                  <CategoryTile category={category} props={{ ...props, layout: { ...layout, mode: 'grid' } }} titleColor={component.titleColor} />
                </View>
              )}
            </View>
          ))}
        </View>
      );
    case 'staggeredGrid': {
      // A ratio of 0 or less counts as 1, which keeps the divisions below finite. For example, a
      // wide tile of ratio 2 is 2 / 2 = 1 cell high, and a half tile of ratio 0.8 is 1 / 0.8 =
      // 1.25 cells.
      const ratio = (r: number) => (r > 0 ? r : 1);
      return (
        <View style={side}>
          <StaggeredGrid
            testID="categories-staggered"
            columns={2}
            tiles={items.map((category, i) => {
              const wide = CategoriesProperties.isWideTile(layout, i, items.length);
              // A cell is one column wide and as tall: a tile of ratio r is 1/r (half) or 2/r (wide) cells high.
              return {
                key: `${category.id ?? 'c'}-${i}`,
                columnSpan: wide ? 2 : 1,
                mainAxisCellCount: wide ? 2 / ratio(layout.staggeredBigTileAspectRatio) : 1 / ratio(layout.staggeredSmallTileAspectRatio),
                render: () => <View style={{ flex: 1, height: '100%' }}>{tile(category)}</View>,
              };
            })}
          />
        </View>
      );
    }
  }
}

export function _buildContent(component: Component, props: Props, categories: readonly HomeCategory[], screenWidth: number) {
  // The special styles skip the container, the header and the empty-list handling below. The two
  // card styles are not given the categories either, so whatever _allCategories picked has no
  // effect on them; only the featured box receives the list.
  switch (props.sectionStyle) {
    case 'cardStyle2':
      return props.display ? _buildCardStyle2(component, props) : null;
    case 'cardStyle3':
      return props.display ? _buildCardStyle3(component, props) : null;
    case 'featuredBox':
      return props.display ? _buildFeaturedBox(component, props, categories) : null;
    case 'standard':
      break;
  }
  if (!props.display) return null;
  const c = props.container;
  if (categories.length === 0) {
    // With no categories the section vanishes unless the props ask to keep the header. That header
    // is built without the inline call to action, and the container keeps its padding and margin
    // but no background.
    if (!props.showHeaderWhenEmpty) return null;
    return (
      <View testID="categories" style={[insetsStyle(c.padding), insetsStyle(c.containerMargin, 'margin')]}>
        {_buildHeader(component, props, false)}
      </View>
    );
  }
  // The component's colour is tried only when the props allow it, and a colour that storeColor
  // can't give falls through to the container's own.
  const color = (c.useBgColorFromComponent ? storeColor(component.backgroundColor) : undefined) ?? c.bgColor;
  // A radius alone is enough to switch on clipping, so the content gets rounded corners even when
  // no background colour is set.
  const painted = color !== undefined || c.containerBorderRadius > 0;
  return (
    <View
      testID="categories"
      style={[
        insetsStyle(c.padding),
        insetsStyle(c.containerMargin, 'margin'),
        { alignSelf: 'stretch' },
        painted ? { backgroundColor: color === undefined ? undefined : css(color), borderRadius: c.containerBorderRadius, overflow: 'hidden' } : null,
      ]}
    >
      {_buildHeader(component, props, true)}
      {_buildBody(component, props, categories, screenWidth)}
      {_buildBottomCta(component, props)}
      {c.showBottomDivider ? <View testID="categories-divider" style={{ height: 1, backgroundColor: css(c.dividerColor ?? 0x1f000000) }} /> : null}
    </View>
  );
}

/** Draws again whenever the main controller announces its categories. */
function WithStoreCategories({ component }: { component: Component }) {
  // Kept in a component of its own because hooks can't be called conditionally: CategoriesWidget
  // mounts it only when a controller is registered and the section needs the store's list.
  const main = useLogic(MainLogic, { ids: ['categories'] });
  const screen = useWindowDimensions();
  const props = CategoriesProperties.resolve(component, screen.width);
  return _buildContent(component, props, _allCategories(component, props, main), screen.width);
}

/**
 * Reads the controller without subscribing. It is mounted when the section has its own categories,
 * doesn't want the store's list, or found no controller, so there is no later list to redraw for.
 */
function NativeCategories({ component }: { component: Component }) {
  const screen = useWindowDimensions();
  const main = registry.maybeFind(MainLogic);
  const props = CategoriesProperties.resolve(component, screen.width);
  return _buildContent(component, props, _allCategories(component, props, main), screen.width);
}

export function CategoriesWidget({ component }: SectionProps) {
  const remote = useRemoteWidget('CATEGORIES_WIDGET_RFW');
  // The document's data is built once, when the section is found remote: a store list that arrives later does not reach it.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the mode is decided
  const remoteData = useMemo(() => (remote.isRemote ? categoriesRemoteData(component, _allCategories(component, CategoriesProperties.resolve(component), registry.maybeFind(MainLogic))) : undefined), [remote.isRemote]);
  // Does not look at fallbackToGlobalCategories, so the load below can start even for a section
  // that will not show the result; _allCategories applies that rule when drawing.
  const wantsStore = _componentCategories(component).length === 0 && _wantsGlobalCategories(component);

  // One load of the store's list when the section needs it and nobody has started it.
  useEffect(() => {
    const main = registry.maybeFind(MainLogic);
    if (!wantsStore || main === undefined) return;
    // The loading check keeps this section from starting a request while another one is running.
    // The result is not awaited: WithStoreCategories redraws when the controller announces the
    // list.
    if (main.categoriesListWithoutAllProduct.length === 0 && !main.isCategoriesLoading) void main.getCategories();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the section is set up
  }, []);

  // Nothing is drawn until the mode is known, so the native view does not flash up before a remote
  // one. This return has to stay below all the hooks above, which must run in the same order on
  // every render.
  if (!remote.ready) return null;
  if (remote.isRemote) {
    const onEvent = (name: string, args: Record<string, unknown>) => {
      // Only a press that carries a url leads anywhere; other events from the document are
      // ignored. The url is turned into text because the arguments are untyped.
      if (name === 'onPressed' && args.url !== undefined && args.url !== null) void goToLink(String(args.url));
    };
    return (
      <View testID="categories-remote">
        <RemoteWidget name={remote.name} data={{ categories: remoteData ?? {} }} onEvent={onEvent} />
      </View>
    );
  }
  if (wantsStore && registry.isRegistered(MainLogic)) return <WithStoreCategories component={component} />;
  return <NativeCategories component={component} />;
}
