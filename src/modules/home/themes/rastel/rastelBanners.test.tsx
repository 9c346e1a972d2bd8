/*
 * Checks the Rastel banner row, the banner grid and the banner card with products. Pure helpers
 * for widths, colours, end dates and product groups are called directly with tables of inputs,
 * while the widgets are rendered and driven by presses, layout events and image errors. Each test
 * starts from a new in-memory platform and a reset registry, with goToLink replaced by a spy, so a
 * press is judged by the link it passes on. The video tests take the player from that platform and
 * decide themselves when its clip succeeds or fails.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { Items } from '@/entities/home/Items';
import { Settings } from '@/entities/home/Settings';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, testLog, type MemoryPlatform } from '@/platform/memory';

import { verticalRoom } from '../shared/testing/verticalRoom';
import { RastelBannerGridWidget } from './RastelBannerGridWidget';
import { _RastelBannerOverlayState } from './RastelBannerOverlayState';
import { rastelBannerWidth, RastelBannersWidget } from './RastelBannersWidget';
import { rastelButtonColour, rastelCountdownEnd, rastelProductsGroup, RastelBannerWithProductsWidget } from './RastelBannerWithProductsWidget';

/**
 * Flattens the style because a style prop may be a nested array. The lookup throws when the
 * element is missing, so a comparison never runs against nothing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * A zero timeout fires after the promise callbacks already waiting. Running it inside act also
 * applies the state updates those callbacks cause before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
let go: jest.SpyInstance;
/**
 * Kept at this level so that the video tests can reach the players created during their render.
 */
let services: MemoryPlatform;

// Resets come before the values they could undo: the theme id is set after the theme settings are
// reset, and MainLogic is put in after the registry is reset.
beforeEach(() => {
  services = installMemoryPlatform();
  registry.reset();
  resetThemeIdSettings();
  AppConfig.currentStorefrontThemeId = classicThemeId('rastel');
  registry.put(MainLogic, new MainLogic());
  // Resolves at once, so a press records its link without any navigation taking place.
  go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});

// Puts the real goToLink back, so the next test spies on the original and starts with an empty
// list of calls.
afterEach(() => go.mockRestore());

describe('Rastel banners', () => {
  // The gap between neighbours is 8. Three per row have two gaps, (300 - 16) / 3 or about 94.67
  // each; a single banner has none and takes all 300. Zero and negative counts fall back to two
  // per row, (300 - 8) / 2 = 146.
  test.each([
    [3, (300 - 16) / 3],
    [1, 300],
    [0, (300 - 8) / 2],
    [-2, (300 - 8) / 2],
  ])('%i per row in 300 units', (perRow, width) => {
    // Compared with a tolerance because a third of 284 has no exact floating-point value.
    expect(rastelBannerWidth(300, perRow)).toBeCloseTo(width);
  });

  // Of the three entries only the second is dropped: the third has no "image", but its
  // "mobile_image" counts as a picture.
  test('entries without a picture take no place; a banner opens its link, one without a link has no tap', async () => {
    const items = [Items.fromJson({ image: '/a.jpg', url: '/a' }), Items.fromJson({ title: 'no picture' }), Items.fromJson({ mobile_image: '/b.jpg' })];
    render(<RastelBannersWidget items={items} perRow={2} title="بانرات" />);
    // The test renderer does no layout, so the width is reported by hand. 308 less one gap of 8
    // leaves 300, which makes 150 for each of the two banners.
    fireEvent(screen.getByTestId('rastel-banners-wrap'), 'layout', { nativeEvent: { layout: { width: 308, height: 0 } } });
    const banners = screen.getAllByTestId('rastel-banner');
    expect(banners.map((banner) => (StyleSheet.flatten(banner.props.style) as { width: number }).width)).toEqual([150, 150]);
    await act(async () => fireEvent.press(banners[0]!));
    await act(async () => fireEvent.press(banners[1]!));
    // Comparing the whole list of calls proves that the second press added nothing.
    expect(go.mock.calls).toEqual([['/a']]);
  });

  test('a banner whose picture fails shows the fallback logo in its place', () => {
    render(<RastelBannersWidget items={[Items.fromJson({ image: 'https://cdn.test/gone.jpg', url: '/a' })]} perRow={2} />);
    fireEvent(screen.getByTestId('rastel-banners-wrap'), 'layout', { nativeEvent: { layout: { width: 308, height: 0 } } });
    // No picture is really loaded here, so the failure is raised by calling the image's own error
    // handler. It changes state, hence the act.
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onError: (event: { error: string }) => void }).onError({ error: 'gone' }));
    expect(within(screen.getByTestId('rastel-banner')).getByTestId('image-error')).toBeTruthy();
  });

  test('the header shows only what is there: the title alone for a two-image grid, none without texts', () => {
    // The banners list is empty on purpose: the header depends on its texts, not on there being
    // banners.
    const { rerender } = render(<RastelBannersWidget items={[]} perRow={2} title="صورتان" />);
    expect(screen.queryAllByText(/./).map((node) => node.props.children as unknown)).toEqual(['صورتان']);
    // Empty strings count as absent, and with no text left the whole header goes, not just its
    // lines.
    rerender(<RastelBannersWidget items={[]} perRow={2} title="" smallText="" />);
    expect(screen.queryByTestId('rastel-banners-header')).toBeNull();
  });

  test.each([
    ['without a background picture', undefined],
    ['over a background picture', '/bg.jpg'],
  ])('%s the section keeps no room above or below, and the banners come right under the header', (_name, backgroundImage) => {
    // An empty object from verticalRoom means that no vertical spacing was found. Where there is
    // some, the object names it, as with the label's paddingVertical of 6 further down.
    render(<RastelBannersWidget items={[Items.fromJson({ image: '/a.jpg' })]} perRow={2} title="بانرات" smallSubtitle="جديد" backgroundImage={backgroundImage} />);
    expect(verticalRoom(screen.getByTestId('rastel-banners'))).toEqual({});
    expect(verticalRoom(screen.getByTestId('rastel-banners-header'))).toEqual({});
  });
});

describe('Rastel banner grid', () => {
  // Wraps the raw entries under the key the settings are read from, so each test goes through the
  // real parsing.
  const grid = (entries: unknown[]) => Settings.fromJson({ banner_grid: entries });

  test('no entries: an empty box; one entry: only the large banner; more: the rest in a row below', () => {
    const { rerender } = render(<RastelBannerGridWidget settings={grid([])} />);
    // Without entries the widget still draws an element, one that takes up no space.
    expect(styleOf('rastel-banner-grid-empty')).toEqual({ width: 0, height: 0 });
    rerender(<RastelBannerGridWidget settings={grid([{ image: '/1.jpg', title: 'One' }])} />);
    expect(screen.getAllByTestId('rastel-grid-banner').map((node) => (StyleSheet.flatten(node.props.style) as { height: number }).height)).toEqual([200]);
    rerender(<RastelBannerGridWidget settings={grid([{ image: '/1.jpg' }, { image: '/2.jpg' }, { image: '/3.jpg' }])} />);
    // The heights tell the roles apart: the first entry is the large banner at 200, and the two
    // after it share the lower row at 150.
    expect(screen.getAllByTestId('rastel-grid-banner').map((node) => (StyleSheet.flatten(node.props.style) as { height: number }).height)).toEqual([200, 150, 150]);
  });

  test('a banner\'s label stands right under its title', () => {
    render(<RastelBannerGridWidget settings={grid([{ image: '/1.jpg', title: 'One', btn_text: 'Shop', url: '/one' }])} />);
    expect(verticalRoom(screen.getByTestId('rastel-grid-texts'))).toEqual({});
  });

  test('the label takes the primary colour by default (an unreadable colour too); the banner opens its link', async () => {
    // The first entry gives no colour and the second gives "navy", which is not hexadecimal, so
    // both reach the default by different ways. The second also shows that a label needs no
    // picture.
    render(<RastelBannerGridWidget settings={grid([{ image: '/1.jpg', title: 'One', btn_text: 'Shop', url: '/one' }, { btn_text: 'Two', btn_background_color: 'navy' }])} />);
    expect(screen.getAllByTestId('rastel-grid-label').map((node) => (StyleSheet.flatten(node.props.style) as { backgroundColor: string }).backgroundColor)).toEqual([
      colorCss(AppColors.primaryColor),
      colorCss(AppColors.primaryColor),
    ]);
    await act(async () => fireEvent.press(screen.getAllByTestId('rastel-grid-banner')[0]!));
    expect(go).toHaveBeenCalledWith('/one');
  });
});

describe('Rastel banner with products', () => {
  // Colours are numbers with the opacity in the top byte. Six digits become opaque, so "#112233"
  // gives 0xff112233, while eight digits keep their own opacity of 80. Empty, absent and
  // unreadable texts give whichever default the caller passed.
  test.each([
    ['#112233', 0xffffffff, 0xff112233],
    ['80112233', 0xffffffff, 0x80112233],
    ['', 0xffffffff, 0xffffffff],
    [undefined, 0xff000000, 0xff000000],
    ['#navy', 0xff000000, 0xff000000],
  ])('button colour %j (default %s)', (text, fallback, colour) => {
    expect(rastelButtonColour(text, fallback)).toBe(colour);
  });

  // Both day/month/year and year/month/day are read, with outer spaces ignored, and the end is the
  // last second of that day in local time. Months count from 0 in Date, so 11 is December.
  // 31/02/2025 is refused instead of rolling over into March, and dashes are not accepted as
  // separators.
  test.each([
    ['25/12/2025', new Date(2025, 11, 25, 23, 59, 59).getTime()],
    [' 2025/1/5 ', new Date(2025, 0, 5, 23, 59, 59).getTime()],
    ['2025-01-05', undefined],
    ['31/02/2025', undefined],
    ['', undefined],
  ])('end date %j', (text, end) => {
    expect(rastelCountdownEnd(text)).toBe(end);
  });

  test('an image and a video: the image shows and no player is made; a past end date shows no countdown', () => {
    render(<RastelBannerWithProductsWidget settings={Settings.fromJson({ image: '/p.jpg', video: '/v.mp4', title: 'Card', countdownDate: '2020/1/1' })} />);
    expect(screen.getByTestId('rastel-banner-card')).toBeTruthy();
    // The image wins over the video before any player is created, so there is nothing to load or
    // release.
    expect(services.video.players).toHaveLength(0);
    expect(screen.queryByTestId('rastel-countdown')).toBeNull();
  });

  test('a coming end date shows days, hours, minutes and seconds under their translated labels', () => {
    AppConfig.isArabic = false;
    // Three days of 86,400,000 ms ahead. The date text carries no time and the countdown runs to
    // the end of that day, so the end lies in the future at whatever hour the test runs.
    const soon = new Date(Date.now() + 3 * 86_400_000);
    // getMonth counts from 0 and the text from 1, hence the added one.
    const text = `${soon.getFullYear()}/${soon.getMonth() + 1}/${soon.getDate()}`;
    const view = render(<RastelBannerWithProductsWidget settings={Settings.fromJson({ image: '/p.jpg', end_date: text })} />);
    expect(screen.getAllByTestId('rastel-countdown-unit')).toHaveLength(4);
    expect(['Day', 'Hrs', 'Min', 'Sec'].every((label) => screen.queryByText(label) !== null)).toBe(true);
    // The language goes back once the countdown is gone: a change of language redraws what is mounted.
    view.unmount();
    AppConfig.isArabic = true;
  });

  test('the countdown and the label come right under the texts, with no room of their own', () => {
    const soon = new Date(Date.now() + 3 * 86_400_000);
    const text = `${soon.getFullYear()}/${soon.getMonth() + 1}/${soon.getDate()}`;
    render(<RastelBannerWithProductsWidget settings={Settings.fromJson({ image: '/p.jpg', title: 'عرض', des: 'لفترة محدودة', end_date: text, button_text: 'تسوق', url: '/offer' })} />);
    expect(verticalRoom(screen.getByTestId('rastel-countdown'))).toEqual({});
    // The 6 is the label's own inner padding around its text; nothing is added between it and the
    // countdown above.
    expect(verticalRoom(screen.getByTestId('rastel-card-label'))).toEqual({ paddingVertical: 6 });
  });

  test('a video alone plays silent and looping once ready, and the card opens the module link', async () => {
    render(<RastelBannerWithProductsWidget settings={Settings.fromJson({ video: '/v.mp4', url: '/offer' })} />);
    // The player exists as soon as the card is rendered, but it has not loaded yet, so no video
    // view is expected at this point.
    const [player] = services.video.players;
    expect(screen.queryByTestId('rastel-card-video')).toBeNull();
    player!.succeed();
    // The card goes on from the loaded clip in promise callbacks, so they must run before playback
    // is checked.
    await settle();
    expect([player!.isPlaying, player!.looping, player!.volume]).toEqual([true, true, 0]);
    expect(screen.getByTestId('rastel-card-video')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('rastel-banner-card')));
    expect(go).toHaveBeenCalledWith('/offer');
  });

  test('a video that cannot start is logged and the card stays black', async () => {
    render(<RastelBannerWithProductsWidget settings={Settings.fromJson({ video: '/broken.mp4', title: 'Card' })} />);
    services.video.players[0]!.fail('no such clip');
    await settle();
    expect(screen.queryByTestId('rastel-card-video')).toBeNull();
    // The title is still drawn, so a failed clip costs the card only its moving picture.
    expect(screen.getByText('Card')).toBeTruthy();
    expect(testLog().texts('Error starting the banner video: ')).toHaveLength(1);
  });

  // Works on the state object without a widget, so that dispose can be placed exactly between the
  // start of the load and its end.
  test('a card that goes while its clip loads releases it, and the clip never plays', async () => {
    const state = new _RastelBannerOverlayState();
    // Not awaited here: the promise waits for the player, which succeeds only further down, so
    // awaiting it now would block the test.
    const started = state._initVideo('/v.mp4');
    const [player] = services.video.players;
    state.dispose();
    player!.succeed();
    await started;
    // Succeeding after dispose must change nothing: the player stays released, never starts, and
    // the state does not report a ready video.
    expect([player!.released, player!.isPlaying, state.videoReady]).toEqual([true, false, false]);
  });

  // The three cases run down the order of choice: filled module products win over a filled
  // category, empty results give way to the category, and with neither the answer is undefined
  // rather than an empty group.
  test('the products come from the first group that has any: the module products, else the category', () => {
    const product = { id: 'p1', name: 'Oud' };
    expect(rastelProductsGroup(Settings.fromJson({ products: { results: [product] }, category: { products: [{ id: 'p2', name: 'Musk' }] } }))?.items?.map((p) => p.id)).toEqual(['p1']);
    expect(rastelProductsGroup(Settings.fromJson({ products: { results: [] }, category: { products: [product] } }))?.items?.map((p) => p.id)).toEqual(['p1']);
    expect(rastelProductsGroup(Settings.fromJson({ products: [] }))).toBeUndefined();
  });

  test('the products under the card are the classic home\'s strip of product cards, one per product in order', () => {
    render(<RastelBannerWithProductsWidget settings={Settings.fromJson({ image: '/p.jpg', products: { results: [{ id: 'p1', name: 'Oud' }, { id: 'p2', name: 'Musk' }] } })} />);
    expect(screen.getByTestId('classic-products')).toBeTruthy();
    expect(screen.getByTestId('products-strip')).toBeTruthy();
    expect(screen.getByText('Oud')).toBeTruthy();
    expect(screen.getByText('Musk')).toBeTruthy();
  });

  // A title alone is not enough to draw the card; it needs an image, a video or products.
  test('neither media nor products: an empty block', () => {
    render(<RastelBannerWithProductsWidget settings={Settings.fromJson({ title: 'Nothing' })} />);
    expect(screen.queryByTestId('rastel-banner-card')).toBeNull();
    expect(screen.queryByText('Nothing')).toBeNull();
  });
});
