/**
 * Our alignments: `left` and `right` are the physical sides, `start` and `end` the sides a paragraph's reading begins
 * and ends on, absent is the start. Each lands on the same side on the phone (Android's rules, jest/phone/androidText)
 * as in the browser (jest/browserText), for a text and for a field alike.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { fieldSide, installSides, sideCases, sideOf, textSide, WHERE } from '../../../../jest/textSides';
import { DirectedView } from './DirectedView';

afterEach(() => {
  installMemoryPlatform();
  AppConfig.isArabic = true;
});

const cases = sideCases(['left', 'right', 'center', 'start', 'end', 'absent']);

test.each(cases)('on %s in %s, a Latin text and a field aligned %s land on its side', (where, language, align) => {
  installSides(where);
  const isRtl = language === 'Arabic';
  AppConfig.isArabic = isRtl;
  const given = align === 'absent' ? undefined : align;
  render(
    <>
      <CustomText testID="by-prop" text="Abc" textAlign={given} />
      <CustomText testID="by-style" text="Abc" style={given === undefined ? {} : { textAlign: given as TextStyle['textAlign'] }} />
      <CustomTextInput testID="field" value="Abc" placeholder="نص" style={given === undefined ? {} : { textAlign: given as TextStyle['textAlign'] }} />
    </>,
  );
  const side = sideOf(align, language);
  const drawn = [textSide(where, screen.getByTestId('by-prop'), isRtl), textSide(where, screen.getByTestId('by-style'), isRtl)];
  // A field without an alignment starts where its own text does, on both.
  const field = align === 'absent' ? [] : [fieldSide(where, screen.getByTestId('field'), isRtl)];
  expect([...drawn, ...field]).toEqual([side, side, ...(align === 'absent' ? [] : [side])]);
});

describe.each(WHERE)('on %s', (where) => {
  test('a subtree turned the other way, and a text or field of its own direction, take their own paragraph\'s sides', () => {
    installSides(where);
    AppConfig.isArabic = true;
    render(
      <>
        <DirectedView direction="ltr">
          <CustomText testID="turned-start" text="نص" textAlign="start" />
          <CustomText testID="turned-right" text="نص" textAlign="right" />
          <CustomTextInput testID="turned-field" value="نص" style={{ textAlign: 'end' as TextStyle['textAlign'] }} />
        </DirectedView>
        <CustomText testID="own-end" text="text" textAlign="end" style={{ direction: 'ltr' }} />
        <CustomTextInput testID="own-start" value="12" style={{ direction: 'ltr', textAlign: 'start' as TextStyle['textAlign'] }} />
      </>,
    );
    expect([
      textSide(where, screen.getByTestId('turned-start'), true),
      textSide(where, screen.getByTestId('turned-right'), true),
      fieldSide(where, screen.getByTestId('turned-field'), true),
      textSide(where, screen.getByTestId('own-end'), true),
      fieldSide(where, screen.getByTestId('own-start'), true),
    ]).toEqual(['left', 'right', 'right', 'right', 'left']);
  });
});
