import { asObject, text } from '@/entities/jsonReaders';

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
