/**
 * The order-details toast: a message box near the top of the screen, styled
 * by the "custom_toast" section, shown for its seconds. Calls stack; the toast
 * is not tied to a page. `CustomToastHost` (in the app overlay) draws them.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorCss } from '@/colors/HexColor';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ORDER_ICONS } from '@/modules/orders/widgets/orderIcons';

import { OrderDetailsCustomToastProperties } from '../config/OrderDetailsOverridesManager';

interface Toast {
  id: number;
  message: string;
}

const toasts = new ValueNotifier<Toast[]>([]);
let nextId = 1;

export function showCustomToast(message: string): void {
  const p = OrderDetailsCustomToastProperties.resolve();
  const id = nextId++;
  toasts.value = [...toasts.value, { id, message }];
  setTimeout(() => {
    toasts.value = toasts.value.filter((toast) => toast.id !== id);
  }, Math.max(0, p.durationSeconds) * 1000);
}

/** The toasts on screen now (tests). */
export function shownCustomToasts(): string[] {
  return toasts.value.map((toast) => toast.message);
}

export function CustomToastHost() {
  const shown = useSyncExternalStore(toasts.subscribe, () => toasts.value, () => toasts.value);
  if (shown.length === 0) return null;
  const p = OrderDetailsCustomToastProperties.resolve();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {shown.map((toast) => (
        <View
          key={toast.id}
          testID="custom-toast"
          style={[styles.box, { top: p.topOffset, backgroundColor: colorCss(p.toastBgColor), borderRadius: p.radius }]}
        >
          <CustomImage image={ORDER_ICONS.help} width={24} height={24} color={p.iconColor} />
          <View style={styles.text}>
            <CustomText text={toast.message} fontSize={p.fontSize} color={p.textColor} />
          </View>
        </View>
      ))}
    </View>
  );
}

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
