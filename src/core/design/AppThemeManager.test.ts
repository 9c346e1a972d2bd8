/*
 * Drives the theme manager through its public calls and checks what lands in the active pack, the
 * shared palette, the app font, the log and the screen maps. The first group mostly calls `load`
 * alone, since resolving a pack touches no colour; the later ones mostly run the whole start-up
 * sequence and read the results. Manager, palette and log are module-level state, so they are
 * reset before each test, and a second start-up within one test deliberately builds on what the
 * first left behind.
 */
import { AppColors, applyRemoteColorsText, resetAppColorsForTests } from '@/colors/appColors';
import { testLog } from '@/platform/memory';

import { AppFont } from './appFont';
import { AppThemeManager } from './AppThemeManager';
import { COLOR_SLOTS } from './colorSlots';
import { readableFontScale } from './fontScale';
import { ThemeIcons } from './ThemeIcons';
import { mergeThemeOverrides, themeGlobal, themeSection } from './themeScreenOverrides';

/** One run of the start-up's colour and theme steps. */
function startUp(themeId: string, overrides = '', appColors = ''): void {
  // The order matters: the baseline is read from the palette, so the store's colours must be in it
  // first, and `apply` writes whichever pack `load` has just made active.
  applyRemoteColorsText(appColors);
  AppThemeManager.captureBaseline();
  AppThemeManager.load(themeId, overrides);
  AppThemeManager.apply();
}

beforeEach(() => {
  resetAppColorsForTests();
  // This replaces the manager's state but not its set of listeners, so a test that subscribes has
  // to unsubscribe itself.
  AppThemeManager.resetForTests();
  testLog().clear();
});

/**
 * The manager reports its failures at info level, so that is the level to search.
 */
const logLines = (): string[] => testLog().textsAt('info');

describe('resolving the pack', () => {
  test.each<[string, string, string]>([
    ['modern', '', 'lavender'],
    ['  lavender  ', '', 'lavender'],
    ['', '{"active":"qormuz_v2"}', 'zavevu'],
    ['bold', '{"active":"qormuz_v2"}', 'bold'],
    ['nothing', '', 'default'],
    ['', '', 'default'],
    ['Lavender', '', 'default'],
    ['', '{"active":"  modern  "}', 'lavender'],
    ['', '{"active":"   "}', 'default'],
    ['', '{"active":"mine","themes":{"mine":{"extends":" modern "}}}', 'mine'],
    ['bold', '{"themes":{"bold":5,"lavender":[1]}}', 'bold'],
    ['nothing', '{"themes":{"other":{"radius_card":1}}}', 'default'],
  ])('id %j with %j activates %s', (id, overrides, expected) => {
    // The result is not awaited: the assertions rely on `load` settling synchronously, which it
    // does when the built-in packs are loaded or none is named. A non-blank id beats the
    // document's `active`, and an id found nowhere ends at the default pack. An entry that is not
    // a map, such as `"bold":5`, leaves the built-in pack as it is.
    AppThemeManager.load(id, overrides);
    expect(AppThemeManager.activePack.id).toBe(expected);
    expect(AppThemeManager.isBase).toBe(expected === 'default');
    expect(ThemeIcons.activePackId).toBe(expected);
  });

  test('the colour slots are exactly 82 distinct roles', () => {
    expect(COLOR_SLOTS).toHaveLength(82);
    // The length alone would miss a role listed twice in place of another; the Set drops
    // duplicates, so the two checks together prove 82 different names.
    expect(new Set(COLOR_SLOTS).size).toBe(82);
  });

  test('an entry patches a built-in pack, with names and screens', () => {
    // Both `active` and the theme key use the alias; each is turned into `lavender` before the
    // lookup, otherwise the entry would not meet its pack.
    const doc = { active: 'modern', themes: { modern: { radius_card: 8, name_en: 'Mine', screens: { bottom_nav: { global: { design: 'pill' } } } } } };
    AppThemeManager.load('', JSON.stringify(doc));
    expect(AppThemeManager.activePack).toMatchObject({ id: 'lavender', nameEn: 'Mine', nameAr: 'لافندر' });
    expect(AppThemeManager.tokens.radiusCard).toBe(8);
    expect(AppThemeManager.tokens.loadingStyle).toBe('skeleton');
    // The document's screens are kept apart from the pack and merged in on reading, so `design`
    // appears beside the two colours that the pack already had.
    expect(AppThemeManager.screenBucket('bottom_nav', 'global')).toEqual({ design: 'pill', selected_item_bg_color: '#00000000', selected_label_color: '#64748B' });
  });

  test('a new id extends a built-in pack and is active only when named', () => {
    const doc = { themes: { mine: { extends: 'qormuz', primary: '#123456' } } };
    AppThemeManager.load('', JSON.stringify(doc));
    // Defining a pack does not select it: with no id and no `active`, resolution falls through to
    // `default`.
    expect(AppThemeManager.activePack.id).toBe('default');
    AppThemeManager.load('mine', JSON.stringify(doc));
    expect(AppThemeManager.activePack).toMatchObject({ id: 'mine', nameEn: 'Qormuz' });
    expect(AppThemeManager.tokens.primary).toBe(0xff123456);
    expect(AppThemeManager.tokens.radiusCard).toBe(0);
    // The entry has no screens of its own, so this section comes from the pack it extends, whose
    // screen map is handed on to the new pack.
    expect(themeSection('account', 'social')).toEqual({ layout: 'inline' });
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an alias in extends', { extends: ' modern ', radius_card: 3 }, { nameEn: 'Lavender', loadingStyle: 'skeleton', radiusCard: 3 }],
    ['an unknown extends', { extends: 'nothing', radius_card: 3 }, { nameEn: 'Default', loadingStyle: 'spinner', radiusCard: 3 }],
    ['names of any kind', { extends: 'noir', name_ar: 5, name_en: 'N', description: null }, { nameAr: '5', nameEn: 'N', description: 'حواف شبه حادّة وحدود شعرية وبلا ظلال', radiusCard: 4 }],
  ])('a new id with %s', (_label, entry, expected) => {
    AppThemeManager.load('mine', JSON.stringify({ themes: { mine: entry } }));
    const { activePack, tokens } = AppThemeManager;
    // Pack and tokens are spread into one object so that a row can name fields of either. Names go
    // through `String`, so 5 becomes '5', while a null description counts as absent and the base
    // pack's text stays.
    expect({ ...activePack, ...tokens }).toMatchObject(expected);
    expect(activePack.id).toBe('mine');
  });

  test('entries that are not maps are ignored when the packs are listed', () => {
    AppThemeManager.load('bold', JSON.stringify({ themes: { bold: 5, extra: 'x', mine: { radius_card: 1 } } }));
    const packs = AppThemeManager.availablePacks();
    // The list is a Map in insertion order: a patched built-in pack keeps its place and new ids
    // follow at the end. `extra` is missing because its entry is a text.
    expect(packs.map((p) => p.id)).toEqual(['default', 'minimal', 'bold', 'airy', 'noir', 'qormuz', 'zavevu', 'lavender', 'mine']);
    // Identity, not equality: an ignored entry must not cause a copy of the pack to be built.
    expect(packs[2]).toBe(AppThemeManager.activePack);
  });

  // When both keys are present the alias entry is skipped; without that, whichever came last in
  // the document would win. Here the radius is 2 in both orders.
  test('the canonical id wins over its alias whatever the order', () => {
    for (const themes of [{ modern: { radius_card: 1 }, lavender: { radius_card: 2 } }, { lavender: { radius_card: 2 }, modern: { radius_card: 1 } }]) {
      AppThemeManager.load('lavender', JSON.stringify({ themes }));
      expect(AppThemeManager.tokens.radiusCard).toBe(2);
    }
  });

  test('a bad document is logged and the id alone decides', () => {
    AppThemeManager.load('bold', '{broken');
    expect(AppThemeManager.activePack.id).toBe('bold');
    expect(logLines()[0]).toMatch(/^\[AppTheme\] Error parsing APP_THEME_OVERRIDES: /);
    testLog().clear();
    // This is valid JSON but not a map, so nothing is thrown and nothing logged; the document is
    // simply left out.
    AppThemeManager.load('bold', '[1]');
    expect(logLines()).toEqual([]);
  });

  test('a failing patch keeps the base tokens, applies names and is logged once', () => {
    const doc = { themes: { bold: { primary: '#GG0000', radius_card: 1, name_en: 'Loud', screens: { cart: { global: { a: 1 } } } } } };
    startUp('bold', JSON.stringify(doc));
    expect(AppThemeManager.activePack.nameEn).toBe('Loud');
    // One bad colour rejects the whole token patch, so the valid `radius_card` of 1 is dropped too
    // and bold's 22 stays. Names and screens are read outside that patch and still take effect.
    expect(AppThemeManager.tokens.radiusCard).toBe(22);
    expect(themeGlobal('cart')).toEqual({ a: 1 });
    // The pack is built twice, in `load` and again when `apply` refreshes the list, but the same
    // failure is remembered until the next `load`.
    expect(logLines().filter((l) => l.startsWith('[AppTheme] Error applying theme patch: '))).toHaveLength(1);
  });

  test('a default entry changes the tokens views read but not the palette', () => {
    const before = AppColors.homeBackgroundColor;
    startUp('default', JSON.stringify({ themes: { default: { loading_style: 'popup', surface_page: '#000000' } } }));
    expect(AppThemeManager.tokens.loadingStyle).toBe('popup');
    // For the id `default`, `apply` restores the baseline instead of writing tokens into the
    // palette, so the patched `surface_page` does not reach this colour.
    expect(AppColors.homeBackgroundColor).toBe(before);
  });

  test('screen overrides of an entry extending an earlier new entry follow after apply', () => {
    const doc = {
      themes: {
        a: { screens: { cart: { global: { from_a: 1 } }, account: { global: { x: 1 } } } },
        b: { extends: 'a', radius_card: 3, screens: { cart: { global: { from_b: 2 } } } },
      },
    };
    AppThemeManager.load('b', JSON.stringify(doc));
    expect(AppThemeManager.tokens.radiusCard).toBe(3);
    expect(AppThemeManager.tokens.primary).toBe(0xff1d9e50);
    // `load` builds just the active entry and looks up its base among the built-in packs. Since
    // `a` is not one of them, `b` starts from the default pack and has its own screens alone.
    expect(AppThemeManager.screenOverridesOf('b')).toEqual({ cart: { global: { from_b: 2 } } });
    AppThemeManager.apply();
    // `apply` goes through the entries in document order, so `a` is registered before `b` is
    // rebuilt. The inherited screens merge per screen: `b` gains `account`, but its own `cart`
    // replaces that of `a` whole, without `from_a`.
    expect(AppThemeManager.screenOverridesOf('b')).toEqual({ cart: { global: { from_b: 2 } }, account: { global: { x: 1 } } });
    expect(AppThemeManager.availablePacks().map((p) => p.id)).toEqual(['default', 'minimal', 'bold', 'airy', 'noir', 'qormuz', 'zavevu', 'lavender', 'a', 'b']);
  });
});

describe('applying the pack', () => {
  test('bold replaces the primary and the swatch follows', () => {
    startUp('bold', '', '{"primaryColor":"#1D9E50"}');
    expect(AppColors.primaryColor).toBe(0xff7a1fe0);
    // Setting the primary also reruns the colour cascade; without it the gold colour and the
    // swatch would still show the store's green.
    expect(AppColors.goldColor).toBe(0xff7a1fe0);
    expect(AppColors.mapColor[500]).toBe(0x997a1fe0);
    expect(AppColors.bottomSelectedIconColor).toBe(0xff7a1fe0);
    expect(AppColors.headerBackgroundColor).toBe(0xff7a1fe0);
    expect(AppFont.family).toBe('Changa');
  });

  test('lavender keeps the store primary and the selected icon follows it', () => {
    startUp('lavender', '', '{"primaryColor":"#1D9E50"}');
    expect(AppColors.primaryColor).toBe(0xff1d9e50);
    // For a pack that keeps the store's colour, `apply` passes the current primary as the selected
    // icon's colour in place of the pack's own token.
    expect(AppColors.bottomSelectedIconColor).toBe(0xff1d9e50);
    expect(AppColors.homeBackgroundColor).toBe(0xffffffff);
    expect(AppColors.textColorGrey).toBe(0xff4b4b4b);
    expect(AppFont).toEqual({ family: 'Tajawal', scale: 0.9 });
  });

  test('a pack that keeps the brand colour after bold brings the store primary back', () => {
    startUp('bold', '', '{"primaryColor":"#1D9E50"}');
    // The colour step is left out on purpose, so the palette still holds bold's colours here. The
    // baseline is right because capturing first rebuilds a themed palette; otherwise bold's
    // primary would be recorded as the store's.
    AppThemeManager.captureBaseline();
    AppThemeManager.load('lavender', '');
    AppThemeManager.apply();
    expect(AppColors.primaryColor).not.toBe(0xff7a1fe0);
  });

  test('an unknown id restores the baseline palette', () => {
    startUp('nothing', '', '{"textColorGrey":"#111111"}');
    expect(AppThemeManager.isBase).toBe(true);
    expect(AppColors.textColorGrey).toBe(0xff111111);
    expect(AppFont.scale).toBe(1);
  });

  test.each([
    ['with app colours again', '{"textColorGrey":"#111111"}'],
    ['with no app colours in the second run', ''],
  ])('switching back to default after another pack gives the store palette, %s', (_label, secondColors) => {
    startUp('lavender', '', '{"textColorGrey":"#111111","primaryColor":"#1D9E50"}');
    expect(AppColors.homeBackgroundColor).toBe(0xffffffff);
    expect(AppColors.textColorGrey).toBe(0xff4b4b4b);

    startUp('default', '', secondColors);
    // Roles that app_colors never set go back to the built-in values, not lavender's.
    expect(AppColors.homeBackgroundColor).toBe(0xfffafafa);
    expect(AppColors.borderColor).toBe(0xffeeeeee);
    // This holds in the row without colours as well: the rebuild uses the last remote colour
    // document, which is still the first run's.
    expect(AppColors.textColorGrey).toBe(0xff111111);
    expect(AppColors.primaryColor).toBe(0xff1d9e50);
    // The font is not part of the colour slots; capturing the baseline puts back the family
    // remembered from before lavender and sets the scale to 1.
    expect(AppFont).toEqual({ family: 'Almarai', scale: 1 });
  });

  describe('a font scale from remote configuration stays readable', () => {
    const scaleLines = () => logLines().filter((line) => line.includes('font_scale'));
    // Written as text: 1e400 is what JSON has for an infinite number.
    test.each<[string, string, string, number, boolean]>([
      ['a huge number', 'lavender', '1e9', 1.5, true],
      ['a number text the token reader reads as 19', 'lavender', '"1e9"', 1.5, true],
      ['an infinite number', 'lavender', '1e400', 0.9, true],
      ['0', 'lavender', '0', 0.9, true],
      ['a negative number', 'lavender', '-2', 0.9, true],
      ['a tiny number', 'lavender', '0.01', 0.8, true],
      ['a text that is no number', 'lavender', '"big"', 0.9, false],
      ['a number inside the range', 'lavender', '1.2', 1.2, false],
      ['0 in a new pack on the default one', 'mine', '0', 1, true],
    ])('%s (%s, %s) gives %d, logged once: %s', (_name, id, written, scale, logged) => {
      // The value is pasted in as raw JSON, so `1e400` reaches the parser and becomes Infinity.
      // With lavender's base of 0.9, a finite positive number is held to the range (1e9 gives 1.5,
      // 0.01 gives 0.8), while 0, -2 and Infinity fall back to 0.9. The text "big" leaves the base
      // scale in place, which is in range, so nothing is logged.
      startUp(id, `{"themes":{"${id}":{"font_scale":${written}}}}`);
      expect(AppThemeManager.tokens.fontScale).toBe(scale);
      expect(AppFont.scale).toBe(scale);
      expect(scaleLines()).toHaveLength(logged ? 1 : 0);
    });

    test('a value no remote document can carry falls back as well', () => {
      // The function does not parse texts: even '1.2' gives the fallback.
      expect([NaN, Infinity, -Infinity, undefined, '1.2'].map((value) => readableFontScale(value, 0.9))).toEqual([0.9, 0.9, 0.9, 0.9, 0.9]);
    });

    test('each start-up step logs it once again; the packs listed keep it bounded', () => {
      const doc = '{"themes":{"bold":{"font_scale":100},"mine":{"extends":"airy","font_scale":-1}}}';
      startUp('bold', doc);
      startUp('bold', doc);
      // Two packs with a bad scale times two runs: `load` empties the record of logged lines, and
      // within one run each line is written once however often the pack is built.
      expect(scaleLines()).toHaveLength(4);
      // The last seven packs begin at bold: 100 is cut to 1.5, and `mine` with -1 takes airy's
      // 1.05.
      expect(AppThemeManager.availablePacks().map((pack) => pack.tokens.fontScale).slice(-7)).toEqual([1.5, 1.05, 1, 1, 1, 0.9, 1.05]);
    });
  });

  test('repeating the same pack gives the same palette', () => {
    startUp('zavevu', '', '{"primaryColor":"#1D9E50"}');
    const first = COLOR_SLOTS.map((k) => AppColors[k]);
    // The second run starts from a palette that zavevu has already written to, so a baseline or
    // cascade that built on the earlier result would show up as a difference.
    startUp('zavevu', '', '{"primaryColor":"#1D9E50"}');
    expect(COLOR_SLOTS.map((k) => AppColors[k])).toEqual(first);
  });

  test('subscribers hear load and apply', () => {
    const heard = jest.fn();
    const stop = AppThemeManager.subscribe(heard);
    startUp('noir');
    stop();
    startUp('noir');
    // One call comes from `load` and one from `apply`; capturing the baseline notifies nobody, and
    // the run after `stop` adds none.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('screen maps of the active pack', () => {
  test('the default pack has none, and the remote map passes through', () => {
    startUp('default');
    expect(AppThemeManager.screens).toEqual({});
    expect(themeSection('cart', 'coupon')).toBeUndefined();
    const remote = { radius: 8 };
    // With no pack map the remote object itself comes back, not a copy.
    expect(mergeThemeOverrides(themeSection('cart', 'coupon'), remote)).toBe(remote);
    expect(AppThemeManager.screenList('product_details')).toBeUndefined();
  });

  test('registered screens deep-merge into the pack map; the remote layer merges shallow', () => {
    const doc = { themes: { qormuz: { screens: { product_details: { sections: { sticky_add_to_cart: { border_radius: 6, extra: { a: 1 } } } } } } } };
    startUp('qormuz', JSON.stringify(doc));
    const entry = themeSection('product_details', 'sticky_add_to_cart');
    // The pack's border radius of 2 gives way to 6 while the keys that the document does not
    // mention survive the deep merge.
    expect(entry).toEqual({ button_expanded: true, border_radius: 6, button_height: 60, bar_shadow: false, extra: { a: 1 } });
    expect(ThemePackScreensUnchanged()).toBe(true);
    // The remote layer replaces `extra` as a whole, so `a` is gone; a deep merge would have kept
    // both.
    expect(mergeThemeOverrides(entry, { extra: { b: 2 } })?.extra).toEqual({ b: 2 });
    expect(mergeThemeOverrides(undefined, undefined)).toBeUndefined();
    expect(mergeThemeOverrides({ a: 1 }, {})).toEqual({ a: 1 });
  });

  test('lavender gives its product section order as a fixed list', () => {
    startUp('modern');
    const order = AppThemeManager.screenList('product_details');
    expect(order).toHaveLength(30);
    expect(order?.[0]).toBe('product_image');
    // The list is a fresh copy that is frozen, so a caller cannot reorder the pack's sections by
    // accident.
    expect(Object.isFrozen(order)).toBe(true);
  });

  test('a remote section key replaces the pack value of that key and keeps the others', () => {
    const doc = { themes: { noir: { screens: { cart: { sections: { coupon: { radius: 12, bg_color: '#FFFFFF' } } } } } } };
    startUp('noir', JSON.stringify(doc));
    expect(mergeThemeOverrides(themeSection('cart', 'coupon'), { radius: 8 })).toEqual({ radius: 8, bg_color: '#FFFFFF' });
    // Read again after the merge to show that the remote radius of 8 did not leak into the pack's
    // entry.
    expect(themeSection('cart', 'coupon')).toEqual({ radius: 12, bg_color: '#FFFFFF' });
  });

  test('a new run of load forgets the screens registered by the previous document', () => {
    startUp('noir', JSON.stringify({ themes: { noir: { screens: { cart: { global: { a: 1 } } } } } }));
    expect(themeGlobal('cart')).toEqual({ a: 1 });
    startUp('noir', '');
    expect(themeGlobal('cart')).toBeUndefined();
    // With nothing registered the getter returns the pack's own map without copying, hence the
    // identity check.
    expect(AppThemeManager.screens).toBe(AppThemeManager.activePack.screens);
  });

  test('an empty section order counts as none', () => {
    startUp('noir', JSON.stringify({ themes: { noir: { screens: { cart: { section_order: [] } } } } }));
    // An empty list is reported like a missing one, so callers have a single case to handle.
    expect(AppThemeManager.screenList('cart')).toBeUndefined();
  });
});

function ThemePackScreensUnchanged(): boolean {
  // Reads the map on the pack itself, not the manager's merged `screens`, so it would reveal a
  // merge that had written 6 or `extra` into the built-in definition.
  const sticky = (AppThemeManager.activePack.screens.product_details as { sections: { sticky_add_to_cart: Record<string, unknown> } }).sections
    .sticky_add_to_cart;
  return sticky.border_radius === 2 && !('extra' in sticky);
}
