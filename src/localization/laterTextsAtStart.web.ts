/** The browser builds in none of the later texts at start: they load on demand (`laterTexts.web.ts`). */
import type { TextRow } from './texts/later';

export const LATER_ROWS_AT_START: readonly TextRow[] = [];
