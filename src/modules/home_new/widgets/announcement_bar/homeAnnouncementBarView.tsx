/** Installs the home layout's announcement bar for the screens that draw it outside the home (the cart page). */
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { homeAnnouncementBar, type HomeAnnouncementBarProps } from '@/utils/custom_widget/announcement/homeAnnouncementBar';
import { useOptionalLogic } from '@/core/state/useOptionalLogic';

import { AnnouncementBarWidget } from './AnnouncementBarWidget';

/** The bar of the home controller's layout, once a home controller is created; nothing before. */
export function HomeAnnouncementBar({ testID, frame, onClose }: HomeAnnouncementBarProps) {
  const home = useOptionalLogic(HomeNewLogic);
  if (!home) return null;
  return frame(<AnnouncementBarWidget settings={home.settings.announcementBar} testID={testID} onClose={onClose} />);
}

homeAnnouncementBar.install(HomeAnnouncementBar);
