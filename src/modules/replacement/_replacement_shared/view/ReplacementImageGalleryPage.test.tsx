/**
 * The ticket photos' looping gallery on an Android phone in both reading directions: it opens on the photo
 * tapped, its dots follow a swipe, and a swipe onto a copy at either end rests on the real photo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { AppConfig } from '@/app_config/AppConfig';
import { createLayoutDirection } from '@/platform/direction/index.web';
import { installMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/services';

import { playHorizontalScroll } from '../../../../../jest/phone/androidHorizontalScroll';
import { ReplacementImageGalleryPage } from './ReplacementImageGalleryPage';

/**
 * With three photos the looping row holds five pages of 375: a copy of c, then a, b, c, then a
 * copy of a. `open` gives the photo area a height so that the row is mounted, then hands the row
 * to the played phone, and the tests compare the page counted from the row's start with the lit
 * dot. The browser suite installs the web direction service instead and reads what reaches
 * `scrollTo`. The last test checks how two measures scale. The reading direction and the screen
 * size are shared module state, so both are put back after use.
 */
const WIDTH = 375;
const urls = ['https://x.test/a.jpg', 'https://x.test/b.jpg', 'https://x.test/c.jpg'];
const metrics = { frame: { x: 0, y: 0, width: WIDTH, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The position of the first active dot, or -1 when none is lit, so a missing highlight fails the
 * comparisons too.
 */
const lit = () => screen.UNSAFE_getAllByType(CustomIndicator).findIndex((dot) => dot.props.isActive === true);

/**
 * Read once when the module loads, before a test changes it, so `afterEach` restores the real
 * starting value.
 */
const wasArabic = AppConfig.isArabic;
afterEach(() => {
  AppConfig.isArabic = wasArabic;
  // Puts back `ScrollView.prototype.scrollTo`, which the browser suite replaces; otherwise the
  // stub would leak into later tests.
  jest.restoreAllMocks();
});

describe.each([
  ['Arabic', true],
  ['English', false],
])('the ticket photo gallery in %s', (_language, rtl) => {
  beforeEach(() => {
    installMemoryPlatform();
    AppConfig.isArabic = rtl;
  });

  /** The gallery opened on a photo, its pages (a copy at each end) laid out on the played phone. */
  const open = (initialIndex: number) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ReplacementImageGalleryPage urls={urls} initialIndex={initialIndex} />
      </SafeAreaProvider>,
    );
    // The page renders the row only once the area's height is above 0, so `gallery-pages` cannot
    // be found before this event. `act` flushes that state change first.
    act(() => fireEvent(screen.getByTestId('gallery-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } }));
    const row = playHorizontalScroll(screen.getByTestId('gallery-pages'), { rtl, width: WIDTH });
    // Five pages are the three photos plus a copy at each end, 1875 wide in all.
    row.layOut(5 * WIDTH);
    return row;
  };

  // Page 0 is the copy of the last photo, so photo n opens on page n + 1: photo 2 is page 3.
  test.each([0, 1, 2])('opened on photo %p it shows that photo with its dot lit', (index) => {
    const row = open(index);
    expect([row.pageFromStart(WIDTH), lit()]).toEqual([index + 1, index]);
  });

  // Pages 2 and 3 are real and stay where they are. Page 4 is the copy of the first photo: (4 - 1)
  // % 3 = 0, so photo 0 is shown and the row jumps to page 1. Page 0 copies the last: -1 % 3 is -1
  // in JavaScript, adding 3 gives photo 2, and the row jumps to page 3.
  test.each([
    // opened on, swiped to (page from the start) → photo shown, page it rests on
    [0, 2, 1, 2],
    [1, 3, 2, 3],
    [2, 4, 0, 1],
    [0, 0, 2, 3],
  ])('opened on %p and swiped to page %p, it shows photo %p and rests on page %p', (index, page, shown, rest) => {
    const row = open(index);
    row.swipeFromStart(page * WIDTH);
    expect([lit(), row.pageFromStart(WIDTH)]).toEqual([shown, rest]);
  });
});

describe.each([
  ['Arabic', true],
  ['English', false],
])('the ticket photo gallery in the browser in %s', (_language, rtl) => {
  test('it opens on the photo tapped: a right-to-left box counts negative from its start', () => {
    AppConfig.isArabic = rtl;
    // The memory platform is installed while the argument is being built, then installed again
    // with the web direction in place of its own, so the later call wins.
    installPlatform({ ...installMemoryPlatform(), direction: createLayoutDirection() } as never);
    // The stub scrolls nothing and only records the offset it was given.
    const scrolled = jest.spyOn(ScrollView.prototype as unknown as { scrollTo(options: { x: number }): void }, 'scrollTo').mockImplementation(() => undefined);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ReplacementImageGalleryPage urls={urls} initialIndex={1} />
      </SafeAreaProvider>,
    );
    act(() => fireEvent(screen.getByTestId('gallery-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } }));
    const row = screen.getByTestId('gallery-pages');
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } });
    // The page makes its opening move when the content's size is first reported with a width above
    // 0, so this event triggers the scroll that is checked.
    fireEvent(row, 'contentSizeChange', 5 * WIDTH, 600);
    // Photo 1 sits on page 2, so the offset is 750 from the start, or -750 in Arabic. The last
    // call is read because the list may scroll for its own initial index before the page corrects
    // it.
    expect(scrolled.mock.calls.at(-1)?.[0].x).toBe((rtl ? -2 : 2) * WIDTH);
  });
});

test('on a screen twice the design size the photo area keeps 60 clear of the bottom and rounds its corners by 50', () => {
  installMemoryPlatform();
  // The size is global to the scale helpers, so the old one is kept and restored in `finally`,
  // even when an expectation fails.
  const [width, height] = [screenWidth(), screenHeight()];
  setScreenSize(750, 1624);
  try {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ReplacementImageGalleryPage urls={urls} initialIndex={0} />
      </SafeAreaProvider>,
    );
    // The page asks for h(30) and r(25); at a scale of 2 these come to 60 and 50.
    expect(StyleSheet.flatten(screen.getByTestId('gallery-body').props.style).paddingBottom).toBe(60);
    expect(StyleSheet.flatten(screen.getByTestId('gallery-area').props.style).borderRadius).toBe(50);
  } finally {
    setScreenSize(width, height);
  }
});
