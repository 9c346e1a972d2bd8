/**
 * A text painted with a horizontal linear gradient in place of one colour: the colours spread evenly from `from`
 * to `to`, as fractions of the text's box (0 its left edge, 1 its right; either may lie beyond), the end colours
 * going on past them. The text keeps its shape, size and place. On the phone the text view lays it out, unseen,
 * and a vector text of the same font and size, filled with the gradient, is drawn over that box (the browser's
 * sibling clips the gradient to the text's own glyphs).
 */
import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { fontStyleFor } from '@/core/design/fontFaces';
import { AppFont } from '@/core/design/appFont';
import { colorCss, opacityOf } from '@/colors/HexColor';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { CustomText, customTextSize } from '../CustomText';
import { physicalTextAlign, useSubtreeIsRtl } from '../layout/subtreeDirection';
import { gradientStops, type GradientTextProps } from './gradientStops';

const ANCHORS = { center: 'middle', right: 'end' } as const;

export function GradientText({ text, fontSize, fontWeight, textAlign, colors, from, to, testID }: GradientTextProps) {
  const id = `gradient-text-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [box, setBox] = useState<{ width: number; height: number }>();
  const size = useViewSize((laidOut) => setBox((was) => (was?.width === laidOut.width && was.height === laidOut.height ? was : { width: laidOut.width, height: laidOut.height })));
  // The vector text runs left to right: its anchor is the physical side the text view aligns the text to.
  const side = physicalTextAlign(textAlign === undefined || textAlign === 'auto' || textAlign === 'justify' ? 'start' : textAlign, useSubtreeIsRtl());
  const anchor = side === 'center' || side === 'right' ? ANCHORS[side] : 'start';
  const x = box === undefined ? 0 : anchor === 'middle' ? box.width / 2 : anchor === 'end' ? box.width : 0;
  return (
    <View testID={testID}>
      <View {...size}>
        <CustomText text={text} fontSize={fontSize} fontWeight={fontWeight} textAlign={textAlign} color="transparent" />
      </View>
      {box !== undefined && box.width > 0 ? (
        <Svg testID={testID === undefined ? undefined : `${testID}-paint`} style={StyleSheet.absoluteFill} width={box.width} height={box.height} pointerEvents="none">
          <Defs>
            <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={from * box.width} y1={0} x2={to * box.width} y2={0}>
              {gradientStops(colors, 0, 1).map((stop, index) => (
                <Stop key={index} offset={stop.offset} stopColor={colorCss((stop.color | 0xff000000) >>> 0)} stopOpacity={opacityOf(stop.color)} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={x}
            y={box.height / 2}
            alignmentBaseline="central"
            textAnchor={anchor}
            fontSize={customTextSize(fontSize)}
            {...fontStyleFor(AppFont.family, fontWeight)}
            fill={`url(#${id})`}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}
