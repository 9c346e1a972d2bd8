/** Draws the toasts of `showStyledToast`, each with the look its screen gave it. */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { styledToasts } from '@/utils/custom_widget/styledToasts';
import { colorCss } from '@/colors/HexColor';

import { CustomImage } from './CustomImage';
import { CustomText } from './CustomText';

/**
 * Draws the toasts in the order of the store's list, each keyed by its `id`, so a toast keeps its
 * view while others come and go.
 */
export function StyledToastHost() {
  // `getSnapshot` must return the same list object until the toasts change, since React compares
  // snapshots by identity and a fresh array per call would re-render without end.
  const shown = useSyncExternalStore(styledToasts.subscribe, styledToasts.getSnapshot, styledToasts.getSnapshot);
  if (shown.length === 0) return null;
  // The layer covers its whole parent, so `pointerEvents="none"` is needed for touches to reach
  // the screen beneath.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {shown.map(({ id, message, look }) => (
        <View
          key={id}
          testID="custom-toast"
          style={[styles.box, { top: look.topOffset, backgroundColor: colorCss(look.background), borderRadius: look.radius }]}
        >
          <CustomImage image={look.icon} width={24} height={24} color={look.iconColor} />
          <View style={styles.text}>
            <CustomText text={message} fontSize={look.fontSize} color={look.textColor} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Boxes are absolute, so toasts with equal `topOffset` overlap instead of stacking.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    boxShadow: '0 3px 6px rgba(0,0,0,0.12)',
  },
  text: { flex: 1 },
});
