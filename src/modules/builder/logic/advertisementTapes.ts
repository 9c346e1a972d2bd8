/** Which advertisement tape the showing screen gets: at most one, the newest that applies. */
import { MainLogic } from '@/session/logic/MainLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { parseTapeTime, type BuilderAdvertisementTapeModel } from '@/entities/builder/BuilderAdvertisementTapeModel';

import type { BuilderLogic } from './BuilderLogic';

const NEVER_ENDS = '3025-01-16 00:00:00';

export interface TapeScreen {
  route: string | undefined;
  tabIndex: number;
  now: Date;
}

const isMainRoute = (route: string | undefined) => route === '/MainPage' || route === 'MainPage';

/** The screen as the tape choice reads it: the route on top and the main page's selected tab. */
export function currentTapeScreen(): TapeScreen {
  return { route: nav.currentRoute, tabIndex: registry.maybeFind(MainLogic)?.selectedIndex ?? 0, now: new Date() };
}

export function isTapeApplicable(tape: BuilderAdvertisementTapeModel, screen: TapeScreen): boolean {
  const route = screen.route ?? '';
  if (!isMainRoute(route) && !route.includes('/product-details') && !route.includes('/category-details')) return false;
  if (!tape.isShown || tape.status === false) return false;
  if (!tape.is_all_pages && screen.tabIndex !== 0) return false;
  const end = parseTapeTime(tape.end_date ?? NEVER_ENDS);
  return !(end && screen.now.getTime() > end.getTime());
}

/** Among equal update times the one that comes last wins. */
function newest(tapes: readonly BuilderAdvertisementTapeModel[]): BuilderAdvertisementTapeModel | undefined {
  return tapes.reduce<BuilderAdvertisementTapeModel | undefined>(
    (current, next) => (current && current.updatedAt > next.updatedAt ? current : next),
    undefined,
  );
}

export function getSingleAdvertisementTape(logic: BuilderLogic, screen: TapeScreen = currentTapeScreen()): BuilderAdvertisementTapeModel | undefined {
  if (logic.tapes.length === 0) return undefined;
  const applicable = logic.tapes.filter((tape) => isTapeApplicable(tape, screen));
  if (isMainRoute(screen.route) && screen.tabIndex === 0) {
    const homeOnly = newest(applicable.filter((tape) => !tape.is_all_pages));
    if (homeOnly) return homeOnly;
  }
  return newest(applicable.filter((tape) => tape.is_all_pages));
}
