/**
 * A text field's focus and the keyboard on an Android phone, as React Native 0.86 runs them there:
 * - a tap on a field gives it the focus and brings the keyboard up (Android's EditText takes the focus in touch mode);
 * - a press on a button or any other view does not move the focus: Android leaves it where it is in touch mode, and
 *   React Native's pressables are not focusable there, so the field keeps it and the keyboard stays up (in a
 *   browser a pressed element takes the focus itself, so the field loses it);
 * - the focus goes, and the keyboard with it, only when the app takes it away: `Keyboard.dismiss()` (which is
 *   `TextInputState.blurTextInput` of the focused field, Libraries/Utilities/dismissKeyboard.js) or the field's own
 *   `blur()`; either ends in `ReactEditText.clearFocusAndMaybeRefocus`, which clears the focus and hides the soft
 *   keyboard (ReactAndroid/.../views/textinput/ReactEditText.kt).
 * Jest's text field is a stand-in without focus of its own: this records which field holds the focus by its test id,
 * and sends the keyboard's events as Android does (./keyboard.ts). Call it in a test; the spies end with the test's
 * `jest.restoreAllMocks()`.
 */
import { act } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-syntax -- the stand-in plays React Native's own field, under every CustomTextInput
import { Keyboard, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hideKeyboard, showKeyboard } from './keyboard';

export interface AndroidFocus {
  /** The shopper taps the field: it takes the focus and the keyboard comes up. */
  tap(field: ReactTestInstance): void;
  /** The test id of the field that holds the focus, or none. */
  readonly focused: string | undefined;
  /** Whether the keyboard is up, as React Native's keyboard module last heard. */
  readonly isKeyboardUp: boolean;
}

interface FocusState {
  currentlyFocusedInput(): unknown;
  blurTextInput(field: unknown): void;
}

export function playAndroidFocus(): AndroidFocus {
  // React Native builds its keyboard module, with the listener `isVisible` reads, at its first use.
  Keyboard.isVisible();
  let focused: string | undefined;
  // The field the shopper tapped, which hears its blur when the focus goes.
  let tapped: ReactTestInstance | undefined;
  // The record React Native keeps of the focused field: one handle for the field that holds the focus.
  let handle: { testID: string } | undefined;
  const take = (testID: string | undefined) => {
    if (testID === undefined) return;
    focused = testID;
    handle = { testID };
    showKeyboard();
  };
  const release = () => {
    if (focused === undefined) return;
    const field = tapped?.props.testID === focused ? tapped : undefined;
    focused = undefined;
    handle = undefined;
    tapped = undefined;
    hideKeyboard();
    (field?.props.onBlur as ((event: unknown) => void) | undefined)?.({ nativeEvent: { target: 1 } });
  };
  // React Native's record (which Keyboard.dismiss reads), and the copy of its functions `TextInput.State` hands out.
  const record = (require('react-native/Libraries/Components/TextInput/TextInputState') as { default: FocusState }).default;
  for (const state of [record, TextInput.State as unknown as FocusState]) {
    jest.spyOn(state, 'currentlyFocusedInput').mockImplementation(() => handle ?? null);
    jest.spyOn(state, 'blurTextInput').mockImplementation((field) => {
      if (field !== null && field === handle) release();
    });
  }
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    take((this.props as { testID?: string }).testID);
  });
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: TextInput) {
    if ((this.props as { testID?: string }).testID === focused) release();
  });
  return {
    tap(field) {
      if (focused !== undefined && focused !== field.props.testID) release();
      act(() => (field.props.onFocus as ((event: unknown) => void) | undefined)?.({ nativeEvent: { target: 1 } }));
      tapped = field;
      take(field.props.testID as string | undefined);
    },
    get focused() {
      return focused;
    },
    get isKeyboardUp() {
      return Keyboard.isVisible();
    },
  };
}
