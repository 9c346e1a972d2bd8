/**
 * The configurable home's section views as one piece: its section registry
 * with the report of resolved section types, which resolves the properties of
 * two of them. The browser loads it on demand (`sectionRegistry.web.ts`); the
 * classic home, which the configurable home never draws, is a piece of its
 * own (`classicHomeViews.ts`).
 */
export { SECTION_REGISTRY } from './HomeWidgetBuilder';
export { resolvedSectionTypes } from '@/modules/home_new/logic/resolvedSectionTypes';
