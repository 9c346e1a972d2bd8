/** The frame of one screen section from its base style: nothing when hidden, else the paddings on the optional fill. */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { colorCss } from '@/colors/HexColor';

import type { SectionBaseValues } from './SectionRegistry';

/** A drawn frame's paddings, on the fill when there is one. */
export function sectionFrameStyle(style: Pick<SectionBaseValues, 'paddingTop' | 'paddingBottom' | 'paddingHorizontal'>, fill: number | undefined): ViewStyle {
  return {
    paddingTop: style.paddingTop,
    paddingBottom: style.paddingBottom,
    paddingHorizontal: style.paddingHorizontal,
    backgroundColor: fill === undefined ? undefined : colorCss(fill),
  };
}

export function SectionFrame({ style, children, testID }: { style: SectionBaseValues; children: ReactNode; testID?: string }) {
  if (!style.display || children === null || children === undefined || children === false) return null;
  const padded = style.paddingTop !== 0 || style.paddingBottom !== 0 || style.paddingHorizontal !== 0;
  if (!padded && style.backgroundColor === undefined) return testID ? <View testID={testID}>{children}</View> : <>{children}</>;
  return (
    <View testID={testID} style={sectionFrameStyle(style, style.backgroundColor)}>
      {children}
    </View>
  );
}
