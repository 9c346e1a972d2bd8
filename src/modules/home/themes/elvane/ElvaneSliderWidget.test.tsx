/*
 * Renders the slider with small slide lists and checks its timing, colours, texts and side insets.
 * The shared set-up supplies the navigation spy and the record of video players that the tests
 * read through t. The inset tests climb from a drawn element up to the slide's root and inspect
 * the style of each box on the way, so an inset added to any wrapper in between makes them fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colorCss } from '@/colors/HexColor';

import { currentPage, numbered, slides, setUpSliderTests } from '../shared/testing/sliderTesting';
import { ElvaneSliderWidget } from './ElvaneSliderWidget';

/**
 * Called once at module level; the returned object gives the tests the link spy (go) and the video
 * player record.
 */
const t = setUpSliderTests('elvane');
/**
 * The text's style is an array that may hold nested arrays, so it is flattened one level before
 * the first entry with a colour is taken.
 */
const colourOf = (text: string) => (screen.getByText(text).props.style as { color?: string }[]).flat().find((style) => style?.color !== undefined)?.color;

describe('the Elvane slider', () => {
  test('turns by itself every 5 s', () => {
    // Must come before the render, so that the carousel's timer is created on the fake clock.
    jest.useFakeTimers();
    render(<ElvaneSliderWidget items={numbered(3)} hideDots={false} />);
    // 10 s at 5 s a page makes two turns, from page 0 to page 2, the last of the three. act lets
    // the resulting state updates render before the check.
    act(() => jest.advanceTimersByTime(10_000));
    expect(currentPage()).toBe(2);
  });

  test('a "video" slide shows its texts and pictures like any other slide and plays nothing', () => {
    render(<ElvaneSliderWidget items={slides({ type: 'video', url: 'https://www.youtube.com/watch?v=abcdefghijk', title: 'T', des: 'D', des_2: 'D2', image: 'https://cdn.test/a.png', image_2: 'https://cdn.test/b.png' })} hideDots />);
    expect(screen.queryByTestId('theme-slide-youtube')).toBeNull();
    // Goes beyond the missing YouTube view: no player was created at all.
    expect(t.memory.video.players).toHaveLength(0);
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByTestId('elvane-slide-description')).toBeTruthy();
    expect(screen.getByTestId('elvane-slide-second-description')).toBeTruthy();
    expect(screen.getByTestId('elvane-slide-image')).toBeTruthy();
    // Pressing the slide hands its address to the ordinary link handler, even for the video type.
    fireEvent.press(screen.getByTestId('elvane-slide'));
    expect(t.go).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abcdefghijk');
  });

  // Columns are the colour props, the expected title colour and the expected text colour. Missing
  // colours and the unparseable 'nope!!' both end as opaque black.
  test.each<[Record<string, string>, number, number]>([
    [{}, 0xff000000, 0xff000000],
    [{ titleColor: '#ff0000', textColor: '#00ff00' }, 0xffff0000, 0xff00ff00],
    [{ titleColor: 'nope!!', textColor: '' }, 0xff000000, 0xff000000],
  ])('slider colours %j: title %s, texts %s', (colours, title, text) => {
    render(<ElvaneSliderWidget items={slides({ title: 'T', des: 'D' })} hideDots {...colours} />);
    expect(colourOf('T')).toBe(colorCss(title));
    expect(colourOf('D')).toBe(colorCss(text));
  });

  test('the main picture spans the whole page, with no inset at its sides', () => {
    render(<ElvaneSliderWidget items={slides({ title: 'T', image: 'https://cdn.test/a.png' })} hideDots />);
    const picture = screen.getByTestId('elvane-slide-image');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%' });
    // Starts at the picture's parent and stops before the slide's root, so the picture's own style
    // and the root's are not examined here.
    for (let box = picture.parent; box !== null && box.props.testID !== 'elvane-slide'; box = box.parent) {
      // Flattening a box without a style gives undefined, hence the empty object.
      const style = StyleSheet.flatten(box.props.style) ?? {};
      expect([style.padding, style.paddingHorizontal, style.paddingStart, style.paddingLeft, style.marginHorizontal]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    }
  });

  // The second picture is supplied too, so the second description is tested with a picture beside
  // it in the data. This climb also rules out a start margin.
  test.each(['Title', 'Description', 'Second'])('the %s text starts at the page edge, with no inset at its sides', (text) => {
    render(<ElvaneSliderWidget items={slides({ title: 'Title', des: 'Description', des_2: 'Second', image_2: 'https://cdn.test/b.png' })} hideDots />);
    for (let box = screen.getByText(text).parent; box !== null && box.props.testID !== 'elvane-slide'; box = box.parent) {
      const style = StyleSheet.flatten(box.props.style) ?? {};
      expect([style.padding, style.paddingHorizontal, style.paddingStart, style.paddingLeft, style.marginHorizontal, style.marginStart]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    }
  });

  // The title area is kept as a box even when there is no title to put in it, unlike the other two
  // parts.
  test('a slide without title keeps the title area; without description or picture it shows neither', () => {
    render(<ElvaneSliderWidget items={slides({})} hideDots />);
    expect(screen.getByTestId('elvane-slide-title-area')).toBeTruthy();
    expect(screen.queryByTestId('elvane-slide-description')).toBeNull();
    expect(screen.queryByTestId('elvane-slide-image')).toBeNull();
  });
});
