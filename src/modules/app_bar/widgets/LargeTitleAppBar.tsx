/**
 * The large-title bar of content screens: a short row with the back arrow
 * and the screen's actions, the title in large type at the start side
 * under it, and an optional divider. Styled by the pages app-bar settings.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevronIcon, BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { nav } from '@/core/navigation/AppNavigator';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

/** The values of the pages app-bar settings that this bar reads. */
export interface LargeTitleStyle {
  barHeight: number;
  backIconSize: number;
  contentPaddingHorizontal: number;
  titleTopSpacing: number;
  titleBold: boolean;
  dividerColor: Color | undefined;
  dividerHeight: number;
  titleFontSize: number;
  titleColor: Color | undefined;
  elevation: number;
  barBgColor: Color;
  foregroundColor: Color;
}

/** The settings' defaults (section "app_bar" of `PAGES_OVERRIDES` before any override). */
export function largeTitleDefaults(): LargeTitleStyle {
  return {
    barHeight: 56,
    backIconSize: 24,
    contentPaddingHorizontal: 16,
    titleTopSpacing: 0,
    titleBold: false,
    dividerColor: undefined,
    dividerHeight: 0,
    titleFontSize: 16,
    titleColor: undefined,
    elevation: 0,
    barBgColor: 0xffffffff,
    foregroundColor: AppColors.primaryColor,
  };
}

const chevronIcon = (size: number, color: string | undefined) => <BackChevronIcon size={size} color={color} />;

const hasDivider = (style: LargeTitleStyle) => style.dividerColor !== undefined && style.dividerHeight > 0;

/** Preferred height without the status-bar inset. */
export function largeTitleAppBarHeight(style: LargeTitleStyle): number {
  return style.barHeight + (hasDivider(style) ? style.dividerHeight : 0);
}

/** The bar colour moves from the previous one to a new one over `duration` ms. */
function useColorTransition(color: Color, duration: number): Animated.AnimatedInterpolation<string> {
  const [colors, setColors] = useState({ from: color, to: color });
  const [progress] = useState(() => new Animated.Value(1));
  if (colors.to !== color) setColors({ from: colors.to, to: color });
  useEffect(() => {
    if (colors.from === colors.to) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [colors, duration, progress]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: [colorCss(colors.from), colorCss(colors.to)] });
}

/**
 * `titleSlot`, when given, stands where the title text would (a loading placeholder, say); `multiline` lifts the
 * one-line limit of the title; `chevron` draws the back glyph as the thin chevron instead of the plain arrow.
 */
export function LargeTitleAppBar({
  style,
  title,
  actions = [],
  titleSlot,
  multiline = false,
  chevron = false,
}: {
  style: LargeTitleStyle;
  title: string;
  actions?: ReactNode[];
  titleSlot?: ReactNode;
  multiline?: boolean;
  chevron?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const canPop = nav.routeNames.length > 1;
  const background = useColorTransition(style.barBgColor, 200);
  return (
    <Animated.View testID="large-title-app-bar" style={{ paddingTop: insets.top, backgroundColor: background, elevation: style.elevation }}>
      <View testID="large-title-content" style={[styles.content, { height: style.barHeight, paddingHorizontal: style.contentPaddingHorizontal }]}>
        {canPop || actions.length > 0 ? (
          <View testID="large-title-top-row" style={styles.row}>
            {canPop ? (
              <Pressable testID="large-title-back" accessibilityRole="button" onPress={() => nav.back()}>
                <BackGlyph size={style.backIconSize} color={style.foregroundColor} icon={chevron ? chevronIcon : undefined} />
              </Pressable>
            ) : null}
            <View style={styles.grow} />
            {actions}
          </View>
        ) : null}
        <View style={{ height: style.titleTopSpacing }} />
        {titleSlot ?? (
          <CustomText testID="large-title-text" text={title} fontSize={style.titleFontSize} color={style.titleColor} fontWeight={style.titleBold ? '700' : undefined} maxLines={multiline ? undefined : 1} />
        )}
      </View>
      {hasDivider(style) && style.dividerColor !== undefined ? (
        <View testID="large-title-divider" style={{ height: style.dividerHeight, backgroundColor: colorCss(style.dividerColor) }} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Children sit at the start side (the right in Arabic); the top row spans the width.
  content: { justifyContent: 'center', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  grow: { flex: 1 },
});
