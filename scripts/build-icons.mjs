// Writes every drawing the app names ("assets/icons/...", "assets/images/..."), taken from the Tabler
// icon set (MIT, licence in assets/icons/LICENSE-tabler.txt) and mapped by meaning, in two files:
// src/utils/custom_widget/image/buildIcons.generated.ts holds the drawings that the code of the
// browser's first script names (and the names of all the others), buildIconsRest.generated.ts the
// others, in a chunk of their own. Run it again after adding a drawing or moving code into or out
// of the first script: node scripts/build-icons.mjs
import { copyFileSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tabler = join(root, 'node_modules', '@tabler', 'icons');

// Drawn in the store's colour: "#1d9e50" is swapped for the primary colour when drawn.
const BRAND = '#1d9e50';
const INK = '#1E293B';
const MUTED = '#64748B';

/** path → [tabler icon ("filled/" for the filled style), colour] */
const MAP = {
  'assets/icons/ICON_X.svg': ['brand-x', INK],
  'assets/icons/icon-anouncemtnbar-0.svg': ['speakerphone', INK],
  'assets/icons/icon-anouncemtnbar-1.svg': ['discount', INK],
  'assets/icons/icon-anouncemtnbar-2.svg': ['truck-delivery', INK],
  'assets/icons/icon-anouncemtnbar-3.svg': ['gift', INK],
  'assets/icons/icon-anouncemtnbar-4.svg': ['flame', INK],
  'assets/icons/icon-anouncemtnbar-5.svg': ['clock', INK],
  'assets/icons/icon-anouncemtnbar-6.svg': ['star', INK],
  'assets/icons/icon-anouncemtnbar-7.svg': ['tag', INK],
  'assets/icons/icon-anouncemtnbar-8.svg': ['bell-ringing', INK],
  'assets/icons/icon-anouncemtnbar-9.svg': ['heart', INK],
  'assets/icons/all.svg': ['layout-grid', INK],
  'assets/icons/chev.svg': ['chevron-down', INK],
  'assets/icons/down.svg': ['chevron-down', INK],
  'assets/icons/featured_product.svg': ['star', BRAND],
  'assets/icons/free_shipping.svg': ['truck', BRAND],
  'assets/icons/globe.svg': ['world', INK],
  'assets/icons/gold.png': ['filled/crown', '#D4A017'],
  'assets/icons/help-circle.svg': ['help-circle', INK],
  'assets/icons/icon_account_selected_new.svg': ['filled/user', BRAND],
  'assets/icons/icon_alert.svg': ['alert-circle', '#DC2626'],
  'assets/icons/icon_arrow.svg': ['chevron-left', BRAND],
  'assets/icons/icon_arrow_down.svg': ['chevron-down', INK],
  'assets/icons/icon_arrow_up.svg': ['chevron-up', INK],
  'assets/icons/icon_barcode.svg': ['barcode', INK],
  'assets/icons/icon_call_new.svg': ['phone', INK],
  'assets/icons/icon_cart_selected_new.svg': ['filled/shopping-cart', BRAND],
  'assets/icons/icon_categories_selected_new.svg': ['filled/layout-grid', BRAND],
  'assets/icons/icon_bank.svg': ['building-bank', INK],
  'assets/icons/icon_credit_card.svg': ['credit-card', INK],
  'assets/icons/icon_payment.svg': ['wallet', INK],
  'assets/icons/icon_payments.svg': ['cash', INK],
  'assets/icons/icon_calendar_check.svg': ['calendar-check', INK],
  'assets/icons/icon_camera.svg': ['camera', INK],
  'assets/icons/icon_check.svg': ['check', INK],
  'assets/icons/icon_gallery.svg': ['photo', INK],
  'assets/icons/icon_receipt_long.svg': ['receipt', INK],
  'assets/icons/icon_star_filled.svg': ['filled/star', INK],
  'assets/icons/icon_star_empty.svg': ['star', INK],
  'assets/icons/icon_circle_1.svg': ['circle-number-1', BRAND],
  'assets/icons/icon_circle_2.svg': ['circle-number-2', BRAND],
  'assets/icons/icon_circle_3.svg': ['circle-number-3', BRAND],
  'assets/icons/icon_circle_4.svg': ['circle-number-4', BRAND],
  'assets/icons/icon_clock.png': ['clock', INK],
  'assets/icons/icon_close_ratings.svg': ['x', INK],
  'assets/icons/icon_complaints_new.svg': ['message-report', INK],
  'assets/icons/icon_date_order.svg': ['calendar', INK],
  'assets/icons/icon_delete_account.svg': ['user-x', '#DC2626'],
  'assets/icons/icon_delivery_new.svg': ['truck-delivery', BRAND],
  'assets/icons/icon_delivery_outline_new.svg': ['truck-delivery', INK],
  'assets/icons/icon_discount_coupon.png': ['ticket', BRAND],
  'assets/icons/icon_edit_account_new.svg': ['user-edit', INK],
  'assets/icons/icon_edit_new.svg': ['pencil', INK],
  'assets/icons/icon_education_new.svg': ['school', INK],
  'assets/icons/icon_education_selected_new.svg': ['filled/school', BRAND],
  'assets/icons/icon_email_new.svg': ['mail', INK],
  'assets/icons/icon_empty_cart.svg': ['shopping-cart-off', MUTED],
  'assets/icons/icon_empty_replacement.png': ['package-off', MUTED],
  'assets/icons/icon_facebook_new.svg': ['brand-facebook', INK],
  'assets/icons/icon_faqs_new.svg': ['help-circle', INK],
  'assets/icons/icon_filter_new.svg': ['adjustments-horizontal', INK],
  'assets/icons/icon_gift.svg': ['gift', BRAND],
  'assets/icons/icon_gift_completed.svg': ['gift-card', BRAND],
  'assets/icons/icon_gift_coupon.png': ['gift', BRAND],
  'assets/icons/icon_home_new.svg': ['home', INK],
  'assets/icons/icon_home_selected_new.svg': ['filled/home', BRAND],
  'assets/icons/icon_info_new.svg': ['info-circle', INK],
  'assets/icons/icon_instagram.svg': ['brand-instagram', INK],
  'assets/icons/icon_language.svg': ['world', INK],
  'assets/icons/icon_link.svg': ['link', INK],
  'assets/icons/icon_lock_education_tab.svg': ['lock', MUTED],
  'assets/icons/icon_login.svg': ['login', INK],
  'assets/icons/icon_logout_new.svg': ['logout', '#DC2626'],
  'assets/icons/icon_person.svg': ['user', INK],
  'assets/icons/icon_chevron_forward.svg': ['chevron-right', INK],
  'assets/icons/icon_bag_outline.svg': ['shopping-bag', MUTED],
  'assets/icons/icon_loyalty.svg': ['award', BRAND],
  'assets/icons/icon_loyalty2.svg': ['coins', BRAND],
  'assets/icons/icon_message.svg': ['message', INK],
  'assets/icons/icon_minus.svg': ['minus', INK],
  'assets/icons/icon_no_internet_education.svg': ['wifi-off', MUTED],
  'assets/icons/icon_no_search_result_new.svg': ['search-off', MUTED],
  'assets/icons/icon_notfications.png': ['bell', INK],
  'assets/icons/icon_notify.svg': ['bell-ringing', BRAND],
  'assets/icons/icon_on_sale.svg': ['discount', '#DC2626'],
  'assets/icons/icon_order_svg.svg': ['package', INK],
  'assets/icons/icon_orders.svg': ['package', INK],
  'assets/icons/icon_orders_new.svg': ['package', INK],
  'assets/icons/icon_paper_new.svg': ['file-text', INK],
  'assets/icons/icon_plus.svg': ['plus', INK],
  'assets/icons/icon_privacy_new.svg': ['shield-lock', INK],
  'assets/icons/icon_problemtype.png': ['alert-triangle', '#D97706'],
  'assets/icons/icon_question.svg': ['message-question', INK],
  'assets/icons/icon_reciver.svg': ['user-down', INK],
  'assets/icons/icon_return_new.svg': ['receipt-refund', INK],
  'assets/icons/icon_risk.png': ['alert-triangle', '#DC2626'],
  'assets/icons/icon_scan.svg': ['scan', INK],
  'assets/icons/icon_search_education_tab.svg': ['search', INK],
  'assets/icons/icon_search_new.svg': ['search', MUTED],
  'assets/icons/icon_sender.svg': ['user-up', INK],
  'assets/icons/icon_share_new.svg': ['share', INK],
  'assets/icons/icon_share_outline_new.svg': ['share', INK],
  'assets/icons/icon_snapchat_new.svg': ['brand-snapchat', INK],
  'assets/icons/icon_terms_new.svg': ['file-certificate', INK],
  'assets/icons/icon_testimonial.svg': ['quote', BRAND],
  'assets/icons/icon_tiktok_new.svg': ['brand-tiktok', INK],
  'assets/icons/icon_time.svg': ['clock', INK],
  'assets/icons/icon_trash.svg': ['trash', '#DC2626'],
  'assets/icons/icon_unavailable_section_education.svg': ['lock-off', MUTED],
  'assets/icons/icon_update_new.svg': ['refresh', BRAND],
  'assets/icons/icon_video_education.svg': ['player-play', INK],
  'assets/icons/icon_wallet.svg': ['wallet', INK],
  'assets/icons/icon_whatsapp_new.svg': ['brand-whatsapp', '#25D366'],
  'assets/icons/icon_whatsapp_product_details.svg': ['brand-whatsapp', '#25D366'],
  'assets/icons/icon_wishlist_selected_new.svg': ['filled/heart', BRAND],
  'assets/icons/icon_x.svg': ['brand-x', INK],
  'assets/icons/limited_quantity.svg': ['hourglass', '#D97706'],
  'assets/icons/selling_fast.svg': ['flame', '#DC2626'],
  'assets/icons/sign_in_email.svg': ['mail', INK],
  'assets/icons/sign_in_phone.svg': ['device-mobile', INK],
  'assets/icons/sign_in_whatsapp.svg': ['brand-whatsapp', '#25D366'],
  'assets/icons/themes/modern/icon_copy.svg': ['copy', INK],
  'assets/images/banner.png': ['photo', MUTED],
  'assets/images/icon_account_new.svg': ['user', INK],
  'assets/images/icon_add_to_cart_new.svg': ['shopping-cart-plus', BRAND],
  'assets/images/icon_back.png': ['arrow-right', INK],
  'assets/images/icon_bg.png': ['circle-check', BRAND],
  'assets/images/icon_bonat.png': ['gift', BRAND],
  'assets/images/icon_business.png': ['building-store', INK],
  'assets/images/icon_car_delivery.png': ['truck-delivery', BRAND],
  'assets/images/icon_cart_new.svg': ['shopping-cart', INK],
  'assets/images/icon_categories.svg': ['layout-grid', INK],
  'assets/images/icon_categories_new.svg': ['layout-grid', INK],
  'assets/images/icon_cities.png': ['map-pin', INK],
  'assets/images/icon_close_new.svg': ['x', INK],
  'assets/images/icon_coins.png': ['coins', '#D4A017'],
  'assets/images/icon_delivery_method.png': ['truck', INK],
  'assets/images/icon_facebook.svg': ['brand-facebook', INK],
  'assets/images/icon_filter.png': ['adjustments-horizontal', INK],
  'assets/images/icon_history.svg': ['history', MUTED],
  'assets/images/icon_home_new.svg': ['home', INK],
  'assets/images/icon_hot.svg': ['flame', '#DC2626'],
  'assets/images/icon_image.svg': ['photo', MUTED],
  'assets/images/icon_info.svg': ['info-circle', INK],
  'assets/images/icon_insta.svg': ['brand-instagram', INK],
  'assets/images/icon_instagram.png': ['brand-instagram', INK],
  'assets/images/icon_locked.png': ['lock', MUTED],
  'assets/images/icon_menu_new.svg': ['menu-2', INK],
  'assets/images/icon_message.svg': ['message', INK],
  'assets/images/icon_no_search_result.svg': ['search-off', MUTED],
  'assets/images/icon_notification.png': ['bell', INK],
  'assets/images/icon_notification_empty.svg': ['bell-off', MUTED],
  'assets/images/icon_veltrio_new.png': ['code', INK],
  'assets/images/icon_nuvo_ar.png': ['building-store', BRAND],
  'assets/images/icon_nuvo_en.png': ['building-store', BRAND],
  'assets/images/icon_notification_new.svg': ['bell', INK],
  'assets/images/icon_orders.svg': ['package', INK],
  'assets/images/icon_phone.svg': ['phone', INK],
  'assets/images/icon_remove.png': ['trash', '#DC2626'],
  'assets/images/icon_search_field_new.svg': ['search', MUTED],
  'assets/images/icon_search_new.svg': ['search', INK],
  'assets/images/icon_snapchat.svg': ['brand-snapchat', INK],
  'assets/images/icon_suggestion.svg': ['bulb', INK],
  'assets/images/icon_tiktok.svg': ['brand-tiktok', INK],
  'assets/images/icon_trust.svg': ['shield-check', BRAND],
  'assets/images/icon_twitter.svg': ['brand-x', INK],
  'assets/images/icon_whatsapp.png': ['brand-whatsapp', '#FFFFFF'],
  'assets/images/icon_wishlist_new.svg': ['heart', INK],
  'assets/images/icon_x.svg': ['brand-x', INK],
  'assets/images/image_tax.png': ['receipt-tax', INK],
  'assets/images/nothing.png': ['mood-empty', MUTED],
};

// The theme packs' own drawings (the packs' icon sets in src/core/design/ThemeIcons.ts): one per file name a pack
// swaps, under "assets/icons/themes/<folder>/". zavevu draws its thirteen in the solid style, lavender in soft,
// rounded outlines; both keep the meaning of the drawing they replace.
const PACK_DRAWINGS = {
  qormuz_v2: {
    'icon_complaints_new.svg': ['filled/message-report', INK],
    'icon_facebook_new.svg': ['filled/brand-facebook', INK],
    'icon_faqs_new.svg': ['filled/help-hexagon', INK],
    'icon_info_new.svg': ['filled/info-hexagon', INK],
    'icon_language.svg': ['world-www', INK],
    'icon_orders_new.svg': ['filled/package', INK],
    'icon_privacy_new.svg': ['filled/shield-check', INK],
    'icon_return_new.svg': ['arrow-back-up-double', INK],
    'icon_trash.svg': ['filled/trash', '#DC2626'],
    'icon_empty_cart.svg': ['shopping-cart-x', MUTED],
    'icon_wishlist_new.svg': ['heart-plus', INK],
    'icon_wishlist_selected_new.svg': ['filled/heart', BRAND],
    'icon_x.svg': ['filled/brand-x', INK],
  },
  modern: {
    'icon_complaints_new.svg': ['message-circle-exclamation', INK],
    'icon_facebook_new.svg': ['brand-facebook', INK],
    'icon_faqs_new.svg': ['help-square-rounded', INK],
    'icon_info_new.svg': ['info-square-rounded', INK],
    'icon_language.svg': ['world', INK],
    'icon_orders_new.svg': ['box', INK],
    'icon_privacy_new.svg': ['lock-square-rounded', INK],
    'icon_return_new.svg': ['truck-return', INK],
    'icon_trash.svg': ['trash-x', '#DC2626'],
    'icon_empty_cart.svg': ['basket-off', MUTED],
    'icon_wishlist_new.svg': ['heart', INK],
    'icon_wishlist_selected_new.svg': ['filled/heart', BRAND],
    'icon_x.svg': ['brand-x', INK],
    'icon_call_new.svg': ['phone-call', INK],
    'icon_delete_account.svg': ['user-minus', '#DC2626'],
    'icon_delivery_new.svg': ['truck-delivery', INK],
    'icon_delivery_outline_new.svg': ['truck', INK],
    'icon_edit_account_new.svg': ['user-cog', INK],
    'icon_truck.svg': ['filled/truck', BRAND],
    'icon_mobile_discount.svg': ['device-mobile-dollar', INK],
    'icon_coupon_add.svg': ['rosette-discount', BRAND],
    'icon_sheet_close.svg': ['x', INK],
    'icon_gift_edit.svg': ['gift-card', INK],
    'icon_add_to_cart_new.svg': ['basket-plus', BRAND],
    'icon_home_new.svg': ['smart-home', INK],
    'icon_home_selected_new.svg': ['filled/smart-home', BRAND],
    'icon_categories_new.svg': ['category', INK],
    'icon_categories_selected_new.svg': ['filled/category', BRAND],
    'icon_cart_new.svg': ['basket', INK],
    'icon_cart_selected_new.svg': ['filled/basket', BRAND],
    'icon_account_new.svg': ['user-square-rounded', INK],
    'icon_account_selected_new.svg': ['filled/user-square-rounded', BRAND],
    'icon_email_new.svg': ['mail-opened', INK],
    'icon_instagram.svg': ['brand-instagram', INK],
    'icon_license.svg': ['license', INK],
    'icon_location.svg': ['map-pin', INK],
    'icon_logout_new.svg': ['logout-2', '#DC2626'],
    'icon_paper_new.svg': ['file-description', INK],
    'icon_share_outline_new.svg': ['share-2', INK],
    'icon_snapchat_new.svg': ['brand-snapchat', INK],
    'icon_terms_new.svg': ['file-text', INK],
    'icon_tiktok_new.svg': ['brand-tiktok', INK],
    'icon_whatsapp_new.svg': ['brand-whatsapp', '#25D366'],
    'icon_search_new.svg': ['search', MUTED],
    'icon_loyalty2.svg': ['coins', BRAND],
    'icon_menu_new.svg': ['menu-deep', INK],
    'icon_wallet.svg': ['wallet', INK],
  },
};
for (const [folder, files] of Object.entries(PACK_DRAWINGS)) {
  for (const [file, drawn] of Object.entries(files)) MAP[`assets/icons/themes/${folder}/${file}`] = drawn;
}

function drawing(name, colour) {
  const filled = name.startsWith('filled/');
  const file = join(tabler, 'icons', filled ? 'filled' : 'outline', `${filled ? name.slice(7) : name}.svg`);
  const source = readFileSync(file, 'utf8');
  const body = source
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/currentColor/g, colour)
    .replace(/\s*\n\s*/g, '')
    .trim();
  // Paint sits on a group so that a tint of the whole drawing keeps outlines unfilled.
  const paint = filled ? `fill="${colour}"` : `fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g ${paint}>${body}</g></svg>`;
}

// The app's own neutral logo: a rounded square in the store's colour with a bag cut out of it, one colour over
// transparency, so that a tint (a bar's on-brand ink, a dark ink on a light bar) keeps the bag: a square with a
// bag drawn on it in a second colour would turn into a blank square of the tint.
const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><path fill="#1d9e50" fill-rule="evenodd" d="' +
  'M32 4h56a28 28 0 0 1 28 28v56a28 28 0 0 1-28 28H32A28 28 0 0 1 4 88V32A28 28 0 0 1 32 4z' +
  'M31 43h58l-4.3 47.3a9 9 0 0 1-9 8.2H44.3a9 9 0 0 1-9-8.2z' +
  'M43.5 43v-3a16.5 16.5 0 0 1 33 0v3h-7v-3a9.5 9.5 0 0 0-19 0v3z"/></svg>';

// The sign-in screens' art: soft hills under a sun and a few floating rings, in one colour at several strengths,
// so that it keeps its shapes when the screen tints it with the header colour.
const ART =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 240"><g fill="#64748B">' +
  '<rect width="400" height="240" fill-opacity="0.10"/>' +
  '<circle cx="300" cy="78" r="46" fill-opacity="0.22"/><circle cx="300" cy="78" r="70" fill-opacity="0.10"/>' +
  '<path d="M0 170c50-34 104-44 160-26s98 30 150 10 66-30 90-28v114H0z" fill-opacity="0.28"/>' +
  '<path d="M0 196c64-22 122-20 176-2s110 22 154 4 56-18 70-16v58H0z" fill-opacity="0.40"/>' +
  '<path d="M0 220c70-12 140-8 206 4s128 10 194-6v22H0z" fill-opacity="0.55"/>' +
  '<circle cx="70" cy="64" r="14" fill="none" stroke="#64748B" stroke-width="4" stroke-opacity="0.30"/>' +
  '<circle cx="150" cy="34" r="7" fill-opacity="0.30"/><circle cx="206" cy="96" r="5" fill-opacity="0.26"/>' +
  '<circle cx="368" cy="150" r="10" fill="none" stroke="#64748B" stroke-width="3" stroke-opacity="0.30"/>' +
  '</g></svg>';

// In the bundler's order: each extension with the browser's variant first.
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx'];

function resolveImport(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  const candidates = [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, `index${ext}`)), base];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** The source files of the browser's first script: what index.ts reaches by static value imports (`import()` loads on demand). */
function firstScriptFiles() {
  const seen = new Set();
  const pending = [join(root, 'index.ts')];
  const imports = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/gm;
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(imports)) {
      const target = resolveImport(file, match[1] ?? match[2]);
      if (target !== undefined) pending.push(target);
    }
  }
  return [...seen].filter((file) => !file.includes('.generated.'));
}

const NAMED = /assets\/(?:icons|images)\/[A-Za-z0-9_/.-]+\.(?:svg|png)/g;
const first = new Set(firstScriptFiles().flatMap((file) => [...readFileSync(file, 'utf8').matchAll(NAMED)].map((match) => match[0])));

const drawings = [['assets/images/logo.png', LOGO], ['assets/images/image_art.png', ART], ...Object.entries(MAP).map(([path, [name, colour]]) => [path, drawing(name, colour)])];
const entry = ([path, xml]) => `  ${JSON.stringify(path)}: ${JSON.stringify(xml)},`;
// A pack's own drawing of an icon that the first script names travels with it, so that a swapped icon of the first
// screens (the bottom bar, the app bar) draws at once too.
const firstFileNames = new Set([...first].map((path) => path.slice(path.lastIndexOf('/') + 1)));
const inFirst = (path) => first.has(path) || (path.startsWith('assets/icons/themes/') && firstFileNames.has(path.slice(path.lastIndexOf('/') + 1)));
const now = drawings.filter(([path]) => inFirst(path));
const later = drawings.filter(([path]) => !inFirst(path));
// The later drawings' names by folder, in the order of the drawings: a path's folder is written once, not per
// path (the names list stays in the first script, so that a drawing named there loads on demand).
function laterFolders() {
  const folders = new Map();
  for (const [path] of later) {
    const cut = path.lastIndexOf('/') + 1;
    const folder = path.slice(0, cut);
    folders.set(folder, [...(folders.get(folder) ?? []), path.slice(cut)]);
  }
  return [...folders];
}
const HEADER = '/* Generated by scripts/build-icons.mjs from the Tabler icon set (MIT); do not edit by hand. */';
writeFileSync(
  join(root, 'src/utils/custom_widget/image/buildIcons.generated.ts'),
  `${HEADER}\n/** The drawings that the code of the first script names. */\nexport const BUILD_ICONS: Readonly<Record<string, string>> = {\n${now.map(entry).join('\n')}\n};\n\n` +
    `/** The names of the other drawings, held in \`buildIconsRest.generated.ts\`: per folder, its file names. */\n` +
    `const LATER_ICON_FILES: Readonly<Record<string, string>> = {\n${laterFolders().map(([folder, files]) => `  ${JSON.stringify(folder)}: ${JSON.stringify(files.join(' '))},`).join('\n')}\n};\n\n` +
    `export const LATER_ICON_PATHS: readonly string[] = Object.entries(LATER_ICON_FILES).flatMap(([folder, files]) => files.split(' ').map((file) => folder + file));\n`,
);
writeFileSync(
  join(root, 'src/utils/custom_widget/image/buildIconsRest.generated.ts'),
  `${HEADER}\n/** The drawings that only code loaded on demand names. */\nexport const LATER_ICONS: Readonly<Record<string, string>> = {\n${later.map(entry).join('\n')}\n};\n`,
);
mkdirSync(join(root, 'assets/icons'), { recursive: true });
copyFileSync(join(tabler, 'LICENSE'), join(root, 'assets/icons/LICENSE-tabler.txt'));
console.log(`${drawings.length} drawings, ${now.length} in the first script`);
