/**
 * Small pieces the content sections of several themes draw alike: dividers,
 * the outlined square button and a directional arrow that follows the
 * reading direction.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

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

/** A list that takes the height of its entries, a divider band `gap` high between each two. */
export function DividedList<T>({ items, gap, render }: { items: readonly T[]; gap: number; render: (item: T) => ReactNode }) {
  if (items.length === 0) return null;
  return (
    <View style={{ alignSelf: 'stretch' }}>
      {items.map((item, index) => (
        <View key={index}>
          {index > 0 ? <Divider height={gap} /> : null}
          {render(item)}
        </View>
      ))}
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

/** A colour text of the settings, else the place's default (empty or unreadable text gives the default). */
export { colourOf as colorOr } from '../../widgets/bannerLooks';

/** A raised, rounded button filled with `color`; without an action it shows disabled. */
export function FilledButton({ label, color, textColor, onPressed, testID }: { label: string; color: Color; textColor: Color; onPressed: (() => void) | undefined; testID?: string }) {
  const disabled = onPressed === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => ({
        alignSelf: 'center',
        backgroundColor: colorCss(disabled ? withOpacity(color, 0.38) : color),
        borderRadius: 8,
        paddingHorizontal: 20,
        paddingVertical: 10,
        boxShadow: disabled ? undefined : '0px 2px 4px rgba(0,0,0,0.2)',
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <CustomText text={label} fontSize={13} fontWeight="600" color={textColor} />
    </Pressable>
  );
}
