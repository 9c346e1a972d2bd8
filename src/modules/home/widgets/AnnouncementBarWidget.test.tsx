/*
 * Checks the announcement bar from its content decision to what is drawn and tapped. The first
 * group feeds hand-made states to the pure content function; the later groups fill the real
 * controllers, render the widget and press its parts. Theme and catalogue mode are global
 * configuration, so each test sets them before rendering, and the shared setup puts both back to a
 * known start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { HomeScreenNewThemeModel } from '@/entities/home/HomeScreenNewThemeModel';
import { Settings } from '@/entities/home/Settings';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { colorCss, HexColor } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { HomeLogic, type AnnouncementBarState } from '../logic/HomeLogic';
import { announcementBarContent, AnnouncementBarWidget } from './AnnouncementBarWidget';

/**
 * Both are replaced before every test, and the helpers below write to whichever main is current,
 * so they can only be called inside a test.
 */
let main: MainLogic;
let home: HomeLogic;

/**
 * Writes a global rather than notifying a mounted bar, so it has to run before the render or the
 * content call that depends on it.
 */
const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
/** The header module of the classic layout, the bar's one source under no theme and in catalogue mode before the store's. */
const header = (settings: Record<string, unknown>) => {
  // Each call replaces the whole model, so header({}) also removes the settings of an earlier
  // call.
  main.homeScreenModel = HomeScreenNewThemeModel.fromJson({ payload: { files: [{ name: 'header.twig', modules: [{ settings }] }] } });
};
/** The store settings of catalogue mode, which name the bar's text under a theme. */
const storeBar = (bar: Record<string, unknown>) => {
  // Only the path to the bar is filled in; a test that needs other store settings has to add them
  // here.
  main.settingModel = { header: { announcementBar: bar } } as unknown as MainLogic['settingModel'];
};
/**
 * The line break is deliberate input: the band must join it into 'Free shipping', the text the
 * tests search for.
 */
const shownText = { announcement_bar_display: true, announcement_bar_text: 'Free\nshipping', announcement_bar_url: '/offers' };

// The registry is emptied before the new controllers go in, so no state such as a closed bar
// carries over from the previous test.
beforeEach(() => {
  installMemoryPlatform();
  registry.reset();
  resetThemeIdSettings();
  under('none');
  // Off by default here; the Lumir test switches it on for itself.
  AppConfig.ostrelEnabled = false;
  AppConfig.isArabic = true;
  main = registry.put(MainLogic, new MainLogic());
  home = registry.put(HomeLogic, new HomeLogic());
});
// The flag is static and outlives a test, so it is set back to true for whatever runs next.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
  jest.useRealTimers();
});

describe('what the classic bar shows', () => {
  // The given fields are spread last and override the defaults, so a row names only what matters
  // to it.
  const state = (fields: Partial<AnnouncementBarState>): AnnouncementBarState => ({ visible: true, move: false, newsLines: [], ...fields });
  // News lines compete with the text differently by theme: Lumir shows them in place of the text
  // while the bar is visible, Wendral only while it is not. One Wendral line gives a height of 60,
  // three give 40. The colour 'ff0000' becomes '#ffff0000', fully opaque, and the unreadable
  // 'nope' falls back to the primary colour. A '\r\n' pair counts as one break and yields a single
  // space.
  test.each<[ClassicThemeName | 'none', Partial<AnnouncementBarState>, ReturnType<typeof announcementBarContent>]>([
    ['lumir', { newsLines: ['a', 'b'], text: 'T' }, { kind: 'lumirNews', lines: ['a', 'b'] }],
    ['lumir', { newsLines: [], text: 'T' }, { kind: 'band', text: 'T', move: false }],
    ['lumir', { newsLines: ['a'], visible: false }, { kind: 'none' }],
    ['wendral', { newsLines: ['a'], visible: false }, { kind: 'wendralNews', lines: ['a'], textColor: '#ffffffff', backgroundColor: HexColor.toHex(AppColors.primaryColor), height: 60 }],
    ['wendral', { newsLines: ['a', 'b', 'c'], visible: false, textColor: 'ff0000', backgroundColor: 'nope' }, { kind: 'wendralNews', lines: ['a', 'b', 'c'], textColor: '#ffff0000', backgroundColor: HexColor.toHex(AppColors.primaryColor), height: 40 }],
    // Switched on but without a text: nothing at all.
    ['wendral', { newsLines: ['a'], visible: true }, { kind: 'none' }],
    ['cindra', { newsLines: ['a'], visible: false }, { kind: 'none' }],
    ['none', { text: 'one\r\ntwo\nthree', move: true }, { kind: 'band', text: 'one two three', move: true }],
    ['none', { text: '' }, { kind: 'none' }],
  ])('under %s, %j shows %j', (theme, fields, content) => {
    // The theme is not part of the state argument, so it must be set before the content is
    // computed.
    under(theme);
    expect(announcementBarContent(state(fields))).toEqual(content);
  });
});

describe('the classic band', () => {
  test('a still band: the text on one line, a tap opens the link, the cross closes it until the settings load again', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    header(shownText);
    render(<AnnouncementBarWidget />);
    fireEvent.press(screen.getByText('Free shipping'));
    expect(go).toHaveBeenCalledWith('/offers');
    expect(screen.queryByTestId('classic-announcement-marquee')).toBeNull();
    fireEvent.press(screen.getByTestId('classic-announcement-close'));
    expect(screen.queryByTestId('classic-announcement-bar')).toBeNull();
    // The flag is set before the update, so the redraw reads the new value, and act lets that
    // redraw finish before the next check.
    act(() => {
      main.showAnnouncementBar = true;
      home.update(['announcementBar']);
    });
    expect(screen.getByTestId('classic-announcement-bar')).toBeTruthy();
    go.mockRestore();
  });

  test('a moving band runs its text as a marquee, and the cross still closes it', () => {
    header({ ...shownText, announcement_bar_move: true });
    render(<AnnouncementBarWidget />);
    expect(screen.getByTestId('classic-announcement-marquee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('classic-announcement-close'));
    expect(screen.queryByTestId('classic-announcement-bar')).toBeNull();
  });

  // The logical edge 'end' follows the reading direction, so one style serves both; a fixed left
  // or right would hold the cross on the same side in each.
  test.each([true, false])('arabic %p: the moving band\'s cross stands at the line\'s end', (isArabic) => {
    AppConfig.isArabic = isArabic;
    header({ ...shownText, announcement_bar_move: true });
    render(<AnnouncementBarWidget />);
    const edge = StyleSheet.flatten(screen.getByTestId('classic-announcement-close-edge').props.style);
    expect(edge).toMatchObject({ position: 'absolute', end: 0 });
    expect(edge).not.toHaveProperty('left');
    expect(edge).not.toHaveProperty('right');
  });

  // A missing background and the unreadable 'red' both give the yellow default, while '102030' is
  // read as opaque 0xff102030. The text colours are there to show that bad ones do not break the
  // render; only the band's colour is compared.
  test.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, colorCss(AppColors.yalowColor)],
    ['red', '#12', colorCss(AppColors.yalowColor)],
    ['102030', 'zzzzzz', colorCss(0xff102030)],
  ])('background %j and text colour %j: the band is %s, never a failure', (background, text, css) => {
    header({ ...shownText, announcement_bar_background_color: background, announcement_bar_text_color: text });
    render(<AnnouncementBarWidget />);
    expect((screen.getByTestId('classic-announcement-bar').props.style as { backgroundColor?: string }).backgroundColor).toBe(css);
  });

  // The text is already available, so its absence is due to the loading flag alone.
  test('while the layout loads: a shimmering band in its place', () => {
    main.isHomeLoading = true;
    header(shownText);
    render(<AnnouncementBarWidget />);
    expect(screen.getByTestId('classic-announcement-loading')).toBeTruthy();
    expect(screen.queryByText('Free shipping')).toBeNull();
  });

  test('without a theme the news lines run under the bar', () => {
    header({ ...shownText, slider_promotion: [{ promotion_one: 'News one' }] });
    render(<AnnouncementBarWidget />);
    expect(screen.getByTestId('classic-announcement-bar')).toBeTruthy();
    expect(screen.getByText('News one')).toBeTruthy();
  });
});

describe('the theme bars', () => {
  // The text and link come from the store settings here, not from the header module that feeds the
  // bar without a theme.
  test('Orlenn: its own running band, which its cross removes at once', () => {
    under('orlenn');
    storeBar({ enabled: true, text: 'Orlenn news', link: '/o' });
    render(<AnnouncementBarWidget />);
    expect(screen.getByTestId('orlenn-announcement-bar')).toBeTruthy();
    // The cross stands at the left, inside the band's 12 around, in both reading directions.
    const edge = StyleSheet.flatten(screen.getByTestId('orlenn-announcement-close-edge').props.style);
    // Unlike the classic cross, this one uses the physical left edge. Its 12 inset comes from the
    // position, so horizontal padding must stay at 0 or the cross would move further in.
    expect(edge).toMatchObject({ position: 'absolute', left: 12, top: 12, bottom: 12 });
    expect(edge.paddingHorizontal ?? 0).toBe(0);
    fireEvent.press(screen.getByTestId('classic-announcement-close'));
    expect(screen.queryByTestId('orlenn-announcement-bar')).toBeNull();
  });

  // Either condition alone is enough to hide the bar: a text that is switched off, or a switch
  // that is on without a text.
  test.each([
    [{ enabled: false, text: 'Hidden' }],
    [{ enabled: true, text: '' }],
  ])('Orlenn with the store bar %j shows nothing', (bar) => {
    under('orlenn');
    storeBar(bar);
    render(<AnnouncementBarWidget />);
    expect(screen.queryByTestId('orlenn-announcement-bar')).toBeNull();
  });

  test('Rastel: the header items run on the band; without items, nothing', () => {
    under('rastel');
    // The first item carries markup, trailing spaces and a colour with its own alpha; the second
    // has a picture and no colour.
    header({ announcement_bar_advertisement_bar: [{ text: '<b>Bold</b>   ', text_color: '80ffffff' }, { text: 'Plain', image: '/i.png' }] });
    const { unmount } = render(<AnnouncementBarWidget />);
    expect(screen.getAllByText('Bold').length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/<b>/)).toEqual([]);
    // The first bar is taken down before the header is replaced, so the second render starts
    // afresh.
    unmount();
    header({});
    render(<AnnouncementBarWidget />);
    expect(screen.queryByTestId('rastel-announcement-bar')).toBeNull();
  });

  // Two sources meet here: the header gives the news line and the store settings give the text.
  // Closing the bar makes it invisible, which is the state in which Wendral turns to its news
  // lines.
  test('Wendral: the bar with its text; once closed, the news lines stacked in its place', () => {
    under('wendral');
    header({ announcement_bar_display: true, news_items: [{ title: 'Line one' }] });
    storeBar({ enabled: true, text: 'Store text' });
    render(<AnnouncementBarWidget />);
    expect(screen.getByText('Store text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('classic-announcement-close'));
    expect(screen.getByTestId('wendral-news-vertical')).toBeTruthy();
    expect(screen.getByText('Line one')).toBeTruthy();
  });

  test('Lumir: a news band in place of the bar; a tap on a line opens the bar link', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    under('lumir');
    AppConfig.ostrelEnabled = true;
    // This store text is present as well, yet the news lines are what must be drawn.
    main.ostrelSettingModel = { settings: { announcementBar: { displayInHomepage: true, text: 'Store' } } } as unknown as MainLogic['ostrelSettingModel'];
    // The storefront theme's settings of the home template give the news lines and the link.
    main.classicSettings = Settings.fromJson({ announcement_bar_display: true, announcement_bar_url: '/lumir', announcement_bar_texts: [{ text: 'L1' }, { text: 'L2' }] });
    render(<AnnouncementBarWidget />);
    expect(screen.getByTestId('lumir-news')).toBeTruthy();
    // The second line is pressed, although neither line has a link of its own, to show that the
    // bar's link serves them.
    fireEvent.press(screen.getAllByTestId('lumir-news-line')[1]!);
    expect(go).toHaveBeenCalledWith('/lumir');
    go.mockRestore();
  });
});
