/**
 * The delivery options page's parts: the payment methods card (chips), one
 * card per shipping method (name, covered cities, costs, cash-on-delivery
 * fees) and the searchable cities sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText, type CustomTextRun } from '@/utils/custom_widget/CustomText';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { AppFont } from '@/core/design/appFont';
import type { City } from '@/entities/location/City';
import type { Cost } from '@/entities/location/Cost';
import type { ShippingMethodModel } from '@/entities/location/ShippingMethodModel';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import {DeliveryOptionCitiesLinkProperties, DeliveryOptionCitiesSheetProperties, DeliveryOptionMethodCardProperties, DeliveryOptionMethodRowProperties, DeliveryOptionPaymentMethodsProperties } from '../config/DeliveryOptionOverridesManager';
import type { DeliveryOptionLogic } from '../logic/DeliveryOptionLogic';
import { normalizedPaymentMethods, type PaymentItem } from '../logic/paymentMethodItems';

/**
 * Follows whatever the resolver returns, so the small parts below take one resolved style from the
 * card instead of resolving it again for each icon or text.
 */
type RowStyle = ReturnType<typeof DeliveryOptionMethodRowProperties.resolve>;

/**
 * A square icon: the one size sets both width and height. 20 stands in when no size is configured,
 * while a configured 0 stays 0.
 */
function Glyph({ path, row }: { path: string; row: RowStyle }) {
  const size = row.iconSize ?? 20;
  return <CustomImage image={path} width={size} height={size} color={row.iconColor} />;
}

/**
 * The small label above a value. It does not check `showCaptions` itself; callers decide whether
 * to draw it.
 */
function Caption({ text, row }: { text: string; row: RowStyle }) {
  return <CustomText text={text} fontSize={row.captionFontSize} color={row.captionColor} fontWeight={row.captionBold ? '700' : '400'} textAlign="start" />;
}

/**
 * The main text of a row, with its own size, colour and weight keys. It also draws the headings of
 * the cost sections.
 */
function Value({ text, row }: { text: string; row: RowStyle }) {
  return <CustomText text={text} fontSize={row.valueFontSize} color={row.valueColor} fontWeight={row.valueBold ? '700' : '400'} textAlign="start" />;
}

/** The entries of a cost list: one shows its amount alone; several show each with its title. */
function Amounts({ entries, amount, fallback, row }: { entries: readonly Cost[] | undefined; amount: (cost: Cost) => string | undefined; fallback: string; row: RowStyle }) {
  // A missing list and an empty one look the same: nothing is drawn under the heading.
  if (!entries || entries.length === 0) return null;
  // A lone entry skips its title even when captions are on, since the heading directly above
  // already names the cost. A missing amount becomes an empty text.
  if (entries.length === 1) return <Value text={amount(entries[0]!) ?? ''} row={row} />;
  // With two or more entries, each needs its title to be told apart. An entry without a title
  // takes the translated `fallback`, which is a translation key and not finished text. With
  // `showCaptions` off, the amounts stand alone in list order.
  return (
    <View testID="delivery-amounts">
      {entries.map((entry, index) => (
        <View key={index} testID="delivery-amount">
          {row.showCaptions ? <Caption text={entry.title ?? tr(fallback)} row={row} /> : null}
          <Value text={amount(entry) ?? ''} row={row} />
        </View>
      ))}
    </View>
  );
}

/**
 * Icon and gap are shown or hidden together, so switching icons off moves the text to the row's
 * start instead of leaving a hole.
 */
function Heading({ icon, text, row }: { icon: string; text: string; row: RowStyle }) {
  return (
    <View style={[styles.row, { paddingVertical: row.rowPaddingVertical }]}>
      {row.showIcons ? (
        <>
          <Glyph path={icon} row={row} />
          <View style={{ width: row.iconGap }} />
        </>
      ) : null}
      <Value text={text} row={row} />
    </View>
  );
}

/** The covered-cities line: the first names and, when there are more, their count, as one paragraph. */
export function CoveredCitiesLine({ cities, logic }: { cities: readonly City[]; logic: DeliveryOptionLogic }) {
  const link = DeliveryOptionCitiesLinkProperties.resolve();
  // The logic splits the list: with five cities and a visible count of 3, `names` holds the first
  // three joined and `more` is 2. With three cities `more` is 0, and the line ends after the last
  // name with no trailing separator.
  const { names, more } = logic.selectedCities(cities, link.visibleCount);
  // The configured colour comes first, then the app's text colour, then opaque black. It colours
  // the names; the count has its own `moreColor`.
  const color = link.textColor ?? AppColors.textColor ?? (0xff000000 as Color);
  // Applies to the names alone, as the count is drawn at 700 whatever `bold` says.
  const weight = link.bold ? '700' : '400';
  // The count runs on after the names on the same line, wrapping with them.
  const runs: CustomTextRun[] =
    more > 0
      ? [
          { text: `${names} , `, color, fontWeight: weight },
          { text: tr('و @count مدينة أخرى', { count: more }), color: link.moreColor, fontWeight: '700' },
        ]
      : [{ text: names, color, fontWeight: weight }];
  // Pressing hands over the full list of cities, not just the names in the line, so the sheet also
  // shows those behind the count. `text` repeats the joined runs so that the paragraph's plain
  // text and its styled parts agree; a change to the runs reaches both.
  return (
    <Pressable testID="delivery-cities" accessibilityRole="button" onPress={() => void showCitiesSheet(cities)}>
      {/* Both parts at font_size + 2 in points, as they are. */}
      <CustomText testID="delivery-cities-line" unscaled text={runs.map((run) => run.text).join('')} runs={runs} fontSize={link.fontSize} color={color} fontWeight={weight} textAlign="start" />
    </Pressable>
  );
}

/** The cities whose name holds the query (any letter case, as typed); all of them for an empty query. */
export function filterCities(cities: readonly City[], query: string): City[] {
  // Returns a copy, so the caller gets a new array in both branches and can change it without
  // touching the method's own list. Cities without a name are still included here.
  if (query === '') return [...cities];
  // Spaces are not trimmed: a query with a trailing space matches only names that contain that
  // space at the same place.
  const wanted = query.toLowerCase();
  // A city with no name can't match, so it disappears as soon as something is typed. The match is
  // anywhere in the name, not just at its start.
  return cities.filter((city) => city.name !== undefined && city.name.toLowerCase().includes(wanted));
}

/**
 * The query lives in this component, so a newly opened sheet starts with an empty search and the
 * full list. Closing is left to the `close` it is given, which keeps the component free of the
 * sheet host and lets it be rendered on its own.
 */
export function CitiesSheet({ cities, close }: { cities: readonly City[]; close: () => void }) {
  const p = DeliveryOptionCitiesSheetProperties.resolve();
  // Follows the window, so the sheet resizes when it rotates. The sheet leaves 200 of the height
  // free but is never lower than 320: a window of 812 gives 612, and one of 500 gives 320 instead
  // of 300.
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  // Worked out from the query on each render and not stored, so the list and the no-results look
  // can't drift from what is typed. An empty city list shows the no-results look too, even before
  // a search.
  const shown = filterCities(cities, query);
  // The header spreads its children apart, so an empty view takes the title's place when the title
  // is hidden; without it the close button would move to the start. Row keys join the id with the
  // index, which keeps them distinct when ids are missing or repeated. The input's text alignment
  // follows the app's language flag, so Arabic is typed from the right.
  return (
    <View testID="cities-sheet" style={{ height: Math.max(320, height - 200), backgroundColor: colorCss(p.sheetBgColor), borderTopLeftRadius: p.sheetRadius, borderTopRightRadius: p.sheetRadius }}>
      {p.showHandle ? <View testID="cities-sheet-handle" style={[styles.handle, { width: p.handleWidth, height: p.handleHeight, backgroundColor: colorCss(p.handleColor) }]} /> : null}
      <View style={styles.sheetHeader}>
        {p.showTitle ? <CustomText text={p.title ?? tr('قائمة المدن')} fontSize={p.titleFontSize} color={p.titleColor} fontWeight="800" /> : <View />}
        {p.showCloseButton ? (
          <Pressable testID="cities-sheet-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={close}>
            <CustomImage image="assets/images/icon_close_new.svg" width={p.closeButtonSize} height={p.closeButtonSize} />
          </Pressable>
        ) : null}
      </View>
      {p.showSearch ? (
        <View testID="cities-search-field" style={[styles.search, { backgroundColor: colorCss(p.searchBgColor), borderRadius: p.searchRadius }]}>
          <View testID="cities-search-icon" style={styles.searchIcon}>
            <CustomImage image="assets/images/icon_search_new.svg" width={18} height={18} />
          </View>
          <CustomTextInput
            testID="cities-search"
            value={query}
            onChangeText={setQuery}
            placeholder={tr('ابحث عن مدينة')}
            returnKeyType="search"
            style={[styles.searchInput, { fontSize: p.searchFontSize, fontFamily: AppFont.family, textAlign: AppConfig.isArabic ? 'right' : 'left' }]}
          />
        </View>
      ) : null}
      {shown.length > 0 ? (
        <ScrollView>
          {shown.map((city, index) => (
            <View key={`${city.id ?? 'city'}-${index}`} style={{ padding: p.rowPadding, borderBottomWidth: 1, borderBottomColor: colorCss(p.rowDividerColor) }}>
              <CustomText text={city.name ?? ''} fontSize={p.rowFontSize} color={p.rowColor} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <View testID="cities-empty" style={styles.empty}>
          <CustomImage testID="cities-empty-icon" image="assets/icons/icon_no_search_result_new.svg" height={p.emptyIconHeight} width={p.emptyIconHeight} />
          <View style={{ height: 20 }} />
          <CustomText testID="cities-empty-text" text={tr('لاتوجد نتائج')} fontSize={p.emptyFontSize} color={p.emptyColor} fontWeight="400" />
        </View>
      )}
      <SheetFoot />
    </View>
  );
}

/**
 * Opens the sheet and passes on the host's promise; the covered-cities line ignores it. The extra
 * arrow around `close` drops the press event that the button would otherwise hand to the host as
 * an argument.
 */
export function showCitiesSheet(cities: readonly City[]): Promise<unknown> {
  return openSheet((close) => <CitiesSheet cities={cities} close={() => close()} />);
}

/** One shipping method's card. */
export function ShippingMethodItemWidget({ method, logic }: { method: ShippingMethodModel; logic: DeliveryOptionLogic }) {
  // Two groups of settings are resolved on each render: `card` covers the outer frame, margins and
  // gaps, `row` the icons and texts inside, and `row` is passed down to the small parts.
  const card = DeliveryOptionMethodCardProperties.resolve();
  const row = DeliveryOptionMethodRowProperties.resolve();
  // A frame needs a background, or a border that has both a colour and a width above 0. A border
  // colour with width 0 does not count, and the card then stays a plain block without its radius.
  const decorated = card.cardBgColor !== undefined || (card.cardBorderColor !== undefined && card.cardBorderWidth > 0);
  // With a background but no border colour, the border is transparent yet keeps its width, so a
  // width of 1 still takes up 1 on each side. Negative widths become 0. The frame is applied after
  // the margins and paddings and replaces none of them.
  const frame = decorated
    ? {
        backgroundColor: card.cardBgColor === undefined ? undefined : colorCss(card.cardBgColor),
        borderRadius: card.cardRadius,
        borderWidth: card.cardBorderWidth > 0 ? card.cardBorderWidth : 0,
        borderColor: card.cardBorderColor === undefined ? 'transparent' : colorCss(card.cardBorderColor),
      }
    : null;
  // Needs both the flag and at least one fee. The flag must be exactly true, so an undefined one
  // hides the section, and a missing fee list counts as 0 entries. Heading and amounts depend on
  // this one value, so a heading without fees can't appear.
  const showCod = method.codEnabled === true && (method.codFee?.length ?? 0) > 0;
  // The name row and the cities row share one shape, but the gap after the name's icon has its own
  // key. The shipping cost heading is drawn even when the method has no costs, whereas the
  // cash-on-delivery part goes as a whole. Both sections use the same Amounts and differ in the
  // field they read, `costString` or `codFeeString`. The divider stands outside the framed box, so
  // the card's margins do not shorten it.
  return (
    <View testID={`delivery-method-${method.id ?? ''}`}>
      <View style={[{ marginHorizontal: card.marginHorizontal, marginVertical: card.marginVertical, paddingHorizontal: card.contentPaddingHorizontal, paddingVertical: card.contentPaddingVertical }, frame]}>
        <View style={{ height: card.rowGap }} />
        <View style={styles.row}>
          {row.showIcons ? (
            <>
              <Glyph path="assets/images/icon_car_delivery.png" row={row} />
              <View style={{ width: row.nameIconGap }} />
            </>
          ) : null}
          <View style={styles.grow}>
            {row.showCaptions ? <Caption text={tr('خيارات الشحن')} row={row} /> : null}
            <Value text={method.name ?? ''} row={row} />
          </View>
        </View>
        <View style={{ height: card.rowGap }} />
        <View style={styles.row}>
          {row.showIcons ? (
            <>
              <Glyph path="assets/images/icon_cities.png" row={row} />
              <View style={{ width: row.iconGap }} />
            </>
          ) : null}
          <View style={styles.grow}>
            {row.showCaptions ? <Caption text={tr('المدن التي يتم تغطيتها')} row={row} /> : null}
            <CoveredCitiesLine cities={method.deliveryOptionCities ?? []} logic={logic} />
          </View>
        </View>
        <Heading icon={row.costIcon ?? 'assets/images/icon_coins.png'} text={tr('تكلفة الشحن')} row={row} />
        <Amounts entries={method.cost} amount={(cost) => cost.costString} fallback="تكلفة الشحن" row={row} />
        {showCod ? (
          <>
            <Heading icon={row.codIcon ?? 'assets/images/icon_coins.png'} text={tr('الدفع عند الاستلام')} row={row} />
            <Amounts entries={method.codFee} amount={(cost) => cost.codFeeString} fallback="الدفع عند الاستلام" row={row} />
          </>
        ) : null}
        <View style={{ height: card.rowGap }} />
      </View>
      {card.showDivider ? <View style={{ height: card.dividerThickness, backgroundColor: colorCss(card.dividerColor) }} /> : null}
    </View>
  );
}

/**
 * One payment method as an icon and a name, either of which may be missing. It takes the section's
 * resolved settings, so all chips in the card share one look.
 */
function Chip({ item, p }: { item: PaymentItem; p: ReturnType<typeof DeliveryOptionPaymentMethodsProperties.resolve> }) {
  // The first source present wins: loaded logo urls, then a bundled asset, then a glyph, and
  // otherwise no icon. One logo uses the configured width, but several are each 28 wide so that
  // they fit side by side; three of them take 3 × (28 + 4) = 96. The glyph is the one that takes
  // the name's colour, with a grey of its own when none is set, while logos keep their colours.
  const icon =
    item.iconUrls.length === 1 ? (
      <CustomImage image={item.iconUrls[0]} height={p.iconHeight} width={p.iconWidth} fit="contain" />
    ) : item.iconUrls.length > 1 ? (
      <View style={styles.row}>
        {item.iconUrls.map((url) => (
          <View key={url} style={styles.logoGap}>
            <CustomImage image={url} height={p.iconHeight} width={28} fit="contain" />
          </View>
        ))}
      </View>
    ) : item.assetPath !== undefined ? (
      <CustomImage image={item.assetPath} height={p.iconHeight} width={p.iconWidth} fit="contain" showErrorLogo={false} />
    ) : item.iconGlyph !== undefined ? (
      <CustomImage image={item.iconGlyph} height={18} width={18} color={p.nameColor ?? (0xff475569 as Color)} />
    ) : null;
  // The gap of 8 is drawn only between an icon and a name, so a chip with one of them has no
  // lopsided space. An empty name is treated like a hidden one. Colours that are not configured
  // fall back here, and a negative border width becomes 0.
  return (
    <View
      testID="payment-method-chip"
      style={[
        styles.chip,
        {
          backgroundColor: colorCss(p.itemBgColor ?? (0xfff8fafc as Color)),
          borderRadius: p.itemRadius,
          borderWidth: p.itemBorderWidth > 0 ? p.itemBorderWidth : 0,
          borderColor: colorCss(p.itemBorderColor ?? (0xffe2e8f0 as Color)),
        },
      ]}
    >
      {icon}
      {p.showMethodName && item.name !== '' ? (
        <>
          {icon ? <View style={{ width: 8 }} /> : null}
          {/* The name gives way to the logos: cut with an ellipsis where the chip meets the card's edge. */}
          <View testID="payment-method-name" style={styles.chipName}>
            <CustomText text={item.name} fontSize={p.nameFontSize} color={p.nameColor ?? (0xff1e293b as Color)} fontWeight={p.nameBold ? '700' : '400'} numberOfLines={1} textAlign="start" />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Takes entries of unknown shape, because they come either from the loaded methods or from the
 * store settings; normalising them first means Chip deals with one known form.
 */
export function PaymentMethodsSectionWidget({ entries }: { entries: readonly unknown[] }) {
  const p = DeliveryOptionPaymentMethodsProperties.resolve();
  // The flag tells the normaliser whether the app runs in English. It is read on each render, so
  // the items are rebuilt in the current language.
  const items = normalizedPaymentMethods(entries, AppConfig.languageCode === 'en');
  // Leaves before any frame is drawn, so a switched-off section or an empty list gives no card,
  // title or margins instead of an empty box.
  if (!p.display || items.length === 0) return null;
  // The spacing between chips is the wrapping row's `gap`, which applies between neighbours and
  // between lines but not at the edges, so the chips stay flush with the title. The title falls
  // back to the translated default when none is configured.
  return (
    <View
      testID="payment-methods"
      style={{
        marginHorizontal: p.marginHorizontal,
        marginVertical: p.marginVertical,
        paddingHorizontal: p.paddingHorizontal,
        paddingVertical: p.paddingVertical,
        backgroundColor: colorCss(p.cardBgColor ?? (0xffffffff as Color)),
        borderRadius: p.cardRadius,
        borderWidth: p.cardBorderWidth > 0 ? p.cardBorderWidth : 0,
        borderColor: colorCss(p.cardBorderColor ?? (0xffe2e8f0 as Color)),
      }}
    >
      <CustomText text={p.title ?? tr('طرق الدفع المدعومة')} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={p.titleBold ? '700' : '400'} />
      <View style={{ height: 12 }} />
      <View style={[styles.wrap, { gap: p.itemSpacing }]}>
        {items.map((item) => (
          <Chip key={item.name} item={item} p={p} />
        ))}
      </View>
    </View>
  );
}

/**
 * Some of these work in pairs. `chip` stops at the card's width and `chipName` may shrink inside
 * it, which is what lets a long name be cut while the logos keep their size; without the shrink
 * the name would run past the chip. `grow` gives texts the rest of a row beside a fixed icon, and
 * `empty` fills the height left under the search field so that its content is centred there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  handle: { alignSelf: 'center', marginTop: 16 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 10 },
  // The leading icon sits 12 inside the field on every side; the text starts 12 after it.
  searchIcon: { padding: 12 },
  // The search box itself is the field: no focus outline of its own (a solid outline 0 wide overrides the browser's ring).
  searchInput: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, outlineStyle: 'solid', outlineWidth: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  // As narrow as its content, never wider than the card.
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, maxWidth: '100%' },
  chipName: { flexShrink: 1 },
  logoGap: { marginEnd: 4 },
});
