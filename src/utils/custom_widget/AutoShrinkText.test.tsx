/*
 * Checks the two sizing rules as plain functions, then the component that applies them. No real
 * layout happens here: the tests fire the layout events themselves, on the box, the wrapped lines
 * or the hidden one-line copy, and read the font size drawn after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AutoShrinkText, shrinkStep, singleLineSize } from './AutoShrinkText';
import { customTextSize } from './CustomText';

describe('the size a text shrinks to', () => {
  // Only the first row shrinks. The others fit exactly, already stand at the minimum, or have a
  // box without height, which counts as not measured.
  test.each<[number, number, number, number, number]>([
    // size, minimum, text height, box height, next size
    [16, 8, 120, 100, 15],
    [16, 8, 100, 100, 16],
    [8, 8, 300, 100, 8],
    [16, 8, 120, 0, 16],
  ])('at %d (minimum %d), %d high in a box of %d: %d', (size, min, textHeight, boxHeight, next) => {
    expect(shrinkStep(size, min, textHeight, boxHeight)).toBe(next);
  });

  // 150 in 100 gives about 8.35. 2000 in 100 gives about -1.22, raised to the minimum of 6. An
  // unmeasured width keeps the largest size.
  test.each<[number | undefined, number | undefined, number]>([
    [undefined, 100, 14],
    [80, 100, 14],
    [150, 100, (16 * (100 / 150) * 0.97) - 2],
    [2000, 100, 6],
  ])('one line %d wide in %d: size %d', (natural, room, size) => {
    expect(singleLineSize(14, 6, natural, room)).toBeCloseTo(size);
  });
});

describe('the shrinking text', () => {
  // The width stays the same by default, because a new box width would restart the fit from the
  // largest size.
  const layout = (height: number, width = 300) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const drawnSize = () => (screen.getByTestId('fit').props.style as { fontSize: number }[]).flat().find((style) => style?.fontSize !== undefined)?.fontSize;

  test('drops one step at a time while taller than its box, and starts again from the largest size for a new text', () => {
    const view = render(<AutoShrinkText testID="fit" text="a long description" minFontSize={8} maxFontSize={16} style={{ height: 100 }} />);
    act(() => fireEvent(screen.getByTestId('fit-box'), 'layout', layout(100)));
    expect(drawnSize()).toBe(customTextSize(16));
    act(() => fireEvent(screen.getByTestId('fit-lines'), 'layout', layout(140)));
    expect(drawnSize()).toBe(customTextSize(15));
    act(() => fireEvent(screen.getByTestId('fit-lines'), 'layout', layout(120)));
    expect(drawnSize()).toBe(customTextSize(14));
    // 90 fits in 100, so the size holds at 14; it does not grow back.
    act(() => fireEvent(screen.getByTestId('fit-lines'), 'layout', layout(90)));
    expect(drawnSize()).toBe(customTextSize(14));
    view.rerender(<AutoShrinkText testID="fit" text="another" minFontSize={8} maxFontSize={16} style={{ height: 100 }} />);
    expect(drawnSize()).toBe(customTextSize(16));
  });

  test('never below its minimum however tall the text', () => {
    render(<AutoShrinkText testID="fit" text="x" minFontSize={15} maxFontSize={16} />);
    act(() => fireEvent(screen.getByTestId('fit-box'), 'layout', layout(10)));
    // The first height takes 16 to 15; the other two find the size already at its minimum.
    for (const height of [500, 400, 300]) act(() => fireEvent(screen.getByTestId('fit-lines'), 'layout', layout(height)));
    expect(drawnSize()).toBe(customTextSize(15));
  });

  test('on one line it scales by the room over its own width', () => {
    render(<AutoShrinkText testID="fit" text="one line" minFontSize={6} maxFontSize={14} maxLines={1} />);
    act(() => fireEvent(screen.getByTestId('fit-box'), 'layout', layout(20, 100)));
    // The measuring copy is hidden from accessibility, so the query finds it only with this
    // option.
    act(() => fireEvent(screen.getByTestId('fit-natural', { includeHiddenElements: true }), 'layout', layout(20, 150)));
    expect(drawnSize()).toBeCloseTo(customTextSize(16 * (100 / 150) * 0.97 - 2));
  });
});
