/**
 * One picture that zooms with a pinch (and a double tap) between `minScale`
 * and `maxScale`, and pans while zoomed. The app logo stands in until it has
 * loaded (or, given `loadingIndicator`, only when it could not be loaded). Used by the ticket photos and the magazine's full-screen viewer.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';

export interface ZoomableImageProps {
  url: string;
  width: number;
  height: number;
  minScale?: number;
  maxScale?: number;
  fit?: 'contain' | 'cover';
  /** Drawn under the picture until it has loaded (default: the app logo, large and white). */
  placeholder?: React.ReactNode;
  /** Drawn while the picture loads; the placeholder then stands only for a picture that failed. */
  loadingIndicator?: React.ReactNode;
  testID?: string;
}

/** A scale held inside the bounds (bounds in the wrong order are taken as one bound). */
export function clampScale(scale: number, minScale: number, maxScale: number): number {
  'worklet';
  const low = Math.min(minScale, maxScale);
  const high = Math.max(minScale, maxScale);
  return Math.min(high, Math.max(low, scale));
}

const LogoPlaceholder = () => (
  <View style={[styles.center, { flex: 1, transform: [{ scale: 3 }] }]}>
    <CustomImage image={LOGO_ASSET} width={24} height={24} color={0xffffffff} />
  </View>
);

export function ZoomableImage({ url, width, height, minScale = 1, maxScale = 4, fit = 'contain', placeholder, loadingIndicator, testID = 'zoomable-image' }: ZoomableImageProps) {
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const scale = useSharedValue(minScale);
  const start = useSharedValue(minScale);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const from = useSharedValue({ x: 0, y: 0 });
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clampScale(start.value * event.scale, minScale, maxScale);
    });
  const pan = Gesture.Pan()
    .minPointers(1)
    .onStart(() => {
      from.value = { x: x.value, y: y.value };
    })
    .onUpdate((event) => {
      if (scale.value <= minScale) return;
      // Panned no further than the zoomed picture's edge.
      const maxX = ((scale.value - 1) * width) / 2;
      const maxY = ((scale.value - 1) * height) / 2;
      x.value = Math.min(maxX, Math.max(-maxX, from.value.x + event.translationX));
      y.value = Math.min(maxY, Math.max(-maxY, from.value.y + event.translationY));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const zoomedIn = scale.value > minScale;
      scale.value = withTiming(zoomedIn ? minScale : clampScale(2, minScale, maxScale));
      if (zoomedIn) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });
  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }] }));
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View testID={testID} style={[{ width, height }, styles.center, zoomStyle]}>
        {load === 'loaded' ? null : <View style={StyleSheet.absoluteFill}>{load === 'loading' && loadingIndicator !== undefined ? loadingIndicator : (placeholder ?? <LogoPlaceholder />)}</View>}
        <Image source={{ uri: url }} style={{ width, height }} contentFit={fit} cachePolicy="memory-disk" onLoad={() => setLoad('loaded')} onError={() => setLoad('failed')} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
