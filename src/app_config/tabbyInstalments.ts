/**
 * The Tabby instalment count (`TABBY_INSTALMENT`): the plans Tabby's lines
 * and product snippet may name, and the setting's reading. Every Tabby line
 * and the snippet take their count through `tabbyInstalmentCount`, so they
 * never disagree.
 */
import { logger } from '@/core/log';

/** The payment counts of the Tabby plans the app names: split in 4 (Tabby's own default) and split in 3. */
export const TABBY_INSTALMENT_COUNTS: readonly number[] = [3, 4];
export const TABBY_DEFAULT_INSTALMENTS = 4;
/** The setting's value that turns the Tabby lines off. */
export const TABBY_OFF = -1;

const isOffered = (count: unknown): count is number => typeof count === 'number' && TABBY_INSTALMENT_COUNTS.includes(count);

/** The count a Tabby line shows for a setting: the setting when it is a Tabby plan's, else 4. */
export function tabbyInstalmentCount(setting: unknown): number {
  return isOffered(setting) ? setting : TABBY_DEFAULT_INSTALMENTS;
}

/**
 * The setting for the remote value: -1 (off) and a Tabby plan's count as
 * they are; 0 (unset) is 4; any other value is 4 too, and logged.
 */
export function tabbyInstalmentSetting(value: number): number {
  if (value === TABBY_OFF || isOffered(value)) return value;
  if (value !== 0) logger.info(`[RemoteConfig] TABBY_INSTALMENT ${String(value)} is not a Tabby plan (${TABBY_INSTALMENT_COUNTS.join(', ')}); ${TABBY_DEFAULT_INSTALMENTS} payments are shown`);
  return TABBY_DEFAULT_INSTALMENTS;
}
