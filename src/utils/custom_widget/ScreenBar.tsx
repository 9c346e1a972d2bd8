/** The plain bar of the order screens: back (when there is a page to go back to), the title, and what goes at its end. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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

export function ScreenBar({ title, titleSize, titleColor, titleBold, plainTitle, background, foreground, centerTitle, end, testID, onBack, showBack }: ScreenBarProps) {
  const insets = useSafeAreaInsets();
  const canGoBack = showBack ?? nav.routeNames.length > 1;
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top, backgroundColor: background === undefined ? '#ffffff' : colorCss(background) }]}>
      <View style={styles.row}>
        {canGoBack ? (
          <Pressable testID="screen-bar-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={10} onPress={onBack ?? (() => nav.back())} style={styles.back}>
            <BackGlyph size={22} color={foreground} />
          </Pressable>
        ) : null}
        <View style={[styles.title, centerTitle ? styles.centered : null]}>
          <CustomText text={title} fontSize={titleSize} color={titleColor} fontWeight={plainTitle ? undefined : titleBold ? '700' : '600'} numberOfLines={1} />
        </View>
        {end}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  back: { padding: 4 },
  title: { flex: 1, alignItems: 'flex-start' },
  centered: { alignItems: 'center' },
});
