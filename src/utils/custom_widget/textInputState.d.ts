/** React Native Web's record of the focused text input, as far as the browser's tap wrapper reads it (the module has no types). */
declare module 'react-native-web/dist/modules/TextInputState' {
  const TextInputState: {
    currentlyFocusedField(): unknown;
    focusTextInput(node: unknown): void;
    blurTextInput(node: unknown): void;
  };
  export default TextInputState;
}
