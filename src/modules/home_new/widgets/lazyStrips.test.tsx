/*
 * Draws horizontal strips of 40 items and checks how many of them exist at each moment. The two
 * count functions are tested on plain numbers, then each section widget goes through one shared
 * scenario, and last LazyStrip is drawn alone to count its render calls. The steps are driven by
 * hand: fake timers stand for idle time, a scroll event for a swipe, and the memory platform's
 * visibility service for coming on and off screen. That service and the timers are set up anew
 * before each test, so no watch or timer carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { Settings } from '@/core/home_layout/Settings';
import { noteColumnScroll } from '@/core/widgets/drawnRows';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { BrandWidget } from './brand/BrandWidget';
import { GalleryWidget } from './gallery/GalleryWidget';
import { InstagramWidget } from './instagram/InstagramWidget';
import { OffersWidget } from './offers/OffersWidget';
import { PartnersWidget } from './partners/PartnersWidget';
import { ReelsWidget } from './reels/ReelsWidget';
import { LazyStrip } from './shared/LazyStrip';
import { firstStripCount, stripCountAt } from './shared/stripWindow';
import { VideoStoriesWidget } from './video_stories/VideoStoriesWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
const section = (template: string, settings: Json) => Component.fromJson({ template: `sections/${template}`, section_id: 'strip', settings });
/**
 * Must stay above what the first drawing and one swipe bring together, since the scenario expects
 * items still undrawn after both.
 */
const COUNT = 40;
const many = <T,>(make: (i: number) => T) => Array.from({ length: COUNT }, (_, i) => make(i));
const product = (i: number) => ({ id: `p${i}`, name: `منتج ${i}`, price: 100, formatted_price: '100 ر.س', quantity: 5, images: [{ medium: `/p${i}.png` }] });

let services: MemoryPlatform;
// The fake timers have to be in place before a strip is drawn; a timer set on the real clock could
// be neither advanced nor counted by these tests.
beforeEach(() => {
  services = installMemoryPlatform();
  ThemeOverridesManager.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Each idle moment is a timer of its own, set once the strip has drawn what the last one brought.
const idleMoments = async (count: number) => {
  // One act for each moment, because React applies the queued updates as the act ends. A single
  // jump of count × 1000 ms would fire the timer already set, but not the ones that follow from
  // later drawings.
  for (let moment = 0; moment < count; moment += 1) await act(async () => jest.advanceTimersByTime(1000));
};

describe('how many items a strip draws', () => {
  // Worked through: a strip 375 wide with items of 500 needs ceil(0.75) = 1 item, plus one, so 2.
  // Scrolled by 200, the far edge is taken at 200 + 2 × 375 = 950, which is 10 items of 100, plus
  // one, so 11. An offset of -200 has to give the same 11. Unknown sizes (0 or NaN) fall back to
  // 2.
  test.each<[string, () => number, number]>([
    ['what fits its width, and one more', () => firstStripCount(375, 100, 16), 5],
    ['one item and the next when an item is wider than the strip', () => firstStripCount(375, 500), 2],
    ['two when the sizes are not known yet', () => firstStripCount(0, 100), 2],
    ['two for a strip of no item width', () => firstStripCount(375, Number.NaN), 2],
    ['a view beyond the far edge once scrolled', () => stripCountAt(200, 375, 100), Math.ceil(950 / 100) + 1],
    ['the same scrolled the other way (a right-to-left strip)', () => stripCountAt(-200, 375, 100), Math.ceil(950 / 100) + 1],
  ])('%s', (_name, count, expected) => {
    expect(count()).toBe(expected);
  });
});

// The section strips: their first items at once, more with a swipe, the rest at idle moments while on screen only.
describe.each<[string, () => ReturnType<typeof render>, string, string]>([
  ['reels', () => render(<ReelsWidget component={section('reels-section.jinja', { videos: many((i) => ({ url: `https://t.example/@a/video/${i}`, poster: `/r${i}.png` })) })} type="reels" context={context} />), 'reels-strip', 'reel-card'],
  ['video stories', () => render(<VideoStoriesWidget component={section('video-stories.jinja', { autoplayVideos: false, videos: many((i) => ({ video: `/v${i}.mp4`, poster: `/v${i}.png` })) })} type="video_stories" context={context} />), 'video-stories-strip', 'video-story'],
  ['instagram', () => render(<InstagramWidget component={section('instagram.jinja', { images: many((i) => ({ image: `/i${i}.png`, url: `/i${i}` })) })} type="instagram" context={context} />), 'instagram-strip', 'instagram-tile'],
  ['offers', () => render(<OffersWidget component={section('offer-section.jinja', { title: 'عروض', products: many(product) })} type="offers" context={context} />), 'offers-section', 'offer-card'],
  ['brand', () => render(<BrandWidget component={section('brands.jinja', { brands: many((i) => ({ image: `/b${i}.png`, url: `/brand/${i}`, title: `B${i}` })) })} type="brand" context={context} />), 'brand-strip', 'brand-tile'],
  [
    'partners',
    () => render(<PartnersWidget component={Component.fromJson({ template: 'sections/partners.jinja', section_id: 'strip', settings: { partners: many((i) => ({ image: `/p${i}.png`, url: `/brands/${i}` })) }, halvo_props: { layoutType: 'horizontalList' } })} type="partners" context={context} />),
    'partners-strip',
    'partner-logo',
  ],
  ['gallery', () => render(<GalleryWidget component={section('gallery.jinja', { viewStyle: 'horizontal', images: many((i) => ({ image: `/g${i}.png`, url: `/g${i}` })) })} type="gallery" context={context} />), 'gallery-strip', 'gallery-tile'],
])('the %s strip', (name, draw, stripID, itemID) => {
  // The name the strip is watched under, which differs from its testID in places: "video stories"
  // becomes "strip:video-stories-strip", and offers is watched as "strip:offers-strip" although
  // its testID is "offers-section".
  const key = `strip:${name === 'reels' ? 'reels' : name === 'video stories' ? 'video-stories' : name}-strip`;
  const drawn = () => screen.queryAllByTestId(itemID).length;
  const { width } = Dimensions.get('window');
  // A swipe this far from the strip's start, in the phone's offsets: from the left edge, the start at the right end in Arabic.
  const swipe = (fromStart: number) => {
    // The content is ten widths long and the view one, so the largest offset is 9 × width. In
    // Arabic that is the start, and a swipe of one width lands on 8 × width.
    const x = AppConfig.isArabic ? 9 * width - fromStart : fromStart;
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 10 * width, height: 200 }, layoutMeasurement: { width, height: 200 } } });
  };
  // For offers the testID finds the whole section, so the scroller inside it is found as the first
  // node with an onScroll handler; the other strips carry the testID themselves.
  const strip = () => (stripID === 'offers-section' ? screen.getByTestId(stripID).findAll((node) => typeof node.props.onScroll === 'function')[0]! : screen.getByTestId(stripID));

  // The steps build on each other, each count being the floor for the next: first drawing,
  // off-screen idle time, swipe, half visible, hidden again, fully visible.
  test('draws its first items, more as it is swiped, and the rest only while on screen', async () => {
    draw();
    const first = drawn();
    expect(first).toBeGreaterThanOrEqual(2);
    expect(first).toBeLessThan(COUNT);
    // The strip has not been reported visible yet, so five idle moments must add nothing.
    await idleMoments(5);
    expect(drawn()).toBe(first);
    swipe(width);
    const swiped = drawn();
    expect(swiped).toBeGreaterThan(first);
    expect(swiped).toBeLessThan(COUNT);
    // Half visible already counts as on screen, so a single idle moment is enough to add items.
    act(() => services.visibility.show(key, 0.5));
    await idleMoments(1);
    const shown = drawn();
    expect(shown).toBeGreaterThan(swiped);
    // Hiding the strip stops the filling but keeps what is drawn: the count neither grows nor
    // falls back.
    act(() => services.visibility.show(key, 0));
    await idleMoments(5);
    expect(drawn()).toBe(shown);
    act(() => services.visibility.show(key, 1));
    // As many moments as items, which is enough even if each moment brought only one.
    await idleMoments(COUNT);
    expect(drawn()).toBe(COUNT);
    // With every item drawn there is nothing left to wait for, so the strip has to give up its
    // visibility watch.
    expect(services.visibility.watched).not.toContain(key);
  });

  // The strip is made visible first so that idle work is pending when it is unmounted. The last
  // check, that fewer than 40 items were drawn by then, shows there was still work to leave
  // behind.
  test('leaves no idle work behind once unmounted', async () => {
    const { unmount } = draw();
    act(() => services.visibility.show(key, 1));
    const before = drawn();
    unmount();
    expect(services.visibility.watched).not.toContain(key);
    expect(jest.getTimerCount()).toBe(0);
    await idleMoments(2);
    expect(before).toBeLessThan(COUNT);
  });
});

describe('a strip put in the page', () => {
  // The calls of renderItem are compared with the items on screen: equal numbers mean one pass
  // over the first items and no second one.
  test('draws each of its first items once, and watches its view from the start', () => {
    const drawItem = jest.fn((item: number) => <View key={item} testID="strip-item" />);
    render(<LazyStrip items={Array.from({ length: COUNT }, (_, i) => i)} itemExtent={100} visibilityKey="once" renderItem={drawItem} />);
    const first = screen.getAllByTestId('strip-item').length;
    expect(first).toBeLessThan(COUNT);
    // Handing its view to the watch draws nothing again (a state set then drew every item a second time, at once).
    expect(drawItem).toHaveBeenCalledTimes(first);
    // The strip puts "strip:" before the visibilityKey it is given, so tests and callers of the
    // visibility service must use the longer name.
    expect(services.visibility.watched).toContain('strip:once');
  });

  // No time is advanced here, so no idle moment can run, and any further call would come from the
  // visibility change itself.
  test('draws none of its items again when it comes on or off screen', () => {
    const drawItem = jest.fn((item: number) => <View key={item} testID="strip-item" />);
    render(<LazyStrip items={Array.from({ length: COUNT }, (_, i) => i)} itemExtent={100} visibilityKey="seen" renderItem={drawItem} />);
    const first = drawItem.mock.calls.length;
    act(() => services.visibility.show('strip:seen', 1));
    act(() => services.visibility.show('strip:seen', 0));
    expect(drawItem).toHaveBeenCalledTimes(first);
  });

  // Drawn at once, an idle moment's tiles were one task of a few tens of ms, in the frames of a scroll begun since.
  test("draws an idle moment's items as a transition", async () => {
    // The spy replaces the method on the React object, so it counts only calls made through that
    // object. It is restored at the end to keep it out of later tests.
    const transitions = jest.spyOn(React, 'startTransition');
    render(<LazyStrip items={Array.from({ length: COUNT }, (_, i) => i)} itemExtent={100} visibilityKey="idle" renderItem={(item) => <View key={item} testID="strip-item" />} />);
    const first = screen.getAllByTestId('strip-item').length;
    act(() => services.visibility.show('strip:idle', 1));
    // Coming on screen only schedules the work; the transition starts when the idle moment
    // arrives, one for that moment.
    expect(transitions).not.toHaveBeenCalled();
    await idleMoments(1);
    expect(transitions).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('strip-item').length).toBeGreaterThan(first);
    transitions.mockRestore();
  });

  // Each step draws every item of the strip again: in the frames of the home's scroll it held them up.
  test('draws nothing more while the column around it scrolls, and goes on once it rests', async () => {
    render(<LazyStrip items={Array.from({ length: COUNT }, (_, i) => i)} itemExtent={100} visibilityKey="scrolled" renderItem={(item) => <View key={item} testID="strip-item" />} />);
    const first = screen.getAllByTestId('strip-item').length;
    act(() => services.visibility.show('strip:scrolled', 1));
    // Scrolling is noted anew every 100 ms for 600 ms, so the strip never sees a longer rest than
    // that. Afterwards 400 ms without a note are enough for it to go on.
    for (let step = 0; step < 6; step += 1) {
      noteColumnScroll();
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(screen.getAllByTestId('strip-item').length).toBe(first);
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getAllByTestId('strip-item').length).toBeGreaterThan(first);
  });
});
