import { get, isJsonObject, isPresent, isTrue, textForm, textFormOf, type JsonObject } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

/** The campaign text rule: a bilingual object is read by the app language, anything else by its text form. */
function campaignText(json: JsonObject, key: string): string | undefined {
  const value = get(json, key);
  if (!isPresent(value)) return undefined;
  if (isJsonObject(value)) {
    if (AppConfig.isArabic) return textForm(get(value, 'ar'));
    return textForm(get(value, 'en')) ?? textForm(get(value, 'ar'));
  }
  return textForm(value);
}

/**
 * ISO-8601 date-time: a date (with or without dashes), optionally a time (hours,
 * minutes, seconds, fraction) and a zone ("Z" or an offset of hours and
 * optional minutes).
 */
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses an ISO-8601 date-time. Without a zone the time is the device's local
 * time (a date alone is local midnight, not UTC midnight as `Date` would read
 * it); out-of-range parts roll over as the calendar does.
 */
export function parseIsoDateTime(value: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(value.trim());
  if (!match) return undefined;
  const part = (index: number) => Number(match[index] ?? 0);
  const year = part(1);
  const month = part(2) - 1;
  const day = part(3);
  const hours = part(4);
  const minutes = part(5);
  const seconds = part(6);
  const milliseconds = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  let date: Date;
  if (match[8] === undefined) {
    date = new Date(year, month, day, hours, minutes, seconds, milliseconds);
    // `Date` reads the years 0 to 99 as 1900 to 1999.
    if (year >= 0 && year < 100) date.setFullYear(date.getFullYear() - 1900);
  } else {
    const sign = match[9] === '-' ? -1 : 1;
    const offsetMinutes = match[9] === undefined ? 0 : sign * (part(10) * 60 + part(11));
    const utc = new Date(0);
    utc.setUTCFullYear(year, month, day);
    utc.setUTCHours(hours, minutes - offsetMinutes, seconds, milliseconds);
    date = utc;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function dateTime(json: JsonObject, key: string): Date | undefined {
  const value = textFormOf(json, key);
  return value === undefined ? undefined : parseIsoDateTime(value);
}

/** A pre-order campaign of a product or an order. */
export class PreorderCampaignModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly startDate?: Date,
    readonly endDate?: Date,
    readonly releaseNote?: string,
    readonly showCountdown = false,
    readonly badgeText?: string,
  ) {}

  /** None unless the value is a JSON object; never fails. */
  static fromJson(json: unknown): PreorderCampaignModel | undefined {
    if (!isJsonObject(json)) return undefined;
    return new PreorderCampaignModel(
      textFormOf(json, 'id'),
      campaignText(json, 'name'),
      dateTime(json, 'start_date'),
      dateTime(json, 'end_date'),
      campaignText(json, 'release_note'),
      isTrue(json, 'show_countdown'),
      campaignText(json, 'badge_text'),
    );
  }

  get hasReleaseNote(): boolean {
    return (this.releaseNote?.trim().length ?? 0) > 0;
  }

  /** Milliseconds from now to the end date; none without an end date or once it has passed. */
  remaining(now: Date = new Date()): number | undefined {
    if (!this.endDate) return undefined;
    const left = this.endDate.getTime() - now.getTime();
    return left < 0 ? undefined : left;
  }
}
