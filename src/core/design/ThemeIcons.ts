/** Swaps an icon asset for the active theme pack's own drawing of it. */
const ZAVEVU_FILES = [
  'icon_complaints_new.svg', 'icon_facebook_new.svg', 'icon_faqs_new.svg', 'icon_info_new.svg', 'icon_language.svg',
  'icon_orders_new.svg', 'icon_privacy_new.svg', 'icon_return_new.svg', 'icon_trash.svg', 'icon_empty_cart.svg',
  'icon_wishlist_new.svg', 'icon_wishlist_selected_new.svg', 'icon_x.svg',
];

const LAVENDER_FILES = [
  ...ZAVEVU_FILES,
  'icon_call_new.svg', 'icon_delete_account.svg', 'icon_delivery_new.svg', 'icon_delivery_outline_new.svg',
  'icon_edit_account_new.svg', 'icon_truck.svg', 'icon_mobile_discount.svg', 'icon_coupon_add.svg', 'icon_sheet_close.svg',
  'icon_gift_edit.svg', 'icon_add_to_cart_new.svg', 'icon_home_new.svg', 'icon_home_selected_new.svg', 'icon_categories_new.svg',
  'icon_categories_selected_new.svg', 'icon_cart_new.svg', 'icon_cart_selected_new.svg', 'icon_account_new.svg',
  'icon_account_selected_new.svg', 'icon_email_new.svg', 'icon_instagram.svg', 'icon_license.svg', 'icon_location.svg',
  'icon_logout_new.svg', 'icon_paper_new.svg', 'icon_share_outline_new.svg', 'icon_snapchat_new.svg', 'icon_terms_new.svg',
  'icon_tiktok_new.svg', 'icon_whatsapp_new.svg', 'icon_search_new.svg', 'icon_loyalty2.svg', 'icon_menu_new.svg',
  'icon_wallet.svg',
];

/** Pack id to its icon folder under "assets/icons/themes/" and the file names it draws itself. */
export const PACK_ICON_SETS: Readonly<Record<string, { folder: string; files: ReadonlySet<string> }>> = {
  zavevu: { folder: 'qormuz_v2', files: new Set(ZAVEVU_FILES) },
  lavender: { folder: 'modern', files: new Set(LAVENDER_FILES) },
};

let activePackId = 'default';

export const ThemeIcons = {
  /** Set by the theme manager whenever it resolves a pack. */
  setActivePack(id: string): void {
    activePackId = id;
  },

  get activePackId(): string {
    return activePackId;
  },

  /** The path to draw: the pack's own icon when its set holds the file name, else the path unchanged. */
  resolve(path: string | undefined): string | undefined {
    if (!path || !path.startsWith('assets/')) return path;
    const set = PACK_ICON_SETS[activePackId];
    if (!set) return path;
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    if (!set.files.has(fileName)) return path;
    return `assets/icons/themes/${set.folder}/${fileName}`;
  },
};
