/**
 * The later texts built in from the start: all of them on phones (and in
 * tests), which load everything at once; the browser loads them on demand
 * (`laterTextsAtStart.web.ts`, `laterTexts.web.ts`).
 */
import { LATER_TEXT_ROWS, type TextRow } from './texts/later';

export const LATER_ROWS_AT_START: readonly TextRow[] = LATER_TEXT_ROWS;
