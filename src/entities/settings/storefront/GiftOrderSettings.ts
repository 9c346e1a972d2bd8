import { asObject, text, type Fields } from '@/entities/jsonReaders';

/** Options of the gift-order form (storefront settings); switches are on when their text is "1". */
export class GiftOrderSettings {
  readonly isGiftOrderCardSenderCustomMessageEnabled?: string;
  readonly isGiftOrderCardSenderCustomMediaLinkEnabled?: string;
  readonly isGiftOrderCardCustomTemplateEnabled?: string;
  readonly giftOrderCardCustomTemplateDesign?: string;

  private constructor(fields: Fields<GiftOrderSettings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'gift_order_settings'): GiftOrderSettings {
    const o = asObject(json, path);
    const model = new GiftOrderSettings({
      isGiftOrderCardSenderCustomMessageEnabled: text(o, 'is_gift_order_card_sender_custom_message_enabled', path),
      isGiftOrderCardSenderCustomMediaLinkEnabled: text(
        o,
        'is_gift_order_card_sender_custom_media_link_enabled',
        path,
      ),
      isGiftOrderCardCustomTemplateEnabled: text(o, 'is_gift_order_card_custom_template_enabled', path),
      giftOrderCardCustomTemplateDesign: text(o, 'gift_order_card_custom_template_design', path),
    });
    [
      'is_gift_order_enabled', 'is_gift_order_customer_motivation_enabled', 'gift_order_message_when_ready',
      'gift_order_message_when_completed', 'gift_order_ngo_message_for_sender', 'gift_order_ngo_message_for_receiver',
    ].forEach((key) => text(o, key, path));
    return model;
  }

  /** "1" adds the message field to the gift form. */
  hasCustomMessage(): boolean {
    return this.isGiftOrderCardSenderCustomMessageEnabled === '1';
  }

  /** "1" adds the link field (image or video) to the gift form. */
  hasCustomMediaLink(): boolean {
    return this.isGiftOrderCardSenderCustomMediaLinkEnabled === '1';
  }

  /** "1" offers the card design choice. */
  hasCustomTemplate(): boolean {
    return this.isGiftOrderCardCustomTemplateEnabled === '1';
  }
}
