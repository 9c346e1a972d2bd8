/*
 * Checks how a banner component's JSON becomes a resolved look, a set of texts and finally a drawn
 * hero block. Components are built from plain maps, then resolved into properties, passed through
 * the small content helpers or rendered whole, so a failure points at the stage that broke.
 * Settings and overrides enter at different places in that JSON and follow different rules, which
 * the first table pins down. The rendering cases look things up by test ID and visible text, and
 * replace the navigation function before a button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { Settings } from '@/core/home_layout/Settings';
import * as links from '@/core/navigation/goToLink';
import { installMemoryPlatform } from '@/platform/memory';

import { ImageHeroProperties } from './ImageHeroProperties';
import { _benefits, _isUsableLink, _pills, benefitIcon, blockColor, ImageHeroWidget } from './ImageHeroWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * "top" is spread last, so it can add keys beside "settings", such as "display" or "halvo_props",
 * or replace the ones given here.
 */
const hero = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/banner.jinja', section_id: 'ih', settings, ...top });
const draw = (component: Component) => render(<ImageHeroWidget component={component} type="image_hero" context={context} />);

beforeEach(() => {
  installMemoryPlatform();
  ThemeOverridesManager.reset();
});

describe('ImageHeroProperties.resolve', () => {
  // Columns: name, settings, overrides, the value to read and the expected result. An opacity in
  // the settings is a percentage, so 55 gives 0.55, while an override of 30 stays 30 and is
  // limited later by blockColor. The title case keeps 56 beside a maximum of 40; the widget takes
  // the smaller when drawing. In the rejected map the text "48" also costs the valid fade_height
  // 10, hence 50 and 72.
  test.each<[string, Json, Json, (p: ImageHeroProperties) => unknown, unknown]>([
    ['settings opacity 55', { overlay_opacity: 55 }, {}, (p) => p.overlayOpacity, 0.55],
    ['settings opacity as text', { overlay_opacity: '55' }, {}, (p) => p.overlayOpacity, 0.55],
    ['150 is clamped', { overlay_opacity: 150 }, {}, (p) => p.overlayOpacity, 1],
    ['-5 is clamped', { overlay_opacity: -5 }, {}, (p) => p.overlayOpacity, 0],
    ['an unreadable opacity keeps 1', { overlay_opacity: 'half' }, {}, (p) => p.overlayOpacity, 1],
    ['an override opacity is used unchanged', {}, { overlay_opacity: 30 }, (p) => p.overlayOpacity, 30],
    ['a mobile title size', { title_size_mobile: 56 }, {}, (p) => [p.titleFontSize, p.titleMaxFontSize], [56, 40]],
    ['"title_emphasis" present, even empty, hides benefits and the sub-line', { title_emphasis: '' }, {}, (p) => [p.showBenefits, p.showTitleSub], [false, false]],
    ['an override shows the benefits again', { title_emphasis: '' }, { show_benefits: true }, (p) => p.showBenefits, true],
    ['an unreadable title colour keeps white', { title_color: '#zzzzzz' }, {}, (p) => p.titleColor, 0xffffffff],
    ['a height as text drops the whole map', {}, { button_height: '48', fade_height: 10 }, (p) => [p.buttonHeight, p.fadeHeight], [50, 72]],
    ['a tolerant flag', {}, { center_content: 'no' }, (p) => p.centerContent, false],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    expect(pick(ImageHeroProperties.resolve(hero(settings, { halvo_props: overrides })))).toEqual(expected);
  });
});

describe('image hero content rules', () => {
  test('chips: map texts, then titles and labels, blanks dropped, an empty text does not fall back', () => {
    // The number 5 becomes "5", and the blank entry is trimmed away. The last fact has an empty
    // "text", which is not null, so its title "X" is never looked at and the chip is dropped.
    expect([..._pills({ facts: ['A', { title: 'B' }, '  ', 5, { text: '', title: 'X' }] }, 'facts'), ..._pills({ chips: [{ label: 'C' }] }, 'chips')]).toEqual(['A', 'B', '5', 'C']);
    expect(_pills({ facts: 'A' }, 'facts')).toEqual([]);
  });

  test('benefits need a title or a description; icons by lower-cased name', () => {
    expect(_benefits({ benefits: [{ title: ' ' , description: '' }, { title: 'Fast' }, 'x'] })).toEqual([{ title: 'Fast' }]);
    // The lookup lower-cases the name but does not trim it, so " truck" misses the table and gets
    // the fallback check mark.
    expect([benefitIcon('TRUCK'), benefitIcon(' truck'), benefitIcon(undefined)]).toEqual([MEDIA_ICONS.localShipping, MEDIA_ICONS.checkCircleOutline, MEDIA_ICONS.checkCircleOutline]);
  });

  test.each<[string | undefined, boolean]>([
    ['/offers', true],
    ['#top', false],
    ['', false],
    [undefined, false],
  ])('link %j usable: %s', (link, usable) => {
    expect(_isUsableLink(link)).toBe(usable);
  });

  test('the overlay laid over the block colour at its opacity', () => {
    const p = ImageHeroProperties.resolve(hero({ show_overlay: true, overlay_opacity: 50 }));
    // At 0.5 a channel lands halfway between the two colours: the background's red of 7 ends as 4.
    expect(blockColor(p)).toBe(0xff042852);
    expect(blockColor(ImageHeroProperties.resolve(hero({})))).toBe(0xff07111d);
  });
});

describe('ImageHeroWidget', () => {
  test.each<[string, Json, Json]>([
    ['hidden', { title: 'T' }, { display: false }],
    ['no picture, title or emphasis', { description: 'D' }, {}],
  ])('nothing: %s', (_name, settings, top) => {
    expect(draw(hero(settings, top)).toJSON()).toBeNull();
  });

  test('a hash link gives no primary button; the usable secondary then opens its link', () => {
    // The stub keeps a press from really navigating; it resolves because the widget discards the
    // returned promise.
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw(hero({ title: 'T', primary_text: 'Go', primary_url: '#x', secondary_text: 'More', secondary_url: '/more' }));
    expect(screen.queryByTestId('image-hero-primary')).toBeNull();
    fireEvent.press(screen.getByTestId('image-hero-secondary'));
    expect(go).toHaveBeenCalledWith('/more');
    go.mockRestore();
  });

  test('four benefits in three columns: two rows, the last padded with empty cells', () => {
    draw(hero({ background_image: '/bg.png', title: 'T', benefits: [1, 2, 3, 4].map((n) => ({ title: `B${n}` })) }));
    expect(screen.getAllByTestId('image-hero-benefit')).toHaveLength(4);
    // The container's direct children are the rows, so this counts rows: three benefits, then one.
    expect(screen.getByTestId('image-hero-benefits').children).toHaveLength(2);
  });

  test('the emphasis line shows while the sub-line and benefits go', () => {
    draw(hero({ title: 'T', title_emphasis: 'E', title_sub: 'S', benefits: [{ title: 'B' }], tech_label: 'MARK-01' }));
    expect(screen.getByText('E')).toBeTruthy();
    expect(screen.queryByText('S')).toBeNull();
    expect(screen.queryByTestId('image-hero-benefits')).toBeNull();
    // The mark's style is an array of styles, so it is flattened before its direction can be
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('image-hero-mark').props.style)).toMatchObject({ writingDirection: 'ltr', direction: 'ltr' });
  });
});
