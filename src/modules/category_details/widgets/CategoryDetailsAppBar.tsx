/**
 * The top of the listing page: the toolbar (title or logo, wishlist, search,
 * the in-page search field), and the round buttons that float over the hero
 * picture in the "floating" style.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FavoriteHeaderItem } from '@/modules/app_bar/widgets/TabBarTopRow';
import { BackGlyph, BarGlyphs, SEARCH_GLYPH_ASSET, SearchGlyphIcon } from '@/utils/custom_widget/BarGlyphs';
import { CloseGlyph } from '@/utils/custom_widget/image/searchGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { nav } from '@/core/navigation/AppNavigator';
import { AppFont } from '@/core/design/appFont';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { useLogicSelection } from '@/core/state/useLogic';
import { useTr, useTranslationVersion } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';

import { CategoryDetailsAppBarProperties } from '../config/sections/CategoryDetailsAppBarProperties';
import { CategoryDetailsNavigationController } from '../controllers/CategoryDetailsNavigationController';
import { CategoryDetailsSearchController } from '../controllers/CategoryDetailsSearchController';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import { listingTitle, type SectionLook } from './CategoryDetailsSections';

type AppBarValues = ReturnType<typeof CategoryDetailsAppBarProperties.resolve>;

/**
 * Splits a packed alpha-red-green-blue number into channels and replaces its alpha with `opacity`.
 * For 0xff00aa00 and 0.5 the result is rgba(0,170,0,0.5). The masks also drop the sign bits that
 * the shift brings in when the top bit is set.
 */
const withOpacity = (color: Color, opacity: number) => `rgba(${(color >> 16) & 0xff},${(color >> 8) & 0xff},${color & 0xff},${opacity})`;

/**
 * A controlled field: it shows `searchFieldText` from the logic and hands each edit to the search
 * controller. It has no subscription of its own and relies on the app bar, which selects that
 * text, to redraw it. It is mounted only while searching, so `autoFocus` takes effect at each
 * opening.
 */
function SearchField({ logic, p }: { logic: CategoryDetailsLogic; p: AppBarValues }) {
  const tr = useTr();
  return (
    <CustomTextInput testID="category-search-field" autoFocus value={logic.searchFieldText} returnKeyType="search"
      cursorColor={colorCss(p.foreground_color)} selectionColor={colorCss(p.foreground_color)}
      placeholder={tr('ابحث في هذا التصنيف')} placeholderTextColor={withOpacity(p.foreground_color, p.search_field_hint_opacity)}
      onChangeText={(text) => CategoryDetailsSearchController.onSearchChanged(logic, text)}
      onSubmitEditing={(e) => CategoryDetailsSearchController.onSearchSubmitted(logic, e.nativeEvent.text)}
      style={[styles.field, { color: colorCss(p.foreground_color), fontSize: p.search_field_font_size, fontFamily: AppFont.family }]}
      placeholderFontSize={p.search_field_hint_font_size} />
  );
}

/** Drawn again for the title, the search field and the preview's looks, not when products arrive. */
export const CategoryDetailsAppBarWidget = memo(function CategoryDetailsAppBarWidget({ categoryId, tag = categoryId, tabMode }: { categoryId: string; tag?: string; tabMode: boolean } & SectionLook) {
  // The result is not used; the call lets a change of translations redraw this memoised component.
  useTranslationVersion();
  // The listed values decide when the bar redraws: the first two drive the search field, the
  // category and name the title. A further logic value shown in the bar has to be added here, or
  // the bar would keep showing the old one.
  const logic = useLogicSelection(CategoryDetailsLogic, { tag: tabMode ? 'lite' : tag }, (l) => [l.isSearchOpen, l.searchFieldText, l.category, l.name]);
  const insets = useSafeAreaInsets();
  // Resolved on each render and not cached, so a redraw picks up the current overrides.
  const p = CategoryDetailsAppBarProperties.resolve();
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render, whatever `tabMode` is.
  if (tabMode) return null;
  // An open search counts only while in-category search is enabled; with the setting off, the
  // title and the usual icons stay even if the logic says open.
  const searching = p.search_in_category && logic.isSearchOpen;
  // Shared by the toolbar's own button and the unified glyph, so both lead to the same place: the
  // field in the bar or the separate search page.
  const onSearch = () => (p.search_in_category ? CategoryDetailsSearchController.openSearch(logic) : CategoryDetailsNavigationController.goToSearch(logic));
  // The weight is turned into a string only when set; `String(undefined)` would pass the text
  // 'undefined' instead of leaving the default weight.
  const title = p.show_title ? (
    <CustomText testID="category-details-title" text={listingTitle(logic, categoryId, p.title)} fontSize={p.title_font_size} color={p.title_color ?? p.foreground_color}
      fontWeight={(p.title_font_weight === undefined ? undefined : String(p.title_font_weight)) as never} maxLines={1} textAlign={p.center_title ? 'center' : undefined} />
  ) : null;
  // An elevation of 4 gives a shadow offset by 2 and blurred by 4; unset or zero gives none. On
  // the first route there is nothing to go back to, so an empty view of the same width holds the
  // back button's place. The logo lies over the whole middle area, lets touches through and makes
  // way for the search field. The end padding drops to 0 when no action is shown.
  return (
    <View testID="category-app-bar" style={[{ paddingTop: insets.top, backgroundColor: colorCss(p.bar_bg_color) }, p.elevation !== undefined && p.elevation > 0 ? { boxShadow: `0px ${p.elevation / 2}px ${p.elevation}px rgba(0,0,0,0.12)` } : null]}>
      <View style={styles.bar}>
        {nav.routeNames.length > 1 ? (
          <Pressable testID="app-bar-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={8} onPress={() => nav.back()} style={styles.lead}>
            <BackGlyph size={24} color={p.foreground_color} />
          </Pressable>
        ) : <View style={styles.lead} />}
        <View style={styles.middle}>
          {searching ? <SearchField logic={logic} p={p} /> : title}
          {p.show_logo && !searching ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.logo]}>
              <CustomImage image={p.logo_url} height={p.logo_height} width={p.logo_width} color={p.logo_color} />
            </View>
          ) : null}
        </View>
        <View style={[styles.actions, { paddingEnd: searching || p.show_search || p.show_favorite ? p.actions_padding_end : 0 }]}>
          {searching ? (
            <Pressable testID="category-search-close" accessibilityRole="button" onPress={() => CategoryDetailsSearchController.clearSearch(logic, { close: true })}>
              <CloseGlyph size={22} color={colorCss(p.foreground_color)} />
            </Pressable>
          ) : (
            <>
              {p.show_favorite ? <View style={{ marginEnd: 12 }}><FavoriteHeaderItem size={22} color={p.foreground_color} /></View> : null}
              {p.show_search ? BarGlyphs.search(
                <Pressable testID="category-search-button" accessibilityRole="button" accessibilityLabel="search" onPress={onSearch}>
                  <CustomImage image={p.search_icon ?? SEARCH_GLYPH_ASSET} width={p.search_icon_size} height={p.search_icon_size} color={p.search_icon_color} />
                </Pressable>,
                onSearch,
              ) : null}
            </>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The floating search button's glyph: the store's `search_icon` when one is set, unless the pack unifies the
 * bar glyphs, which draws its own search asset at the pack's size.
 */
function FloatingSearchGlyph({ p }: { p: AppBarValues }) {
  const tokens = useDesignTokens();
  // The mere presence of the pack's back icon size is the switch; its value is not used here. A
  // pack that sets only the search size does not unify this glyph.
  const unified = tokens.barBackIconSize !== undefined;
  // A search size of 26 wins over a disc icon size of 20; without one, the 20 applies.
  const ownSize = p.disc_search_icon_size ?? p.disc_icon_size;
  if (unified) {
    // The pack's size comes before the store's, so 27 beats 26; a unified pack without a search
    // size falls back to the store's.
    const size = tokens.barSearchIconSize ?? ownSize;
    return <CustomImage image={SEARCH_GLYPH_ASSET} width={size} height={size} color={p.disc_icon_color} />;
  }
  // Only undefined means "no icon" here, so a blank setting has to be turned into undefined when
  // the properties are resolved.
  if (p.search_icon !== undefined) {
    return <CustomImage image={p.search_icon} width={ownSize} height={ownSize} color={p.disc_icon_color} />;
  }
  // This glyph wants a CSS colour, unlike `CustomImage`, which gets the number. An unset colour is
  // passed on as undefined and not converted.
  return <SearchGlyphIcon size={ownSize} color={p.disc_icon_color === undefined ? undefined : colorCss(p.disc_icon_color)} />;
}

/**
 * It takes the resolved properties and the logic from its parent and subscribes to neither, so the
 * parent has to redraw it when they change.
 */
export function CategoryDetailsFloatingHeaderWidget({ p, logic }: { p: AppBarValues; logic: CategoryDetailsLogic }) {
  const insets = useSafeAreaInsets();
  // Half the size as radius makes the button round: 40 wide gives 20. A disc without a handler is
  // disabled and takes no press itself, as with the favourite one, whose content is an item of its
  // own.
  const disc = (testID: string, child: React.ReactNode, onPress?: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} disabled={onPress === undefined}
      style={[styles.disc, { width: p.disc_size, height: p.disc_size, borderRadius: p.disc_size / 2, backgroundColor: colorCss(p.disc_bg_color) },
        p.disc_shadow ? { boxShadow: '0px 4px 12px rgba(0,0,0,0.08)' } : null]}>
      {child}
    </Pressable>
  );
  // `box-none` lets touches between the discs reach the picture underneath. The top padding adds
  // the safe area to the configured inset, so 44 and 8 place the discs at 52. Search leads to the
  // search page even with in-category search on, since the field exists only in the toolbar.
  return (
    <View testID="category-floating-header" pointerEvents="box-none" style={[styles.floating, { paddingTop: insets.top + p.disc_inset_top, paddingHorizontal: p.disc_inset_horizontal }]}>
      {disc('category-floating-back', <BackGlyph size={p.disc_icon_size} color={p.disc_icon_color} />, () => nav.back())}
      <View style={styles.middle} />
      {p.show_favorite ? <View style={{ marginEnd: p.disc_inset_horizontal }}>{disc('category-floating-favorite', <FavoriteHeaderItem size={22} color={p.disc_icon_color} />)}</View> : null}
      {p.show_search ? disc('category-floating-search', <FloatingSearchGlyph p={p} />, () => CategoryDetailsNavigationController.goToSearch(logic)) : null}
    </View>
  );
}

/**
 * `lead` and the minimum width of `actions` are both 48, which keeps the middle centred while the
 * actions fit in that width. `middle` serves both headers: in the floating one it is an empty
 * stretch that pushes the actions to the end.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  lead: { width: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  logo: { alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', minWidth: 48, justifyContent: 'flex-end' },
  field: { flex: 1, padding: 0 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
