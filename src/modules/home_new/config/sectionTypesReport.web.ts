/**
 * The browser's report of resolved section types is a chunk of its own: it
 * resolves the property tables of two section types, which travel with the
 * section views rather than in the first scripts. A report asked for before it
 * is there is made when it arrives, in the order asked; a failed load is asked
 * again at the next report.
 */
import type { resolvedSectionTypes } from '@/modules/home_new/logic/resolvedSectionTypes';
import { whenCurrentTheme } from '@/modules/home_new/utils/theme_config/themesById';
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';

export type ReportSectionTypes = typeof resolvedSectionTypes;

// The report reads the store's theme, so it waits for the theme's definitions too (none for the default theme).
const report = loadOnce(() =>
  Promise.all([import('@/modules/home_new/logic/resolvedSectionTypes'), whenCurrentTheme()]).then(([module]) => module.resolvedSectionTypes),
);

/** Runs `run` with the report's builder once it is loaded (at once when it is). */
export function withSectionTypesReport(run: (report: ReportSectionTypes) => void): void {
  const loaded = report.current();
  if (loaded) {
    run(loaded);
    return;
  }
  report().then(run, (error: unknown) => logger.info(`[sectionTypesReport] the report did not load: ${error instanceof Error ? error.message : String(error)}`));
}
