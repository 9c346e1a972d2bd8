/**
 * The plain fields of a home component: each is read under its own key, then
 * under built-in alias keys in this order (remote key maps add one alias
 * before and one after). Fields with special rules are read in `Component.ts`.
 */

export type TextField =
  | 'title' | 'description' | 'description2' | 'smallSubtitle' | 'smallText'
  | 'endsLabel' | 'startsLabel' | 'currentLabel' | 'nextLabel'
  | 'url' | 'image' | 'mobileImage' | 'backgroundBanner' | 'logo' | 'posterImage'
  | 'video' | 'videoMobile' | 'alt' | 'badgeText' | 'type' | 'expiryDate' | 'messageExpired'
  | 'subTitle' | 'mainTitleBgColor' | 'subTitleBgColor'
  | 'detailsTitle' | 'detailsDesc' | 'detailsBg' | 'detailsVideo' | 'detailsVideoImg'
  | 'btnText' | 'secondaryButtonText' | 'secondaryButtonUrl' | 'moreText' | 'btnUrl'
  | 'textColor' | 'titleColor' | 'descColor' | 'backgroundColor' | 'buttonColor' | 'buttonTextColor'
  | 'iconsColor' | 'subTitleColor' | 'countdownTextColor' | 'logosBgColor'
  | 'productStyle' | 'containerType' | 'displayMode' | 'textAlignment' | 'positionTitle' | 'positionContent' | 'layout'
  | 'borderColor' | 'moreColor'
  | 'bannerImage' | 'bannerTitle' | 'bannerLink' | 'bannerLinkText' | 'sectionBanner' | 'sectionBannerLink'
  | 'sideBarTitle' | 'sideBarDesc' | 'sideBarImage' | 'sideBarLink' | 'sideBarBtnText' | 'sideBarTextColor' | 'sideBarDescColor'
  | 'optionsDesign';

/**
 * Each name needs a row in INTEGER_FIELDS to get a settings key. The compiler does not check this:
 * a name added here alone still builds, and the table then has no key to offer for it.
 */
export type IntegerField = 'order' | 'overlayOpacity' | 'minHeightMobile' | 'numberOnLg' | 'numberOnMd' | 'numberOnSm';

/**
 * Flags are kept apart from texts and integers so that a row in the wrong table fails to compile:
 * `autoplay` is accepted in BOOLEAN_FIELDS and refused in TEXT_FIELDS. As with the integers, a new
 * name also needs its own row.
 */
export type BooleanField =
  | 'hideDots' | 'autoplay' | 'titleCenter' | 'showAsColumn' | 'showOnMobile' | 'showButton' | 'fullBtnBorder'
  | 'displayMore' | 'showSocial' | 'controls' | 'displaySideBanner' | 'bannerShowMob';

/**
 * One table row. `F` ties the first element to a union, so a misspelled field name is a compile
 * error, but the keys are plain strings and a typo there goes unnoticed. Field and key often
 * differ: `description2` is looked for under "description_02" first and under "description2" only
 * as its second alias. An empty list means the field has no built-in alias. `readonly` binds at
 * compile time only; nothing freezes the rows at run time.
 */
export type FieldKeys<F extends string> = readonly [field: F, key: string, fallbacks: readonly string[]];

/**
 * Alias order is precedence, so moving a key within a row can change what existing layouts show:
 * with both "heading" and "section_title" given, `title` comes from "section_title". Rows may
 * share keys on purpose or by overlap, and each row ranks them its own way. Given subtitle "A" and
 * sub_title "B", `description` takes "A" while `subTitle` takes "B"; given only one of them, both
 * fields show the same text. Likewise a lone "text_color" reaches `textColor`, `titleColor` and
 * `descColor`. Before removing a key, look for it in the other rows.
 */
export const TEXT_FIELDS: readonly FieldKeys<TextField>[] = [
  ['title', 'title', ['banner_title', 'section_title', 'sectionTitle', 'title_offer', 'heading', 'image_title', 'name', 'tab_title', 'main_title', 'title1', 'question', 'faq', 'title_text', 'title_sec', 'title_section', 'text_title', 'label']],
  ['description', 'description', ['subtitle', 'sub_title', 'small_subtitle', 'sectionSubTitle', 'title_offer_sub', 'des', 'desc', 'section_description', 'text', 'content', 'answer', 'subtitle_text', 'explain', 'paragraph']],
  ['description2', 'description_02', ['desc_02', 'description2', 'sub_description']],
  ['smallSubtitle', 'small_subtitle', ['kicker']],
  ['smallText', 'small_text', []],
  ['endsLabel', 'ends_label', []],
  ['startsLabel', 'starts_label', []],
  ['currentLabel', 'current_label', []],
  ['nextLabel', 'next_label', []],
  ['subTitle', 'sub_title', ['subtitle', 'count']],
  ['url', 'url', ['link', 'href', 'url_button', 'video_link', 'primary_button_url', 'banner_link', 'button_url', 'announcement_bar_url', 'sectionBannerLink', 'image_link', 'view_all_url', 'cta_link', 'url_1']],
  ['mobileImage', 'mobile_image', ['image_mobile', 'img_slider_mobile', 'src_mobile', 'background_image_mobile', 'background_image_sm', 'show_on_mobile', 'img_mobile', 'image2', 'mobimage', 'mobile_poster', 'mobile']],
  ['image', 'image', ['img', 'img_slider', 'img_banner', 'background_image', 'DesktopImage', 'desktop_poster', 'image1', 'custom_image', 'desktop', 'icon_image', 'desktop_image', 'image_desktop', 'logo']],
  ['backgroundBanner', 'background_banner', ['background_image', 'backgroundimage']],
  ['logo', 'logo', ['logo_image']],
  ['posterImage', 'poster_image', ['poster']],
  ['video', 'video', ['video_upload', 'top_banner_content_mobile_video', 'top_banner_content_desktop_video']],
  ['videoMobile', 'video_mobile', ['mobile_video']],
  ['alt', 'alt', []],
  ['badgeText', 'badge_text', ['badge', 'badge_label', 'slogan']],
  ['expiryDate', 'expiry_date', ['end_date', 'countdownDate', 'date']],
  ['messageExpired', 'message_expired', ['expired_message', 'messageExpired']],
  ['detailsTitle', 'details_title', []],
  ['detailsDesc', 'details_desc', []],
  ['detailsBg', 'details_bg', []],
  ['detailsVideo', 'details_video', []],
  ['detailsVideoImg', 'details_video_img', []],
  ['type', 'type', ['slider_type']],
  // btnText's template-dependent fallbacks are added by the reader.
  ['btnText', 'btn_text', ['button_text', 'buttonText', 'text_button', 'primary_button_text', 'urltext', 'button', 'url_title_1', 'urlTitle']],
  ['secondaryButtonText', 'secondary_button_text', []],
  ['secondaryButtonUrl', 'secondary_button_url', []],
  ['moreText', 'more_text', ['loadMoreText', 'load_more_text', 'view_all_text', 'see_all_text', 'btn']],
  ['btnUrl', 'btn_url', ['more_url', 'button_url', 'more_link', 'view_all_url', 'see_all_url']],
  ['sideBarTitle', 'sideBar_title', []],
  ['sideBarDesc', 'sideBar_desc', []],
  ['sideBarImage', 'sideBar_image', []],
  ['sideBarLink', 'sideBar_link', []],
  ['sideBarBtnText', 'sideBar_btn_text', []],
  ['sideBarTextColor', 'sideBar_text_color', []],
  ['sideBarDescColor', 'sideBar_desc_color', []],
  ['optionsDesign', 'options_design', []],
  ['textColor', 'text_color', ['textColor', 'color', 'textcolor']],
  ['titleColor', 'title_color', ['main_title_clr', 'title_section_clr', 'title_feature_clr', 'title_feature_color', 'cat_title_color', 'text_color', 'desColor']],
  ['descColor', 'desc_section_clr', ['color_description', 'content_feature_clr', 'content_feature_color', 'des_color', 'desc_clr', 'desColor', 'desc_color', 'text_color', 'texts_color']],
  ['backgroundColor', 'background_color', ['bg_color', 'bg_clr', 'bg_section', 'bg_clr_features', 'bg_clr_feature', 'bg_color_feature', 'bg_clr_partners', 'bg_clr_testimonsals', 'section_background', 'back']],
  ['buttonColor', 'button_color', ['button_bg_clr', 'button_bg_color', 'btn_background_color']],
  ['buttonTextColor', 'button_text_color', ['buttonTextColor', 'btn_text_color', 'button_color_text']],
  ['iconsColor', 'color_icons', []],
  ['subTitleColor', 'sub_title_clr', ['subtitle_color', 'sub_title_color']],
  ['countdownTextColor', 'countdown_text_color', []],
  ['logosBgColor', 'logosBgColor', []],
  ['mainTitleBgColor', 'main_title_bg_clr', []],
  ['subTitleBgColor', 'sub_title_bg_clr', []],
  ['productStyle', 'product_style', ['cat_style', 'banner_type', 'style_variant']],
  ['layout', 'layout', []],
  ['containerType', 'container_type', []],
  ['displayMode', 'display_mode', []],
  ['textAlignment', 'text_alignment', []],
  ['positionTitle', 'position_title', []],
  ['positionContent', 'position_content', []],
  ['borderColor', 'border_color', []],
  ['moreColor', 'more_clr', []],
  ['bannerImage', 'banner_image', []],
  ['bannerTitle', 'banner_title', []],
  ['bannerLink', 'banner_link', []],
  ['bannerLinkText', 'banner_link_text', []],
  ['sectionBanner', 'section_banner', ['sectionBanner', 'photo_back']],
  ['sectionBannerLink', 'section_banner_link', ['sectionBannerLink']],
];

/**
 * The three column counts have separate alias chains, and the general spellings belong to the
 * small one only: a layout with just "products_per_row": 2 offers 2 to `numberOnSm` and leaves
 * `numberOnLg` and `numberOnMd` without a value from this table. The specific keys come first, so
 * "items_sm": 1 beside "products_per_row": 2 gives 1. `order`, `overlayOpacity` and
 * `minHeightMobile` have no alias here, so another spelling of them is not found through this
 * table.
 */
export const INTEGER_FIELDS: readonly FieldKeys<IntegerField>[] = [
  ['order', 'order', []],
  ['overlayOpacity', 'overlay_opacity', []],
  ['minHeightMobile', 'min_height_mobile', []],
  ['numberOnLg', 'number_on_lg', ['numberOnLg', 'items_lg']],
  ['numberOnMd', 'number_on_md', ['numberOnMd', 'items_md']],
  ['numberOnSm', 'number_on_sm', ['number_sm', 'numberOnSm', 'items_sm', 'products_per_row', 'products_per_row_mobile', 'slides_visible_xs', 'carousel_slides_xs', 'grid_columns_xs']],
];

/**
 * "show_on_mobile" is the key of `showOnMobile` here and also the sixth alias of `mobileImage` in
 * TEXT_FIELDS, so one value under it is offered to both fields; keep that in mind when changing
 * either row. `displayMore` covers the component as a whole. `ProductsCategoriesTab` reads
 * "display_more" from its own tab object without any aliases, so a spelling added to this row does
 * not reach the tabs.
 */
export const BOOLEAN_FIELDS: readonly FieldKeys<BooleanField>[] = [
  ['hideDots', 'hide_dots', []],
  ['autoplay', 'autoplay', ['autoplay_enabled', 'auto_play', 'auto_move']],
  ['titleCenter', 'title_center', []],
  ['showAsColumn', 'show_as_column', ['show_column', 'as_column', 'is_vertical']],
  ['showOnMobile', 'show_on_mobile', []],
  ['showButton', 'show_button', []],
  ['fullBtnBorder', 'full_btn_border', []],
  ['displayMore', 'display_more', ['showLoadMore', 'show_load_more', 'display_show_all', 'show_view_all', 'display_see_all', 'show_all']],
  ['showSocial', 'show_social', ['display_social_media']],
  ['controls', 'controls', []],
  ['displaySideBanner', 'display_side_banner', []],
  ['bannerShowMob', 'banner_show_mob', []],
];

/** Where child components are looked for, in order, when no banner or slider list is given. */
export const ITEM_SOURCE_KEYS = [
  'main_slider', 'slider', 'sliders', 'slides', 'frames', 'hero_slider', 'spicial_slider', 'media_slides', 'quick_links',
  'gallery', 'twoimgrow', 'threeimgrow', 'items', 'images', 'ads', 'banners', 'banner_grid', 'features', 'features2',
  'store_features', 'benefits', 'partners', 'store_partners', 'brands_style_2', 'testimonials', 'testimonial', 'reviews',
  'manual_reviews', 'occasion_images', 'tabs', 'instagram', 'posts', 'infos', 'catg_custom', 'faqs_store_features', 'faqs',
  'FAQs', 'faq_items', 'questions_cart', 'questions', 'brands', 'list', 'brand_list', 'services', 'brands.items',
  'stat_items', 'stats', 'feature_tab_items', 'stagger_columns', 'widgets_items',
] as const;

/**
 * Shares no key with ITEM_SOURCE_KEYS, but "categories" is also one of the source keys of
 * `ProductsCategoriesSection`, which keeps only the elements of such a list that look like tabs.
 * The odd spelling "spicial_categories" is a key as it stands: correcting it would stop it
 * matching documents that use it. Without `as const` the type is a plain `string[]`, so the
 * compiler neither narrows the entries nor stops an importer from changing this shared array.
 */
export const CATEGORIES_KEYS = [
  'categories', 'categoriesList', 'categories_list', 'collection_list', 'category_items', 'category', 'images_square',
  'category_style2', 'spicial_categories', 'prices', 'tiles',
];
