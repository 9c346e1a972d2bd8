/** A picture that fills its box: measures the box, then draws the image at that size. */
import { useState } from 'react';
import { View } from 'react-native';

import { useViewSize } from '@/platform/viewSize/useViewSize';

import type { BoxFit } from '@/core/design/props/styleParsers';
import { CustomImage, type ImageAlignment } from '@/utils/custom_widget/CustomImage';

export interface FillImageProps {
  image: string | undefined;
  fit?: BoxFit;
  alignment?: ImageAlignment;
  testID?: string;
  /** The box the picture fills, placed in its parent (plain values: the browser's picture may be this box itself). */
  box?: Record<string, string | number | undefined>;
}

export function FillImage({ image, fit, alignment, testID, box }: FillImageProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const measured = useViewSize(({ width, height }) => {
    setSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
  });
  const picture = (
    <View style={{ flex: 1, alignSelf: 'stretch' }} {...measured} testID={box === undefined ? testID : undefined}>
      {size && size.width > 0 && size.height > 0 ? <CustomImage image={image} fit={fit} alignment={alignment} width={size.width} height={size.height} /> : null}
    </View>
  );
  if (box === undefined) return picture;
  return (
    <View style={box} testID={testID}>
      {picture}
    </View>
  );
}
