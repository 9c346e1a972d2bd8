/**
 * The menu chips under the announcement bar. The home view reads the menu
 * controller and hands the entries down; an empty menu takes no room.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { tr } from '@/localization';
import { CustomText } from '@/utils/custom_widget/CustomText';

export interface MenuChip {
  id: string;
  name: string;
}

/** Readable entries of a menu list (objects with a name or an id); anything else is left out. */
export function menuChipsOf(list: unknown): MenuChip[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown, index) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { id, name } = entry as { id?: unknown; name?: unknown };
    const text = typeof name === 'string' ? name.trim().replace(/\s+/g, ' ') : '';
    const key = typeof id === 'string' || typeof id === 'number' ? String(id) : `menu_${index}`;
    return text === '' && key.startsWith('menu_') ? [] : [{ id: key, name: text }];
  });
}

/** Each word with its first letter upper case and the rest lower case. */
function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0]?.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

export function HomeMenuStrip({ chips }: { chips: readonly MenuChip[] }) {
  if (chips.length === 0) return null;
  return (
    <View testID="home-menu-strip" style={styles.row}>
      <CustomText text={tr('المتجر')} fontWeight="700" underline color={AppColors.primaryColor} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip) => (
          <View
            key={chip.id}
            testID="home-menu-chip"
            style={[styles.chip, { backgroundColor: colorCss(AppColors.categoryHomeBackgroundColor ?? 0xfff3f4f6) }]}
          >
            <CustomText text={titleCase(chip.name)} color={AppColors.categoryHomeTextColor} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 38, flexDirection: 'row', alignItems: 'center', paddingStart: 16, gap: 8 },
  chips: { alignItems: 'center', gap: 8, paddingEnd: 16 },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
});
