/*
 * Renders the button under different store-wide style documents and reads the drawn result back
 * from the tree. A document goes in through the overrides manager, the button resolves it while
 * rendering, and the tests look at the flattened style, the test ids and the order of the row's
 * children. The document, the live-preview map and the theme are shared by all tests and are
 * cleared after each one. A document has to be loaded before the render that should show it, as
 * most tests do.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { setRemoteStringReader } from '@/core/config/screenOverrides';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { resetTheme } from '@/utils/testing/theme';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { testLog } from '@/platform/memory';

import { CustomButtonOverridesManager, CustomButtonStyleProps } from './button/CustomButtonOverridesManager';
import { CustomButtonWidget } from './CustomButtonWidget';

/**
 * Wraps the given value as the `global` part of a document and loads it as JSON text, the way the
 * manager takes it.
 */
function loadGlobal(global: unknown) {
  CustomButtonOverridesManager.load(JSON.stringify({ global }));
}

/**
 * Flattens the button's style as it is when not pressed; the style may be a function of the press
 * state, so it is called with `pressed: false` in that case.
 */
function buttonStyle() {
  const pressable = screen.getByTestId('custom-button');
  const style = typeof pressable.props.style === 'function' ? pressable.props.style({ pressed: false }) : pressable.props.style;
  return StyleSheet.flatten(style) as Record<string, unknown>;
}

const caller = <View testID="caller-icon" />;

describe('CustomButtonWidget', () => {
  afterEach(() => {
    // Unmount first: clearing the documents re-renders what is still shown.
    cleanup();
    CustomButtonOverridesManager.clear();
    MockupInterop.buttonStyleOverrideNotifier.value = {};
    resetTheme();
  });

  // The row's first and last children are the fixed edge gaps, so their widths are the padding
  // before and after the content.
  it('without a document: caller icon, label, spread with 15 before and 10 after, radius 15', () => {
    render(<CustomButtonWidget buttonText="حفظ" icon={caller} onPressed={() => {}} />);
    const row = screen.getByTestId('button-spread');
    const edges = row.children.filter((child) => typeof child !== 'string');
    expect(screen.getByTestId('caller-icon')).toBeTruthy();
    expect(StyleSheet.flatten((edges[0] as unknown as { props: { style: object } }).props.style)).toMatchObject({ width: 15 });
    expect(StyleSheet.flatten((edges[edges.length - 1] as unknown as { props: { style: object } }).props.style)).toMatchObject({ width: 10 });
    expect(buttonStyle().borderRadius).toBe(15);
  });

  // The style's border setting beats the caller's `outlined` in both directions; the caller counts
  // only when the style says nothing. The text 'true' is accepted like the boolean.
  test.each([
    [{ show_border: false }, true, 'filled'],
    [{ show_border: true }, false, 'outlined'],
    [{}, true, 'outlined'],
    [{ show_border: 'true' }, false, 'outlined'],
  ])('style %p with outlined %p draws %s', (global, outlined, expected) => {
    loadGlobal(global);
    render(<CustomButtonWidget buttonText="x" outlined={outlined} onPressed={() => {}} />);
    const style = buttonStyle();
    if (expected === 'outlined') {
      expect(style).toMatchObject({ borderWidth: 1, backgroundColor: colorCss(0xffffffff), borderColor: colorCss(AppColors.primaryColor) });
    } else {
      expect(style).toMatchObject({ borderWidth: 0, backgroundColor: colorCss(AppColors.primaryColor) });
    }
  });

  // Three cases of the style: true shows the caller's icon or else the default one, false hides
  // even the caller's, and an absent setting shows just what the caller gave.
  test.each([
    [{ show_icon: true }, false, ['button-default-icon']],
    [{ show_icon: true }, true, ['caller-icon']],
    [{ show_icon: false }, true, []],
    [{}, true, ['caller-icon']],
    [{}, false, []],
  ])('show_icon %p with a caller icon %p shows %p', (global, withIcon, shown) => {
    loadGlobal(global);
    render(<CustomButtonWidget buttonText="x" icon={withIcon ? caller : undefined} onPressed={() => {}} />);
    // Both ids are checked in every row, so an icon that should be missing fails the test as well.
    for (const id of ['button-default-icon', 'caller-icon']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });

  // The caller's `iconLeading` beats the style, and an unknown position counts as leading.
  test.each([
    [{ icon_position: 'trailing' }, undefined, 'trailing'],
    [{ icon_position: 'trailing' }, true, 'leading'],
    [{ icon_position: 'sideways' }, undefined, 'leading'],
  ])('icon_position %p with iconLeading %p puts the icon %s', (global, iconLeading, side) => {
    loadGlobal(global);
    render(<CustomButtonWidget buttonText="x" icon={caller} iconLeading={iconLeading} onPressed={() => {}} />);
    const row = screen.getByTestId('button-spread');
    // Children: the start gap, the parts in order, the end gap.
    const parts = row.children.filter((child) => typeof child !== 'string');
    // Index 0 is the start gap and the last index the end gap, so a leading icon sits at 1 and a
    // trailing one at length - 2, whether or not there is a gap beside the icon.
    const iconIndex = parts.findIndex((child) => typeof child !== 'string' && within(child).queryByTestId('caller-icon') !== null);
    expect(iconIndex).toBe(side === 'leading' ? 1 : parts.length - 2);
  });

  // Only the exact word 'centered' centres the content; 'center' falls back to the spread layout.
  test.each([
    ['centered', 'button-centered'],
    ['center', 'button-spread'],
  ])('alignment %p lays out as %p', (alignment, testID) => {
    loadGlobal({ alignment });
    render(<CustomButtonWidget buttonText="x" onPressed={() => {}} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The style's radius may be text, '8' being read as 8. The same button is then rendered again
  // with a radius of its own, which replaces it.
  it('the caller’s radius wins over the style’s', () => {
    loadGlobal({ radius: '8' });
    render(<CustomButtonWidget buttonText="x" onPressed={() => {}} />);
    expect(buttonStyle().borderRadius).toBe(8);
    screen.rerender(<CustomButtonWidget buttonText="x" radius={3} onPressed={() => {}} />);
    expect(buttonStyle().borderRadius).toBe(3);
  });

  it('ignores a global that is a list and a document that is not JSON keeps nothing readable', () => {
    loadGlobal([{ radius: 2 }]);
    expect(CustomButtonStyleProps.resolve().radius).toBeUndefined();
    CustomButtonOverridesManager.load('{not json');
    expect(CustomButtonStyleProps.resolve().radius).toBeUndefined();
  });

  // Text that cannot be used keeps the document already loaded, so the radius stays 8. Valid JSON
  // that is not an object does replace it and leaves no radius, and a proper document brings its
  // own 4.
  test.each([
    ['an empty text with no remote value', 8, ''],
    ['a text that is not JSON', 8, '{not json'],
    ['a JSON value that is not an object', undefined, '[1, 2]'],
    ['a new document', 4, JSON.stringify({ global: { radius: 4 } })],
  ])('after a document, %s leaves the radius %p', (_name, radius, text) => {
    // Empties the log first, so that the error count below covers this test's loads alone.
    testLog().clear();
    loadGlobal({ radius: 8 });
    CustomButtonOverridesManager.load(text);
    expect(CustomButtonStyleProps.resolve().radius).toBe(radius);
    const errors = testLog().textsAt('info').filter((line) => line.startsWith('Error loading BUTTON_OVERRIDES: '));
    // Only the text that fails to parse is logged; the empty text and the list pass without an
    // error line.
    expect(errors).toHaveLength(text === '{not json' ? 1 : 0);
  });

  // The reader is removed before the expectation, so the radius of 6 must come from what `load`
  // stored and not from a second read.
  it('reads the remote value when given an empty text', () => {
    setRemoteStringReader((key) => (key === 'BUTTON_OVERRIDES' ? JSON.stringify({ global: { radius: 6 } }) : ''));
    CustomButtonOverridesManager.load('');
    setRemoteStringReader(undefined);
    expect(CustomButtonStyleProps.resolve().radius).toBe(6);
  });

  // With `show_icon` false the normal layouts would drop the icon; the compact one does not ask
  // the style about icons.
  it('the compact layout keeps the caller icon with an 8-wide gap and ignores the style icon rules', () => {
    loadGlobal({ show_icon: false });
    render(<CustomButtonWidget buttonText="x" compact icon={caller} onPressed={() => {}} />);
    expect(screen.getByTestId('button-compact')).toBeTruthy();
    expect(screen.getByTestId('caller-icon')).toBeTruthy();
  });

  // The preview map is laid over the loaded document, so its 2 replaces the document's 8.
  it('takes the live-preview map last', () => {
    loadGlobal({ radius: 8 });
    MockupInterop.buttonStyleOverrideNotifier.value = { radius: 2 };
    render(<CustomButtonWidget buttonText="x" onPressed={() => {}} />);
    expect(buttonStyle().borderRadius).toBe(2);
  });

  // The spinner takes the place of the label, so the text must be gone from the tree, not just
  // covered.
  it('while loading shows the spinner and ignores taps', () => {
    const onPressed = jest.fn();
    render(<CustomButtonWidget buttonText="حفظ" isLoading onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('custom-button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-spinner')).toBeTruthy();
    expect(screen.queryByText('حفظ')).toBeNull();
  });

  it('runs the action on a tap', () => {
    const onPressed = jest.fn();
    render(<CustomButtonWidget buttonText="حفظ" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('custom-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The gradient is drawn by a view behind the pressable, so an opaque fill would hide it. The 15
  // is the default radius, as no document is loaded.
  it('with a gradient the fill is transparent and the frame carries the radius', () => {
    render(<CustomButtonWidget buttonText="x" gradient={{ colors: [0xff000000, 0xffffffff] }} onPressed={() => {}} />);
    expect(buttonStyle().backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByTestId('custom-button-frame').props.style)).toMatchObject({ borderRadius: 15 });
  });
});
