/** Baskets tied to a season show only in it: a Ramadan basket during the Hijri month of Ramadan. */
import { hijriMonthOf } from '@/modules/home_new/utils/hijri_date/hijriDate';

const RAMADAN = 9;

/** True when a basket of this season may show now; no season, "always" and unknown seasons always show. */
export function isBasketSeasonActive(season: string | undefined, now: Date = new Date()): boolean {
  const word = (season ?? '').trim().toLowerCase();
  if (word === 'ramadan') return hijriMonthOf(now) === RAMADAN;
  return true;
}
