/**
 * How the home reaches its section views (the configurable home's registry
 * and the classic home's view). Phones have them at once; the browser loads
 * them on demand (`sectionRegistry.web.ts`) so that the section views stay out
 * of the scripts the app starts with.
 */
import * as classicHomeViews from './classicHomeViews';
import * as homeViews from './homeViews';

export type SectionRegistry = typeof homeViews.SECTION_REGISTRY;
export type ClassicHome = typeof classicHomeViews.ClassicHomeView;

/** The registry, or `undefined` while its code is still on its way. */
export function useSectionRegistry(): SectionRegistry | undefined {
  return homeViews.SECTION_REGISTRY;
}

/** The classic home's view when `wanted`, or `undefined` while its code is still on its way. */
export function useClassicHomeView(wanted: boolean): ClassicHome | undefined {
  return wanted ? classicHomeViews.ClassicHomeView : undefined;
}
