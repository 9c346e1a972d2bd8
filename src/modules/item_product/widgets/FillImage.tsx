/** A picture that fills its box: measures the box, then draws the image at that size. */
import { useState } from 'react';
import { View } from 'react-native';

import { useViewSize } from '@/platform/viewSize/useViewSize';

import type { BoxFit } from '@/core/design/props/styleParsers';
import { CustomImage, type ImageAlignment } from '@/utils/custom_widget/CustomImage';

export function FillImage({ image, fit, alignment, testID }: { image: string | undefined; fit?: BoxFit; alignment?: ImageAlignment; testID?: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const measured = useViewSize(({ width, height }) => {
    setSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
  });
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }} {...measured} testID={testID}>
      {size && size.width > 0 && size.height > 0 ? <CustomImage image={image} fit={fit} alignment={alignment} width={size.width} height={size.height} /> : null}
    </View>
  );
}
