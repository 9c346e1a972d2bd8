import type { AppEvents } from '@/services/app_events/AppEvents';

import { HomeTabPage } from './HomeTabPage';

/** The home tab, under the name the shell mounts. */
export function HomePage({ appEvents }: { appEvents?: AppEvents }) {
  return <HomeTabPage appEvents={appEvents} />;
}
