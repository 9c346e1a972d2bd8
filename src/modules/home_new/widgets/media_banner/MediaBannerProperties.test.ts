/*
 * Checks how a component's JSON becomes the look of the media banner. The cases go through one
 * helper that builds a component and resolves it, so theme default, settings and overrides are
 * tested together in the order the banner applies them. The first table feeds settings alone; the
 * second lays overrides over a setting that has already made the buttons small. Where a value is
 * not accepted, the expected result is the default, such as a title size of 22.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { AppColors } from '@/colors/appColors';
import { installMemoryPlatform } from '@/platform/memory';

import { MediaBannerProperties } from './MediaBannerProperties';
import { defaultMediaBannerProps } from './props/mediaBannerRecords';

type Json = Record<string, unknown>;
/**
 * The top-level keys are spread last, so a case can add display or halvo_props beside the
 * settings, or replace a key given here.
 */
const resolve = (settings: Json, top: Json = {}) => MediaBannerProperties.resolve(Component.fromJson({ template: 'sections/media_banner.jinja', section_id: 'm1', settings, ...top }));

beforeEach(() => {
  installMemoryPlatform();
  // The theme overrides are held outside the component, so they are reset before each case;
  // leftovers would shift the defaults the cases expect.
  ThemeOverridesManager.reset();
});

describe('MediaBannerProperties.resolve', () => {
  test('no settings: the theme default with the display flag; the accent is the primary colour', () => {
    expect(resolve({})).toEqual(defaultMediaBannerProps());
    expect(resolve({}, { display: false }).display).toBe(false);
    expect(resolve({}).buttonAccentColor).toBe(AppColors.primaryColor);
  });

  // A row holds a name, the settings, a reader for the fields of interest and their expected
  // value. Unknown or wrongly typed values leave the default in place: text-6xl and TEXT-LG both
  // keep the title at 22.
  test.each<[string, Json, (p: MediaBannerProperties) => unknown, unknown]>([
    ['full height makes a square that keeps its ratio', { component_control_media_full_height: true }, (p) => [p.splitImageAspectRatio, p.splitImageConstrainAspect], [1, true]],
    ['full height as text changes nothing', { component_control_media_full_height: 'true' }, (p) => [p.splitImageAspectRatio, p.splitImageConstrainAspect], [4 / 3, false]],
    ['"large" buttons stay large', { component_control_buttons_size: 'large' }, (p) => p.buttonSmall, false],
    ['"small" buttons', { component_control_buttons_size: 'small' }, (p) => p.buttonSmall, true],
    ['a size outside the table', { component_control_title_size: 'text-6xl' }, (p) => p.titleFontSize, 22],
    ['a size name in capitals', { component_control_title_size: 'TEXT-LG' }, (p) => p.titleFontSize, 22],
    ['a named size', { component_control_title_size: 'text-lg' }, (p) => p.titleFontSize, 18],
    ['"text_color" recolours the three texts', { text_color: '#112233' }, (p) => [p.titleColor, p.subtitleColor, p.descriptionColor], [0xff112233, 0xff112233, 0xff112233]],
    ['the text weight is the description\'s only', { component_control_text_weight: 'bold' }, (p) => [p.titleFontWeight, p.descriptionFontWeight], [700, 700]],
    ['a variant from the settings', { component_control_buttons_variant: 'text' }, (p) => p.buttonVariant, 'text'],
    ['a flag of the wrong kind in the settings is ignored', { component_control_autoplay: 'yes' }, (p) => p.autoplay, false],
  ])('settings: %s', (_name, settings, pick, expected) => {
    expect(pick(resolve(settings))).toEqual(expected);
  });

  // Two rows pair a good key with a wrongly typed one, because one bad value drops the whole
  // override map: a title size of 30 beside a textual corner_radius still ends at 22.
  test.each<[string, Json, (p: MediaBannerProperties) => unknown, unknown]>([
    ['the numeric size wins over the named one', { title_font_size: 30, title_size: 'text-sm' }, (p) => p.titleFontSize, 30],
    ['the named size alone', { title_size: 'text-sm' }, (p) => p.titleFontSize, 14],
    ['"buttons_variant" sets the variant', { buttons_variant: 'contained' }, (p) => p.buttonVariant, 'contained'],
    ['the singular key is not read', { button_variant: 'contained' }, (p) => p.buttonVariant, 'outlined'],
    ['"button_small": false undoes small buttons', { button_small: false }, (p) => p.buttonSmall, false],
    ['a flag written as text fails the map', { corner_radius: 'true', title_font_size: 30 }, (p) => p.titleFontSize, 22],
    ['a number written as text fails the map', { border_radius_value: '12', corner_radius: true }, (p) => p.cornerRadius, false],
  ])('override: %s', (_name, overrides, pick, expected) => {
    // The setting makes the buttons small in each row, so the button_small row proves that an
    // override beats a setting.
    expect(pick(resolve({ component_control_buttons_size: 'small' }, { halvo_props: overrides }))).toEqual(expected);
  });
});
