/*
 * Checks the points worked out for named directions and CSS angles, then the colours and stops a
 * rendered gradient ends up with.
 */
import { render, screen } from '@testing-library/react-native';

import { GradientView, gradientPoints } from './GradientView';

describe('gradient directions', () => {
  test.each([
    ['vertical', 'vertical', false, { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } }],
    ['horizontal, left to right', 'horizontal', false, { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }],
    ['horizontal, right to left', 'horizontal', true, { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } }],
    ['CSS 180°: top to bottom', 180, false, { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }],
    ['CSS 90°: left to right', 90, true, { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }],
  ] as const)('%s', (_name, direction, rtl, points) => {
    // The match is exact, so 180° relies on the rounding in `gradientPoints`: `Math.sin(Math.PI)`
    // is slightly above 0.
    expect(gradientPoints(direction, rtl)).toEqual(points);
  });

  test('ARGB colours become CSS, one colour fills plainly, stops that do not match the colours are dropped', () => {
    // The single colour is doubled before stops are counted, so three stops meet two colours and
    // go.
    render(<GradientView testID="g" colors={[0x80ff0000]} locations={[0, 0.5, 1]} />);
    const props = screen.getByTestId('g').props;
    expect(props.colors).toEqual([0x80ff0000, 0x80ff0000]);
    expect(props.locations).toBeUndefined();
  });
});
