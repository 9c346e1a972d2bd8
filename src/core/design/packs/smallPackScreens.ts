/** Screen maps of the minimal, bold, airy, noir and qormuz packs. */
import type { JsonMap } from '../json';

/**
 * This single object is shared by reference as the app_bar entry of the minimal, bold, airy and
 * noir maps, so changing it in place through one of them changes all four. The explicit false
 * matters: with `display` left out the map would state nothing about these bars, and the reader's
 * own default would decide.
 */
const hiddenBars = { screens: { account: { display: false }, 'main.categories': { display: false } } };

/**
 * Values are nested by screen, then by `sections` (`global` for the bottom bar, `screens` for the
 * app bar), then as flat keys. The same key is set separately in each section: header_style is
 * 'banner' under auth, 'plain' under categories and 'standard' under account, so an edit in one
 * place does not carry over to the others. The title size 12.5 needs a reader that keeps
 * fractions, such as `prop.number`; `prop.int` would cut it to 12.
 */
export const minimalScreens: JsonMap = {
  auth: {
    sections: {
      shell: { header_style: 'banner', field_style: 'outlined', container_overlap: 40, container_radius: 14 },
      login: { alternatives_style: 'rows' },
      otp: { otp_box_style: 'filled_square', otp_footer_style: 'shadow_bar' },
    },
  },
  bottom_nav: { global: { design: 'plain' } },
  app_bar: hiddenBars,
  categories: {
    sections: {
      header: { header_style: 'plain', show_search_button: true, show_sort_button: true, search_border_width: 1 },
      categories_list: { design: 'split', group_title_style: 'bold', group_title_font_size: 12.5 },
    },
  },
  account: {
    sections: {
      header: { show_menu_button: true, show_title: true, header_style: 'standard', show_avatar: true, avatar_size: 44, balance_style: 'split' },
      menu: { row_style: 'grouped_card', row_radius: 12, row_border_width: 1, row_gap: 10, icon_style: 'plain', group_title_style: 'bold', group_title_font_size: 13 },
    },
  },
};

/**
 * The account subtitle comes as an Arabic and English pair, so change both texts together. A field
 * built with `prop.localized` takes the two from the same layer and picks the current language's
 * text; a blank text there does not clear the subtitle but keeps the current value. The group
 * titles are 'numbered' at size 13 under both categories and account, and the tile radius is 22 in
 * both, with nothing linking the copies.
 */
export const boldScreens: JsonMap = {
  auth: {
    sections: {
      shell: { header_style: 'dark_compact', field_style: 'filled_tile', country_picker_style: 'adjacent_dark', submit_placement: 'bottom_bar' },
      login: { alternatives_style: 'flat_buttons' },
      otp: { otp_box_style: 'circle', otp_footer_style: 'floating' },
    },
  },
  bottom_nav: { global: { design: 'island' } },
  app_bar: hiddenBars,
  categories: {
    sections: {
      header: { header_style: 'dark_hero', header_radius: 26, count_as_capsule: true, capsule_radius: 22, search_radius: 22 },
      categories_list: { design: 'tiles', group_title_style: 'numbered', group_title_font_size: 13, tiles_radius: 22, tiles_icon_radius: 12 },
    },
  },
  account: {
    sections: {
      header: {
        show_menu_button: true, show_title: true, header_style: 'dark_hero', header_pad_top: 4, header_pad_bottom: 6, header_radius: 28,
        balance_style: 'capsule', balance_radius: 18, subtitle_text_ar: 'عضويتك مفعّلة', subtitle_text_en: 'Your membership is active',
      },
      menu: {
        row_style: 'tiles', row_radius: 22, row_gap: 12, row_shadow: true, icon_style: 'solid', icon_box_size: 32, icon_box_radius: 12,
        group_title_style: 'numbered', group_title_font_size: 13, tile_height: 104,
      },
    },
  },
};

/**
 * The value 18 recurs as radius, inset and margin across the account sections, each written out by
 * hand, so a change to the card shape or side spacing has to be repeated in header, menu, social
 * and contact. The menu's icon box is 36 with a radius of 18, exactly half, which makes it a
 * circle; change the size alone and it stops being one. The header's radius of 0 is a stated
 * value, not an absent one. The '#FFFFFF' backgrounds are fixed and do not follow the brand
 * colour.
 */
export const airyScreens: JsonMap = {
  auth: {
    sections: {
      shell: { header_style: 'none', field_style: 'underline', country_picker_style: 'inline_prefix', submit_placement: 'in_flow' },
      login: { alternatives_style: 'hidden' },
      otp: { otp_box_style: 'underline', otp_footer_style: 'none', otp_content_align: 'start' },
    },
  },
  bottom_nav: { global: { design: 'pill' } },
  app_bar: hiddenBars,
  categories: {
    sections: {
      header: { header_style: 'banner', header_pattern: true, search_overlap: 26 },
      categories_list: { design: 'cards', group_title_style: 'faint', group_title_font_size: 11, cards_radius: 18, cards_shadow: true, cards_image_height: 108 },
    },
  },
  account: {
    sections: {
      header: {
        show_menu_button: true, show_title: true, header_style: 'banner', header_pattern: true, header_pad_top: 4, header_pad_bottom: 46,
        header_radius: 0, avatar_size: 64, avatar_bg_color: '#FFFFFF', balance_style: 'cards', balance_radius: 18, balance_overlap: 52, balance_inset: 18,
      },
      menu: {
        row_style: 'separate_cards', row_radius: 18, row_gap: 8, row_inset: 18, row_shadow: true, icon_style: 'tile', icon_box_size: 36,
        icon_box_radius: 18, group_title_style: 'faint', group_title_font_size: 11,
      },
      social: {
        layout: 'chips', box_bg_color: '#FFFFFF', box_shadow: true, box_border_radius: 18, box_padding: 14, box_margin: 18, chip_size: 42,
        chip_gap: 10, title_font_size: 11,
      },
      contact: {
        layout: 'tiles', card_bg_color: '#FFFFFF', card_shadow: true, card_radius: 18, card_margin: 18, button_gap: 8, title_centered: true,
        title_font_size: 11,
      },
    },
  },
};

/**
 * The categories screen sets its horizontal padding twice, as 20 in the header and 20 in the list,
 * so the two must be changed together to stay equal. The account header gives no show_title,
 * unlike the other four maps, which leaves that choice to the reader's default. The group title
 * colour is a fixed hex text and stays the same whatever the primary colour is.
 */
export const noirScreens: JsonMap = {
  auth: {
    sections: {
      shell: { header_style: 'art_hero', field_style: 'filled', label_style: 'inside', country_picker_style: 'own_row', submit_placement: 'in_sheet' },
      login: { alternatives_style: 'text_line' },
      otp: { otp_box_style: 'outlined_square', otp_footer_style: 'in_sheet' },
    },
  },
  bottom_nav: { global: { design: 'notch' } },
  app_bar: hiddenBars,
  categories: {
    sections: {
      header: { header_style: 'bare', padding_horizontal: 20 },
      categories_list: { design: 'bare', group_title_style: 'ruled', group_title_font_size: 13, bare_padding_horizontal: 20, bare_chip_radius: 3 },
    },
  },
  account: {
    sections: {
      header: { show_menu_button: true, header_style: 'standard', show_avatar: true, avatar_size: 60, avatar_radius: 4, balance_style: 'cards', balance_radius: 4 },
      menu: {
        row_style: 'grouped_card', row_radius: 4, row_border_width: 1, row_gap: 14, row_inset: 16, icon_style: 'tile', icon_box_size: 34,
        icon_box_radius: 3, group_title_style: 'bold', group_title_font_size: 11, group_title_color: '#9A9AA2',
      },
    },
  },
};

/**
 * This map has no app_bar entry, so the hidden bars of the other four do not apply, and it alone
 * sets product_details. The bottom bar uses colour names instead of hex: 'brand' is the primary
 * colour and 'on_brand' an ink chosen to suit it, both worked out when read. Selected and
 * unselected labels share 'on_brand', so only the bold weight and the mark tell the selected one
 * apart; dropping both would hide the selection. The submit button and the sticky cart button
 * repeat height 60 and radius 2 without a shared constant.
 */
export const qormuzScreens: JsonMap = {
  auth: {
    sections: {
      shell: {
        header_style: 'none', art_style: 'none', form_container: 'bare', field_style: 'outlined', label_style: 'above',
        country_picker_style: 'adjacent_box', submit_placement: 'in_flow', submit_height: 60, submit_radius: 2, field_height: 52, field_radius: 0,
      },
      login: { alternatives_style: 'flat_buttons' },
      otp: { otp_box_style: 'outlined_square', otp_footer_style: 'none', otp_content_align: 'start' },
    },
  },
  product_details: {
    sections: {
      global: { show_share_button: true },
      product_image: { show_thumbnails_rail: true, show_wishlist_button: true },
      product_name: { text_align: 'start', font_size: 20 },
      description: { show_more: true, show_more_color: 'brand' },
      price: { alignment: 'start' },
      sticky_add_to_cart: { button_expanded: true, border_radius: 2, button_height: 60, bar_shadow: false },
    },
  },
  bottom_nav: {
    global: {
      design: 'plain', bar_bg_color: 'brand', show_icons: false, show_labels: true, labels_selected_only: false, selected_label_color: 'on_brand',
      unselected_label_color: 'on_brand', selected_label_font_weight: 'bold', show_selected_mark: true, selected_mark_font_size: 11,
      label_font_size: 12, bar_height: 72, shadow: false,
    },
  },
  categories: {
    sections: {
      header: { header_style: 'plain', show_search_button: true, show_sort_button: true, title_centered: true },
      categories_list: { design: 'cards', group_title_style: 'faint', item_show_description: true, item_border_radius: 0, grid_spacing: 8 },
    },
  },
  account: {
    sections: {
      header: { header_style: 'centered', show_avatar: true, avatar_size: 56, show_title: false, show_menu_button: false },
      menu: { row_style: 'flat', icon_style: 'plain', group_title_style: 'faint', row_gap: 0 },
      contact: { layout: 'tiles', button_border_radius: 0 },
      social: { layout: 'inline' },
    },
  },
};
