/**
 * The corner radii of the zavevu and lavender packs, screen by screen, for the
 * sections the packs style. Zavevu draws nearly every corner at 2, as its
 * tokens do; lavender has soft cards and fields (12), rounded sheets and
 * dialogs (24) and round chips, badges and tabs (100), its token radii. Marks
 * that are not corners (sheet handles, dots, bullets, indicators, progress
 * bars) keep their screens' own values. The packs' own entries
 * (`largePackScreens.ts`) are laid over these.
 */
import type { JsonMap } from '../json';

/**
 * Second of four layers in `zavevuScreens`: `deepMerge` puts this table over the look's entries,
 * then the fits and the pack's own map over the result. A corner restated higher up has to change
 * in both places: `select_language.global.panel_radius` is 2 here and `r2` there, so editing only
 * this one leaves the panel at 2. The path matters as much as the number, since the merge matches
 * keys by name: most corners sit under `sections`, some under `global`, and `product_card` uses
 * `card`. The corners of `home`, `button` and the notification and update dialogs are not listed
 * here; `zavevuScreens` sets them through `r2`.
 */
export const zavevuRadii: JsonMap = {
  about_us: {
    sections: {
      content_card: { border_radius: 2 },
    },
  },
  account: {
    sections: {
      header: { header_radius: 2, avatar_radius: 2, login_button_radius: 2, balance_radius: 2 },
      menu: { row_radius: 2, icon_box_radius: 2, language_chip_radius: 2 },
      footer: { box_radius: 2 },
      social: { chip_radius: 2, box_border_radius: 2 },
      contact: { button_border_radius: 2, card_radius: 2 },
    },
  },
  blog_details: {
    sections: {
      share_buttons: { button_radius: 2 },
      tags: { chip_radius: 2 },
      skeleton: { line_radius: 2 },
    },
  },
  blogs: {
    sections: {
      categories_tabs: { radius: 2 },
      blog_card: { card_radius: 2, chip_radius: 2 },
      skeleton: { line_radius: 2 },
    },
  },
  cart: {
    sections: {
      cart_items: { item_border_radius: 2, image_radius: 2, quantity_border_radius: 2, quantity_button_radius: 2, delete_confirm_radius: 2, delete_confirm_button_radius: 2, custom_field_radius: 2, custom_field_more_radius: 2 },
      coupon: { add_button_radius: 2, apply_button_radius: 2, field_border_radius: 2 },
      banner: { border_radius: 2 },
      empty_cart: { continue_button_radius: 2 },
      addons_sheet: { sheet_radius: 2, close_radius: 2, card_radius: 2, image_radius: 2, box_radius: 2, attachment_avatar_radius: 2 },
      gift_cta: { border_radius: 2 },
      gift_details: { border_radius: 2 },
      appointment: { border_radius: 2, button_radius: 2 },
      progressive_discount: { border_radius: 2 },
      cashback: { border_radius: 2 },
      loyalty_program: { border_radius: 2, redemption_border_radius: 2 },
      prices: { border_radius: 2 },
      total: { border_radius: 2, button_radius: 2 },
      discounts: { border_radius: 2, icon_radius: 2 },
      gift_wrapping: { border_radius: 2 },
    },
  },
  categories: {
    sections: {
      categories_list: { item_border_radius: 2, item_image_border_radius: 2, item_image_placeholder_border_radius: 2 },
    },
  },
  category_details: {
    sections: {
      filter_bar: { border_radius: 2 },
      filter_sheet: { sheet_radius: 2, close_radius: 2, chip_radius: 2, field_radius: 2, clear_radius: 2, toggle_radius: 2, apply_radius: 2 },
    },
  },
  delivery_option: {
    sections: {
      payment_methods: { card_radius: 2, item_radius: 2 },
      method_card: { card_radius: 2 },
      cities_sheet: { sheet_radius: 2, search_radius: 2 },
    },
  },
  edit_account: {
    sections: {
      fields: { field_radius: 2 },
      newsletter: { check_radius: 2 },
      save: { radius: 2 },
      delete: { button_radius: 2, dialog_radius: 2, dialog_button_radius: 2 },
    },
  },
  faq: {
    sections: {
      item: { card_radius: 2 },
    },
  },
  loyalty: {
    sections: {
      redemption_dialog: { disc_radius: 2, dialog_radius: 2, row_radius: 2 },
    },
  },
  order_details: {
    global: { skeleton_card_radius: 2 },
    sections: {
      app_bar: { reorder_button_radius: 2 },
      custom_toast: { radius: 2 },
      header: { border_radius: 2, chip_border_radius: 2 },
      order_info: { border_radius: 2 },
      products: { container_radius: 2, card_radius: 2, image_radius: 2, badge_radius: 2, group_box_radius: 2 },
      payment_invoice: { radius: 2 },
      transfer_payment: { card_border_radius: 2, button_radius: 2 },
      tracking: { radius: 2 },
      invoice: { button_radius: 2 },
      customer_notes: { border_radius: 2 },
      gift: { card_radius: 2 },
      add_review_screen: { sheet_radius: 2, comment_box_radius: 2, images_box_radius: 2, submit_button_radius: 2 },
    },
  },
  orders: {
    sections: {
      tabs: { tab_radius: 2 },
      empty_state: { image_box_radius: 2 },
      filter_dropdown: { border_radius: 2, trigger_icon_box_radius: 2, filter_button_radius: 2, sheet_radius: 2, sheet_close_box_radius: 2, sheet_option_radius: 2 },
      order_card: { card_border_radius: 2, inner_box_border_radius: 2, chip_border_radius: 2, product_image_radius: 2 },
    },
  },
  product_card: {
    card: { add_to_cart_border_radius: 2, out_of_stock_radius: 2, discount_border_radius: 2, price_box_border_radius: 2, discount_badge_border_radius: 2, savings_badge_border_radius: 2, offer_label_border_radius: 2, badge_pill_border_radius: 2, border_radius: 2 },
  },
  product_details: {
    // The page reads its screen-wide entries (the content sheet among them) from `global`.
    global: { content_sheet_radius: 2 },
    sections: {
      options: { border_radius: 2, swatch_border_radius: 2, thumb_radius: 2, choice_image_radius: 2 },
      description: { show_more_border_radius: 2, sheet_radius: 2 },
      barcode: { border_radius: 2 },
      categories: { chip_border_radius: 2 },
      custom_fields: { chip_border_radius: 2, field_border_radius: 2, checkbox_row_radius: 2, checkbox_radius: 2, upload_border_radius: 2 },
      product_image: { rail_radius: 2, thumb_radius: 2 },
      labels: { chip_radius: 2 },
      loyalty_program: { card_radius: 2 },
      meta_fields: { card_border_radius: 2 },
      offer: { banner_border_radius: 2 },
      preorder: { card_border_radius: 2, tile_border_radius: 2 },
      price: { old_price_radius: 2, discount_radius: 2 },
      questions: { card_radius: 2, button_radius: 2, dialog_radius: 2, field_radius: 2 },
      rating: { button_radius: 2 },
      reviews: { card_border_radius: 2 },
      skeleton: { card_radius: 2 },
      sku: { chip_border_radius: 2 },
      sticky_add_to_cart: { bar_border_radius: 2, border_radius: 2, old_price_radius: 2, discount_border_radius: 2, notify_field_radius: 2, notify_button_radius: 2 },
      tamara_tabby: { border_radius: 2 },
      weight: { chip_border_radius: 2 },
      whatsapp: { button_radius: 2 },
    },
  },
  reviews: {
    sections: {
      empty: { button_radius: 2 },
      review_card: { card_radius: 2 },
      store_reply: { box_radius: 2 },
      summary_card: { card_radius: 2 },
    },
  },
  search: {
    sections: {
      search_history: { clear_all_radius: 2 },
      lableb_filters: { box_radius: 2, badge_radius: 2 },
      search_bar: { box_border_radius: 2 },
      suggestions: { chip_radius: 2, show_more_radius: 2, card_border_radius: 2 },
    },
  },
  select_city: {
    global: { dialog_radius: 2, panel_radius: 2 },
    sections: {
      save: { radius: 2 },
      cards: { radius: 2, leading_radius: 2 },
      country: { radius: 2, menu_radius: 2 },
      city: { radius: 2, menu_radius: 2 },
    },
  },
  select_country: {
    sections: {
      cards: { radius: 2, leading_radius: 2 },
      save: { radius: 2 },
      location_card: { card_radius: 2, change_radius: 2 },
      country: { radius: 2, menu_radius: 2 },
      city: { radius: 2, menu_radius: 2 },
    },
  },
  select_language: {
    global: { panel_radius: 2 },
    sections: {
      options: { radius: 2 },
      next: { radius: 2, strip_radius: 2 },
    },
  },
  success_order: {
    sections: {
      cashback: { card_border_radius: 2 },
      transfer_payment: { card_border_radius: 2, button_radius: 2 },
      rating_dialog: { button_radius: 2 },
      preorder_dialog: { button_radius: 2, dialog_radius: 2 },
      order_details_button: { radius: 2 },
    },
  },
  upload_transfer: {
    global: { sheet_radius: 2 },
    sections: {
      form_fields: { field_border_radius: 2, submit_radius: 2, attach_button_radius: 2 },
      bank_list: { card_border_radius: 2, inner_box_border_radius: 2, copy_icon_border_radius: 2, logo_box_border_radius: 2 },
      bank_dropdown: { border_radius: 2, confirm_button_radius: 2 },
      order_summary: { card_border_radius: 2, button_radius: 2 },
      photo_source_sheet: { sheet_radius: 2, icon_box_radius: 2 },
    },
  },
  wallet: {
    sections: {
      balance_cards: { card_radius: 2 },
      transactions_panel: { top_radius: 2 },
      transaction_row: { radius: 2 },
    },
  },
  wishlist: {
    sections: {
      login_prompt: { button_radius: 2 },
      empty_state: { create_group_radius: 2, browse_radius: 2 },
      toolbar: { switcher_radius: 2 },
      groups: { card_radius: 2, preview_radius: 2 },
    },
  },
};

/**
 * Not a copy of `zavevuRadii` with other numbers, so a key added to one table has to be weighed
 * for the other. Screens such as `cart`, `search` and `wallet` have no entry here and take no
 * corner from this layer, while `account.confirm_sheet` and `recent_orders` appear only here. The
 * size follows the part, not the screen: in `order_details` the header box gets 12, its chip 100
 * and the review sheet 24. Parts inside a sheet vary: the close box is 24 in the `orders` filter
 * but 12 in `category_details`. `lavenderScreens` restates `content_sheet_radius` (24) and the
 * language options' `radius` (12), and its values win.
 */
export const lavenderRadii: JsonMap = {
  account: {
    sections: {
      header: { header_radius: 12, avatar_radius: 12, login_button_radius: 12, balance_radius: 12 },
      menu: { row_radius: 12, icon_box_radius: 12, language_chip_radius: 100 },
      confirm_sheet: { sheet_radius: 24, button_radius: 12 },
      footer: { box_radius: 12 },
      social: { chip_radius: 100, box_border_radius: 12 },
      contact: { button_border_radius: 12, card_radius: 12 },
      referral_banner: { card_radius: 12 },
      recent_orders: { view_all_radius: 12, card_radius: 12, badge_radius: 100, empty_illustration_radius: 12, empty_button_radius: 12 },
    },
  },
  blog_details: {
    sections: {
      header: { cover_radius: 12 },
      share_buttons: { button_radius: 12 },
      tags: { chip_radius: 100 },
    },
  },
  blogs: {
    sections: {
      categories_tabs: { radius: 100 },
      blog_card: { card_radius: 12, chip_radius: 100 },
      skeleton: { line_radius: 12 },
    },
  },
  categories: {
    sections: {
      categories_list: { item_border_radius: 12, item_image_border_radius: 12, item_image_placeholder_border_radius: 12 },
    },
  },
  category_details: {
    sections: {
      filter_bar: { border_radius: 12 },
      filter_sheet: { sheet_radius: 24, close_radius: 12, chip_radius: 100, field_radius: 12, clear_radius: 12, toggle_radius: 12, apply_radius: 12 },
    },
  },
  edit_account: {
    sections: {
      fields: { field_radius: 12 },
      save: { radius: 12 },
      delete: { button_radius: 12, dialog_radius: 24, dialog_button_radius: 24 },
    },
  },
  order_details: {
    global: { skeleton_card_radius: 12 },
    sections: {
      app_bar: { reorder_button_radius: 12 },
      custom_toast: { radius: 12 },
      header: { border_radius: 12, chip_border_radius: 100 },
      order_info: { border_radius: 12 },
      products: { container_radius: 12, card_radius: 12, image_radius: 12, badge_radius: 100, group_box_radius: 12 },
      payment_invoice: { radius: 12 },
      transfer_payment: { card_border_radius: 12, button_radius: 12 },
      tracking: { radius: 12 },
      invoice: { button_radius: 12 },
      customer_notes: { border_radius: 12 },
      gift: { card_radius: 12 },
      add_review_screen: { sheet_radius: 24, comment_box_radius: 12, images_box_radius: 12, submit_button_radius: 12 },
    },
  },
  orders: {
    sections: {
      tabs: { tab_radius: 100 },
      empty_state: { image_box_radius: 12 },
      filter_dropdown: { border_radius: 12, trigger_icon_box_radius: 12, filter_button_radius: 12, sheet_radius: 24, sheet_close_box_radius: 24, sheet_option_radius: 24 },
      order_card: { card_border_radius: 12, inner_box_border_radius: 12, chip_border_radius: 100, product_image_radius: 12 },
    },
  },
  product_card: {
    card: { add_to_cart_border_radius: 12, out_of_stock_radius: 12, discount_border_radius: 12, price_box_border_radius: 12, discount_badge_border_radius: 100, savings_badge_border_radius: 100, offer_label_border_radius: 12, badge_pill_border_radius: 100, border_radius: 12 },
  },
  product_details: {
    sections: {
      options: { border_radius: 12, swatch_border_radius: 12, thumb_radius: 12, choice_image_radius: 12 },
      description: { show_more_border_radius: 12, sheet_radius: 24 },
      barcode: { border_radius: 12 },
      categories: { chip_border_radius: 100 },
      custom_fields: { chip_border_radius: 100, field_border_radius: 12, checkbox_row_radius: 12, checkbox_radius: 12, upload_border_radius: 12 },
      product_image: { rail_radius: 12, thumb_radius: 12 },
      labels: { chip_radius: 100 },
      meta_fields: { card_border_radius: 12 },
      offer: { banner_border_radius: 12 },
      price: { old_price_radius: 12, discount_radius: 12 },
      questions: { card_radius: 12, button_radius: 12, dialog_radius: 24, field_radius: 12 },
      rating: { button_radius: 12 },
      reviews: { card_border_radius: 12 },
      skeleton: { card_radius: 12 },
      sku: { chip_border_radius: 100 },
      sticky_add_to_cart: { bar_border_radius: 12, border_radius: 12, old_price_radius: 12, discount_border_radius: 12, notify_field_radius: 12, notify_button_radius: 12 },
      tamara_tabby: { border_radius: 12 },
      weight: { chip_border_radius: 100 },
      whatsapp: { button_radius: 12 },
    },
    global: { content_sheet_radius: 24 },
  },
  select_city: {
    global: { dialog_radius: 24, panel_radius: 24 },
    sections: {
      save: { radius: 12 },
      cards: { radius: 12, leading_radius: 12 },
      country: { radius: 12, menu_radius: 12 },
      city: { radius: 12, menu_radius: 12 },
    },
  },
  select_country: {
    sections: {
      cards: { radius: 12, leading_radius: 12 },
      save: { radius: 12 },
      city: { radius: 12, menu_radius: 12 },
    },
  },
  select_language: {
    global: { panel_radius: 24 },
    sections: {
      options: { radius: 12 },
      next: { radius: 12, strip_radius: 12 },
    },
  },
  success_order: {
    sections: {
      cashback: { card_border_radius: 12 },
      transfer_payment: { card_border_radius: 12, button_radius: 12 },
      rating_dialog: { button_radius: 12 },
      preorder_dialog: { button_radius: 12, dialog_radius: 24 },
      order_details_button: { radius: 12 },
    },
  },
  upload_transfer: {
    global: { sheet_radius: 24 },
    sections: {
      form_fields: { field_border_radius: 12, submit_radius: 12, attach_button_radius: 12 },
      bank_list: { card_border_radius: 12, inner_box_border_radius: 12, copy_icon_border_radius: 12, logo_box_border_radius: 12 },
      bank_dropdown: { border_radius: 12, confirm_button_radius: 12 },
      order_summary: { card_border_radius: 12, button_radius: 12 },
      // The pack's photo sheet (photo_sheet) is written where the transfer page reads it.
      photo_source_sheet: { sheet_radius: 24, icon_box_radius: 12 },
    },
  },
};
