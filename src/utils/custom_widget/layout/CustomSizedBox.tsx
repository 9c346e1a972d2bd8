/** An empty spacer whose sides follow the screen-size scaling; an absent side stays free. */
import { View } from 'react-native';

import { h, w } from '@/core/scale';

export interface CustomSizedBoxProps {
  height?: number;
  width?: number;
  testID?: string;
}

export function CustomSizedBox({ height, width, testID }: CustomSizedBoxProps) {
  return <View testID={testID} style={{ height: height === undefined ? undefined : h(height), width: width === undefined ? undefined : w(width) }} />;
}
