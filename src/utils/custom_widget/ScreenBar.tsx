/** The plain bar of the order screens: back (when there is a page to go back to), the title, and what goes at its end. */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { nav } from '@/core/navigation/AppNavigator';
import { colorCss, type Color } from '@/colors/HexColor';

export interface ScreenBarProps {
  title: string;
  titleSize: number;
  titleColor?: Color;
  titleBold?: boolean;
  /** The title in the text's own weight (`titleBold` is then not read). */
  plainTitle?: boolean;
  background?: Color;
  foreground?: Color;
  centerTitle?: boolean;
  end?: ReactNode;
  testID?: string;
  /** What the back arrow does (the stack's back when not given). */
  onBack?: () => void;
  /** Shows the back arrow; by default whenever there is a page to go back to. */
  showBack?: boolean;
}

/** The gap between the bar's row items. */
const GAP = 8;

type Sides = { start: number; end: number };

/**
 * The room a centred title leaves on each side so that it sits at the middle of the bar, not of the space between
 * the back arrow and the end: the narrower side takes the difference.
 */
export function centringMargins(sides: Sides): { marginStart: number; marginEnd: number } {
  return { marginStart: Math.max(0, sides.end - sides.start), marginEnd: Math.max(0, sides.start - sides.end) };
}

export function ScreenBar({ title, titleSize, titleColor, titleBold, plainTitle, background, foreground, centerTitle, end, testID, onBack, showBack }: ScreenBarProps) {
  const insets = useSafeAreaInsets();
  const canGoBack = showBack ?? nav.routeNames.length > 1;
  const hasEnd = end !== undefined && end !== null && end !== false;
  // The widths of both sides with their gap to the title, as laid out.
  const [measured, setMeasured] = useState<Sides>({ start: 0, end: 0 });
  const measure = (side: keyof Sides) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width + GAP;
    setMeasured((was) => (was[side] === width ? was : { ...was, [side]: width }));
  };
  const sides = { start: canGoBack ? measured.start : 0, end: hasEnd ? measured.end : 0 };
  return (
    <View testID={testID} style={[{ paddingTop: insets.top, backgroundColor: background === undefined ? '#ffffff' : colorCss(background) }]}>
      <View style={styles.row}>
        {canGoBack ? (
          <Pressable testID="screen-bar-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={10} onPress={onBack ?? (() => nav.back())} onLayout={measure('start')} style={styles.back}>
            <BackGlyph size={22} color={foreground} />
          </Pressable>
        ) : null}
        <View testID="screen-bar-title" style={[styles.title, centerTitle ? [styles.centered, centringMargins(sides)] : null]}>
          <CustomText text={title} fontSize={titleSize} color={titleColor} fontWeight={plainTitle ? undefined : titleBold ? '700' : '600'} numberOfLines={1} />
        </View>
        {hasEnd ? (
          <View testID="screen-bar-end" onLayout={measure('end')} style={styles.end}>
            {end}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: GAP },
  end: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 4 },
  title: { flex: 1, alignItems: 'flex-start' },
  centered: { alignItems: 'center' },
});
