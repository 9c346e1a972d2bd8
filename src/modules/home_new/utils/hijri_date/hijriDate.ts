/**
 * Gregorian dates in the tabular Islamic calendar, written in Arabic with
 * Eastern Arabic digits. The reckoning is the app's own: it comes out two
 * days later than the common tabular one (and than `Intl`'s islamic
 * calendars), which is why it is computed here rather than by `Intl`.
 */
export const ARABIC_WEEKDAYS = ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'] as const;
export const ARABIC_GREGORIAN_MONTHS = [
  'يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر',
] as const;
export const HIJRI_MONTHS = [
  'محرم', 'صفر', 'ربيع الأول', 'ربيع الآخر', 'جمادى الأولى', 'جمادى الآخرة', 'رجب', 'شعبان', 'رمضان', 'شوال', 'ذو القعدة', 'ذو الحجة',
] as const;

const EASTERN_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** 1 = Monday ... 7 = Sunday, in the date's own time zone. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The Arabic weekday name of a date. */
export function arabicWeekday(date: Date): string {
  return ARABIC_WEEKDAYS[isoWeekday(date) - 1] ?? '';
}

const div = (a: number, b: number) => Math.trunc(a / b);

export interface HijriDate {
  year: number;
  month: number;
  day: number;
}

/** The Hijri date of the date's local calendar day. */
export function toHijri(date: Date): HijriDate {
  const Y = date.getFullYear();
  const M = date.getMonth() + 1;
  const D = date.getDate();
  const a = div(14 - M, 12);
  const y = Y + 4800 - a;
  const m = M + 12 * a - 3;
  const jdn = D + div(153 * m + 2, 5) + 365 * y + div(y, 4) - div(y, 100) + div(y, 400) - 32045;
  const l0 = jdn - 1937806;
  const n = div(l0 - 1, 10631);
  let l = l0 - 10631 * n + 354;
  const j = div(10985 - l, 5316) * div(50 * l, 17719) + div(l, 5670) * div(43 * l, 15238);
  l = l - div(30 - j, 15) * div(17719 * j, 50) - div(j, 16) * div(15238 * j, 43) + 29;
  const month = div(24 * l, 709);
  const day = l - div(709 * month, 24);
  const year = 30 * n + j - 30;
  return { year, month, day };
}

/** The Hijri month, 1 to 12. */
export function hijriMonthOf(date: Date): number {
  return toHijri(date).month;
}

export function toEasternArabicDigits(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => EASTERN_DIGITS[Number(digit)] ?? digit);
}

/** For example "السبت، ١ رمضان ١٤٤٥ هـ". */
export function formatHijri(date: Date): string {
  const { year, month, day } = toHijri(date);
  const monthName = HIJRI_MONTHS[Math.min(11, Math.max(0, month - 1))];
  return `${arabicWeekday(date)}، ${toEasternArabicDigits(day)} ${monthName} ${toEasternArabicDigits(year)} هـ`;
}

export function formatHijriToday(): string {
  return formatHijri(new Date());
}

export const ENGLISH_WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
export const ENGLISH_HIJRI_MONTHS = [
  'Muharram', 'Safar', 'Rabi al-Awwal', 'Rabi al-Thani', 'Jumada al-Ula', 'Jumada al-Akhirah', 'Rajab', 'Shaban', 'Ramadan', 'Shawwal', 'Dhu al-Qadah', 'Dhu al-Hijjah',
] as const;

/** The same Hijri date for an English interface, for example "Saturday, 1 Ramadan 1445 AH". */
export function formatHijriEnglish(date: Date): string {
  const { year, month, day } = toHijri(date);
  const monthName = ENGLISH_HIJRI_MONTHS[Math.min(11, Math.max(0, month - 1))];
  return `${ENGLISH_WEEKDAYS[isoWeekday(date) - 1] ?? ''}, ${day} ${monthName} ${year} AH`;
}

/** Today's Hijri date in the interface's language. */
export function formatHijriTodayIn(arabic: boolean): string {
  return arabic ? formatHijriToday() : formatHijriEnglish(new Date());
}
