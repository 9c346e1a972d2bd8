/*
 * Checks the Instagram strip at two levels: the values that resolve and instagramAccount give for
 * a raw section, and what the rendered widget shows and opens. Sections are built from JSON
 * through Component.fromJson, so parsing is exercised along with the code under test. Overrides
 * travel inside the same JSON under "halvo_props". The overrides manager outlives a single test
 * and is reset before each one. Presses are observed through a spy on goToLink, and a picture's
 * load is played by calling its onLoad by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { SOCIAL_WEB_ADDRESSES } from '@/session/controllers/NavigationController';
import * as links from '@/core/navigation/goToLink';
import { crossPlacement } from '@/core/testing/crossPlacement';
import { Settings } from '@/core/home_layout/Settings';

import { InstagramProperties, instagramAccount } from './InstagramProperties';
import { InstagramWidget } from './InstagramWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * top is spread last, so it adds keys beside settings, such as halvo_props, and would replace
 * settings whole if it named them.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/instagram.jinja', section_id: 'ig', settings, ...top });
/**
 * The links differ, so a press shows which tile was hit.
 */
const images = [{ image: '/a.png', url: '/a' }, { image: '/b.png', url: '/b' }];

beforeEach(() => ThemeOverridesManager.reset());

describe('InstagramProperties', () => {
  // Columns: the case's name, the settings, the override map, a picker for the values of interest,
  // and what it should return. The picker keeps a case to the fields it is about, so a new default
  // elsewhere does not break it.
  test.each<[string, Json, Json, (p: InstagramProperties) => unknown, unknown]>([
    ['defaults', {}, {}, (p) => [p.gallery.aspectRatio, p.gallery.overlayColor, p.header.spacingAfter], [1.5, 0x61000000, 10]],
    ['the component colours', { title_color: '#112233', background_color: '#ffeedd' }, {}, (p) => [p.header.titleColor, p.container.backgroundColor], [0xff112233, 0xffffeedd]],
    ['an unreadable component colour keeps the default', { background_color: 'zzzzzz' }, {}, (p) => p.container.backgroundColor, undefined],
    ['bg_color before background_color', {}, { bg_color: '#000000', background_color: '#ffffff' }, (p) => p.container.backgroundColor, 0xff000000],
    ['"show_overlay" as text fails the map', {}, { show_overlay: 'false', item_border_radius: 2 }, (p) => [p.gallery.showOverlay, p.gallery.itemBorderRadius], [true, 15]],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    expect(pick(InstagramProperties.resolve(section(settings, { halvo_props: overrides })))).toEqual(expected);
  });

  test('the account from the settings, else from the section itself', () => {
    expect(instagramAccount(section({ instagram_account: 'shop' }))).toBe('shop');
    // Here the account sits beside an empty settings map, so the lookup in settings gives
    // undefined and falls through to the section's own key.
    expect(instagramAccount(Component.fromJson({ template: 'x', instagram_account: 'own', settings: {} }))).toBe('own');
  });
});

describe('InstagramWidget', () => {
  // The title and account are given on purpose: they show that missing items alone are enough to
  // draw nothing.
  test('nothing without items, even with a title and an account', () => {
    expect(render(<InstagramWidget component={section({ title: 'تابعنا', instagram_account: 'shop' })} type="instagram" context={context} />).toJSON()).toBeNull();
  });

  test('title, account line (one "@", the profile address) and one tile per item opening its link', () => {
    // The spy keeps the presses from navigating and records the links. It returns a promise, as
    // the widget calls goToLink without waiting for it.
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    render(<InstagramWidget component={section({ title: 'تابعنا', instagram_account: '@shop', images })} type="instagram" context={context} />);
    expect(screen.getByText('تابعنا')).toBeTruthy();
    expect(screen.getByText('@shop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('instagram-account'));
    fireEvent.press(screen.getAllByTestId('instagram-tile')[1]!);
    expect(go.mock.calls.map((c) => c[0])).toEqual([`${SOCIAL_WEB_ADDRESSES.instagram}shop`, '/b']);
    expect(screen.getAllByTestId('instagram-icon')).toHaveLength(2);
    go.mockRestore();
  });

  test('no account: no line, the strip still follows the gap', () => {
    render(<InstagramWidget component={section({ images }, { halvo_props: { show_instagram_icon: false } })} type="instagram" context={context} />);
    expect(screen.queryByTestId('instagram-account')).toBeNull();
    expect(screen.queryByTestId('instagram-icon')).toBeNull();
    expect(screen.getAllByTestId('instagram-tile')).toHaveLength(2);
  });

  // With no size measured yet, the strip's height is the window's width less the padding, divided
  // by 3. The assertions compare each tile's width with its own height, so they hold for whatever
  // window the test environment reports.
  test('a tile takes the picture\'s own width at the strip\'s height: a drawing from its view box, a photo once loaded', () => {
    const drawing = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200"/></svg>';
    render(<InstagramWidget component={section({ images: [{ image: drawing, url: '/a' }, { image: 'https://cdn.test/tall.jpg', url: '/b' }] }, { halvo_props: { aspect_ratio: 3 } })} type="instagram" context={context} />);
    const [wide, tall] = screen.getAllByTestId('instagram-tile');
    const size = (tile: typeof wide) => StyleSheet.flatten(tile!.props.style) as { width: number; height: number };
    // 300 / 200 from the view box gives 1.5, known without any load. The comparison is approximate
    // because the height comes from a division.
    expect(size(wide).width).toBeCloseTo(size(wide).height * 1.5);
    // The photo has reported no proportions yet, so its ratio is 1 and the tile is square.
    expect(size(tall).width).toBe(size(tall).height);
    // UNSAFE_getByType throws unless exactly one element matches, so this also relies on the photo
    // being the one picture drawn through ExpoImage. act lets the state update, which the tile
    // makes inside a transition, finish before the next query.
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 100, height: 400 } }));
    const [, loaded] = screen.getAllByTestId('instagram-tile');
    // 100 / 400 gives 0.25, which lies within the tile's limits of 0.1 and 10 and so is used
    // unchanged.
    expect(size(loaded).width).toBeCloseTo(size(loaded).height / 4);
  });
});

describe('InstagramWidget placements across', () => {
  // The first column is the override value and the second the style value expected from it.
  // Undefined means no override at all, which tests the default of "center".
  test.each<[string | undefined, string]>([
    [undefined, 'center'],
    ['end', 'flex-end'],
    ['stretch', 'stretch'],
    ['baseline', 'baseline'],
  ])('under the column alignment %s the title and the account line stand %s', (cross_axis_alignment, across) => {
    // The key is left out rather than set to undefined, so the first case really has an empty
    // override map.
    const halvo_props = cross_axis_alignment === undefined ? {} : { cross_axis_alignment };
    render(<InstagramWidget component={section({ title: 'تابعنا', instagram_account: 'shop', images }, { halvo_props })} type="instagram" context={context} />);
    // Both elements are checked because the account line is wrapped in a Pressable while the title
    // is a direct text: each must follow the column's alignment in the same way.
    expect([crossPlacement(screen.getByText('تابعنا'), 'instagram').across, crossPlacement(screen.getByTestId('instagram-account'), 'instagram').across]).toEqual([across, across]);
  });
});
