/**
 * A check-box custom field: its title, then one row per choice; any number
 * of choices may be ticked, each counting its price once.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PdpCustomFieldsProperties, type PdpCustomFields } from '@/modules/product_details/config/sections/PdpCustomFieldsProperties';
import { CustomFieldController } from '@/modules/product_details/controllers/CustomFieldController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { PdpIcon } from '@/modules/product_details/widgets/pdpIcons';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useLogic } from '@/core/state/useLogic';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { RequiredMark, choiceName, hasPrice, priceNote } from './fieldParts';

/**
 * Colours the asterisk of the wrapped title only. The single-line title leaves its mark to
 * RequiredMark, which isn't given this value, so a change here doesn't pass through to that
 * layout.
 */
const RED = 0xfff44336;

/**
 * Chooses between two layouts of the same heading. Both carry the same testID, so a lookup by
 * field id works whichever one the configuration selects.
 */
function Title({ field, p }: { field: CustomFields; p: PdpCustomFields }) {
  if (p.checkboxTitleWrap) {
    // Label, asterisk and hint are runs of one text, so they wrap and get cut off as a single
    // paragraph. The trailing spaces inside the runs are the only separators: label "Extras",
    // required, with hint "pick two" reads "Extras * pick two". A null isRequired adds no
    // asterisk.
    return (
      <CustomText
        testID={`pdp_field_title_${field.id ?? ''}`}
        fontSize={PdpCustomFieldsProperties.wrappedTitleFontSize(p)}
        maxLines={PdpCustomFieldsProperties.titleMaxLines(p)}
        overflow="ellipsis"
        runs={[
          { text: `${field.label ?? ''} `, color: AppColors.textColor },
          ...(field.isRequired === true ? [{ text: '* ', color: RED }] : []),
          { text: field.hint ?? '', color: AppColors.secondaryColor },
        ]}
      />
    );
  }
  // Here label and hint sit in separate shrinking boxes, so each is shortened with its own
  // ellipsis on one line. An empty hint is left out entirely, otherwise its box would still add a
  // row gap.
  return (
    <View style={styles.titleRow} testID={`pdp_field_title_${field.id ?? ''}`}>
      <View style={styles.shrink}>
        <CustomText text={field.label ?? ''} fontSize={p.checkboxTitleFontSize} maxLines={1} overflow="ellipsis" />
      </View>
      <RequiredMark field={field} />
      {field.hint ? (
        <View style={styles.shrink}>
          <CustomText text={field.hint} fontSize={p.checkboxTitleFontSize} color={AppColors.secondaryColor} maxLines={1} overflow="ellipsis" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keeps no tick state of its own: ticks are read from the shared logic, and a tap goes through
 * CustomFieldController. A row therefore changes its look only when this component renders again
 * with updated selections.
 */
export function ProductCustomFieldCheckbox({ tag, field }: { tag: string; field: CustomFields }) {
  const fieldId = field.id ?? '';
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(tag), ids: [fieldId] });
  const p = PdpCustomFieldsProperties.resolve();
  // Undefined while the field has no entry in the map; every choice then counts as unticked.
  const ticks = logic.checkboxSelections.get(fieldId);
  const divider = AppColors.dropdownDividerLineColorNew ?? 0xffe0e0e0;
  const active = colorCss(p.checkboxActiveColor ?? AppColors.primaryColor);
  return (
    <View>
      <View style={{ height: p.fieldSpacing }} />
      <Title field={field} p={p} />
      <View style={styles.titleGap} />
      <View style={styles.rows}>
        {(field.choices ?? []).map((choice) => {
          const choiceId = choice.id ?? '';
          // Comparing with true turns a missing entry into false, so the first tap on such a
          // choice sends true.
          const ticked = ticks?.get(choiceId) === true;
          const fill = ticked ? (p.checkboxRowSelectedBgColor ?? p.checkboxRowBgColor) : p.checkboxRowBgColor;
          // A ticked row without its own selected border colour keeps the ordinary row border, and
          // the divider colour comes last. Unlike the fill, which may stay undefined, the border
          // always ends up with a colour.
          const border = ticked ? (p.checkboxRowSelectedBorderColor ?? p.checkboxRowBorderColor ?? divider) : (p.checkboxRowBorderColor ?? divider);
          // The tap passes the wanted state, not a toggle request, and names just this choice. The
          // key falls back to the choice name when the id is empty, so names must differ among
          // choices without ids.
          return (
            <Pressable
              key={choiceId || choiceName(choice)}
              testID={`pdp_field_${fieldId}_${choiceId}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              onPress={() => CustomFieldController.changeCheckboxSelected(logic, fieldId, choiceId, !ticked)}
              style={[styles.row, { backgroundColor: colorCssOrUndefined(fill), borderColor: colorCss(border), borderWidth: p.checkboxRowBorderWidth, borderRadius: p.checkboxRowRadius }]}
            >
              <View
                testID={`pdp_field_box_${choiceId}`}
                style={[
                  styles.box,
                  {
                    backgroundColor: ticked ? active : 'transparent',
                    borderColor: ticked ? active : (colorCssOrUndefined(p.checkboxBorderColor) ?? '#757575'),
                    borderRadius: p.checkboxRadius ?? 2,
                  },
                ]}
              >
                {ticked ? <PdpIcon name="check" size={14} color={colorCss(p.checkboxCheckColor ?? 0xffffffff)} /> : null}
              </View>
              <View style={styles.label}>
                <View style={styles.shrink}>
                  <CustomText text={choiceName(choice)} fontSize={p.checkboxFontSize} maxLines={p.checkboxMaxLines} overflow="ellipsis" autoShrink={p.checkboxAutoShrink} />
                </View>
                {hasPrice(choice) ? (
                  <CustomText text={priceNote(choice)} fontSize={p.checkboxPriceFontSize} color={p.checkboxPriceColor ?? AppColors.secondaryColor} testID={`pdp_field_price_${choiceId}`} />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: p.fieldSpacing }} />
    </View>
  );
}

/**
 * The label takes the width left beside the box: in a row 300 wide with a border of 1, that is 300
 * - 2 - 16 padding - 20 box - 10 gap = 252. Inside its 1.5 border the box has 17 free, enough for
 * the check icon of 14.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  titleGap: { height: 5 },
  shrink: { flexShrink: 1 },
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 10 },
  box: { width: 20, height: 20, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 5 },
});
