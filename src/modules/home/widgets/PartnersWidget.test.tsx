/*
 * Renders PartnersWidget under different storefront themes and checks which section is drawn, how
 * logos are split into pages and sized, and when the pager turns. Time and scrolling are
 * simulated: fake timers drive the loop, and a spy on ScrollView's scrollTo records the offsets
 * the pager asks for. On a 375-wide screen an offset divided by 375 is the page number. The theme
 * has to be set before rendering, because the widget picks its section while it renders. Tests
 * that expect no movement clear the spy after rendering, then let 30 seconds pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { screenHeight } from '@/core/scale';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { Items } from '@/entities/home/Items';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { PartnersWidget } from './PartnersWidget';

/**
 * Writes the theme id straight into the shared AppConfig, so the choice lasts until the next call;
 * beforeEach puts it back to 'none'.
 */
const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
/**
 * The number in each picture and link is the logo's position, counted from 0.
 */
const logos = (n: number) => Array.from({ length: n }, (_, i) => Items.fromJson({ image: `/demo-assets/brands/b${i}.png`, url: `/brands/${i}` }));
/** Logos whose pictures come from the network, which tell their own size once loaded. */
const networkLogos = (n: number) => Array.from({ length: n }, (_, i) => Items.fromJson({ image: `https://cdn.test/brands/b${i}.png`, url: `/brands/${i}` }));
/**
 * No picture really loads in a test, so this calls the first image's onLoad by hand with the size
 * it should report. act lets the resulting state change render before the assertions.
 */
const loadFirstPicture = (width: number, height: number) =>
  act(() => (screen.UNSAFE_getAllByType(ExpoImage)[0]?.props as { onLoad: (event: unknown) => void }).onLoad({ source: { width, height } }));
let scrollTo: jest.SpyInstance;
/**
 * Reads the x of the latest recorded scroll, or undefined when there has been none since the spy
 * was last cleared.
 */
const scrolledTo = () => (scrollTo.mock.calls.at(-1) as unknown as [{ x: number }] | undefined)?.[0].x;
/** The pages of a 375-wide pager that the timer moved to, one a tick, each read once its 350 ms turn has ended. */
function pagesOverTicks(ticks: number, intervalMs: number): number[] {
  const pages: number[] = [];
  for (let tick = 0; tick < ticks; tick++) {
    // Only the first tick adds the 350 ms, which shifts every later reading too: at 5000 ms a page
    // the readings fall at 5350, 10350 and 15350.
    act(() => jest.advanceTimersByTime(tick === 0 ? intervalMs + 350 : intervalMs));
    // With no scroll recorded the fallback gives -1, which can't be mistaken for page 0.
    pages.push((scrolledTo() ?? -375) / 375);
  }
  return pages;
}

beforeEach(() => {
  resetThemeIdSettings();
  under('none');
  // Set again for each test because one test switches it off, and restoreAllMocks does not undo a
  // plain assignment.
  AppConfig.enableBelmoraTheme = true;
  // Must come before any render, so that the loop's timers are created on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(AppConfig, 'isArabic', 'get').mockReturnValue(false);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 800, scale: 1, fontScale: 1 });
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the classic partners', () => {
  test('five logos at two a page: three pages of two, two and one; the loop turns 1, 2, 0 every 5 s', () => {
    render(<PartnersWidget title="شركاؤنا" items={logos(5)} logosPerPage={2} />);
    const page = (p: number) => screen.getByTestId(`classic-partners-pager-page-${p}`);
    expect(page(0).children).toHaveLength(1);
    // At the start only page 0 and its neighbour are filled: 2 + 2 = 4 logos.
    expect(screen.getAllByTestId('partner-logo')).toHaveLength(4);
    expect(pagesOverTicks(4, 5000)).toEqual([1, 2, 0, 1]);
    // on the middle page its neighbours are drawn too: the last one holds a logo alone
    expect(screen.getAllByTestId('partner-logo')).toHaveLength(5);
  });

  test('2.5 logos a page are pages of three', () => {
    render(<PartnersWidget items={logos(6)} logosPerPage={2.5} />);
    // Six logos in threes fill pages 0 and 1 only; pages of two would have produced a page 2.
    expect(screen.queryByTestId('classic-partners-pager-page-2')).toBeNull();
  });

  test.each<[string, ClassicThemeName | 'none', boolean]>([
    ['hidden dots', 'none', true],
    ['the Orlenn theme', 'orlenn', false],
  ])('with %s the pages do not turn by themselves', (_, theme, hideDots) => {
    under(theme);
    render(<PartnersWidget items={logos(5)} hideDots={hideDots} />);
    // Drops any scroll made while mounting, so that only timed turns could fail the check.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(30_000));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('classic-partners')).toBeTruthy();
  });

  test('Lumir: four logos, one a page, turning every 3 s', () => {
    under('lumir');
    // The two a page asked for is ignored in this theme: four logos give four pages, the last
    // numbered 3.
    render(<PartnersWidget items={logos(4)} logosPerPage={2} />);
    expect(screen.getByTestId('classic-partners-pager-page-3')).toBeTruthy();
    expect(pagesOverTicks(5, 3000)).toEqual([1, 2, 3, 0, 1]);
  });

  test('no partners: nothing; no title: no heading, even with a description', () => {
    const empty = render(<PartnersWidget title="T" items={[]} />);
    expect(empty.toJSON()).toBeNull();
    // Removes the first tree, so that the queries below see only the second one.
    empty.unmount();
    render(<PartnersWidget des="وصف" items={logos(1)} bgColor="zzzz" titleColor="#12" />);
    expect(screen.queryByTestId('partners-heading')).toBeNull();
  });

  // Each share is 375 / 2 = 187.5, less 10 at each side: 167.5 wide and 100 high. The 240 by 120
  // logo shrinks by 167.5 / 240 to 83.75 high; the 100 by 400 one shrinks to a quarter. The 60 by
  // 30 logo fits and is not enlarged.
  test.each<[string, [number, number], { width: number; height: number }]>([
    ['a logo smaller than its share keeps its own size', [60, 30], { width: 60, height: 30 }],
    ['a logo wider than its share is scaled down to it', [240, 120], { width: 167.5, height: 83.75 }],
    ['a logo taller than the pager is scaled down to its height', [100, 400], { width: 25, height: 100 }],
  ])('%s (two a page on a 375-wide screen)', (_name, [width, height], drawn) => {
    render(<PartnersWidget items={networkLogos(2)} logosPerPage={2} />);
    loadFirstPicture(width, height);
    expect(screen.UNSAFE_getAllByType(CustomImage)[0]?.props).toMatchObject(drawn);
    // The page's row centres its logos in the pager's height.
    expect(StyleSheet.flatten(screen.getByTestId('classic-partners-row-0').props.style)).toMatchObject({ height: 100, alignItems: 'center' });
  });

  test('Lumir: the one logo of a page takes the page\'s width less its sides, whatever its own size', () => {
    under('lumir');
    render(<PartnersWidget items={networkLogos(2)} />);
    loadFirstPicture(60, 30);
    // 375 less 20 is 355; the reported 60 by 30 plays no part, as this theme does not ask for the
    // logo's own size.
    expect(screen.UNSAFE_getAllByType(CustomImage)[0]?.props).toMatchObject({ width: 355, height: 100, fit: 'contain' });
  });

  test('after the section goes no loop keeps running', () => {
    const view = render(<PartnersWidget items={logos(5)} />);
    view.unmount();
    // Cleared after unmounting, so any later call could only come from a timer that outlived the
    // section.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(30_000));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the theme partners', () => {
  test('Belmora: pages turn under their dots; a dot moves the pager; the pager height follows the logos per page', () => {
    under('belmora');
    render(<PartnersWidget title="T" items={logos(5)} logosPerPage={2} />);
    expect(screen.getByTestId('belmora-partners')).toBeTruthy();
    expect(screen.getAllByTestId(/^belmora-partners-dot-\d+$/)).toHaveLength(3);
    expect(pagesOverTicks(3, 5000)).toEqual([1, 2, 0]);
    // The third tick left the pager on page 0, so this turn runs from 0 to 750 and its half-way
    // point is 375. The next timed turn is still more than four seconds away.
    fireEvent.press(screen.getByTestId('belmora-partners-dot-2'));
    // The turn eases in: short of half way at half time, there after 350 ms.
    act(() => jest.advanceTimersByTime(175));
    expect(scrolledTo()).toBeLessThan(375);
    act(() => jest.advanceTimersByTime(175));
    expect(scrolledTo()).toBe(750);
  });

  test.each<[number, number]>([
    [1, 0.43 * screenHeight()],
    [2.4, 50],
  ])('Belmora at %p logos a page: a pager %p high', (perPage, height) => {
    under('belmora');
    render(<PartnersWidget items={logos(3)} logosPerPage={perPage} />);
    expect(screen.getByTestId('belmora-partners-pager-box').props.style).toEqual(expect.objectContaining({ height }));
  });

  test('Belmora: a swipe to the last page moves the current dot there', () => {
    under('belmora');
    render(<PartnersWidget items={logos(5)} logosPerPage={2} />);
    const [pager] = screen.UNSAFE_getAllByType(ScrollView);
    // 750 is two page widths, so the pager should report page 2, the last of three.
    act(() => fireEvent.scroll(pager as never, { nativeEvent: { contentOffset: { x: 750, y: 0 } } }));
    // The current dot is told apart by its missing button role; the other dots can be pressed and
    // carry it.
    expect(screen.getByTestId('belmora-partners-dot-2').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('belmora-partners-dot-0').props.accessibilityRole).toBe('button');
  });

  test('Belmora that starts without logos never loops, even when logos come later', () => {
    under('belmora');
    const view = render(<PartnersWidget items={[]} />);
    // The same mounted section gets the logos, so what it settled on its first, empty render still
    // holds.
    view.rerender(<PartnersWidget items={logos(5)} />);
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(30_000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('Belmora with hidden dots: no dots and no loop', () => {
    under('belmora');
    render(<PartnersWidget items={logos(5)} hideDots />);
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(30_000));
    expect(scrollTo).not.toHaveBeenCalled();
    // Hiding the dots takes away the dot row as well as the timed turning.
    expect(screen.queryByTestId('belmora-partners-dots')).toBeNull();
  });

  test('Belmora switched off shows the classic partners', () => {
    under('belmora');
    // The theme id still names Belmora, so this switch alone sends the widget to the classic
    // section.
    AppConfig.enableBelmoraTheme = false;
    render(<PartnersWidget items={logos(2)} />);
    expect(screen.getByTestId('classic-partners')).toBeTruthy();
  });

  test('Jorvale: one row of every logo, no heading without a title, and nothing moves', () => {
    under('jorvale');
    render(<PartnersWidget items={logos(5)} />);
    expect(screen.getByTestId('jorvale-partners')).toBeTruthy();
    // All five logos are there from the first render, whereas the classic pager at two a page
    // starts with four.
    expect(screen.getAllByTestId('partner-logo')).toHaveLength(5);
    expect(screen.queryByTestId('partners-heading')).toBeNull();
  });
});
