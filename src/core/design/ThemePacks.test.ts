/*
 * Checks the built-in theme packs through `ThemePacks`: lookup by id and alias, the tokens each
 * pack changes, and the bottom bar design in its screen map. Token checks work on the `toJson`
 * form, either comparing every key with `DesignTokens.defaults` or matching chosen values. No test
 * calls `ThemePacks.load()` first, so the suite needs a pack table that is present from the start;
 * without one the registry would hold only the default pack and the named getters would throw.
 */
import { DesignTokens } from './DesignTokens';
import { ThemePacks } from './ThemePacks';

/**
 * Compares the values as JSON text because shadows are objects, which `!==` would report as
 * different even with equal content. The keys come back in the order of `toJson`, so the
 * exact-list test sorts both sides.
 */
function diffKeys(tokens: DesignTokens): string[] {
  const base = DesignTokens.defaults.toJson();
  const json = tokens.toJson();
  return Object.keys(json).filter((k) => JSON.stringify(json[k]) !== JSON.stringify(base[k]));
}

describe('registry', () => {
  test('holds the eight packs in order, looked up exactly', () => {
    expect([...ThemePacks.registry.keys()]).toEqual(['default', 'minimal', 'bold', 'airy', 'noir', 'qormuz', 'zavevu', 'lavender']);
    expect(ThemePacks.registry.get('Default')).toBeUndefined();
    // Identity holds because each pack is built once and kept, so the getter and the registry hand
    // out the same object.
    expect(ThemePacks.registry.get('bold')).toBe(ThemePacks.bold);
  });

  // Aliases match by exact own key: "Modern" and " modern" differ in case or spacing and come back
  // unchanged, as does an id that is already canonical.
  test.each([
    ['modern', 'lavender'],
    ['qormuz_v2', 'zavevu'],
    ['Modern', 'Modern'],
    ['lavender', 'lavender'],
    [' modern', ' modern'],
  ])('canonicalId(%j) is %j', (id, expected) => {
    expect(ThemePacks.canonicalId(id)).toBe(expected);
  });

  test('the default pack carries the default tokens and no screens', () => {
    expect(ThemePacks.defaultPack.tokens).toBe(DesignTokens.defaults);
    expect(ThemePacks.defaultPack.screens).toEqual({});
  });

  test('withTokens keeps everything but the tokens', () => {
    // The new tokens replace qormuz's as a whole. Its own `radius_card` is 0, so the 1 read below
    // comes from this patch.
    const tokens = DesignTokens.defaults.applyJson({ radius_card: 1 });
    const copy = ThemePacks.qormuz.withTokens(tokens);
    expect(copy).toMatchObject({ id: 'qormuz', nameAr: 'قرمز', nameEn: 'Qormuz', screens: ThemePacks.qormuz.screens });
    expect(copy.tokens.radiusCard).toBe(1);
  });

  test('built-in screen maps cannot be changed', () => {
    expect(Object.isFrozen(ThemePacks.minimal.screens)).toBe(true);
  });
});

describe('token differences from the default pack', () => {
  // Both lists name every key of the pack's patch, so a patch entry that merely repeats a default
  // value would drop out of the difference and fail here.
  test.each<[string, string[]]>([
    ['minimal', ['primary_600', 'surface_page', 'surface_alt', 'surface_grey1', 'text_strong', 'text_dark', 'text_muted', 'border', 'bar_ink',
      'fw_extrabold', 'text_lg', 'radius_card', 'radius_button', 'radius_field', 'space_screen', 'space_gap', 'space_card', 'shadow_card', 'shadow_pop']],
    ['noir', ['primary_600', 'primary_700', 'sale', 'surface_page', 'surface_alt', 'surface_grey1', 'text_strong', 'text_dark', 'text_muted',
      'text_faint', 'border', 'border_strong', 'bar_ink', 'price_sale', 'fw_regular', 'text_lg', 'radius_card', 'radius_button', 'radius_sheet',
      'radius_field', 'radius_pill', 'space_screen', 'space_card', 'shadow_card', 'shadow_nav', 'shadow_pop', 'duration_ms', 'curve']],
  ])('%s changes exactly its listed tokens', (id, keys) => {
    expect(diffKeys(ThemePacks.registry.get(id)!.tokens).sort()).toEqual([...keys].sort());
  });

  // Expected values are in the normalised form, not as the patch writes them. Bold's shadow colour
  // '#297A1FE0' splits into '#7a1fe0' and its alpha, 0x29 = 41 and 41 / 255 = 0.161, with `spread`
  // filled in as 0. Qormuz's 'none' becomes black with zero opacity, blur and offset.
  test.each<[string, Record<string, unknown>]>([
    ['bold', { primary: '#7a1fe0', bar_bg: '#7a1fe0', use_store_brand_color: false, curve: 'spring', font_ui: 'Changa', duration_ms: 340,
      shadow_card: { color: '#7a1fe0', opacity: 0.161, blur: 26, dy: 10, spread: 0 } }],
    ['airy', { primary: '#1fa98a', font_scale: 1.05, curve: 'emphasized', button_height: 50, font_ui: 'Tajawal', space_screen: 24 }],
    ['qormuz', { primary: '#000000', nav_bg: '#000000', nav_icon_active: '#ffffff', radius_card: 0, fw_extrabold: 400, nav_height: 76,
      shadow_card: { color: '#000000', opacity: 0, blur: 0, dy: 0, spread: 0 } }],
    ['zavevu', { primary: '#852532', font_ui: 'AmiriSlanted', loading_style: 'popup', loader_popup_radius: 2, loader_mark: 'square',
      loader_scrim_opacity: 0.08, radius_pill: 2, header_height: 58 }],
    ['lavender', { primary: '#5d35ed', font_scale: 0.9, loading_style: 'skeleton', chat_fab_hides_on_scroll: true, bar_icon_color: '#1e293b',
      bar_back_icon_size: 20, bar_search_icon_size: 22, bar_disc_size: 38, bar_disc_color: '#f1f5f9', success: '#04c197' }],
  ])('%s tokens', (id, expected) => {
    expect(ThemePacks.registry.get(id)!.tokens.toJson()).toMatchObject(expected);
  });

  test('no pack changes the tokens that stay common', () => {
    const common = ['text_on_primary', 'danger', 'danger_soft', 'rating_star', 'icon_size', 'skeleton_base', 'skeleton_highlight',
      'skeleton_radius', 'skeleton_shimmer', 'loader_popup_size', 'loader_stroke_width'];
    for (const pack of ThemePacks.registry.values()) {
      for (const key of common) expect(diffKeys(pack.tokens)).not.toContain(key);
    }
  });

  test('only bold gives up the store brand colour', () => {
    const without = [...ThemePacks.registry.values()].filter((p) => !p.tokens.useStoreBrandColor).map((p) => p.id);
    expect(without).toEqual(['bold']);
  });
});

describe('screen maps', () => {
  test.each([
    ['minimal', 'plain'],
    ['bold', 'island'],
    ['airy', 'pill'],
    ['noir', 'notch'],
    ['qormuz', 'plain'],
    ['zavevu', 'plain'],
    ['lavender', 'floating'],
  ])('%s bottom bar design is %s', (id, design) => {
    // The optional chain turns an absent screen or place into undefined, so the test fails on the
    // comparison instead of throwing.
    const screens = ThemePacks.registry.get(id)!.screens as Record<string, { global?: { design?: string } }>;
    expect(screens.bottom_nav?.global?.design).toBe(design);
  });
});
