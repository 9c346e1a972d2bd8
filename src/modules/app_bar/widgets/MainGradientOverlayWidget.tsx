/** The drop zone over the main page while a floating chat button is dragged. */
import { StyleSheet, View } from 'react-native';

import type { MainLogic } from '@/session/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';

/**
 * The whole layer has `pointerEvents` none, so it only marks the zone and touches pass through to
 * what lies under it.
 */
export function MainGradientOverlayWidget({ controller }: { controller: MainLogic }) {
  // The flag is read during the render and nothing here subscribes to it, so the parent has to
  // render again when a drag starts or ends.
  if (!controller.isDraggingChat) return null;
  return (
    <View testID="chat-drop-zone" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <GradientView
        style={StyleSheet.absoluteFill}
        colors={['rgba(255, 255, 255, 0.1)', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.7)']}
        locations={[0, 0.5, 1]}
        testID="chat-drop-zone-gradient"
      />
      <View style={styles.mark}>
        <CustomText text="✕" color="#FFFFFF" fontSize={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', bottom: 50, alignSelf: 'center', borderWidth: 1.5, borderColor: '#FFFFFF', borderRadius: 50, padding: 12 },
});
