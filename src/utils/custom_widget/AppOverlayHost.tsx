/**
 * The app-wide overlays, mounted once at the root above the navigation
 * stack: the bottom sheets of `PromptSheet.raise` / `SearchListSheet.show`
 * and the toasts of `showMessage`.
 */
import { StyleSheet, View } from 'react-native';

import { CustomToastHost } from '@/modules/order_details/widgets/showCustomToast';

import { MessageHost } from './MessageHost';
import { SheetHost } from './sheets/sheetHost';

export function AppOverlayHost() {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <SheetHost />
      <MessageHost />
      <CustomToastHost />
    </View>
  );
}
