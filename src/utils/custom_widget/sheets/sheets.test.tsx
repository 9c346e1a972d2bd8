/*
 * Checks the sheets the way a shopper meets them: a host is rendered, a sheet is opened through a
 * call that returns a promise, and touches on the drawn view settle that promise. The rules that
 * need no screen (filtering, style reading, drag thresholds) are called directly with tables of
 * cases. The stack of open sheets lives in the `sheetHost` module and outlasts a render, so a test
 * that opens a sheet also closes it, or the next host would draw it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, TextInput } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { KEYBOARD_COVER, PLAYED_KEYBOARDS, type PlayedKeyboard } from '@/platform/keyboard/testing/playedKeyboards';

import { AppOverlayHost } from '../AppOverlayHost';
import { PageMessage, cloudOffIcon } from './PageMessage';
import { PromptSheet, PromptSheetStyles } from './PromptSheet';
import { SearchListSheet, SearchListSheetStyles, visibleItems } from './SearchListSheet';
import { closeTopSheet, dragClosesSheet, openSheet, startsSheetDrag } from './sheetHost';

const countries = ['Saudi Arabia', 'Kuwait', 'United Arab Emirates'];

describe('SearchListSheet', () => {
  // The query is trimmed but its case counts: `  Arab ` finds `Saudi Arabia` and `United Arab
  // Emirates`, while `arab` finds nothing. A query of spaces only counts as empty and keeps the
  // full list.
  test.each([
    ['  Arab ', ['Saudi Arabia', 'United Arab Emirates']],
    ['arab', []],
    ['', countries],
    ['   ', countries],
  ])('the query %p keeps %p', (query, expected) => {
    expect(visibleItems(countries, query, (c) => c)).toEqual(expected);
  });

  // An item whose label is undefined has nothing to match, so typing `K` drops `x`, though the
  // empty query still lists it.
  it('lists an item without a label only while the query is empty', () => {
    const labelOf = (item: string) => (item === 'x' ? undefined : item);
    expect(visibleItems(['x', 'Kuwait'], '', labelOf)).toEqual(['x', 'Kuwait']);
    expect(visibleItems(['x', 'Kuwait'], 'K', labelOf)).toEqual(['Kuwait']);
  });

  it('filters as the shopper types and closes with the tapped item', async () => {
    render(<AppOverlayHost />);
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = SearchListSheet.show({ title: 'الدولة', searchHint: 'ابحث', items: countries, style: SearchListSheetStyles.create(), labelOf: (c) => c });
    });
    fireEvent.changeText(screen.getByTestId('search-sheet-field'), 'Arab');
    expect(screen.getAllByTestId('search-sheet-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('United Arab Emirates'));
    await expect(picked).resolves.toBe('United Arab Emirates');
    expect(screen.queryByTestId('search-list-sheet')).toBeNull();
  });

  it('without the search field lists everything; the close disc gives no result', async () => {
    render(<AppOverlayHost />);
    const style = SearchListSheetStyles.applyJson(SearchListSheetStyles.create(), { show_search: 'false', close_icon: '   ' });
    // Starts as a promise of 'x', so the undefined awaited at the end can only have come from the
    // sheet that replaced it.
    let picked: Promise<string | undefined> = Promise.resolve('x');
    act(() => {
      picked = SearchListSheet.show({ title: 't', searchHint: 'h', items: countries, style, labelOf: (c) => c });
    });
    expect(screen.queryByTestId('search-sheet-field')).toBeNull();
    expect(screen.getAllByTestId('search-sheet-row')).toHaveLength(3);
    // A `close_icon` of spaces reads as no icon, yet the close disc is still drawn and can be
    // pressed.
    expect(style.closeIcon).toBeUndefined();
    fireEvent.press(screen.getByTestId('search-sheet-close'));
    await expect(picked).resolves.toBeUndefined();
  });

  describe.each(PLAYED_KEYBOARDS)('on %s', (_platform, play) => {
    let keyboard: PlayedKeyboard;
    beforeEach(() => {
      keyboard = play();
    });
    afterEach(() => keyboard.restore());

    it('keeps the list above the on-screen keyboard', () => {
      render(<AppOverlayHost />);
      act(() => {
        void SearchListSheet.show({ title: 't', searchHint: 'h', items: countries, style: SearchListSheetStyles.create(), labelOf: (c) => c });
      });
      // A function rather than a value: the style has to be read from the tree again after each
      // keyboard change.
      const padding = () => StyleSheet.flatten(screen.getByTestId('search-list-sheet').props.style).paddingBottom;
      expect(padding()).toBe(0);
      act(() => keyboard.show());
      expect(padding()).toBe(KEYBOARD_COVER);
      act(() => keyboard.hide());
      expect(padding()).toBe(0);
      // Empties the shared stack; the sheet would otherwise still be open for the next test's
      // host.
      act(() => closeTopSheet());
    });
  });

  it('writes its 37 keys back with the drawn fallbacks', () => {
    const json = SearchListSheetStyles.defaults(SearchListSheetStyles.create());
    // The count is exact, so adding or dropping a style key means changing this number too.
    expect(Object.keys(json)).toHaveLength(37);
    // The expected row colour keeps the low 24 bits of the primary colour, which drops the alpha,
    // and pads to six digits: 0xff0000ff would give `#0000ff`, where unpadded hex would give only
    // `ff`.
    expect(json).toMatchObject({
      sheet_bg_color: '#ffffff',
      close_icon: 'assets/icons/themes/modern/icon_sheet_close.svg',
      row_font_weight: 'w500',
      title_color: '#1e293b',
      max_height_fraction: 0.9,
      selected_row_color: `#${(AppColors.primaryColor & 0xffffff).toString(16).padStart(6, '0')}`,
    });
  });
});

describe('PromptSheet', () => {
  const primary = { label: 'تحديث', onTap: jest.fn() };
  const secondary = { label: 'لاحقا', onTap: jest.fn() };

  // The row layout needs both the word `row`, with spaces around it ignored, and a second button
  // to share the row with. A lone button or an unknown layout such as `grid` falls back to the
  // stacked one.
  test.each([
    [{ buttons_layout: ' row ' }, true, 'prompt-buttons-row'],
    [{ buttons_layout: 'row' }, false, 'prompt-buttons-stacked'],
    [{ buttons_layout: 'grid' }, true, 'prompt-buttons-stacked'],
  ])('layout %p with a secondary action %p', (json, withSecondary, testID) => {
    const style = PromptSheetStyles.resolve(json);
    render(<PromptSheet style={style} title="t" description="d" primary={primary} secondary={withSecondary ? secondary : undefined} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a lone primary button in the row layout is drawn as in the stacked one, not as half of a row', () => {
    const styleOf = (layout: string) => {
      render(<PromptSheet style={PromptSheetStyles.resolve({ buttons_layout: layout })} title="t" description="d" primary={primary} />);
      // A pressable's style may be a function of its pressed state, so it is resolved as not
      // pressed before comparing. The unmount that follows leaves a single `prompt-primary` for
      // the next call to find.
      const pressed = screen.getByTestId('prompt-primary').props.style;
      screen.unmount();
      return StyleSheet.flatten(typeof pressed === 'function' ? pressed({ pressed: false }) : pressed);
    };
    const row = styleOf('row');
    // A growing button in the sheet's column of no fixed height collapses to its padding on the phone.
    expect(row.flex).toBeUndefined();
    expect(row).toEqual(styleOf('stacked'));
  });

  // Either side can hide the button: it shows only when the view asks for it and the style does
  // not turn it off. An empty style leaves it on.
  test.each([
    [true, { show_close: false }, false],
    [false, {}, false],
    [true, {}, true],
  ])('the view’s showClose %p with style %p shows the close button: %p', (showClose, json, shown) => {
    render(<PromptSheet style={PromptSheetStyles.resolve(json)} title="t" description="d" primary={primary} showClose={showClose} />);
    expect(screen.queryByTestId('prompt-close') !== null).toBe(shown);
  });

  it('keeps the gap above the title without an icon and follows the pack radius', () => {
    render(<PromptSheet style={PromptSheetStyles.resolve(undefined)} iconTopSpacing={12} title="t" description="d" primary={primary} />);
    expect(screen.getByTestId('prompt-icon-gap').props.style).toMatchObject({ height: 12 });
    expect(screen.getByTestId('prompt-sheet').props.style).toMatchObject({ borderTopLeftRadius: 16 });
  });

  // The overlay writes into the base object and returns that same object, so whoever else holds
  // the base sees the change. `big` is no number and leaves the title size at 16, the radius of 4
  // survives because the overlay does not name it, and `#000000` becomes opaque black, 0xff000000.
  it('overlays on a base block in place and keeps unreadable values', () => {
    const base = PromptSheetStyles.resolve({ button_radius: 4 });
    const style = PromptSheetStyles.resolve({ title_font_size: 'big', handle_color: '#000000' }, { base });
    expect(style).toBe(base);
    expect(style).toMatchObject({ buttonRadius: 4, titleFontSize: 16, handleColor: 0xff000000 });
  });

  it('raise completes with the value the sheet closes with', async () => {
    render(<AppOverlayHost />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = PromptSheet.raise<string>((close) => (
        <PromptSheet style={PromptSheetStyles.resolve(undefined)} title="t" description="d" primary={{ label: 'ok', onTap: () => close('ok') }} />
      ), { dismissible: false });
    });
    // With `dismissible` false the tap on the scrim leaves the sheet open and the promise pending;
    // only the button's `close('ok')` settles it.
    fireEvent.press(screen.getByTestId('sheet-scrim'));
    expect(screen.getByTestId('prompt-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prompt-primary'));
    await expect(result).resolves.toBe('ok');
  });
});

describe('sheet drag', () => {
  // A drag needs more than 8 points downwards and more down than sideways. So (0, 20) starts one,
  // (30, 20) is mostly sideways, (0, 5) is too short and (0, -20) goes up.
  test.each([
    [true, 0, 20, true],
    [true, 30, 20, false],
    [true, 0, 5, false],
    [true, 0, -20, false],
    [false, 0, 20, false],
  ])('enableDrag %p with a move of (%p, %p) starts a drag: %p', (enableDrag, dx, dy, starts) => {
    expect(startsSheetDrag(enableDrag, dx, dy)).toBe(starts);
  });

  // Either limit is enough: 120 points pass the distance of 80, and 30 points at 1.5 pass the
  // speed of 0.8. At 30 points and 0.1 neither is passed and the sheet settles back.
  test.each([
    [120, 0, true],
    [30, 1.5, true],
    [30, 0.1, false],
  ])('a drag released at %p points and speed %p closes the sheet: %p', (dy, vy, closes) => {
    expect(dragClosesSheet(dy, vy)).toBe(closes);
  });
});

describe('sheets over sheets', () => {
  // The browser's modal keeps the focus inside itself: a field of a sheet in a modal of its own, opened over
  // another, lost its focus to the sheet below while it came in. The sheets share one modal instead.
  function NameField({ close }: { close: (value?: string) => void }) {
    // The field is uncontrolled, so its text is held by the mounted input alone and would be lost
    // if the sheet were mounted anew.
    return <TextInput testID="name-field" defaultValue="" onSubmitEditing={(event) => close(event.nativeEvent.text)} />;
  }

  it('draws a sheet opened over another in the same modal, and the back button closes only the one on top when it may be dragged', async () => {
    render(<AppOverlayHost />);
    let below: Promise<unknown> | undefined;
    let above: Promise<unknown> | undefined;
    await act(async () => {
      below = openSheet(() => <TextInput testID="below-field" />);
    });
    await act(async () => {
      above = openSheet((close) => <NameField close={close} />, { enableDrag: false });
    });
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(screen.getByTestId('below-field')).toBeTruthy();
    // The modal's back handler looks at the top sheet only. That one was opened with `enableDrag`
    // false, so nothing closes, and the request does not pass on to the sheet below.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('name-field')).toBeTruthy();
    await act(async () => closeTopSheet('done'));
    await expect(above).resolves.toBe('done');
    // The lower sheet is now on top and has the default `enableDrag` of true, so the same request
    // closes it, without a value.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await expect(below).resolves.toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('keeps what a sheet holds when the sheet below it closes first', async () => {
    render(<AppOverlayHost />);
    let closeBelow: (() => void) | undefined;
    await act(async () => {
      void openSheet((close) => {
        // The view is handed its own `close` when it is drawn; keeping it lets the test close the
        // lower sheet while another lies over it, which `closeTopSheet` cannot do.
        closeBelow = () => close();
        return <TextInput testID="below-field" />;
      });
    });
    let above: Promise<unknown> | undefined;
    await act(async () => {
      above = openSheet((close) => <NameField close={close} />);
    });
    const field = screen.getByTestId('name-field');
    await act(async () => closeBelow?.());
    expect(screen.queryByTestId('below-field')).toBeNull();
    // `toBe` compares identity: the same node means the field was not mounted again. This rests on
    // the layers being keyed by sheet id and on the modal staying up while any sheet is open;
    // keyed by position, the upper sheet would take over the closed one's layer.
    expect(screen.getByTestId('name-field')).toBe(field);
    fireEvent(screen.getByTestId('name-field'), 'submitEditing', { nativeEvent: { text: 'Eid gifts' } });
    await expect(above).resolves.toBe('Eid gifts');
  });
});

describe('PageMessage', () => {
  afterEach(() => {
    // The language is a global setting that the first test switches to English; putting it back
    // keeps the later tests in Arabic.
    AppConfig.isArabic = true;
  });

  it('loadFailed shows the translated texts and retries', () => {
    const retry = jest.fn();
    render(PageMessage.loadFailed(retry));
    expect(screen.getByText('تعذّر تحميل الصفحة')).toBeTruthy();
    expect(screen.getByText('تحقق من اتصالك بالإنترنت ثم أعد المحاولة')).toBeTruthy();
    AppConfig.isArabic = false;
    // The message is built and drawn again after the switch, and the button is then found under
    // its English label.
    screen.rerender(PageMessage.loadFailed(retry));
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows no button without an action and pads inside a list', () => {
    // A label alone is not enough for a button: `actionLabel` is given here, but no action to run.
    render(<PageMessage icon={cloudOffIcon} title="لا توجد مقالات" actionLabel="x" unboundedHeight compact />);
    expect(screen.queryByTestId('page-message-action')).toBeNull();
    expect(screen.getByTestId('page-message').props.style).toMatchObject({ paddingVertical: 24 });
  });
});
