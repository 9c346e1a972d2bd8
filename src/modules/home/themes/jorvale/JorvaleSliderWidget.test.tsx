/*
 * Renders the Jorvale slider with made-up slides and checks its paging, its "more" button, its box
 * sizes, the layout of its text block and the settings of its YouTube page. Slides come from the
 * shared helpers, and what the widget draws is read back through test ids and flattened styles.
 * Presses end in the `go` mock that the shared setup returns, so link cases compare the address it
 * last received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { screenHeight } from '@/core/scale';

import { currentPage, numbered, slides, swipeTo, setUpSliderTests } from '../shared/testing/sliderTesting';
import { JorvaleSliderWidget } from './JorvaleSliderWidget';

const t = setUpSliderTests('jorvale');

describe('the Jorvale slider', () => {
  test('moves only when swiped', () => {
    jest.useFakeTimers();
    render(<JorvaleSliderWidget items={numbered(3)} hideDots={false} />);
    // Twenty seconds is four times the 5000 ms interval the slider hands to its carousel, so a
    // running timer would have left page 0 by now.
    act(() => jest.advanceTimersByTime(20_000));
    expect(currentPage()).toBe(0);
    act(() => swipeTo(1));
    expect(currentPage()).toBe(1);
  });

  // The button needs both `display_more` and `btn_text`; the first two rows leave out one each.
  // The last two fix the order of its links: `buttonLink` first, then the slide's own `url`. An
  // `undefined` third value means that no button may be drawn.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['"display_more" without a button text shows no button', { display_more: true, url: '/a' }, undefined],
    ['a button text without "display_more" shows no button', { btn_text: 'More', url: '/a' }, undefined],
    ['a more button without a more link opens the slide link', { display_more: true, btn_text: 'More', url: '/a' }, '/a'],
    ['a more button opens its more link first', { display_more: true, btn_text: 'More', url: '/a', buttonLink: '/more' }, '/more'],
  ])('%s', (_name, entry, opened) => {
    render(<JorvaleSliderWidget items={slides({ title: 'T', ...entry })} hideDots />);
    const more = screen.queryByTestId('jorvale-slide-more');
    if (opened === undefined) {
      // Without a button there is nothing to press, so the row ends here.
      expect(more).toBeNull();
      return;
    }
    fireEvent.press(more!);
    expect(t.go).toHaveBeenLastCalledWith(opened);
  });

  // One slide is drawn without the pager, so the outer box has no ratio and the slide itself
  // carries the screen's height. With two, the outer box carries the 0.7 ratio instead.
  test.each<[string, number, number | undefined, number | undefined]>([
    ['one picture slide stands alone, as high as the screen', 1, undefined, screenHeight()],
    ['two slides page in the 0.7 box', 2, 0.7, undefined],
  ])('%s', (_name, count, boxRatio, slideHeight) => {
    render(<JorvaleSliderWidget items={numbered(count)} hideDots />);
    const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
    expect(flat(screen.getByTestId('jorvale-slider').props.style).aspectRatio).toBe(boxRatio);
    // Checked only for the lone slide: with several, `getByTestId` could meet more than one
    // `jorvale-slide` and throw.
    if (slideHeight !== undefined) expect(flat(screen.getByTestId('jorvale-slide').props.style).height).toBe(slideHeight);
    expect(screen.queryByTestId('theme-slider-pages') !== null).toBe(count > 1);
  });

  test('the text block spans the slide: its lines start at the slide edge', () => {
    render(<JorvaleSliderWidget items={slides({ title: 'Title', des: 'Words', display_more: true, btn_text: 'More' })} hideDots />);
    const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
    const texts = flat(screen.getByTestId('jorvale-slide-texts').props.style);
    expect([texts.left, texts.right]).toEqual([0, 0]);
    // Left and right at 0 are not enough, since padding or a margin would still move the lines
    // inwards. Each way of setting one is therefore checked by itself.
    expect([texts.padding, texts.paddingHorizontal, texts.paddingStart, texts.paddingLeft, texts.marginHorizontal]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  test('a YouTube slide starts by itself at second 10', () => {
    render(<JorvaleSliderWidget items={slides({ type: 'video', url: 'https://youtube.com/watch?v=abcdefghijk' })} hideDots />);
    // The whole props are turned into one string, so the checks hold wherever in them the player's
    // address sits.
    const page = JSON.stringify(screen.getByTestId('theme-slide-youtube-page').props);
    expect(page).toMatch(/autoplay=1/);
    expect(page).toMatch(/start=10/);
  });
});
