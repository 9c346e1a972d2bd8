/**
 * The account area's line icons, registered under their asset paths unless
 * the build already has a drawing for the path (a theme's or the shop's own).
 */
import { AssetBundle } from '@/utils/custom_widget/image/assetBundle';

/**
 * Draws `d` as a stroke 1.7 wide in a 24 by 24 box, with no fill. The round cap is needed by the
 * paths that end in a tiny step such as `M12 8h.01`: the dot of the info icon is nothing but the
 * two caps of that step. `d` goes into a double-quoted attribute as it stands, so it must not hold
 * a double quote.
 */
const line = (d: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="${d}" stroke="#334155" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
/**
 * Fills the shape instead of tracing it, for a glyph whose strokes differ in thickness. In the X
 * drawing the second subpath runs the opposite way round from the first, so the default nonzero
 * fill rule leaves it open as a hole; reversing either one would close it.
 */
const solid = (d: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}" fill="#334155"/></svg>`;

/**
 * The keys are whole asset paths, and a caller has to ask for the same text, folder included: the
 * info, wishlist and notification drawings are under `assets/images`, the others under
 * `assets/icons`. Two drawings appear under two paths (`icon_info` with `icon_info_new`,
 * `icon_person` with `icon_edit_account_new`), so a change to one of a pair has to be made in the
 * other as well if they are to stay alike.
 */
export const ACCOUNT_ICONS: Readonly<Record<string, string>> = {
  'assets/icons/icon_logout_new.svg': line('M15 4h3a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-3M10 16l-4-4 4-4M6 12h10'),
  'assets/icons/icon_language.svg': line('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z'),
  'assets/icons/icon_login.svg': line('M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M14 16l4-4-4-4M18 12H8'),
  'assets/icons/icon_wallet.svg': line('M4 7h15a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a2 2 0 0 1 2-2h11M16 13h.01'),
  'assets/icons/icon_loyalty.svg': line('M12 3l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.4 6.8 19.1l1-5.8L3.5 9.2l5.9-.9z'),
  'assets/images/icon_info.svg': line('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM12 11v5M12 8h.01'),
  'assets/icons/icon_edit_account_new.svg': line('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM4 20c.8-3.4 4-5.5 8-5.5s7.2 2.1 8 5.5'),
  'assets/icons/icon_orders_new.svg': line('M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6'),
  'assets/images/icon_wishlist_new.svg': line('M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z'),
  'assets/icons/icon_paper_new.svg': line('M7 3h7l4 4v14H7zM14 3v4h4M10 12h5M10 16h5'),
  'assets/icons/icon_privacy_new.svg': line('M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6zM9.5 12l2 2 3.5-4'),
  'assets/icons/icon_terms_new.svg': line('M6 3h12v18H6zM9 7h6M9 11h6M9 15h4'),
  'assets/icons/icon_return_new.svg': line('M4 9h11a5 5 0 0 1 0 10H9M8 5 4 9l4 4'),
  'assets/icons/icon_complaints_new.svg': line('M4 5h16v11H9l-5 4zM8 9h8M8 12h5'),
  'assets/icons/icon_faqs_new.svg': line('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17h.01'),
  'assets/icons/icon_info_new.svg': line('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM12 11v5M12 8h.01'),
  'assets/icons/icon_share_outline_new.svg': line('M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM8.6 13.5l6.8 4M15.4 6.5l-6.8 4'),
  'assets/icons/icon_delivery_outline_new.svg': line('M3 6h11v9H3zM14 9h4l3 3v3h-7M7.5 18.5a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0ZM19.5 18.5a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0Z'),
  'assets/icons/icon_call_new.svg': line('M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2Z'),
  'assets/icons/icon_whatsapp_new.svg': line('M4 20l1.3-4A8 8 0 1 1 8.5 19zM9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.8-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2z'),
  'assets/icons/icon_email_new.svg': line('M3 6h18v12H3zM3 7l9 6 9-6'),
  'assets/icons/icon_snapchat_new.svg': line('M12 3c3 0 5 2.2 5 5v3l2 .8-1.8 1.2c.6 1.6 1.8 2.6 3.3 3-1 .8-2.3.8-3 1.1L17 19c-1.2-.3-2.5 0-3.5.7a2.6 2.6 0 0 1-3 0C9.5 19 8.2 18.7 7 19l-.5-1.9c-.7-.3-2-.3-3-1.1 1.5-.4 2.7-1.4 3.3-3L5 11.8 7 11V8c0-2.8 2-5 5-5Z'),
  'assets/icons/icon_facebook_new.svg': line('M14 8h3V4h-3a4 4 0 0 0-4 4v3H7v4h3v6h4v-6h3l1-4h-4V8.5a.5.5 0 0 1 .5-.5Z'),
  'assets/icons/icon_x.svg': solid('M17.8 3h3.1l-6.8 7.7 8 10.3h-6.3l-4.9-6.4L5.3 21H2.2l7.2-8.3L1.8 3h6.4l4.4 5.9zm-1.1 16.2h1.7L7.4 4.7H5.6z'),
  'assets/icons/icon_tiktok_new.svg': line('M14 3v11.5a3.5 3.5 0 1 1-3.5-3.5M14 3c.4 2.6 2.2 4.4 5 4.6'),
  'assets/icons/icon_instagram.svg': line('M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4ZM12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM17.5 6.5h.01'),
  'assets/icons/icon_person.svg': line('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM4 20c.8-3.4 4-5.5 8-5.5s7.2 2.1 8 5.5'),
  'assets/icons/icon_menu.svg': line('M4 6h16M4 12h16M4 18h16'),
  'assets/icons/icon_bag_outline.svg': line('M6 7h12l1 14H5zM9 7a3 3 0 0 1 6 0'),
  'assets/icons/icon_chevron_forward.svg': line('M9 5l7 7-7 7'),
  'assets/images/icon_notification.svg': line('M6 16V11a6 6 0 1 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0'),
};

// Runs as a side effect when this module is first imported, so something must import it before
// these icons are drawn. The test is made path by path: a build that brings three drawings of its
// own keeps those three and gets the rest from this table.
for (const [path, svg] of Object.entries(ACCOUNT_ICONS)) if (!AssetBundle.hasSvg(path)) AssetBundle.registerSvg(path, svg);
