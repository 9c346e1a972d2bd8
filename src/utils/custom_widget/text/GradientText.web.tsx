/**
 * The browser's gradient text: the text element itself, its glyphs cut out of a background of the gradient (the
 * page clips a background to the text), so shape, size and place are the text's own. See `GradientText.tsx`.
 */
import { View } from 'react-native';

import { colorCss } from '@/colors/HexColor';

import { CustomText } from '../CustomText';
import { gradientStops, type GradientTextProps } from './gradientStops';

const percent = (fraction: number) => `${Math.round(fraction * 10000) / 100}%`;

export function GradientText({ text, fontSize, fontWeight, textAlign, colors, from, to, testID }: GradientTextProps) {
  const stops = gradientStops(colors, from, to).map((stop) => `${colorCss(stop.color)} ${percent(stop.offset)}`);
  return (
    <View testID={testID}>
      <CustomText
        text={text}
        fontSize={fontSize}
        fontWeight={fontWeight}
        textAlign={textAlign}
        color="transparent"
        style={{ backgroundImage: `linear-gradient(to right, ${stops.join(', ')})`, backgroundClip: 'text' } as object}
      />
    </View>
  );
}
