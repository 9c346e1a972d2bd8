/*
 * Checks the live band from its settings to what is drawn. The first group resolves properties
 * without drawing; the second draws the widget at a set time and looks for the testIDs of the
 * live, poster and off-air states. Time comes from the shared liveBandClock, which is put back to
 * noon before each test, inside the 09:00 to 17:00 window used here. Tests with a clip install the
 * memory platform first, then make its player succeed or fail by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { LiveBandProperties } from './LiveBandProperties';
import { LiveBandWidget, liveBandClock } from './LiveBandWidget';

type Json = Record<string, unknown>;
const product = (id: string) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100 ر.س', quantity: 5 });
/**
 * Settings are spread after the default title, so a test can take the title away by passing title:
 * undefined. The second argument adds keys beside settings, such as halvo_props.
 */
const section = (settings: Json, top: Json = {}) =>
  Component.fromJson({ template: 'sections/live_band.jinja', section_id: 'lb', settings: { title: 'بث مباشر من المخبز', ...settings }, ...top });
const draw = (settings: Json, top: Json = {}) => render(<LiveBandWidget component={section(settings, top)} type="live_band" context={{} as never} />);
const at = (hh: number, mm: number) => {
  // Replaces the clock for the whole module. Only the hour and minute matter, as the schedule
  // never looks at the date.
  liveBandClock.now = () => new Date(2026, 11, 28, hh, mm);
};
/**
 * Holds a poster but no video address, so drawing it live shows the poster unless a test adds
 * video_url.
 */
const window = { live_from: '09:00', live_to: '17:00', badge_text: 'مباشر', offline_title: 'البث متوقف الآن', schedule_text: 'نبث كل يوم من التاسعة', poster: '/poster.png' };

beforeEach(() => {
  ThemeOverridesManager.reset();
  at(12, 0);
});

describe('LiveBandProperties.resolve', () => {
  // The card height in the defaults is width over aspect ratio, 140 / 0.52, or about 269. The last
  // row shows that one bad value makes its whole layer count for nothing.
  test.each<[string, Json, Json, (p: LiveBandProperties) => unknown, unknown]>([
    ['defaults', {}, {}, (p) => [p.posterHeight, p.productCardWidth / p.productCardAspectRatio, p.fallbackVideoUrl], [180, 140 / 0.52, undefined]],
    ['settings colours', { title_color: '#112233', small_subtitle_color: '#445566' }, {}, (p) => [p.titleColor, p.kickerColor], [0xff112233, 0xff445566]],
    ['fallback addresses take any value as text', {}, { halvo_props: { fallback_video_url: 42, fallback_poster_url: '/p.png' } }, (p) => [p.fallbackVideoUrl, p.fallbackPosterUrl], ['42', '/p.png']],
    ['a number written as text fails the layer', {}, { halvo_props: { poster_height: '200', badge_inset: 4 } }, (p) => [p.posterHeight, p.badgeInset], [180, 10]],
  ])('%s', (_name, settings, top, pick, expected) => {
    expect(pick(LiveBandProperties.resolve(section(settings, top)))).toEqual(expected);
  });
});

describe('LiveBandWidget', () => {
  // The window is closed at its start and open at its end: 09:00 is minute 540 and live, 16:59 is
  // 1019 and live, 17:00 is 1020 and off the air.
  test.each<[string, [number, number], boolean]>([
    ['before the window', [8, 59], false],
    ['its first minute', [9, 0], true],
    ['its last minute', [16, 59], true],
    ['its end', [17, 0], false],
  ])('off-air or live: %s', async (_name, [hh, mm], live) => {
    installMemoryPlatform();
    at(hh, mm);
    draw({ ...window, video_url: '/live.webm' });
    // An empty async act lets promises that are already pending settle, so the clip's player is in
    // place before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('live-band-off-air') === null).toBe(live);
    expect(screen.queryByTestId('live-band-badge') !== null).toBe(live);
    expect(screen.queryByTestId('live-band-video') !== null).toBe(live);
    // getByText throws when a text is missing, so that lookup is the real check, not the length.
    if (!live) expect([screen.getByText('البث متوقف الآن'), screen.getByText('نبث كل يوم من التاسعة')]).toHaveLength(2);
  });

  // "9" has no colon, so the window is ignored and 03:00 is live. 25:00 to 26:00 reads as minutes
  // 1500 to 1560, which a clock ending at 1439 never reaches.
  test('an unreadable window is live all day; an hour past the day never is', () => {
    at(3, 0);
    draw({ ...window, live_from: '9' });
    expect(screen.getByTestId('live-band-poster')).toBeTruthy();
    draw({ ...window, live_from: '25:00', live_to: '26:00' });
    expect(screen.getByTestId('live-band-off-air')).toBeTruthy();
  });

  test('the clip starts muted, the sound button flips its volume, and it is released off screen', async () => {
    const { video } = installMemoryPlatform();
    const view = draw({ ...window, always_live: 'yes', video_url: '/live.webm' });
    await act(async () => undefined);
    const [player] = video.playersOf('/live.webm');
    // Reports the clip as loaded, which runs the widget's onReady: volume 0, then play.
    await act(async () => player!.succeed());
    expect([player!.isPlaying, player!.volume]).toEqual([true, 0]);
    // With a video address the poster is not drawn at all, not even behind the clip.
    expect(screen.queryByTestId('live-band-poster')).toBeNull();
    fireEvent.press(screen.getByTestId('live-band-sound'));
    expect([screen.getByTestId('live-band-sound-on'), player!.volume]).toEqual([expect.anything(), 1]);
    fireEvent.press(screen.getByTestId('live-band-sound'));
    expect(player!.volume).toBe(0);
    view.unmount();
    expect(player!.released).toBe(true);
  });

  // The frame's content is chosen from the hours and the address, not from the clip's state, so a
  // failure changes nothing around the video and shows only in the log.
  test('a clip that fails leaves the frame, badge and sound button, and is logged', async () => {
    const { video } = installMemoryPlatform();
    draw({ ...window, always_live: true, video_url: '/broken.webm' });
    await act(async () => video.playersOf('/broken.webm')[0]!.fail('no codec'));
    expect(testLog().texts('live_band video failed to load: ')).toHaveLength(1);
    expect([screen.getByTestId('live-band-badge'), screen.getByTestId('live-band-sound')]).toHaveLength(2);
  });

  // Both cards can be expected at once because a strip draws at least two items from the start.
  test('a product rail under the header', () => {
    draw({ ...window, products: [product('a'), product('b')] });
    expect(screen.getByTestId('live-band-rail')).toBeTruthy();
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(2);
  });

  // A clip does not keep the band alive by itself: title, poster and products must not all be
  // missing. The second row has everything to show but is switched off by an override.
  test.each<[string, Json, Json]>([
    ['a clip alone without title, poster or products', { title: undefined, video_url: '/live.webm', always_live: true }, {}],
    ['hidden', window, { halvo_props: { display: false } }],
  ])('nothing drawn: %s', async (_name, settings, top) => {
    installMemoryPlatform();
    expect(draw(settings, top).toJSON()).toBeNull();
  });
});
