/**
 * Our alignments are the browser's physical sides; a phone's text view takes "left" and "right" as its
 * paragraph's start and end under right to left, so the phone is handed the other one there.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { AppConfig } from '@/app_config/AppConfig';
import { createLayoutDirection } from '@/platform/direction/index';
import { installMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/services';

import { DirectedView } from './DirectedView';

const alignOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).textAlign;

afterEach(() => {
  installMemoryPlatform();
  AppConfig.isArabic = true;
});

describe.each([
  ['the phone', () => installPlatform({ ...installMemoryPlatform(), direction: createLayoutDirection() }), { right: 'left', left: 'right' }],
  ['the browser and the tests', () => installMemoryPlatform(), { right: 'right', left: 'left' }],
] as const)('on %s', (_where, install, arabic) => {
  test.each(['right', 'left'] as const)('a text aligned %s, by its prop or its style, in Arabic and in English', (side) => {
    install();
    for (const isArabic of [true, false]) {
      AppConfig.isArabic = isArabic;
      const { unmount } = render(
        <>
          <CustomText testID="by-prop" text="نص" textAlign={side} />
          <CustomText testID="by-style" text="نص" style={{ textAlign: side }} />
          <CustomTextInput testID="field" style={{ textAlign: side }} />
        </>,
      );
      const taken = isArabic ? arabic[side] : side;
      expect([alignOf('by-prop'), alignOf('by-style'), alignOf('field')]).toEqual([taken, taken, taken]);
      unmount();
    }
  });

  test('a subtree turned the other way, and a field of its own direction, take their own paragraph\'s rule', () => {
    install();
    AppConfig.isArabic = true;
    render(
      <>
        <DirectedView direction="ltr">
          <CustomText testID="turned-ltr" text="text" textAlign="right" />
        </DirectedView>
        <CustomTextInput testID="own-ltr" style={{ direction: 'ltr', textAlign: 'left' }} />
        <CustomText testID="centred" text="نص" textAlign="center" />
      </>,
    );
    expect([alignOf('turned-ltr'), alignOf('own-ltr'), alignOf('centred')]).toEqual(['right', 'left', 'center']);
  });
});
