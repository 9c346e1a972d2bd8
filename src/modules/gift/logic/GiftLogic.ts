/**
 * The gift page's controller: the four fields of the gift card, the chosen
 * card design and the designs the store offers.
 */
import { logger } from '@/core/log';
import { Logic } from '@/core/state/Logic';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { cartStoreSettings } from '@/modules/cart/logic/cartStoreSettings';

/** The store's designs: a JSON list; anything else (a broken text, an object) gives no designs. */
export function decodeCardDesigns(text: string | undefined): unknown[] {
  if (text === undefined || text.trim() === '') return [];
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? value : [];
  } catch (error) {
    logger.info('[Gift] unreadable card designs:', error instanceof Error ? error.message : String(error));
    return [];
  }
}

export class GiftLogic extends Logic {
  readonly senderName = new ValueNotifier<string>('');
  readonly receiverName = new ValueNotifier<string>('');
  readonly mediaLink = new ValueNotifier<string>('');
  readonly giftMessage = new ValueNotifier<string>('');
  /** The chosen card design's file. */
  cardDesign: string | undefined = undefined;
  cardDesigns: unknown[] = [];

  override onInit(): void {
    this.cardDesigns = decodeCardDesigns(cartStoreSettings().giftCardDesigns);
    super.onInit();
  }

  /** Empties the form, so the page opens blank next time. */
  clearForm(): void {
    this.cardDesign = undefined;
    for (const field of [this.senderName, this.receiverName, this.mediaLink, this.giftMessage]) field.value = '';
    this.update();
  }
}
