// In the browser `TextInput.State` is React Native Web's record of the focused text input, a module of its own: read
// here without the text input's view, which only pages loaded on demand draw, so that the view stays out of the first
// script (the wrapper around the app asks at every tap).
import TextInputState from 'react-native-web/dist/modules/TextInputState';

/** The text input that holds the focus now, if any (React Native Web's record of it). */
export function focusedField(): unknown {
  return TextInputState.currentlyFocusedField();
}
