/*
 * Checks how a banner's look is put together from the theme's set, the storefront template, the
 * theme's hook and the override layers. Components are built from plain JSON and passed to
 * resolve, and the finished value is compared. The cases follow the order of the cascade, so an
 * expected value often shows which step had the last word. The storefront theme and the loaded
 * overrides are state shared across the module, which is why they are cleared before each case.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { radiusAll, sym } from '@/modules/home_new/utils/theme_config/styleValues';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { setCurrentStorefrontThemeId, ThemeIds } from '@/entities/home/storefrontTheme';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { BannerProperties } from './BannerProperties';
import { defaultBannerProps } from './props/bannerRecords';

type Json = Record<string, unknown>;
/**
 * Leaves the template key out altogether when it is undefined, so that case stands for a component
 * that has none. The last argument is spread after the rest and can add or replace top-level keys
 * such as display and halvo_props.
 */
const banner = (template: string | undefined, settings: Json = {}, top: Json = {}) =>
  Component.fromJson({ ...(template === undefined ? {} : { template }), section_id: 'b1', settings, ...top });

beforeEach(() => {
  installMemoryPlatform();
  // Without these two resets, the layer loaded or the theme chosen in one case would change the
  // defaults that the next one compares with.
  ThemeOverridesManager.reset();
  setCurrentStorefrontThemeId(undefined);
});

describe('BannerProperties.resolve', () => {
  test('no template and no overrides: the default set', () => {
    expect(BannerProperties.resolve(banner(undefined, { title: 'x' }))).toEqual(defaultBannerProps());
  });

  // The folder prefix makes no difference to the match, but letter case does: "Banners.jinja"
  // matches nothing and the layout stays "single".
  test.each<[string, string | undefined, BannerProperties['sectionLayout']]>([
    ['banners behind the prefix', 'sections/banners.jinja', 'bannersGrid'],
    ['banner grid', 'banner-grid.jinja', 'bannerGrid'],
    ['split', 'sections/split-banner.jinja', 'splitBanner'],
    ['a capital letter selects nothing', 'sections/Banners.jinja', 'single'],
    ['no template', undefined, 'single'],
  ])('template: %s', (_name, template, layout) => {
    expect(BannerProperties.resolve(banner(template)).sectionLayout).toBe(layout);
  });

  // Both hero templates share one patch and then differ in their button sizes: 40 high with text
  // of 13 for the national day, 34 with 11 for the photo banner.
  test('hero templates keep the layout and set their sizes', () => {
    const hero = BannerProperties.resolve(banner('sections/national-day-hero.jinja'));
    expect(hero.sectionLayout).toBe('single');
    expect([hero.overlay.contentDrivesHeight, hero.overlay.contentMinHeight, hero.button.height, hero.button.fontSize]).toEqual([true, 260, 40, 13]);
    expect(hero.overlay.padding).toMatchObject({ left: 0, top: 0, right: 0, bottom: 24 });
    expect([hero.image.fit, hero.image.fullWidth, hero.content.titleColor, hero.content.noteIconMirror]).toEqual(['cover', true, 0xffffffff, true]);
    const photo = BannerProperties.resolve(banner('photo-banner.jinja'));
    expect([photo.button.height, photo.button.fontSize, photo.button.secondaryFontSize]).toEqual([34, 11, 15]);
    expect(photo.button.secondaryPadding).toEqual(sym(22, 12));
  });

  // The item's flag replaces the component's and is not combined with it, so a shown item inside a
  // hidden component still resolves to true.
  test('visibility: an item resolves with its own flag, whatever the component says', () => {
    const hidden = Component.fromJson({ display: false, image: '/a.png' });
    const shown = Component.fromJson({ image: '/b.png' });
    expect(BannerProperties.resolve(banner(undefined), { bannerImageItem: hidden }).display).toBe(false);
    expect(BannerProperties.resolve(banner(undefined, {}, { display: false }), { bannerImageItem: shown }).display).toBe(true);
    expect(BannerProperties.resolve(banner(undefined, {}, { display: false })).display).toBe(false);
  });

  // Each row goes through banners.jinja, so "bannersGrid" is the layout before the override and
  // the value that an unknown layout name leaves in place. In the row with a size as text,
  // showBadge is valid but is lost as well, because one value of the wrong type drops its whole
  // layer.
  test.each<[string, Json, (p: BannerProperties) => unknown, unknown]>([
    ['"split_banner" turns any template into the split layout', { section_layout: 'split_banner' }, (p) => p.sectionLayout, 'splitBanner'],
    ['"grid" is no layout', { section_layout: 'grid' }, (p) => p.sectionLayout, 'bannersGrid'],
    ['a size as text changes nothing at all', { titleFontSize: '18', showBadge: false }, (p) => [p.content.titleFontSize, p.content.showBadge], [16, true]],
    ['a size as a number', { titleFontSize: 18 }, (p) => p.content.titleFontSize, 18],
    ['null cannot clear the width per letter', { buttonWidthPerChar: null }, (p) => p.button.widthPerChar, 20],
    ['one radius for all four image corners', { imageBorderRadius: 12 }, (p) => p.image.borderRadius, radiusAll(12)],
    ['an exact directional alignment', { overlayAlignment: 'bottomEnd' }, (p) => p.overlay.alignment, 'bottomEnd'],
    ['an alignment of the other spelling', { overlayAlignment: 'bottomRight' }, (p) => p.overlay.alignment, undefined],
    ['the default label takes any value as text', { buttonDefaultText: 42 }, (p) => p.button.defaultText, '42'],
    ['an unreadable colour keeps none', { containerShadowColor: 'teal-ish' }, (p) => p.container.shadowColor, undefined],
    ['a grid key in snake case', { banner_grid_first_height: 240, banners_item_fit: 'cover' }, (p) => [p.sectionGrid.bannerGridFirstHeight, p.sectionGrid.bannersItemFit], [240, 'cover']],
    ['a split flex must be a whole number', { splitImageFlex: 2, splitMinHeight: 280 }, (p) => [p.split.splitImageFlex, p.split.splitMinHeight], [2, 280]],
  ])('overrides: %s', (_name, overrides, pick, expected) => {
    expect(pick(BannerProperties.resolve(banner('banners.jinja', {}, { halvo_props: overrides })))).toEqual(expected);
  });

  test('a wrongly typed layer is logged and the layers before it stay', () => {
    ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { banner: { titleFontSize: 22 } } } } }));
    // The text 'true' is not a flag, so this layer is dropped together with its valid subtitle
    // size: 12 stays instead of 15, while the 22 from the theme layer before it survives.
    const props = BannerProperties.resolve(banner(undefined, {}, { halvo_props: { subtitleFontSize: 15, showOverlay: 'true' } }));
    expect([props.content.titleFontSize, props.content.subtitleFontSize, props.overlay.show]).toEqual([22, 12, true]);
    expect(testLog().texts('Error parsing halvo_props')).toHaveLength(1);
  });

  test('a theme without a button label gets its own', () => {
    setCurrentStorefrontThemeId(ThemeIds.jorvale);
    expect(BannerProperties.resolve(banner(undefined)).button.defaultText).toBe('المزيد من المنتجات');
  });

  test('the theme hook runs before the overrides, which can still change what it set', () => {
    // The template is not one that sets a layout or look of its own, and the override names only
    // showOverlay, so the alignment and the icon show what the earlier steps left.
    const section = banner('home-section.jinja', {}, { halvo_props: { showOverlay: true } });
    const props = BannerProperties.resolve(section);
    expect([props.overlay.show, props.overlay.alignment, props.button.showIcon]).toEqual([true, 'bottomEnd', true]);
  });
});

test('copyWith keeps every field that is not given', () => {
  const base = defaultBannerProps();
  // An undefined change counts as not given, so sectionLayout keeps its base value while display
  // is replaced.
  const next = BannerProperties.copyWith(base, { display: false, sectionLayout: undefined });
  expect(next).toEqual({ ...base, display: false });
});
