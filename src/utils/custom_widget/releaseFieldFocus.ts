import { Keyboard } from 'react-native';

import { focusedField } from './focusedField';

/**
 * Takes the focus away from the text field that holds it, if any, so the on-screen keyboard closes. A form's
 * submit calls it: on Android a pressed button leaves the focus (and the keyboard) in the field.
 */
export function releaseFieldFocus(): void {
  if (focusedField() != null) Keyboard.dismiss();
}
