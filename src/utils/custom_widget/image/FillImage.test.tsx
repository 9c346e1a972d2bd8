/**
 * A filling picture measures its box before it draws: where the box stands decides what it covers and whether
 * touches reach what lies under it, and the picture is drawn at the size the box was laid out at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FillImage } from './FillImage';
import type { FillImageProps } from './measuredFill';

const PICTURE = 'https://cdn.test/oud.jpg';
const box = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderTopLeftRadius: 16, overflow: 'hidden' };

/** The view whose layout the picture waits for. */
const measuring = (): ReactTestInstance => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')[0]!;
/**
 * Layout events are sent by hand here; the view is looked up afresh on each call.
 */
const layOut = (width: number, height: number) => fireEvent(measuring(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Undefined while no holder is mounted, which is how these tests read that nothing is drawn.
 */
const drawnSize = () => screen.queryByTestId('image-network-holder')?.props.style as { width?: unknown; height?: unknown } | undefined;

describe('a filling picture', () => {
  // Each row gives the extra props, then the style and the pointerEvents expected on the measuring
  // view. Only the first row has neither inFlow nor a box, and only there is the view absolute and
  // closed to touches.
  test.each<[string, Omit<FillImageProps, 'image'>, Record<string, unknown>, string | undefined]>([
    ['over the whole of its parent, letting touches through', {}, { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }, 'none'],
    ['in the room its parent gives it', { inFlow: true }, { flex: 1, alignSelf: 'stretch' }, undefined],
    ['in its box, which carries the test identifier', { box, testID: 'card-image' }, { flex: 1, alignSelf: 'stretch' }, undefined],
    ["a tile's still picture, measured on phones as any other", { inFlow: true, still: true }, { flex: 1, alignSelf: 'stretch' }, undefined],
  ])('%s: drawn only once measured, at the size laid out', (_case, props, place, pointerEvents) => {
    render(<FillImage image={PICTURE} fit="cover" {...props} />);
    expect(StyleSheet.flatten(measuring().props.style)).toEqual(place);
    expect(measuring().props.pointerEvents).toBe(pointerEvents);
    if (props.box !== undefined) {
      expect(StyleSheet.flatten(screen.getByTestId('card-image').props.style)).toEqual(box);
      // The measuring view must sit inside the tagged box, not beside it: its flex: 1 then takes
      // the size of that box.
      expect(screen.getByTestId('card-image').findAll((node) => node === measuring())).toHaveLength(1);
    }
    expect(drawnSize()).toBeUndefined();
    layOut(120, 80);
    expect(drawnSize()).toMatchObject({ width: 120, height: 80 });
    // A second layout shows that the picture follows its box and does not stay at the first size
    // measured.
    layOut(200, 90);
    expect(drawnSize()).toMatchObject({ width: 200, height: 90 });
  });

  // One side at zero is enough to hold the picture back, even when the other is usable.
  test.each([
    ['no width', 0, 80],
    ['no height', 120, 0],
  ])('draws nothing in a box of %s', (_case, width, height) => {
    render(<FillImage image={PICTURE} />);
    layOut(width, height);
    expect(drawnSize()).toBeUndefined();
  });

  test('a box that shrinks to nothing takes the picture away', async () => {
    render(<FillImage image={PICTURE} inFlow />);
    layOut(120, 80);
    // Without this check the last one would also pass if the picture had never been drawn.
    expect(drawnSize()).toBeDefined();
    // The awaited act lets work queued by the layout finish before the picture is looked for.
    await act(async () => {
      layOut(0, 80);
    });
    expect(drawnSize()).toBeUndefined();
  });
});
