/**
 * Screen maps of the zavevu and lavender packs: the entries that define each
 * pack's character, laid over the packs' corner radii of every screen they
 * style (`largePackRadii.ts`) and the values that fit where the look's rule
 * does not (`largePackFits.ts`), which lie over the entries each pack's look
 * gives the keys it sets on every screen (`largePackLooks.ts`,
 * `largePackKeys.ts`). The bars, the drawer, the button and the dialogs that
 * a pack gives whole take nothing from the look; the sign-in screens are given
 * whole (`largePackAuth.ts`). Every screen's style classes
 * supply the rest from their own defaults.
 */
import { deepMerge, type JsonMap } from '../json';
import { lavenderAuth, zavevuAuth } from './largePackAuth';
import { lavenderFits, zavevuFits } from './largePackFits';
import { lavenderKeys, zavevuKeys } from './largePackKeys';
import { lavenderLook, lookEntries, zavevuLook } from './largePackLooks';
import { lavenderRadii, zavevuRadii } from './largePackRadii';

const r2 = 2;

export const zavevuScreens: JsonMap = deepMerge(deepMerge(deepMerge(lookEntries(zavevuLook, zavevuKeys), zavevuRadii), zavevuFits), {
  select_language: {
    global: { panel_style: 'sheet', panel_top_fraction: 0.36, panel_radius: r2 },
    sections: { options: { radius: r2, check_position: 'end' }, next: { radius: r2 } },
  },
  drawer: {
    sections: {
      global: {
        is_themed: true, bg_color: 'brand', text_color: 'on_brand', subtext_color: '#E2E8F0', divider_color: '#24FFFFFF', arrow_color: 'on_brand',
        close_color: 'on_brand', header_style: 'store_logo', show_logo: true, show_close: true, font_size: 16, drawer_width: 280,
      },
    },
  },
  home: {
    sections: {
      banner: { badgeChipRadius: r2, buttonBorderRadius: r2, buttonDefaultBorderRadius: r2, containerBorderRadius: r2, imageBorderRadius: r2 },
      products: {
        bannerBorderRadius: r2, cardBadgeBorderRadius: r2, containerBorderRadius: r2, ctaBorderRadius: r2, rowCardBorderRadius: r2,
        rowCardButtonBorderRadius: r2, rowCardDiscountBorderRadius: r2, rowCardImageBorderRadius: r2, scheduleCountdownBorderRadius: r2,
        sectionBannerBorderRadius: r2,
      },
    },
  },
  button: { global: { radius: r2 } },
  // The sheet's `row_color` is the city name's ink.
  delivery_option: { sections: { cities_sheet: { row_color: zavevuLook.ink } } },
  notification_dialog: { sheet: { button_radius: r2 } },
  update_dialog: { sheet: { button_radius: r2 } },
  auth: zavevuAuth,
  bottom_nav: {
    global: {
      design: 'plain', bar_bg_color: 'brand', show_icons: false, show_labels: true, labels_selected_only: false, selected_label_color: 'on_brand',
      unselected_label_color: 'on_brand', selected_label_font_weight: 'bold', show_selected_mark: true, selected_mark_font_size: 11,
      label_font_size: 12, bar_height: 72, shadow: false, show_badge: true, badge_bg_color: 'on_brand', badge_text_color: 'brand',
      badge_font_size: 9, border_radius: 0, margin_horizontal: 0, margin_bottom: 0,
    },
  },
  app_bar: {
    global: {
      bar_bg_color: 'brand', foreground_color: 'on_brand', title_color: 'on_brand', logo_color: 'on_brand', search_icon_color: 'on_brand',
      menu_icon_color: 'on_brand', center_title: true, logo_position: 'center', elevation: 0, toolbar_height: 55, logo_height: 35,
      logo_width: 51, search_icon_size: 20, menu_icon_size: 20, show_logo: true, show_search: true, show_menu_button: true,
    },
    screens: { wishlist: { show_title: false } },
  },
});

export const LAVENDER_PRODUCT_SECTION_ORDER = [
  'product_image', 'brand_logo', 'labels', 'offer_label', 'product_name', 'short_description', 'price', 'loyalty_program', 'rating',
  'description', 'tamara_tabby', 'preorder', 'sku', 'barcode', 'weight', 'meta_fields', 'size_table', 'options', 'custom_fields',
  'selection_group', 'product_group', 'questions', 'offer', 'trust_payment', 'whatsapp', 'related_products', 'lableb_recommendations',
  'recently_viewed', 'categories', 'reviews',
] as const;

export const lavenderScreens: JsonMap = deepMerge(deepMerge(deepMerge(lookEntries(lavenderLook, lavenderKeys), lavenderRadii), lavenderFits), {
  product_details: {
    section_order: [...LAVENDER_PRODUCT_SECTION_ORDER],
    // The meta fields' rows sit in one of the look's soft cards (the card's colours, border and corner come from the look).
    sections: { meta_fields: { card: true } },
    global: {
      page_background_color: '#FFFFFF', show_share_button: true, loading_style: 'skeleton', content_sheet: true, content_sheet_radius: 24,
      content_sheet_color: '#FFFFFF', content_sheet_overlap: 24,
    },
  },
  bottom_nav: { global: { design: 'floating', selected_item_bg_color: '#00000000', selected_label_color: '#64748B' } },
  app_bar: {
    global: {
      unified_tab_bar: true, toolbar_height: 56, logo_position: 'center', logo_height: 42, logo_width: 42, menu_icon_size: 24,
      menu_icon_color: '#1E293B', action_disc_size: 38, action_disc_color: '#F1F5F9', action_gap: 10, search_icon_size: 22,
      search_icon_color: '#1E293B', share_icon_size: 20, share_icon_color: '#1E293B', show_wallet: false, wallet_end_margin: 0,
      actions_end_spacing: 12,
    },
    screens: {
      'main.home': {
        show_wallet: true, toolbar_height: 56, logo_height: 42, logo_width: 42, bottom_border_color: '#F1F5F9', bottom_border_width: 1,
        show_greeting: true, greeting_row_height: 68, greeting_font_size: 20, greeting_font_weight: 700, greeting_color: '#1E293B',
        greeting_padding_horizontal: 16, greeting_top_border_color: '#F1F5F9', greeting_top_border_width: 1, actions_position: 'greeting',
        action_disc_size: 38, action_disc_color: '#F1F5F9', action_gap: 14, search_icon_size: 22, search_icon_color: '#1E293B',
        menu_icon_size: 24, menu_icon_color: '#1E293B',
      },
      'main.categories': { show_wallet: false },
      cart: { show_wallet: false },
    },
  },
  categories: { global: { page_background_color: '#FFFFFF' }, sections: { header: { header_style: 'none' } } },
  // The listing's meta fields as the product page's: their rows in a soft card.
  category_details: { sections: { meta_fields: { card: true } } },
  select_language: {
    global: { page_bg_color: '#FFFFFF' },
    sections: {
      header: {
        icon_url: 'assets/icons/themes/modern/icon_language.svg', show_logo: true, show_icon: true, centered: false, title_font_size: 14,
        subtitle_font_size: 12, subtitle_bold: false, logo_top_spacing: 24, logo_bottom_spacing: 24,
      },
      options: { check_position: 'none', label_align: 'start', border_width: 1, radius: 12, padding: 14, padding_horizontal: 16 },
      next: { show_strip: false, bottom_safe_area: true, radius: 12 },
    },
  },
  select_country: { sections: { intro: { icon_url: 'assets/icons/themes/modern/icon_delivery_new.svg' } } },
  select_city: { sections: { intro: { icon_url: 'assets/icons/themes/modern/icon_delivery_new.svg' } } },
  auth: lavenderAuth,
});
