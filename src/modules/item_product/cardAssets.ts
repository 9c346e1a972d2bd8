/** The tile's own vector icons, registered with the build's assets under the paths the tiles name. */
import { AssetBundle } from '@/utils/custom_widget/image/assetBundle';

/**
 * Puts a drawing into a 24 by 24 view box, so the coordinates in a body have to lie between 0 and
 * 24 to be visible.
 */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${body}</svg>`;

/**
 * Keyed by the asset path a tile asks for. A key must match that path exactly, folder included;
 * note that the two wishlist icons lie in different folders.
 */
export const CARD_ICONS: Record<string, string> = {
  'assets/images/icon_add_to_cart_new.svg': svg(
    '<path fill="none" stroke="#000" stroke-width="1.8" stroke-linejoin="round" d="M5 8h14l-1.2 11.2a2 2 0 0 1-2 1.8H8.2a2 2 0 0 1-2-1.8z"/><path fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" d="M9 8V6.5a3 3 0 0 1 6 0V8M12 11.5v5M9.5 14h5"/>',
  ),
  'assets/icons/icon_notify.svg': svg(
    '<path fill="none" stroke="#000" stroke-width="1.8" stroke-linejoin="round" d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" d="M10 20.5a2 2 0 0 0 4 0"/>',
  ),
  'assets/images/icon_wishlist_new.svg': svg(
    '<path fill="none" stroke="#000" stroke-width="1.8" stroke-linejoin="round" d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"/>',
  ),
  'assets/icons/icon_wishlist_selected_new.svg': svg(
    '<path fill="#000" d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"/>',
  ),
  'assets/icons/featured_product.svg': svg('<path fill="#000" d="M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6L12 16.5 6.6 19.5l1.2-6L3.3 9.3l6.1-.7z"/>'),
  'assets/icons/free_shipping.svg': svg(
    '<path fill="#000" d="M2 6h12v9H2zM14 9h4l3 3v3h-7z"/><circle cx="6" cy="17.5" r="2" fill="#000"/><circle cx="17" cy="17.5" r="2" fill="#000"/>',
  ),
  'assets/icons/selling_fast.svg': svg('<path fill="#000" d="M13 2L4 14h6l-1 8 9-12h-6z"/>'),
  'assets/icons/icon_on_sale.svg': svg(
    '<path fill="#000" d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z"/><circle cx="7.5" cy="7.5" r="1.6" fill="#fff"/>',
  ),
  'assets/icons/limited_quantity.svg': svg(
    '<path fill="none" stroke="#000" stroke-width="2" d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9"/>',
  ),
};

/**
 * Belongs to the module, so it holds for all callers of the function below.
 */
let registered = false;

/**
 * Hands the icons to the asset bundle once; a repeated call returns before touching it.
 */
export function registerCardAssets(): void {
  if (registered) return;
  registered = true;
  for (const [path, source] of Object.entries(CARD_ICONS)) AssetBundle.registerSvg(path, source);
}

// Runs on import, so importing the module for its side effect alone, as the product card does, is
// enough to have the icons registered before a card is drawn.
registerCardAssets();
