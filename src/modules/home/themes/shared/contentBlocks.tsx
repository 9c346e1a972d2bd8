/**
 * Small pieces the content sections of several themes draw alike: dividers,
 * the outlined square button and a directional arrow that follows the
 * reading direction.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import type { Color } from '@/colors/HexColor';
import { colorCss } from '@/colors/HexColor';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage, type ImageAlignment } from '@/utils/custom_widget/CustomImage';

/** Grey shade 900. */
export const DIVIDER_GREY: Color = 0xff212121;
const CLEAR: Color = 0x00000000;

/** A thin line, or a band `height` high with the line across its middle. */
export function Divider({ height = 1, color = DIVIDER_GREY }: { height?: number; color?: Color }) {
  return (
    <View testID="divider" style={{ height, justifyContent: 'center', alignSelf: 'stretch' }}>
      <View style={{ height: 1, backgroundColor: colorCss(color) }} />
    </View>
  );
}

/** A full-width outlined button with square corners and no fill. */
export function OutlinedSquareButton({ label, color, onPressed, sideMargin = 0, testID }: { label: string; color: Color; onPressed: () => void; sideMargin?: number; testID?: string }) {
  return (
    <View style={{ alignSelf: 'stretch', marginHorizontal: sideMargin }}>
      <CustomButtonWidget buttonText={label} outlined color={color} secondColor={CLEAR} radius={0} buttonHeight={46} scaleHeight={false} fontSize={14} width="100%" onPressed={onPressed} testID={testID} />
    </View>
  );
}

const BACK = 'assets/icons/icon_arrow.svg';
const FORWARD = 'assets/icons/icon_chevron_forward.svg';

/**
 * An arrow pointing back (or forward) in the reading direction; `mirrored`
 * turns it the other way round.
 */
export function DirectionArrow({ direction, size, color, mirrored = false }: { direction: 'back' | 'forward'; size: number; color?: Color; mirrored?: boolean }) {
  const flipped = AppConfig.isArabic !== mirrored;
  return (
    <View testID={`arrow-${direction}${mirrored ? '-mirrored' : ''}`} style={flipped ? { transform: [{ scaleX: -1 }] } : undefined}>
      <CustomImage image={direction === 'back' ? BACK : FORWARD} width={size} height={size} color={color} />
    </View>
  );
}

/** A picture that covers the whole of its parent, behind the parent's other children. */
export function CoverPicture({ image, color, alignment, testID }: { image: string; color?: Color; alignment?: ImageAlignment; testID?: string }) {
  const [height, setHeight] = useState(0);
  return (
    <View testID={testID} pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {height > 0 ? <CustomImage image={image} fit="cover" color={color} alignment={alignment} height={height} /> : null}
    </View>
  );
}
