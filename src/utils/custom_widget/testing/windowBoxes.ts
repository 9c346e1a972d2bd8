/**
 * Tests only: where views stand on the screen. Jest lays nothing out, and React Native's stand-in of a view answers
 * no measurement (its `measureInWindow` never calls back); `placeInWindow` makes every view report the box the test
 * gives for its test id, as the phone's view reports its box in the window, and a view the test gives none reports
 * the zero box of a view not laid out.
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
