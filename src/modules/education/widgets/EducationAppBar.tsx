/** The white bar of the education pages: an optional leading control, the title and the actions at the end. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { nav } from '@/core/navigation/AppNavigator';
import { AppConfig } from '@/app_config/AppConfig';

export interface EducationAppBarProps {
  title: string;
  centerTitle: boolean;
  fontSize?: number;
  fontWeight: '600' | '700';
  /** The control at the start; a pushed page shows the back arrow by default. */
  leading?: ReactNode;
  actions?: ReactNode;
  testID?: string;
}

/** A pushed page's back arrow. */
export function EducationBackButton() {
  return (
    <Pressable testID="education-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={10} onPress={() => nav.back()} style={styles.leading}>
      <BackGlyph size={22} />
    </Pressable>
  );
}

/** An asset icon button of the bar; `directional` icons are drawn for right-to-left and turned round in English. */
export function EducationBarIcon({ image, size, onPress, testID, directional = false }: { image: string; size: number; onPress?: () => void; testID?: string; directional?: boolean }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress} style={[styles.icon, directional && !AppConfig.isArabic ? styles.mirrored : null]}>
      <CustomImage image={image} width={size} height={size} />
    </Pressable>
  );
}

export function EducationAppBar({ title, centerTitle, fontSize = 14, fontWeight, leading, actions, testID }: EducationAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>{leading}</View>
        <View style={[styles.title, centerTitle ? styles.centered : null]}>
          <CustomText testID="education-bar-title" text={title} fontSize={fontSize} color={0xff000000} fontWeight={fontWeight} maxLines={1} overflow="ellipsis" />
        </View>
        {/* A start title with nothing after it runs to the bar's end; a centred one keeps both sides alike. */}
        {centerTitle || actions !== undefined ? <View testID="education-bar-end" style={[styles.side, styles.end]}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  leading: { padding: 8 },
  icon: { padding: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, alignItems: 'flex-start' },
  centered: { alignItems: 'center' },
});
