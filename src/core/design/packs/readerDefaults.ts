/**
 * The defaults of screens' style readers that a large pack pins where its look
 * states no preference: behaviour switches, line counts, layout words and
 * proportions (flexes, line heights, a block's share of the page), and the sizes and insets
 * of marks, media and placeholder blocks, each the value the reader's
 * properties class itself starts from. Texts and asset names stay the store's
 * and are never listed here. Keyed by "screen/place" as the rule sees a place.
 */
type JsonValue = string | number | boolean;

/**
 * The map is flat: a place is one string, with the screen before the slash and the dotted path
 * inside that screen after it, so `cart/sections.total` stands for `sections.total` of `cart`,
 * while other places end in `global` or `sheet`. Values are single strings, numbers or booleans,
 * never nested maps or null. Each must stay equal to its reader's own starting value, or pinning
 * it would alter the screen. Flexes are shares of a row: `label_flex` 4 with `button_flex` 3 gives
 * the label 4/7 of the divided width. The two `meta_fields` entries are separate objects with
 * equal values, so a change to one leaves the other as it was.
 */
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
  'product_details/sections.app_bar': { title_mode: 'logo', title_max_lines: 1, center_title: true, disc_inset_top: 12, disc_collapse_offset: 0 },
  'product_details/sections.section_tabs': { indicator_height: 2, indicator_size: 'label', scroll_offset: 8, reserve_tail: false },
  'product_details/sections.rating': {
    hide_when_empty: false, show_count: true, show_all_reviews_button: true, stars_open_reviews: false, hide_when_zero: false,
    show_reviews_inline: false, max_inline_reviews: 3, show_average: false, count_font_size: 11,
  },
  'product_details/sections.description': {
    show_more: true, show_more_icon: true, expansion_tile: false, show_more_mode: 'inline', collapse_mode: 'truncate',
  },
  'product_details/sections.meta_fields': {
    name_flex: 1, value_flex: 2, show_title: false, title_bullet: false, title_bullet_size: 12, title_bullet_radius: 3,
  },
  'category_details/sections.meta_fields': {
    name_flex: 1, value_flex: 2, show_title: false, title_bullet: false, title_bullet_size: 12, title_bullet_radius: 3,
  },
  'product_details/sections.related_products': { title_bullet: false, title_bullet_size: 12, title_bullet_radius: 3 },
  'product_details/sections.reviews': { title_bullet: false, title_bullet_size: 12, title_bullet_radius: 3, show_see_all: true, max_reviews: 2 },
  'product_details/sections.recently_viewed': {
    title_bullet: false, title_bullet_size: 12, title_bullet_radius: 3, max_items: 10, hide_out_of_stock: true,
  },
  'category_details/sections.filter_sheet': {
    display: true, show_close: true, show_sort: false, show_price: true, price_control: 'fields', slider_min: 0, slider_max: 50000,
    slider_track_height: 5, slider_thumb_core_size: 10, show_clear: true, show_discount_toggle: true, toggle_inner_size: 10,
  },
  'account/sections.menu': {
    show_profile: true, show_orders: true, show_language: true, show_about_us: true, show_privacy_policy: true, show_terms: true,
    show_refund_policy: true, show_suggestions: true, show_faq: true, show_license: true, show_additional_pages: true,
    show_shipping_options: true, show_share_app: true, show_address: true, show_shipping_to: true, show_logout: true,
  },
  'account/sections.referral_banner': { show_dismiss: true },
  'upload_transfer/global': { force_directionality: 'auto', show_floating_whatsapp: false, presentation: 'page' },
  'upload_transfer/sections.form_fields': { display: true },
  'order_details/global': { force_directionality: 'auto', show_floating_whatsapp: false },
  'order_details/sections.app_bar': { display: true, layout: 'standard', show_reorder_button: true },
  'order_details/sections.add_review_screen': {
    presentation: 'page', show_handle: true, show_close_button: true, show_heading: true, initial_rating: 5, submit_initial_rating: false,
    show_field_counter: true, checkbox_shape: 'square', show_images_upload: true, max_images_count: 3, enable_rating_analytics_event: false,
  },
  'order_details/sections.custom_toast': { top_offset: 120, duration_seconds: 2 },
  'orders/sections.order_card': {
    display: true, layout: 'boxes', show_gift_icon: true, show_status_icon: true, show_customer_name: true, show_date: true,
  },
  'cart/sections.discounts': { show_free_shipping: true },
  'cart/sections.total': {
    card_border_top_only: false, round_all_corners: false, pinned_to_bottom: false, show_label: true, button_height_scaled: true,
    label_flex: 4, button_flex: 3,
  },
  'about_us/sections.logo': { show: true },
  'wishlist/sections.login_prompt': { height: 500, image_height: 60, image_fit: 'contain' },
  'wishlist/sections.empty_state': { top_gap_fraction: 0.25, show_create_group_button: true, show_browse_button: false, description_line_height: 1.7 },
  'category_details/sections.category_header': { show_title: true, title_max_lines: 2, show_description: true, description_max_lines: 3 },
  'delivery_option/sections.cities_sheet': { show_handle: true, show_title: true, show_close_button: true, show_search: true },
  'select_city/sections.header': { show_icon: true, show_logo: false, show_title: true, show_subtitle: false },
  'select_country/sections.cards': { show_leading: true },
  'select_city/sections.cards': { show_leading: true },
  'notification_dialog/sheet': { show_close: true },
};
