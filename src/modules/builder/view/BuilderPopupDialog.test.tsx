/*
 * Renders pop-ups built from backend-shaped JSON and checks the styles, nodes and presses that
 * result. The layout, colour and button tests mount the dialog's view directly with a stub close
 * function. The self-closing tests go through BuilderPopupDialog.show with an AppOverlayHost
 * mounted, because there the close function must come from openDialog, and they drive time with
 * fake timers. Nothing is measured on a real screen, so sizes are read from flattened styles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppOverlayHost } from '@/utils/custom_widget/AppOverlayHost';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { isDialogOpen, openDialog, closeAllDialogs } from '@/utils/custom_widget/sheets/dialogHost';
import * as links from '@/core/navigation/goToLink';
import { hostParent } from '@/core/testing/flexRoom';
import { PopupModel } from '@/entities/builder/PopupModel';
import { AppConfig } from '@/app_config/AppConfig';

import { installSides, textSide, WHERE } from '../../../../jest/textSides';
import { BuilderPopupDialog, BuilderPopupDialogView } from './BuilderPopupDialog';

// The phone's system bars: a status bar of 24 and a navigation bar of 48, which the dialog's window covers.
jest.mock('react-native-safe-area-context', () => jest.requireActual('../../../../jest/phone/safeAreaContext'));

afterEach(() => {
  // Dialogs are opened and closed through module functions rather than a test's own tree, so one
  // left open is closed here and does not carry over into the next test.
  act(() => closeAllDialogs());
  jest.useRealTimers();
});

/**
 * Goes through fromJson so that each test names only the fields it is about; the rest take
 * whatever the model gives for absent keys.
 */
const popup = (json: Record<string, unknown>) => PopupModel.fromJson(json);

describe('layouts', () => {
  // The rows follow the order of the checks in buildContainer: image above the content is tried
  // before image as background, and both need a popup_file. With neither satisfied the plain card
  // is used, as in the second row.
  test.each([
    ['both flags with an image: image above the content', { content_below_image: true, use_image_as_background: true, popup_file: '/demo-assets/a.jpg' }, 'builder-popup-below-image'],
    ['background without an image: plain', { use_image_as_background: true }, 'builder-popup-plain'],
    ['background with an image', { use_image_as_background: true, popup_file: '/demo-assets/a.jpg' }, 'builder-popup-background'],
  ])('%s', (_name, json, layout) => {
    render(<BuilderPopupDialogView popup={popup({ popup_title: 'T', ...json })} close={() => {}} />);
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  test('only a button: the close row and the button; pressing it closes and opens no link', () => {
    const open = jest.spyOn(links, 'goToLink').mockResolvedValue();
    const close = jest.fn();
    render(<BuilderPopupDialogView popup={popup({ button_text: 'OK' })} close={close} />);
    // An absent title renders no node at all rather than an empty text, which would still take up
    // a gap in the column.
    expect(screen.queryByTestId('builder-popup-title')).toBeNull();
    fireEvent.press(screen.getByTestId('builder-popup-button'));
    expect(close).toHaveBeenCalled();
    // This pop-up has no page_link, so the press handler runs close and then skips its link
    // branch.
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['plain', {}, 48],
    ['on the picture', { content_below_image: true, popup_file: '/demo-assets/a.jpg' }, 32],
  ])('the close button %s is named for a screen reader and at least %s across to a finger', (_name, json, least) => {
    render(<BuilderPopupDialogView popup={popup({ popup_title: 'T', ...json })} close={() => {}} />);
    const close = screen.getByTestId('builder-popup-close');
    // The expected label is the Arabic text, so this relies on the app language being Arabic; a
    // test that switches AppConfig.isArabic has to put it back.
    expect(close.props.accessibilityLabel).toBe('إغلاق');
    const style = StyleSheet.flatten(close.props.style) as { width?: number; padding?: number };
    const slop = typeof close.props.hitSlop === 'number' ? close.props.hitSlop : 0;
    // The plain button has no width of its own: a 24 icon with padding 4 on both sides is 32, and
    // a hitSlop of 8 on both sides makes 48. On the picture the style gives width 32 and there is
    // no slop, so the sum is 32.
    expect((style.width ?? 24 + 2 * (style.padding ?? 0)) + 2 * slop).toBeGreaterThanOrEqual(least);
  });

  test('unreadable or empty colours fall back to the place defaults, never black on the button', () => {
    render(<BuilderPopupDialogView popup={popup({ popup_title: 'T', title_color: 'red', button_text: 'Go', button_bg_color: '', button_text_color: 'zz', page_link: 'product-details/1' })} close={() => {}} />);
    const title = StyleSheet.flatten(screen.getByText('T').props.style) as { color?: string };
    expect(title.color).toBe('#000000');
    const label = StyleSheet.flatten(screen.getByText('Go').props.style) as { color?: string };
    expect(label.color).toBe('#ffffff');
  });

  test('alignment left puts the button at the left edge, about half the screen wide', () => {
    render(<BuilderPopupDialogView popup={popup({ button_text: 'Go', button_text_alignment: 'left' })} close={() => {}} />);
    // The button's row has no testID, so it is found by the left-to-right direction that only a
    // resolved style carries.
    const rows = screen.UNSAFE_root.findAll((node) => (StyleSheet.flatten(node.props.style as object) as { direction?: string } | undefined)?.direction === 'ltr');
    const row = StyleSheet.flatten(rows[0]?.props.style as object) as { justifyContent?: string };
    expect(row.justifyContent).toBe('flex-start');
    const button = StyleSheet.flatten(screen.getByTestId('builder-popup-button').props.style) as { minWidth?: number };
    // Only a centred button stretches with flex; the others get a minimum of 0.55 of the window's
    // width, here 750 * 0.55 = 412.5. Precision 0 accepts a difference below 0.5.
    expect(button.minWidth).toBeCloseTo(750 * 0.55, 0);
  });
});

describe('a text taller than the screen', () => {
  const long = 'Up to 30% off abayas and perfumes for a limited time. '.repeat(120);
  const image = '/demo-assets/a.jpg';
  // Room kept above and below the card: 24 beyond each system bar; a card at the top keeps at least 60 above it.
  test.each([
    ['image above the content, centred', { content_below_image: true, popup_file: image, type: 'middle' }, 'builder-popup-below-image', 48, 72],
    ['image as background, centred', { use_image_as_background: true, popup_file: image, type: 'middle' }, 'builder-popup-background', 48, 72],
    ['plain, at the top', { type: 'popup' }, 'builder-popup-plain', 60, 72],
  ])('%s: the card stays clear of the system bars and its content scrolls, the close button outside it', (_name, json, layout, above, below) => {
    render(<BuilderPopupDialogView popup={popup({ popup_title: 'T', description: long, button_text: 'Go', ...json })} close={() => {}} />);
    const surface = StyleSheet.flatten(screen.getByTestId('builder-popup').props.style) as { paddingTop?: number; paddingBottom?: number };
    // With bars of 24 and 48, a centred card gets 24 + 24 = 48 above and 48 + 24 = 72 below. A top
    // card gets the larger of 60 and 48 above, hence 60.
    expect([surface.paddingTop, surface.paddingBottom]).toEqual([above, below]);
    const card = StyleSheet.flatten(screen.getByTestId(layout).props.style) as { maxHeight?: number };
    expect(card.maxHeight).toBe(Dimensions.get('window').height - above - below);
    const scroll = within(screen.getByTestId(layout)).getByTestId('builder-popup-scroll');
    expect(within(scroll).getByText(long)).toBeTruthy();
    expect(within(scroll).getByTestId('builder-popup-button')).toBeTruthy();
    // Were the close button inside the scroll view, a long text would carry it off screen.
    expect(within(scroll).queryByTestId('builder-popup-close')).toBeNull();
  });
});

/** How a view stands across the button it lies in: the first placement other than a stretch on the way up. */
function placementIn(button: ReturnType<typeof screen.getByTestId>, node: ReturnType<typeof screen.getByTestId>): string {
  // The node must lie inside the button, since reaching the button is what ends the climb. The
  // parent's alignItems is read before that check, so the button's own alignItems still counts.
  for (let child = node; child !== button; child = hostParent(child)) {
    const own = (StyleSheet.flatten(child.props.style) as { alignSelf?: string } | undefined)?.alignSelf;
    const items = (StyleSheet.flatten(hostParent(child).props.style) as { alignItems?: string } | undefined)?.alignItems;
    // A child's alignSelf overrides its parent's alignItems, while auto or no value defers to it;
    // with neither set, the default is stretch.
    const placement = own !== undefined && own !== 'auto' ? own : (items ?? 'stretch');
    if (placement !== 'stretch') return placement;
  }
  return 'stretch';
}

test.each(['center', 'left', 'right'])('the label of a button aligned %s stands in the middle of the button', (alignment) => {
  render(<BuilderPopupDialogView popup={popup({ button_text: 'Shop now', button_text_alignment: alignment })} close={() => {}} />);
  expect(placementIn(screen.getByTestId('builder-popup-button'), screen.getByText('Shop now'))).toBe('center');
});

// The button's row runs left to right; its label still starts where the app's reading does.
test.each(WHERE.flatMap((where) => [['Arabic', true, 'right'] as const, ['English', false, 'left'] as const].map(([language, arabic, side]) => [where, language, arabic, side] as const)))(
  'on %s in %s the button label starts at the %s',
  (where, _language, arabic, side) => {
    // Both settings must be in place before rendering, because ButtonBox reads AppConfig.isArabic
    // as it renders. They are shared by the whole module, so the finally block restores them even
    // when the expectation fails.
    installSides(where);
    AppConfig.isArabic = arabic;
    try {
      render(<BuilderPopupDialogView popup={popup({ button_text: 'اذهب', button_text_alignment: 'left' })} close={() => {}} />);
      expect(textSide(where, screen.getByText('اذهب'), arabic)).toBe(side);
    } finally {
      installSides('browser');
      AppConfig.isArabic = true;
    }
  },
);

describe('closing by itself', () => {
  test('after popup_delay seconds it closes its own dialog, not the one on top', () => {
    // Fake timers must be installed before the pop-up mounts, or its effect would start a real
    // timer that advancing the clock cannot reach.
    jest.useFakeTimers();
    render(<AppOverlayHost />);
    act(() => void BuilderPopupDialog.show(popup({ popup_title: 'Sale', popup_delay: 5 })));
    // Opened second, this dialog lies on top when the 5000 ms run out; closing whichever is
    // topmost would remove it and leave the sale pop-up.
    act(() => void openDialog(() => <CustomText text="other" />));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Sale')).toBeNull();
    expect(screen.getByText('other')).toBeTruthy();
  });

  test('closed earlier, its timer is gone; delay 0 stays open', () => {
    jest.useFakeTimers();
    render(<AppOverlayHost />);
    act(() => void BuilderPopupDialog.show(popup({ popup_title: 'Sale', popup_delay: 5, button_text: 'x' })));
    fireEvent.press(screen.getByTestId('builder-popup-close'));
    act(() => void openDialog(() => <CustomText text="other" />));
    // Runs past the 5000 ms at which the closed pop-up's timer was due; unmounting its view
    // cleared that timer.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByText('other')).toBeTruthy();
    act(() => closeAllDialogs());
    // Without a popup_delay no timer is started, so a full minute passes and the dialog is still
    // open.
    act(() => void BuilderPopupDialog.show(popup({ popup_title: 'Stay' })));
    act(() => jest.advanceTimersByTime(60_000));
    expect(isDialogOpen()).toBe(true);
  });

  // A delay of -5 yields no timer. One of 3,000,000 s would be 3,000,000,000 ms and is capped at
  // 2,147,483,647, so after 2,000,000,000 ms the pop-up must still be showing.
  test.each([
    ['negative', -5, 60_000],
    ['past the timer range', 3_000_000, 2_000_000_000],
  ])('a %s delay does not close the pop-up at once', (_name, delay, wait) => {
    jest.useFakeTimers();
    render(<AppOverlayHost />);
    act(() => void BuilderPopupDialog.show(popup({ popup_title: 'Sale', popup_delay: delay })));
    act(() => jest.advanceTimersByTime(wait));
    expect(screen.getByText('Sale')).toBeTruthy();
  });
});
