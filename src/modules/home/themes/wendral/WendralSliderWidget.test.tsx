/*
 * Renders the slider with different props and checks what appears, how far autoplay turns and
 * where the texts lie. The shared setup runs for the whole file and gives back the mock that
 * records opened links. Cases differ from one base set of props, so each one names just what it
 * changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { SideBarBanner } from '@/entities/home/settingsRecords';

import { currentPage, numbered, slides, setUpSliderTests } from '../shared/testing/sliderTesting';
import { WendralSliderWidget, type WendralSliderWidgetProps } from './WendralSliderWidget';

const t = setUpSliderTests('wendral');
/**
 * The base is three slides, no autoplay and no background; the given props are spread last so that
 * they win.
 */
const draw = (props: Partial<WendralSliderWidgetProps>) =>
  render(<WendralSliderWidget items={numbered(3)} hideDots={false} backgroundImage="" sameDesign={false} autoplay={false} {...props} />);

describe('the Wendral slider', () => {
  // With a turn each 5 s, 10 s make two turns: page 0 to 1 to 2.
  test.each<[boolean, number]>([
    [false, 0],
    [true, 2],
  ])('autoplay %s: after 10 s the page is %d', (autoplay, page) => {
    // Fake timers go in before the render, so that a timer started on mounting is already under
    // the test's control.
    jest.useFakeTimers();
    draw({ autoplay });
    act(() => jest.advanceTimersByTime(10_000));
    expect(currentPage()).toBe(page);
  });

  test('one slide without the "same" design stands alone, out of the fixed box and without dots', () => {
    // A background is passed on purpose: the lone slide returns before the background is drawn, so
    // it must still be absent.
    draw({ items: numbered(1), backgroundImage: 'https://cdn.test/bg.png' });
    expect(screen.getByTestId('wendral-slide')).toBeTruthy();
    expect(screen.getByTestId('wendral-slider')).not.toHaveStyle({ aspectRatio: 2.33 });
    expect(screen.queryByTestId('wendral-slider-background')).toBeNull();
    expect(screen.queryByTestId('theme-slider-dots')).toBeNull();
  });

  test.each<[string | undefined, boolean]>([
    ['', false],
    [undefined, false],
    ['Shop', true],
  ])('button text %j shows a button: %s', (text, shown) => {
    draw({ items: slides({ title: 'T', btn_text: text, url: '/a' }) });
    expect(screen.queryByTestId('wendral-slide-button') !== null).toBe(shown);
  });

  test('the "same" design: a side banner without its picture is left out', () => {
    // The title alone is not enough to keep the banner, and the box keeps the 3 to 1 shape of the
    // "same" design even without it.
    draw({ sameDesign: true, sideBarBanner: SideBarBanner.fromJson({ sideBar_title: 'Side' }) });
    expect(screen.getByTestId('wendral-slider')).toHaveStyle({ aspectRatio: 3 });
    expect(screen.queryByTestId('wendral-side-banner')).toBeNull();
  });

  test('a side banner with a link and no button text has a transparent button with an empty label that opens the link', () => {
    draw({ sameDesign: true, sideBarBanner: SideBarBanner.fromJson({ sideBar_image: 'https://cdn.test/side.png', sideBar_link: '/side' }) });
    const button = screen.getByTestId('wendral-side-button');
    expect(button).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.press(button);
    expect(t.go).toHaveBeenCalledWith('/side');
  });
});

// Drawn whole in a 375 by 161 page, a 750 by 900 picture is 161 * 750 / 900, about 134.2 wide,
// which leaves about 120.4 bare on either side. The page height of 161 is 375 / 2.33 rounded.
test.each([
  ['a tall picture drawn whole keeps the texts over itself', false, { left: (375 - 161 * (750 / 900)) / 2, right: (375 - 161 * (750 / 900)) / 2 }],
  ['the same-design slider covers its page, so the texts span it', true, { left: 0, right: 0 }],
])('%s', async (_case, sameDesign, inset) => {
  // The picture's size is answered at once, without a download.
  const sizes = jest.spyOn(Image, 'getSize').mockImplementation((_address, done) => done(750, 900));
  draw({ sameDesign });
  const slide = screen.getAllByTestId('wendral-slide')[0]!;
  // The test renderer does no layout, so the page's size has to be sent by hand; the async act
  // also lets pending promises settle before the texts are read.
  await act(async () => {
    fireEvent(slide, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 161 } } });
  });
  const texts = StyleSheet.flatten(screen.getAllByTestId('wendral-slide-texts')[0]!.props.style);
  expect(texts.left).toBeCloseTo(inset.left);
  expect(texts.right).toBeCloseTo(inset.right);
  sizes.mockRestore();
});
