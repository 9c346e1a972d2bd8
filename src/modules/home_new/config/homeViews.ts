/**
 * The home's section views as one piece: the configurable home's section
 * registry and the classic home's view, which draws many of the same
 * sections, with the report of resolved section types, which resolves the
 * properties of two of them. The browser loads it on demand
 * (`sectionRegistry.web.ts`).
 */
export { SECTION_REGISTRY } from './HomeWidgetBuilder';
export { ClassicHomeView } from '@/modules/home/view/ClassicHomeView';
export { resolvedSectionTypes } from '@/modules/home_new/logic/resolvedSectionTypes';
