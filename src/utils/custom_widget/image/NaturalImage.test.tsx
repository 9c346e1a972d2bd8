/**
 * A picture that keeps its own width, as a phone draws it: expo-image tells the picture's size in its load event,
 * and the picture measures the width it is offered. It is never wider than that width, keeps its proportions, and
 * stands centred.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';

import { NaturalImage } from './NaturalImage';

/**
 * The height can be 0 because NaturalImage reads only the width of this event. The room view
 * exists only with ownWidth, so the other tests cannot call this.
 */
const offer = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(`${testID}-room`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
/**
 * Calls the load handler directly. NaturalImage stores the size in a transition, and act flushes
 * it, so the box has its new size when this returns.
 */
const load = (width: number, height: number) =>
  act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width, height } }));
const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style);

describe('NaturalImage at its own width on a phone', () => {
  // The first picture has a ratio of 750 / 900, so at 412 wide it is 412 * 900 / 750 = 494.4 high.
  // With a set height of 120 the width is 120 * 2.4 = 288, which fits; with 300 it would be 720,
  // so it is cut to 412 while the height stays.
  test.each<[string, number | undefined, [number, number], object]>([
    ['a tall picture wider than the room is scaled down to it', undefined, [750, 900], { width: 412, height: 494.4 }],
    ['a wide picture wider than the room is scaled down to it', undefined, [1200, 500], { width: 412, height: 412 / 2.4 }],
    ['a picture narrower than the room keeps its own size', undefined, [300, 150], { width: 300, height: 150 }],
    ['a set height: as wide as its proportions make it', 120, [1200, 500], { width: 288, height: 120 }],
    ['a set height too wide for the room: the room\'s width, the height kept', 300, [1200, 500], { width: 412, height: 300 }],
  ])('%s', (_name, height, [width, tallness], expected) => {
    render(<NaturalImage image="https://cdn.test/perfume-week.jpg" testID="pic" ownWidth height={height} />);
    offer('pic', 412);
    load(width, tallness);
    // An exact match: an aspectRatio or maxWidth left from the box used before the room is known
    // would fail it.
    expect(box('pic')).toEqual({ ...expected, alignSelf: 'center' });
  });

  // Both sides must be finite and above zero, or the whole load is ignored: the good 1200 is not
  // kept beside a height of NaN.
  test.each([
    ['no width', 0, 500],
    ['an endless width', Infinity, 500],
    ['a height that is no number', 1200, Number.NaN],
  ])('a load that reports %s keeps the waiting box, the room\'s width at 16:9', (_name, width, height) => {
    render(<NaturalImage image="https://cdn.test/perfume-week.jpg" testID="pic" ownWidth />);
    offer('pic', 412);
    load(width, height);
    expect(box('pic')).toEqual({ width: 412, height: 412 / (16 / 9), alignSelf: 'center' });
  });

  it('follows the room when it is offered another width after the load', () => {
    render(<NaturalImage image="https://cdn.test/perfume-week-m.jpg" testID="pic" ownWidth />);
    // Here the load comes before the room is measured, the reverse of the tests above; the size
    // has to be kept until the width arrives.
    load(750, 900);
    offer('pic', 412);
    expect(box('pic')).toMatchObject({ width: 412, height: 494.4 });
    offer('pic', 200);
    // Worked out from the loaded 750 by 900 again, not from the 412 drawn before: 200 * 900 / 750
    // = 240.
    expect(box('pic')).toMatchObject({ width: 200, height: 240 });
  });

  it('lays its decoration on the picture\'s own box, so the corners follow the picture', () => {
    render(<NaturalImage image="https://cdn.test/perfume-week.jpg" testID="pic" ownWidth boxStyle={{ borderRadius: 12, backgroundColor: '#112233' }} />);
    offer('pic', 412);
    load(300, 150);
    expect(box('pic')).toEqual({ width: 300, height: 150, alignSelf: 'center', borderRadius: 12, backgroundColor: '#112233' });
  });
});

describe('NaturalImage of a drawing at a set height', () => {
  // The classic icon box draws its icon 70 high; a drawing (SVG) has no decoded size to take.
  const drawn = () => screen.UNSAFE_getByType(CustomImage).props as { height?: number; onAspectRatio?: (ratio: number) => void };

  // The number after the image is the ratio reported. At 70 high, a ratio of 3 gives 210 wide; a
  // ratio of 10 would give 700, so the room's 317 is taken.
  test.each<[string, string, number, object]>([
    ['a square drawing is as wide as it is high', 'https://cdn.test/truck.svg', 1, { width: 70, height: 70 }],
    ['a wide drawing is as wide as its proportions make it', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 10"><rect width="30" height="10"/></svg>', 3, { width: 210, height: 70 }],
    ['a drawing too wide for the room takes the room, the height kept', 'https://cdn.test/banner.svg', 10, { width: 317, height: 70 }],
  ])('%s, and is drawn no taller than the height', (_name, image, ratio, expected) => {
    render(<NaturalImage image={image} testID="icon" ownWidth height={70} fit="contain" />);
    offer('icon', 317);
    // Checked before any ratio is known: the height bounds the drawing from its first draw.
    expect(drawn().height).toBe(70);
    // If the handler were not passed, the optional call would do nothing and the box would stay at
    // 16:9, about 124 wide, failing the next check.
    act(() => drawn().onAspectRatio?.(ratio));
    expect(box('icon')).toEqual({ ...expected, alignSelf: 'center' });
  });
});

describe('NaturalImage of a picture that fails', () => {
  const fail = () => act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onError: (event: unknown) => void }).onError({ error: 'gone' }));

  // The second row has nothing to trigger: rendering an asset that is not there must report the
  // failure by itself.
  test.each<[string, string, () => void]>([
    ['a network picture', 'https://cdn.test/gone.jpg', fail],
    ['a drawing the build does not hold', 'assets/icons/icon_not_in_the_build.svg', () => undefined],
  ])('%s leaves no box of the proportions it waited in', (_name, image, failIt) => {
    const { rerender } = render(<NaturalImage image={image} testID="pic" />);
    failIt();
    expect(screen.queryByTestId('pic-box')).toBeNull();
    // Another picture in the same place is tried afresh.
    rerender(<NaturalImage image="https://cdn.test/next.jpg" testID="pic" />);
    // The failed address is still in state, but it no longer equals the image given, so the box
    // returns.
    expect(screen.getByTestId('pic-box')).toBeTruthy();
  });
});

test("NaturalImage asked for the error logo shows the image view's error view in the box it waited in", () => {
  render(<NaturalImage image="https://cdn.test/gone.jpg" testID="pic" showErrorLogo />);
  act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onError: (event: unknown) => void }).onError({ error: 'gone' }));
  // With showErrorLogo no failure handler is passed on, so NaturalImage never records the address
  // as failed and keeps its 16:9 box.
  expect(box('pic')).toMatchObject({ width: '100%', aspectRatio: 16 / 9 });
  expect(screen.getByTestId('pic-box').findByProps({ testID: 'image-fallback-logo' })).toBeTruthy();
});
