/*
 * Checks the comparison section at three levels: the resolved look, the helpers that pick texts
 * and colours, and the rendered tree. Component fixtures go through `Component.fromJson`, so the
 * cases also cover how raw JSON reaches the component's fields. Look overrides are passed as
 * `halvo_props` beside the settings, while texts, links and store colours sit inside them. Theme
 * overrides are shared between tests and are reset before each one; link opening is observed
 * through the in-memory platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { AppColors } from '@/colors/appColors';
import { installMemoryPlatform } from '@/platform/memory';

import { CompareContentProperties } from './CompareContentProperties';
import { CompareContentWidget, _str, compareColors } from './CompareContentWidget';

type Json = Record<string, unknown>;
/**
 * `top` is spread last, so it can add siblings of the settings such as `halvo_props` or `display`,
 * or replace the fixed keys.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/compare-content.jinja', section_id: 'cc', settings, ...top });
/**
 * The widget reads `component` alone, so an empty context cast to `never` is enough here.
 */
const draw = (settings: Json, top: Json = {}) => render(<CompareContentWidget component={section(settings, top)} type="compare_content" context={{} as never} />);

beforeEach(() => ThemeOverridesManager.reset());

describe('CompareContentProperties.resolve', () => {
  // Each row gives the overrides, a picker and the expected pick, so a case names just the fields
  // it is about.
  test.each<[string, Json, (p: CompareContentProperties) => unknown, unknown]>([
    ['defaults', {}, (p) => [p.titleFontSize, p.imageAspectRatio, p.labelBgColor, p.sectionPadding], [16, 1, 0x73000000, { kind: 'insets', left: 16, top: 12, right: 16, bottom: 12 }]],
    ['overrides', { image_aspect_ratio: 1.5, label_text_color: '#000000', button_padding: { horizontal: 10, vertical: 4 } }, (p) => [p.imageAspectRatio, p.labelTextColor, p.buttonPadding], [1.5, 0xff000000, { kind: 'insets', left: 10, top: 4, right: 10, bottom: 4 }]],
    ['a number as text drops the layer', { image_gap: '4', title_font_size: 20 }, (p) => [p.imageGap, p.titleFontSize], [8, 16]],
    ['hidden by an override', { display: false }, (p) => p.display, false],
  ])('%s', (_name, overrides, pick, expected) => {
    expect(pick(CompareContentProperties.resolve(section({}, { halvo_props: overrides })))).toEqual(expected);
  });
});

describe('texts and colours of the settings', () => {
  // Key order decides: an empty `des` yields to `desc`, two spaces do not, and the number 5 comes
  // back as '5'.
  test.each<[Json, string[], string | undefined]>([
    [{ des: '', desc: 'ثبات' }, ['des', 'desc', 'description'], 'ثبات'],
    [{ des: '  ' }, ['des', 'desc'], '  '],
    [{ desc: 5 }, ['des', 'desc'], '5'],
    [{}, ['des'], undefined],
  ])('%j by %j', (settings, keys, expected) => {
    expect(_str(settings, keys)).toBe(expected);
  });

  // Unreadable store colours never throw and never turn black: the place's default applies.
  test.each<[string, Json, Json, unknown]>([
    ['readable', { title_color: '#112233', button_text_color: '#000' }, { button_bg_color: '#fafafa' }, [0xff112233, 0xfffafafa, 0xff000000]],
    ['unreadable or empty', { title_color: '#zzzzzz', button_text_color: '' }, { button_bg_color: 'red!', button_color: '#123456' }, [AppColors.primaryColor, 0xff123456, 0xffffffff]],
    ['absent', {}, {}, [AppColors.primaryColor, AppColors.primaryColor, 0xffffffff]],
  ])('%s colours', (_name, fields, settings, expected) => {
    // Title and button text colours are read through the component, the background keys from the
    // map passed second, so the fixture feeds both. In the second row 'red!' is unreadable, so
    // `button_color` gives 0xff123456.
    const colors = compareColors(section({ ...fields, ...settings }), settings);
    expect([colors.title, colors.buttonBackground, colors.buttonText]).toEqual(expected);
  });
});

describe('CompareContentWidget', () => {
  test('two pictures with captions, a note and a button that opens its link', async () => {
    const platform = installMemoryPlatform();
    draw({ title: 'قبل وبعد', des: 'جرّب الفرق', image_1: '/a.jpg', image_2: '/b.jpg', title_1: 'قبل', title_2: 'بعد', additional_text: 'النتائج تختلف', btn_text: 'اكتشف', url: 'https://example.com/x' });
    expect(screen.getAllByTestId('compare-caption')).toHaveLength(2);
    expect(screen.getByTestId('compare-pictures').props.style).toEqual(expect.objectContaining({ gap: 8 }));
    expect(screen.getByText('النتائج تختلف')).toBeTruthy();
    // The press handler does not wait for `goToLink`; the async `act` lets its pending work finish
    // before the opened links are compared.
    await act(async () => fireEvent.press(screen.getByTestId('compare-button')));
    expect(platform.linking.opened).toEqual(['https://example.com/x']);
  });

  test('only the second picture: one card, no gap; a button without a link is disabled', () => {
    draw({ title: '', image_2: '/b.jpg', title_2: 'بعد', btn_text: 'اكتشف' });
    expect(screen.queryByTestId('compare-card-1')).toBeNull();
    expect(screen.getByTestId('compare-card-2')).toBeTruthy();
    // The look's gap is still 8 here; a single card must bring it down to 0.
    expect(screen.getByTestId('compare-pictures').props.style).toEqual(expect.objectContaining({ gap: 0 }));
    expect(screen.getByTestId('compare-button').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // An empty title still renders the heading, because the widget tests it for undefined and not
    // for emptiness.
    expect(screen.getByTestId('compare-heading')).toBeTruthy();
  });

  test('a picture card takes the aspect ratio of the look', () => {
    draw({ image_1: '/a.jpg' }, { halvo_props: { image_aspect_ratio: 1.5 } });
    expect(screen.getByTestId('compare-card-1').props.style).toEqual(expect.objectContaining({ aspectRatio: 1.5 }));
    expect(screen.queryByTestId('compare-heading')).toBeNull();
    expect(screen.queryByTestId('compare-caption')).toBeNull();
  });

  test('hidden component: nothing', () => {
    expect(draw({ title: 'x' }, { display: false }).toJSON()).toBeNull();
  });
});
