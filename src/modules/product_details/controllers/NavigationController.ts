/** Leaving the product page for WhatsApp. */
import { WHATSAPP_SHORT_HOST, launchWhatsapp, storeWhatsappNumber } from '@/utils/functions/whatsapp';

export const NavigationController = {
  /**
   * Opens a chat with the store about the product. The shared helper encodes
   * the message and drops "+" from the number only, so a message keeps its
   * "+", "&" and "#" characters.
   */
  async goToWhatsApp(message: string): Promise<void> {
    const digits = storeWhatsappNumber().replace(/\D/g, '');
    await launchWhatsapp(`${WHATSAPP_SHORT_HOST}/${digits}?text=${encodeURIComponent(message)}`);
  },
};
