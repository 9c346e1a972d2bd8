/**
 * Tests only: where views stand on the screen. Jest lays nothing out, and React Native's stand-in of a view answers
 * no measurement (its `measureInWindow` never calls back); `placeInWindow` makes every view report the box the test
 * gives for its test id as the phone's view does (node_modules/react-native/src/private/webapis/dom/nodes/
 * ReactNativeElement.js: `measureInWindow` hands the native layout's box in the window's coordinates to the
 * callback, x, y, width, height), and a view the test gives none the zero box of a view not laid out yet.
 */
import { View } from 'react-native';

import type { Box } from '../AnchoredBubble';

type Measured = { props?: { testID?: string } };

export function placeInWindow(boxes: Record<string, Box>): jest.SpyInstance {
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void } }).prototype;
  return jest.spyOn(prototype, 'measureInWindow').mockImplementation(function (this: Measured, callback) {
    const box = boxes[this.props?.testID ?? ''] ?? { x: 0, y: 0, width: 0, height: 0 };
    callback(box.x, box.y, box.width, box.height);
  });
}
