/**
 * The page dot of carousels and paged sections: 8 on the current page, 4 and
 * 2 on its neighbours, gone (its margin kept) further away. Size changes
 * glide over 200 ms.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { useThemeVersion } from '@/core/design/useDesignTokens';

export interface CustomIndicatorProps {
  /** Colours the dot as active (callers pass index = currentIndex, or true for every dot). */
  isActive: boolean;
  /** The page this dot stands for. */
  index: number;
  /** The page shown now. */
  currentIndex: number;
  testID?: string;
}

const BOX_HEIGHT = 8;
const RESIZE_MS = 200;

/** The dot's side for its distance from the current page. */
export function indicatorDotSide(index: number, currentIndex: number): number {
  const d = Math.abs(currentIndex - index);
  return d === 0 ? 8 : d === 1 ? 4 : d === 2 ? 2 : 0;
}

type SizedStyle = ViewStyle & { width: number; height: number };

/** A box drawn in `style` whose width and height glide to each new value over `duration` ms. */
export function ResizingBox({ style, duration, testID }: { style: SizedStyle; duration: number; testID?: string }) {
  const [size] = useState(() => new Animated.ValueXY({ x: style.width, y: style.height }));
  const { width, height } = style;
  useEffect(() => {
    const glide = Animated.timing(size, { toValue: { x: width, y: height }, duration, useNativeDriver: false });
    glide.start();
    return () => glide.stop();
  }, [size, width, height, duration]);
  return <Animated.View testID={testID} style={[style, { width: size.x, height: size.y }]} />;
}

export function CustomIndicator({ isActive, index, currentIndex, testID }: CustomIndicatorProps) {
  useThemeVersion();
  const side = indicatorDotSide(index, currentIndex);
  const color = isActive ? AppColors.greenLightColor : AppColors.textColorGreyLight;
  return (
    <View style={{ height: BOX_HEIGHT, justifyContent: 'center', marginHorizontal: 2 }} testID={testID}>
      <ResizingBox testID={testID === undefined ? undefined : `${testID}-dot`} duration={RESIZE_MS} style={{ width: side, height: side, borderRadius: 8, backgroundColor: colorCss(color) }} />
    </View>
  );
}

