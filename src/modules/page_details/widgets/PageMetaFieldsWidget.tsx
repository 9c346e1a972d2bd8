/** The page's metafields: one row of name and value per field, each value drawn by its data type. */
import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RichTextHtml } from '@/modules/product_details/widgets/DescriptionHtml';
import { getValue } from '@/modules/product_details/widgets/ProductMetaFieldsWidget';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useLogic } from '@/core/state/useLogic';
import type { MetaFieldsModel } from '@/entities/product/MetaFieldsModel';
import type { Label } from '@/entities/product/Label';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { PageDetailsMetaFieldsProperties, type PageDetailsMetaFields } from '../config/sections/PageDetailsScreenProperties';
import { PageDetailsLogic } from '../logic/PageDetailsLogic';

/** A name in the app language, else Arabic, else English. */
const nameOf = (label: Label | undefined): string => (AppConfig.isArabic ? label?.ar : label?.en) ?? label?.ar ?? label?.en ?? '';

/** `valueWidth`: the width of the value cell, which a rich text's pictures fit. */
export function buildValue(field: MetaFieldsModel, p: PageDetailsMetaFields, valueWidth?: number) {
  // The cell's flex counts against the name cell's flex in the row built by PageMetaFieldsWidget,
  // which also derives valueWidth from the same two numbers. Each branch below has to put this on
  // its outer view, or the values stop lining up from row to row.
  const cell = { flex: p.valueFlex };
  // A missing text is drawn as an empty one, so the cell stays in the row. The size can be
  // replaced because JSON and table cells have their own.
  const value = (text: string | undefined, size = p.valueFontSize) => <CustomText text={text ?? ''} fontSize={size} color={p.valueColor} />;
  // Used in the test ids alone. The slug comes before the id here, while the React key in
  // PageMetaFieldsWidget takes the id first.
  const id = field.slug ?? field.id ?? '';
  switch (field.dataType) {
    // These three types share one path: the text held by the field is shown as it stands, with no
    // formatting by language.
    case 'number':
    case 'date':
    case 'time':
      return <View style={cell}>{value(field.textValue)}</View>;
    // Unlike nameOf, this takes the app language alone: a value missing in that language gives an
    // empty cell, not the other language's text.
    case 'text':
      return <View style={cell}>{value(AppConfig.isArabic ? field.value?.ar : field.value?.en)}</View>;
    // The value is written as compact JSON on one line of text. The undefined check is needed
    // because JSON.stringify(undefined) gives undefined, not a string.
    case 'json':
      return (
        <View style={cell}>
          <View style={{ backgroundColor: colorCss(p.jsonBgColor) }} testID={`page-meta-json-${id}`}>
            {value(field.jsonValue === undefined ? '' : JSON.stringify(field.jsonValue), p.jsonFontSize)}
          </View>
        </View>
      );
    // Pictures inside the HTML need a width in pixels, which flex cannot tell them before layout,
    // so the caller's computed valueWidth is handed on.
    case 'rich_text':
      return (
        <View style={cell}>
          <RichTextHtml html={(AppConfig.isArabic ? field.value?.ar : field.value?.en) ?? ''} testID={`page-meta-rich-${id}`} contentWidth={valueWidth} />
        </View>
      );
    case 'image':
      return (
        <View style={[cell, styles.topCentre]}>
          <NaturalImage image={field.value?.small} ownWidth testID={`page-meta-image-${id}`} />
        </View>
      );
    // The name may shrink, so a long one gives way to the 18 pixel icon beside it. An unset value
    // colour leaves the icon dark grey.
    case 'file':
      return (
        <View style={[cell, styles.row]}>
          <CustomText text={field.value?.name ?? ''} fontSize={p.valueFontSize} color={p.valueColor} style={styles.shrink} />
          {p.showDownloadIcon ? (
            <Svg width={18} height={18} viewBox="0 0 24 24" testID={`page-meta-download-${id}`}>
              <Path d="M5 20h14v-2H5v2zm7-18v12.2l-4.6-4.6L6 11l6 6 6-6-1.4-1.4-4.6 4.6V2h-2z" fill={colorCssOrUndefined(p.valueColor) ?? '#424242'} />
            </Svg>
          ) : null}
        </View>
      );
    // Headers and body rows are laid out separately, and each cell takes an equal share of its own
    // row. Columns therefore line up when a row has as many cells as there are headers: three
    // headers take a third each, while a row of two cells splits into halves.
    case 'table':
      return (
        <View style={cell} testID={`page-meta-table-${id}`}>
          <View style={styles.row}>
            {(field.value?.headers ?? []).map((header, i) => (
              <View key={i} style={styles.flex}>
                <CustomText text={nameOf(header.name)} fontSize={p.headerFontSize} color={p.valueColor} />
              </View>
            ))}
          </View>
          {(field.value?.cells ?? []).map((cells, r) => (
            <View key={r} style={[styles.row, styles.top]}>
              {cells.map((c, i) => (
                <View key={i} style={styles.flex}>
                  {value(getValue(c.value), p.tableCellFontSize)}
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    // An unknown or missing data type still returns a cell with the value's flex, so the name
    // beside it keeps its width.
    default:
      return <View style={cell} />;
  }
}

/** `inset`: what the section takes off the screen's width. */
export function PageMetaFieldsWidget({ tag, inset }: { tag: string; inset: number }) {
  // Both hooks stand above the early return for an empty list. The metafields can arrive with a
  // later render, and React requires the same hooks in the same order each time.
  const logic = useLogic(PageDetailsLogic, { tag });
  const { width } = useWindowDimensions();
  const fields = logic.page?.metafields ?? [];
  if (fields.length === 0) return null;
  const p = PageDetailsMetaFieldsProperties.resolve();
  // The name and value cells share the row by their flex.
  const row = width - inset - 2 * p.contentPaddingHorizontal;
  // On a screen 400 wide with an inset of 40 and a content padding of 10, the row is 400 - 40 - 20
  // = 340; with flexes 1 and 3 the value gets 340 * 3 / 4 = 255. When both flexes are 0 the whole
  // row is used, which avoids dividing by zero.
  const valueWidth = p.nameFlex + p.valueFlex > 0 ? (row * p.valueFlex) / (p.nameFlex + p.valueFlex) : row;
  return (
    <View style={{ paddingHorizontal: p.contentPaddingHorizontal, paddingVertical: p.contentPaddingVertical }} testID="page-meta-fields">
      {fields.map((field, index) => (
        <Fragment key={field.id ?? field.slug ?? index}>
          {index > 0 && p.rowSpacing !== 0 ? <View style={{ height: p.rowSpacing }} /> : null}
          <View style={[styles.row, styles.top]} testID={`page-meta-row-${field.slug ?? field.id ?? index}`}>
            <View style={{ flex: p.nameFlex, alignItems: 'flex-start' }}>
              <CustomText text={nameOf(field.name)} fontSize={p.nameFontSize} color={p.nameColor} />
            </View>
            {buildValue(field, p, valueWidth)}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Later entries of a style array win, so `top` has to follow `row` to replace its centred
 * alignment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  topCentre: { alignItems: 'center', justifyContent: 'flex-start' },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
});
