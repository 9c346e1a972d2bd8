/*
 * Checks the video section against an in-memory platform, in the classic layout and under the
 * themes that change it. Each test draws the widget, waits for the frames to settle, then makes
 * the fake player succeed or fail and looks at both the screen and the player's state. The order
 * matters: a player exists only after the draw, and its answer shows only after another settle.
 * The platform is installed afresh and the theme settings are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { ReactElement } from 'react';

import { settleFrames } from '@/core/testing/waitInAct';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { Settings } from '@/entities/home/Settings';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, testLog, type MemoryPlatform } from '@/platform/memory';

import { drawnRatio, memoryPlayer } from '../themes/shared/testing/clipTesting';
import { videoThemeView, VideoWidget } from './VideoWidget';

/**
 * Serves as the clip's address and also as the key under which the Hestra test reports how much of
 * it is in sight.
 */
const FILE = '/demo-assets/videos/a.mp4';
const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
let services: MemoryPlatform;
const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
/** Draws and lets the players' first answers land. */
async function draw(element: ReactElement) {
  const view = render(element);
  await settleFrames();
  return view;
}
const settings = (json: Record<string, unknown>) => Settings.fromJson(json);
/**
 * Looks the player up when called, since services is replaced before each test. Index 0 is the
 * first player created; a retry adds another after it.
 */
const player = (index = 0) => memoryPlayer(services, index);

beforeEach(() => {
  services = installMemoryPlatform();
  resetThemeIdSettings();
  under('none');
  // Switched back on here because the first table turns it off for some rows, and AppConfig keeps
  // its value from one test to the next.
  AppConfig.enableIskelTheme = true;
});

describe('the theme section drawn in place of the classic one', () => {
  // The switch matters to Iskel alone: with it off, Iskel falls back to the classic section while
  // Jorvale keeps its own. Hestra has no section of its own, so it draws the classic one.
  test.each<[ClassicThemeName | 'none', boolean, string | undefined]>([
    ['iskel', true, 'IskelVideoWidget'],
    ['iskel', false, undefined],
    ['jorvale', true, 'JorvaleVideoWidget'],
    ['jorvale', false, 'JorvaleVideoWidget'],
    ['orlenn', true, 'OrlennVideoWidget'],
    ['hestra', true, undefined],
    ['none', true, undefined],
  ])('%s with the Iskel views on: %s gives %s', async (theme, iskelOn, view) => {
    under(theme);
    AppConfig.enableIskelTheme = iskelOn;
    expect(videoThemeView()).toBe(view);
    await draw(<VideoWidget settings={settings({ video: FILE })} />);
    expect(screen.getByTestId(`classic-module:${view ?? 'VideoWidget'}`)).toBeTruthy();
    // One player, whichever section is drawn: the theme section replaces the classic one and does
    // not load the clip a second time.
    expect(services.video.players).toHaveLength(1);
  });
});

describe('the classic video section', () => {
  test('the title heads the clip; loading, then the player with controls, muted and not looping', async () => {
    await draw(<VideoWidget settings={settings({ title: 'Tour', video: FILE, autoplay: true })} />);
    expect(screen.getByText('Tour')).toBeTruthy();
    expect(screen.getByTestId('classic-video-loading')).toBeTruthy();
    // Reports the clip's size, from which the box takes its proportions; until this answer the
    // loading view stays up.
    player().succeed({ width: 16, height: 9 });
    await settleFrames();
    expect(screen.queryByTestId('classic-video-loading')).toBeNull();
    expect(screen.getByTestId('classic-video-player')).toBeTruthy();
    expect(player()).toMatchObject({ isPlaying: true, volume: 0, looping: false });
    // The box is a little wider in proportion than the clip: 16 / 9 + 0.2 is about 1.978 against
    // 1.778.
    expect(drawnRatio('classic-video-box')).toBeCloseTo(16 / 9 + 0.2, 6);
  });

  test.each<[ClassicThemeName | 'none', boolean]>([
    ['belmora', true],
    ['lumir', true],
    ['none', false],
  ])('under %s the file video loops: %s', async (theme, loops) => {
    under(theme);
    await draw(<VideoWidget settings={settings({ video: FILE })} />);
    player().succeed();
    await settleFrames();
    expect(player().looping).toBe(loops);
  });

  test('a clip that cannot load shows the failure; retry shows the progress again and tries a new player', async () => {
    await draw(<VideoWidget settings={settings({ video: FILE })} />);
    // The player exists by now because draw has settled, so the failure reaches a section that is
    // already listening.
    player().fail('404');
    await settleFrames();
    expect(screen.getByText('فشل في تحميل الفيديو')).toBeTruthy();
    fireEvent.press(screen.getByTestId('classic-video-error-retry'));
    await settleFrames();
    expect(screen.getByTestId('classic-video-loading')).toBeTruthy();
    expect(screen.queryByTestId('classic-video-error')).toBeNull();
    // The list keeps the failed player, so two entries mean that retry created a new one and did
    // not reuse the old.
    expect(services.video.players).toHaveLength(2);
  });

  test('a YouTube link shows the 16:9 embed', async () => {
    await draw(<VideoWidget settings={settings({ video: YOUTUBE, controls: true })} />);
    expect(screen.getByTestId('classic-video-youtube')).toBeTruthy();
    // The embed keeps the plain 16:9 ratio, without the 0.2 added for a file clip.
    expect(drawnRatio('classic-video-box')).toBeCloseTo(16 / 9, 6);
  });

  test('Lumir: the poster and play button cover the clip until the tap, and no heading text shows', async () => {
    under('lumir');
    await draw(<VideoWidget settings={settings({ title: 'Tour', video: FILE, poster_image: '/p.jpg' })} />);
    // Exactly one match: the title is on the cover and not also in a heading above the clip. After
    // the tap it goes away with the cover.
    expect(screen.getAllByText('Tour')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('classic-video-poster'));
    // No success was reported to this player, so the tap itself is what starts it.
    expect(player().isPlaying).toBe(true);
    expect(screen.queryByTestId('classic-video-poster')).toBeNull();
    expect(screen.queryByText('Tour')).toBeNull();
  });

  test('Elvane: the image-only module draws its picture at the section\'s width and the picture\'s proportions, not in a box of no height', async () => {
    under('elvane');
    await draw(<VideoWidget settings={settings({ image: 'https://cdn.test/tour.jpg' })} />);
    const section = screen.getByTestId('classic-video-image');
    // Collects views with a height of 100%. Inside a section that sets no height, such a view has
    // nothing to take its percentage from, and the picture could end up with no height.
    const unsized = within(section).UNSAFE_queryAllByType(View).filter((node) => StyleSheet.flatten(node.props.style)?.height === '100%');
    expect(unsized.map((node) => node.props.testID as unknown)).toEqual([]);
    // No picture is really loaded here, so the handler is called by hand with a size; 800 / 1000
    // gives the 0.8 ratio expected below.
    act(() => (within(section).UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 800, height: 1000 } }));
    expect(StyleSheet.flatten(screen.getByTestId('classic-video-image-picture-box').props.style)).toMatchObject({ width: '100%', aspectRatio: 0.8 });
  });

  // With no poster there is no cover to carry the title, so the title shows nowhere.
  test('Lumir without a poster: the clip shows at once', async () => {
    under('lumir');
    await draw(<VideoWidget settings={settings({ title: 'Tour', video: FILE })} />);
    expect(screen.queryByTestId('classic-video-poster')).toBeNull();
    expect(screen.queryByText('Tour')).toBeNull();
  });

  test('Elvane: a module with an image and no video shows the image only', async () => {
    under('elvane');
    await draw(<VideoWidget settings={settings({ title: 'Tour', image: '/i.jpg' })} />);
    expect(screen.getByTestId('classic-video-image')).toBeTruthy();
    expect(screen.queryByText('Tour')).toBeNull();
  });

  test('Hestra: more than half in sight plays with sound, out of sight pauses', async () => {
    under('hestra');
    await draw(<VideoWidget settings={settings({ video: FILE })} />);
    player().succeed();
    await settleFrames();
    // 0.8 is above the one-half mark, so the clip plays at full volume, unlike the classic
    // autoplay, which is muted. The later 0.3 falls below the mark and pauses it.
    act(() => services.visibility.show(FILE, 0.8));
    expect(player()).toMatchObject({ isPlaying: true, volume: 1 });
    act(() => services.visibility.show(FILE, 0.3));
    expect(player().isPlaying).toBe(false);
  });

  test('the players are released when the section goes', async () => {
    const view = await draw(<VideoWidget settings={settings({ video: FILE })} />);
    view.unmount();
    expect(player().released).toBe(true);
    // Unmounting must also be quiet: releasing the player may not leave an error in the log.
    expect(testLog().textsAt('error')).toEqual([]);
  });
});
