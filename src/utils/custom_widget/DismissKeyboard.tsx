import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { focusedField } from './focusedField';

/**
 * Whether a tap landed on the field that holds the focus (or inside it). In
 * the browser a tap on a field also reaches the wrapper around the app, after
 * the field has taken the focus: that tap must leave the focus where it is.
 */
export function isTapOnFocusedField(target: unknown, focused: unknown): boolean {
  if (target == null || focused == null) return false;
  if (target === focused) return true;
  const holder = focused as { contains?: (node: unknown) => boolean };
  return typeof holder.contains === 'function' && holder.contains(target) === true;
}

/** A tap on empty space (outside any text field) takes the focus away from the active field. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  const onPress = (event: GestureResponderEvent) => {
    const focused = focusedField();
    if (focused == null) return;
    const target = (event as unknown as { target?: unknown }).target ?? event.nativeEvent?.target;
    if (isTapOnFocusedField(target, focused)) return;
    Keyboard.dismiss();
  };
  return (
    <Pressable style={styles.fill} onPress={onPress} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
