/**
 * The large-title bar of content screens: a short row with the back arrow
 * and the screen's actions, the title in large type at the start side
 * under it, and an optional divider. Styled by the pages app-bar settings.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';
import { nav } from '@/core/navigation/AppNavigator';
import { BackGlyph } from '@/core/widgets/BarGlyphs';
import { CustomText } from '@/utils/custom_widget/CustomText';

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

const hasDivider = (style: LargeTitleStyle) => style.dividerColor !== undefined && style.dividerHeight > 0;

/** Preferred height without the status-bar inset. */
export function largeTitleAppBarHeight(style: LargeTitleStyle): number {
  return style.barHeight + (hasDivider(style) ? style.dividerHeight : 0);
}

export function LargeTitleAppBar({ style, title, actions = [] }: { style: LargeTitleStyle; title: string; actions?: ReactNode[] }) {
  const insets = useSafeAreaInsets();
  const canPop = nav.routeNames.length > 1;
  return (
    <View testID="large-title-app-bar" style={{ paddingTop: insets.top, backgroundColor: colorCss(style.barBgColor), elevation: style.elevation, transitionDuration: '200ms' } as object}>
      <View style={[styles.content, { height: style.barHeight, paddingHorizontal: style.contentPaddingHorizontal }]}>
        {canPop || actions.length > 0 ? (
          <View testID="large-title-top-row" style={styles.row}>
            {canPop ? (
              <Pressable testID="large-title-back" accessibilityRole="button" onPress={() => nav.back()}>
                <BackGlyph size={style.backIconSize} color={style.foregroundColor} />
              </Pressable>
            ) : null}
            <View style={styles.grow} />
            {actions}
          </View>
        ) : null}
        <View style={{ height: style.titleTopSpacing }} />
        <CustomText testID="large-title-text" text={title} fontSize={style.titleFontSize} color={style.titleColor} fontWeight={style.titleBold ? '700' : undefined} maxLines={1} textAlign="left" />
      </View>
      {hasDivider(style) && style.dividerColor !== undefined ? (
        <View testID="large-title-divider" style={{ height: style.dividerHeight, backgroundColor: colorCss(style.dividerColor) }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
