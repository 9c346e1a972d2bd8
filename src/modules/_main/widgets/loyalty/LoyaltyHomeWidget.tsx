/** The loyalty pill of the main app bar; a tap shows the redemption dialog. */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { Modal } from '@/utils/custom_widget/sheets/onDemandModal';
import { colorCss } from '@/colors/HexColor';

import { LoyaltyDialogView } from './loyaltyDialogView';
import { LoyaltyRedemptionDialogProperties } from '../../../loyalty_program/config/loyaltyOverrides';

/**
 * Draws the pill and owns the open state of the redemption dialog. A press sets the state, which
 * mounts a modal with a scrim and the on-demand dialog view. The scrim, the dialog's `onClose` and
 * the modal's `onRequestClose` all set it back to false, which unmounts the modal.
 */
export const LOYALTY_PILL_ICON = 'assets/icons/icon_loyalty2.svg';

export function LoyaltyHomeWidget() {
  const [isDialogOpen, setDialogOpen] = useState(false);
  const style = LoyaltyRedemptionDialogProperties.resolve();
  // A `discSize` of 44 gives a 44 by 44 pill with a centred icon. At 0 or below, the size follows
  // from the icon plus its padding.
  const sized = style.discSize > 0;
  // The scrim comes before the dialog view, so it lies beneath it and catches only the presses
  // beside the dialog.
  return (
    <View style={{ justifyContent: 'center' }}>
      <Pressable
        testID="loyalty-pill"
        onPress={() => setDialogOpen(true)}
        style={{
          padding: style.discPadding,
          backgroundColor: colorCss(style.discBgColor),
          borderRadius: style.discRadius,
          marginEnd: style.discEndSpacing,
          ...(sized ? { width: style.discSize, height: style.discSize, alignItems: 'center', justifyContent: 'center' } : {}),
        }}
      >
        <CustomImage image={LOYALTY_PILL_ICON} width={style.discIconSize} height={style.discIconSize} color={style.discIconColor} />
      </Pressable>
      {isDialogOpen ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setDialogOpen(false)}>
          <View style={styles.scrim}>
            <Pressable testID="loyalty-dialog-scrim" style={StyleSheet.absoluteFill} onPress={() => setDialogOpen(false)} />
            <LoyaltyDialogView onClose={() => setDialogOpen(false)} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ scrim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' } });
