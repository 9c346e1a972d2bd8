/**
 * The defaults of screens' style readers that a large pack pins where its look
 * states no preference: behaviour switches, line counts, layout words and the
 * sizes of marks, media and placeholder blocks, each the value the reader's
 * properties class itself starts from. Texts and asset names stay the store's
 * and are never listed here. Keyed by "screen/place" as the rule sees a place.
 */
type JsonValue = string | number | boolean;

export const READER_DEFAULTS: Readonly<Record<string, Readonly<Record<string, JsonValue>>>> = {
  'product_details/sections.product_image': {
    show_loading: true, show_error_image: true, autoplay: false, infinite_loop: true, show_videos: true, video_tap_to_play: false,
    show_dots: true, show_wishlist_button: true,
  },
  'product_details/sections.product_name': { clean_entities: false },
  'product_details/sections.sku': { chip: false, show_tax_note: false, code_expands: true },
  'product_details/sections.skeleton': {
    show_gallery_rail: false, show_gallery_discs: false, chip_count: 3, line_height: 14, description_lines: 5, show_read_more_button: false,
    card_count: 2, card_height: 64, card_disc_size: 28, show_second_tabs_row: false, show_related_rail: true, related_rail_height: 200,
    show_questions_section: false, show_sticky_bar: true, sticky_bar_height: 72,
  },
  'cart/sections.discounts': { show_free_shipping: true },
  'cart/sections.total': {
    card_border_top_only: false, round_all_corners: false, pinned_to_bottom: false, show_label: true, button_height_scaled: true,
    label_flex: 4, button_flex: 3,
  },
  'about_us/sections.logo': { show: true },
  'wishlist/sections.login_prompt': { height: 500, image_height: 60, image_fit: 'contain' },
  'wishlist/sections.empty_state': { top_gap_fraction: 0.25, show_create_group_button: true, show_browse_button: false },
  'category_details/sections.category_header': { show_title: true, title_max_lines: 2, show_description: true, description_max_lines: 3 },
  'delivery_option/sections.cities_sheet': { show_handle: true, show_title: true, show_close_button: true, show_search: true },
  'select_city/sections.header': { show_icon: true, show_logo: false, show_title: true, show_subtitle: false },
  'select_country/sections.cards': { show_leading: true },
  'select_city/sections.cards': { show_leading: true },
  'notification_dialog/sheet': { show_close: true },
  'auth/sections.shell': {
    show_title: true, show_logo: true, country_picker_position: 'end', country_picker_dropdown: false, country_picker_dropdown_size: 16,
    sheet_logo_height: 48, sheet_logo_width: 48,
  },
};
