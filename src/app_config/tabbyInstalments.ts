/**
 * The Tabby instalment count (`TABBY_INSTALMENT`) and its reading. Every
 * Tabby line and the snippet take their count through `tabbyInstalmentCount`,
 * so they never disagree.
 *
 * A store may set any count a Tabby plan can have: Tabby splits a payment in
 * 4 by default, and its plans run from a split in two up to two years of
 * monthly payments. A count outside 2..24 is no plan's (a typo, 1e9, a
 * negative count other than the off value) and shows Tabby's default 4.
 */
import { logger } from '@/core/log';

export const TABBY_DEFAULT_INSTALMENTS = 4;
/** The setting's value that turns the Tabby lines off. */
export const TABBY_OFF = -1;
/** The fewest and the most payments a Tabby plan can have. */
export const TABBY_MIN_INSTALMENTS = 2;
export const TABBY_MAX_INSTALMENTS = 24;

const isPlanCount = (count: unknown): count is number =>
  typeof count === 'number' && Number.isInteger(count) && count >= TABBY_MIN_INSTALMENTS && count <= TABBY_MAX_INSTALMENTS;

/** The count a Tabby line shows for a setting: the setting when a plan can have it, else 4. */
export function tabbyInstalmentCount(setting: unknown): number {
  return isPlanCount(setting) ? setting : TABBY_DEFAULT_INSTALMENTS;
}

/**
 * The setting for the remote value: -1 (off) and a plan's count as they are;
 * 0 (unset) is 4; any other value is 4 too, and logged.
 */
export function tabbyInstalmentSetting(value: number): number {
  if (value === TABBY_OFF || isPlanCount(value)) return value;
  if (value !== 0) {
    logger.info(
      `[RemoteConfig] TABBY_INSTALMENT ${String(value)} is not a Tabby plan's count (${TABBY_MIN_INSTALMENTS}..${TABBY_MAX_INSTALMENTS}); ${TABBY_DEFAULT_INSTALMENTS} payments are shown`,
    );
  }
  return TABBY_DEFAULT_INSTALMENTS;
}
