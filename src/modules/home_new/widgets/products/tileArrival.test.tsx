/**
 * A section arriving ahead of the view draws its frame, then its tiles a step a frame, and is whole before it comes
 * into the view; near the view, or where the place of a view is not known, it draws whole at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { stepShown, TILES_PER_STEP, useArrivingTiles, WHOLE, type ArrivalPlace } from './tileArrival';

describe('a step of an arriving section', () => {
  test.each<[string, number, number, boolean | undefined, number]>([
    ['off screen, the first tile', 0, 4, false, 1],
    ['off screen, the next tile', 2, 4, false, 3],
    ['off screen, the last tile makes it whole', 3, 4, false, WHOLE],
    ['near the view, whatever is left at once', 1, 4, true, WHOLE],
    ['its place not known, at once', 0, 4, undefined, WHOLE],
    ['nothing to draw', 0, 0, false, WHOLE],
    ['more shown than needed (the window shrank)', 5, 4, false, WHOLE],
  ])('%s', (_case, shown, needed, near, after) => {
    expect(stepShown(shown, needed, near, 1)).toBe(after);
  });

  test('a larger step stops at whole, never past it', () => {
    expect(stepShown(0, 5, false, 2)).toBe(2);
    expect(stepShown(4, 5, false, 2)).toBe(WHOLE);
  });
});

/** A place whose frames run when the test says, and whose section lies where the test puts it. */
function testPlace(canPlace = true) {
  const frames: (() => void)[] = [];
  const at = { near: false as boolean | undefined };
  const place: ArrivalPlace = {
    canPlace,
    isNear: () => at.near,
    nextFrame: (run) => {
      frames.push(run);
      return () => frames.splice(frames.indexOf(run) >>> 0, 1);
    },
  };
  const frame = () => act(() => frames.shift()?.());
  return { place, at, frames, frame };
}

/** A section of `needed` tiles; `painted` gets what each commit showed, after its layout effects. */
function Section({ needed, place, painted }: { needed: number; place: ArrivalPlace; painted: number[] }) {
  const { shown, watchNode } = useArrivingTiles(needed, place);
  useLayoutEffect(() => {
    painted.push(Math.min(shown, needed));
  });
  return (
    <View ref={watchNode}>
      {Array.from({ length: needed }, (_, index) => (
        <View key={index} testID={`slot-${index}`}>
          {index < shown ? <View testID="tile" /> : null}
        </View>
      ))}
    </View>
  );
}

const tiles = () => screen.queryAllByTestId('tile').length;

describe('an arriving section', () => {
  test('off screen it draws its frame, then a tile a frame until whole, and then asks for no more frames', () => {
    const { place, frames, frame } = testPlace();
    const painted: number[] = [];
    render(<Section needed={4} place={place} painted={painted} />);
    expect(screen.getAllByTestId(/^slot-/)).toHaveLength(4);
    expect(tiles()).toBe(0);
    const steps = [0];
    while (frames.length > 0) {
      frame();
      steps.push(tiles());
    }
    const expected = [0];
    while (expected[expected.length - 1]! < 4) expected.push(Math.min(4, expected[expected.length - 1]! + TILES_PER_STEP));
    expect(steps).toEqual(expected);
    expect(painted).toEqual(expected);
  });

  test('a step that finds it near the view draws the rest at once', () => {
    const { place, at, frames, frame } = testPlace();
    const painted: number[] = [];
    render(<Section needed={5} place={place} painted={painted} />);
    frame();
    expect(tiles()).toBe(TILES_PER_STEP);
    at.near = true;
    frame();
    expect(tiles()).toBe(5);
    expect(painted).toEqual([0, TILES_PER_STEP, 5]);
    expect(frames).toHaveLength(0);
  });

  test.each([
    ['near the view when first drawn (the view jumped to it)', true, true],
    ['where the platform cannot tell its place', false, undefined],
  ])('%s, it is whole in its first commit', (_case, canPlace, near) => {
    const { place, at, frames } = testPlace(canPlace);
    at.near = near;
    const painted: number[] = [];
    render(<Section needed={3} place={place} painted={painted} />);
    expect(tiles()).toBe(3);
    // Nothing was painted without its tiles: the commit without them is redrawn before the frame.
    expect(painted[painted.length - 1]).toBe(3);
    expect(frames).toHaveLength(0);
  });

  test('once whole, more tiles needed (a swipe) are drawn at once, without steps', () => {
    const { place, frames, frame } = testPlace();
    const painted: number[] = [];
    const view = render(<Section needed={2} place={place} painted={painted} />);
    while (frames.length > 0) frame();
    expect(tiles()).toBe(2);
    view.rerender(<Section needed={6} place={place} painted={painted} />);
    expect(tiles()).toBe(6);
    expect(frames).toHaveLength(0);
  });

  test('a section that goes before it is whole leaves no frame asked for', () => {
    const { place, frames } = testPlace();
    const view = render(<Section needed={4} place={place} painted={[]} />);
    expect(frames).toHaveLength(1);
    view.unmount();
    expect(frames).toHaveLength(0);
  });
});
