/**
 * The browser's press of a tile and its controls: a view that answers the click (and Enter or Space when
 * focused), without React Native Web's `Pressable` hover and press state, which draws the control again each
 * time the pointer enters or leaves it, as the content of a scrolling list slides under a resting pointer.
 * A press inside another (the heart on the tile) stays with the inner one.
 */
import { forwardRef, useCallback, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type PressableProps, type ViewProps } from 'react-native';

export const TilePressable = forwardRef<View, PressableProps>(function TilePressable({ onPress, style, children, disabled, hitSlop: _hitSlop, ...rest }, ref) {
  const press = useCallback(
    (event: MouseEvent | KeyboardEvent) => {
      event.stopPropagation();
      if (disabled !== true) onPress?.(event as unknown as GestureResponderEvent);
    },
    [onPress, disabled],
  );
  const keyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') press(event);
    },
    [press],
  );
  // React Native Web hands these to the element as they are.
  const webProps = { onClick: press, onKeyDown: keyDown, tabIndex: disabled === true ? -1 : 0 } as ViewProps;
  return (
    <View ref={ref} {...rest} {...webProps} style={[styles.active, typeof style === 'function' ? style({ pressed: false }) : style]}>
      {typeof children === 'function' ? children({ pressed: false }) : children}
    </View>
  );
});

const styles = StyleSheet.create({
  // As React Native Web's own press: a hand over it, and no double-tap zoom delay on touch.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as never,
});
