import { HomeTabPage } from './HomeTabPage';
import type { AppEvents } from '@/services/app_events/AppEvents';

/** The home tab, under the name the shell mounts. */
export function HomePage({ appEvents }: { appEvents?: AppEvents }) {
  return <HomeTabPage appEvents={appEvents} />;
}
