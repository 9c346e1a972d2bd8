/**
 * The browser's picture that fills its box. A still picture (a product tile's) takes the box the layout gives it
 * (a width and an aspect ratio, or a filled cell), so nothing is measured and nothing drawn twice: a network
 * picture is the box itself (its element takes the box's place, clip and test identifier); any other picture is
 * drawn in a box of that style. Every other picture measures its box first, as on phones.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { CustomImage, imageKindOf } from '@/utils/custom_widget/CustomImage';

import { MeasuredFill, type FillImageProps } from './measuredFill';

function StillFill({ image, fit, alignment, testID, box }: FillImageProps) {
  const own = testID !== undefined && box !== undefined && imageKindOf(image).kind === 'networkRaster';
  // One object for the box while it stays the same: the image view is drawn again only when its values change.
  const pictureBox = useMemo(() => (own ? { testID, style: box } : undefined), [own, testID, box]);
  const picture = <CustomImage image={image} fit={fit} alignment={alignment} fill still pictureBox={pictureBox} />;
  if (own || testID === undefined) return picture;
  return (
    <View style={box ?? { flex: 1, alignSelf: 'stretch' }} testID={testID}>
      {picture}
    </View>
  );
}

export function FillImage(props: FillImageProps) {
  return props.still === true ? <StillFill {...props} /> : <MeasuredFill {...props} />;
}
