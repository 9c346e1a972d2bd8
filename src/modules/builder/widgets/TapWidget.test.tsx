/*
 * Renders the strip on fake timers and checks the copies it draws, their width and the pass of a
 * moving tape. No layout runs in the test renderer, so the tests fire the layout events
 * themselves: one on the hidden probe gives the title's width, one from the track's parent gives
 * the strip's. Until the second arrives a moving tape stands still and asks for no more copies, so
 * the tests that look at the pass fire it first. Copies after the first three come only when a
 * test moves the clock, and `textsDrawn` shows whether drawing them touched those already there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as CustomTextModule from '@/utils/custom_widget/CustomText';
import * as links from '@/core/navigation/goToLink';
import { BuilderAdvertisementTapeModel } from '@/entities/builder/BuilderAdvertisementTapeModel';
import { AppConfig } from '@/app_config/AppConfig';

import { COPIES_AHEAD, COPIES_PER_IDLE, COPY_GAP, FIRST_COPIES, TITLE_ROOM, TapWidget, copyInViewMs, tapeCopyWidth } from './TapWidget';

// Counts the texts drawn: the copies' and, once per title, the hidden probe's.
let textsDrawn = 0;
// The wrapper calls the real component, so the styles and props under test stay genuine while each
// draw adds one to the counter. A memoised copy that React skips never reaches it, which is how a
// difference of 0 proves that nothing was drawn again.
jest.mock('@/utils/custom_widget/CustomText', () => {
  const actual = jest.requireActual<typeof CustomTextModule>('@/utils/custom_widget/CustomText');
  return {
    ...actual,
    CustomText: (props: Parameters<typeof actual.CustomText>[0]) => {
      textsDrawn += 1;
      return actual.CustomText(props);
    },
  };
});

/**
 * The given fields are spread last and so replace the defaults. The default title carries a line
 * break, which the widget turns into a space: that is why the tests look for "Free shipping" on
 * one line.
 */
const tape = (json: Record<string, unknown>) => BuilderAdvertisementTapeModel.fromJson({ is_all_pages: true, updated_at: '2026-01-01 00:00:00', title: 'Free\nshipping', ...json });
/** The idle moments that draw the later copies (the tests' idle moments are timers). */
const drawLaterCopies = () => act(() => jest.runAllTimers());

// The clock must be fake before the strip renders, since its effects set their timers and read
// `Date.now()` as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tape strip', () => {
  // The window in these tests is 750 wide, so the text area is 678 without an icon and 654 with
  // one. No title width has been reported yet, and 0 plus the gap is narrower than either, so the
  // copies take the area's width. The box depends on `icon` being set, the picture on `iconAsset`
  // being found for it.
  test.each([
    ['no icon: the text area is the screen less 72', undefined, 750 - 72, false],
    ['icon 3: an icon box, 96 less', '3', 750 - 96, true],
    ['icon 12: the box stays, without a picture', '12', 750 - 96, false],
  ])('%s, and a copy is as wide as it: none of the next shows', (_name, icon, copyWidth, hasPicture) => {
    render(<TapWidget tape={tape({ icon })} onClose={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('advertisement-tape-text').props.style).width).toBe(copyWidth);
    expect(StyleSheet.flatten(screen.getByTestId('advertisement-tape-area').props.style).width).toBe(copyWidth);
    const box = screen.queryByTestId('advertisement-tape-icon');
    expect(box !== null).toBe(icon !== undefined);
    if (box) expect(box.children.length > 0).toBe(hasPicture);
  });

  test('the icon and the close icon are drawn 24 wide', async () => {
    render(<TapWidget tape={tape({ icon: '3' })} onClose={() => {}} />);
    for (const place of ['advertisement-tape-icon', 'advertisement-tape-close']) {
      expect(await within(screen.getByTestId(place)).findByTestId('image-svg')).toHaveStyle({ width: 24, height: 24 });
    }
  });

  test('the title shows on one line; a tap opens its link; the close button closes', () => {
    const open = jest.spyOn(links, 'goToLink').mockResolvedValue();
    const close = jest.fn();
    render(<TapWidget tape={tape({ page_name: 'products', product_id: '9001' })} onClose={close} />);
    drawLaterCopies();
    // A tape without `text_motion` is still, so the idle turns bring it from 3 copies to 50. The
    // probe holds the same title but is hidden from accessibility, and the query leaves it out of
    // the count.
    expect(screen.getAllByText('Free shipping')).toHaveLength(50);
    fireEvent.press(screen.getByTestId('advertisement-tape-text'));
    expect(open).toHaveBeenCalledWith('product-details/9001');
    fireEvent.press(screen.getByTestId('advertisement-tape-close'));
    expect(close).toHaveBeenCalled();
  });

  /** The probe lays the title out on one line, `width` wide, as the platform would. */
  const titleLaidOut = (width: number) =>
    fireEvent(screen.getByTestId('advertisement-tape-probe', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
  const copyStyle = () => StyleSheet.flatten(screen.getByTestId('advertisement-tape-text').props.style) as { width: number };

  // The two kinds of tape take separate branches, an animated row and a ScrollView, so each is
  // checked for the same one-line rule.
  test.each([
    ['moving', true],
    ['still', false],
  ])('a title longer than the text area stays on one line at its own width in every copy of a %s tape', (_name, text_motion) => {
    const title = '20% off embroidered abayas this week — tap to shop';
    render(<TapWidget tape={tape({ title, text_motion })} onClose={() => {}} />);
    drawLaterCopies();
    // The probe measures the title on one line, in a room wider than any title.
    const probe = screen.getByTestId('advertisement-tape-probe', { includeHiddenElements: true });
    expect(within(probe).getByText(title, { includeHiddenElements: true }).props.numberOfLines).toBe(1);
    // 900.4 is rounded up to 901, and with the gap of 24 a copy is 925 wide, more than the area's
    // 678.
    titleLaidOut(900.4);
    expect(copyStyle().width).toBe(901 + COPY_GAP);
    const copies = screen.getAllByText(title);
    // The moving tape has no strip width yet and stays at 3 copies, while the still one has
    // reached 50; hence a lower bound and not an exact number.
    expect(copies.length).toBeGreaterThanOrEqual(FIRST_COPIES);
    for (const copy of copies) {
      expect(copy.props.numberOfLines).toBe(1);
      expect(copy.props.ellipsizeMode).toBe('clip');
      expect(copy.props.adjustsFontSizeToFit).toBeUndefined();
    }
    if (text_motion) {
      // The layout handler sits on the area around the track, so the event starts from the track's
      // parent. The end of the pass is then 50 * 925 - 678 = 45572.
      fireEvent(screen.getByTestId('advertisement-tape-track').parent!, 'layout', { nativeEvent: { layout: { width: 678, height: 20, x: 0, y: 0 } } });
      const track = StyleSheet.flatten(screen.getByTestId('advertisement-tape-track').props.style) as { animationName: unknown };
      // Arabic: the row moves right, over the 50 copies of the title's width.
      expect(track.animationName).toEqual({ from: { transform: [{ translateX: 0 }] }, to: { transform: [{ translateX: 50 * (901 + COPY_GAP) - 678 }] } });
    }
  });

  test('a short title keeps the copies as wide as the text area', () => {
    render(<TapWidget tape={tape({})} onClose={() => {}} />);
    titleLaidOut(120);
    expect(copyStyle().width).toBe(750 - 72);
  });

  // A title that leaves less than the gap in the text area takes its own width and the gap.
  test.each([
    [678, 120, 678],
    [678, 654, 678],
    [678, 660.2, 661 + COPY_GAP],
    [678, 900, 900 + COPY_GAP],
    [678, 1e9, TITLE_ROOM + COPY_GAP],
    [678, Number.NaN, 678],
    [678, -5, 678],
  ])('a text area of %p and a title of %p give copies %p wide', (area, title, expected) => {
    // The title's own width wins only when it and the gap exceed the area: 654 + 24 is exactly 678
    // and keeps the area, 660.2 + 24 does not fit and gives 661 + 24 = 685. A huge title is held
    // at `TITLE_ROOM`; NaN and negative widths count as 0.
    expect(tapeCopyWidth(area, title)).toBe(expected);
  });

  test('an unreadable band colour falls back to the theme yellow, not black', () => {
    render(<TapWidget tape={tape({ background_color: 'navy', text_color: '' })} onClose={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('advertisement-tape').props.style).backgroundColor).toBe('#ffd750');
  });

  describe('a moving tape', () => {
    // `AppConfig` is shared by the whole run, and the cases below switch its language.
    afterEach(() => {
      AppConfig.isArabic = true;
    });
    const track = () => StyleSheet.flatten(screen.getByTestId('advertisement-tape-track').props.style) as Record<string, unknown>;

    test.each([
      ['Arabic: toward the left end, so the row moves right', true, undefined, 1],
      ['English: the row moves left', false, undefined, -1],
      ['Arabic, a tape marked "ltr": the row runs the other way', true, 'ltr', -1],
    ])('%s; one pass over the 50 copies in 240 s, again and again', (_name, arabic, direction, sign) => {
      AppConfig.isArabic = arabic;
      render(<TapWidget tape={tape({ text_motion: true, direction })} onClose={() => {}} />);
      // Still until the strip knows its width.
      expect(track().animationName).toBeUndefined();
      // With the width known the row travels 50 * 678 - 678 = 33222, so it stops with the last
      // copy filling the strip. The sign follows the row's direction: positive for right to left,
      // negative for left to right.
      fireEvent(screen.getByTestId('advertisement-tape-track').parent!, 'layout', { nativeEvent: { layout: { width: 678, height: 20, x: 0, y: 0 } } });
      expect(track()).toMatchObject({ animationDuration: 240_000, animationIterationCount: 'infinite', animationTimingFunction: 'linear' });
      expect(track().animationName).toEqual({ from: { transform: [{ translateX: 0 }] }, to: { transform: [{ translateX: sign * (50 * 678 - 678) }] } });
    });

    test('the strip learning its width moves the row without drawing its copies again', () => {
      render(<TapWidget tape={tape({ text_motion: true })} onClose={() => {}} />);
      drawLaterCopies();
      expect(screen.getAllByText('Free shipping')).toHaveLength(FIRST_COPIES);
      // The new width redraws the strip itself, but the props of its copies and of the probe stay
      // the same, so their memo holds. A copy width that depended on the strip's measured width
      // would break this.
      const before = textsDrawn;
      fireEvent(screen.getByTestId('advertisement-tape-track').parent!, 'layout', { nativeEvent: { layout: { width: 678, height: 20, x: 0, y: 0 } } });
      expect(track().animationName).toBeDefined();
      expect(textsDrawn - before).toBe(0);
    });

    test('a still tape scrolls by hand and has no animation', () => {
      render(<TapWidget tape={tape({ text_motion: false })} onClose={() => {}} />);
      expect(screen.queryByTestId('advertisement-tape-track')).toBeNull();
      drawLaterCopies();
      expect(screen.getAllByText('Free shipping')).toHaveLength(50);
    });
  });

  describe('the copies after the first', () => {
    test('a moving tape draws them as its track needs them, a few at a time before they come into view, up to 50', () => {
      const view = render(<TapWidget tape={tape({ text_motion: true })} onClose={() => {}} />);
      const copies = () => screen.getAllByText('Free shipping').length;
      // Still, the track needs nothing more.
      act(() => jest.advanceTimersByTime(60_000));
      expect(copies()).toBe(FIRST_COPIES);
      fireEvent(screen.getByTestId('advertisement-tape-track').parent!, 'layout', { nativeEvent: { layout: { width: 678, height: 20, x: 0, y: 0 } } });
      // The copies drawn are one view short of the track's reach: copy 3 comes into view 2/49 of the pass in.
      const due = copyInViewMs(FIRST_COPIES, 678, 678);
      expect(due).toBeCloseTo((2 / 49) * 240_000, 6);
      const seen: number[] = [];
      // The fake clock stands still between steps, so the timer is due exactly 2000 ms before copy
      // index 3 comes into view at about 9796 ms. The first step stops 1 ms short of it and the
      // second reaches it.
      for (const step of [due - 2000 - 1, 1]) {
        act(() => jest.advanceTimersByTime(step));
        seen.push(copies());
      }
      // By the end of the first pass every copy is drawn.
      for (let second = 0; second < 240; second += 5) act(() => jest.advanceTimersByTime(5000));
      seen.push(copies());
      expect(seen).toEqual([FIRST_COPIES, FIRST_COPIES + COPIES_AHEAD, 50]);
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
    });

    test('a still tape draws a few more at each idle moment, those drawn left as they are, none once the strip is gone', () => {
      const view = render(<TapWidget tape={tape({ text_motion: false })} onClose={() => {}} />);
      const first = screen.getAllByText('Free shipping').length;
      const seen: number[][] = [];
      // Clears the count of the first draw, the probe's text included, so that each turn below
      // records only its own.
      textsDrawn = 0;
      // The fallback of an idle moment is a timer of 50 ms.
      for (let turn = 0; turn < 2; turn += 1) {
        act(() => jest.advanceTimersByTime(50));
        seen.push([screen.getAllByText('Free shipping').length, textsDrawn]);
        textsDrawn = 0;
      }
      // The copies go 3, 11, 19, with 8 texts drawn each turn: a higher second number would mean
      // that earlier copies were drawn again.
      expect([first, ...seen]).toEqual([FIRST_COPIES, [FIRST_COPIES + COPIES_PER_IDLE, COPIES_PER_IDLE], [FIRST_COPIES + 2 * COPIES_PER_IDLE, COPIES_PER_IDLE]]);
      // At this point 31 copies are still to come, so a count of 0 timers shows that the effect's
      // cleanup cancels the remaining turns.
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
