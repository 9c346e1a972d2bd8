/**
 * The app-wide overlays, mounted once at the root above the navigation
 * stack: the bottom sheets of `PromptSheet.raise` / `SearchListSheet.show`,
 * the centred dialogs of `openDialog` (the reserved-cart alert among them)
 * and the toasts of `showMessage` and `showStyledToast`.
 */
import { StyleSheet, View } from 'react-native';

import { CartReservedAlertHost } from '@/modules/cart/widgets/AlertCartDialog';

import { MessageHost } from './MessageHost';
import { DialogHost } from './sheets/dialogHost';
import { SheetHost } from './sheets/sheetHost';
import { StyledToastHost } from './StyledToastHost';

export function AppOverlayHost() {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <SheetHost />
      <DialogHost />
      <CartReservedAlertHost />
      <MessageHost />
      <StyledToastHost />
    </View>
  );
}
