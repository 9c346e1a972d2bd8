/**
 * The phone's direction: Android keeps a stored switch that swaps `left` and `right` styles under right to left,
 * on unless turned off; the browser never swaps them, so the phone must turn it off for a side to mean the same
 * on both.
 */
import { I18nManager } from 'react-native';

import { createLayoutDirection } from './index';

afterEach(() => jest.restoreAllMocks());

test.each([true, false])('right to left %p: left and right stay the physical sides, and the direction is forced', (isRtl) => {
  const swap = jest.spyOn(I18nManager, 'swapLeftAndRightInRTL').mockImplementation(() => undefined);
  const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  createLayoutDirection().apply(isRtl, isRtl ? 'ar' : 'en');
  expect(swap).toHaveBeenCalledWith(false);
  expect(swap).not.toHaveBeenCalledWith(true);
  expect(force.mock.calls.flat().every((value) => value === isRtl)).toBe(true);
});
