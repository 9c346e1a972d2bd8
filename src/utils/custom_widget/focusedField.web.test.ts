/**
 * @jest-environment jsdom
 */
import TextInputState from 'react-native-web/dist/modules/TextInputState';

import { focusedField } from './focusedField.web';

describe('the browser reads the focused field from React Native Web', () => {
  // Compared by identity: focusedField.web reads the module directly, so a separate but equal
  // record would miss focus changes made through TextInput.
  test('its record is the one React Native Web hands out as TextInput.State', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: TextInput } = require('react-native-web/dist/exports/TextInput') as { default: { State: unknown } };
    expect(TextInput.State).toBe(TextInputState);
  });

  test.each([
    ['an input that took the focus is the focused field', 'input', false, true],
    ['so is a multi-line input', 'textarea', false, true],
    ['once the focus moved on to a button there is none', 'input', true, false],
  ])('%s', (_name, tag, focusMovesOn, isFocused) => {
    const field = document.createElement(tag);
    const button = document.createElement('button');
    // Both elements must be in the document, as a detached element cannot take the focus.
    document.body.append(field, button);
    try {
      TextInputState.focusTextInput(field);
      if (focusMovesOn) button.focus();
      expect(focusedField()).toBe(isFocused ? field : null);
    } finally {
      // Removed even when the expectation fails, so no focused element is left for the next row.
      field.remove();
      button.remove();
    }
  });
});
