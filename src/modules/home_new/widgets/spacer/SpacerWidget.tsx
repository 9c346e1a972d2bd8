/** The "spacer" section: an empty band of configurable height and colour between two sections. */
import { View } from 'react-native';

import { SpacerProperties } from '@/modules/home_new/config/SpacerProperties';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { colorCss } from '@/colors/HexColor';

/**
 * Rendering null leaves no node at all for a hidden spacer, instead of a view of height 0.
 */
export function SpacerWidget({ component }: SectionProps) {
  const props = SpacerProperties.resolve(component);
  // Both tests are strict, so display must be exactly true. A shown spacer then clamps its height:
  // -8 becomes 0.
  if (props.display !== true || component.hideElement === true) return null;
  return (
    <View
      testID="spacer-section"
      style={{
        width: '100%',
        height: Math.max(0, props.height),
        backgroundColor: props.backgroundColor === undefined ? 'transparent' : colorCss(props.backgroundColor),
        paddingHorizontal: props.horizontalPadding,
      }}
    />
  );
}
