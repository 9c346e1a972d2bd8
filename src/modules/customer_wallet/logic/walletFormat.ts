/** How the wallet writes amounts and dates (Latin digits in both languages). */
import { AppConfig } from '@/app_config/AppConfig';

/** "0" for none; thousands grouped with ","; two decimals only when there is a fraction (1234.5 → "1,234.50"). */
export function formatWalletAmount(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '0';
  const digits = Number.isInteger(value) ? 0 : 2;
  return value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits, useGrouping: true });
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * "yyyy-MM-dd", a line break and "hh:mm AM" (with `seconds`, "hh:mm:ss AM") as
 * the text gives it (no time-zone change); in Arabic "ص" / "م" for AM / PM.
 * "-" for none or a text that is no date.
 */
export function formatWalletDate(value: string | undefined, { seconds = false }: { seconds?: boolean } = {}): string {
  const match = value === undefined ? null : STAMP.exec(value.trim());
  if (!match) return '-';
  const [, year, month, day, hours = '00', minutes = '00', secs = '00'] = match;
  const m = Number(month);
  const d = Number(day);
  const h = Number(hours);
  if (m < 1 || m > 12 || d < 1 || d > 31 || h > 23 || Number(minutes) > 59 || Number(secs) > 59) return '-';
  const twelve = h % 12 === 0 ? 12 : h % 12;
  const marker = h < 12 ? (AppConfig.isArabic ? 'ص' : 'AM') : AppConfig.isArabic ? 'م' : 'PM';
  return `${year}-${month}-${day}\n${String(twelve).padStart(2, '0')}:${minutes}${seconds ? `:${secs}` : ''} ${marker}`;
}
