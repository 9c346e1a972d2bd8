/*
 * Checks the product gallery from its index arithmetic up to what it draws and when. The pure
 * helpers are run through tables; the rest draws `SliderWidget` against an in-memory platform and
 * a product page registered as `p1`, the id the drawn galleries are given. The drawn tests run on
 * fake timers, because neighbouring items and the controls over the pictures appear only once the
 * first paint has gone by. Configuration overrides are loaded before drawing, and the setup clears
 * them for the next test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationController } from '@/modules/product_details/controllers/NavigationController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { loadPdpOverrides, resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { sideOf } from '@/modules/item_product/widgets/cardShared';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { ImagesPageRoute } from '@/utils/custom_widget/imagesPageRoute';
import { sp } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { VideoModel } from '@/entities/cart/VideoModel';
import { Images } from '@/entities/product/Images';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { autoplayNext, firstItemId, pageOffset, railFrame, SliderWidget, stepIndex, type GalleryItem } from './SliderWidget';
import { PdpImageProperties } from '../../config/sections/PdpImageProperties';

/**
 * The id also forms both addresses, so 'a' gives `/img/a.png` in full size and `/img/a-s.png` for
 * the thumbnail.
 */
const picture = (id: string) => Images.fromJson({ id, image: { full_size: `/img/${id}.png`, small: `/img/${id}-s.png` } });
/**
 * The order of the ids is the order in the gallery: in `items('a', 'b', 'c')`, b is item 1, the
 * number its testID ends with.
 */
const items = (...ids: string[]): GalleryItem[] => ids.map(picture);

/**
 * Puts a page into the registry with its product already set, so no test has to load one. `json`
 * is spread last and can therefore replace the id or the name as well as add fields.
 */
function page(json: Record<string, unknown> = {}): ProductDetailsLogic {
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'p1' });
  logic.productId = 'p1';
  logic.product = ProductDetailsModel.fromJson({ id: 'p1', name: 'عود', ...json });
  return logic;
}

// Runs before the nested hooks that switch to fake timers. The platform installed here is the one
// whose video players the last test counts.
beforeEach(() => {
  resetPdpConfig();
  installMemoryPlatform();
  page();
});
// Drops the registered page, so the next test's `p1` starts afresh, and undoes the spies on the
// viewer and the video platform.
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('the gallery\'s moves', () => {
  // A looping step back from 0 of 3 is ((-1 % 3) + 3) % 3 = 2; the added count matters because `%`
  // keeps the minus sign in JavaScript. The last row holds an empty gallery at 0 instead of
  // dividing by zero.
  test.each([
    [0, -1, 3, true, 2],
    [2, 1, 3, true, 0],
    [0, -1, 3, false, 0],
    [2, 1, 3, false, 2],
    [0, 1, 0, true, 0],
  ])('from %s by %s of %s (looping %s) to %s', (current, delta, count, loop, expected) => {
    expect(stepIndex(current, delta, count, loop)).toBe(expected);
  });

  // A single looping item yields (0 + 1) % 1 = 0, itself, which the widget's ticker then ignores
  // because it equals the shown one. Undefined means there is nowhere to go: the end of a gallery
  // that does not loop, or no items.
  test.each([
    [0, 1, true, 0],
    [2, 3, true, 0],
    [2, 3, false, undefined],
    [0, 3, false, 1],
    [0, 0, true, undefined],
  ])('autoplay from %s of %s (looping %s) goes to %s', (current, count, loop, expected) => {
    expect(autoplayNext(current, count, loop)).toBe(expected);
  });

  // Looping, item 2 beside 0 of 3 is 2 steps forward, which is count - 1, so it stands one page
  // back at -1. With two items the other one is both next and previous, so the drag direction
  // decides. Item 3 of 5 is neither 1 nor 4 steps forward and stays out of view.
  test.each([
    [2, 0, 3, true, 1, -1],
    [1, 0, 3, true, 1, 1],
    [1, 0, 2, true, -1, -1],
    [2, 0, 3, false, 1, undefined],
    [3, 0, 5, true, 1, undefined],
  ])('item %s beside %s of %s (looping %s, dragged towards %s) stands at %s', (index, current, count, loop, towards, expected) => {
    // The table widens its numbers to `number`, so the direction is narrowed back to the two
    // values the function accepts.
    expect(pageOffset(index, current, count, loop, towards as 1 | -1)).toBe(expected);
  });

  // Four thumbnails take 4 * (40 + 4 + 2) + 4 = 188, the 2 being the selection border above and
  // below. From five on, no height is set and the rail stretches between its top and bottom. An
  // empty rail keeps just its padding of 4.
  test('the rail fits fewer than five thumbnails and runs from 50 below the top with more', () => {
    const p = PdpImageProperties.resolve();
    expect(railFrame(p, 4)).toMatchObject({ height: 4 * (40 + 4 + 2) + 4 });
    expect(railFrame(p, 5)).toMatchObject({ top: 50 });
    expect(railFrame(p, 0)).toMatchObject({ height: 4 });
    expect(firstItemId([])).toBeUndefined();
  });
});

/** The gallery drawn and its first paint gone by: its neighbours and the controls over the pictures are there. */
function drawPainted(ui: ReactElement) {
  const view = render(ui);
  // Needs fake timers to be on already. `act` lets React apply the state change that the passed
  // paint sets off before the test looks at the screen.
  act(() => jest.advanceTimersByTime(100));
  return view;
}

describe('the gallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the first picture', 0, 0],
    ['the second picture', 1, 1],
  ])('a tap on %s opens the viewer on every item of the gallery, its videos among them, at position %p', (_name, tapped, opened) => {
    // Only the viewer's route is stubbed; the press still runs through the real
    // `NavigationController.goToImages`.
    const open = jest.spyOn(ImagesPageRoute, 'open').mockImplementation(() => undefined);
    // The link is what makes this item a video; without one the gallery would draw it as a
    // picture.
    const video = VideoModel.fromJson({ id: 'v1', link: 'https://youtu.be/x', image: { small: '/v.png' } });
    const list = [...items('a', 'b'), video];
    drawPainted(<SliderWidget productId="p1" items={list} />);
    fireEvent.press(screen.getByTestId(`pdp_gallery_item_${tapped}`));
    expect(open).toHaveBeenCalledWith(list, opened);
  });

  // Calls the controller directly, since `SliderWidget` gives no tap handler of its own to a
  // video. The call count staying at 1 shows that the empty list opened nothing.
  test('the viewer reaches a video the gallery holds after the pictures; an empty gallery opens nothing', () => {
    const open = jest.spyOn(ImagesPageRoute, 'open').mockImplementation(() => undefined);
    const video = VideoModel.fromJson({ id: 'v1', link: 'https://youtu.be/x', image: { small: '/v.png' } });
    const list = [...items('a', 'b'), video];
    NavigationController.goToImages(list, 2);
    expect(open).toHaveBeenLastCalledWith(list, 2);
    NavigationController.goToImages([], 0);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The next picture waits on the side the page reads towards: to the left where it reads right to left.
  test.each([
    ['an Arabic page', true, undefined, '-100%'],
    ['an English page', false, undefined, '100%'],
    ['an Arabic page turned left to right', true, 'ltr', '100%'],
    ['an English page turned right to left', false, 'rtl', '-100%'],
  ] as const)('%s: the next picture waits at left %s', (_name, arabic, direction, left) => {
    AppConfig.isArabic = arabic;
    drawPainted(<DirectedView direction={direction}><SliderWidget productId="p1" items={items('a', 'b', 'c')} /></DirectedView>);
    // The item's own box has a numeric `left` of 0, while the page around it is placed by a
    // percentage, so the climb stops at the first string. Item 1 is offset 1, and times a
    // direction of -1 that gives `-100%`.
    let holder = screen.getByTestId('pdp_gallery_item_1').parent;
    // The pager's page: the box placed a share of the pager's width to a side.
    while (holder && typeof StyleSheet.flatten(holder.props.style)?.left !== 'string') holder = holder.parent;
    expect(StyleSheet.flatten(holder?.props.style)?.left).toBe(left);
    // The flag is global, so it is put back for the tests that follow.
    AppConfig.isArabic = true;
  });

  test('the thumbnail rail and the arrows move the pager; the arrows loop', () => {
    // The arrows hang on `video_tap_to_play` and on there being at least two items, which is why
    // that key is set here.
    loadPdpOverrides({ sections: { product_image: { show_thumbnails_rail: true, video_tap_to_play: true } } });
    drawPainted(<SliderWidget productId="p1" items={items('a', 'b', 'c')} />);
    fireEvent.press(screen.getByTestId('pdp_gallery_thumb_2'));
    expect(screen.getByTestId('pdp_gallery_current').findByProps({ testID: 'pdp_gallery_item_2' })).toBeTruthy();
    // From item 2 of 3 the next step is (2 + 1) % 3 = 0, and the step back from 0 lands on 2
    // again.
    fireEvent.press(screen.getByTestId('pdp_gallery_next'));
    expect(screen.getByTestId('pdp_gallery_current').findByProps({ testID: 'pdp_gallery_item_0' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdp_gallery_previous'));
    expect(screen.getByTestId('pdp_gallery_current').findByProps({ testID: 'pdp_gallery_item_2' })).toBeTruthy();
  });

  // Natural height returns the pager alone before any control is built, so the rail and arrows
  // switched on in the same case still stay away.
  test.each([
    ['natural height drops the rail, heart, arrows and dots', { natural_height: true, show_thumbnails_rail: true, video_tap_to_play: true }, ['pdp_gallery_rail', 'pdp_gallery_next', 'pdp_gallery_wishlist_out'], []],
    ['the default shows the heart and no arrows', {}, ['pdp_gallery_next', 'pdp_gallery_rail'], ['pdp_gallery_wishlist_out']],
    ['no heart when switched off', { show_wishlist_button: false }, ['pdp_gallery_wishlist_out'], []],
  ])('%s', (_case, keys, absent, present) => {
    loadPdpOverrides({ sections: { product_image: keys } });
    // The paint has to pass first: before it the heart and arrows are missing in every case, and
    // the absent checks would prove nothing.
    drawPainted(<SliderWidget productId="p1" items={items('a', 'b')} />);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
  });

  // What the translucent fill covers: its own width, else the box it fills less that box's padding.
  function drawnDisc(): { size: number; start: number; bottom: number } {
    // The name of the start side, used below as the key into the styles.
    const side = sideOf(false);
    const heart = screen.getByTestId('pdp_gallery_wishlist_out');
    const own = StyleSheet.flatten(heart.props.style) as { width?: number; left?: number; right?: number; bottom?: number; margin?: number; backgroundColor?: string };
    expect(own.backgroundColor).toMatch(/^rgba\(255, 255, 255, 0\.3/);
    if (own.width !== undefined) return { size: own.width, start: (own[side] ?? 0) + (own.margin ?? 0), bottom: (own.bottom ?? 0) + (own.margin ?? 0) };
    // Steps over composite components, whose type is not a string, up to the first native box.
    let box = heart.parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    const outer = StyleSheet.flatten(box?.props.style) as { width: number; left: number; right: number; bottom: number; padding: number };
    // For the corner badge, in scaled units: 120 - 2 * 45 = 30 across, -30 + 45 = 15 from the
    // start and -31.5 + 45 = 13.5 from the bottom.
    return { size: outer.width - 2 * outer.padding, start: outer[side] + outer.padding, bottom: outer.bottom + outer.padding };
  }

  test('the corner heart is a small translucent disc near the bottom start corner, its heart in the disc', () => {
    drawPainted(<SliderWidget productId="p1" items={items('a', 'b')} />);
    const disc = drawnDisc();
    // Compared closely rather than exactly, as sums of scaled values can carry a rounding error.
    expect([disc.size, disc.start, disc.bottom]).toEqual([sp(30), sp(15), sp(13.5)].map((n) => expect.closeTo(n, 6)));
    // The heart keeps wishlist_size where the disc leaves it room, less the disc's inset of 7 on each side.
    const heart = within(screen.getByTestId('pdp_gallery_wishlist_out')).UNSAFE_getByType(CustomImage);
    expect(heart.props.width).toBe(Math.min(24, sp(30) - 14));
  });

  test.each([
    ['in its box', {}],
    ['at its natural height', { natural_height: true }],
  ])('the gallery %s has no fill of its own behind pictures that do not fill it', (_case, keys) => {
    loadPdpOverrides({ sections: { product_image: { image_fit: 'contain', ...keys } } });
    drawPainted(<SliderWidget productId="p1" items={items('a', 'b')} />);
    // Both ways the widget returns, boxed and natural, put this testID on their outermost view, so
    // one check serves the two cases.
    expect(StyleSheet.flatten(screen.getByTestId('pdp_gallery').props.style).backgroundColor).toBeUndefined();
  });

  // The arrow first moves to item 1, b. Putting v in front changes the first id, which takes a
  // synced gallery back to 0; without the sync the index stays 1, where a now stands.
  test.each([
    [true, 0],
    [false, 1],
  ])('with sync_slider_to_variant_image %s a variant\'s new first picture shows item %s', (sync, expected) => {
    loadPdpOverrides({ sections: { options: { sync_slider_to_variant_image: sync }, product_image: { video_tap_to_play: true } } });
    const view = drawPainted(<SliderWidget productId="p1" items={items('a', 'b', 'c')} />);
    fireEvent.press(screen.getByTestId('pdp_gallery_next'));
    act(() => view.rerender(<SliderWidget productId="p1" items={items('v', 'a', 'b', 'c')} />));
    expect(screen.getByTestId('pdp_gallery_current').findByProps({ testID: `pdp_gallery_item_${expected}` })).toBeTruthy();
  });
});

describe('what the gallery draws', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The first screen's paint: its frame and the task after it. */
  const paint = () => act(() => jest.advanceTimersByTime(100));
  // A thumbnail jumps straight to its item, so the items between are not passed and not drawn on
  // the way.
  const showItem = (index: number) => fireEvent.press(screen.getByTestId(`pdp_gallery_thumb_${index}`));
  /** Drawn, in view or not (one out of view is drawn hidden). */
  const drawn = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
  /** The pictures drawn, by their place in the gallery. */
  const drawnPictures = (count: number) => Array.from({ length: count }, (_, index) => index).filter((index) => drawn(`pdp_gallery_item_${index}`));

  // Of seven looping items, 6 stands beside 0 and is drawn with 1 after the paint. Jumping to 3
  // adds 2, 3 and 4, while 5 is never beside the shown item. Going back to 0 removes nothing,
  // because the set of reached items only grows.
  test.each([
    ['looping', true, [0, 1, 6], [0, 1, 2, 3, 4, 6]],
    ['not looping', false, [0, 1], [0, 1, 2, 3, 4]],
  ])('%s: the first drawing holds the shown picture alone, its neighbours and the controls over it follow its paint, and a drawn picture stays drawn', (_case, loop, afterPaint, afterPaging) => {
    loadPdpOverrides({ sections: { product_image: { show_thumbnails_rail: true, infinite_loop: loop, video_tap_to_play: true } } });
    // Drawn with plain `render`, since the state before the paint is what comes under test first.
    render(<SliderWidget productId="p1" items={items('a', 'b', 'c', 'd', 'e', 'f', 'g')} />);
    const overlays = ['pdp_gallery_wishlist_out', 'pdp_gallery_next', 'pdp_gallery_previous', 'image-dots'];
    expect(drawnPictures(7)).toEqual([0]);
    expect(overlays.filter(drawn)).toEqual([]);
    // The rail lies beside the pager, not over it: it is there from the first drawing, so nothing moves later.
    expect(drawn('pdp_gallery_thumb_0')).toBe(true);
    paint();
    expect(drawnPictures(7)).toEqual(afterPaint);
    expect(overlays.filter(drawn)).toEqual(overlays);
    showItem(3);
    expect(drawnPictures(7)).toEqual(afterPaging);
    showItem(0);
    expect(drawnPictures(7)).toEqual(afterPaging);
    expect(screen.getByTestId('pdp_gallery_current').findByProps({ testID: 'pdp_gallery_item_0' })).toBeTruthy();
  });

  test('a video beside the shown picture gets its player after the paint, and keeps that one player when paged away and back', async () => {
    loadPdpOverrides({ sections: { product_image: { show_thumbnails_rail: true } } });
    // The spy only records; the memory platform's real `createPlayer` still runs, so its list of
    // players can be read at the end.
    const createPlayer = jest.spyOn(platform().video, 'createPlayer');
    const video = VideoModel.fromJson({ id: 'v1', link: 'https://cdn.test/abaya.mp4', image: { small: '/v.png' } });
    render(<SliderWidget productId="p1" items={[picture('a'), video, ...items('c', 'd', 'e')]} />);
    expect(drawn('pdp_video')).toBe(false);
    expect(createPlayer).not.toHaveBeenCalled();
    paint();
    // An empty async `act` lets pending promises finish, so a player made in an asynchronous step
    // is there before the checks.
    await act(async () => undefined);
    expect(drawn('pdp_video')).toBe(true);
    expect(createPlayer.mock.calls.map(([url]) => url)).toEqual(['https://cdn.test/abaya.mp4']);
    // Item 3 stands between 2 and 4: the video is out of view, but stays drawn with its player.
    showItem(3);
    await act(async () => undefined);
    expect(drawn('pdp_video')).toBe(true);
    showItem(1);
    await act(async () => undefined);
    expect(createPlayer).toHaveBeenCalledTimes(1);
    // One `false` says two things: a single player was made, and paging away did not release it.
    expect((platform() as MemoryPlatform).video.players.map((player) => player.released)).toEqual([false]);
  });
});
