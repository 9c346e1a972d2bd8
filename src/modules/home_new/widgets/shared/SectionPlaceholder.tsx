/**
 * Stands for a home section whose own view is not built yet: a light card
 * with the section's type and title, so that every section of a layout keeps
 * its place on the page.
 */
import { StyleSheet, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { CustomText } from '@/utils/custom_widget/CustomText';

export function SectionPlaceholder({ component, type }: SectionProps) {
  const title = component.title?.trim() ?? '';
  return (
    <View style={styles.card} testID={`section-placeholder-${type}`}>
      <CustomText text={type} fontSize={11} color="#6B7280" />
      {title !== '' ? <CustomText text={title} fontSize={14} fontWeight="700" numberOfLines={2} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D1D5DB',
    backgroundColor: '#F9FAFB',
    gap: 4,
  },
});
