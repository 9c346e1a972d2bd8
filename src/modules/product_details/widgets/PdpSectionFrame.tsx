import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colorCssOrUndefined } from '@/colors/HexColor';
import type { PdpBaseStyleValues } from '@/modules/product_details/config/PdpBaseStyle';

/**
 * A section inside its frame: paddings at the start, end, top and bottom; the
 * background fills the paddings too, and a border colour draws a uniform
 * square border. Nothing when the section is hidden.
 */
export function wrapPdpSection(style: PdpBaseStyleValues, child: ReactNode, testID?: string): ReactNode {
  if (!style.display) return null;
  return (
    <View
      testID={testID}
      style={{
        paddingStart: style.paddingHorizontal,
        paddingEnd: style.paddingHorizontal,
        paddingTop: style.paddingTop,
        paddingBottom: style.paddingBottom,
        backgroundColor: colorCssOrUndefined(style.bgColor),
        borderColor: colorCssOrUndefined(style.borderColor),
        borderWidth: style.borderColor === undefined ? 0 : style.borderWidth,
      }}
    >
      {child}
    </View>
  );
}
