import { asObject, text } from '@/entities/jsonReaders';

/** How the catalogue is sent a card design: the design, unquoted, after `{"file": ` and before a closing brace. */
export function wrapCardDesign(design: string): string {
  return `{"file": ${design}}`;
}

/**
 * The picture's address of a gift card's `card_design`: every `{"file": ` and
 * every "}" taken out of the text the catalogue was sent, so a plain address
 * stays as it is. Cards stored while the design went out as JSON
 * (`{"file":"…"}`) are read as JSON first.
 */
export function cardDesignImage(design: string | undefined): string {
  if (design === undefined) return '';
  const file = jsonFile(design);
  if (file !== undefined) return file;
  return design.split('{"file": ').join('').split('}').join('');
}

function jsonFile(design: string): string | undefined {
  if (!design.trimStart().startsWith('{')) return undefined;
  try {
    const value = JSON.parse(design) as unknown;
    const file = value !== null && typeof value === 'object' ? (value as Record<string, unknown>).file : undefined;
    return typeof file === 'string' ? file : undefined;
  } catch {
    return undefined;
  }
}

/** The gift card of a cart or an order. */
export class GiftCardDetailsModel {
  constructor(
    readonly mediaLink?: string,
    readonly cardDesign?: string,
    readonly senderName?: string,
    readonly giftMessage?: string,
    readonly receiverName?: string,
  ) {}

  static fromJson(json: unknown): GiftCardDetailsModel {
    const o = asObject(json, 'GiftCardDetailsModel');
    return new GiftCardDetailsModel(
      text(o, 'media_link'),
      text(o, 'card_design'),
      text(o, 'sender_name'),
      text(o, 'gift_message'),
      text(o, 'receiver_name'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      media_link: this.mediaLink ?? null,
      card_design: this.cardDesign ?? null,
      sender_name: this.senderName ?? null,
      gift_message: this.giftMessage ?? null,
      receiver_name: this.receiverName ?? null,
    };
  }
}
