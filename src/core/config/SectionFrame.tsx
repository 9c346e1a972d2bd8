/** The frame of one screen section from its base style: nothing when hidden, else the paddings on the optional fill. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colorCss } from '@/colors/HexColor';

import type { SectionBaseValues } from './SectionRegistry';

export function SectionFrame({ style, children, testID }: { style: SectionBaseValues; children: ReactNode; testID?: string }) {
  if (!style.display || children === null || children === undefined || children === false) return null;
  const padded = style.paddingTop !== 0 || style.paddingBottom !== 0 || style.paddingHorizontal !== 0;
  if (!padded && style.backgroundColor === undefined) return testID ? <View testID={testID}>{children}</View> : <>{children}</>;
  return (
    <View
      testID={testID}
      style={{
        paddingTop: style.paddingTop,
        paddingBottom: style.paddingBottom,
        paddingHorizontal: style.paddingHorizontal,
        backgroundColor: style.backgroundColor === undefined ? undefined : colorCss(style.backgroundColor),
      }}
    >
      {children}
    </View>
  );
}
