/*
 * Renders SplashPage with its real controller over fake dependencies and fake timers, and checks
 * what is drawn and when the next page opens. Tests load their settings with remote() before
 * renderSplash(), because the page takes its config from the controller on the first render.
 * renderSplash() hands back the fake players and a reader for the recorded navigation. A video
 * test first lets pending promises run so that a player exists, then makes that player ready or
 * makes it fail.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LOGO_ASSET, svgNaturalSize } from '@/utils/custom_widget/CustomImage';
import { AssetBundle } from '@/utils/custom_widget/image/assetBundle';
import { registry } from '@/core/state/registry';
import { colorCss } from '@/colors/HexColor';
import { installMemoryPlatform } from '@/platform/memory';

import { SplashLogic } from './SplashLogic';
import { SplashPage } from './SplashPage';
import { fakeSplashWorld, navigationOf } from './testing/fakeSplashDeps';
import { FakeSplashVideoPlayer } from './testing/FakeSplashVideoPlayer';

async function remote(values: Record<string, string>) {
  const memory = installMemoryPlatform();
  memory.remoteConfig.sdk.load(values);
  await memory.remoteConfig.sdk.fetchAndActivate();
}

function renderSplash() {
  const players: FakeSplashVideoPlayer[] = [];
  const world = fakeSplashWorld();
  world.box.set('IS_NOT_FIRST_TIME', true);
  render(
    <SplashPage
      deps={world.deps}
      createPlayer={(source) => {
        const player = new FakeSplashVideoPlayer(source);
        // Empty right after render: the controller calls this factory once its cache lookup has
        // settled.
        players.push(player);
        return player;
      }}
    />,
  );
  /** The pages the splash opened. */
  const opened = () => navigationOf(world.events);
  // opened is a function, so a call reads the events recorded up to that moment.
  return { players, opened };
}

describe('SplashPage', () => {
  beforeEach(() => {
    // SplashPage reuses a SplashLogic it finds in the registry; without the reset a test would run
    // with the previous test's config and players.
    registry.reset();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('without media it shows the logo on the configured background and leaves after the duration', async () => {
    await remote({ SPLASH_OVERRIDES: JSON.stringify({ background_color: '#112233', duration_seconds: 2 }) });
    const { opened } = renderSplash();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.getByTestId('splash-page')).toHaveStyle({ backgroundColor: colorCss(0xff112233) });
    // duration_seconds 2 is 2000 ms: nothing may open at 1999, and the next millisecond opens the
    // page.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(opened()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(opened()).toEqual(['off MainPage']);
    expect(registry.isCreated(SplashLogic)).toBe(true);
  });

  describe('the logo drawing', () => {
    // The build's own logo: a drawing whose view box is its own size.
    const own = svgNaturalSize(AssetBundle.peekSvgText(LOGO_ASSET) ?? '');

    test.each([
      ['without a logo size: its own size', {}, undefined],
      ['a logo size of 0 counts as none', { STORE_SPLASH_LOGO_SIZE: '0' }, undefined],
      ['with a logo size: that size both ways', { STORE_SPLASH_LOGO_SIZE: '48' }, { width: 48, height: 48 }],
      ['animated, without a logo size: its own size', { STORE_SPLASH_ANIMATION: 'zoom' }, undefined],
    ])('%s', async (_name, values, given) => {
      // Rows that give no size expect the drawing's natural size.
      const size = given ?? own!;
      await remote(values);
      renderSplash();
      // The wrapper is there at once, but the drawing inside it may come later, so findBy retries
      // until it appears.
      expect((await within(screen.getByTestId('splash-logo')).findByTestId('image-svg')).props.style).toMatchObject(size);
    });

    test('a splash image that fails shows the logo at its own size', async () => {
      await remote({ STORE_SPLASH_IMAGE_URL: 'https://cdn.test/splash.png' });
      renderSplash();
      fireEvent(screen.getByTestId('splash-image'), 'error', { nativeEvent: { error: 'not found' } });
      expect((await within(screen.getByTestId('splash-image-fallback')).findByTestId('image-svg')).props.style).toMatchObject(own!);
    });
  });

  test.each(['fade', 'zoom', 'slide_fade'])('the %s animation wraps the logo', async (style) => {
    await remote({ STORE_SPLASH_ANIMATION: style });
    renderSplash();
    expect(screen.getByTestId(`splash-logo-${style}`)).toBeTruthy();
  });

  test('an image shows a spinner while it loads and the logo asset when it fails', async () => {
    await remote({ STORE_SPLASH_IMAGE_URL: 'https://cdn.test/splash.png' });
    renderSplash();
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('splash-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('splash-image-fallback')).toBeTruthy();
  });

  test('a video plays, shows its skip button after skip_after, and a skip leaves at once', async () => {
    await remote({
      SPLASH_OVERRIDES: JSON.stringify({
        media_url: 'https://cdn.test/intro.mp4',
        media_type: 'video',
        duration_mode: 'video',
        skip_button: true,
        skip_after_seconds: 3,
      }),
    });
    const { players, opened } = renderSplash();
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    // Advancing by 0 runs the pending promises, which lets start() get past the cache lookup and
    // create the player. Without this step players[0] would be undefined and the "?." below would
    // silently skip ready().
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => players[0]?.ready());
    expect(screen.getByTestId('splash-video-view')).toBeTruthy();
    // The button is already drawn but can't be pressed: its clock starts when playback does, not
    // when the page mounts.
    expect(screen.getByTestId('splash-skip')).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('splash-skip')).toBeEnabled();
    fireEvent.press(screen.getByTestId('splash-skip'));
    // No time has to pass after a skip; this just lets the promises between the gate and the
    // navigation settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(opened()).toEqual(['off MainPage']);
    expect(screen.queryByTestId('splash-skip')).toBeNull();
  });

  test('a video draws its player unseen under the spinner while it loads, since a browser loads a clip only into a drawn view', async () => {
    await remote({ STORE_SPLASH_IMAGE_URL: 'https://cdn.test/intro.mp4', STORE_SPLASH_TYPE: 'video' });
    const { players } = renderSplash();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    expect(screen.getByTestId('splash-video-view')).toBeTruthy();
    // The player reports its view as attached before it is ready, so the picture is in the tree at
    // opacity 0 until start() finishes.
    expect(screen.getByTestId('splash-video-picture')).toHaveStyle({ opacity: 0 });
    await act(async () => players[0]?.ready());
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    expect(screen.getByTestId('splash-video-picture')).not.toHaveStyle({ opacity: 0 });
  });

  // Scaled to the 812 height, the 1280 by 720 clip is about 1444 wide, over 375, so it is cut
  // (cover); the 720 by 2560 clip is about 228 wide, so bands remain (contain). Scaled to the 375
  // width, they are about 211 and 1333 high, which turns the two results round.
  test.each([
    ['fit_height, a landscape clip: the full height, cut at the sides', 'fit_height', { width: 1280, height: 720 }, 'cover'],
    ['fit_height, a tall clip: the full height, bands at the sides', 'fit_height', { width: 720, height: 2560 }, 'contain'],
    ['fit_width, a landscape clip: the full width, bands above and below', 'fit_width', { width: 1280, height: 720 }, 'contain'],
    ['fit_width, a tall clip: the full width, cut above and below', 'fit_width', { width: 720, height: 2560 }, 'cover'],
    ['cover stays cover', 'cover', { width: 1280, height: 720 }, 'cover'],
  ])('a video on a 375 by 812 screen at %s', async (_name, mediaFit, size, contentFit) => {
    await remote({ SPLASH_OVERRIDES: JSON.stringify({ media_url: 'https://cdn.test/intro.mp4', media_type: 'video', media_fit: mediaFit }) });
    const { players } = renderSplash();
    await act(() => jest.advanceTimersByTimeAsync(0));
    const player = players[0]!;
    // Spied on before ready(), so that the draws made once the clip's size is known are recorded.
    const views = jest.spyOn(player, 'view');
    await act(async () => player.ready(size));
    // The test renderer does no layout, so the box size has to be sent by hand.
    fireEvent(screen.getByTestId('splash-video'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
    // The last call counts, since draws made before the layout event can't know the box size.
    expect(views.mock.calls.at(-1)?.[0]).toBe(contentFit);
  });

  test('a video that fails to start shows the logo', async () => {
    await remote({ STORE_SPLASH_IMAGE_URL: 'https://cdn.test/intro.mp4', STORE_SPLASH_TYPE: 'video' });
    const { players } = renderSplash();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Rejecting the start sets hasFailed on the controller, and its change notice makes the page
    // draw the logo.
    await act(async () => players[0]?.failStart());
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
  });
});
