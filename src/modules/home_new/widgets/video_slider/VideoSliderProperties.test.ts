/*
 * Checks how a section's raw JSON turns into slider properties. Each case builds a component,
 * resolves it and compares the picked fields, so the settings readers, the product reader and the
 * overrides cascade run together. Settings cases show what an unreadable value falls back to;
 * override cases go in through the top-level "halvo_props" key and show what may still change
 * afterwards.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { ltrb, ZERO } from '@/modules/home_new/utils/theme_config/styleValues';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { VideoSliderProperties } from './VideoSliderProperties';

type Json = Record<string, unknown>;
/**
 * The extra top-level keys are spread last, so they sit beside "settings" and would replace a key
 * of the same name.
 */
const slider = (settings: unknown, top: Json = {}) => Component.fromJson({ template: 'sections/video_slider.jinja', section_id: 'vs1', settings, ...top });
const resolve = (settings: Json, top: Json = {}) => VideoSliderProperties.resolve(slider(settings, top));

beforeEach(() => {
  installMemoryPlatform();
  // The manager is shared by the whole module, so it is reset to keep one case from influencing
  // the next.
  ThemeOverridesManager.reset();
});

describe('VideoSliderProperties.resolve', () => {
  test('slides: entries without a usable video are skipped, the others keep their order and read their fit and colours', () => {
    // Of five entries two survive: the plain string, the empty video and the entry with only a
    // title are dropped. "CONTAIN" is read whatever its case, while "fitWidth" falls back to
    // "cover" and the colour "red" to undefined.
    const props = resolve({
      content: [{ video: '/a.mp4', title: 'A', view: 'CONTAIN', titleColor: '#ff0000' }, 'not a map', { video: '' }, { title: 'no video' }, { video: '/b.mp4', text: 'B', view: 'fitWidth', cardBgColor: 'red' }],
    });
    expect(props.items.map((s) => [s.video, s.title, s.text, s.fit, s.titleColor, s.cardBgColor])).toEqual([
      ['/a.mp4', 'A', undefined, 'contain', 0xffff0000, undefined],
      ['/b.mp4', undefined, 'B', 'cover', undefined, undefined],
    ]);
  });

  test.each<[string, unknown]>([['no settings', undefined], ['content that is not a list', { content: 'x' }]])('%s: no slides', (_name, settings) => {
    expect(VideoSliderProperties.resolve(slider(settings)).items).toEqual([]);
  });

  // Each row picks one field, or a small list, from the resolved properties. A setting that can't
  // be read leaves the base value in place, which is why the weight "300" ends as 800. Margins are
  // objects, hence the comparison by content.
  test.each<[string, Json, (p: VideoSliderProperties) => unknown, unknown]>([
    ['"Yes" hides the price', { hidePrice: 'Yes' }, (p) => p.hidePrice, true],
    ['"no" shows it', { hidePrice: 'no' }, (p) => p.hidePrice, false],
    ['1 hides it', { hidePrice: 1 }, (p) => p.hidePrice, true],
    ['"hideATC" hides the add button', { hideATC: true }, (p) => p.hideAddToCart, true],
    ['a gradient needs a second colour', { bgGradient: true }, (p) => p.bgGradient, false],
    ['a gradient with both colours', { bgGradient: 'on', bgColor: '#111111', bgColor2: '#222222' }, (p) => p.bgGradient, true],
    ['a margin of "margin" spacing', { spaceStyle: 'margin', topSpace: 24 }, (p) => p.margin, ltrb(0, 24, 0, 0)],
    ['a negative space counts as 0', { spaceStyle: 'margin', topSpace: -5 }, (p) => p.margin, ZERO],
    ['"padding" spacing gives no margin', { spaceStyle: 'padding', topSpace: 24 }, (p) => p.margin, ZERO],
    ['a space written as text is absent', { spaceStyle: 'margin', topSpace: '24' }, (p) => p.margin, ZERO],
    ['an empty title is none', { sectionTitle: '' }, (p) => p.title, undefined],
    ['blanks stay a title but make no header', { sectionTitle: '   ', sectionSubTitle: ' ' }, (p) => [p.title, VideoSliderProperties.hasHeader(p)], ['   ', false]],
    ['weight "300" is no weight', { titlesStyle_titleWeight: '300' }, (p) => p.titleFontWeight, 800],
    ['weight "Bold"', { titlesStyle_titleWeight: 'Bold' }, (p) => p.titleFontWeight, 700],
    ['an unreadable colour is absent, never black', { titlesStyle_titleColor: 'red' }, (p) => p.titleColor, undefined],
    ['a video height as text', { videoHeight: '180' }, (p) => p.videoHeight, 180],
  ])('%s', (_name, settings, pick, expected) => {
    expect(pick(resolve(settings))).toEqual(expected);
  });

  test('a product map becomes the featured product; one the reader rejects gives none and is logged', () => {
    expect(resolve({ product: { id: 'p1', name: 'Oud' } }).product?.id).toBe('p1');
    // A product map with text in place of its image list makes the reader throw; productOf catches
    // that, logs one warning and gives undefined.
    expect(resolve({ product: { id: 'p1', images: 'not a list' } }).product).toBeUndefined();
    expect(testLog().texts('could not be read')).toHaveLength(1);
    // Text is turned away before the reader is called, so this case takes the silent path.
    expect(resolve({ product: 'p1' }).product).toBeUndefined();
  });

  // Overrides are applied after the settings, so "bgGradient" holds here without a second colour,
  // although the same key in the settings would give false.
  test.each<[string, Json, (p: VideoSliderProperties) => unknown, unknown]>([
    ['"display": false hides', { display: false }, (p) => p.display, false],
    ['a card width as text', { cardWidth: '180' }, (p) => p.cardWidth, 180],
    ['"bgGradient" alone in an override', { bgGradient: true }, (p) => p.bgGradient, true],
  ])('override: %s', (_name, overrides, pick, expected) => {
    expect(pick(resolve({}, { halvo_props: overrides }))).toEqual(expected);
  });

  test.each<[string, Json]>([['"display" as text', { display: 'false' }], ['"headerGap" as text', { headerGap: '4' }]])('override %s fails the whole map', (_name, overrides) => {
    // The valid cardWidth of 99 is lost together with the wrongly typed key, and the base width of
    // 200 stays.
    expect(resolve({}, { halvo_props: { ...overrides, cardWidth: 99 } }).cardWidth).toBe(200);
  });
});
