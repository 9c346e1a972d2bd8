/**
 * The order-details toast: a message box near the top of the screen, styled
 * by the "custom_toast" section (the toasts themselves are `logic/customToast`).
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorCss } from '@/colors/HexColor';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ORDER_ICONS } from '@/modules/orders/widgets/orderIcons';

import { OrderDetailsCustomToastProperties } from '../config/OrderDetailsOverridesManager';
import { customToasts } from '../logic/customToast';

export { showCustomToast, shownCustomToasts } from '../logic/customToast';

export function CustomToastHost() {
  const shown = useSyncExternalStore(customToasts.subscribe, () => customToasts.value, () => customToasts.value);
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
