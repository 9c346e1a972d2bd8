/**
 * The classic home's view for the home tab. Phones have it at once; the
 * browser loads it on demand (`useClassicHomeView.web.ts`), so that stores on
 * the configurable home never fetch it.
 */
import * as classicHomeViews from './classicHomeViews';

export type ClassicHome = typeof classicHomeViews.ClassicHomeView;

/** The classic home's view when `wanted`, or `undefined` while its code is still on its way. */
export function useClassicHomeView(wanted: boolean): ClassicHome | undefined {
  return wanted ? classicHomeViews.ClassicHomeView : undefined;
}
