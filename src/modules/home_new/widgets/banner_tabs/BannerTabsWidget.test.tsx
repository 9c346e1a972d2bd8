/*
 * Checks the tabs section at two levels: the values that resolve works out from a component, and
 * what the widget draws and does when tabs are pressed. Components are built from JSON by a small
 * helper, with overrides placed under "halvo_props" beside the settings. The platform, log and
 * theme overrides are shared state and are set up again before each test. The store text colour
 * and the link function are changed only inside the tests that need them, which put them back
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { BannerTabsProperties, collapseWhitespace } from './BannerTabsProperties';
import { BannerTabsWidget } from './BannerTabsWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * settings carries the content, top the keys beside it, such as "display" and "halvo_props". top
 * is spread last, so it can also replace the template or section id.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/banner-tabs.jinja', section_id: 'bt', settings, ...top });
/**
 * The order matters, since tests press tabs by index: 0 is complete, 1 has neither description nor
 * button, and 2 has untidy whitespace and the link "/g".
 */
const tabs = [
  { title: 'Women', image: '/w.png', description: 'Abayas', btn_text: 'Shop women', url: '/w' },
  { title: 'Men', image: '/m.png' },
  { title: 'Gifts', image: '/g.png', description: 'Wrapped\n\n  by   hand ', btn_text: 'Gifts', url: '/g' },
];
/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as TextStyle).color;
const draw = (component: Component) => render(<BannerTabsWidget component={component} type="banner_tabs" context={context} />);

beforeEach(() => {
  // A new platform for each test keeps the log count honest: the cases with a failed map also log
  // an error, and a later test expects exactly one.
  installMemoryPlatform();
  ThemeOverridesManager.reset();
});

describe('BannerTabsProperties.resolve', () => {
  // Each row gives a name, the overrides, a picker and the expected result. The rows about a
  // dropped map pair a bad entry with a good one: tabFontSize 20 is valid, yet 14 comes back
  // because "display" was text.
  test.each<[string, Json, (p: BannerTabsProperties) => unknown, unknown]>([
    ['defaults', {}, (p) => [p.tabFontSize, p.imageAspectRatio, p.descriptionTextAlign, p.activeTabColor], [14, 1.3, 'center', undefined]],
    ['"display" as text drops the whole map', { display: 'false', tabFontSize: 20 }, (p) => [p.display, p.tabFontSize], [true, 14]],
    ['a tolerant flag reads "yes"', { tabUppercase: 'yes' }, (p) => p.tabUppercase, true],
    ['an unreadable colour keeps the value', { activeTabColor: 'gold-ish' }, (p) => p.activeTabColor, undefined],
    ['a number as text drops the map', { buttonFontSize: '16', tabUppercase: true }, (p) => [p.buttonFontSize, p.tabUppercase], [14, false]],
  ])('%s', (_name, overrides, pick, expected) => {
    expect(pick(BannerTabsProperties.resolve(section({}, { halvo_props: overrides })))).toEqual(expected);
  });

  test('a failed map is logged', () => {
    BannerTabsProperties.resolve(section({}, { halvo_props: { display: 'false' } }));
    expect(testLog().texts('Error parsing halvo_props')).toHaveLength(1);
  });

  test('whitespace runs collapse to one blank, trimmed', () => {
    expect(collapseWhitespace(' Wrapped\n\n  by \t hand ')).toBe('Wrapped by hand');
  });
});

describe('BannerTabsWidget', () => {
  // Two separate reasons for drawing nothing: display is off although there are tabs, or there are
  // no tabs although display is on.
  test.each<[string, Json, Json]>([
    ['hidden', { title: 'T', tabs }, { display: false }],
    ['without items', { title: 'T' }, {}],
  ])('%s: no space at all', (_name, settings, top) => {
    expect(draw(section(settings, top)).toJSON()).toBeNull();
  });

  test.each<[string, Json, number]>([
    ["without a title colour: the store's text colour", {}, 0xff336699],
    ['with one: that colour', { titleColor: '#aa0000' }, 0xffaa0000],
  ])('the header title %s', (_name, overrides, expected) => {
    // This is a static value shared by the whole app, so the finally block clears it even when an
    // expectation fails.
    AppColors.textColor = 0xff336699;
    try {
      draw(section({ title: 'Looks', tabs }, { halvo_props: overrides }));
      expect(colorOf(screen.getByText('Looks'))).toBe(colorCss(expected));
    } finally {
      AppColors.textColor = undefined;
    }
  });

  test('the first tab shows first; a tap switches the picture, texts and button; the bar follows', () => {
    // The link function is replaced so that a press records its address without navigating.
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    // The title is an empty string, not absent, so the header is still expected.
    draw(section({ title: '', tabs }, { halvo_props: { descriptionCollapseWhitespace: true } }));
    expect(screen.getByTestId('section-header-underline')).toBeTruthy();
    expect(screen.getByText('Abayas')).toBeTruthy();
    expect(screen.getByTestId('banner-tab-0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('banner-tab-2'));
    expect(screen.getByText('Wrapped by hand')).toBeTruthy();
    // Exactly one bar proves that it moved to the pressed tab and was not added to a second one.
    expect(screen.getAllByTestId('banner-tab-bar')).toHaveLength(1);
    expect(screen.getByTestId('banner-tab-2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('banner-tabs-button'));
    expect(go).toHaveBeenCalledWith('/g');
    go.mockRestore();
  });

  test('items shrinking under the chosen tab show the first item until another tab is tapped', () => {
    const view = draw(section({ tabs }));
    fireEvent.press(screen.getByTestId('banner-tab-2'));
    // The rerender keeps the widget's state, so index 2 is still chosen while only indexes 0 and 1
    // exist; the first tab has to show.
    view.rerender(<BannerTabsWidget component={section({ tabs: tabs.slice(0, 2) })} type="banner_tabs" context={context} />);
    expect(screen.getByText('Abayas')).toBeTruthy();
    expect(screen.getByTestId('banner-tab-0').props.accessibilityState).toEqual({ selected: true });
  });

  test('no title, no header; upper-cased Latin labels; a tab with nothing but a title shows no texts or button', () => {
    // The settings have no title key at all, which is what removes the header.
    draw(section({ tabs }, { halvo_props: { tabUppercase: true } }));
    expect(screen.queryByTestId('section-header-underline')).toBeNull();
    expect(screen.getByText('WOMEN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-tab-1'));
    expect(screen.queryByTestId('banner-tabs-description')).toBeNull();
    expect(screen.queryByTestId('banner-tabs-button')).toBeNull();
  });
});
