/*
 * Checks the classic home's banner, banner strip, gallery and video sections by rendering them
 * under a chosen theme and reading the result through test IDs. The theme and its switches live in
 * the global AppConfig, so beforeEach resets them and a test sets its theme before it renders.
 * Link opening is replaced by a spy, which lets a press be checked by the address it passes on.
 * The pure rules, such as the veil colour, the strip height and the strip pages, are called
 * directly without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { Items } from '@/entities/home/Items';
import { Settings } from '@/entities/home/Settings';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { BannerSliderWidget, bannerStripHeight, bannerStripPages } from './BannerSliderWidget';
import { bannerThemeView, bannerVeil, BannerWidget } from './BannerWidget';
import { BannerWithProductsWidget } from './BannerWithProductsWidget';
import { GalleryWidget } from './GalleryWidget';
import { VideoWidget } from './VideoWidget';

/**
 * An empty name clears the theme id, which stands for a store without one of the named themes.
 */
const theme = (name: ClassicThemeName | '') => {
  AppConfig.currentStorefrontThemeId = name === '' ? '' : classicThemeId(name);
};
/**
 * A style may be a nested array, so it is flattened before a single property is read. getByTestId
 * throws when the element is missing, so a wrong ID fails here and not as an undefined value.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const screenWidth = () => Dimensions.get('window').width;
let go: jest.SpyInstance;

// The order matters: the registry is emptied first and the new MainLogic put in afterwards, or the
// reset would drop it again. Both theme switches are turned on, so a test that hides a theme has
// to say so.
beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  theme('');
  AppConfig.enableBelmoraTheme = true;
  AppConfig.enableIskelTheme = true;
  registry.put(MainLogic, new MainLogic());
  // The stub resolves at once, so a press handler that waits for the link finishes without real
  // navigation.
  go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});

// Restoring the real function keeps the recorded calls of one test out of the next.
afterEach(() => go.mockRestore());

describe('which banner draws a module', () => {
  // The Jorvale row has both switches off to show that they affect only their own themes. Lumir
  // has no banner of its own and gives undefined, as does no theme at all.
  test.each<[ClassicThemeName | '', { belmora?: boolean; iskel?: boolean }, string | undefined]>([
    ['belmora', {}, 'BelmoraBannerWidget'],
    ['belmora', { belmora: false }, undefined],
    ['iskel', {}, 'IskelBannerWidget'],
    ['iskel', { iskel: false }, undefined],
    ['jorvale', { belmora: false, iskel: false }, 'JorvaleBannerWidget'],
    ['lumir', {}, undefined],
    ['', {}, undefined],
  ])('%s with the switches %j: %s', (name, enabled, view) => {
    theme(name);
    // An absent switch means on, while an explicit false is kept, because ?? replaces only null
    // and undefined.
    AppConfig.enableBelmoraTheme = enabled.belmora ?? true;
    AppConfig.enableIskelTheme = enabled.iskel ?? true;
    expect(bannerThemeView()).toBe(view);
  });
});

describe('classic banner', () => {
  // An alpha of 0.451 is 115 of 255. A title, or a button label with no switch set, is enough to
  // bring the veil; switching the button off removes it when there is no other text. Lumir's
  // opacity of 150 ends as full black, which colorCss writes as hex and not as rgba.
  test.each<[string, Record<string, unknown>, boolean, string]>([
    ['a title only', { title: 'T' }, false, 'rgba(0, 0, 0, 0.451)'],
    ['a button text while show_button is absent', { button_text: 'Buy' }, false, 'rgba(0, 0, 0, 0.451)'],
    ['no text, no button, show_button false', { button_text: 'Buy', show_button: false }, false, 'rgba(0, 0, 0, 0)'],
    ['Lumir with an opacity over 100', { overlay_opacity: 150 }, true, '#000000'],
    ['Lumir without an opacity and no text', {}, true, 'rgba(0, 0, 0, 0)'],
  ])('veil: %s', (_name, json, lumir, css) => {
    expect(colorCss(bannerVeil(Settings.fromJson(json), lumir))).toBe(css);
  });

  // The width is 20 per character: the Arabic label has five letters and a trailing space, so 6 ×
  // 20 = 120. Forty characters ask for 800 and are cut to the screen width less 100, so this row
  // needs a screen narrower than 900.
  test.each<[string, Record<string, unknown>, number | undefined]>([
    ['show_button absent and a text of 6 characters: 120 wide', { button_text: 'اشتري ' }, 120],
    ['show_button false: no button', { button_text: 'اشتري ', show_button: false }, undefined],
    ['a label of 40 characters stays inside the screen less its insets', { button_text: 'x'.repeat(40) }, screenWidth() - 100],
  ])('button: %s', (_name, json, width) => {
    render(<BannerWidget settings={Settings.fromJson({ image: '/b.jpg', ...json })} />);
    // The query form returns null for a missing button, where the get form would throw before the
    // absence could be checked.
    if (width === undefined) expect(screen.queryByTestId('classic-banner-button')).toBeNull();
    else expect(styleOf('classic-banner-button-frame').width).toBe(width);
  });

  // The description is given but must not appear: the expected list holds only the badge, title,
  // subtitle and button label. The button and the banner are pressed in turn, and exactly two
  // calls show that neither press opens the link twice.
  test('the texts, in order, over the picture; the banner and its button open the link', async () => {
    render(<BannerWidget settings={Settings.fromJson({ image: '/b.jpg', badge_text: 'جديد', title: 'Winter', subtitle: 'Sub', des: 'Desc', button_text: 'Shop', url: '/products/' })} />);
    expect(screen.queryAllByText(/./).map((node) => node.props.children as unknown)).toEqual(['جديد', 'Winter', 'Sub', 'Shop']);
    await act(async () => fireEvent.press(screen.getByTestId('classic-banner-button')));
    await act(async () => fireEvent.press(screen.getByTestId('classic-banner')));
    expect(go.mock.calls).toEqual([['/products/'], ['/products/']]);
  });

  // The last digit of #12345g is not hexadecimal, so the button takes the primary colour.
  test('unreadable colour texts fall back to the defaults instead of failing', () => {
    render(<BannerWidget settings={Settings.fromJson({ image: '/b.jpg', title: 'T', textColor: 'not-a-colour', color: 'zzzzzz', button_bg_color: '#12345g', button_text: 'Go' })} />);
    expect(screen.getByText('T')).toBeTruthy();
    expect(styleOf('classic-banner-button').backgroundColor).toBe(colorCss(AppColors.primaryColor));
  });

  test('neither mobile image nor image: the fallback picture', () => {
    render(<BannerWidget settings={Settings.fromJson({ title: 'T' })} fallbackImage="https://shop.example/fallback.jpg" />);
    expect(screen.getByTestId('classic-banner-image').props.source).toEqual([{ uri: 'https://shop.example/fallback.jpg' }]);
  });

  // The HTML view is awaited because it may appear after the first render. show_button is true
  // here, so the missing button is due to the theme and not to the data.
  test('Cindra: the title as HTML, no button and no veil', async () => {
    theme('cindra');
    render(<BannerWidget settings={Settings.fromJson({ image: '/b.jpg', title: '<b>Sale</b>', button_text: 'Shop', show_button: true })} />);
    expect(await screen.findByTestId('classic-banner-html')).toBeTruthy();
    expect(screen.queryByTestId('classic-banner-button')).toBeNull();
    expect(screen.queryByTestId('classic-banner-veil')).toBeNull();
  });
});

describe('a banner or gallery picture that fails', () => {
  const gone = 'https://cdn.test/gone.jpg';
  // The views are functions, so their elements are built inside the test, once beforeEach has run
  // and the theme is set. The Elvane row gives no video, which leads VideoWidget to its picture
  // branch.
  test.each<[string, ClassicThemeName | '', () => ReactElement]>([
    ['the classic banner', '', () => <BannerWidget settings={Settings.fromJson({ image: gone, title: 'T', button_text: 'Go' })} />],
    ['the banner above products', '', () => <BannerWithProductsWidget settings={Settings.fromJson({ image: gone })} />],
    ['a gallery tile in a list', '', () => <GalleryWidget items={[Items.fromJson({ image: gone, title: 'T' })]} isList />],
    ['a gallery tile shown alone', '', () => <GalleryWidget items={[Items.fromJson({ image: gone, title: 'T' })]} isList={false} />],
    ['the Elvane video module of a picture alone', 'elvane', () => <VideoWidget settings={Settings.fromJson({ image: gone })} />],
  ])('%s keeps its place with the app logo instead of leaving nothing (theme %p)', (_name, name, view) => {
    theme(name);
    render(view());
    const [picture] = screen.UNSAFE_getAllByType(ExpoImage);
    // No picture is really loaded in the test, so the failure is reported by calling the image's
    // own handler. It runs inside act so that the error view is rendered before the checks.
    act(() => (picture!.props as { onError: (event: { error: string }) => void }).onError({ error: 'gone' }));
    expect(screen.getAllByTestId('image-error')).toHaveLength(1);
    expect(screen.queryByTestId('image-error-empty')).toBeNull();
  });
});

describe('banner text strip', () => {
  // Line feeds become spaces here, and an entry without a text shows its position instead. A
  // banner height of 60 gives a strip of 50, and no height gives 30.
  test('nothing without settings or texts; one line per text, its height from the banner height', () => {
    const { rerender } = render(<BannerSliderWidget settings={undefined} />);
    expect(screen.queryByTestId('classic-banner-strip')).toBeNull();
    rerender(<BannerSliderWidget settings={Settings.fromJson({ bannerSliders: [] })} />);
    expect(screen.queryByTestId('classic-banner-strip')).toBeNull();
    const s = Settings.fromJson({ bannerHeight: 60, bannerSliders: [{ text: 'شحن\nمجاني\nاليوم', url: '/products/' }, { position: 'Second' }] });
    expect(bannerStripPages(s.bannerSliders)).toEqual([{ text: 'شحن مجاني اليوم', link: '/products/' }, { text: 'Second', link: undefined }]);
    expect([bannerStripHeight(s), bannerStripHeight(Settings.fromJson({}))]).toEqual([50, 30]);
  });

  test('a tap on a text opens its link; an unreadable strip colour gives the yellow ground', async () => {
    render(<BannerSliderWidget settings={Settings.fromJson({ announcement_bar_background_color: 'yellowish', bannerSliders: [{ text: 'A', url: '/a' }, { text: 'B', url: '/b' }] })} />);
    expect(styleOf('classic-banner-strip').backgroundColor).toBe(colorCss(AppColors.yalowColor));
    // The test renderer does no native layout, so the track is handed its width of 300 by an
    // event.
    fireEvent(screen.getByTestId('classic-banner-strip-track'), 'layout', { nativeEvent: { layout: { width: 300, height: 30 } } });
    const pages = screen.getAllByTestId('classic-banner-strip-page');
    // Pressing the second page shows that a page opens its own link and not the first one.
    await act(async () => fireEvent.press(pages[1]!));
    expect(go).toHaveBeenCalledWith('/b');
  });
});
