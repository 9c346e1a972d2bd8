import { TextInput } from 'react-native';

interface FocusState {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
}

/** The text field that holds the focus now, if any (React Native's record of it). */
export function focusedField(): unknown {
  const state = TextInput.State as FocusState;
  return state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField?.();
}
