/**
 * The configurable home's section views as one piece (phones and tests): its
 * section registry. The browser loads each type's view on its own
 * (`sectionViewLoaders.ts`); the classic home, which the configurable home
 * never draws, is a piece of its own (`classicHomeViews.ts`).
 */
export { SECTION_REGISTRY } from './HomeWidgetBuilder';
