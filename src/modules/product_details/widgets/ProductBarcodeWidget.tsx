/** The facts table: the barcode (model number) row, and with their switches the sku and weight rows; the values can be selected and copied. */
import { StyleSheet, View } from 'react-native';

import { PdpBarcodeProperties, type FactRow } from '@/modules/product_details/config/sections/PdpBarcodeProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenWidth } from '@/core/scale';
import { AppFont } from '@/core/design/appFont';
import { useLogic } from '@/core/state/useLogic';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';

import { PdpIcon } from './pdpIcons';

/**
 * Used for the outer frame, the lines between rows and the upright divider in a row wherever the
 * config leaves their colour unset.
 */
const LINE = 0xffdedede;
const BARCODE_ICON = 'assets/icons/icon_barcode.svg';

/**
 * The config decides which facts are shown and the product logic supplies their values; the widget
 * only lays out the rows that come back. Row labels serve as React keys, so two rows must not
 * share a label.
 */
export function ProductBarcodeWidget({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId, 'price'] });
  const p = PdpBarcodeProperties.resolve();
  const rows = PdpBarcodeProperties.rows(p, logic.product, logic.currentWeight);
  // Without rows nothing is drawn, so no empty frame or bottom margin is left on the page. The
  // return has to stay below useLogic, because hooks must run in the same order on each render.
  if (rows.length === 0) return null;
  const border = colorCss(p.borderColor ?? LINE);
  // The model number takes the build's barcode picture in its own colours; sku and weight the outlined glyphs.
  const iconFor = (kind: FactRow['kind']) =>
    kind === 'barcode' ? <CustomImage image={BARCODE_ICON} width={16} height={16} fit="contain" /> : <PdpIcon name={kind === 'sku' ? 'sell' : 'scale'} size={16} color="#757575" />;
  // Unless it fills its parent, the table is the screen less 34 wide: 356 on a screen of 390. The
  // clipping keeps row content inside the rounded corners. Lines between rows are drawn as the top
  // border of each row after the first, so three rows get two lines.
  return (
    <View
      testID="pdp_barcode"
      style={{
        width: p.fullWidth ? '100%' : screenWidth() - 34,
        backgroundColor: colorCssOrUndefined(p.bgColor),
        borderWidth: p.borderWidth,
        borderColor: border,
        borderRadius: p.borderRadius,
        marginEnd: p.marginEnd,
        marginBottom: p.marginBottom,
        overflow: 'hidden',
      }}
    >
      {rows.map((row, i) => (
        <View key={row.label} style={i > 0 ? { borderTopWidth: 1, borderTopColor: border } : undefined}>
          <View style={[styles.row, { paddingHorizontal: p.rowPaddingHorizontal, paddingVertical: p.rowPaddingVertical }]}>
            <View style={styles.label}>
              {iconFor(row.kind)}
              <CustomText text={row.label} fontSize={p.fontSize} color={p.labelColor} fontWeight="500" numberOfLines={1} style={styles.shrink} />
            </View>
            <View style={{ width: 1, height: p.dividerHeight, backgroundColor: colorCss(p.dividerColor ?? LINE), marginHorizontal: 8 }} />
            <View style={styles.value}>
              <CustomText selectable text={row.value} numberOfLines={1} fontSize={p.fontSize} fontWeight="600" color={p.valueColor ?? 0xff000000} style={{ fontFamily: AppFont.family }} testID={`pdp_barcode_value_${i}`} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Label and value have equal flex, so they halve what the divider leaves; it takes 17, its own 1
 * and a margin of 8 on either side. The shrink style lets a long label give way beside its icon
 * instead of running past its half.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { flex: 2 },
  shrink: { flexShrink: 1 },
});
