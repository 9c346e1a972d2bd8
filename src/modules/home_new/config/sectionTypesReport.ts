/**
 * How the home controller reaches its report of resolved section types, which
 * resolves the properties of two section types (their tables and the theme's
 * starting values). Phones have it at once; the browser takes it from the
 * section views' chunk (`sectionTypesReport.web.ts`), where those tables are.
 */
import { resolvedSectionTypes } from '@/modules/home_new/logic/resolvedSectionTypes';

export type ReportSectionTypes = typeof resolvedSectionTypes;

/** Runs `run` with the report's builder: here at once. */
export function withSectionTypesReport(run: (report: ReportSectionTypes) => void): void {
  run(resolvedSectionTypes);
}
