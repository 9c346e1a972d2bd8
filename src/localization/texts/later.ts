/**
 * The texts of the pages and sheets that load on demand, in one table. The
 * browser loads it as a chunk of its own (`laterTexts.web.ts`): after the
 * home's first section, or with the first page loaded on demand that opens
 * sooner. A row whose key the first script or the home's section views name
 * is also in `firstScreen.ts`, so it is there from the start.
 */
import { ACCOUNT_TEXT_ROWS } from './account';
import { BLOGS_TEXT_ROWS } from './blogs';
import { BOOKING_TEXT_ROWS } from './booking';
import { CART_TEXT_ROWS } from './cart';
import { CHECKOUT_TEXT_ROWS } from './checkout';
import { CLASSIC_CONTENT_TEXT_ROWS } from './classicContent';
import { CLASSIC_TIMED_TEXT_ROWS } from './classicTimed';
import { EDUCATION_TEXT_ROWS } from './education';
import { ORDERS_TEXT_ROWS } from './orders';
import { PAGE_DETAILS_TEXT_ROWS } from './pageDetails';
import { PDP_CONTENT_TEXT_ROWS } from './productContent';
import { PROGRAMME_TEXT_ROWS } from './programmes';
import { REPLACEMENT_TEXT_ROWS } from './replacement';
import { SEARCH_TEXT_ROWS } from './search';
import { SHIP_TO_TEXT_ROWS } from './shipTo';

export type TextRow = readonly [key: string, english: string | undefined, arabic?: string];

export const LATER_TEXT_ROWS: readonly TextRow[] = [
  ...ORDERS_TEXT_ROWS,
  ...PAGE_DETAILS_TEXT_ROWS,
  ...BLOGS_TEXT_ROWS,
  ...ACCOUNT_TEXT_ROWS,
  ...PDP_CONTENT_TEXT_ROWS,
  ...CART_TEXT_ROWS,
  ...REPLACEMENT_TEXT_ROWS,
  ...SHIP_TO_TEXT_ROWS,
  ...SEARCH_TEXT_ROWS,
  ...CHECKOUT_TEXT_ROWS,
  ...PROGRAMME_TEXT_ROWS,
  ...EDUCATION_TEXT_ROWS,
  ...BOOKING_TEXT_ROWS,
  ...CLASSIC_CONTENT_TEXT_ROWS,
  ...CLASSIC_TIMED_TEXT_ROWS,
];
