/**
 * The offer reminder: one iCalendar event for the weekly offer window,
 * written to "offer_reminder.ics" in the temporary directory and handed to
 * the share sheet, where the shopper picks a calendar.
 */
import { platform } from '@/platform/services';

export const REMINDER_FILE = 'offer_reminder.ics';

const two = (n: number): string => String(n).padStart(2, '0');

/** The time in UTC as an iCalendar date-time: 20250605T170000Z. */
export function icsStamp(time: Date): string {
  return `${time.getUTCFullYear()}${two(time.getUTCMonth() + 1)}${two(time.getUTCDate())}T${two(time.getUTCHours())}${two(time.getUTCMinutes())}${two(time.getUTCSeconds())}Z`;
}

/** An iCalendar text value: backslash, semicolon and comma escaped, line breaks as "\n". */
export function icsText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r\n|\r|\n/g, '\\n');
}

/** The file's text: eleven lines joined by CR LF, no line break after the last. */
export function buildIcs(start: Date, end: Date, title: string, now: Date = new Date()): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//quarnelbo//offers-clock//AR',
    'BEGIN:VEVENT',
    `UID:${now.getTime()}@quarnelbo`,
    `DTSTAMP:${icsStamp(now)}`,
    `DTSTART:${icsStamp(start)}`,
    `DTEND:${icsStamp(end)}`,
    `SUMMARY:${icsText(title)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ].join('\r\n');
}

export async function addOfferReminderToDeviceCalendar(start: Date, end: Date, title: string): Promise<void> {
  await platform().share.shareTextFile(REMINDER_FILE, buildIcs(start, end, title), 'text/calendar');
}
