/*
 * Draws the theme switcher: a bar with a title and a back button over a scrolling list with one
 * entry per theme. The page holds no state of its own. It takes the themes and the current mark
 * from the controller at render, and a tap hands the theme's id back to the controller, which also
 * closes the page when it is done.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { nav } from '@/core/navigation/AppNavigator';
import { r, w } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity } from '@/colors/HexColor';

import type { ThemeModel } from './ThemeModel';
import { ThemeSelectorLogic } from './ThemeSelectorLogic';

/**
 * The path is drawn on a 24 by 24 grid and scaled to the size given, so only `size` changes how
 * large it appears.
 */
function CheckMark({ color }: { color: string }) {
  const size = w(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="theme-selected-check">
      <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={color} />
    </Svg>
  );
}

/**
 * The current entry differs in three ways: a 20% tint of the primary colour, the check mark and
 * the selected state for accessibility. The name takes the free width of its row, which pushes the
 * mark to the far end.
 */
function ThemeItem({ theme, isCurrent, onSelect }: { theme: ThemeModel; isCurrent: boolean; onSelect: () => void }) {
  return (
    <Pressable
      testID={`theme-item-${theme.name}`}
      accessibilityState={{ selected: isCurrent }}
      onPress={onSelect}
      android_ripple={{ color: colorCss(withOpacity(AppColors.primaryColor, 0.15)) }}
      style={[
        styles.item,
        {
          borderRadius: r(12),
          backgroundColor: isCurrent ? colorCss(withOpacity(AppColors.primaryColor, 0.2)) : '#FFFFFF',
        },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.fill}>
          <CustomText text={theme.name} fontSize={16} fontWeight="500" />
        </View>
        {isCurrent ? <CheckMark color={colorCss(AppColors.primaryColor)} /> : null}
      </View>
      <CustomText text={theme.id} fontSize={10} fontWeight="500" />
    </Pressable>
  );
}

/** The demonstration store's theme switcher: one entry per supported storefront theme. */
export function ThemeSelectorPage() {
  // `isCurrent` is read during render, so the mark moves only when the page renders again;
  // `applyTheme` calls `update()` for that right after setting the id.
  const logic = useLogic(ThemeSelectorLogic);
  const insets = useSafeAreaInsets();
  // Entry keys use name and index because ids need not be unique: two emptied id settings give two
  // entries the same id.
  return (
    <View style={styles.page} testID="theme-selector-page">
      {/* The bar stands under the status bar. */}
      <View testID="theme-selector-bar" style={{ paddingTop: insets.top }}>
        <View style={styles.bar}>
          <CustomText text="اختيار الثيم" fontSize={16} textAlign="center" />
          {/* A page opened over the main page: its bar leads with the back button, as every such bar does. */}
          <Pressable testID="theme-selector-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={8} style={styles.back} onPress={() => nav.back()}>
            <BackGlyph size={24} />
          </Pressable>
        </View>
      </View>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: w(12) }}
        onScroll={(event) => ChatFabScroll.onScroll(event, false, 'theme-selector')}
      >
        {logic.themes.map((theme, index) => (
          <ThemeItem
            key={`${theme.name}-${index}`}
            theme={theme}
            isCurrent={logic.isCurrent(theme)}
            onSelect={() => void logic.selectTheme(theme.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 40 high back button sits 8 from the top of the 56 high bar, so 8 remain below it. It ends 48
 * from the start edge, inside the side padding of 56, so a long title cannot run under it, and
 * equal padding keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 56 },
  back: { position: 'absolute', start: 8, top: 8, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  item: { marginBottom: 12, padding: 16, borderWidth: 1, borderColor: '#E0E0E0', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
