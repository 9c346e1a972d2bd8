import { AppConfig } from '@/app_config/AppConfig';
import { get, isJsonObject, isPresent, isTrue, textForm, textFormOf, type JsonObject } from '@/entities/jsonReaders';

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

function dateTime(json: JsonObject, key: string): Date | undefined {
  const value = textFormOf(json, key);
  if (value === undefined) return undefined;
  const trimmed = value.trim();
  // ISO-8601 only: a date, optionally followed by a time.
  if (!/^[+-]?\d{4,6}-\d{2}-\d{2}([T ]\d{2}(:\d{2}(:\d{2}([.,]\d+)?)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i.test(trimmed)) {
    return undefined;
  }
  const date = new Date(trimmed.replace(' ', 'T').replace(',', '.'));
  return Number.isNaN(date.getTime()) ? undefined : date;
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
