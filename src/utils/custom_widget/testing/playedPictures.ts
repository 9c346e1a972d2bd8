/**
 * Pictures loaded as a phone loads them: expo-image tells a picture's own size in its load event, and the image
 * view draws it in its box by its content fit (`drawnPicture`, jest/phone/expoImage.ts). A test reads the size the
 * shopper sees: the part of the picture inside its view's box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { drawnPicture } from '../../../../jest/phone/expoImage';

interface Size {
  width: number;
  height: number;
}

const pictures = (within?: ReactTestInstance) => (within ?? screen.UNSAFE_root).findAllByType(ExpoImage);

/** Every picture under `within` (the screen when absent) loads, each of its own size. */
export function loadPictures(own: Size, within?: ReactTestInstance): void {
  for (const picture of pictures(within)) {
    act(() => (picture.props as { onLoad: (event: unknown) => void }).onLoad({ source: { ...own } }));
  }
}

/** Every view under `within` that measures itself is laid out at `size` (a room a picture is offered). */
export function layOut(size: Size, within?: ReactTestInstance): void {
  for (const node of (within ?? screen.UNSAFE_root).findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  }
}

/**
 * The picture's box: its own sides where they are numbers, else those of the first box round it that has them (one
 * side and a proportion give the other).
 */
function boxOf(picture: ReactTestInstance): Size | undefined {
  for (let node: ReactTestInstance | null = picture; node !== null; node = node.parent) {
    if (node !== picture && typeof node.type !== 'string') continue;
    const { width, height, aspectRatio } = StyleSheet.flatten(node.props.style) ?? {};
    const ratio = typeof aspectRatio === 'number' ? aspectRatio : undefined;
    if (typeof width === 'number' && typeof height === 'number') return { width, height };
    if (typeof width === 'number' && ratio !== undefined) return { width, height: width / ratio };
    if (typeof height === 'number' && ratio !== undefined) return { width: height * ratio, height };
  }
  return undefined;
}

/**
 * The size each picture under `within` is seen at, rounded to a hundredth: the part of a picture of size `own` that
 * its view's box shows. A picture drawn over a box of its parent's ("100%") takes that box; one in no box of known
 * sides reads as undefined.
 */
export function seenSizes(own: Size, within?: ReactTestInstance): (Size | undefined)[] {
  const round = (value: number) => Math.round(value * 100) / 100;
  return pictures(within).map((picture) => {
    const box = boxOf(picture);
    if (box === undefined) return undefined;
    const { visible } = drawnPicture(picture.props, box, own);
    return { width: round(visible.width), height: round(visible.height) };
  });
}
