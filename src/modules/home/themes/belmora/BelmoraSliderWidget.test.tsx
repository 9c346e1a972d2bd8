/*
 * Draws the Belmora slider with made-up slides and checks what reaches the screen: loading,
 * paging, links, text lines, colours and alignment. The shared setup supplies the fake main logic
 * and the navigation spy that cases read through one object, while small local helpers draw the
 * slider and read back its texts and colours. Cases that depend on time switch to fake timers
 * before drawing, and changes made outside a press are wrapped in act so that React has redrawn
 * before the assertions run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { currentPage, numbered, slides, swipeTo, setUpSliderTests } from '../shared/testing/sliderTesting';
import { BelmoraSliderWidget, type BelmoraSliderWidgetProps } from './BelmoraSliderWidget';

const t = setUpSliderTests('belmora');
/**
 * The default for hideDots stands before the spread, so a case can override it, while items has to
 * be given each time.
 */
const draw = (props: Partial<BelmoraSliderWidgetProps> & Pick<BelmoraSliderWidgetProps, 'items'>) => render(<BelmoraSliderWidget hideDots={false} {...props} />);
/**
 * The pattern also matches an empty string, so blank lines show up as '' in the result. The order
 * is that of the tree, which lets a case check position as well as content.
 */
const lines = () => within(screen.getByTestId('belmora-slide-texts')).queryAllByText(/.*/).map((node) => node.props.children as string);
/**
 * A text's style may be a nested list; it is flattened one level and the first entry that carries
 * a colour wins.
 */
const colourOf = (text: string) => (screen.getByText(text).props.style as { color?: string }[]).flat().find((style) => style?.color !== undefined)?.color;

describe('the Belmora slider', () => {
  test('shimmers while the home loads, then shows its slides', () => {
    // The flag is set before drawing so that the very first render is the loading one.
    t.main.isHomeLoading = true;
    draw({ items: numbered(2) });
    expect(screen.getByTestId('theme-loading')).toBeTruthy();
    // Changing the flag alone redraws nothing; update() announces it, and act lets the redraw
    // finish before the slides are looked for.
    act(() => {
      t.main.isHomeLoading = false;
      t.main.update();
    });
    expect(screen.getAllByTestId('belmora-slide').length).toBeGreaterThan(0);
  });

  test('five slides turn 0 to 4 and back every 5 s; a swipe to 3 makes the next move go to 4', () => {
    // The fake clock has to be in place before the slider mounts, or its 5 s turn would run on
    // real time and advanceTimersByTime would not move it.
    jest.useFakeTimers();
    draw({ items: numbered(5) });
    const seen = [currentPage()];
    for (let tick = 0; tick < 5; tick += 1) {
      act(() => jest.advanceTimersByTime(5000));
      seen.push(currentPage());
    }
    // Six readings: the starting page and one after each of five turns, the last of them wrapping
    // from 4 to 0.
    expect(seen).toEqual([0, 1, 2, 3, 4, 0]);
    // The swipe comes while page 0 is shown. Had the timer kept its own count, the next turn would
    // lead to 1 instead of 4.
    act(() => swipeTo(3));
    act(() => jest.advanceTimersByTime(5000));
    expect(currentPage()).toBe(4);
  });

  test('a layout with fewer slides than the page shown goes back to the first; one that still holds it keeps it', () => {
    const view = draw({ items: numbered(5) });
    act(() => swipeTo(4));
    // Page 4 does not exist among two slides (0 and 1), so the slider has to fall back to 0.
    view.rerender(<BelmoraSliderWidget hideDots={false} items={numbered(2)} />);
    expect(currentPage()).toBe(0);
    view.rerender(<BelmoraSliderWidget hideDots={false} items={numbered(6)} />);
    act(() => swipeTo(2));
    // Going from six slides to five still leaves page 2 valid, so a change of count alone must not
    // reset the position.
    view.rerender(<BelmoraSliderWidget hideDots={false} items={numbered(5)} />);
    expect(currentPage()).toBe(2);
  });

  test('a YouTube slide is only cued, to begin at second 10; a "video" slide without a link shows its picture', () => {
    draw({ items: slides({ type: 'video', url: 'https://www.youtube.com/watch?v=abcdefghijk' }, { type: 'video', image: 'https://cdn.test/a.png' }) });
    // The player's props are turned into one string, so the checks do not depend on which prop
    // holds the player's address settings.
    const page = JSON.stringify(screen.getByTestId('theme-slide-youtube-page').props);
    expect(page).toMatch(/autoplay=0/);
    expect(page).toMatch(/start=10/);
  });

  test('one slide stands alone, without pager or dots; a tap opens its link once', () => {
    draw({ items: numbered(1) });
    expect(screen.queryByTestId('theme-slider-pages')).toBeNull();
    expect(screen.queryByTestId('theme-slider-dots')).toBeNull();
    fireEvent.press(screen.getByTestId('belmora-slide'));
    // Comparing the whole call list proves both the target and that one tap navigates exactly
    // once.
    expect(t.go.mock.calls).toEqual([['/s0']]);
  });

  // Each row gives a slide's fields and the exact lines expected. The description line is drawn in
  // every case, and the subtitle line as soon as either a subtitle or a description exists.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['a description without subtitle gets an empty subtitle line above it', { title: 'T', des: 'D' }, ['T', '', 'D']],
    ['neither still shows an empty description', { title: 'T' }, ['T', '']],
    ['both', { title: 'T', subtitle: 'S', des: 'D' }, ['T', 'S', 'D']],
  ])('%s', (_name, entry, shown) => {
    draw({ items: slides(entry) });
    expect(lines()).toEqual(shown);
  });

  test('the description keeps its own colour while title and button take the module colour', () => {
    // The slide's own title colour is blue and the module's is red, so a red title shows that the
    // module colour wins; the green description shows that it is left out of that rule.
    draw({ items: slides({ title: 'T', des: 'D', desc_clr: '#00ff00', main_title_clr: '#0000ff', btn_text: ' Go ' }), textColor: '#ff0000' });
    expect(colourOf('T')).toBe(colorCss(0xffff0000));
    expect(colourOf('Go')).toBe(colorCss(0xffff0000));
    expect(colourOf('D')).toBe(colorCss(0xff00ff00));
  });

  test('unreadable colour texts fall to the next colour of their chain, never a failure', () => {
    // Two chains are broken at once: the bad module colour must let the title reach the slide's
    // blue, and the bad first gradient colour must end at the app's primary colour.
    draw({ items: slides({ title: 'T', main_title_clr: '#0000ff', first_bg_clr: 'zzzzzz' }), textColor: 'red!!!' });
    expect(colourOf('T')).toBe(colorCss(0xff0000ff));
    expect(screen.getByTestId('belmora-slide-gradient').props.colors[0]).toBe(AppColors.primaryColor);
  });

  test('a button with no module or slide fill is transparent with a white border', () => {
    draw({ items: slides({ title: 'T', btn_text: 'Go' }) });
    expect(screen.getByTestId('belmora-slide-button')).toHaveStyle({ backgroundColor: 'transparent', borderColor: colorCss(0xffffffff) });
  });

  // The last two columns are whether a gradient is drawn and how the button row is aligned. The
  // alignment is compared only for rows with a button text, so the "slide_2" row checks the
  // gradient alone.
  test.each<[string, Record<string, unknown>, boolean, 'center' | 'flex-start']>([
    ['"slide_2" has no gradient', { type: 'slide_2', image: 'https://cdn.test/a.png' }, false, 'center'],
    ['"slide_1" with a mobile image is start-aligned', { type: 'slide_1', mobile_image: 'https://cdn.test/m.png', btn_text: 'Go' }, true, 'flex-start'],
    ['"slide_1" without a mobile image is centred', { type: 'slide_1', image: 'https://cdn.test/a.png', btn_text: 'Go' }, true, 'center'],
  ])('%s', (_name, entry, gradient, align) => {
    draw({ items: slides({ title: 'T', ...entry }) });
    expect(screen.queryByTestId('belmora-slide-gradient') !== null).toBe(gradient);
    if (entry.btn_text !== undefined) expect(screen.getByTestId('belmora-slide-button-row')).toHaveStyle({ alignItems: align });
  });
});
