/*
 * Renders the page dots, the spacer and the list row, then reads their flattened styles and props
 * back through test IDs. Several tests write their own values into the shared `AppColors` before
 * rendering, so that an expected colour can only come from the field under test; those values are
 * reset after each test. Colours go in as numbers with alpha in the top byte and come out as CSS
 * text, so 0xff00aa00 is expected as '#00aa00'.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Path } from 'react-native-svg';

import { w } from '@/core/scale';
import { AppColors, resetAppColorsForTests } from '@/colors/appColors';

import { CustomIndicator } from './CustomIndicator';
import { CustomListTile, listTileIconTint, LOGOUT_ICON } from './CustomListTile';
import { CustomSizedBox } from './CustomSizedBox';

// `AppColors` is one mutable object shared by the tests here; without the reset a colour set in
// one would carry over into the next.
afterEach(() => resetAppColorsForTests());

/** The drawn dot of an indicator (the animated box inside its 8-high row box). */
function dotOf(testID: string): ReactTestInstance {
  // The test ID sits on the outer row box, which keeps its height and margin; the size and colour
  // that change are on its first child.
  const box = screen.getByTestId(testID);
  return box.children[0] as ReactTestInstance;
}

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <CustomIndicator key={i} testID={`d${i}`} index={i} currentIndex={current} isActive={i === current} />
      ))}
    </>
  );
}

describe('CustomIndicator', () => {
  // A side is 8 on the current page and halves with each step away, down to 0 from the third step
  // on: with page 0 current, distances 0 to 4 give 8, 4, 2, 0, 0.
  test.each([
    [2, [2, 4, 8, 4, 2]],
    [0, [8, 4, 2, 0, 0]],
    [4, [0, 0, 2, 4, 8]],
  ])('five dots with current page %i have sides %j', (current, sides) => {
    render(<Dots count={5} current={current} />);
    expect([0, 1, 2, 3, 4].map((i) => StyleSheet.flatten(dotOf(`d${i}`).props.style).width)).toEqual(sides);
  });

  // Dot 4 is four steps from page 0, so its side is 0; the outer box must still hold its place, or
  // the row would change height and spacing as pages turn.
  test('a vanished dot keeps its margin and its 8-high box', () => {
    render(<Dots count={5} current={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('d4').props.style)).toMatchObject({ height: 8, marginHorizontal: 2 });
  });

  test('the active dot takes greenLightColor, the others textColorGreyLight; every dot is round', () => {
    AppColors.greenLightColor = 0xff00aa00;
    AppColors.textColorGreyLight = 0xffcccccc;
    render(<Dots count={3} current={1} />);
    expect(StyleSheet.flatten(dotOf('d1').props.style)).toMatchObject({ backgroundColor: '#00aa00', borderRadius: 8 });
    expect(StyleSheet.flatten(dotOf('d0').props.style).backgroundColor).toBe('#cccccc');
  });

  // Index 3 with page 0 current would be an inactive dot in a plain row; the colour must follow
  // `isActive` alone and not a comparison of the two indexes.
  test('every dot may be drawn active (the categories section)', () => {
    AppColors.greenLightColor = 0xff00aa00;
    render(<CustomIndicator testID="d" index={3} currentIndex={0} isActive />);
    expect(StyleSheet.flatten(dotOf('d').props.style).backgroundColor).toBe('#00aa00');
  });

  test('a page change resizes the dot over 200 ms', () => {
    jest.useFakeTimers();
    try {
      const view = render(<CustomIndicator testID="d" index={1} currentIndex={1} isActive />);
      view.rerender(<CustomIndicator testID="d" index={1} currentIndex={0} isActive={false} />);
      // 50 of the 200 ms have passed, so the width must lie strictly between the old side 8 and
      // the new side 4; a jump would show 4 at once.
      act(() => jest.advanceTimersByTime(50));
      const drawn = () => StyleSheet.flatten(screen.getByTestId('d-dot').props.style).width as number;
      const midway = drawn();
      expect(midway).toBeGreaterThan(4);
      expect(midway).toBeLessThan(8);
      // This brings the clock to 350 ms, past the end of the glide, so the width has settled on 4
      // exactly.
      act(() => jest.advanceTimersByTime(300));
      expect(drawn()).toBe(4);
    } finally {
      // Restored in `finally` so that a failed expectation cannot leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('CustomSizedBox', () => {
  test('a width alone gives a horizontal spacer without a height', () => {
    render(<CustomSizedBox testID="gap" width={10} />);
    const style = StyleSheet.flatten(screen.getByTestId('gap').props.style);
    // The expected width goes through the same `w` scaling as the spacer, so the test does not
    // depend on the screen size; closeness allows for fractions.
    expect(style.width).toBeCloseTo(w(10));
    expect(style.height).toBeUndefined();
  });
});

describe('CustomListTile', () => {
  // Spread first in each render, so a prop written after it replaces the shared value.
  const base = { title: 'Orders', icon: 'assets/icons/icon_orders.svg', iconSize: 20, arrowSize: 14, testID: 'row' };

  test('the title is trimmed and wraps to two lines at most; the row runs onTap', () => {
    const onTap = jest.fn();
    render(<CustomListTile {...base} title="  My orders  " onTap={onTap} />);
    const title = screen.getByText('My orders');
    expect(title.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the row pads 15 at the sides and 10 above and below unless told otherwise', () => {
    const { rerender } = render(<CustomListTile {...base} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({ paddingHorizontal: 15, paddingVertical: 10 });
    rerender(<CustomListTile {...base} padding={{ padding: 4 }} />);
    // `toEqual` rather than `toMatchObject`: the given padding must replace the default 15 and 10
    // altogether, and a leftover `paddingHorizontal` would fail here.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({ padding: 4 });
  });

  test.each([
    ['an ordinary row with showArrow', base.icon, true, true],
    ['an ordinary row without showArrow', base.icon, false, false],
    ['the logout row, whatever showArrow says', LOGOUT_ICON, true, false],
  ])('%s: arrow shown %p', (_name, icon, showArrow, shown) => {
    render(<CustomListTile {...base} icon={icon} showArrow={showArrow} />);
    expect(screen.queryByTestId('list-tile-arrow') !== null).toBe(shown);
  });

  test('the default tint is logoutIconColor for the logout icon and accountIconColorNew otherwise', () => {
    AppColors.logoutIconColor = 0xffff0000;
    AppColors.accountIconColorNew = 0xff0000ff;
    expect(listTileIconTint(LOGOUT_ICON, undefined)).toBe(0xffff0000);
    expect(listTileIconTint(base.icon, undefined)).toBe(0xff0000ff);
    // An explicit colour wins even for the logout icon, whose own default was just shown to
    // differ.
    expect(listTileIconTint(LOGOUT_ICON, 0xff00ff00)).toBe(0xff00ff00);
  });

  test('the "map" row draws the pin in the toolkit colour, not accountIconColorNew, unless given a colour', () => {
    AppColors.accountIconColorNew = 0xff0000ff;
    const { rerender } = render(<CustomListTile {...base} icon="map" />);
    // Looked up afresh on each call, since the rerender below changes the fill.
    const fill = () => screen.getByTestId('list-tile-map-icon').findByType(Path).props.fill as unknown;
    expect(fill()).toBe('rgba(0, 0, 0, 0.87)');
    rerender(<CustomListTile {...base} icon="map" iconColor={0xff112233} />);
    expect(fill()).toBe('#112233');
  });

  // An outline needs both a colour and a width above 0; with either missing, width and colour are
  // both dropped.
  test.each([
    ['colour and width', 0xff112233, 2, { borderWidth: 2, borderColor: '#112233' }],
    ['a colour with width 0', 0xff112233, 0, { borderWidth: 0, borderColor: undefined }],
    ['a width without colour', undefined, 2, { borderWidth: 0, borderColor: undefined }],
  ])('the icon box outline with %s', (_name, iconBorderColor, iconBorderWidth, expected) => {
    render(
      <CustomListTile {...base} icon="map" iconBoxSize={36} iconBoxRadius={6} iconBoxColor={0xffeeeeee} iconBorderColor={iconBorderColor} iconBorderWidth={iconBorderWidth} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('list-tile-icon-box').props.style)).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 6,
      backgroundColor: '#eeeeee',
      ...expected,
    });
  });

  test('without an icon there is no box and no gap', () => {
    // The box size is passed on purpose: `showIcon` must suppress the box as well as the icon
    // inside it.
    render(<CustomListTile {...base} icon="map" iconBoxSize={36} showIcon={false} />);
    expect(screen.queryByTestId('list-tile-icon-box')).toBeNull();
    expect(screen.queryByTestId('list-tile-map-icon')).toBeNull();
  });
});
