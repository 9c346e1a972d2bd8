/**
 * The tab's header: the title, the category count and a search box that
 * filters the categories in place or opens the search page, in one of four
 * looks ("plain", "banner", "bare", "dark_hero"); "none" shows nothing.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { BarGlyphs, SearchGlyphIcon } from '@/utils/custom_widget/BarGlyphs';
import { CheckGlyph, GridGlyph, TuneGlyph } from '@/utils/custom_widget/image/searchGlyphs';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { routes } from '@/core/navigation/routes';
import { AppFont } from '@/core/design/appFont';
import { CategorySortMode } from '@/core/design/blocks/CategorySortMode';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { resolveCategoriesHeader, type CategoriesHeaderValues } from '../config/sections/CategoriesHeaderProperties';
import { CategoriesViewState } from '../logic/CategoriesViewState';

/**
 * Takes no arguments, so the press event of the buttons that use it is not passed on to the route.
 */
const openSearchPage = () => routes.search();

/**
 * Lists the three sort modes; `close` comes from the sheet host through the button that opens the
 * sheet.
 */
function SortSheet({ close }: { close: () => void }) {
  const tr = useTr();
  // Read once per render without subscribing. That is enough because choosing a mode also closes
  // the sheet, so the tick never has to move while it is open. With no sort chosen yet, no row has
  // a tick.
  const current = CategoriesViewState.sort;
  return (
    <View testID="categories-sort-sheet" style={styles.sheet}>
      {(['store', 'name_asc', 'name_desc'] as const).map((mode) => (
        <Pressable key={mode} testID={`categories-sort-${mode}`} accessibilityRole="button" style={styles.sheetRow}
          onPress={() => {
            // Stores the choice in the state shared with the category list, where it takes
            // precedence over the configured sort.
            CategoriesViewState.setSort(mode);
            close();
          }}>
          <View style={styles.flex}><CustomText text={tr(CategorySortMode.captions[mode])} fontSize={14} /></View>
          {current === mode ? <CheckGlyph size={18} color={colorCss(AppColors.primaryColor)} /> : null}
        </Pressable>
      ))}
      <SheetFoot />
    </View>
  );
}

/** Stripes at 45 degrees, 34 apart along the top edge, falling from the top left. */
function HeaderWeave({ opacity }: { opacity: number }) {
  // The band's size is known only after its first layout. Until then both values are 0, the loop
  // below adds no lines and no Svg is drawn.
  const [size, setSize] = useState({ w: 0, h: 0 });
  const lines: ReactNode[] = [];
  // Each line runs h across and h down, hence the 45 degrees. Starting at -h covers the bottom
  // left corner, which stripes starting at 0 would leave bare. For a band 100 by 60 the starts are
  // -60, -26, 8, 42, 76, 110 and 144, and the first line ends at (0, 60). Measured across the
  // stripes the spacing is about 24, so a width of 14 leaves gaps of about 10.
  for (let x = -size.h; x < size.w + size.h; x += 34) lines.push(<Line key={x} x1={x} y1={0} x2={x + size.h} y2={size.h} stroke="#ffffff" strokeOpacity={opacity} strokeWidth={14} />);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}>
      {size.w > 0 ? <Svg width={size.w} height={size.h}>{lines}</Svg> : null}
    </View>
  );
}

/**
 * Builds the shared pieces first (title, count, search box, band), then lets the style arrange
 * them. The pieces are plain elements and closures over the same resolved values, so a change to
 * one shows in every look that uses it.
 */
export function CategoriesHeaderSection({ categoryCount }: { categoryCount: number }) {
  const [text, setText] = useState('');
  // `h` holds the resolved header values here, not the scaling function of that name used
  // elsewhere in the module. It is resolved again on every render.
  const h = resolveCategoriesHeader();
  // This return must stay below useState, so that the hook runs whether or not the header is
  // shown.
  if (!h.isPresent) return null;
  const inset = (child: ReactNode) => <View style={{ paddingHorizontal: h.padding_horizontal }}>{child}</View>;
  const title = h.show_title ? (
    <View style={{ alignSelf: h.isTitleCentered ? 'center' : 'stretch' }}>
      <CustomText testID="categories-header-title" text={h.title} fontSize={h.titleFontSize} fontWeight="800" color={h.foreground} textAlign={h.isTitleCentered ? 'center' : undefined} />
    </View>
  ) : null;
  const countText = `${categoryCount} ${h.countLabel}`;
  // The count is centred by default; passing true leaves the alignment unset, so the text follows
  // its start edge as the "bare" look needs.
  const countLine = (start = false) => (
    <CustomText testID="categories-header-count" text={countText} fontSize={h.count_font_size} color={h.countColor} textAlign={start ? undefined : 'center'} />
  );
  // Only the 'filter' action gives a real text field. Any other value gives a pressable that looks
  // like one, shows the hint and opens the search page. Both carry the same testID, so a test has
  // to know which action is configured.
  const input = h.search_action === 'filter' ? (
    <CustomTextInput testID="categories-search" value={text} placeholder={h.searchHint} placeholderTextColor={colorCss(h.searchInk)}
      cursorColor={colorCss(AppColors.primaryColor)} selectionColor={colorCss(AppColors.primaryColor)}
      onChangeText={(value) => {
        // Two copies are kept in step: the local text is what the controlled field displays, and
        // the shared query is what narrows the category list. Without the first the typed letters
        // would not stay in the field; without the second the list would not react.
        setText(value);
        CategoriesViewState.setQuery(value);
      }}
      style={[styles.input, { color: colorCss(h.foreground), fontSize: h.search_font_size, fontFamily: AppFont.family }]} />
  ) : (
    <Pressable testID="categories-search" accessibilityRole="search" style={styles.flex} onPress={openSearchPage}>
      <CustomText text={h.searchHint} fontSize={h.search_font_size} color={h.searchInk} />
    </Pressable>
  );
  const searchRow = (
    <View style={styles.line}>
      <SearchGlyphIcon size={18} color={colorCss(h.searchInk)} />
      <View style={{ width: h.searchStyle === 'underline' ? 9 : 8 }} />
      {input}
    </View>
  );
  // The underline look has no box, only a bottom border 9 below the row. The others share one box:
  // "floating" adds a shadow and pads by 16 instead of 12, and an undefined fill leaves the
  // background unset so that what lies behind shows through.
  const searchBox = h.searchStyle === 'underline' ? (
    <View style={{ paddingBottom: 9, borderBottomWidth: h.searchBorderWidth, borderBottomColor: colorCss(h.searchBorderColor) }}>{searchRow}</View>
  ) : (
    <View style={{ height: h.searchBoxHeight, justifyContent: 'center', paddingHorizontal: h.searchStyle === 'floating' ? 16 : 12, borderRadius: h.searchBoxRadius,
      backgroundColor: h.searchFill === undefined ? undefined : colorCss(h.searchFill), borderWidth: h.searchBorderWidth > 0 ? h.searchBorderWidth : 0,
      borderColor: colorCss(h.searchBorderColor), boxShadow: h.searchStyle === 'floating' ? '0px 2px 10px rgba(0,0,0,0.06)' : undefined }}>
      {searchRow}
    </View>
  );
  // Clipping keeps the stripes inside the rounded bottom corners, but it would also cut off
  // anything hanging below the band, so a search box that straddles the edge has to be placed
  // outside it. The pattern is rendered before the content so that it lies behind it.
  const band = (content: ReactNode, values: CategoriesHeaderValues = h) => (
    <View testID="categories-header-band" style={{ paddingTop: values.padTop, paddingBottom: values.padBottom, backgroundColor: colorCss(values.bandColor),
      borderBottomLeftRadius: values.radius, borderBottomRightRadius: values.radius, overflow: 'hidden' }}>
      {values.hasPattern ? <HeaderWeave opacity={values.header_pattern_opacity} /> : null}
      {content}
    </View>
  );
  let body: ReactNode;
  if (h.style === 'plain') {
    // Wraps the title bar and the search row separately, so each gets its own background, white
    // unless configured, and its own bottom border.
    const surface = (child: ReactNode) => (
      <View style={{ backgroundColor: colorCss(h.header_bg_color ?? 0xffffffff), borderBottomWidth: h.hasBorder ? 1 : 0, borderBottomColor: colorCss(h.borderColorResolved) }}>{child}</View>
    );
    body = (
      <>
        {surface(inset(
          <View style={[styles.line, { height: 52 }]}>
            <View style={styles.flex}>{title}</View>
            {/* A pack with unified bar glyphs draws its own search glyph here, as in every bar. */}
            {h.show_search_button ? BarGlyphs.search(
              <Pressable testID="categories-header-search" accessibilityRole="button" style={styles.icon} onPress={openSearchPage}><SearchGlyphIcon size={20} color={colorCss(h.iconColor)} /></Pressable>,
              openSearchPage,
            ) : null}
            {h.show_sort_button ? (
              <Pressable testID="categories-header-sort" accessibilityRole="button" style={styles.icon} onPress={() => void openSheet((close) => <SortSheet close={() => close()} />)}>
                <TuneGlyph size={20} color={colorCss(h.iconColor)} />
              </Pressable>
            ) : null}
          </View>,
        ))}
        {h.hasSearch ? surface(<View style={{ paddingHorizontal: h.padding_horizontal, paddingVertical: 8 }}>{searchBox}</View>) : null}
      </>
    );
  } else if (h.style === 'banner') {
    const bandContent = (
      <>
        {title}
        {h.hasCount ? <View style={{ marginTop: 4 }}>{countLine()}</View> : null}
      </>
    );
    // The spacer makes the outer view taller than the band by the overlap amount, and the box is
    // pinned to that view's bottom. With a box 48 high and an amount of 24, its upper half covers
    // the band and its lower half the spacer. The box comes last so that it is painted over the
    // band. Without straddling it simply follows the band.
    body = h.hasSearch && h.searchStraddles ? (
      <View>
        {band(bandContent)}
        <View style={{ height: h.searchOverlapAmount }} />
        <View style={[styles.straddle, { paddingHorizontal: h.padding_horizontal, bottom: 0 }]}>{searchBox}</View>
      </View>
    ) : (
      <>
        {band(bandContent)}
        {h.hasSearch ? inset(searchBox) : null}
      </>
    );
  } else if (h.style === 'bare') {
    // Uses no band and no icon buttons. The last block appears when either the lead or the count
    // is present, so its padding does not remain as an empty gap when both are off.
    body = (
      <>
        {h.show_title ? <View style={{ height: 52, justifyContent: 'center' }}>{inset(title)}</View> : null}
        {h.hasSearch ? inset(searchBox) : null}
        {h.hasLead || h.hasCount ? (
          <View style={{ paddingHorizontal: h.padding_horizontal, paddingTop: 24, paddingBottom: 4 }}>
            {h.hasLead ? <CustomText testID="categories-header-lead" text={h.lead} fontSize={h.lead_font_size} fontWeight="800" color={h.foreground} height={1.2} /> : null}
            {h.hasCount ? <View style={{ marginTop: 6 }}>{countLine(true)}</View> : null}
          </View>
        ) : null}
      </>
    );
  } else {
    // Reached by every style not named above, so an unrecognised value also gets this look. The
    // search box sits inside the band here. The count is shown once: in the capsule when that is
    // enabled, otherwise as a centred line, and in neither form when hasCount is false.
    body = band(
      <>
        {title}
        {h.hasSearch ? <View style={{ marginTop: 16 }}>{inset(searchBox)}</View> : null}
        {h.hasCount && h.hasCapsule ? (
          <View style={{ marginTop: 12 }}>{inset(
            <View testID="categories-header-capsule" style={{ backgroundColor: colorCss(h.capsuleFill), borderRadius: h.capsuleRadius, paddingHorizontal: 12, paddingVertical: 11 }}>
              <View style={styles.line}>
                <GridGlyph size={13} color={colorCss(h.searchInk)} />
                <CustomText text={h.countLabel} fontSize={10} color={h.searchInk} style={{ marginStart: 5 }} />
              </View>
              <CustomText text={String(categoryCount)} fontSize={16} fontWeight="800" color={h.foreground} style={{ marginTop: 3 }} />
            </View>,
          )}</View>
        ) : h.hasCount ? <View style={{ marginTop: 4 }}>{countLine()}</View> : null}
      </>,
    );
  }
  // The style is part of the testID, so a test can tell which look was drawn.
  return <View testID={`categories-header-${h.style}`}>{body}</View>;
}

/**
 * `flex` lets the title take the free width and pushes the icon buttons to the far end of the bar.
 * `straddle` pins both left and right, so it spans the full width in either reading direction.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 5, paddingVertical: 8 },
  input: { flex: 1, padding: 0, textAlign: 'auto' },
  straddle: { position: 'absolute', left: 0, right: 0 },
  sheet: { backgroundColor: '#ffffff', paddingVertical: 8 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
