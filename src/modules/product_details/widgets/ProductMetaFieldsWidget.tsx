/**
 * The meta-fields table: one row of name and value per meta field, each
 * value drawn by its data type, an optional title, card and footer. The
 * product page's section (`ProductMetaFieldsSection.tsx`) lists the product's
 * fields (less the delivery field and the size-table selector) and adds the
 * delivery button; the category page draws the same table for a category, and
 * the page details read the cell texts. The section is a file of its own so
 * that those pages do not share the product page's controller with its piece.
 */
import { Fragment, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { TextStyle } from 'react-native';

import { PdpMetaFieldsProperties, type PdpMetaFields } from '@/modules/product_details/config/sections/PdpMetaFieldsProperties';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { OwnSizeImage } from '@/utils/custom_widget/image/OwnSizeImage';
import { SubtreeDirection } from '@/utils/custom_widget/layout/subtreeDirection';
import type { MetaFieldsModel } from '@/entities/product/MetaFieldsModel';
import type { Label } from '@/entities/product/Label';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';

import { RichTextHtml } from './DescriptionHtml';
import { PdpSectionHeading } from './PdpSectionHeading';

type Weight = TextStyle['fontWeight'];

/** A name in the app language, else Arabic, else English. */
const nameOf = (label: Label | undefined): string => (AppConfig.isArabic ? label?.ar : label?.en) ?? label?.ar ?? label?.en ?? '';

/** The text of one cell of a "table" value. */
export function getValue(value: unknown): string {
  // Missing values become empty text, so a gap in the table's data still gives a cell that keeps
  // its column.
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  // An object is read as a pair of translations. Arrays are kept out of this branch and reach the
  // JSON fallback at the end.
  if (typeof value === 'object' && !Array.isArray(value)) {
    const map = value as Record<string, unknown>;
    // The app's language comes first and the other one stands in when it is missing. In English,
    // `{ ar: 'x' }` gives "x" because `en` is undefined; an empty `en` string would be kept, since
    // `??` passes over only null and undefined.
    const [first, second] = AppConfig.isArabic ? [map.ar, map.en] : [map.en, map.ar];
    const picked = first ?? second;
    return picked === undefined || picked === null ? '' : String(picked);
  }
  // Numbers and booleans print as they are, so 0 gives "0" and false gives "false". An array is
  // shown as JSON: `[1, 2]` becomes "[1,2]".
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : JSON.stringify(value);
}

/**
 * Takes a ready CSS colour, not a numeric one, and falls back to dark grey when the value colour
 * is unset.
 */
function DownloadIcon({ color }: { color: string | undefined }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M5 20h14v-2H5v2zm7-18v12.2l-4.6-4.6L6 11l6 6 6-6-1.4-1.4-4.6 4.6V2h-2z" fill={color ?? '#424242'} />
    </Svg>
  );
}

/**
 * The two weights are optional overrides: when given, they win over the bold switches in `p`.
 */
interface TableProps {
  fields: readonly MetaFieldsModel[];
  p: PdpMetaFields;
  footer?: ReactNode;
  nameWeight?: Weight;
  valueWeight?: Weight;
}

/** An image value at its own size, scaled down to the width of its cell. */
function MetaImage({ image, end }: { image: string | undefined; end: boolean }) {
  // Stays undefined until the first layout reports the cell's width, and is then passed on as the
  // image's maximum width. The measured view stretches across the cell, so the number is the room
  // available and not the image's own width.
  const [room, setRoom] = useState<number | undefined>(undefined);
  return (
    <View style={[styles.imageRoom, { alignItems: end ? 'flex-end' : 'flex-start' }]} onLayout={(e) => setRoom(e.nativeEvent.layout.width)} testID="meta_image_room">
      <OwnSizeImage image={image} maxWidth={room} fit="contain" />
    </View>
  );
}

/** `endSide`: the physical side the row's end is on. */
function buildValue(field: MetaFieldsModel, p: PdpMetaFields, valueWeight: Weight | undefined, endSide: 'left' | 'right') {
  // The caller's weight wins, then the bold switch; undefined leaves the choice to `CustomText`.
  const weight = valueWeight ?? (p.valueBold ? '700' : undefined);
  const end = p.valueAlign === 'end';
  // The value cell shares the row with the name by flex: a `nameFlex` of 1 and a `valueFlex` of 2
  // give the value two thirds of the inner width.
  const cell = [styles.valueCell, { flex: p.valueFlex, alignItems: end ? 'flex-end' : 'flex-start' } as const];
  // `alignItems` follows the layout direction by itself, but `textAlign` takes a physical side, so
  // end alignment needs `endSide` worked out by the caller.
  const text = (t: string | undefined) => (
    <CustomText text={t ?? ''} fontSize={p.valueFontSize} color={p.valueColor} fontWeight={weight} textAlign={end ? endSide : undefined} style={end ? styles.endText : undefined} />
  );
  // Picks the drawing by data type. Every branch returns a view with `valueFlex`, so the name
  // column keeps its width whatever the value holds.
  switch (field.dataType) {
    // These three types show the model's `textValue` and do no formatting here.
    case 'number':
    case 'date':
    case 'time':
      return <View style={cell}>{text(field.textValue)}</View>;
    // Only the app's own language is read, unlike the names, which fall back to the other one. A
    // missing translation leaves the cell blank.
    case 'text':
      return <View style={cell}>{text(AppConfig.isArabic ? field.value?.ar : field.value?.en)}</View>;
    // `JSON.stringify(undefined)` returns undefined and not a string, so a missing value is turned
    // into empty text first. The font size is fixed at 10 instead of following `valueFontSize`.
    case 'json':
      return (
        <View style={cell}>
          <View style={styles.json} testID={`meta_json_${field.slug ?? field.id ?? ''}`}>
            <CustomText text={field.jsonValue === undefined ? '' : JSON.stringify(field.jsonValue)} fontSize={10} color={p.valueColor} />
          </View>
        </View>
      );
    // The HTML is picked by the app's language with no fallback to the other, as for plain text.
    case 'rich_text':
      return (
        <View style={cell}>
          <RichTextHtml html={(AppConfig.isArabic ? field.value?.ar : field.value?.en) ?? ''} testID={`meta_rich_${field.slug ?? field.id ?? ''}`} />
        </View>
      );
    // Uses the `small` rendition and lets `MetaImage` limit it to the measured cell.
    case 'image':
      return (
        <View style={cell}>
          <MetaImage image={field.value?.small} end={end} />
        </View>
      );
    // The name may shrink, so a long one gives way and the icon beside it stays in view.
    case 'file':
      return (
        <View style={cell}>
          <View style={styles.fileRow} testID={`meta_file_${field.slug ?? field.id ?? ''}`}>
            <CustomText text={field.value?.name ?? ''} fontSize={p.valueFontSize} color={p.valueColor} style={styles.shrink} />
            <DownloadIcon color={colorCssOrUndefined(p.valueColor)} />
          </View>
        </View>
      );
    // A table within the value cell. The cells of a row share its width equally, so columns line
    // up only where rows have as many cells as there are headers: three headers take a third each,
    // while a row of two cells takes halves. Missing headers leave out the header row, and missing
    // cells give no rows.
    case 'table': {
      const headers = field.value?.headers ?? [];
      const rows = field.value?.cells ?? [];
      return (
        <View style={{ flex: p.valueFlex }} testID={`meta_table_${field.slug ?? field.id ?? ''}`}>
          {headers.length > 0 ? (
            <View style={styles.row}>
              {headers.map((header, i) => (
                <View key={i} style={styles.flex}>
                  <CustomText text={nameOf(header.name)} fontSize={p.headerFontSize} color={p.nameColor} />
                </View>
              ))}
            </View>
          ) : null}
          {rows.map((cells, r) => (
            <View key={r} style={styles.row}>
              {cells.map((c, i) => (
                <View key={i} style={styles.flex}>
                  <CustomText text={getValue(c.value)} fontSize={p.valueFontSize ?? 10} color={p.valueColor} />
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    }
    // A type not handled above leaves an empty cell, so the row still shows its name in the right
    // place.
    default:
      return <View style={cell} />;
  }
}

/**
 * Draws, from top to bottom, the title, the rows (inside a card if asked) and the footer. The
 * fields arrive already filtered and in order; nothing is sorted or dropped here.
 */
export function MetaFieldsTable({ fields, p, footer, nameWeight, valueWeight }: TableProps) {
  // A subtree may be laid out in a direction other than the app's, and that direction then takes
  // precedence over the language.
  const turned = useContext(SubtreeDirection);
  // The end of a row is on the left in right-to-left layout and on the right otherwise. An Arabic
  // app with no override gives 'left'.
  const endSide = (turned ?? (AppConfig.isArabic ? 'rtl' : 'ltr')) === 'rtl' ? 'left' : 'right';
  // Nothing is drawn only when fields, footer and title are all absent. A footer alone still
  // appears, as does a title with no rows below it.
  if (fields.length === 0 && !footer && !p.showTitle) return null;
  // Divider and spacing go before each row except the first, so three fields give two dividers.
  // The key falls back from id to slug to position, since both may be missing.
  const table = (
    <View testID="meta_fields_table">
      {fields.map((field, index) => (
        <Fragment key={field.id ?? field.slug ?? index}>
          {index > 0 && p.rowDividerColor !== undefined ? <View style={{ height: p.rowDividerWidth, backgroundColor: colorCss(p.rowDividerColor) }} /> : null}
          {index > 0 && p.rowSpacing > 0 ? <View style={{ height: p.rowSpacing }} /> : null}
          <View style={[styles.row, { paddingHorizontal: p.rowPaddingHorizontal, paddingVertical: p.rowPaddingVertical }]} testID={`meta_row_${field.slug ?? field.id ?? index}`}>
            <View style={{ flex: p.nameFlex }}>
              <CustomText text={nameOf(field.name)} fontSize={p.nameFontSize} color={p.nameColor} fontWeight={nameWeight ?? (p.nameBold ? '700' : undefined)} />
            </View>
            {buildValue(field, p, valueWeight, endSide)}
          </View>
        </Fragment>
      ))}
    </View>
  );
  // The card wraps the rows only, leaving title and footer outside it, and an empty list draws no
  // card. `overflow: 'hidden'` keeps rows and dividers inside its rounded corners, and the border
  // has width 0 until a colour is set.
  return (
    <View style={{ paddingHorizontal: p.contentPaddingHorizontal, paddingTop: p.contentPaddingTop, paddingBottom: p.contentPaddingBottom, alignItems: 'stretch' }}>
      {p.showTitle ? (
        <>
          <PdpSectionHeading text={PdpMetaFieldsProperties.title(p)} fontSize={p.titleFontSize} color={p.titleColor} bold={p.titleBold} bullet={p} testID="meta_fields_title" />
          <View style={{ height: p.titleBottomSpacing }} />
        </>
      ) : null}
      {fields.length > 0 ? (
        p.card ? (
          <View
            style={{
              backgroundColor: colorCssOrUndefined(p.cardBgColor),
              borderWidth: p.cardBorderColor !== undefined ? p.cardBorderWidth : 0,
              borderColor: colorCssOrUndefined(p.cardBorderColor),
              borderRadius: p.cardBorderRadius,
              overflow: 'hidden',
            }}
          >
            {table}
          </View>
        ) : (
          table
        )
      ) : null}
      {footer}
    </View>
  );
}

/**
 * `imageRoom` must stretch for `MetaImage` to measure the cell, and `endText` moves the text
 * element itself to the end of its cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1, alignItems: 'flex-start' },
  valueCell: { justifyContent: 'center' },
  endText: { alignSelf: 'flex-end' },
  json: { backgroundColor: '#EEEEEE' },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  imageRoom: { alignSelf: 'stretch' },
});
