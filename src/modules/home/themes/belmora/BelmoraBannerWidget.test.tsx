/*
 * Checks what the Belmora and Jorvale banners show and which link each tap opens. Most tests
 * render the shared `BannerWidget`, which draws the banner of the theme whose id is current in
 * `AppConfig`; the choice of body and the alignment are also tested directly as plain functions.
 * `goToLink` is replaced throughout, so taps are recorded and not followed. The theme id must be
 * set before rendering, which the hooks take care of.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { BannerImage } from '@/entities/home/MediaImagesModel';
import { Settings } from '@/entities/home/Settings';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { BannerWidget } from '../../widgets/BannerWidget';
import { sideInsetsUpTo } from '../shared/testing/sideInsets';
import { JorvaleBannerWidget } from '../jorvale/JorvaleBannerWidget';
import { belmoraAlignment, belmoraBannerBody } from './BelmoraBannerWidget';

/**
 * Flattened because a style may be a nested array, in which a single property could not be read
 * directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * The pattern needs at least one character, so an empty label is left out. The result is the raw
 * children in render order.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as unknown);
const entry = (json: Record<string, unknown>) => BannerImage.fromJson(json);
let go: jest.SpyInstance;

beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  // Runs before the hook of a nested describe block, which can therefore still choose another
  // theme.
  AppConfig.currentStorefrontThemeId = classicThemeId('belmora');
  AppConfig.enableBelmoraTheme = true;
  registry.put(MainLogic, new MainLogic());
  go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});

afterEach(() => {
  go.mockRestore();
  // One test switches to English; without this the tests after it would run in English too.
  AppConfig.isArabic = true;
});

describe('Belmora banner', () => {
  // A picture body comes from two cases: no container with an entry that has a picture (margin 0),
  // or a container without a banner type (margin 10, or 5 side by side). The second needs no entry
  // at all. The other rows fall back to the card.
  test.each<[string, Record<string, unknown>, BannerImage | undefined, string | undefined, ReturnType<typeof belmoraBannerBody>]>([
    ['no container and an entry picture: the picture alone', { container_type: 'no-container' }, entry({ img_banner: '/e.jpg' }), undefined, { kind: 'entry', margin: 0 }],
    ['no container but no entry: the card', { container_type: 'no-container' }, undefined, undefined, { kind: 'card' }],
    ['no container and an entry without picture: the card', { container_type: 'no-container' }, entry({ url: '/x' }), undefined, { kind: 'card' }],
    ['container without banner type: the picture in a margin of 10', { container_type: 'container' }, undefined, undefined, { kind: 'entry', margin: 10 }],
    ['the same side by side: a margin of 5', { container_type: 'container' }, undefined, 'side', { kind: 'entry', margin: 5 }],
    ['container with a banner type: the card', { container_type: 'container', banner_type: 'banner_1' }, undefined, undefined, { kind: 'card' }],
  ])('%s', (_name, json, bannerEntry, displayMode, body) => {
    expect(belmoraBannerBody(Settings.fromJson(json), bannerEntry, displayMode)).toEqual(body);
  });

  // 'center' and 'start' keep their meaning, while 'bottom' and a missing position both end up at
  // 'end'.
  test.each([
    ['center', 'center'],
    ['start', 'start'],
    ['bottom', 'end'],
    [undefined, 'end'],
  ])('title position %s aligns the text block at %s', (position, alignment) => {
    expect(belmoraAlignment(position)).toBe(alignment);
  });

  test('the entry picture opens the entry link; without an entry the tap opens nothing', async () => {
    const s = Settings.fromJson({ container_type: 'container', url: '/module' });
    const { rerender } = render(<BannerWidget settings={s} banner={entry({ img_banner: '/e.jpg', url: '/entry' })} />);
    await act(async () => fireEvent.press(screen.getByTestId('belmora-banner-entry')));
    rerender(<BannerWidget settings={s} />);
    await act(async () => fireEvent.press(screen.getByTestId('belmora-banner-entry')));
    // The module's own '/module' does not appear: the picture takes its link from the entry alone,
    // and without an entry `goToLink` is still called, with an empty string.
    expect(go.mock.calls).toEqual([['/entry'], ['']]);
  });

  test('a card shows the subtitle over the description, and a button with no text has no width', () => {
    render(<BannerWidget settings={Settings.fromJson({ banner_type: 'banner_3', title: 'T', subtitle: 'Sub', des: 'Desc', show_button: true, image: '/m.jpg' })} />);
    // 'Desc' is missing because the subtitle takes its place. The button is switched on but has no
    // text, so its frame is still rendered, with a width of 0.
    expect(texts()).toEqual(['T', 'Sub']);
    expect(styleOf('belmora-banner-button-frame').width).toBe(0);
  });

  test('banner_1 with a background colour: no background picture, 15 inside the container, and an unreadable colour keeps white', () => {
    const { rerender } = render(<BannerWidget settings={Settings.fromJson({ banner_type: 'banner_1', container_type: 'container', bg_color: '#112233', title: 'T' })} backgroundBanner="/bg.jpg" />);
    expect(screen.queryByTestId('belmora-banner-background')).toBeNull();
    expect([styleOf('belmora-banner-card').padding, styleOf('belmora-banner-card').backgroundColor]).toEqual([15, '#112233']);
    rerender(<BannerWidget settings={Settings.fromJson({ banner_type: 'banner_1', bg_color: 'dark blue', title: 'T' })} backgroundBanner="/bg.jpg" />);
    // 'dark blue' cannot be read as a colour, so the card falls back to white instead of failing.
    expect(styleOf('belmora-banner-card').backgroundColor).toBe('#ffffff');
  });

  // Each expected list holds the side insets met on the way from a text up to the card. Title and
  // subtitle must give the same list, so an inset added to the text block would appear as an extra
  // item: the container card accounts for 15 and 10, the wide one for none.
  test.each<[string, string[]]>([
    ['container', ['padding: 15', 'margin: 10']],
    ['wide', []],
  ])('the text block stands right inside the %s card, with no inset of its own', (container_type, card) => {
    render(<BannerWidget settings={Settings.fromJson({ banner_type: 'banner_1', container_type, title: 'T', subtitle: 'Sub', image: '/m.jpg' })} />);
    expect([sideInsetsUpTo(screen.getByText('T'), 'belmora-banner-card'), sideInsetsUpTo(screen.getByText('Sub'), 'belmora-banner-card')]).toEqual([card, card]);
  });

  test('banner_1 without a background colour stands on the background picture', () => {
    render(<BannerWidget settings={Settings.fromJson({ banner_type: 'banner_1', title: 'T' })} backgroundBanner="/bg.jpg" />);
    // The same picture is passed in the background colour test above, where the colour keeps it
    // from being drawn.
    expect(screen.getByTestId('belmora-banner-background')).toBeTruthy();
  });
});

describe('Jorvale banner', () => {
  // Runs after the file's own hook, so this id replaces Belmora's although the Belmora switch
  // stays on.
  beforeEach(() => {
    AppConfig.currentStorefrontThemeId = classicThemeId('jorvale');
  });

  test('a switched-on button with no text shows the translated default label and opens the more link', async () => {
    // Set before rendering, because the default label is looked up in the current language.
    AppConfig.isArabic = false;
    render(<BannerWidget settings={Settings.fromJson({ image: '/j.jpg', title: 'T', subtitle: 'Sub', des: 'Desc', show_button: true, more_url: '/more', url: '/module' })} />);
    expect(texts()).toEqual(['T', 'Sub', 'More products']);
    await act(async () => fireEvent.press(screen.getByTestId('jorvale-banner-button')));
    await act(async () => fireEvent.press(screen.getByTestId('jorvale-banner')));
    // Exactly two calls, in tap order, so a press on the button does not also count as a press on
    // the banner around it.
    expect(go.mock.calls).toEqual([['/more'], ['/module']]);
  });

  test('without a more link the button opens the module link; show_button false hides it', async () => {
    // Rendered directly, not through `BannerWidget`. `show_button` is not set here and the button
    // still appears; the rerender shows that an explicit false hides it even though it has a text.
    const { rerender } = render(<JorvaleBannerWidget settings={Settings.fromJson({ image: '/j.jpg', button_text: 'Shop', url: '/module' })} />);
    await act(async () => fireEvent.press(screen.getByTestId('jorvale-banner-button')));
    expect(go).toHaveBeenCalledWith('/module');
    rerender(<JorvaleBannerWidget settings={Settings.fromJson({ image: '/j.jpg', button_text: 'Shop', show_button: false })} />);
    expect(screen.queryByTestId('jorvale-banner-button')).toBeNull();
  });
});
