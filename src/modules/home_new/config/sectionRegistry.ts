/**
 * How the home reaches its section views (the configurable home's entries by
 * type). Phones have them at once; the browser
 * loads them on demand by the types a layout uses (`sectionRegistry.web.ts`)
 * so that the section views stay out of the scripts the app starts with.
 */
import type { HomeSectionType } from '@/modules/home_new/utils/component_resolver/sectionTypes';

import type { HomeSectionEntry } from './HomeSectionEntry';
import { SECTION_REGISTRY } from './HomeWidgetBuilder';

/** Asks for the views of these types: here they are all there already. */
export function loadSectionViews(_types: Iterable<HomeSectionType>): void {}

/** The entry of the row's type, or `undefined` while its view is still on its way. */
export function useSectionEntry(type: HomeSectionType): HomeSectionEntry | undefined {
  return SECTION_REGISTRY[type];
}
