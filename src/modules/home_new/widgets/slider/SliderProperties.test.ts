/*
 * Checks how the slider's settings are resolved and how single slides are interpreted. The first
 * group builds a section from JSON, passes it to `SliderProperties.resolve` and reads the result,
 * in which the theme's value comes first, the section's own switches second and the override maps
 * last. The second group calls the slide rules directly and compares what they return. The theme
 * id and the loaded theme overrides are shared by the whole module, so they are set back before
 * each test, and a test that needs a theme sets it before it resolves.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { indicatorDotSide } from '@/utils/custom_widget/layout/CustomIndicator';
import { setCurrentStorefrontThemeId, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { defaultSliderProps } from './props/sliderRecords';
import { SliderProperties } from './SliderProperties';
import { autoplayPlan, effectiveButtonText, looksLikeVideoUrl, nextPage, overlayFillOpacity, parseCrossAlign, rawDescription, videoSource } from './sliderRules';

/**
 * Values are unchecked, so a row can pass a wrong type, such as the text "3" for a number.
 */
type Json = Record<string, unknown>;
/**
 * `top` is spread beside `settings`, not into it: `display` and `halvo_props` belong there, while
 * `sliders` and `autoplay` go into the settings. Being last, it can also replace the template.
 */
const slider = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/slider.jinja', section_id: 's1', settings, ...top });
const slide = (json: Json) => Component.fromJson(json);

// The theme id and overrides outlive a test, so without this the result of one would depend on
// which ran before it.
beforeEach(() => {
  installMemoryPlatform();
  ThemeOverridesManager.reset();
  setCurrentStorefrontThemeId(undefined);
});

describe('SliderProperties.resolve', () => {
  // Compares the whole value, so a section switch that changed a group without being set would
  // fail here. `display` is named apart because it is taken from the component, not from the
  // theme.
  test('no overrides, fallback theme: the table defaults, display from the component, no item-colour style', () => {
    const props = SliderProperties.resolve(slider({ sliders: [{ image: '/a.png' }] }));
    expect(props).toEqual({ ...defaultSliderProps(), display: true });
    expect(SliderProperties.resolve(slider({}, { display: false })).display).toBe(false);
  });

  // A row holds the settings, the override map, the value to pick and the expected result. Seconds
  // become milliseconds, 2.5 giving 2500, while 0, negatives and texts leave 5000. A wrongly typed
  // `display` or default label drops its whole map, so the valid `showDots` or `titleFontSize`
  // next to it is lost too.
  test.each<[string, Json, Json | undefined, (p: SliderProperties) => unknown, unknown]>([
    ['hide_dots hides the dots', { hide_dots: true }, undefined, (p) => p.dots.showDots, false],
    ['an override shows them again', { hide_dots: true }, { showDots: true }, (p) => p.dots.showDots, true],
    ['autoplay false from the component', { autoplay: false }, undefined, (p) => p.autoplay.autoplay, false],
    ['min_height_mobile sets the height', { min_height_mobile: 320 }, undefined, (p) => p.layout.minHeight, 320],
    ['2.5 seconds', {}, { autoplayIntervalSeconds: 2.5 }, (p) => p.autoplay.interval, 2500],
    ['3 seconds', {}, { autoplayIntervalSeconds: 3 }, (p) => p.autoplay.interval, 3000],
    ['the text "3" keeps the interval', {}, { autoplayIntervalSeconds: '3' }, (p) => p.autoplay.interval, 5000],
    ['0 seconds keeps the interval', {}, { autoplayIntervalSeconds: 0 }, (p) => p.autoplay.interval, 5000],
    ['a negative interval keeps it', {}, { autoplayIntervalSeconds: -2 }, (p) => p.autoplay.interval, 5000],
    ['"Bar" is no member', {}, { dotsShape: 'Bar' }, (p) => p.dots.shape, 'circle'],
    ['"bar" is', {}, { dotsShape: 'bar' }, (p) => p.dots.shape, 'bar'],
    ['an unknown position keeps', {}, { overlayPosition: 'top' }, (p) => p.overlay.overlayPosition, 'center'],
    ['a display text fails the whole map', {}, { display: 'false', showDots: false }, (p) => [p.display, p.dots.showDots], [true, true]],
    ['a default label must be text', {}, { buttonDefaultText: 5, titleFontSize: 30 }, (p) => p.overlay.titleFontSize, 16],
    ['an unreadable colour keeps', {}, { overlayColor: 'nope' }, (p) => p.overlay.overlayColor, undefined],
    ['the item-colour flag through its second key', {}, { rastel_main_style: true }, (p) => p.itemColorStyle, true],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    // The key is added only when the row has overrides, so the other rows run without an override
    // map.
    const props = SliderProperties.resolve(slider(settings, overrides ? { halvo_props: overrides } : {}));
    expect(pick(props)).toEqual(expected);
  });

  test('a failing map is logged and the next layer still applies', () => {
    // No storefront id is set in this test, and the expected 33 depends on the `default` entry
    // applying in that case.
    ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { slider: { dotsBarWidth: 33 } } } } }));
    const props = SliderProperties.resolve(slider({}, { halvo_props: { display: 'no' } }));
    expect(props.dots.barWidth).toBe(33);
    // Exactly one entry: the bad map is reported once, not again for the layer that follows.
    expect(testLog().texts('Error parsing halvo_props')).toHaveLength(1);
  });

  describe('the item-colour style is decided from the theme before the overrides', () => {
    // Outer hooks run first, so the id is cleared and then set to this theme.
    beforeEach(() => setCurrentStorefrontThemeId(ThemeIdSettings.rastel));
    // The special template is accepted before the slides are looked at, hence the empty list. A
    // listed template also needs one slide with a button or background colour, and a colour cannot
    // help a template that is not listed.
    test.each<[string, string, Json[], boolean]>([
      ['the special template, even without slides', 'sections/spicial-slider.jinja', [], true],
      ['a listed template with a coloured slide', 'sections/slider.jinja', [{ image: '/a', button_color: '#000' }], true],
      ['a listed template without colours', 'sections/slider.jinja', [{ image: '/a' }], false],
      ['a template outside the set', 'sections/hero.jinja', [{ background_color: '#fff' }], false],
    ])('%s', (_name, template, sliders, expected) => {
      expect(SliderProperties.resolve(Component.fromJson({ template, settings: { sliders } })).itemColorStyle).toBe(expected);
    });
  });

  // The style is decided from the theme's layout before the overrides run, so a later
  // `allowItemColorStyle` changes the flag but not the decision. `item_color_style` replaces the
  // decision itself.
  test('an override of allowItemColorStyle does not turn the style on; item_color_style does', () => {
    const colored = { sliders: [{ image: '/a', button_color: '#000' }] };
    expect(SliderProperties.resolve(slider(colored, { halvo_props: { allowItemColorStyle: true } })).itemColorStyle).toBe(false);
    expect(SliderProperties.resolve(slider(colored, { halvo_props: { item_color_style: true } })).itemColorStyle).toBe(true);
  });

  // The side card needs both the word "same", compared in lower case, and a side image.
  test.each<[string, Json, boolean]>([
    ['"Same" with a side image shows the side card', { options_design: 'Same', sideBar_image: '/side.png' }, true],
    ['"same" without a side image hides it', { options_design: 'same' }, false],
  ])('Wendral: %s', (_name, settings, shown) => {
    AppConfig.enableWendralTheme = true;
    setCurrentStorefrontThemeId(ThemeIdSettings.wendral);
    expect(SliderProperties.resolve(slider(settings)).sidebar.sidebarShow).toBe(shown);
  });

  // A plain spread would overwrite `display` with undefined; `copyWith` must skip it.
  test('copyWith keeps every field for an absent argument', () => {
    const props = defaultSliderProps();
    expect(SliderProperties.copyWith(props, { display: undefined, itemColorStyle: true })).toEqual({ ...props, itemColorStyle: true });
  });
});

describe('slide rules', () => {
  // The first key present decides, even when it is empty. Otherwise a url counts by its ending
  // before the "?", whatever its case, by the type "video", or as a YouTube address.
  test.each<[string, Json, string | undefined]>([
    ['video_mobile first', { video_mobile: '/m.mp4', video: '/v.mp4', url: '/u.mp4' }, '/m.mp4'],
    ['an empty video_mobile is a value: video is not read', { video_mobile: '', video: '/v.mp4' }, undefined],
    ['a capital .MP4 with a query', { url: 'https://cdn.test/clip.MP4?x=1' }, 'https://cdn.test/clip.MP4?x=1'],
    ['.mp4 followed by more before "?"', { url: 'https://cdn.test/clip.mp4x' }, undefined],
    ['type video takes any url', { url: '/anything', type: 'video' }, '/anything'],
    ['a YouTube short link', { url: 'https://youtu.be/aqz-KE-bpKQ' }, 'https://youtu.be/aqz-KE-bpKQ'],
    ['a picture slide', { url: '/category/1', image: '/a.png' }, undefined],
  ])('video source: %s', (_name, json, source) => {
    expect(videoSource(slide(json))).toBe(source);
  });

  test.each([[undefined, false], ['', false], ['/a.webm', true], ['/a.gif', false]] as const)('looks like a video: %p', (url, out) => {
    expect(looksLikeVideoUrl(url)).toBe(out);
  });

  test.each<[string, Json, string | undefined, string | undefined]>([
    ['its own label', { btn_text: 'Shop', url: '/x' }, 'Go', 'Shop'],
    ['the translated default with a btn_url only', { btn_url: '/x' }, 'Go', 'T:Go'],
    ['no default: no button', { url: '/x' }, undefined, undefined],
    ['no link: the default is not shown', {}, 'Go', undefined],
  ])('button label: %s', (_name, json, fallback, label) => {
    const button = { ...defaultSliderProps().button, buttonDefaultText: fallback };
    expect(effectiveButtonText(slide(json), button, (key) => `T:${key}`)).toBe(label);
  });

  // Words match in any case; an unknown or missing one gives the second argument.
  test.each([['Right', 'end'], ['left', 'start'], ['CENTER', 'center'], ['justify', 'stretch'], [undefined, 'stretch']] as const)('alignment %p gives %p', (word, out) => {
    expect(parseCrossAlign(word, 'stretch')).toBe(out);
  });

  // Percentages become fractions held between 0 and 1. The 0.2 is the fallback, which no row may
  // return because each slide has its own value.
  test.each([[150, 1], [-10, 0], [40, 0.4]] as const)('overlay opacity %d%% is %d', (percent, out) => {
    expect(overlayFillOpacity(slide({ overlay_opacity: percent }), 0.2)).toBe(out);
  });

  test('a raw description equal to the subtitle is left out', () => {
    expect(rawDescription(slide({ sub_title: 'Same', description: 'Same' }), 'Same')).toBeUndefined();
    expect(rawDescription(slide({ desc: 'Other' }), 'Same')).toBe('Other');
  });

  // The size falls with the distance from the current page: 8, 4, 2, then 0 from three pages away.
  test('circle dots on the first of eight pages', () => {
    expect(Array.from({ length: 8 }, (_, i) => indicatorDotSide(i, 0))).toEqual([8, 4, 2, 0, 0, 0, 0, 0]);
  });

  // The last page leads back to 0, and so does a page beyond the count. No pages also give 0,
  // where a bare remainder would be NaN.
  test.each([[0, 2, 1], [1, 2, 0], [5, 3, 0], [0, 0, 0]])('after page %d of %d comes %d', (now, count, next) => {
    expect(nextPage(now, count)).toBe(next);
  });

  // The second plan is given autoplay off and an interval of 2000, and both must be ignored in the
  // item-colour style.
  test('autoplay: 5 s / 350 ms ease-in; item-colour style always 5 s / 400 ms; one slide none', () => {
    const props = defaultSliderProps();
    expect(autoplayPlan(props, 2)).toEqual({ periodMs: 5000, durationMs: 350, easing: 'easeIn' });
    expect(autoplayPlan({ ...props, itemColorStyle: true, autoplay: { ...props.autoplay, autoplay: false, interval: 2000 } }, 2)).toEqual({ periodMs: 5000, durationMs: 400, easing: 'easeInOut' });
    expect(autoplayPlan(props, 1)).toBeUndefined();
  });
});
