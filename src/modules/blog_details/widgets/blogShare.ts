/** The addresses and actions of a post's share buttons. */
import { isSafeOutsideLink } from '@/modules/product_details/logic/descriptionHtml';
import { showSnackbar } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { platform } from '@/platform/services';

import { blogStoreAddress } from '../controllers/BlogDetailsApiController';

/** The post's address on the store's site. */
export const blogShareLink = (slug: string | undefined): string => blogStoreAddress(slug ?? '');

/** X's compose page: the title and the link, each encoded (an "&", "#" or space in the link would break it otherwise). */
export const twitterShareUrl = (title: string, link: string): string =>
  `https://twitter.com/intent/tweet?text=${encodeURIComponent(title)}&url=${encodeURIComponent(link)}`;

/** WhatsApp's share page: the title, a line break and the link as one encoded text. */
export const whatsAppShareUrl = (title: string, link: string): string => `https://wa.me/?text=${encodeURIComponent(`${title}\n${link}`)}`;

/** Facebook's share page for the link (encoded). */
export const facebookShareUrl = (link: string): string => `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`;

/** Opens an address outside the app when the device can; web, calls, mail and WhatsApp only. */
export async function openOutside(address: string): Promise<boolean> {
  if (!isSafeOutsideLink(address)) return false;
  try {
    const linking = platform().linking;
    if (!(await linking.canOpen(address.trim()))) return false;
    await linking.open(address.trim());
    return true;
  } catch {
    return false;
  }
}

export async function _copyLink(link: string): Promise<void> {
  await platform().clipboard.setText(link);
  showSnackbar(tr('تم نسخ الرابط بنجاح'), { fontSize: 14, seconds: 2 });
}
