/**
 * The app-wide overlays, mounted once at the root above the navigation
 * stack: the bottom sheets of `PromptSheet.raise` / `SearchListSheet.show`,
 * the centred dialogs of `openDialog`, the overlays the app adds of its
 * features (the reserved-cart alert) and the toasts of `showMessage` and
 * `showStyledToast`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageHost } from './MessageHost';
import { DialogHost } from './sheets/dialogHost';
import { SheetHost } from './sheets/sheetHost';
import { StyledToastHost } from './StyledToastHost';

/** `featureOverlays` draw over the dialogs and under the toasts. */
export function AppOverlayHost({ featureOverlays }: { featureOverlays?: ReactNode } = {}) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <SheetHost />
      <DialogHost />
      {featureOverlays}
      <MessageHost />
      <StyledToastHost />
    </View>
  );
}
