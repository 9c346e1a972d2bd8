/**
 * The sections the city selection and the ship-to page share, by the keys both documents write: the intro, the
 * country and city fields (one class for both), the country cards, the picker sheet and the save button. Each
 * screen sets its own field and save classes beside its own sections (the header or app bar, the location card,
 * the currency field).
 */
import { SearchListSheetStyleProps, SearchListSheetStyles, type SearchListSheetStyle } from '@/utils/custom_widget/sheets/SearchListSheet';
import type { PropertiesClass, PropsSchema } from '@/core/design/props/properties';

import { ChoiceCardStyle, IntroHeaderStyle } from './choiceStyles';

/** The shared sections with the screen's classes; the picker sheet starts from `pickerSheetStart` when given, else from its defaults. */
export function locationPickerSections<F extends PropsSchema, S extends PropsSchema>(
  field: PropertiesClass<F>,
  save: PropertiesClass<S>,
  pickerSheetStart?: () => SearchListSheetStyle,
) {
  return {
    intro: IntroHeaderStyle,
    country: field,
    city: field,
    cards: ChoiceCardStyle,
    picker_sheet: { cls: SearchListSheetStyleProps, start: pickerSheetStart, defaults: SearchListSheetStyles.defaults },
    save,
  };
}
