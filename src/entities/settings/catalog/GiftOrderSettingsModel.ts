/*
 * Reads the gift-order options as texts and writes them back under the same keys. KEYS drives both
 * directions: fromJson maps it to values and unpacks them by position, and toJson pairs it with an
 * array in the same order. The has… methods then interpret single switches without changing the
 * stored text.
 */
import { asObject, text, type Fields } from '@/entities/jsonReaders';

/**
 * The order is a contract with the destructuring in fromJson and the `values` array in toJson.
 * Moving or inserting a key here without changing both puts texts under the wrong names, and since
 * all are strings the type checker stays silent.
 */
const KEYS = [
  'is_gift_order_enabled',
  'is_gift_order_card_sender_custom_message_enabled',
  'is_gift_order_customer_motivation_enabled',
  'is_gift_order_card_sender_custom_media_link_enabled',
  'is_gift_order_card_custom_template_enabled',
  'gift_order_card_custom_template_design',
  'gift_order_message_when_ready',
  'gift_order_message_when_completed',
] as const;

/** Options of the gift-order form (catalogue settings); switches are on when their text is "1". */
export class GiftOrderSettingsModel {
  readonly isGiftOrderEnabled?: string;
  readonly isGiftOrderCardSenderCustomMessageEnabled?: string;
  readonly isGiftOrderCustomerMotivationEnabled?: string;
  readonly isGiftOrderCardSenderCustomMediaLinkEnabled?: string;
  readonly isGiftOrderCardCustomTemplateEnabled?: string;
  readonly giftOrderCardCustomTemplateDesign?: string;
  readonly giftOrderMessageWhenReady?: string;
  readonly giftOrderMessageWhenCompleted?: string;

  private constructor(fields: Fields<GiftOrderSettingsModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'gift_order_settings'): GiftOrderSettingsModel {
    const o = asObject(json, path);
    // Position decides the name: index 3, `is_gift_order_card_sender_custom_media_link_enabled`,
    // lands in `mediaLink`.
    const [enabled, message, motivation, mediaLink, template, design, ready, completed] = KEYS.map((key) =>
      text(o, key, path),
    );
    return new GiftOrderSettingsModel({
      isGiftOrderEnabled: enabled,
      isGiftOrderCardSenderCustomMessageEnabled: message,
      isGiftOrderCustomerMotivationEnabled: motivation,
      isGiftOrderCardSenderCustomMediaLinkEnabled: mediaLink,
      isGiftOrderCardCustomTemplateEnabled: template,
      giftOrderCardCustomTemplateDesign: design,
      giftOrderMessageWhenReady: ready,
      giftOrderMessageWhenCompleted: completed,
    });
  }

  /** "1" adds the message field to the gift form. */
  hasCustomMessage(): boolean {
    // Strict comparison with the text, so "0", "true" and a missing value all give false.
    return this.isGiftOrderCardSenderCustomMessageEnabled === '1';
  }

  /** "1" adds the link field to the gift form. */
  hasCustomMediaLink(): boolean {
    return this.isGiftOrderCardSenderCustomMediaLinkEnabled === '1';
  }

  /** "1" offers the card design choice. */
  hasCustomTemplate(): boolean {
    return this.isGiftOrderCardCustomTemplateEnabled === '1';
  }

  toJson(): Record<string, unknown> {
    const values = [
      this.isGiftOrderEnabled,
      this.isGiftOrderCardSenderCustomMessageEnabled,
      this.isGiftOrderCustomerMotivationEnabled,
      this.isGiftOrderCardSenderCustomMediaLinkEnabled,
      this.isGiftOrderCardCustomTemplateEnabled,
      this.giftOrderCardCustomTemplateDesign,
      this.giftOrderMessageWhenReady,
      this.giftOrderMessageWhenCompleted,
    ];
    // Every key is written, with null for an unset field, so the result has the same eight keys
    // whatever was parsed.
    return Object.fromEntries(KEYS.map((key, index) => [key, values[index] ?? null]));
  }
}
