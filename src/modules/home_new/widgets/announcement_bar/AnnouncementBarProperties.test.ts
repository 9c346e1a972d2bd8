/*
 * Checks how the bar's record is worked out from settings, theme and remote overrides, with
 * nothing drawn. The first group runs `resolve`, or its settings step alone; the second calls the
 * value readers and the override step directly; the third takes the separate path of an
 * advertisement section. Remote overrides live in `ThemeOverridesManager`, which `resolve` reads
 * when called, so a test has to load them before it resolves.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { AnnouncementBarSettings } from '@/core/home_layout/AnnouncementBarSettings';

import { AnnouncementBarParsers, AnnouncementBarProperties } from './AnnouncementBarProperties';

withDefaultHomeTheme();

const bar = (json: Record<string, unknown>) => AnnouncementBarSettings.fromJson(json);
/**
 * Nests the values where `resolve` finds them: under the default theme, in the section named
 * "announcement_bar". Call it before `resolve`, since a record already built does not change.
 */
const withOverrides = (overrides: Record<string, unknown>) =>
  ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { announcement_bar: overrides } } } }));

describe('resolving the bar of the theme settings', () => {
  // Being shown takes the switch set to true and either a text that is not the empty string or at
  // least one news line. A colour alone is no content.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['text', { announcement_bar_display: true, announcement_bar_text: 'Free shipping' }, true],
    ['news only', { announcement_bar_display: true, news_items: ['One', 'Two'] }, true],
    ['spaces only (the display test does not trim)', { announcement_bar_display: true, announcement_bar_text: '   ' }, true],
    ['no text and no news, a colour only', { announcement_bar_display: true, announcement_bar_background_color: '#112233' }, false],
    ['switched off', { announcement_bar_display: false, announcement_bar_text: 'Free shipping' }, false],
  ])('%s: shown %p', (_name, json, shown) => {
    expect(AnnouncementBarProperties.resolve(bar(json)).display).toBe(shown);
  });

  test('colours come from the settings when the record says so; an unreadable one keeps the record’s', () => {
    const props = AnnouncementBarProperties.resolve(bar({ announcement_bar_display: true, announcement_bar_text: 'x', announcement_bar_background_color: '#7C2D12', announcement_bar_text_color: '#FFFFFF' }));
    expect(props.container.backgroundColor).toBe(0xff7c2d12);
    expect(props.text.color).toBe(0xffffffff);
    expect(props.closeButton.color).toBe(0xffffffff);
    // The expected colour is read from a bar with no colour set, so the test holds whatever
    // background the theme's record has.
    const unreadable = AnnouncementBarProperties.resolve(bar({ announcement_bar_display: true, announcement_bar_text: 'x', announcement_bar_background_color: 'not a colour' }));
    expect(unreadable.container.backgroundColor).toBe(AnnouncementBarProperties.resolve(bar({ announcement_bar_display: true, announcement_bar_text: 'x' })).container.backgroundColor);
  });

  // The fallbacks of the layout choice: a pager or ticker without news becomes a line, moving only
  // if the settings say so. The two fade rows differ in their content: a bar text is enough to
  // give the slider an item, while the display switch alone gives none.
  test.each<[string, string, Record<string, unknown>, string]>([
    ['a pager without news that moves', 'pager_news', { announcement_bar_text: 'x', announcement_bar_move: true }, 'marqueerHorizontal'],
    ['a pager without news that stands', 'pager_news', { announcement_bar_text: 'x' }, 'staticText'],
    ['a vertical ticker without news', 'vertical', { announcement_bar_text: 'x' }, 'staticText'],
    ['a fade slider without slider items', 'fade', { announcement_bar_display: true }, 'staticText'],
    ['a fade slider with items', 'fade', { announcement_bar_text: 'x' }, 'fadeSlider'],
    ['a static line that moves', 'static', { announcement_bar_text: 'x', announcement_bar_move: true }, 'marqueerHorizontal'],
    ['a pager with news', 'pager', { news_items: ['a', 'b'] }, 'pagerNews'],
  ])('%s (the word %s) gives %s', (_name, layout, json, expected) => {
    // The layout goes into the record before the settings step, since that step is what swaps an
    // unsuitable layout. Given as a remote override to `resolve`, it would come after the step and
    // stay as it is.
    const start = AnnouncementBarProperties.applyJsonOverrides(AnnouncementBarProperties.resolve(bar({})), { layout });
    expect(AnnouncementBarProperties._applySettingsOverrides(start, bar({ announcement_bar_display: true, ...json })).behavior.layout).toBe(expected);
  });

  // The settings step has already copied white to the close button when the remote green arrives,
  // so only the text changes. The ticker layout also stays although this bar has no news.
  test('remote overrides win over the settings’ layout; a remote text colour leaves the close button’s', () => {
    withOverrides({ layout: 'vertical_news', text_color: '#00FF00' });
    const props = AnnouncementBarProperties.resolve(bar({ announcement_bar_display: true, announcement_bar_text: 'x', announcement_bar_text_color: '#FFFFFF' }));
    expect(props.behavior.layout).toBe('verticalNews');
    expect(props.text.color).toBe(0xff00ff00);
    expect(props.closeButton.color).toBe(0xffffffff);
  });

  // Both sides are trimmed but compared with case, so "Sale" hides " Sale " and "sale" does not. A
  // blank bar text is never compared, so the last row stays shown.
  test.each<[unknown, string, boolean]>([
    ['Sale', ' Sale ', false],
    [['Other', 'Sale'], 'Sale', false],
    ['sale', 'Sale', true],
    ['Sale', '   ', true],
  ])('hide_when_text %j with the bar text %j: shown %p', (hide, text, shown) => {
    withOverrides({ hide_when_text: hide });
    expect(AnnouncementBarProperties.resolve(bar({ announcement_bar_display: true, announcement_bar_text: text })).display).toBe(shown);
  });
});

describe('override readers', () => {
  // Cutting toward zero turns -2.7 into -2, where rounding down would give -3. Numbers written as
  // text are not read.
  test.each<[string, unknown, number | undefined]>([
    ['ms', 1500.9, 1500],
    ['ms', -2.7, -2],
    ['ms', '1500', undefined],
    ['seconds', 2.5, 2500],
    ['seconds', true, undefined],
  ])('%s of %j is %p', (reader, value, expected) => {
    expect(AnnouncementBarParsers[reader as 'ms' | 'seconds'](value)).toBe(expected);
  });

  test('the slider interval reads slide_seconds only when slider_interval_ms gives nothing', () => {
    const start = AnnouncementBarProperties.resolve(bar({}));
    expect(AnnouncementBarProperties.applyJsonOverrides(start, { slide_seconds: 2.5 }).behavior.sliderInterval).toBe(2500);
    expect(AnnouncementBarProperties.applyJsonOverrides(start, { slide_seconds: 2.5, slider_interval_ms: 900 }).behavior.sliderInterval).toBe(900);
    // Neither key gives a value here, so the interval of the starting record stays.
    expect(AnnouncementBarProperties.applyJsonOverrides(start, { slider_interval_ms: 'soon' }).behavior.sliderInterval).toBe(start.behavior.sliderInterval);
  });

  // An unusable value counts as absent, not as an error: "nope" under `bg_color` lets
  // `background_color` be read. The number 7 is accepted as a prefix because that reader turns it
  // into text.
  test('values of no accepted form keep the field; bg_color wins over background_color', () => {
    const start = AnnouncementBarProperties.resolve(bar({}));
    const next = AnnouncementBarProperties.applyJsonOverrides(start, {
      layout: 'zigzag',
      close_position: 'middle',
      show_close: 'yes',
      marqueer_pps: '90',
      bg_color: 'nope',
      background_color: '#010203',
    });
    expect(next.behavior.layout).toBe(start.behavior.layout);
    expect(next.closeButton.position).toBe(start.closeButton.position);
    expect(next.closeButton.show).toBe(start.closeButton.show);
    expect(next.behavior.marqueerPixelsPerSecond).toBe(start.behavior.marqueerPixelsPerSecond);
    expect(next.container.backgroundColor).toBe(0xff010203);
    expect(AnnouncementBarProperties.applyJsonOverrides(start, { bg_color: '#0A0B0C', background_color: '#010203' }).container.backgroundColor).toBe(0xff0a0b0c);
    expect(AnnouncementBarProperties.applyJsonOverrides(start, { close_position: 'none', text_prefix: 7 })).toMatchObject({ closeButton: { position: 'none' }, text: { textPrefix: '7' } });
  });
});

describe('an advertisement_bar section', () => {
  // With `undefined` the settings key is left out altogether, which is not the same input as an
  // empty object.
  const section = (settings: unknown, extra: Record<string, unknown> = {}) =>
    Component.fromJson({ template: 'sections/advertisement-bar.jinja', section_id: 'ad-1', ...(settings === undefined ? {} : { settings }), ...extra });

  test('starts from its own record: advertisement items on no fixed background', () => {
    const { settings, properties } = AnnouncementBarProperties.forAdvertisementSection(section({ advertisement_bar: [{ text: 'Free shipping', url: '/shipping' }], background_color: '#7C2D12' }));
    expect(settings.advertisementBarItems.map((item) => [item.title, item.url])).toEqual([['Free shipping', '/shipping']]);
    expect(properties.behavior.layout).toBe('advertisementImages');
    expect(properties.container).toMatchObject({ backgroundColor: undefined, height: 50, useSettingsBackgroundColor: true });
    expect(properties.closeButton).toMatchObject({ show: true, position: 'end', iconSize: 20, gap: 10 });
  });

  test('is built from empty settings when it has none', () => {
    const { settings, properties } = AnnouncementBarProperties.forAdvertisementSection(section(undefined));
    expect(settings.advertisementBarItems).toEqual([]);
    // The display flag comes from the component, so no switch or text is needed in the settings.
    expect(properties.display).toBe(true);
  });

  test('takes the props cascade under "advertisement_bar": its halvo_props and the section overrides', () => {
    ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { advertisement_bar: { adv_bar_height: 60, adv_stop_move: true } } } } }));
    // The two sources set different fields, so all three values must arrive together: 15 from the
    // component, 60 and the stop flag from the loaded overrides.
    const { properties } = AnnouncementBarProperties.forAdvertisementSection(section({}, { halvo_props: { adv_font_size: 15 } }));
    expect(properties.behavior).toMatchObject({ advBarHeight: 60, advStopMove: true, advFontSize: 15 });
  });
});
