/**
 * The page dot of carousels and paged sections: 8 on the current page, 4 and
 * 2 on its neighbours, gone (its margin kept) further away. Size changes
 * glide over 200 ms.
 */
import { View } from 'react-native';

import { useThemeVersion } from '@/core/design/useDesignTokens';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { ResizingBox } from './resizingBox';

export { ResizingBox };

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

