/**
 * The home's section views as one piece: the configurable home's section
 * registry and the classic home's view, which draws many of the same
 * sections. The browser loads it on demand (`sectionRegistry.web.ts`).
 */
export { SECTION_REGISTRY } from './HomeWidgetBuilder';
export { ClassicHomeView } from '@/modules/home/view/ClassicHomeView';
