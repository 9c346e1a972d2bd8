/** One row of the home list: a fixed row, or a section drawn by its registry entry. */
import { memo } from 'react';
import { View } from 'react-native';

import { SECTION_REGISTRY } from '@/modules/home_new/config/HomeWidgetBuilder';
import type { HomeSectionContext, HomeSectionEntry } from '@/modules/home_new/config/HomeSectionEntry';
import type { HomeRow } from '@/modules/home_new/logic/homeRows';
import { AnnouncementBarWidget } from '@/modules/home_new/widgets/announcement_bar/AnnouncementBarWidget';
import { AdStrip } from '@/modules/home_new/widgets/shared/FixedRowPlaceholders';
import { MainMenuWidget } from '@/modules/menu/widgets/main_menu/MainMenuWidget';

export interface HomeRowViewProps {
  row: HomeRow;
  context: HomeSectionContext;
}

function HomeRowViewImpl({ row, context }: HomeRowViewProps) {
  switch (row.kind) {
    case 'ad_strip':
      return <AdStrip />;
    case 'announcement_bar':
      return <AnnouncementBarWidget settings={row.settings} />;
    case 'main_menu':
      return <MainMenuWidget />;
    case 'bottom_spacer':
      return <View testID="home-bottom-spacer" style={{ height: row.height }} />;
    case 'section': {
      const entry: HomeSectionEntry = SECTION_REGISTRY[row.type];
      return (
        <View
          testID={`home-section:${row.key}`}
          style={row.spacing ? { paddingTop: row.spacing.top, paddingBottom: row.spacing.bottom } : undefined}
        >
          {entry.render({ component: row.component, type: row.type, context })}
        </View>
      );
    }
  }
}

export const HomeRowView = memo(HomeRowViewImpl);
