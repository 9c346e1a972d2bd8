/*
 * Renders the theme video sections and the TikTok pager on an in-memory platform, where no clip
 * really loads. A test renders a section, lets the frames settle so that a player exists, then
 * tells that player to succeed with a size or to fail, and settles again before reading the drawn
 * boxes and the log. File clips go through the platform's players, while YouTube links must leave
 * that list empty. The classic theme in force is a global on AppConfig, so it is set before a
 * section is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { settleFrames } from '@/core/testing/waitInAct';
import { roomBefore, roomBetween } from '@/core/testing/flexRoom';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { Settings } from '@/entities/home/Settings';
import { Items } from '@/entities/home/Items';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, testLog, type MemoryPlatform } from '@/platform/memory';

import { drawnRatio, memoryPlayer } from './shared/testing/clipTesting';
import { IskelVideoWidget } from './iskel/IskelVideoWidget';
import { fitRatio, JorvaleVideoWidget } from './jorvale/JorvaleVideoWidget';
import { orlennProductStrip, OrlennVideoWidget } from './orlenn/OrlennVideoWidget';
import { WendralTikTokWidget } from './wendral/WendralTikTokWidget';

const FILE = '/demo-assets/videos/a.mp4';
let services: MemoryPlatform;
/**
 * Ids run p0, p1 and so on, so the products of one list differ; the test for a repeated product
 * builds its own list.
 */
const products = (n: number) => ({ products: Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `P${i}`, price: 10 })) });
/**
 * Reads services when called, not when defined, so it gets the platform installed for the running
 * test.
 */
const player = (index = 0) => memoryPlayer(services, index);

beforeEach(() => {
  services = installMemoryPlatform();
  resetThemeIdSettings();
});

describe('the Jorvale video section', () => {
  beforeEach(() => {
    // The outer beforeEach runs before this one, so the reset there comes first and the theme id
    // set here holds during the test.
    AppConfig.currentStorefrontThemeId = classicThemeId('jorvale');
  });

  test('a file video with "controls" true plays without controls, muted and looping, at its ratio plus 0.2', async () => {
    render(<JorvaleVideoWidget settings={Settings.fromJson({ video: FILE, controls: true, autoplay: true, products: products(2) })} />);
    await settleFrames();
    // The clip's size comes only with this call: 4 by 3 gives 1.333, and the box is then drawn at
    // 1.333 + 0.2 = 1.533.
    player().succeed({ width: 4, height: 3 });
    await settleFrames();
    expect(screen.getByTestId('jorvale-video-player')).toBeTruthy();
    expect(player()).toMatchObject({ isPlaying: true, volume: 0, looping: true });
    expect(drawnRatio('jorvale-video-box')).toBeCloseTo(4 / 3 + 0.2, 6);
    expect(screen.getAllByTestId('jorvale-list-product')).toHaveLength(2);
  });

  test.each<[string, number, { width: number; height: number }]>([
    ['a wide clip spans the band', 16 / 9 + 0.2, { width: 375, height: 375 / (16 / 9 + 0.2) }],
    ['a tall clip is held by the band height', 0.5625 + 0.2, { width: 300 * (0.5625 + 0.2), height: 300 }],
  ])('%s', (_name, ratio, box) => {
    // The band is 375 by 300. A ratio of 1.978 at full width needs about 189.6 of height, which
    // fits. A ratio of 0.7625 at full width would need about 491.8, so the height is held at 300
    // and the width becomes 228.75.
    const got = fitRatio({ width: 375, height: 300 }, ratio);
    expect(got.width).toBeCloseTo(box.width, 6);
    expect(got.height).toBeCloseTo(box.height, 6);
  });

  test('a clip that cannot load leaves the band black and the strip in place; the failure is logged', async () => {
    render(<JorvaleVideoWidget settings={Settings.fromJson({ video: FILE })} />);
    await settleFrames();
    player().fail('unreachable');
    await settleFrames();
    expect(screen.getByTestId('jorvale-video-band')).toBeTruthy();
    expect(screen.getByTestId('jorvale-video-products')).toBeTruthy();
    // This message, which says that loading the video failed, must not be drawn; the failure goes
    // to the log instead, as a single entry.
    expect(screen.queryByText('فشل في تحميل الفيديو')).toBeNull();
    expect(testLog().texts('Jorvale video loading error: unreachable')).toHaveLength(1);
  });
});

describe('the Orlenn video section', () => {
  beforeEach(() => {
    AppConfig.currentStorefrontThemeId = classicThemeId('orlenn');
  });

  // One and two products share a ratio and a card width; the third product switches both.
  test.each<[number, number, number]>([
    [1, 1.18, AppConfig.productItemHomeLessThenThreeWidth],
    [2, 1.18, AppConfig.productItemHomeLessThenThreeWidth],
    [3, 1.31, AppConfig.productItemHomeWidth],
  ])('%d products: strip ratio %d', (count, ratio, cardWidth) => {
    expect(orlennProductStrip(count)).toEqual({ ratio, cardWidth });
  });

  test('title and description in their colours (black for text that is no colour), the box 1.2 before the clip is ready', async () => {
    render(<OrlennVideoWidget settings={Settings.fromJson({ title: 'T', title_color: '#ff0000', description: 'D', textColor: 'nothex', video: FILE, products: products(3) })} />);
    await settleFrames();
    // A six-digit colour becomes opaque, with ff put in front; the unreadable description colour
    // falls back to opaque black.
    expect(StyleSheet.flatten(screen.getByText('T').props.style as StyleProp<TextStyle>).color).toBe(colorCss(0xffff0000));
    expect(StyleSheet.flatten(screen.getByText('D').props.style as StyleProp<TextStyle>).color).toBe(colorCss(0xff000000));
    // Read before the player reports anything, so this is the ratio held while waiting, not one
    // taken from a clip.
    expect(drawnRatio('orlenn-video-box')).toBeCloseTo(1.2, 6);
    player().fail('unreachable');
    await settleFrames();
    expect(screen.getByTestId('orlenn-video-box')).toBeTruthy();
    expect(testLog().texts('Orlenn video loading error: unreachable')).toHaveLength(1);
  });

  test('the product strip under the video sets its cards side by side, with no room at its ends or between them', async () => {
    render(<OrlennVideoWidget settings={Settings.fromJson({ video: FILE, products: products(3) })} />);
    await settleFrames();
    const strip = screen.getByTestId('orlenn-video-products');
    const cards = screen.getAllByTestId(/^product_card_/);
    // The first number is the room before the first card, the other two the gaps between
    // neighbours. The lookups need three cards, one for each product.
    expect([roomBefore(strip, cards[0]!), roomBetween(strip, cards[0]!, cards[1]!), roomBetween(strip, cards[1]!, cards[2]!)]).toEqual([0, 0, 0]);
  });

  test('a YouTube link: the 16:9 embed, and no file player', async () => {
    render(<OrlennVideoWidget settings={Settings.fromJson({ video: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' })} />);
    await settleFrames();
    expect(screen.getByTestId('orlenn-video-youtube')).toBeTruthy();
    expect(drawnRatio('orlenn-video-box')).toBeCloseTo(16 / 9, 6);
    // A player in this list would mean the link had been taken for a clip file.
    expect(services.video.players).toHaveLength(0);
  });
});

test.each<[ClassicThemeName, ComponentType<{ settings: Settings }>, RegExp]>([
  ['jorvale', JorvaleVideoWidget, /^jorvale-list-product$/],
  ['orlenn', OrlennVideoWidget, /^product_card_/],
])('%s: the same product listed twice under a video gives two cards', async (theme, Section, card) => {
  AppConfig.currentStorefrontThemeId = classicThemeId(theme);
  // Both entries carry the id p0. React needs distinct keys among siblings, so a strip keyed by
  // product id alone could drop or mix up one of the two cards.
  const twice = { products: [0, 1].map(() => ({ id: 'p0', name: 'P0', price: 10 })) };
  render(<Section settings={Settings.fromJson({ video: FILE, products: twice })} />);
  await settleFrames();
  expect(screen.getAllByTestId(card)).toHaveLength(2);
});

describe('a YouTube short link in a theme video section', () => {
  test.each<[ClassicThemeName, ComponentType<{ settings: Settings }>, string]>([
    ['iskel', IskelVideoWidget, 'iskel-video'],
    ['jorvale', JorvaleVideoWidget, 'jorvale-video'],
    ['orlenn', OrlennVideoWidget, 'orlenn-video'],
  ])('%s: plays in the YouTube embed, never on the file player', async (theme, Section, testID) => {
    AppConfig.currentStorefrontThemeId = classicThemeId(theme);
    render(<Section settings={Settings.fromJson({ video: 'https://youtu.be/dQw4w9WgXcQ', products: products(1) })} />);
    await settleFrames();
    // The embed's id is built from the prefix in the table, so one test body serves the three
    // sections.
    expect(screen.getByTestId(`${testID}-youtube`)).toBeTruthy();
    expect(services.video.players).toHaveLength(0);
    expect(screen.queryByTestId('iskel-video-error')).toBeNull();
  });
});

describe('the Wendral TikTok pager', () => {
  // Each link becomes an item with nothing but its url, the one field these tests vary.
  const videos = (...links: string[]) => links.map((url) => Items.fromJson({ url }));
  beforeEach(() => {
    AppConfig.currentStorefrontThemeId = classicThemeId('wendral');
  });

  test('one video: its card and no dots', () => {
    render(<WendralTikTokWidget videos={videos('/@a/video/1')} title="TikTok" />);
    expect(screen.getByText('TikTok')).toBeTruthy();
    expect(screen.getAllByTestId('wendral-tiktok-card')).toHaveLength(1);
    // The query form is needed here, because getAllBy throws when nothing matches.
    expect(screen.queryAllByTestId(/^wendral-tiktok-dot/)).toHaveLength(0);
  });

  test('a link without "/video/" gives an empty page that keeps its dot', () => {
    render(<WendralTikTokWidget videos={videos('/@a/video/1', '/@a/photo/2')} />);
    expect(screen.getAllByTestId('wendral-tiktok-pager-page')).toHaveLength(2);
    expect(screen.getAllByTestId('wendral-tiktok-card')).toHaveLength(1);
    // The pattern has no end anchor, so it matches the active dot and the plain ones alike, in
    // drawn order: the first page is active, and the empty second page still has its dot.
    expect(screen.getAllByTestId(/^wendral-tiktok-dot/).map((dot) => dot.props.testID)).toEqual(['wendral-tiktok-dot-active', 'wendral-tiktok-dot']);
  });
});
