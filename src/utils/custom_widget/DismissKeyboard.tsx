import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, type GestureResponderEvent } from 'react-native';

/**
 * A tap outside a text field takes the focus away from it. A tap on the field
 * being typed in keeps it (in a browser the click on a field reaches this
 * press too, after the field took the focus).
 */
interface FocusState {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
}

/** Whether the press landed on the text field that has the focus (the browser names its lookup differently). */
function isOnFocusedField(event: GestureResponderEvent): boolean {
  const state = TextInput.State as unknown as FocusState;
  const focused = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.();
  return focused !== null && focused !== undefined && focused === (event.target as unknown);
}

export function DismissKeyboard({ children }: { children: ReactNode }) {
  const dismiss = (event: GestureResponderEvent) => {
    if (isOnFocusedField(event)) return;
    Keyboard.dismiss();
  };
  return (
    <Pressable style={styles.fill} onPress={dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
