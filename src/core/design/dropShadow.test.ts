/*
 * Checks which shadows Android would draw for a view style. Each case renders a real view with the
 * style, hands the rendered element to the `shadowsOnAndroid` helper and compares the result with
 * the expected box shadows and elevation. Only the first case goes through `dropShadow`; the
 * others pin the platform rules it relies on.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { shadowsOnAndroid, type AndroidShadows } from '../../../jest/phone/androidShadow';
import { dropShadow } from './dropShadow';

const drawn = (style: ViewStyle): AndroidShadows => {
  render(createElement(View, { testID: 'box', style }));
  return shadowsOnAndroid(screen.getByTestId('box'));
};

// In the first case a blur of -1 comes back as 0, since `dropShadow` clamps it. In the last,
// opacity 0.5 becomes alpha 0x80 (0.5 × 255 = 127.5, rounded to 128).
test.each<[string, ViewStyle, AndroidShadows]>([
  [
    'two drop shadows: each as given, the upward one too',
    { backgroundColor: '#ffffff', ...dropShadow({ color: 0xfff5f5f5, y: -6, blur: 5, spread: 0.1 }, { color: 0x33000000, x: 2, y: 3, blur: -1 }) },
    {
      boxShadows: [
        { color: 0xfff5f5f5, x: 0, y: -6, blur: 5, spread: 0.1, inset: false },
        { color: 0x33000000, x: 2, y: 3, blur: 0, spread: 0, inset: false },
      ],
    },
  ],
  [
    "the shadow settings Android has no props for: nothing but the elevation's own shadow, tinted",
    { backgroundColor: '#ffffff', shadowColor: '#ff0000', shadowOpacity: 0.08, shadowRadius: 12, shadowOffset: { width: 0, height: -6 }, elevation: 8 },
    { boxShadows: [], elevation: { level: 8, color: 0xffff0000 } },
  ],
  ['an elevation under a view with no fill: no shadow at all', { elevation: 4 }, { boxShadows: [] }],
  ['a box shadow written as text', { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.5)' }, { boxShadows: [{ color: 0x80000000, x: 0, y: 4, blur: 12, spread: 0, inset: false }] }],
])("Android's rule: %s", (_name, style, shadows) => {
  expect(drawn(style)).toEqual(shadows);
});
