/**
 * The browser's report of resolved section types comes with the section views
 * (`homeViews.ts`), which hold the property tables it resolves: a report asked
 * for before they are there is made when they arrive, in the order asked.
 */
import type { resolvedSectionTypes } from '@/modules/home_new/logic/resolvedSectionTypes';

import { whenSectionViewsLoaded } from './sectionRegistry.web';

export type ReportSectionTypes = typeof resolvedSectionTypes;

/** Runs `run` with the report's builder once the section views are loaded (at once when they are). */
export function withSectionTypesReport(run: (report: ReportSectionTypes) => void): void {
  whenSectionViewsLoaded((views) => run(views.resolvedSectionTypes));
}
