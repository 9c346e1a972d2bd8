import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { settleFrames } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { HomeScreenNewThemeModel } from '@/entities/home/HomeScreenNewThemeModel';
import { Settings } from '@/entities/home/Settings';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { memoryPlayer } from '../shared/testing/clipTesting';
import { HomeLogic } from '../../logic/HomeLogic';
import { ClassicHomeView } from '../../view/ClassicHomeView';
import { iskelBannerOf, IskelBannerWidget } from './IskelBannerWidget';
import { IskelVideoWidget } from './IskelVideoWidget';

/**
 * Serves as the video's address and also as the key under which the page's visibility is reported.
 */
const FILE = '/demo-assets/videos/a.mp4';
let services: MemoryPlatform;
let main: MainLogic;
/**
 * Builds one layout file with one module, whose id also names its picture: b1 gets /b1.jpg. The
 * extra settings are spread last, so they can replace the picture too.
 */
const banner = (id: string, extra: Record<string, unknown> = {}) => ({ name: 'banner.twig', modules: [{ id, settings: { image: `/${id}.jpg`, ...extra } }] });
/**
 * Wraps the files in the payload shape that the model parses, so the tests go through the same
 * parsing as a real layout. It needs the MainLogic that beforeEach has just made.
 */
const layout = (files: unknown[]) => {
  main.homeScreenModel = HomeScreenNewThemeModel.fromJson({ payload: { files } });
};
/**
 * Looks the player up at the time of the call, because services is replaced before each test and
 * the player doesn't exist until the page has rendered.
 */
const player = (index = 0) => memoryPlayer(services, index);

// The platform is installed before the logics are created, and HomeLogic is registered after
// MainLogic, so it is never in the registry without it. The Iskel switch is set again each time
// because one test turns it off.
beforeEach(() => {
  services = installMemoryPlatform();
  resetThemeIdSettings();
  AppConfig.currentStorefrontThemeId = classicThemeId('iskel');
  AppConfig.enableIskelTheme = true;
  main = registry.put(MainLogic, new MainLogic());
  registry.put(HomeLogic, new HomeLogic());
});
// Removes the logics in the reverse order of their registration, HomeLogic first.
afterEach(() => {
  registry.delete(HomeLogic, undefined, true);
  registry.delete(MainLogic, undefined, true);
});

describe('the Iskel home', () => {
  test('banner, products, video: two pages in that order and two dots; the head bars and products are left out', async () => {
    // The products module stands between the two others, so the test shows that leaving it out
    // neither leaves a gap nor changes the order.
    layout([banner('b1', { title: 'Sale' }), { name: 'products.twig', modules: [{ id: 'p', settings: { title: 'Best', products: [] } }] }, { name: 'video.twig', modules: [{ id: 'v', settings: { video: FILE } }] }]);
    render(<ClassicHomeView />);
    await settleFrames();
    // The pattern matches the testIDs' common start, and the results come in the order they are
    // drawn, so the list checks the number, kind and order of the pages together.
    expect(screen.getAllByTestId(/^iskel-home-page:/).map((page) => page.props.testID)).toEqual(['iskel-home-page:BannerWidget', 'iskel-home-page:VideoWidget']);
    expect(screen.getByTestId('classic-module:IskelVideoWidget')).toBeTruthy();
    expect(screen.getByTestId('iskel-home-dot-active')).toBeTruthy();
    // A string has to match the whole testID, so the active dot isn't counted here: one active and
    // one plain dot make the two.
    expect(screen.getAllByTestId('iskel-home-dot')).toHaveLength(1);
    expect(screen.queryByTestId('classic-home-list')).toBeNull();
    // The home takes three quarters of the window's height, for example 600 of 800. The comparison
    // allows for floating point rounding.
    expect(StyleSheet.flatten(screen.getByTestId('iskel-home').props.style as StyleProp<TextStyle>).height).toBeCloseTo(Dimensions.get('window').height * 0.75, 6);
  });

  test('swiping to the second page makes its dot the active one', async () => {
    layout([banner('b1'), banner('b2')]);
    render(<ClassicHomeView />);
    await settleFrames();
    const height = Dimensions.get('window').height * 0.75;
    // No layout happens in the test, so the event carries the sizes itself. The offset equals one
    // page height in content two pages high, which is the second page: height / height = 1,
    // counted from 0.
    fireEvent.scroll(screen.getByTestId('iskel-home-pager'), { nativeEvent: { contentOffset: { x: 0, y: height }, contentSize: { width: 375, height: height * 2 }, layoutMeasurement: { width: 375, height } } });
    // The pattern is anchored at both ends and matches both kinds of dot, so the position of the
    // active one in the list is the page it marks.
    const dots = screen.getAllByTestId(/^iskel-home-dot(-active)?$/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['iskel-home-dot', 'iskel-home-dot-active']);
  });

  test('no banner or video: an empty pager without dots', async () => {
    layout([{ name: 'products.twig', modules: [{ id: 'p', settings: { title: 'Best' } }] }]);
    render(<ClassicHomeView />);
    await settleFrames();
    expect(screen.getByTestId('iskel-home')).toBeTruthy();
    // The queryAll form returns an empty list where getAll would throw. The pattern covers pages
    // and both kinds of dot in one check.
    expect(screen.queryAllByTestId(/^iskel-home-page:|^iskel-home-dot/)).toHaveLength(0);
  });

  test('with the Iskel views switched off the classic list shows', async () => {
    // The theme's id stays that of Iskel, so the switch alone is what brings the classic list
    // back.
    AppConfig.enableIskelTheme = false;
    layout([banner('b1')]);
    render(<ClassicHomeView />);
    await settleFrames();
    expect(screen.getByTestId('classic-home-list')).toBeTruthy();
    expect(screen.queryByTestId('iskel-home')).toBeNull();
  });
});

describe('an Iskel banner page', () => {
  // Goes through Settings.fromJson, so the names of the JSON keys are tested along with the rules
  // of iskelBannerOf.
  const read = (json: Record<string, unknown>) => iskelBannerOf(Settings.fromJson(json));

  // The rows pair the veil with the button to show that they are separate: in the fourth the title
  // alone causes the veil although the button is off, and in the last a button without a text is
  // enough for both.
  test.each<[string, Record<string, unknown>, { isVeiled: boolean; showsButton: boolean }]>([
    ['an image only', { image: '/a.jpg' }, { isVeiled: false, showsButton: false }],
    ['a button text without "show_button"', { image: '/a.jpg', button_text: 'Shop' }, { isVeiled: true, showsButton: true }],
    ['the same with "show_button" false', { image: '/a.jpg', button_text: 'Shop', show_button: false }, { isVeiled: false, showsButton: false }],
    ['"show_button" false and a title', { image: '/a.jpg', button_text: 'Shop', show_button: false, title: 'T' }, { isVeiled: true, showsButton: false }],
    ['a description alone', { image: '/a.jpg', des: 'D' }, { isVeiled: true, showsButton: false }],
    ['"show_button" without text', { image: '/a.jpg', show_button: true }, { isVeiled: true, showsButton: true }],
  ])('%s', (_name, json, shown) => {
    // Compares just the two flags; the other fields of the result are ignored.
    expect(read(json)).toMatchObject(shown);
  });

  test('the mobile image wins; colours that are not hex take their defaults', () => {
    // Three of the colours fail to parse: two aren't hex at all, and '#12345g' is wrong in its
    // last digit only. They fall back to white, white and the primary colour. '00ff00' is valid
    // without its # and gains the alpha ff, giving 0xff00ff00.
    expect(read({ image: '/a.jpg', mobile_image: '/m.jpg', color: 'zzzzzz', textColor: 'not-a-colour', button_bg_color: '#12345g', button_text_color: '00ff00' })).toMatchObject({
      image: '/m.jpg',
      backgroundColor: 0xffffffff,
      textColor: 0xffffffff,
      buttonColor: AppColors.primaryColor,
      buttonTextColor: 0xff00ff00,
    });
  });

  // The second row has no btn_link, so both presses are expected to lead to /pages/a.
  test.each<[string, Record<string, unknown>, string]>([
    ['its own link', { btn_link: '/pages/b', url: '/pages/a' }, '/pages/b'],
    ['the banner link without one', { url: '/pages/a' }, '/pages/a'],
  ])('the button opens %s; the banner opens its link', async (_name, links, target) => {
    const opened: string[] = [];
    // Replaces goToLink on the module object with a function that notes the link, so nothing
    // navigates and the order of the calls can be read afterwards.
    const linkSpy = jest.spyOn(await import('@/core/navigation/goToLink'), 'goToLink').mockImplementation(async (link) => {
      opened.push(String(link));
    });
    render(<IskelBannerWidget settings={Settings.fromJson({ image: '/a.jpg', button_text: 'Shop', ...links })} />);
    fireEvent.press(screen.getByTestId('iskel-banner-button'));
    fireEvent.press(screen.getByTestId('iskel-banner'));
    // Two presses must give exactly two entries. A button press that also reached the banner would
    // add a third, so the list proves that the presses stay apart.
    expect(opened).toEqual([target, '/pages/a']);
    linkSpy.mockRestore();
  });

  test('the button is its label on the button colour, kept 50 from both sides, with no padding of its own', () => {
    render(<IskelBannerWidget settings={Settings.fromJson({ image: '/a.jpg', button_text: 'Shop', button_bg_color: '#112233' })} />);
    const style = StyleSheet.flatten(screen.getByTestId('iskel-banner-button').props.style as StyleProp<ViewStyle>);
    expect(style).toMatchObject({ marginHorizontal: 50, borderRadius: 5, backgroundColor: '#112233' });
    // Each way of setting a padding is read separately, because a style keeps the shorthand and
    // the single sides as different keys.
    expect([style.padding, style.paddingVertical, style.paddingTop, style.paddingBottom, style.paddingHorizontal]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('an Iskel video page', () => {
  // The steps depend on their order: the player reports its size before the visibility changes,
  // and each change is wrapped in act so that its state updates are applied before the next check.
  test('loading, then a muted looping player that plays above half in sight and pauses at 40 %, whatever "autoplay" says', async () => {
    render(<IskelVideoWidget settings={Settings.fromJson({ video: FILE, autoplay: false })} />);
    await settleFrames();
    expect(screen.getByTestId('iskel-video-loading')).toBeTruthy();
    player().succeed({ width: 4, height: 3 });
    await settleFrames();
    // The clip is ready but paused, since autoplay is off and no visibility has been reported yet.
    // Volume 0 and looping are already set at this point.
    expect(player()).toMatchObject({ isPlaying: false, volume: 0, looping: true });
    // 0.6 is above the limit of one half and starts the clip; the 0.4 that follows is below it and
    // pauses it.
    act(() => services.visibility.show(FILE, 0.6));
    expect(player().isPlaying).toBe(true);
    act(() => services.visibility.show(FILE, 0.4));
    expect(player().isPlaying).toBe(false);
    act(() => services.visibility.show(FILE, 0.7));
    // Coming back into sight resumes the clip, and it is still muted.
    expect(player()).toMatchObject({ isPlaying: true, volume: 0 });
  });

  test('an unreachable file shows the error and its retry; retry shows the progress again', async () => {
    render(<IskelVideoWidget settings={Settings.fromJson({ video: FILE })} />);
    await settleFrames();
    // The failure comes while the clip is still loading, as no size has been reported.
    player().fail('unreachable');
    await settleFrames();
    expect(screen.getByText('فشل في تحميل الفيديو')).toBeTruthy();
    fireEvent.press(screen.getByTestId('iskel-video-error-retry'));
    await settleFrames();
    expect(screen.getByTestId('iskel-video-loading')).toBeTruthy();
    // The retry doesn't reuse the failed player but creates another, so the platform has handed
    // out two.
    expect(services.video.players).toHaveLength(2);
  });

  // A page without a video has no address to serve as its visibility key, so a fixed one takes its
  // place. The list comparison also shows that the page is watched once and under no other key.
  test('without a link the page is watched under "VideoWidgetKey"', async () => {
    render(<IskelVideoWidget settings={Settings.fromJson({})} />);
    await settleFrames();
    expect(services.visibility.watched).toEqual(['VideoWidgetKey']);
  });
});
