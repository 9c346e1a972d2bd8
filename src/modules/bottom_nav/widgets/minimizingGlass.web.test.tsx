/**
 * The browser's liquid glass: minimised, the pill it shows must stand where the phone's shrunk glass stands (the
 * same height, centred in a row an action button holds up, at the bottom of a row that shrinks with it), and the
 * scroll's turns must move only its clip and transform, never its height.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';

import { LIQUID_MINIMIZED_SCALE } from './glassParts';
import { glassFrame, MinimizingGlass } from './minimizingGlass.web';

const HEIGHT = 68;

/** The pill's top and bottom in the row before the shrink (which scales about the pill's own centre): what the clip leaves, moved. */
function shownPill(height: number, minimized: boolean, centered: boolean): [number, number] {
  const { clipPath, transform } = glassFrame(height, minimized, centered);
  const inset = Number(/inset\(([\d.]+)px/u.exec(clipPath)?.[1]);
  const down = Number(/translateY\(([\d.]+)px\)/u.exec(transform)?.[1]);
  return [inset + down, height - inset + down];
}

describe('glassFrame', () => {
  const small = HEIGHT * LIQUID_MINIMIZED_SCALE;
  test.each([
    // The phone's glass: its full height at rest; minimised, `small` tall, centred in a row of the full height
    // (an action button beside it) or at the bottom of a row of its own height.
    ['at rest', false, false, [0, HEIGHT]],
    ['at rest beside an action', false, true, [0, HEIGHT]],
    ['minimised beside an action', true, true, [(HEIGHT - small) / 2, (HEIGHT + small) / 2]],
    ['minimised alone', true, false, [HEIGHT - small, HEIGHT]],
  ] as const)('%s the pill spans what the phone draws', (_name, minimized, centered, [top, bottom]) => {
    const [shownTop, shownBottom] = shownPill(HEIGHT, minimized, centered);
    expect(shownTop).toBeCloseTo(top);
    expect(shownBottom).toBeCloseTo(bottom);
  });

  test('the shrink is the phone’s, at rest none', () => {
    expect(glassFrame(HEIGHT, true, false).transform).toContain('scale(0.92)');
    expect(glassFrame(HEIGHT, false, false).transform).toContain('scale(1)');
  });
});

describe('MinimizingGlass in the browser', () => {
  afterEach(() => act(() => ChatFabScroll.reportVerticalScroll(-1)));

  const sheet = () => StyleSheet.flatten(screen.getByTestId('bottom-nav-sheet').props.style) as Record<string, unknown>;
  const shade = () => StyleSheet.flatten(screen.getByTestId('bottom-nav-sheet-shade').props.style) as Record<string, unknown>;

  test.each([
    ['enabled', true, glassFrame(HEIGHT, true, false)],
    ['disabled', false, glassFrame(HEIGHT, false, false)],
  ])('%s: a scroll towards the end clips and moves the glass, a scroll back restores it, its height never changes', (_name, enabled, minimized) => {
    render(
      <MinimizingGlass enabled={enabled} height={HEIGHT} color="#fff" centered={false}>
        <View testID="tabs" />
      </MinimizingGlass>,
    );
    const rest = glassFrame(HEIGHT, false, false);
    // The box that moves holds the full height; the glass fills it and has no height of its own to change.
    const heights = () => [shade().height, sheet().height];
    expect(sheet()).toMatchObject({ clipPath: rest.clipPath });
    expect(heights()).toEqual([HEIGHT, undefined]);
    act(() => ChatFabScroll.reportVerticalScroll(40));
    expect(sheet()).toMatchObject({ clipPath: minimized.clipPath });
    expect(shade()).toMatchObject({ transform: minimized.transform });
    expect(heights()).toEqual([HEIGHT, undefined]);
    act(() => ChatFabScroll.reportVerticalScroll(-10));
    expect(sheet()).toMatchObject({ clipPath: rest.clipPath });
    expect(shade()).toMatchObject({ transform: rest.transform });
    expect(heights()).toEqual([HEIGHT, undefined]);
    // The moves are transitions of the clip and the transform alone: nothing that lays the page out.
    expect(sheet().transitionProperty).toBe('clip-path');
    expect(shade().transitionProperty).toBe('transform');
  });
});
