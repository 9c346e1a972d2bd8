/**
 * A dropdown custom field: a dropdown list, or with `dropdown_as_chips` a row
 * of chips. A choice with a price shows it beside its name; choosing one
 * counts its price. A dropdown cannot go back to having no choice.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PdpCustomFieldsProperties, type PdpCustomFields } from '@/modules/product_details/config/sections/PdpCustomFieldsProperties';
import { CustomFieldController } from '@/modules/product_details/controllers/CustomFieldController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { DropdownBox } from '@/modules/product_details/widgets/DropdownBox';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useLogic } from '@/core/state/useLogic';
import type { CustomFields } from '@/entities/cart/CustomFields';
import type { Choices } from '@/entities/cart/Choices';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { RequiredMark, chipText, choiceName, hasPrice, priceNote } from './fieldParts';

/**
 * Draws a single-choice field either as a box with a menu or as chips, picked by configuration.
 * Both forms read the chosen id from the logic's dropdownSelections, keyed by field id, and both
 * send a tap to the same controller method, so switching the form changes nothing about what is
 * stored. The outer component subscribes to the page logic and hands it down; the inner ones hold
 * no state and depend on that redraw to show a new choice.
 */
const LIGHT_GREY = 0xffe0e0e0;

/**
 * Serves both the closed box and the rows of the open menu. The closed box passes a limit of one
 * line, while a menu row passes the configured limit, where undefined means the name may run to
 * any length.
 */
function ChoiceLine({ choice, p, maxLines, inMenu }: { choice: Choices; p: PdpCustomFields; maxLines: number | undefined; inMenu: boolean }) {
  // Built once and placed in either wrapper below, so the scrolling and the plain layout show the
  // same text.
  const name = <CustomText text={choiceName(choice)} fontSize={12} maxLines={maxLines} overflow="ellipsis" />;
  return (
    <View style={[styles.choiceRow, { alignItems: p.dropdownAlignCenter ? 'center' : 'flex-start' }]}>
      {/* Without a line limit a long name scrolls inside a 40-high box of the open menu. */}
      {inMenu && maxLines === undefined ? (
        <ScrollView style={styles.nameScroll} nestedScrollEnabled>
          {name}
        </ScrollView>
      ) : (
        <View style={styles.shrink}>{name}</View>
      )}
      {hasPrice(choice) ? (
        <CustomText text={priceNote(choice)} fontSize={12} color={p.dropdownPriceColor ?? AppColors.secondaryColor} fontWeight={p.dropdownPriceFontWeight} testID={`pdp_field_price_${choice.id ?? ''}`} />
      ) : null}
    </View>
  );
}

function DropdownList({ logic, field, p }: { logic: ProductDetailsLogic; field: CustomFields; p: PdpCustomFields }) {
  const fieldId = field.id ?? '';
  // Undefined until a choice has been made for this field.
  const chosenId = logic.dropdownSelections.get(fieldId);
  // The check for undefined matters because a choice may lack an id: with nothing chosen,
  // comparing undefined to undefined would match such a choice and show it as picked.
  const chosen = chosenId === undefined ? undefined : field.choices?.find((c) => c.id === chosenId);
  const menuColor = colorCss(AppColors.dropdownDividerLineColorNew ?? LIGHT_GREY);
  return (
    <DropdownBox
      testID={`pdp_field_dropdown_${fieldId}`}
      menuTestID={`pdp_field_menu_${fieldId}`}
      closed={chosen ? <ChoiceLine choice={chosen} p={p} maxLines={1} inMenu={false} /> : <CustomText text={tr('اختر')} fontSize={12} color={0xff9e9e9e} />}
      boxStyle={{ borderWidth: 1, borderColor: colorCss(LIGHT_GREY), borderRadius: p.fieldBorderRadius }}
      menuStyle={{ borderColor: menuColor, borderRadius: p.fieldBorderRadius }}
      itemHeight={p.dropdownItemHeight ?? 48}
      alignItemsCenter
      items={(field.choices ?? []).map((choice) => ({
        key: choice.id ?? choiceName(choice),
        testID: `pdp_field_${fieldId}_${choice.id ?? ''}`,
        selected: choice.id === chosenId,
        node: (
          <View style={styles.menuItem}>
            <ChoiceLine choice={choice} p={p} maxLines={p.dropdownChoiceMaxLines} inMenu />
          </View>
        ),
        // Picking goes through the controller and not straight into the map, because the price has
        // to follow the choice. On a page at 100, picking a choice priced 20 gives 120.
        onPick: () => CustomFieldController.changeDropDownSelected(logic, fieldId, choice.id ?? ''),
      }))}
    />
  );
}

/**
 * The same choices laid out as radio-like chips. The chosen one uses a single colour for fill and
 * border, so its outline disappears into the fill; the others stay white with a visible border.
 */
function Chips({ logic, field, p }: { logic: ProductDetailsLogic; field: CustomFields; p: PdpCustomFields }) {
  const fieldId = field.id ?? '';
  const chosenId = logic.dropdownSelections.get(fieldId);
  const selectedColor = colorCss(p.chipSelectedColor ?? AppColors.primaryColor);
  const chips = (field.choices ?? []).map((choice) => {
    // A choice without an id is never drawn as chosen, which keeps it from matching the undefined
    // that stands for no selection.
    const chosen = choice.id !== undefined && choice.id === chosenId;
    return (
      <Pressable
        key={choice.id ?? choiceName(choice)}
        testID={`pdp_field_${fieldId}_${choice.id ?? ''}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        onPress={() => CustomFieldController.changeDropDownSelected(logic, fieldId, choice.id ?? '')}
        style={[
          styles.chip,
          {
            borderRadius: p.chipBorderRadius,
            backgroundColor: chosen ? selectedColor : '#FFFFFF',
            borderColor: chosen ? selectedColor : colorCss(p.chipBorderColor ?? LIGHT_GREY),
          },
        ]}
      >
        <CustomText text={chipText(choice)} fontSize={p.chipFontSize} fontWeight="500" textAlign="center" color={chosen ? (p.chipSelectedTextColor ?? 0xffffffff) : 0xff212121} />
      </Pressable>
    );
  });
  // The same chips go into one scrolling line or into rows that wrap. Both holders carry the same
  // test id, so a lookup works in either layout.
  return p.chipsScrollHorizontal ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow} testID={`pdp_field_chips_${fieldId}`}>
      {chips}
    </ScrollView>
  ) : (
    <View style={[styles.chipRow, styles.wrap]} testID={`pdp_field_chips_${fieldId}`}>
      {chips}
    </View>
  );
}

/**
 * The field's hint stands beside the label in the header. The closed box shows its own prompt
 * until something is chosen, so the two can be on screen together.
 */
export function ProductCustomFieldDropdown({ tag, field }: { tag: string; field: CustomFields }) {
  // Subscribed under the field's own id, so an update that names this id redraws the field.
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(tag), ids: [field.id ?? ''] });
  const p = PdpCustomFieldsProperties.resolve();
  return (
    <View>
      <View style={{ height: p.fieldSpacing }} />
      <View style={styles.header}>
        <CustomText text={field.label ?? ''} fontSize={12} maxLines={1} />
        <RequiredMark field={field} />
        {field.hint ? <CustomText text={field.hint} fontSize={12} color={AppColors.secondaryColor} /> : null}
      </View>
      <View style={{ height: p.fieldSpacing }} />
      {p.dropdownAsChips ? <Chips logic={logic} field={field} p={p} /> : <DropdownList logic={logic} field={field} p={p} />}
    </View>
  );
}

/**
 * In nameScroll, flexGrow 0 undoes the growth a ScrollView has by default; otherwise a short name
 * would take the whole row and push its price to the far end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  choiceRow: { flexDirection: 'row', gap: 5 },
  shrink: { flexShrink: 1 },
  nameScroll: { maxHeight: 40, flexGrow: 0, flexShrink: 1 },
  menuItem: { paddingHorizontal: 15 },
  chipRow: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  chip: { borderWidth: 1.5, paddingHorizontal: 14, paddingVertical: 8, justifyContent: 'center' },
});
