/** The gift page's store request: attaching the gift card to the cart. */
import { storePorts } from '@/core/signals/storeSignals';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { showMessage } from '@/utils/functions/showMessage';

import { GiftUpdateIds, type GiftLogic } from '../logic/GiftLogic';

function messageOf(data: unknown): string | undefined {
  const message = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

export const ApiController = {
  /**
   * Sends the card (every field's text, hidden ones too); on success reloads
   * the cart, closes the page and shows the store's message. A failure is
   * reported and the page stays with what was typed. One save at a time.
   * Completes true when the card was attached.
   */
  async saveGift(gift: GiftLogic, close: () => void): Promise<boolean> {
    if (gift.isSaving) return false;
    gift.isSaving = true;
    gift.update([GiftUpdateIds.save]);
    let saved = false;
    try {
      const response = await CartApiService.addCartGift(registry.find(ApiRequests), {
        cardDesign: gift.cardDesign ?? '',
        giftMessage: gift.giftMessage.value,
        mediaLink: gift.mediaLink.value,
        receiverName: gift.receiverName.value,
        senderName: gift.senderName.value,
      });
      await storePorts.cart.current?.live()?.getCartItems(true);
      close();
      const message = messageOf(response.data);
      if (message) showMessage(message, 1);
      saved = true;
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    gift.isSaving = false;
    gift.update([GiftUpdateIds.save]);
    return saved;
  },
};
