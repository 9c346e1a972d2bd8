/** The drop zone over the main page while a floating chat button is dragged. */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { MainLogic } from '@/modules/_main/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';

export function MainGradientOverlayWidget({ controller }: { controller: MainLogic }) {
  if (!controller.isDraggingChat) return null;
  return (
    <View testID="chat-drop-zone" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="dropZone" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.1} />
            <Stop offset="0.5" stopColor="#000000" stopOpacity={0.5} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.7} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#dropZone)" />
      </Svg>
      <View style={styles.mark}>
        <CustomText text="✕" color="#FFFFFF" fontSize={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', bottom: 50, alignSelf: 'center', borderWidth: 1.5, borderColor: '#FFFFFF', borderRadius: 50, padding: 12 },
});
