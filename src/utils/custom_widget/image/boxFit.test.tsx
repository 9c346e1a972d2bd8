/**
 * A picture at the fit it is given, as a phone draws it: expo-image's Android view places the picture by its
 * content fit and position (jest/phone/expoImage.ts), told the picture's size in its load event and laid in the box
 * the image view gives it. "fitWidth" fills the width and cuts the rest, "fitHeight" fills the height: neither is
 * drawn as "contain" when the picture's proportions differ from its box's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { BoxFit } from '@/core/design/props/styleParsers';

import { drawnPicture } from '../../../../jest/phone/expoImage';
import { CustomImage, type ImageAlignment } from '../CustomImage';

/**
 * Proportions 0.75 and 2, on either side of the square box's 1, so the two take opposite branches
 * at each fit by one side.
 */
const PORTRAIT = { width: 600, height: 800 };
const LANDSCAPE = { width: 800, height: 400 };

const expoImage = () => screen.UNSAFE_getByType(ExpoImage);
/**
 * Calls the handler directly with the picture's own size, as no real image loads here. It runs
 * inside act because a fit by one side keeps that size in state and renders again.
 */
const load = (size: { width: number; height: number }) =>
  act(() => (expoImage().props as { onLoad: (event: unknown) => void }).onLoad({ source: size }));
/** Where the picture lands in its view of `view` points. */
const drawnIn = (view: { width: number; height: number }, source: { width: number; height: number }) => drawnPicture(expoImage().props, view, source);

describe('a network picture at its fit in a box of a known size (160 by 160)', () => {
  const box = { width: 160, height: 160 };
  // For example, fitWidth scales the portrait picture by 160/600 to a height of 213.33; centred,
  // its top is (160 - 213.33) / 2 = -26.67. fitHeight scales the landscape one by 160/400 to a
  // width of 320, so its left is (160 - 320) / 2 = -80. With no alignment given, the rows expect
  // the picture at the top and centred across.
  test.each<[string, BoxFit, ImageAlignment | undefined, { width: number; height: number }, { left: number; top: number; width: number; height: number }]>([
    ['fitWidth, a portrait picture: the full width, cut at the bottom', 'fitWidth', undefined, PORTRAIT, { left: 0, top: 0, width: 160, height: 213.33 }],
    ['fitWidth, a landscape picture: the full width, a band below', 'fitWidth', undefined, LANDSCAPE, { left: 0, top: 0, width: 160, height: 80 }],
    ['fitWidth, a portrait picture in the middle: cut above and below alike', 'fitWidth', 'center', PORTRAIT, { left: 0, top: -26.67, width: 160, height: 213.33 }],
    ['fitHeight, a landscape picture: the full height, cut at both sides', 'fitHeight', undefined, LANDSCAPE, { left: -80, top: 0, width: 320, height: 160 }],
    ['fitHeight, a portrait picture: the full height, bands at both sides', 'fitHeight', undefined, PORTRAIT, { left: 20, top: 0, width: 120, height: 160 }],
    ['contain, a portrait picture: whole, bands at both sides', 'contain', undefined, PORTRAIT, { left: 20, top: 0, width: 120, height: 160 }],
    ['fill: stretched over the box', 'fill', undefined, PORTRAIT, { left: 0, top: 0, width: 160, height: 160 }],
    ['scaleDown, a small picture: its own size', 'scaleDown', 'center', { width: 80, height: 40 }, { left: 40, top: 60, width: 80, height: 40 }],
  ])('%s', (_name, fit, alignment, source, expected) => {
    render(<CustomImage image="https://cdn.test/oud.jpg" width={box.width} height={box.height} fit={fit} alignment={alignment} />);
    load(source);
    const { drawn } = drawnIn(box, source);
    // One digit of precision accepts a difference below 0.05, which the rounded 213.33 and -26.67
    // need.
    for (const [side, value] of Object.entries(expected)) expect(drawn[side as keyof typeof drawn]).toBeCloseTo(value, 1);
  });
});

describe('a network picture filling a box it does not know the size of', () => {
  const holder = () => screen.getByTestId('image-network-holder');
  // No layout runs in the test renderer, so the box's size is delivered by hand as a layout event.
  const layOut = (width: number, height: number) => fireEvent(holder(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('measures the box for a fit by one side, and fits the picture to it once both are known', () => {
    render(<CustomImage image="https://cdn.test/banner.jpg" fit="fitWidth" fill />);
    // The box arrives before the picture here. Until both sizes are known the fit stays at cover.
    layOut(390, 130);
    load(LANDSCAPE);
    // 2:1 in a 3:1 box: the full width, the lower part cut.
    expect(drawnIn({ width: 390, height: 130 }, LANDSCAPE).visible).toEqual({ left: 0, top: 0, width: 390, height: 130 });
    // 2 is not above the box's 3, so the fit is cover: the height is 390 / 2 = 195, of which the
    // box shows 130.
    expect(drawnIn({ width: 390, height: 130 }, LANDSCAPE).drawn.height).toBeCloseTo(195, 1);
    // The same box turned tall (a wider screen's layout): the picture now leaves a band below.
    layOut(390, 400);
    // No second load is sent: the picture's size is still held, and only the box changed. Now 2 is
    // above 390/400 = 0.975, so the fit turns to contain and 400 - 195 = 205 points stay free
    // below.
    expect(drawnIn({ width: 390, height: 400 }, LANDSCAPE).drawn).toEqual({ left: 0, top: 0, width: 390, height: 195 });
  });

  it('does not measure a box for any other fit', () => {
    render(<CustomImage image="https://cdn.test/banner.jpg" fit="cover" fill />);
    // Without a layout handler such a picture stores no box size, and so is not rendered again for
    // it.
    expect(holder().props.onLayout).toBeUndefined();
  });

  it('starts again from the picture unknown when given another picture (a recycled row)', () => {
    const { rerender } = render(<CustomImage image="https://cdn.test/wide.jpg" width={160} height={160} fit="fitWidth" />);
    load(LANDSCAPE);
    // Proportions 2 against the box's 1: contain, which only a known size can give.
    expect(expoImage().props.contentFit).toBe('contain');
    rerender(<CustomImage image="https://cdn.test/tall.jpg" width={160} height={160} fit="fitWidth" />);
    // The stored size belongs to the old address, so it no longer counts, and cover is the answer
    // for an unknown size. No load is sent for the new picture; a leftover 800 by 400 would still
    // give contain.
    expect(expoImage().props.contentFit).toBe('cover');
  });
});

describe('a drawing at a fit by one side', () => {
  // Proportions 2, lying between the boxes of 1 and 3 used below.
  const WIDE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100"><rect width="200" height="100"/></svg>';
  // In SVG's terms "meet" shows the whole drawing inside the box, while "slice" fills the box and
  // cuts what stands out.
  const aspect = () => (screen.UNSAFE_getByType(SvgXml).props as { preserveAspectRatio: string }).preserveAspectRatio;

  test.each<[string, BoxFit, number, number, string]>([
    ['fitWidth, wider than its box: whole', 'fitWidth', 100, 100, 'xMidYMid meet'],
    ['fitWidth, narrower than its box: cut', 'fitWidth', 300, 100, 'xMidYMid slice'],
    ['fitHeight, wider than its box: cut', 'fitHeight', 100, 100, 'xMidYMid slice'],
    ['fitHeight, narrower than its box: whole', 'fitHeight', 300, 100, 'xMidYMid meet'],
  ])('%s', (_name, fit, width, height, expected) => {
    // No load event is needed, unlike for a network picture. In the 100 by 100 box fitWidth
    // compares 2 with 1 and gives meet; in the 300 by 100 box it compares 2 with 3 and gives
    // slice. fitHeight turns both around.
    render(<CustomImage image={WIDE} width={width} height={height} fit={fit} />);
    expect(aspect()).toBe(expected);
  });

  it('measures the box it fills when the box has no size of its own', () => {
    render(<CustomImage image={WIDE} fit="fitHeight" fill />);
    fireEvent(screen.getByTestId('image-svg'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } });
    // The measured box has proportions 4, and a drawing of 2 at its full height leaves bands at
    // the sides. An unmeasured box would have given slice, so this shows that the layout was used.
    expect(aspect()).toBe('xMidYMid meet');
    // The measured numbers choose the fit only; the view keeps its relative size and so goes on
    // following its parent.
    expect(StyleSheet.flatten(screen.getByTestId('image-svg').props.style)).toEqual({ width: '100%', height: '100%' });
  });
});
