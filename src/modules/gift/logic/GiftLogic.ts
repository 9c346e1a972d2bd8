/**
 * The gift page's controller: the four fields of the gift card, the chosen
 * card design and the designs the store offers. One instance is kept in the
 * registry once the page has been opened, so a later opening finds the
 * fields as the shopper left them.
 */
import { cartStoreSettings } from '@/session/logic/cartStoreSettings';
import { storeSignals } from '@/core/signals/storeSignals';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { Logic } from '@/core/state/Logic';
import { logger } from '@/core/log';

/** Update ids announced on the gift controller. */
export const GiftUpdateIds = { files: 'files', save: 'save' } as const;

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

/** A design's `file`, or none when the entry carries no text there. */
export function designFile(design: unknown): string | undefined {
  const file = design !== null && typeof design === 'object' ? (design as Record<string, unknown>).file : undefined;
  return typeof file === 'string' ? file : undefined;
}

/** The address of a design's picture: the stored text without a wrapping `{"file": ` and its braces. */
export function designImageAddress(file: string): string {
  return file.split('{"file": ').join('').split('}').join('');
}

export class GiftLogic extends Logic {
  readonly senderName = new ValueNotifier<string>('');
  readonly receiverName = new ValueNotifier<string>('');
  readonly mediaLink = new ValueNotifier<string>('');
  readonly giftMessage = new ValueNotifier<string>('');
  /** The chosen card design's file. */
  cardDesign: string | undefined = undefined;
  cardDesigns: unknown[] = [];
  isSaving = false;

  override onInit(): void {
    this.cardDesigns = decodeCardDesigns(cartStoreSettings().giftCardDesigns);
    super.onInit();
    // The shopper took the card off the cart: the page opens blank next time.
    this.untilClosed(storeSignals.cartGiftRemoved.listen(() => this.clearForm()));
  }

  onChangeFile(file: string | undefined): void {
    this.cardDesign = file;
    this.update([GiftUpdateIds.files]);
  }

  /** Empties the form, so the page opens blank next time. */
  clearForm(): void {
    this.cardDesign = undefined;
    for (const field of [this.senderName, this.receiverName, this.mediaLink, this.giftMessage]) field.value = '';
    this.update();
    this.update([GiftUpdateIds.files]);
  }
}
