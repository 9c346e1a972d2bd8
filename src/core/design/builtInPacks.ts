/**
 * The seven built-in packs besides the default one: their token patches and screen maps. The browser loads them
 * the first time a remote setting names one of them (`builtInPackLoad.web.ts`); phones hold them from the start.
 */
import { DesignTokens } from './DesignTokens';
import { deepFreeze, type JsonMap } from './json';
import { lavenderScreens, zavevuScreens } from './packs/largePackScreens';
import { airyScreens, boldScreens, minimalScreens, noirScreens, qormuzScreens } from './packs/smallPackScreens';
import { ThemePack } from './ThemePack';
import type { BuiltInPackId } from './ThemePacks';

/**
 * Builds one pack from the default tokens plus its patch, so a token the patch leaves out keeps
 * the default value: minimal sets `primary_600` but not `primary`. A change to the defaults
 * therefore reaches every pack that does not patch that token. The id type leaves out 'default'
 * because `ThemePacks` builds that pack itself, with no patch and an empty screen map.
 * `BuiltInPackId` is imported as a type only, which keeps this module from loading `ThemePacks` at
 * run time, although `ThemePacks` reaches this table through the loader.
 */
function pack(id: Exclude<BuiltInPackId, 'default'>, nameAr: string, nameEn: string, description: string, patch: JsonMap, screens: JsonMap): ThemePack {
  // The screen maps are module-level objects that outlive any one caller, and the built pack is
  // shared as well, so a write by one screen would show up for all others. Freezing rules that
  // out; code that needs a variant has to build a new map. The tokens are varied in a similar way,
  // through `withTokens`, which returns a new pack.
  return new ThemePack(id, nameAr, nameEn, description, DesignTokens.defaults.applyJson(patch), deepFreeze(screens));
}

/**
 * Puts off `build` until the first call and then returns the same value each time. This lets
 * `ThemePacks.bold` and the registry entry for 'bold' be one object, so comparing packs by
 * identity works.
 */
function lazy<T>(build: () => T): () => T {
  // One variable per `lazy` call, held by the returned function, so packs do not share it.
  // Undefined means not built yet.
  let value: T | undefined;
  // `??=` runs `build` only while the value is null or undefined. If `build` throws, nothing is
  // stored and the next call tries again.
  return () => (value ??= build());
}

/**
 * Each entry is a function, not a pack, so loading this module parses no patches and a pack costs
 * nothing until it is first asked for. Asking for the full registry builds all seven. The order
 * here does not set the registry's order, which `ThemePacks` lists itself; a new pack also needs
 * its id, getter and registry entry there. Eight-digit colours put alpha first: minimal's
 * '#0A000000' is black at 10 / 255, about 0.04. A shadow of 'none' is a real override that removes
 * the default shadow, whereas leaving the key out keeps it.
 */
export const BUILT_IN_PACKS = {
  minimal: lazy(() =>
    pack('minimal', 'هادئ', 'Minimal', 'أبيض نقي ومساحات مرتّبة وحركة خفيفة', {
      primary_600: '#15803D', surface_page: '#FFFFFF', surface_alt: '#F6F7F8', surface_grey1: '#F6F7F8', text_strong: '#0F172A',
      text_dark: '#64748B', text_muted: '#94A3B8', border: '#EDEDED', bar_ink: '#0F172A', fw_extrabold: 700, text_lg: 19,
      radius_card: 12, radius_button: 12, radius_field: 12, space_screen: 18, space_gap: 12, space_card: 14,
      shadow_card: 'none', shadow_pop: { color: '#0A000000', blur: 2, dy: 1 },
    }, minimalScreens),
  ),
  bold: lazy(() =>
    pack('bold', 'حيوي', 'Bold', 'بنفسجي قوي وبطاقات سميكة وحركة مرتدّة', {
      primary: '#7A1FE0', primary_600: '#5B13AB', primary_700: '#4A0F8C', accent: '#FF5A3C', sale: '#FF5A3C', offer_fg: '#5B13AB',
      offer_bg: '#F3EDFF', category_pill_fg: '#5B13AB', category_pill_bg: '#ECE3FF', surface_page: '#FAF7FF', surface_alt: '#F3EDFF',
      surface_grey1: '#F3EDFF', text_strong: '#1A0B2E', text_dark: '#6B5B85', text_muted: '#A99BC2', text_faint: '#C9BDDE',
      border: '#ECE3FF', border_strong: '#DCCEFF', bar_bg: '#7A1FE0', bar_ink: '#FFFFFF', nav_icon_active: '#7A1FE0',
      price_sale: '#FF5A3C', font_ui: 'Changa', fw_regular: 500, fw_extrabold: 700, text_lg: 23, radius_card: 22, radius_button: 16,
      radius_sheet: 26, radius_field: 16, space_screen: 18, space_gap: 14, space_card: 16,
      shadow_card: { color: '#297A1FE0', blur: 26, dy: 10 }, shadow_nav: { color: '#1F7A1FE0', blur: 16, dy: -3 },
      shadow_pop: { color: '#247A1FE0', blur: 18, dy: 6 }, card_border_width: 0, duration_ms: 340, curve: 'spring',
      use_store_brand_color: false,
    }, boldScreens),
  ),
  airy: lazy(() =>
    pack('airy', 'فسيح', 'Airy', 'مساحات بيضاء واسعة وظلال ناعمة وحركة انسيابية', {
      primary: '#1FA98A', primary_600: '#15806A', primary_700: '#0F6553', accent: '#F2994A', sale: '#E8705A', offer_fg: '#15806A',
      offer_bg: '#EAF6F2', category_pill_fg: '#22322E', category_pill_bg: '#EAF6F2', surface_page: '#FBFCFB', surface_alt: '#F3F7F5',
      surface_grey1: '#F3F7F5', text_strong: '#22322E', text_dark: '#7D8F89', text_muted: '#AEBAB5', text_faint: '#CFD8D4',
      border: '#EEF2F0', border_strong: '#E0E8E4', bar_ink: '#22322E', nav_icon_active: '#1FA98A', price_sale: '#E8705A',
      font_ui: 'Tajawal', fw_regular: 500, fw_extrabold: 700, text_lg: 21, font_scale: 1.05, radius_card: 18, radius_button: 14,
      radius_sheet: 22, radius_field: 14, space_screen: 24, space_gap: 18, space_card: 18, button_height: 50,
      shadow_card: { color: '#12142D26', blur: 40, dy: 14 }, shadow_nav: { color: '#14142D26', blur: 24, dy: -4 },
      shadow_pop: { color: '#0F142D26', blur: 30, dy: 10 }, card_border_width: 0, duration_ms: 460, curve: 'emphasized',
    }, airyScreens),
  ),
  noir: lazy(() =>
    pack('noir', 'حادّ', 'Noir', 'حواف شبه حادّة وحدود شعرية وبلا ظلال', {
      primary_600: '#178843', primary_700: '#157A3E', sale: '#E0473D', surface_page: '#FFFFFF', surface_alt: '#F4F4F3',
      surface_grey1: '#F4F4F3', text_strong: '#0C0C0E', text_dark: '#52525B', text_muted: '#9A9AA2', text_faint: '#BCBCC2',
      border: '#D6D6DA', border_strong: '#BCBCC2', bar_ink: '#0C0C0E', price_sale: '#E0473D', fw_regular: 700, text_lg: 17,
      radius_card: 4, radius_button: 4, radius_sheet: 6, radius_field: 4, radius_pill: 3, space_screen: 16, space_card: 13,
      shadow_card: 'none', shadow_nav: 'none', shadow_pop: 'none', duration_ms: 140, curve: 'ease_out',
    }, noirScreens),
  ),
  qormuz: lazy(() =>
    pack('qormuz', 'قرمز', 'Qormuz', 'أسود وأبيض، حواف حادّة، بلا ظلال ولا حدود', {
      primary: '#000000', primary_600: '#1E293B', primary_700: '#0F172A', accent: '#000000', sale: '#334155', discount_bg: '#FFF0C5',
      surface_page: '#FFFFFF', surface: '#F8FAFC', surface_alt: '#F1F5F9', surface_grey1: '#F1F5F9', text_dark: '#334155',
      text_muted: '#64748B', border: '#E2E8F0', border_strong: '#CBD5E1', bar_ink: '#1E293B', nav_bg: '#000000',
      nav_icon_active: '#FFFFFF', nav_icon_inactive: '#8A8A8A', price: '#1E293B', price_sale: '#334155', price_was: '#64748B',
      font_ui: 'Tajawal', fw_extrabold: 400, text_lg: 20, radius_card: 0, radius_button: 2, radius_sheet: 8, radius_field: 0,
      radius_pill: 100, space_screen: 16, space_gap: 8, space_card: 20, button_height: 60, field_height: 52, nav_height: 76,
      header_height: 58, shadow_card: 'none', shadow_nav: { color: '#66E5E5EB', blur: 20, dy: 8 }, shadow_pop: 'none',
      card_border_width: 0, duration_ms: 200,
    }, qormuzScreens),
  ),
  zavevu: lazy(() =>
    pack('zavevu', 'طويق', 'Zavevu', 'قرمزي دافئ على بيج، بخط نسخ مائل', {
      primary: '#852532', primary_600: '#6E1F2A', primary_700: '#5A1922', accent: '#852532', sale: '#FF483B', success: '#038569',
      warning_fg: '#F1B500', warning_bg: '#FFF0C5', discount_bg: '#FFF0C5', offer_fg: '#23ABA9', offer_bg: '#F5EEE3',
      category_pill_fg: '#852532', category_pill_bg: '#FFF8F8', surface_page: '#FFFFFF', surface_alt: '#F5EEE3',
      surface_grey1: '#F5F5F5', text_muted: '#64748B', border: '#E2E8F0', border_strong: '#CBD5E1', bar_ink: '#1E293B',
      nav_icon_inactive: '#C29299', price: '#1E293B', price_sale: '#FF483B', price_was: '#64748B', font_ui: 'AmiriSlanted',
      fw_extrabold: 700, text_lg: 20, radius_card: 2, radius_button: 2, radius_sheet: 2, radius_field: 2, radius_pill: 2,
      space_screen: 16, space_gap: 8, space_card: 16, button_height: 56, field_height: 52, nav_height: 72, header_height: 58,
      shadow_card: { color: '#66E5E5EB', blur: 20, dy: 8 }, shadow_nav: { color: '#66E5E5EB', blur: 20, dy: 8 },
      card_border_width: 0, duration_ms: 200, loading_style: 'popup', loader_popup_radius: 2, loader_mark: 'square',
      loader_scrim_opacity: 0.08,
    }, zavevuScreens),
  ),
  lavender: lazy(() =>
    pack('lavender', 'لافندر', 'Lavender', 'بنفسجي وأخضر نعناعي، بطاقات ناعمة وشريط عائم', {
      primary: '#5D35ED', primary_600: '#6842EF', primary_700: '#4A28C4', accent: '#04C197', success: '#04C197',
      warning_bg: '#FFF0C5', offer_fg: '#04C197', offer_bg: '#EFFFFB', category_pill_fg: '#5D35ED', category_pill_bg: '#F7F5FE',
      surface_page: '#FFFFFF', surface: '#F8FAFC', surface_alt: '#F1F5F9', surface_grey1: '#F7F5FE', text_dark: '#334155',
      text_muted: '#4B4B4B', border: '#E2E8F0', border_strong: '#CBD5E1', bar_ink: '#1E293B', nav_icon_active: '#5D35ED',
      nav_icon_inactive: '#64748B', price: '#1E293B', price_was: '#64748B', font_ui: 'Tajawal', fw_extrabold: 700, text_lg: 20,
      font_scale: 0.9, radius_card: 12, radius_button: 12, radius_sheet: 24, radius_field: 12, radius_pill: 100, space_screen: 16,
      space_gap: 8, space_card: 16, button_height: 56, field_height: 52, nav_height: 72,
      shadow_card: { color: '#0D000000', blur: 12, dy: 4 }, shadow_nav: { color: '#14000000', blur: 20, dy: 8 }, duration_ms: 200,
      chat_fab_hides_on_scroll: true, loading_style: 'skeleton', bar_icon_color: '#1E293B', bar_back_icon_size: 20,
      bar_search_icon_size: 22, bar_disc_size: 38, bar_disc_color: '#F1F5F9',
    }, lavenderScreens),
  ),
};
