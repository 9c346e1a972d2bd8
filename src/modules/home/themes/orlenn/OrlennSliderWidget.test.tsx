/*
 * Checks the Orlenn slider from its pure placement rule up to the rendered carousel. The placement
 * table calls orlennOverlayPlace directly; the other tests render OrlennSliderWidget and look for
 * test ids, which tell whether a pager, a banner stack or a lone slide was drawn. Presses are read
 * through t.go, which records the link a slide opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { currentPage, numbered, slides, setUpSliderTests } from '../shared/testing/sliderTesting';
import { OrlennSliderWidget, orlennOverlayPlace, type OrlennOverlayPlace } from './OrlennSliderWidget';

const t = setUpSliderTests('orlenn');

describe('the Orlenn slider', () => {
  // The row without an alignment is the one where the two placements differ: the texts' box stands
  // at the start while the lines inside it are centred.
  test.each<[string | undefined, OrlennOverlayPlace]>([
    ['left', { startInset: 0, endInset: 8, items: 'end', text: 'end' }],
    ['right', { startInset: 8, endInset: 0, items: 'start', text: 'start' }],
    [undefined, { startInset: 8, endInset: 8, items: 'start', text: 'center' }],
    ['center', { startInset: 0, endInset: 0, items: 'center', text: 'center' }],
  ])('the alignment %j places the texts %j', (alignment, place) => {
    expect(orlennOverlayPlace(alignment)).toEqual(place);
  });

  test('always turns by itself every 5 s', () => {
    // Fake timers go in before the render, so the carousel's interval is created on them and the 5
    // s pass at once.
    jest.useFakeTimers();
    render(<OrlennSliderWidget items={numbered(3)} hideDots={false} isBanner={false} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(currentPage()).toBe(1);
  });

  test.each<[number, number, boolean]>([
    [3, 3, true],
    [1, 1, false],
  ])('a banner module of %d banners shows %d of them and never pages', (count, shown, stacked) => {
    // The dots are asked for here, so their absence comes from the banner and single-slide
    // branches and not from hideDots. With one banner the single-slide branch answers first, which
    // is why no stack is expected.
    render(<OrlennSliderWidget items={numbered(count)} hideDots={false} isBanner backgroundColor="#eeeeee" />);
    expect(screen.getAllByTestId('orlenn-slide')).toHaveLength(shown);
    expect(screen.queryByTestId('orlenn-banner-stack') !== null).toBe(stacked);
    expect(screen.queryByTestId('theme-slider-pages')).toBeNull();
    expect(screen.queryByTestId('theme-slider-dots')).toBeNull();
  });

  // The slide's own red counts only when the section has a readable background. A missing or
  // unreadable one gives the primary colour, although the slide says "#ff0000" in every row.
  test.each<[string | undefined, number]>([
    [undefined, AppColors.primaryColor],
    ['not a colour', AppColors.primaryColor],
    ['#00ff00', 0xffff0000],
  ])('module background %j: a slide with its own button colour gets %s', (background, fill) => {
    render(<OrlennSliderWidget items={slides({ button_text: 'Go', button_color: '#ff0000', url: '/go' })} hideDots isBanner={false} backgroundColor={background} />);
    expect(screen.getByTestId('orlenn-slide-button')).toHaveStyle({ backgroundColor: colorCss(fill) });
    fireEvent.press(screen.getByTestId('orlenn-slide-button'));
    expect(t.go).toHaveBeenCalledWith('/go');
  });

  test('a "video" slide without a link shows its picture; a short YouTube link plays in the YouTube player', () => {
    // The banner stack draws both slides at once, so one render can check the picture and the
    // player together.
    render(<OrlennSliderWidget items={slides({ type: 'video', image: 'https://cdn.test/a.png' }, { type: 'video', url: 'https://youtu.be/abcdefghijk' })} hideDots isBanner />);
    expect(screen.getByTestId('theme-slide-image')).toBeTruthy();
    expect(screen.getByTestId('theme-slide-youtube')).toBeTruthy();
  });
});
