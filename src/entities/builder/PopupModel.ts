/**
 * A marketing pop-up as the app-builder dashboard defines it, read by one
 * tolerant reader from remote configuration, from a pop-up push payload and
 * from the copy the app stores after showing one.
 */
import { logger } from '@/core/log';

type Json = Record<string, unknown>;

/**
 * Thrown to abandon a read midway. Both fromJson methods catch it and log its message, so their
 * callers do not see it.
 */
class WrongKind extends Error {}

/**
 * typeof gives object for null and for arrays too, so both are ruled out before keys are read.
 */
function isMap(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Text or null; any other kind fails the whole read. */
function textOf(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new WrongKind(`${key} is ${typeof value}, not text`);
  return value;
}

/**
 * Accepts surrounding blanks and a sign, but no fraction, exponent or trailing letters. " +12 "
 * gives 12, while "12px", which parseInt alone would read as 12, gives null.
 */
function parseInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  return Number.parseInt(trimmed, 10);
}

/** An integer as it comes, else text parsed as an integer (null when it does not parse). */
function optionalInt(json: Json, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string') return parseInteger(value);
  // A fraction such as 2.5 ends here too, not only booleans, lists and objects.
  throw new WrongKind(`${key} is ${typeof value}, not an integer`);
}

/**
 * Keeps two fallbacks apart: missing for an absent or null key, unparsable for text that is no
 * whole number. With times sent as "many", the unparsable value 1 is returned. A fraction or a
 * boolean throws and does not fall back.
 */
function intOr(json: Json, key: string, missing: number, unparsable: number): number {
  const value = json[key];
  if (value === undefined || value === null) return missing;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string') return parseInteger(value) ?? unparsable;
  throw new WrongKind(`${key} is ${typeof value}, not an integer`);
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The conditions of an abandoned-cart pop-up. */
export class PopupCondition {
  id: number | null = null;
  total_purchases_operator: string | null = null;
  total_purchases: string | null = null;
  abandoned_cart_statuses: string[] | null = null;
  /**
   * After a full read, 0 means the key was missing or null, and null means its text did not parse.
   * It also stays null when the read broke off earlier.
   */
  send_time: number | null = null;
  send_time_unit: string | null = null;

  /** Never fails: the fields read before a wrong value keep theirs, the rest stay null. */
  static fromJson(value: unknown): PopupCondition {
    const condition = new PopupCondition();
    // This path logs nothing, and send_time stays null here, unlike in an object that merely lacks
    // the key.
    if (!isMap(value)) return condition;
    try {
      // The order of these reads decides what survives a failure. If total_purchases comes as the
      // number 150, id and the operator are kept, while the statuses and the sending time are
      // never read.
      condition.id = optionalInt(value, 'id');
      condition.total_purchases_operator = textOf(value, 'total_purchases_operator');
      const total = textOf(value, 'total_purchases');
      // The threshold stays text, "150" for example, but must be readable as a number. Blank text
      // needs its own check because Number("") is 0 and would pass.
      if (total !== null && (total.trim() === '' || Number.isNaN(Number(total)))) throw new WrongKind(`total_purchases "${total}" is not a number`);
      condition.total_purchases = total;
      const statuses = value.abandoned_cart_statuses;
      if (statuses !== undefined && statuses !== null) {
        // One entry that is not text refuses the whole list and also skips the sending time and
        // its unit.
        if (!Array.isArray(statuses) || statuses.some((status) => typeof status !== 'string')) throw new WrongKind('abandoned_cart_statuses is not a list of texts');
        // A copy keeps later changes to the source JSON out of the condition.
        condition.abandoned_cart_statuses = [...(statuses as string[])];
      }
      // A condition without a sending time sends at once.
      condition.send_time = value.send_time === undefined || value.send_time === null ? 0 : optionalInt(value, 'send_time');
      condition.send_time_unit = textOf(value, 'send_time_unit');
    } catch (error) {
      logger.info(`Error parsing PopupCondition: ${describe(error)}`);
    }
    return condition;
  }

  /**
   * The status list goes out as the condition's own array, so changing it in the result changes
   * the condition.
   */
  toJson(): Json {
    return {
      id: this.id,
      total_purchases_operator: this.total_purchases_operator,
      total_purchases: this.total_purchases,
      abandoned_cart_statuses: this.abandoned_cart_statuses,
      send_time: this.send_time,
      send_time_unit: this.send_time_unit,
    };
  }
}

/**
 * The fields carry the names of their JSON keys. Their initial values equal those of a read in
 * which the keys are missing; _setDefaults holds a different set for a failed read, for example a
 * popup_delay of 3 against 0 here.
 */
export class PopupModel {
  id: number | null = null;
  popup_type: string | null = null;
  popup_file: string | null = null;
  popup_file_id: number | null = null;
  popup_delay = 0;
  use_image_as_background = false;
  content_below_image = false;
  title: string | null = null;
  popup_title: string | null = null;
  title_color: string | null = null;
  title_alignment: string | null = null;
  description: string | null = null;
  description_color: string | null = null;
  description_alignment: string | null = null;
  button_text_color: string | null = null;
  button_text: string | null = null;
  button_text_alignment: string | null = null;
  button_bg_color: string | null = null;
  display_frequency: string | null = null;
  popup_views_count = 0;
  status = 1;
  page_link: string | null = null;
  times = 1;
  start_date: string | null = null;
  end_date: string | null = null;
  type = 'middle';
  phase: string | null = null;
  condition: PopupCondition | null = null;
  /** The activation time. */
  status_updated_at: string | null = null;
  updated_at: string | null = null;
  created_at: string | null = null;

  /** Never fails: a value of the wrong kind logs and leaves every field at its reset value. */
  static fromJson(value: unknown): PopupModel {
    const popup = new PopupModel();
    popup.use_image_as_background = false;
    popup.content_below_image = false;
    try {
      // Thrown inside the try so that null, a list or plain text takes the same way as a bad
      // field: one log line, then the reset values.
      if (!isMap(value)) throw new WrongKind('not an object');
      const json = value;
      popup.id = optionalInt(json, 'id');
      popup.popup_type = textOf(json, 'popup_type');
      popup.popup_file = textOf(json, 'popup_file');
      popup.popup_file_id = optionalInt(json, 'popup_file_id');
      popup.popup_delay = intOr(json, 'popup_delay', 0, 0);
      // The two flags cannot fail the read, since _parseBool turns what it does not recognise into
      // false.
      popup.use_image_as_background = PopupModel._parseBool(json.use_image_as_background);
      popup.content_below_image = PopupModel._parseBool(json.content_below_image);
      popup.title = textOf(json, 'title');
      popup.popup_title = textOf(json, 'popup_title');
      popup.title_color = textOf(json, 'title_color');
      popup.title_alignment = textOf(json, 'title_alignment');
      popup.description = textOf(json, 'description');
      popup.description_color = textOf(json, 'description_color');
      popup.description_alignment = textOf(json, 'description_alignment');
      popup.button_text_color = textOf(json, 'button_text_color');
      popup.button_text = textOf(json, 'button_text');
      popup.button_text_alignment = textOf(json, 'button_text_alignment');
      popup.button_bg_color = textOf(json, 'button_bg_color');
      popup.display_frequency = textOf(json, 'display_frequency');
      popup.popup_views_count = intOr(json, 'popup_views_count', 0, 0);
      const status = json.status;
      // Booleans are handled first because intOr would throw on them. true gives 1 and false gives
      // 0; the text "0" gives 0, and a missing key or unreadable text gives 1.
      popup.status = typeof status === 'boolean' ? (status ? 1 : 0) : intOr(json, 'status', 1, 1);
      popup.page_link = textOf(json, 'page_link');
      popup.times = intOr(json, 'times', 1, 1);
      popup.start_date = textOf(json, 'start_date');
      popup.end_date = textOf(json, 'end_date');
      popup.type = textOf(json, 'type') ?? 'middle';
      popup.phase = textOf(json, 'phase');
      // An absent condition stays null, while a wrong one such as "x" becomes a blank
      // PopupCondition. Its errors are caught inside its own reader, so a bad condition does not
      // reset the pop-up.
      popup.condition = json.condition === undefined || json.condition === null ? null : PopupCondition.fromJson(json.condition);
      // Only a missing or null value falls back to created_at; an empty text is kept. A value of
      // another kind is not replaced either: textOf throws on it and the whole read fails.
      const activation = json.status_updated_at === undefined || json.status_updated_at === null ? 'created_at' : 'status_updated_at';
      popup.status_updated_at = textOf(json, activation);
      popup.updated_at = textOf(json, 'updated_at');
      popup.created_at = textOf(json, 'created_at');
    } catch (error) {
      logger.info(`Error parsing BuilderNotificationModel: ${describe(error)}`);
      // Fields set before the failure have to be undone as well, or the pop-up would mix received
      // values with defaults.
      popup._setDefaults();
    }
    return popup;
  }

  /** The values a pop-up holds after a failed read. */
  _setDefaults(): void {
    // Names each field of the class, because one left out would keep its half-read value. A new
    // field therefore belongs here as well as in fromJson and toJson.
    Object.assign(this, {
      id: null, popup_type: null, popup_file: null, popup_file_id: null, popup_delay: 3,
      use_image_as_background: false, content_below_image: false, title: null, popup_title: null,
      title_color: '#000000', title_alignment: 'center', description: null, description_color: '#000000',
      description_alignment: 'left', button_text_color: '#ffffff', button_text: 'موافق', button_text_alignment: 'center',
      button_bg_color: '#007bff', display_frequency: 'once', popup_views_count: 0, status: 1, page_link: null, times: 1,
      start_date: null, end_date: null, type: 'popup', phase: null, condition: null, status_updated_at: null,
      updated_at: null, created_at: null,
    });
  }

  static _parseBool(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    // Text is not trimmed: "TRUE" and "1" count as true, "yes" and " 1" as false.
    if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
    return false;
  }

  /**
   * Writes the keys fromJson reads, so a stored copy can go through the same reader. The
   * activation time goes out as chosen on reading, even when it came from created_at.
   */
  toJson(): Json {
    return {
      id: this.id, popup_type: this.popup_type, popup_file: this.popup_file, popup_file_id: this.popup_file_id,
      popup_delay: this.popup_delay, use_image_as_background: this.use_image_as_background,
      content_below_image: this.content_below_image, title: this.title, popup_title: this.popup_title,
      title_color: this.title_color, title_alignment: this.title_alignment, description: this.description,
      description_color: this.description_color, description_alignment: this.description_alignment,
      button_text_color: this.button_text_color, button_text: this.button_text,
      button_text_alignment: this.button_text_alignment, button_bg_color: this.button_bg_color,
      display_frequency: this.display_frequency, popup_views_count: this.popup_views_count, status: this.status,
      page_link: this.page_link, times: this.times, start_date: this.start_date, end_date: this.end_date,
      type: this.type, phase: this.phase, condition: this.condition ? this.condition.toJson() : null,
      status_updated_at: this.status_updated_at, updated_at: this.updated_at, created_at: this.created_at,
    };
  }
}

/** Reads a JSON list of pop-ups; text that is not a JSON list gives an empty list. */
export function readPopupList(text: string): PopupModel[] {
  // JSON.parse would throw on blank text; this returns the same empty list without the detour.
  if (text.trim() === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    // An unreadable entry is not dropped: fromJson does not throw, so it becomes a pop-up with the
    // reset values and the list keeps its length.
    return Array.isArray(value) ? value.map((entry) => PopupModel.fromJson(entry)) : [];
  } catch {
    return [];
  }
}

export { getAlignment, getTextAlign } from './alignment';
