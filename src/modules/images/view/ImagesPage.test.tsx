/*
 * Drives the picture and video viewer through rendering, and its two paging helpers directly with
 * plain numbers. The rendered cases read the position from the dot widths, since the dot of the
 * shown item is the one 8 wide. Swipes are played on the pager by a helper that lays it out at a
 * given content width, which has to include the two copied pages when the viewer loops. The last
 * group repeats opening and swiping in right-to-left and left-to-right, counting pages from the
 * start in both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { ProductDetailsOverridesManager } from '@/modules/product_details/config/ProductDetailsOverridesManager';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { nav } from '@/core/navigation/AppNavigator';
import { settleFrames } from '@/core/testing/waitInAct';
import { VideoModel } from '@/entities/cart/VideoModel';
import { Images } from '@/entities/product/Images';
import { Image2 } from '@/entities/product/Image2';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { playHorizontalScroll } from '../../../../jest/phone/androidHorizontalScroll';
import { clampViewerIndex, viewerPageAt } from '../logic/ImagesLogic';
import { DOT_RESIZE_MS, ImagesPage } from './ImagesPage';

const picture = (n: number) => new Images(`i${n}`, Image2.fromJson({ full_size: `/demo-assets/products/p${n}.jpg` }));
const pictures = (count: number) => Array.from({ length: count }, (_, n) => picture(n));
/**
 * Reads the width each dot has at this moment, so during a glide it returns the in-between sizes.
 */
const dotWidths = (count: number) => Array.from({ length: count }, (_, i) => screen.getByTestId(`images-page-dot-${i}`).props.style.width);

beforeEach(() => {
  installMemoryPlatform();
  // Several cases load their own loop setting; loading an empty one first keeps a case from
  // depending on the one before it.
  ProductDetailsOverridesManager.load('');
});

describe('the viewer', () => {
  // Opening at 9 in a list of 5 is pulled back to item 4, so the distances 4, 3, 2, 1, 0 give the
  // widths 0, 0, 2, 4, 8.
  test.each([
    [5, 2, [2, 4, 8, 4, 2]],
    [5, 9, [0, 0, 2, 4, 8]],
    [1, 0, [8]],
  ])('%p items opened at %p show the dots %p', (count, index, widths) => {
    render(<ImagesPage images={pictures(count)} index={index} />);
    expect(dotWidths(count)).toEqual(widths);
  });

  test('a page change glides the dots to their new sizes over 200 ms', () => {
    jest.useFakeTimers();
    render(<ImagesPage images={pictures(3)} index={0} />);
    const { width } = Dimensions.get('window');
    const pager = playHorizontalScroll(screen.getByTestId('images-page-pager'), { rtl: AppConfig.isArabic, width });
    // Three pictures plus a copy at each end make five pages.
    pager.layOut(5 * width);
    // The looping pager holds a copy of the last item first: the second item is the third page.
    pager.swipeFromStart(2 * width);
    try {
      act(() => jest.advanceTimersByTime(DOT_RESIZE_MS / 2));
      // Halfway from 8, 4, 2 to 4, 8, 4.
      expect(dotWidths(3)).toEqual([6, 6, 3]);
      act(() => jest.advanceTimersByTime(DOT_RESIZE_MS));
      expect(dotWidths(3)).toEqual([4, 8, 4]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('videos play at their own positions, pictures zoom at the others', async () => {
    const video = VideoModel.fromJson({ id: 'v', link: '/demo-assets/videos/oud.mp4' });
    render(<ImagesPage images={[picture(0), video, picture(2)]} index={0} />);
    await settleFrames();
    // The pages here are items 2, 0, 1, 2, 0, so pictures 0 and 2 are each drawn twice; hence a
    // count above zero rather than exactly one.
    expect(screen.getAllByTestId('images-page-image-0').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('images-page-image-1')).toHaveLength(0);
    expect(screen.getAllByTestId('images-page-image-2').length).toBeGreaterThan(0);
  });

  test('a picture on its way shows a spinner, not the white logo; the logo stands only for one that failed', () => {
    // Without the loop each picture is drawn once.
    ProductDetailsOverridesManager.load(JSON.stringify({ sections: { product_image: { infinite_loop: false } } }));
    render(<ImagesPage images={pictures(2)} index={0} />);
    const pictureIn = (n: number) => screen.getAllByTestId(`images-page-image-${n}`)[0]!;
    // Looks for the logo by component and asset together, so another CustomImage inside the
    // picture would not be counted.
    const logos = (n: number) => pictureIn(n).findAll((node) => node.type === CustomImage && node.props.image === LOGO_ASSET);
    expect([0, 1].map((n) => [within(pictureIn(n)).queryAllByTestId('images-page-loading').length, logos(n).length])).toEqual([[1, 0], [1, 0]]);
    act(() => {
      // The load callbacks are called by hand to settle the two pictures differently: the first
      // arrives, the second fails.
      pictureIn(0).findByType(Image).props.onLoad();
      pictureIn(1).findByType(Image).props.onError();
    });
    expect([0, 1].map((n) => [within(pictureIn(n)).queryAllByTestId('images-page-loading').length, logos(n).length])).toEqual([[0, 0], [0, 1]]);
  });

  test('an empty list closes the viewer; the close button goes back', () => {
    // The spy is shared by both renders, so the count runs on: 1 from the empty list closing
    // itself, 2 after the button is pressed.
    const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
    render(<ImagesPage images={[]} index={0} />);
    expect(back).toHaveBeenCalledTimes(1);
    render(<ImagesPage images={pictures(2)} index={0} />);
    fireEvent.press(screen.getByTestId('images-page-close'));
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });
});

describe('viewer paging', () => {
  test.each([
    // offset in pages, count, loop → shown index, jump
    [1, 3, true, 0, undefined],
    [3, 3, true, 2, undefined],
    [4, 3, true, 0, 1],
    [0, 3, true, 2, 3],
    [5, 3, false, 2, undefined],
    [-1, 3, false, 0, undefined],
  ])('page %p of %p (loop %p) shows %p', (page, count, loop, index, jumpTo) => {
    // Each page number is turned into an offset at a width of 300. With three looping items, page
    // 4 is the copy of the first (index 0, jump to 1) and page 0 the copy of the last (index 2,
    // jump to 3).
    expect(viewerPageAt(page * 300, 300, count, loop)).toEqual(jumpTo === undefined ? { index } : { index, jumpTo });
  });

  test.each([
    [2, 5, 2],
    [7, 5, 4],
    [-3, 5, 0],
    [Number.NaN, 2, 0],
    [0, 0, undefined],
  ])('index %p of %p is %p', (index, count, clamped) => {
    // A fraction-free index is held between 0 and count - 1, NaN falls back to 0, and an empty
    // list has no position at all.
    expect(clampViewerIndex(index, count)).toBe(clamped);
  });
});

describe.each([
  ['Arabic', true],
  ['English', false],
])('the viewer on the phone in %s', (_language, rtl) => {
  const { width } = Dimensions.get('window');
  // The language flag is global, so its value is kept here and put back after each case.
  const wasArabic = AppConfig.isArabic;
  beforeEach(() => {
    AppConfig.isArabic = rtl;
    jest.useFakeTimers();
  });
  afterEach(() => {
    AppConfig.isArabic = wasArabic;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Width 8 belongs to distance 0 alone, so its place in the list is the shown item; while the
  // dots are still gliding it can be -1.
  const lit = (count: number) => dotWidths(count).indexOf(8);
  /** The pager laid out on the played phone: its pages, with a copy at each end when it loops. */
  const open = (count: number, index: number, loop = true) => {
    // The setting has to be loaded before rendering, because the viewer resolves its properties as
    // it renders.
    ProductDetailsOverridesManager.load(JSON.stringify({ sections: { product_image: { infinite_loop: loop } } }));
    render(<ImagesPage images={pictures(count)} index={index} />);
    const pager = playHorizontalScroll(screen.getByTestId('images-page-pager'), { rtl, width });
    pager.layOut((loop ? count + 2 : count) * width);
    return pager;
  };

  test.each([
    // items, opened at, loop → page shown from the start
    [3, 0, true, 1],
    [5, 2, true, 3],
    [3, 2, false, 2],
  ])('%p items opened at %p (loop %p) show that item first, its dot lit', (count, index, loop, page) => {
    // In a loop the copy in front shifts everything by one, so item 2 of 5 rests on page 3;
    // without the loop item 2 is page 2.
    const pager = open(count, index, loop);
    expect([pager.pageFromStart(width), lit(count)]).toEqual([page, index]);
  });

  test.each([
    // items, opened at, swiped to (page from the start) → item shown, page it rests on
    [3, 0, 2, 1, 2],
    [3, 2, 4, 0, 1],
    [3, 0, 0, 2, 3],
  ])('%p items opened at %p, swiped to page %p, show item %p and rest on page %p', (count, index, swiped, shown, rest) => {
    const pager = open(count, index);
    pager.swipeFromStart(swiped * width);
    // 200 ms covers both waits: the 120 ms before the jump off a copied page and the full glide of
    // the dots. Swiping three items to page 4 thus ends on item 0, resting on page 1.
    act(() => jest.advanceTimersByTime(200));
    expect([lit(count), pager.pageFromStart(width)]).toEqual([shown, rest]);
  });
});
