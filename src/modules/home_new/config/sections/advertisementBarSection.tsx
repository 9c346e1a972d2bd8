/** An "advertisement_bar" section: the announcement bar with the section's own settings and record. */
import { AnnouncementBarProperties } from '@/modules/home_new/widgets/announcement_bar/AnnouncementBarProperties';
import { AnnouncementBarWidget } from '@/modules/home_new/widgets/announcement_bar/AnnouncementBarWidget';

import type { SectionProps } from '../HomeSectionEntry';

export function AdvertisementBar({ component }: SectionProps) {
  const { settings, properties } = AnnouncementBarProperties.forAdvertisementSection(component);
  return <AnnouncementBarWidget settings={settings} properties={properties} testID="advertisement-bar" />;
}
