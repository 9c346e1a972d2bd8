/**
 * How the home rows reach the section registry. Phones have it at once; the
 * browser loads it on demand (`sectionRegistry.web.ts`) so that the section
 * views stay out of the scripts the app starts with.
 */
import { SECTION_REGISTRY } from './HomeWidgetBuilder';

export type SectionRegistry = typeof SECTION_REGISTRY;

/** The registry, or `undefined` while its code is still on its way. */
export function useSectionRegistry(): SectionRegistry | undefined {
  return SECTION_REGISTRY;
}
