/*
 * Checks the token set from its table outwards: the table and the aliases must agree, keys must
 * normalise to the table's spelling, and each kind of value must be read, rejected or written as
 * its reader and writer define. Most cases patch one shared default set with applyJson and compare
 * a single field, which works because a patch returns a new set and leaves the shared one alone.
 * Shadows are tested on their own first, then the round trip through toJson.
 */
import { DesignTokens, normalizeTokenKey, TOKEN_ALIASES, TOKEN_TABLE, type TokenField } from './DesignTokens';
import { ShadowToken } from './ShadowToken';

const base = DesignTokens.defaults;

describe('the token table', () => {
  test('has 76 distinct keys and fields, all written by toJson in order', () => {
    expect(TOKEN_TABLE).toHaveLength(76);
    // A repeated key or field would collapse in the set and bring its size below 76.
    expect(new Set(TOKEN_TABLE.map(([k]) => k)).size).toBe(76);
    expect(new Set(TOKEN_TABLE.map(([, f]) => f)).size).toBe(76);
    // Object.keys gives string keys in insertion order, so this compares the order of the output
    // as well as its content.
    expect(Object.keys(base.toJson())).toEqual(TOKEN_TABLE.map(([k]) => k));
  });

  test('every alias names a token', () => {
    const keys = new Set(TOKEN_TABLE.map(([k]) => k));
    // applyJson looks values up by table key only, so an alias with a misspelt target would be
    // dropped without an error.
    for (const target of Object.values(TOKEN_ALIASES)) expect(keys.has(target)).toBe(true);
  });
});

describe('key normalisation', () => {
  // Only spelling changes here: "radius_btn" stays an alias and is not turned into
  // "radius_button". A digit gets no underscore of its own, so "surfaceGrey1" ends as
  // "surface_grey1".
  test.each([
    ['--t-primary-600', 'primary_600'],
    ['primary-600', 'primary_600'],
    ['Primary_600', 'primary_600'],
    ['textOnPrimary', 'text_on_primary'],
    ['  --radius-btn ', 'radius_btn'],
    ['t-surfaceGrey1', 'surface_grey1'],
  ])('%j gives %j', (key, expected) => {
    expect(normalizeTokenKey(key)).toBe(expected);
  });
});

describe('aliases', () => {
  const field = (key: string): TokenField => TOKEN_TABLE.find(([k]) => k === key)?.[1] as TokenField;
  // Each sample must differ from the default of every token it is used for, or the last check of
  // the alias test could not tell a working alias from an ignored one.
  const sample: Record<string, unknown> = {
    color: '#123456',
    font: 'Changa',
    int: 555,
    number: 33,
    shadow: { color: '#ff0000', blur: 3 },
  };
  const kindOf = (key: string) => TOKEN_TABLE.find(([k]) => k === key)?.[2];
  // Picks the sample by the target's kind, since a value of the wrong kind would be rejected and
  // leave the token as it was. Kinds not named here fall to the number, so an alias to a flag or a
  // curve would need its own sample.
  const valueFor = (key: string) => {
    const kind = kindOf(key);
    if (kind === 'color') return sample.color;
    if (kind === 'font') return sample.font;
    if (kind === 'int') return sample.int;
    if (kind === 'shadow') return sample.shadow;
    return sample.number;
  };

  test.each(Object.entries(TOKEN_ALIASES))('%s sets %s', (alias, target) => {
    const tokens = base.applyJson({ [alias]: valueFor(target) });
    // The alias must give the same result as the real key, and the next check makes sure that this
    // result is a change.
    expect(tokens[field(target)]).toEqual(base.applyJson({ [target]: valueFor(target) })[field(target)]);
    expect(tokens[field(target)]).not.toEqual(base[field(target)]);
  });

  // Both keys name the primary token, so the order of the keys in the object decides.
  test('a later key for the same token wins', () => {
    expect(base.applyJson({ primary: '#111111', secondary: '#222222' }).primary).toBe(0xff222222);
    expect(base.applyJson({ secondary: '#222222', primary: '#111111' }).primary).toBe(0xff111111);
  });
});

describe('applyJson readers', () => {
  // Halves round away from zero: "500.5" gives 501 and -2.5 gives -3, where Math.round would give
  // -2. A short colour doubles each digit with alpha first, so "#fff0" becomes 0xffffff00, an
  // opaque yellow.
  test.each<[string, Record<string, unknown>, TokenField, unknown]>([
    ['secondary colour', { secondary: '#FF0000' }, 'primary', 0xffff0000],
    ['number with unit', { '--t-radius-btn': '12px' }, 'radiusButton', 12],
    ['number as number', { radius_sheet: 20.5 }, 'radiusSheet', 20.5],
    ['integer rounds half away', { fw_regular: '500.5' }, 'fwRegular', 501],
    ['negative integer rounds away', { duration_ms: -2.5 }, 'durationMs', -3],
    ['flag text 0', { skeleton_shimmer: '0' }, 'skeletonShimmer', false],
    ['flag text TRUE', { chat_fab_hides_on_scroll: ' TRUE ' }, 'chatFabHidesOnScroll', true],
    ['flag number 1', { use_store_brand_color: 1 }, 'useStoreBrandColor', true],
    ['font list', { font_ui: "'tajawal', sans-serif" }, 'fontFamily', 'Tajawal'],
    ['font case', { font: 'cairoarabic' }, 'fontFamily', 'CairoArabic'],
    ['curve spring', { curve: '  spring ' }, 'curve', 'spring'],
    ['curve bounce', { curve: 'bounce' }, 'curve', 'spring'],
    ['curve easeOut', { curve: 'easeout' }, 'curve', 'ease_out'],
    ['curve ease', { curve: 'ease' }, 'curve', 'ease_in_out'],
    ['loading style', { loading_style: 'popup' }, 'loadingStyle', 'popup'],
    ['loader mark', { loader_mark: 'square' }, 'loaderMark', 'square'],
    ['optional number', { bar_back_icon_size: '20' }, 'barBackIconSize', 20],
    ['optional colour', { bar_disc_color: '#F1F5F9' }, 'barDiscColor', 0xfff1f5f9],
    ['short colour expands', { surface: '#fff0' }, 'surface', 0xffffff00],
  ])('%s', (_label, json, fieldName, expected) => {
    expect(base.applyJson(json)[fieldName]).toEqual(expected);
  });

  // A rejected value is no error: the reader returns undefined and the token keeps what it had.
  // The loading style and loader mark are compared exactly, so a capital or a trailing space is
  // enough to reject them.
  test.each<[string, Record<string, unknown>, TokenField]>([
    ['loading style is exact', { loading_style: 'Popup' }, 'loadingStyle'],
    ['loader mark is exact', { loader_mark: 'Ring ' }, 'loaderMark'],
    ['unknown font', { font_ui: 'Arial' }, 'fontFamily'],
    ['flag text no', { skeleton_shimmer: 'no' }, 'skeletonShimmer'],
    ['number without digits', { radius_card: 'big' }, 'radiusCard'],
    ['optional token cannot be cleared', { bar_back_icon_size: null }, 'barBackIconSize'],
    ['unknown curve', { curve: 'wobble' }, 'curve'],
    ['unreadable short colour', { surface: '#ab' }, 'surface'],
    ['shadow as a number', { shadow_card: 5 }, 'shadowCard'],
  ])('%s keeps the current value', (_label, json, fieldName) => {
    expect(base.applyJson(json)[fieldName]).toEqual(base[fieldName]);
  });

  // Null reads as no value, so the 20 set before stays; a patch cannot bring an optional token
  // back to unset.
  test('an optional token, once set, survives a null', () => {
    const set = base.applyJson({ bar_back_icon_size: 20 });
    expect(set.applyJson({ bar_back_icon_size: null }).barBackIconSize).toBe(20);
  });

  // Unlike the rejected values above, this one throws, so the caller gets no new set at all, not
  // even one with the valid radius.
  test('a non-hexadecimal colour makes the whole map fail', () => {
    expect(() => base.applyJson({ radius_card: 3, primary: '#GG0000' })).toThrow();
  });

  test('an infinite integer makes the map fail', () => {
    // Four hundred nines exceed the range of a double and become Infinity, which has no integer to
    // round to.
    expect(() => base.applyJson({ fw_regular: '9'.repeat(400) })).toThrow();
  });

  test('unknown keys are ignored and the original set is unchanged', () => {
    const patched = base.applyJson({ nothing_here: 1, radius_card: 3 });
    expect(patched.radiusCard).toBe(3);
    expect(base.radiusCard).toBe(10);
  });
});

describe('ShadowToken', () => {
  // An opacity replaces the alpha of the colour: 0.5 of 255 is 127.5, rounded to 128, hence 0x80.
  // Parts left out of the map count as 0, and a missing colour as black.
  test.each<[string, unknown, ShadowToken | undefined]>([
    ['none text', ' None ', ShadowToken.none],
    ['colour only', { color: '#FF0000' }, new ShadowToken(0xffff0000, 0, 0, 0)],
    ['opacity replaces alpha', { color: '#000000', opacity: 0.5, blur: '10', dy: -3 }, new ShadowToken(0x80000000, 10, -3, 0)],
    ['default colour black', { blur: 4 }, new ShadowToken(0xff000000, 4, 0, 0)],
    ['other text', 'soft', undefined],
    ['a list', [1], undefined],
  ])('%s', (_label, json, expected) => {
    expect(ShadowToken.fromJson(json)).toEqual(expected);
  });

  test('the zero shadow draws nothing', () => {
    expect(ShadowToken.none.boxShadow()).toEqual({});
    expect(new ShadowToken(0x1f000000, 24, 6, 0).boxShadow().boxShadow?.[0]).toMatchObject({ offsetY: 6, blurRadius: 24 });
  });
});

describe('toJson', () => {
  test('writes colours, shadows, curves and optional values', () => {
    const json = base.toJson();
    expect(json.primary).toBe('#1d9e50');
    // The alpha 0x1f is 31 of 255, or 0.1216, written with three decimals as 0.122.
    expect(json.shadow_pop).toEqual({ color: '#000000', opacity: 0.122, blur: 24, dy: 6, spread: 0 });
    expect(json.curve).toBe('ease_in_out');
    expect(json.bar_icon_color).toBeNull();
    expect(json.loader_popup_radius).toBeNull();
    expect(json.font_ui).toBe('Almarai');
  });

  // Plain colours are written without alpha, so only opaque ones come back the same. A shadow
  // carries its opacity in a separate field and keeps it.
  test('reading the JSON form back restores the set (colour opacity aside)', () => {
    const custom = base.applyJson({
      primary: '#7A1FE0', curve: 'spring', shadow_card: { color: '#297A1FE0', blur: 26, dy: 10 }, bar_back_icon_size: 20,
      loading_style: 'skeleton', font_ui: 'Changa', duration_ms: 340,
    });
    const back = DesignTokens.defaults.applyJson(custom.toJson());
    expect(back.toJson()).toEqual(custom.toJson());
    // The alpha 0x29 is 41 of 255, written as 0.161; 0.161 times 255 is 41.06, which rounds back
    // to 41.
    expect(back.shadowCard.color >>> 24).toBe(0x29);
  });

  // A field given as undefined counts as absent, just like one left out.
  test('copyWith keeps absent values', () => {
    const changed = base.copyWith({ radiusCard: 4, barDiscSize: undefined });
    expect(changed.radiusCard).toBe(4);
    expect(changed.barDiscSize).toBeUndefined();
    expect(changed.primary).toBe(base.primary);
  });
});
