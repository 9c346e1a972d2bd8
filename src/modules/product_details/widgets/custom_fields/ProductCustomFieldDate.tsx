/**
 * The date and time inputs: a read-only box that opens a picker (the
 * system's, or for dates with `date_dialog_picker` a calendar dialog) and
 * shows the value with a clear icon. Their values never count in the price.
 * Where the device has no picker the box takes typed text.
 */
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PdpCustomFieldsProperties } from '@/modules/product_details/config/sections/PdpCustomFieldsProperties';
import { PdpOptionsProperties } from '@/modules/product_details/config/sections/PdpOptionsProperties';
import { CustomFieldController, DATE_FIELD_FIRST, DATE_FIELD_LAST, dateFieldText } from '@/modules/product_details/controllers/CustomFieldController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CalendarView, dayOf, type CalendarDay } from '@/utils/custom_widget/CalendarView';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { openDialog } from '@/utils/custom_widget/sheets/dialogHost';
import { useLogic } from '@/core/state/useLogic';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { platform } from '@/platform/services';

import { ClearIcon, FieldLabelRow } from './fieldParts';
import { typeFieldValue } from './ProductCustomFieldText';

/**
 * Draws the date and time inputs through one shared box that takes its kind as a prop. A tap
 * closes the keyboard, settles the first allowed day for a date, then waits for the system picker
 * or the calendar dialog to answer. An answer goes to the controller together with the page's
 * logic and the field. The value is read from the field object on each render and not held in
 * component state, so the box relies on being redrawn to show a change.
 */
const today = (): CalendarDay => dayOf(new Date());

/**
 * A tapped day goes straight to onDone, which is the dialog's own close function, so one tap both
 * ends the dialog and becomes its result. Today is the marked day whatever the field holds. Months
 * count from 1 here, unlike in a JavaScript Date.
 */
function CalendarDialog({ firstDay, onDone }: { firstDay: CalendarDay; onDone: (day: CalendarDay) => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.dialog, { height: height * 0.6 }]} testID="pdp_date_dialog">
      <CalendarView selected={today()} first={firstDay} last={{ year: 2100, month: 12, day: 31 }} onSelect={onDone} />
    </View>
  );
}

function PickedBox({ tag, field, kind, spacing, radius }: { tag: string; field: CustomFields; kind: 'date' | 'time'; spacing: number; radius: number }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(tag), ids: [field.id ?? ''] });
  const custom = PdpCustomFieldsProperties.resolve();
  // An unset value is treated as empty text, which shows the hint, hides the clear icon and is
  // what the picker receives as its current value.
  const value = field.value ?? '';
  const apply = (text: string) => CustomFieldController.setPickedValue(logic, field, text);
  const open = async () => {
    // The keyboard of another field closes first.
    Keyboard.dismiss();
    // Time has no range to work out, so it is finished before any of the date settings are looked
    // at.
    if (kind === 'time') {
      const picked = await platform().dateTimePicker.pick('time', value);
      // An undefined answer means nothing was picked, and the field keeps the value it had.
      if (picked !== undefined) apply(picked);
      return;
    }
    // Worked out once for both date pickers, so the dialog and the system picker start from the
    // same day.
    const fromToday = CustomFieldController.startsToday(field, custom, PdpOptionsProperties.resolve());
    if (custom.dateDialogPicker) {
      const first = fromToday ? today() : { year: 1900, month: 1, day: 1 };
      // The promise resolves with the day passed to close. Without a day the field is left as it
      // was.
      const day = await openDialog<CalendarDay>((close) => <CalendarDialog firstDay={first} onDone={close} />);
      if (day) apply(dateFieldText(day.year, day.month, day.day));
      return;
    }
    const now = today();
    // The limits travel as text in the same form as the value: year 2024, month 3, day 7 is
    // 2024-03-07.
    const picked = await platform().dateTimePicker.pick('date', value, { min: fromToday ? dateFieldText(now.year, now.month, now.day) : DATE_FIELD_FIRST, max: DATE_FIELD_LAST });
    if (picked !== undefined) apply(picked);
  };
  // Shared by the pressable box and the typed fallback, so the field looks alike on devices with
  // and without a picker.
  const box = [styles.box, { borderRadius: radius, borderColor: colorCss(AppColors.dropdownDividerLineColorNew ?? 0xffe0e0e0) }];
  // A time box shows "--:-- --" only for a field that has a hint; the hint's own words are not shown.
  const hint = kind === 'time' ? (field.hint ? '--:-- --' : '') : (field.hint ?? '');
  return (
    <View>
      <View style={{ height: spacing }} />
      <FieldLabelRow field={field} withPrice={false} />
      <View style={{ height: spacing }} />
      {platform().dateTimePicker.available || (kind === 'date' && custom.dateDialogPicker) ? (
        <Pressable testID={`pdp_field_input_${field.id ?? ''}`} accessibilityRole="button" accessibilityLabel={field.label} onPress={() => void open()} style={box}>
          <View style={styles.flex}>
            <CustomText text={value || hint} fontSize={12} color={value ? 0xff111111 : 0xff9e9e9e} maxLines={1} textAlign="start" />
          </View>
          {value ? <ClearIcon testID={`pdp_field_clear_${field.id ?? ''}`} onPress={() => CustomFieldController.clearPickedValue(logic, field)} /> : null}
        </Pressable>
      ) : (
        <CustomTextInput
          testID={`pdp_field_input_${field.id ?? ''}`}
          defaultValue={value}
          onChangeText={(typed) => typeFieldValue(logic, field, typed)}
          placeholder={kind === 'date' ? 'YYYY-MM-DD' : 'HH:MM'}
          textAlign="start"
          style={box}
        />
      )}
    </View>
  );
}

export function ProductCustomFieldDate({ tag, field }: { tag: string; field: CustomFields }) {
  const p = PdpCustomFieldsProperties.resolve();
  return <PickedBox tag={tag} field={field} kind="date" spacing={p.fieldSpacing} radius={p.fieldBorderRadius} />;
}

/**
 * Spacing and radius are fixed for a time field; the configured field spacing and border radius
 * reach the date field but not this one.
 */
export function ProductCustomFieldTime({ tag, field }: { tag: string; field: CustomFields }) {
  return <PickedBox tag={tag} field={field} kind="time" spacing={10} radius={4} />;
}

/**
 * The flex style lets the text take the free width, which pushes the clear icon to the far end of
 * the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 12, minHeight: 44, gap: 8 },
  flex: { flex: 1 },
  dialog: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, marginHorizontal: 16, padding: 12 },
});
