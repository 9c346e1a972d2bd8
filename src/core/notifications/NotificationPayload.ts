/**
 * The one provider-neutral form of a push notification, with its three
 * factories (FCM, OneSignal, the JSON a local notification carries) and the
 * values routing, de-duplication and presentation read from it.
 */
import { logger } from '@/core/log';

import {
  NotificationSoundCatalog,
  NotificationTypeConfig,
  type NotificationPriority,
  type NotificationProvider,
  type NotificationSound,
  type NotificationTypeSpec,
} from './NotificationCatalogs';

/**
 * Values are unknown because they come from outside; readText and readMap turn them into usable
 * forms.
 */
export type PayloadMap = Record<string, unknown>;

export interface NotificationPayloadFields {
  provider: NotificationProvider;
  data: PayloadMap;
  type?: string;
  payload?: PayloadMap;
  url?: string;
  notificationId?: string;
  dedupeId?: string;
  title?: string;
  body?: string;
  imageUrl?: string;
  notificationType?: string;
  priority?: NotificationPriority;
  soundName?: string;
}

/**
 * Delivery and routing keys that fromFcm leaves out when it builds a payload from the flat data,
 * so only the sender's own values remain in it.
 */
const RESERVED_KEYS = new Set([
  'type', 'screen', 'payload', 'url', 'dedupe_id', 'notification_id', 'google.message_id', 'gcm.message_id',
  'from', 'collapse_key', 'notification_type', 'priority', 'sound',
]);

/**
 * Applied in fromFcm only. A type that is not listed passes through unchanged.
 */
const TYPE_SYNONYMS: Record<string, string> = { order_details: 'order_status', order: 'order_status', product: 'product_availability' };

/**
 * Names the key under which each type expects its id. It is looked up after the synonyms are
 * applied, so "product" finds its entry as product_availability.
 */
const ID_KEYS: Record<string, string> = {
  order_status: 'code',
  product_availability: 'product_id',
  active_wishlist: 'product_id',
  disabled_wishlist: 'product_id',
  abandoned_cart: 'session_id',
};

/**
 * Null and arrays also have typeof "object", so both need excluding by hand.
 */
const isMap = (value: unknown): value is PayloadMap => value !== null && typeof value === 'object' && !Array.isArray(value);
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Absent stays absent, other kinds become their text form, an empty text is absent; no trimming. */
function readText(value: unknown): string | undefined {
  // The number 7 becomes "7" and an object becomes its JSON text, so callers need only handle text
  // or undefined.
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text === '' ? undefined : text;
}

/** A map, or the JSON text of an object. */
function readMap(value: unknown): PayloadMap | undefined {
  // A shallow copy: keys added to the result do not reach the source, but nested objects are
  // shared.
  if (isMap(value)) return { ...value };
  // Plain text and JSON lists are dropped here without a log line; only text that looks like an
  // object can reach the failure message below.
  if (typeof value !== 'string' || value.trimStart()[0] !== '{') return undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    return isMap(decoded) ? decoded : undefined;
  } catch (error) {
    logger.info(`[NotificationPayload] Failed to decode nested payload: ${describe(error)}`);
    return undefined;
  }
}

/**
 * Lets the rest of the class treat a defined payload as one with at least one key.
 */
const nonEmpty = (map: PayloadMap | undefined): PayloadMap | undefined => (map && Object.keys(map).length > 0 ? map : undefined);

/** A deterministic 32-bit FNV-1a hash of a text. */
export function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    // Mixes in whole UTF-16 code units, not bytes, so for text beyond ASCII the result can differ
    // from a byte-based hash of the same string.
    hash ^= text.charCodeAt(index);
    // Math.imul keeps the low 32 bits exactly, where a plain multiplication could pass the range
    // of exact integers and round. The shift turns the signed product into an unsigned number,
    // which keeps a minus sign out of the key.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/**
 * JSON text of a value with every object's keys in sorted order, at any depth:
 * two senders that write the same data in another key order give one text.
 */
export function canonicalJson(value: unknown): string {
  // List order carries meaning and is kept. An undefined item is written as null so that later
  // items keep their positions, as JSON.stringify does.
  if (Array.isArray(value)) return `[${value.map((item) => (item === undefined ? 'null' : canonicalJson(item))).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    // Entries without a value are left out, so { b: 1, a: undefined } and { b: 1 } both give
    // {"b":1} and hash alike.
    const entries = Object.keys(value as Record<string, unknown>)
      .sort()
      .filter((key) => (value as Record<string, unknown>)[key] !== undefined)
      .map((key) => `${JSON.stringify(key)}:${canonicalJson((value as Record<string, unknown>)[key])}`);
    return `{${entries.join(',')}}`;
  }
  // JSON.stringify returns undefined for undefined and for functions; the fallback keeps the
  // result a string.
  return JSON.stringify(value) ?? 'null';
}

/**
 * Instances come only from the three factories, because the constructor is private, and their
 * fields are not reassigned. Absent values are undefined throughout; null appears only in the
 * encoded text.
 */
export class NotificationPayload {
  readonly provider: NotificationProvider;
  /**
   * The source of the content key. After tryDecode it is the stored object, not the map the
   * provider sent, so a content key taken then is computed from different data.
   */
  readonly data: PayloadMap;
  readonly type?: string;
  readonly payload?: PayloadMap;
  readonly url?: string;
  readonly notificationId?: string;
  readonly dedupeId?: string;
  readonly title?: string;
  readonly body?: string;
  readonly imageUrl?: string;
  readonly notificationType?: string;
  readonly priority?: NotificationPriority;
  readonly soundName?: string;

  private constructor(fields: NotificationPayloadFields) {
    this.provider = fields.provider;
    this.data = fields.data;
    this.type = fields.type;
    this.payload = nonEmpty(fields.payload);
    this.url = fields.url;
    this.notificationId = fields.notificationId;
    this.dedupeId = fields.dedupeId;
    this.title = fields.title;
    this.body = fields.body;
    this.imageUrl = fields.imageUrl;
    this.notificationType = fields.notificationType;
    this.priority = fields.priority;
    this.soundName = fields.soundName;
  }

  static fromFcm(
    data: PayloadMap | undefined,
    title: string | undefined,
    body: string | undefined,
    messageId: string | undefined,
    options: { imageUrl?: string } = {},
  ): NotificationPayload {
    const copy: PayloadMap = { ...(data ?? {}) };
    // An empty type counts as absent, so screen is used in that case too.
    const rawType = readText(copy.type) ?? readText(copy.screen);
    const type = rawType === undefined ? undefined : (TYPE_SYNONYMS[rawType] ?? rawType);
    let payload = readMap(copy.payload);
    // Flat keys are used only when there is no nested payload and the type is known. A nested "{}"
    // counts as present: it blocks this step and is then turned into undefined by the constructor.
    if (payload === undefined && type !== undefined) {
      const flat: PayloadMap = {};
      for (const [key, value] of Object.entries(copy)) if (!RESERVED_KEYS.has(key)) flat[key] = value;
      const idKey = ID_KEYS[type];
      // For { type: 'product', id: '9' } this adds product_id '9' and leaves id in place. A value
      // the sender already put under that key is kept.
      if ('id' in flat && idKey !== undefined && !(idKey in flat)) flat[idKey] = flat.id;
      payload = nonEmpty(flat);
    }
    return new NotificationPayload({
      provider: 'fcm',
      data: copy,
      type,
      payload,
      url: readText(copy.url),
      notificationId: messageId ?? readText(copy.notification_id) ?? readText(copy['google.message_id']),
      dedupeId: readText(copy.dedupe_id),
      notificationType: readText(copy.notification_type),
      priority: NotificationTypeConfig.parsePriority(readText(copy.priority)),
      soundName: readText(copy.sound),
      title,
      body,
      imageUrl: options.imageUrl,
    });
  }

  /**
   * Differs from fromFcm in three ways: type synonyms are not applied, flat keys are not gathered
   * into a payload, and the notification id comes only from the argument.
   */
  static fromOneSignal(
    additionalData: PayloadMap | undefined,
    body: string | undefined,
    bigPicture: string | undefined,
    notificationId: string | undefined,
    title: string | undefined,
  ): NotificationPayload {
    const data: PayloadMap = { ...(additionalData ?? {}) };
    return new NotificationPayload({
      provider: 'oneSignal',
      data,
      type: readText(data.type),
      url: readText(data.url),
      dedupeId: readText(data.dedupe_id),
      notificationType: readText(data.notification_type),
      soundName: readText(data.sound),
      payload: readMap(data.payload),
      priority: NotificationTypeConfig.parsePriority(readText(data.priority)),
      notificationId,
      title,
      body,
      imageUrl: bigPicture,
    });
  }

  /** The payload a local notification carries, or none. */
  static tryDecode(text: string | undefined | null): NotificationPayload | undefined {
    if (!text || text.trimStart()[0] !== '{') return undefined;
    try {
      const decoded: unknown = JSON.parse(text);
      if (!isMap(decoded)) return undefined;
      // Any provider value other than "oneSignal" is read as FCM. The nulls that encode writes
      // become undefined again through readText and readMap.
      return new NotificationPayload({
        provider: decoded.provider === 'oneSignal' ? 'oneSignal' : 'fcm',
        data: decoded,
        type: readText(decoded.type),
        url: readText(decoded.url),
        notificationId: readText(decoded.notification_id),
        dedupeId: readText(decoded.dedupe_id),
        notificationType: readText(decoded.notification_type),
        soundName: readText(decoded.sound),
        payload: readMap(decoded.payload),
        priority: NotificationTypeConfig.parsePriority(readText(decoded.priority)),
      });
    } catch (error) {
      logger.info(`[NotificationPayload] Failed to decode notification payload: ${describe(error)}`);
      return undefined;
    }
  }

  /** The JSON text stored in a local notification (no title, body or picture). */
  encode(): string {
    // Nulls are written out because JSON.stringify drops undefined values; this way the stored
    // object has the same nine keys for every payload.
    return JSON.stringify({
      provider: this.provider,
      type: this.type ?? null,
      payload: this.payload ?? null,
      url: this.url ?? null,
      notification_id: this.notificationId ?? null,
      dedupe_id: this.dedupeId ?? null,
      notification_type: this.notificationType ?? null,
      priority: this.priority ?? null,
      sound: this.soundName ?? null,
    });
  }

  get dedupeKey(): string {
    // An explicit dedupe id wins, so a sender can give one id to copies sent through both
    // providers. With neither id, messages with equal data share a key even if their title or body
    // differ.
    return this.dedupeId ?? this.notificationId ?? String(textHash(`content:${canonicalJson(this.data)}`));
  }

  get hasRoute(): boolean {
    // A payload map alone does not count: without a type or a url there is no destination.
    return this.type !== undefined || this.url !== undefined;
  }

  get typeSpec(): NotificationTypeSpec {
    return NotificationTypeConfig.resolve(this.notificationType);
  }

  get sound(): NotificationSound {
    // The fallback to the type's sound applies only when the message names none. A name the
    // catalog does not know, such as "siren", gives the default sound and not the type's.
    return NotificationSoundCatalog.resolve(this.soundName ?? this.typeSpec.soundName);
  }

  get effectivePriority(): NotificationPriority | undefined {
    // An unknown priority word was already read as undefined, so it ends up here with the type's
    // priority: "urgent" on a cart message gives high.
    return this.priority ?? this.typeSpec.priority;
  }

  toString(): string {
    // Sound is printed as resolved and priority as sent, so the two can come from different
    // sources. Title, body and picture are left out of the text.
    const show = (value: unknown) => (value === undefined ? 'null' : typeof value === 'object' ? JSON.stringify(value) : String(value));
    return (
      `NotificationPayload(provider: ${this.provider}, type: ${show(this.type)}, notificationType: ${show(this.notificationType)}, ` +
      `priority: ${show(this.priority)}, sound: ${this.sound.key}, url: ${show(this.url)}, id: ${show(this.notificationId)}, payload: ${show(this.payload)})`
    );
  }
}
