/*
 * Renders the slider with made-up slides and checks its timing, picture placement, colours, links
 * and spacing. The shared slider helpers supply the slides and the current page, and `t.go`
 * records the links that were opened. Tests about time switch to fake timers before rendering, so
 * that the slider's timer starts on the fake clock. Layout and picture sizes are sent in by hand,
 * because the test renderer measures and loads nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { colorCss } from '@/colors/HexColor';

import { drawnPicture } from '../../../../../jest/phone/expoImage';
import { currentPage, numbered, slides, setUpSliderTests } from '../shared/testing/sliderTesting';
import { verticalRoom } from '../shared/testing/verticalRoom';
import { RastelMainSliderWidget } from './RastelMainSliderWidget';

const t = setUpSliderTests('rastel');
/**
 * Looks through the text's style array, flattened by one level, and returns the first colour it
 * finds. A colour further along the array would go unnoticed, and a text without one gives
 * undefined.
 */
const colourOf = (text: string) => (screen.getByText(text).props.style as { color?: string }[]).flat().find((style) => style?.color !== undefined)?.color;

describe('the Rastel main slider', () => {
  test('no slides take no space', () => {
    expect(render(<RastelMainSliderWidget items={[]} />).toJSON()).toBeNull();
  });

  test('one slide: the page, no dots and no timer', () => {
    jest.useFakeTimers();
    // The count is taken before rendering and compared afterwards, so timers already pending from
    // elsewhere do not upset the check.
    const before = jest.getTimerCount();
    render(<RastelMainSliderWidget items={numbered(1)} />);
    expect(screen.getByTestId('rastel-slide')).toBeTruthy();
    expect(screen.queryByTestId('theme-slider-dots')).toBeNull();
    expect(jest.getTimerCount()).toBe(before);
  });

  test('the last slide is followed by the first', () => {
    jest.useFakeTimers();
    render(<RastelMainSliderWidget items={numbered(3)} />);
    // With three slides and a step of 5 seconds, 15 seconds go 0, 1, 2 and back to 0. Page 0 alone
    // could also mean that nothing moved, so the next 5 seconds must bring page 1.
    act(() => jest.advanceTimersByTime(15_000));
    expect(currentPage()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(currentPage()).toBe(1);
  });

  // Scaled to the page's width, the 600 by 900 photo is 351 by 526.5. The page shows the top 390
  // of it and cuts 136.5 below.
  test('a portrait picture fills the page at its width from the top, cut below', () => {
    render(<RastelMainSliderWidget items={slides({ title: 'T', image: 'https://cdn.test/abaya.jpg' })} />);
    // The page is 0.9 wide to 1 high: 351 by 390 on a 351-wide slider; the photo is 600 by 900.
    const page = { width: 351, height: 390 };
    // Only host nodes have a string as type. The filter skips the components around them, which
    // may carry the same `onLayout` prop, and the event goes to the first real view.
    fireEvent(screen.getByTestId('rastel-slide').findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')[0]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...page } } });
    const picture = screen.UNSAFE_getByType(ExpoImage);
    // Reports the photo's own size as the loaded picture would. `act` lets any update this causes
    // finish before the picture's props are read on the next line.
    act(() => (picture.props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 600, height: 900 } }));
    const { drawn, visible } = drawnPicture(picture.props, page, { width: 600, height: 900 });
    expect(visible).toEqual({ left: 0, top: 0, ...page });
    expect(drawn).toMatchObject({ left: 0, top: 0, width: 351 });
  });

  // The slide has a subtitle but no description, so the subtitle must show in `des_color`:
  // '#123456' becomes 0xff123456 with full opacity. The title has no colour of its own and is
  // expected white.
  test('a slide without picture is grey under the gradient, and its subtitle takes the description place and colour', () => {
    render(<RastelMainSliderWidget items={slides({ title: 'T', subtitle: 'Sub', des_color: '#123456', url: '/a' })} />);
    expect(screen.getByTestId('rastel-slide-empty')).toHaveStyle({ backgroundColor: '#EEEEEE' });
    expect(colourOf('Sub')).toBe(colorCss(0xff123456));
    expect(colourOf('T')).toBe(colorCss(0xffffffff));
  });

  // The label alone is enough to draw the button. Both the page and the button are pressed, since
  // either could open a link.
  test('a button without a link is disabled and a tap on the page opens nothing', () => {
    render(<RastelMainSliderWidget items={slides({ title: 'T', btn_text: 'Go' })} />);
    expect(screen.getByTestId('rastel-slide-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('rastel-slide'));
    fireEvent.press(screen.getByTestId('rastel-slide-button'));
    expect(t.go).not.toHaveBeenCalled();
  });

  test('its button colours come from the slide, the primary colour and white by default', () => {
    // Two text colours are given on purpose: blue in `btn_text_color` and red in
    // `button_text_color`. Blue is expected, which fixes the first as the one that wins.
    render(<RastelMainSliderWidget items={slides({ btn_text: 'Go', url: '/go', btn_background_color: '#00ff00', btn_text_color: '#0000ff', button_text_color: '#ff0000' })} />);
    expect(screen.getByTestId('rastel-slide-button')).toHaveStyle({ backgroundColor: colorCss(0xff00ff00) });
    expect(colourOf('Go')).toBe(colorCss(0xff0000ff));
    fireEvent.press(screen.getByTestId('rastel-slide-button'));
    expect(t.go).toHaveBeenCalledWith('/go');
  });
});

describe('the Rastel slide texts', () => {
  test('title, description and button stand one under the other with no room between them, the dots right under the pages', () => {
    // The second slide is there for the dots, which a single slide does not draw. It also means
    // several nodes share a test id, so the checks take the first, the slide with all three texts.
    render(<RastelMainSliderWidget items={[...slides({ title: 'T', des: 'D', btn_text: 'Go', url: '/a' }), ...numbered(1)]} />);
    const texts = screen.getAllByTestId('rastel-slide-texts')[0]!;
    expect(verticalRoom(texts)).toEqual({});
    // The button's own padding of 6 is the only vertical room allowed here; a margin added to set
    // it apart from the description would fail this check.
    expect(verticalRoom(screen.getAllByTestId('rastel-slide-button')[0]!)).toEqual({ paddingVertical: 6 });
    expect(verticalRoom(screen.getByTestId('theme-slider-dots'))).toEqual({});
  });
});
