/**
 * A weekly offers window written by the merchant as one line in the home
 * settings ("plus_offers_schedule"), for example
 * "عروض نهاية الأسبوع | أسبوعي | الخميس 20:00 | السبت 02:00".
 * Callers own their timers: once a second they ask `windowNear(now)` and
 * count down to `end` while `active`, else to `start`.
 */
import { ARABIC_GREGORIAN_MONTHS, ARABIC_WEEKDAYS, arabicWeekday, isoWeekday } from '@/modules/home_new/utils/hijri_date/hijriDate';

const WEEKLY = 'أسبوعي';
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const WEEK_MS = 7 * DAY_MS;
const WHOLE_NUMBER = /^[+-]?\d+$/;

export interface DayTime {
  weekday: number;
  hour: number;
  minute: number;
}

export interface OffersWindow {
  start: Date;
  end: Date;
  /** `now` lies inside this window. */
  active: boolean;
}

function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : undefined;
}

export class OffersSchedule {
  constructor(
    readonly name: string,
    readonly startWeekday: number,
    readonly startHour: number,
    readonly startMinute: number,
    readonly endWeekday: number,
    readonly endHour: number,
    readonly endMinute: number,
  ) {}

  /** "name | أسبوعي | start | end"; anything malformed gives none. */
  static parse(text: string | null | undefined): OffersSchedule | undefined {
    if (text === null || text === undefined || text.trim() === '') return undefined;
    const parts = text.split('|').map((part) => part.trim());
    if (parts.length < 4 || parts[1] !== WEEKLY) return undefined;
    const start = OffersSchedule.parseDayTime(parts[2] ?? '');
    const end = OffersSchedule.parseDayTime(parts[3] ?? '');
    if (!start || !end) return undefined;
    return new OffersSchedule(parts[0] ?? '', start.weekday, start.hour, start.minute, end.weekday, end.hour, end.minute);
  }

  /** "الخميس 20:00" gives Thursday (4), 20, 0. Hours and minutes are taken as written. */
  static parseDayTime(text: string): DayTime | undefined {
    const pieces = text.trim().split(/\s+/);
    if (pieces.length < 2) return undefined;
    const weekday = OffersSchedule.weekdayFromArabic(pieces[0] ?? '');
    const clock = (pieces[1] ?? '').split(':');
    if (weekday === undefined || clock.length !== 2) return undefined;
    const hour = wholeNumber(clock[0] ?? '');
    const minute = wholeNumber(clock[1] ?? '');
    if (hour === undefined || minute === undefined) return undefined;
    return { weekday, hour, minute };
  }

  /** 1 = Monday ... 7 = Sunday. */
  static weekdayFromArabic(text: string): number | undefined {
    const at = (ARABIC_WEEKDAYS as readonly string[]).indexOf(text.trim());
    return at >= 0 ? at + 1 : undefined;
  }

  /**
   * The window running at `now`, else the next one to start. Spans are exact
   * hours (not calendar steps). With negative hours or minutes no later window
   * may exist; the next week's window is then returned, inactive.
   */
  windowNear(now: Date): OffersWindow {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const weekStart = midnight - (isoWeekday(now) - 1) * DAY_MS;
    const at = now.getTime();
    let candidate: OffersWindow | undefined;
    let last: OffersWindow | undefined;
    for (const k of [-1, 0, 1]) {
      const base = weekStart + k * WEEK_MS;
      const start = base + (this.startWeekday - 1) * DAY_MS + this.startHour * HOUR_MS + this.startMinute * 60_000;
      let end = base + (this.endWeekday - 1) * DAY_MS + this.endHour * HOUR_MS + this.endMinute * 60_000;
      if (end <= start) end += WEEK_MS;
      const window = { start: new Date(start), end: new Date(end), active: false };
      if (start <= at && at < end) return { ...window, active: true };
      if (at < start && (candidate === undefined || start < candidate.start.getTime())) candidate = window;
      last = window;
    }
    return candidate ?? (last as OffersWindow);
  }

  /** For example "الخميس، 14 مارس في 9:05 م", in the moment's own time zone. */
  static formatTarget(moment: Date): string {
    const hours = moment.getHours();
    const hour12 = hours % 12 === 0 ? 12 : hours % 12;
    const minutes = String(moment.getMinutes()).padStart(2, '0');
    const suffix = hours < 12 ? 'ص' : 'م';
    const month = ARABIC_GREGORIAN_MONTHS[moment.getMonth()] ?? '';
    return `${arabicWeekday(moment)}، ${moment.getDate()} ${month} في ${hour12}:${minutes} ${suffix}`;
  }

  /** The same moment for an English reader: "Thursday, 14 March at 9:05 PM". */
  static formatTargetEnglish(moment: Date): string {
    const hours = moment.getHours();
    const hour12 = hours % 12 === 0 ? 12 : hours % 12;
    const minutes = String(moment.getMinutes()).padStart(2, '0');
    const weekday = ENGLISH_WEEKDAYS[moment.getDay()] ?? '';
    const month = ENGLISH_MONTHS[moment.getMonth()] ?? '';
    return `${weekday}, ${moment.getDate()} ${month} at ${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  }
}

const ENGLISH_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const ENGLISH_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
