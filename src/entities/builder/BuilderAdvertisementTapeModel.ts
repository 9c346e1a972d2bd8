/**
 * One advertisement tape of the app-builder backend. A value of the wrong
 * JSON type fails the whole tape (and so the list it came in). A tape without
 * `is_all_pages` is read as a home-only tape; one without a readable
 * `updated_at` as the oldest.
 */
import { parseIsoDateTime } from '@/entities/product/PreorderCampaignModel';
import { parseLocalDateTime } from '@/utils/functions/localDateTime';

type Json = Record<string, unknown>;

function isMap(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function kind(json: Json, key: string, expected: 'string' | 'boolean'): unknown {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== expected) throw new TypeError(`tape ${key} is ${typeof value}, not ${expected}`);
  return value;
}

const text = (json: Json, key: string) => kind(json, key, 'string') as string | undefined;
const flag = (json: Json, key: string) => kind(json, key, 'boolean') as boolean | undefined;

function integer(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`tape ${key} is not an integer`);
  return value;
}

/**
 * A date-time text read leniently, the same on the phone and in the browser: without a zone it is local time (a day
 * alone is its local midnight); none when it does not parse.
 */
export function parseTapeTime(value: string | undefined): Date | undefined {
  if (value === undefined) return undefined;
  try {
    return parseLocalDateTime(value);
  } catch {
    return parseIsoDateTime(value);
  }
}

export class BuilderAdvertisementTapeModel {
  id?: number;
  title?: string;
  body?: string;
  page_name?: string;
  is_all_pages = false;
  background_color?: string;
  end_date?: string;
  created_at?: string;
  updated_at?: string;
  status?: boolean;
  text_alignment?: string;
  text_motion?: boolean;
  text_color?: string;
  icon?: string;
  product_id?: string;
  category_id?: string;
  page_id?: string;
  direction?: string;
  /** The tape's update time; decides which tape is the newest. */
  updatedAt = 0;
  /** Cleared by the close button for the rest of the run. */
  isShown = true;

  static fromJson(value: unknown): BuilderAdvertisementTapeModel {
    if (!isMap(value)) throw new TypeError('a tape is not an object');
    const tape = new BuilderAdvertisementTapeModel();
    tape.id = integer(value, 'id');
    tape.title = text(value, 'title');
    tape.body = text(value, 'body');
    tape.page_name = text(value, 'page_name');
    tape.is_all_pages = flag(value, 'is_all_pages') ?? false;
    tape.background_color = text(value, 'background_color');
    tape.end_date = text(value, 'end_date');
    tape.created_at = text(value, 'created_at');
    tape.updated_at = text(value, 'updated_at');
    tape.status = flag(value, 'status');
    tape.text_alignment = text(value, 'text_alignment');
    tape.text_motion = flag(value, 'text_motion');
    tape.text_color = text(value, 'text_color');
    tape.icon = text(value, 'icon');
    tape.product_id = text(value, 'product_id');
    tape.category_id = text(value, 'category_id');
    tape.page_id = text(value, 'page_id');
    tape.direction = text(value, 'direction');
    tape.updatedAt = parseTapeTime(tape.updated_at)?.getTime() ?? 0;
    return tape;
  }

  /** The built-in icon's asset: only a whole number from 0 to 9 names one; anything else has no picture. */
  get iconAsset(): string | undefined {
    const icon = this.icon?.trim();
    if (icon === undefined || !/^\d$/.test(icon)) return undefined;
    return `assets/icons/icon-anouncemtnbar-${icon}.svg`;
  }

  /** The store link a tap opens, by `page_name`; none for any other kind. */
  get link(): string | undefined {
    switch (this.page_name) {
      case 'products':
        return this.product_id ? `product-details/${this.product_id}` : undefined;
      case 'categories':
        return this.category_id ? `categories/${this.category_id}` : undefined;
      case 'custom page':
        return this.page_id ? `/pages/${this.page_id}` : undefined;
      case 'home':
        return 'page/home';
      default:
        return undefined;
    }
  }
}
