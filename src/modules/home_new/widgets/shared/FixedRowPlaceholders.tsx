/**
 * The fixed rows of the home list whose views come with later features: the
 * advertisement tape strip (app-builder pop-ups) and the announcement bar of
 * the theme settings. Until then the strip takes no room and the bar shows
 * its text when the settings have one.
 */
import { View } from 'react-native';

import type { AnnouncementBarSettings } from '@/modules/home_new/entities/settings_sections/AnnouncementBarSettings';
import { CustomText } from '@/utils/custom_widget/CustomText';

export function AdStripPlaceholder() {
  return <View testID="home-ad-strip" />;
}

export function AnnouncementBarPlaceholder({ settings }: { settings: AnnouncementBarSettings }) {
  const text = [settings.text, ...settings.announcements.map((item) => item.title)]
    .find((value): value is string => typeof value === 'string' && value.trim() !== '');
  if (settings.display === false || text === undefined) return <View testID="home-announcement-bar" />;
  return (
    <View testID="home-announcement-bar" style={{ paddingVertical: 10, paddingHorizontal: 16, backgroundColor: '#FFD750' }}>
      <CustomText text={text} fontSize={11} fontWeight="700" textAlign="center" numberOfLines={1} />
    </View>
  );
}
