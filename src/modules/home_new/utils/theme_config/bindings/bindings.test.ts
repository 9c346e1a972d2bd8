/*
 * Runs the features and banner hooks of several theme configs and checks the properties they
 * return. Each test takes a theme's default properties through themeValueOf, passes them with a
 * small hand-made component to that theme's bind hook, and compares the fields the hook should
 * have changed. The inputs that steer the result are the template name, container type, product
 * style, item count and colours. The current theme id and the Belmora switch are global, so they
 * are set before each test.
 */
import { setCurrentStorefrontThemeId, ThemeIds, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';

import { DefaultThemeConfig } from '../BaseThemeConfig';
import { all, BLACK, GREY, sym, WHITE, ZERO } from '../styleValues';
import { themeValueOf } from '../themeDefaults';
import { ThemeConfigManager } from '../ThemeConfigManager';

const config = (id: string) => ThemeConfigManager.forTheme(id);
beforeEach(() => {
  setCurrentStorefrontThemeId(undefined);
  AppConfig.enableBelmoraTheme = true;
});

describe('bindFeaturesComponent', () => {
  // One leading "sections/" is ignored when the template is compared, but a doubled one leaves a
  // remainder that no longer matches. In that last row layout and image are not patched, so the
  // theme's own row type and unset width show through.
  test.each([
    ['sections/advantage-module.jinja', 'twoPerRowLastCentered', 50],
    ['advantage-module.jinja', 'twoPerRowLastCentered', 50],
    ['sections/sections/advantage-module.jinja', 'row', undefined],
  ])('default binding with template %s', (template, type, size) => {
    const out = DefaultThemeConfig.bindFeaturesComponent(themeValueOf(DefaultThemeConfig, 'featuresProps'), { raw: { template } });
    expect(out.layout.type).toBe(type);
    expect(out.image.image_width).toBe(size);
    // The component carries no background colour, so the app-wide features colour fills in
    // whatever the template.
    expect(out.container.color).toBe(AppColors.featuresBackgroundColor);
  });

  test.each([
    [4, 2, 1.3],
    [3, 3, 0.6],
    [5, 3, 0.6],
  ])('Belmora with %i items: %i columns at %f', (count, columns, ratio) => {
    const belmora = config(ThemeIdSettings.belmora);
    // The generated items are all undefined, so the expected grid can depend on nothing but their
    // count: 4 gives two columns, 3 and 5 give three.
    const out = belmora.bindFeaturesComponent(themeValueOf(belmora, 'featuresProps'), { items: Array.from({ length: count }) });
    expect(out.layout).toMatchObject({ gridCrossAxisCount: columns, gridAspectRatio: ratio });
  });

  test('Jorvale keeps the row style unless isColumn is the truth value true', () => {
    const jorvale = config(ThemeIds.jorvale);
    // The string 'true' must not switch the style; the check wants the boolean.
    const row = jorvale.bindFeaturesComponent(themeValueOf(jorvale, 'featuresProps'), { raw: { isColumn: 'true' } });
    expect(row.layout.type).toBe('row');
    expect(row.image.padding).toEqual(all(15));
    const column = jorvale.bindFeaturesComponent(themeValueOf(jorvale, 'featuresProps'), { raw: { isColumn: true } });
    expect(column.layout.type).toBe('columnOfContainers');
    expect(column.image).toMatchObject({ image_width: 50, padding: undefined });
    expect(column.itemText.titleColor).toBe(BLACK);
  });

  test('Orlenn: a title colour equal to the primary gives a black title and grey description', () => {
    const orlenn = config(ThemeIds.orlenn);
    // Masking drops the alpha byte and padding restores leading zeros lost in hex conversion:
    // 0xff00aa11 becomes 'aa11', then '#00aa11'.
    const primary = `#${(AppColors.primaryColor & 0xffffff).toString(16).padStart(6, '0')}`;
    const out = orlenn.bindFeaturesComponent(themeValueOf(orlenn, 'featuresProps'), { titleColor: primary });
    expect(out.header).toMatchObject({ titleColor: BLACK, descColor: GREY });
    const other = orlenn.bindFeaturesComponent(themeValueOf(orlenn, 'featuresProps'), { titleColor: '#123456' });
    // A six-digit colour is read as fully opaque, hence the leading ff.
    expect(other.header.titleColor).toBe(0xff123456);
  });
});

describe('bindBannerComponent', () => {
  test.each([
    ['sections/home-section.jinja', false],
    ['sections/sections/home-section.jinja', true],
    [undefined, true],
  ])('the default rule for template %s', (template, unchanged) => {
    const props = themeValueOf(DefaultThemeConfig, 'bannerProps');
    const out = DefaultThemeConfig.bindBannerComponent(props, { raw: template === undefined ? {} : { template } });
    // Compares identity, not content: a template the rule does not cover must hand back the very
    // same object.
    expect(out === props).toBe(unchanged);
    if (!unchanged) {
      expect(out.overlay).toMatchObject({ show: false, padding: all(16), alignment: 'bottomEnd' });
      expect(out.button).toMatchObject({ showIcon: true, iconLeading: false });
    }
  });

  // The first two rows differ just in the item's image, which beats banner_2 when present. A
  // missing style inside a container also gives the image alone, but with a margin of 10. The last
  // row has no background colour, so the banner's background image is used.
  test.each([
    ['no-container', 'banner_2', { image: 'a.png' }, { structure: { imageOnly: true } }],
    ['no-container', 'banner_2', {}, { container: { margin: ZERO, color: WHITE }, image: { aspectRatio: 1.5 } }],
    ['container', 'banner_2', {}, { container: { margin: all(10) } }],
    ['container', undefined, {}, { container: { margin: all(10) }, structure: { imageOnly: true } }],
    ['other', 'banner_1', {}, { image: { urlFromBackgroundBanner: true, fit: 'fitHeight' }, overlay: { padding: sym(10, 0) } }],
  ])('Belmora: %s / %s', (containerType, productStyle, item, expected) => {
    const belmora = config(ThemeIdSettings.belmora);
    const out = belmora.bindBannerComponent(themeValueOf(belmora, 'bannerProps'), { containerType, productStyle }, item);
    expect(out).toMatchObject(expected);
  });

  test('Belmora banner_1 with a background colour keeps the component colour', () => {
    const belmora = config(ThemeIdSettings.belmora);
    const out = belmora.bindBannerComponent(themeValueOf(belmora, 'bannerProps'), { productStyle: 'banner_1', backgroundColor: '#ff0000' });
    expect(out.image.urlFromBackgroundBanner).toBe(false);
  });

  // The black variant puts content below the image and enlarges the title to 22. An unknown
  // template gets nothing beyond the two content flags asserted for every row.
  test.each([
    ['image-text.jinja', { structure: { contentBelowImage: false }, image: { imagePadding: all(15) } }],
    ['black-image-text.jinja', { structure: { contentBelowImage: true }, content: { titleFontSize: 22 } }],
    ['banner-text.jinja', { image: { heightScreenFactor: 0.55 }, overlay: { padding: sym(24, 32) } }],
    ['anything.jinja', {}],
  ])('Quillon %s', (template, expected) => {
    const quillon = config(ThemeIds.quillon);
    const out = quillon.bindBannerComponent(themeValueOf(quillon, 'bannerProps'), { raw: { template } });
    expect(out.content).toMatchObject({ titleColorFromComponent: true, showSecondSubtitle: true });
    expect(out).toMatchObject(expected);
  });
});
