/**
 * A small screen built on the shared style pattern, as every screen is: a
 * manager, properties classes bound to its sections, a base style and a
 * section registry. It resolves defaults < pack < remote document.
 */
import { AuthOverridesManager } from '@/modules/_auth/config/AuthProperties';
import { AccountOverridesManager } from '@/modules/account/config/AccountOverridesManager';
import { EditAccountOverridesManager } from '@/modules/edit_account/config/EditAccountProperties';
import { SelectCountryOverridesManager } from '@/modules/select_country/config/SelectCountryOverridesManager';
import { SelectLanguageOverridesManager } from '@/modules/select_language/config/SelectLanguageOverridesManager';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { categoryCardSchema } from '@/core/design/blocks/CategoryCardStyle';
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppConfig } from '@/app_config/AppConfig';
import { resetAppColorsForTests } from '@/colors/appColors';
import { testLog } from '@/platform/memory';


import { createKeepingOverridesManager, createOverridesManager, type ScreenOverridesManager } from './ScreenOverridesManager';
import { defineSectionBaseStyle, defineSectionRegistry, type SectionEntry } from './SectionRegistry';
import { loadScreenOverrides, resetScreenOverrides, setRemoteStringReader } from './screenOverrides';

/**
 * Reads the info log afresh on each call, so a test must call it after the load or apply whose
 * messages it checks.
 */
const lines = (): string[] => testLog().textsAt('info');

/**
 * Builds a new manager with its properties and registry for each test. All of them hang on the one
 * manager, so a document loaded under `CATEGORIES_OVERRIDES` reaches both the resolved properties
 * and the section order.
 */
function buildScreen() {
  const CategoriesOverridesManager = createOverridesManager({ remoteKey: 'CATEGORIES_OVERRIDES', screen: 'categories' });
  // Where a property lists two keys, the first is the canonical one and the second is also
  // accepted: a remote `title_size` of 11 sets `groupTitleFontSize`, but `defaults()` writes only
  // `group_title_font_size`.
  const CategoriesListProperties = CategoriesOverridesManager.bindSection(
    'categories_list',
    defineProperties('CategoriesListProperties', {
      design: prop.choice('design', ['grid', 'split', 'tiles', 'cards', 'bare'], 'grid'),
      groupTitleFontSize: prop.number(['group_title_font_size', 'title_size'], 14),
      gridSpacing: prop.number('grid_spacing', 12),
      title: prop.localized('title', 'التصنيفات'),
      ...categoryCardSchema(),
    }),
  );
  const CategoriesHeaderProperties = CategoriesOverridesManager.bindSection(
    'header',
    defineProperties('CategoriesHeaderProperties', {
      headerStyle: prop.text('header_style', 'standard'),
      showSearchButton: prop.bool('show_search_button', false),
    }),
  );
  // `satisfies` makes a missing or misspelt section a type error while keeping the exact entry
  // types. Only `categories_list` starts with a top padding of 10, which the registry test below
  // relies on.
  const entries = {
    header: { base: CategoriesOverridesManager.bindSection('header', defineSectionBaseStyle('CategoriesBaseStyle')), properties: CategoriesHeaderProperties },
    categories_list: {
      base: CategoriesOverridesManager.bindSection('categories_list', defineSectionBaseStyle('CategoriesBaseStyle', { paddingTop: 10 })),
      properties: CategoriesListProperties,
    },
  } satisfies Record<'header' | 'categories_list', SectionEntry>;
  // The last argument is the order used when the document gives none, or gives an empty list.
  const CategoriesSectionRegistry = defineSectionRegistry(CategoriesOverridesManager, entries, ['header', 'categories_list']);
  return { CategoriesOverridesManager, CategoriesListProperties, CategoriesHeaderProperties, CategoriesSectionRegistry };
}

/**
 * The order of the three calls matters: the baseline has to be taken before `apply` writes pack
 * colours into the palette, or those colours would count as the base. `overrides` is JSON text
 * with a `themes` map keyed by pack id; empty text uses the pack as it stands.
 */
function useTheme(id: string, overrides = ''): void {
  AppThemeManager.captureBaseline();
  AppThemeManager.load(id, overrides);
  AppThemeManager.apply();
}

// Documents, palette, theme and log are shared by the whole module, so each one is reset here. The
// log is cleared last, so that nothing written during the resets can reach a test that compares
// the full list of lines.
beforeEach(() => {
  resetScreenOverrides();
  resetAppColorsForTests();
  AppThemeManager.resetForTests();
  testLog().clear();
});

describe('the cascade: defaults < pack < remote', () => {
  // Row four shows all three layers at once: the pack supplies `cards`, the remote text "20" is
  // read as the number 20 in place of the pack's 8, and the remote radius 6 replaces the pack's 0.
  // Values not named in a row are not checked.
  test.each<[string, string, Record<string, unknown>]>([
    ['default', '', { design: 'grid', groupTitleFontSize: 14, gridSpacing: 12, itemBorderRadius: 14 }],
    ['qormuz', '', { design: 'cards', groupTitleFontSize: 14, gridSpacing: 8, itemBorderRadius: 0, itemShowDescription: true }],
    ['bold', '', { design: 'tiles', groupTitleFontSize: 13, gridSpacing: 12 }],
    ['qormuz', '{"sections":{"categories_list":{"grid_spacing":"20","item_border_radius":6}}}', { design: 'cards', gridSpacing: 20, itemBorderRadius: 6 }],
    ['default', '{"sections":{"categories_list":{"title_size":11,"design":"split"}}}', { design: 'split', groupTitleFontSize: 11 }],
  ])('pack %s with %s', (pack, remote, expected) => {
    // The screen is built before the pack and the document arrive, so `resolve()` has to pick up
    // both later rather than fix its values at binding time.
    const { CategoriesListProperties } = buildScreen();
    useTheme(pack);
    loadScreenOverrides('CATEGORIES_OVERRIDES', remote);
    expect(CategoriesListProperties.resolve()).toMatchObject(expected);
  });

  test('a remote section replaces pack keys one by one, not the whole section', () => {
    const { CategoriesListProperties } = buildScreen();
    useTheme('minimal');
    loadScreenOverrides('CATEGORIES_OVERRIDES', '{"sections":{"categories_list":{"design":"bare"}}}');
    // 12.5 can only come from the pack, because the default is 14. Replacing the whole section
    // would have lost it.
    expect(CategoriesListProperties.resolve()).toMatchObject({ design: 'bare', groupTitleFontSize: 12.5 });
  });

  test('a remote section that is not a map is ignored', () => {
    const { CategoriesListProperties } = buildScreen();
    useTheme('bold');
    loadScreenOverrides('CATEGORIES_OVERRIDES', '{"sections":{"categories_list":"tiles"}}');
    expect(CategoriesListProperties.resolve().design).toBe('tiles');
    // The same rule one level up: `sections` itself is a list here, and the pack's `tiles` still
    // stands instead of the default `grid`.
    loadScreenOverrides('CATEGORIES_OVERRIDES', '{"sections":[1]}');
    expect(CategoriesListProperties.resolve().design).toBe('tiles');
  });

  test('the result follows a new pack and a new document, and extra layers win', () => {
    const { CategoriesListProperties } = buildScreen();
    useTheme('bold');
    const first = CategoriesListProperties.resolve();
    // `toBe` checks identity: while nothing has changed, a second call returns the same object
    // instead of merging again.
    expect(CategoriesListProperties.resolve()).toBe(first);
    useTheme('noir');
    // Applying another pack must drop the kept result, otherwise `tiles` from the first pack would
    // still come back.
    expect(CategoriesListProperties.resolve().design).toBe('bare');
    expect(CategoriesListProperties.resolve({ design: 'grid' }).design).toBe('grid');
  });

  test('localized pairs read the current language only', () => {
    const { CategoriesListProperties } = buildScreen();
    // The Arabic text is only spaces, which counts as no text. The result is then the built-in
    // default and not the English half of the pair.
    loadScreenOverrides('CATEGORIES_OVERRIDES', '{"sections":{"categories_list":{"title_ar":"  ","title_en":"All"}}}');
    expect(CategoriesListProperties.resolve().title).toBe('التصنيفات');
    // A language change after the first resolve reads the other text of the pair.
    AppConfig.isArabic = false;
    expect(CategoriesListProperties.resolve().title).toBe('All');
    // `beforeEach` does not reset the language, so the test switches it back itself for those that
    // follow.
    AppConfig.isArabic = true;
    expect(CategoriesListProperties.resolve().title).toBe('التصنيفات');
  });

  test('defaults writes the canonical keys of the owner and its block', () => {
    const { CategoriesListProperties } = buildScreen();
    const json = CategoriesListProperties.defaults();
    // `item_image_fit` has no default, yet it is written as null instead of being left out, so the
    // output still shows that the key exists.
    expect(json).toMatchObject({ design: 'grid', group_title_font_size: 14, item_overlay_alignment: 'center', item_name_font_weight: 'w800', item_image_fit: null });
    expect(json).not.toHaveProperty('title_size');
  });
});

describe('loading a document', () => {
  test('an empty text reads the manager’s own key', () => {
    // The reader has to be in place before `load('')`, which fetches its text through it. It
    // answers for one key only, so asking for another would leave `global` without the colour.
    setRemoteStringReader((key) => (key === 'CATEGORIES_OVERRIDES' ? '{"global":{"page_background_color":"#FFFFFF"}}' : ''));
    const { CategoriesOverridesManager } = buildScreen();
    CategoriesOverridesManager.load('');
    expect(CategoriesOverridesManager.global).toEqual({ page_background_color: '#FFFFFF' });
  });

  test('a document that arrived before the manager is handed over when it registers', () => {
    // No manager exists for the key yet, so the text has to be held until `buildScreen` registers
    // one.
    loadScreenOverrides('CATEGORIES_OVERRIDES', '{"global":{"a":1}}');
    const { CategoriesOverridesManager } = buildScreen();
    expect(CategoriesOverridesManager.document).toEqual({ global: { a: 1 } });
  });

  test.each([
    ['a plain manager takes the last of them', false, undefined],
    ['a keeping manager keeps the last good one', true, { global: { a: 2 } }],
  ])('documents handed over before a manager registers are replayed in order: %s', (_name, keeping, expected) => {
    // All three texts must be held, not just the newest. The broken one comes last: a plain
    // manager ends with no document, while a keeping manager skips it and stays at `a: 2`, which
    // it could not do if the earlier texts were gone.
    for (const text of ['{"global":{"a":1}}', '{"global":{"a":2}}', '{broken']) loadScreenOverrides('LATE_OVERRIDES', text);
    const create = keeping ? createKeepingOverridesManager : createOverridesManager;
    expect(create({ remoteKey: 'LATE_OVERRIDES', screen: 'late' }).document).toEqual(expected);
  });

  test.each(['[1,2]', '"text"', '12'])('%s gives no document', (text) => {
    const { CategoriesOverridesManager } = buildScreen();
    // A good document goes in first, so the undefined result proves that the next load clears the
    // old one. These texts are valid JSON that is not a map, which is why nothing is logged,
    // unlike a broken text.
    CategoriesOverridesManager.load('{"global":{"a":1}}');
    CategoriesOverridesManager.load(text);
    expect(CategoriesOverridesManager.document).toBeUndefined();
    expect(lines()).toEqual([]);
  });

  test('a broken text is logged under the key and gives no document', () => {
    const { CategoriesOverridesManager } = buildScreen();
    CategoriesOverridesManager.load('{oops-secret');
    expect(CategoriesOverridesManager.document).toBeUndefined();
    expect(lines()[0]).toMatch(/^Error loading CATEGORIES_OVERRIDES: /);
    // The remote text itself never reaches the log.
    expect(lines()[0]).not.toContain('oops-secret');
  });

  test('an unreadable value is logged once and keeps the lower layers', () => {
    const { CategoriesListProperties, CategoriesOverridesManager } = buildScreen();
    useTheme('qormuz');
    const text = '{"sections":{"categories_list":{"grid_spacing":"wide","design":"grid"}}}';
    CategoriesOverridesManager.load(text);
    // The same text is loaded a second time on purpose: the exact one-line list expected below
    // fails if the message is repeated per load or per resolve.
    CategoriesOverridesManager.load(text);
    // Only the bad key falls through: `gridSpacing` goes back to the pack's 8, not to the default
    // 12, while the readable `grid` still replaces the pack's `cards`.
    expect(CategoriesListProperties.resolve()).toMatchObject({ gridSpacing: 8, design: 'grid' });
    expect(CategoriesListProperties.resolve()).toMatchObject({ gridSpacing: 8 });
    const reported = lines().filter((l) => l.includes('grid_spacing'));
    expect(reported).toEqual(['[CATEGORIES_OVERRIDES] override sections.categories_list.grid_spacing: unreadable value "wide", default kept']);
    // The unreadable key is removed from the stored document itself, which is what lets the pack's
    // value show through.
    expect(CategoriesOverridesManager.document).toEqual({ sections: { categories_list: { design: 'grid' } } });
  });

  test.each<[string, () => ScreenOverridesManager]>([
    ['sign-in', () => AuthOverridesManager],
    ['language', () => SelectLanguageOverridesManager.manager],
    ['ship-to', () => SelectCountryOverridesManager.manager],
    ['account', () => AccountOverridesManager.manager],
    ['edit account', () => EditAccountOverridesManager.manager],
  ])('on the %s screen, whose pack and remote sections merge before a value is read, an unreadable remote value hides the pack\'s: the key keeps its default', (_screen, managerOf) => {
    const manager = managerOf();
    // A section made just for this test is bound to the real manager, so the outcome does not
    // depend on the screen's own sections or packs.
    const Probe = manager.bindSection('probe', defineProperties('ProbeProperties', { gap: prop.number('gap', 4) }));
    useTheme('minimal', JSON.stringify({ themes: { minimal: { screens: { [manager.screen]: { sections: { probe: { gap: 9 } } } } } } }));
    manager.load('{"sections":{"probe":{"gap":"wide"}}}');
    // Here "wide" first replaces the pack's 9 in the merged section and only then fails to read,
    // leaving the default 4. On the screen built above, the same kind of value would have left the
    // pack's in force.
    expect(Probe.resolve().gap).toBe(4);
    // An empty document removes the remote section, and the 9 returns without the pack being
    // applied again.
    manager.load('{}');
    expect(Probe.resolve().gap).toBe(9);
  });

  test('an unreadable value in a pack’s screens is logged when the pack is applied', () => {
    // The return value is not needed: the call registers the manager and the header's boolean
    // property, against which the pack's 'yes' is found unreadable. Nothing is resolved, so the
    // message must come from applying the pack.
    buildScreen();
    useTheme('minimal', JSON.stringify({ themes: { minimal: { screens: { categories: { sections: { header: { show_search_button: 'yes' } } } } } } }));
    expect(lines().some((l) => l.startsWith('[CATEGORIES_OVERRIDES] theme sections.header.show_search_button'))).toBe(true);
  });
});

describe('the section registry', () => {
  // A remote order is taken as the full list: in the third row `header` is not added back after
  // `banner` is dropped. An empty list falls back to the default order instead of hiding
  // everything.
  test.each<[string, string, string[]]>([
    ['no order anywhere', '', ['header', 'categories_list']],
    ['remote order', '{"section_order":["categories_list","header"]}', ['categories_list', 'header']],
    ['unknown keys dropped', '{"section_order":["banner","categories_list"]}', ['categories_list']],
    ['an empty remote list does not count', '{"section_order":[]}', ['header', 'categories_list']],
  ])('%s', (_label, remote, expected) => {
    const { CategoriesSectionRegistry } = buildScreen();
    loadScreenOverrides('CATEGORIES_OVERRIDES', remote);
    expect(CategoriesSectionRegistry.order()).toEqual(expected);
  });

  test('hidden sections drop out and base paddings resolve per section', () => {
    const { CategoriesSectionRegistry } = buildScreen();
    loadScreenOverrides('CATEGORIES_OVERRIDES', '{"sections":{"header":{"display":false},"categories_list":{"padding_bottom":6}}}');
    expect(CategoriesSectionRegistry.visible().map((s) => s.key)).toEqual(['categories_list']);
    // The first slot is skipped because the hidden header is still listed here, unlike in
    // `visible()`.
    const [, list] = CategoriesSectionRegistry.mockupEntries();
    // The paddings merge key by key: 10 comes from the base style given in `buildScreen` and 6
    // from the document.
    expect(list).toMatchObject({ key: 'categories_list', visible: true, base: { padding_top: 10, padding_bottom: 6 } });
    expect(lines()).toEqual([]);
  });

  test('an unknown section key in the order is logged once when the document loads', () => {
    buildScreen();
    loadScreenOverrides('CATEGORIES_OVERRIDES', '{"section_order":["banner"]}');
    loadScreenOverrides('CATEGORIES_OVERRIDES', '{"section_order":["banner"]}');
    // `order()` is never called, so the message comes from loading, and the second identical
    // document adds no line.
    expect(lines()).toEqual(['[CATEGORIES_OVERRIDES] section_order: unknown section "banner" dropped']);
  });
});
