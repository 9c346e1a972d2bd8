/*
 * Checks that the browser dot, redrawn with `active` flipped, carries its final colour in that
 * same drawing, with the fade left to the transition fields of its style. The colours are set on
 * the shared `AppColors` before a test and put back after it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, resetAppColorsForTests } from '@/colors/appColors';

import { BarDot } from './barDot.web';

describe('the browser bar dot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    AppColors.greenLightColor = 0xff00aa00;
    AppColors.textColorGreyLight = 0xffcccccc;
  });
  afterEach(() => {
    jest.useRealTimers();
    resetAppColorsForTests();
  });

  test.each([
    ['turns active', false, true, 'slider-bar-dot-active', '#00aa00'],
    ['turns idle', true, false, 'slider-bar-dot', '#cccccc'],
  ])('a dot that %s takes its colour at once and leaves the glide to the browser: no timer or frame is left running', (_, from, to, testID, color) => {
    const view = render(<BarDot active={from} width={12} height={4} />);
    view.rerender(<BarDot active={to} width={12} height={4} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ width: 12, height: 4, borderRadius: 2, backgroundColor: color, transitionProperty: 'background-color', transitionDuration: '200ms' });
    // The fake timers count pending timeouts and animation frames, so a fade driven from script
    // would show here as more than 0.
    expect(jest.getTimerCount()).toBe(0);
  });
});
