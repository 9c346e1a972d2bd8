/**
 * The browser's picture that fills its box: the layout gives the box (a width and an aspect ratio, or a
 * filled cell), and the picture takes all of it, so nothing is measured and nothing drawn twice. Phones
 * measure the box first (`FillImage.tsx`).
 */
import { View } from 'react-native';

import type { BoxFit } from '@/core/design/props/styleParsers';
import { CustomImage, type ImageAlignment } from '@/utils/custom_widget/CustomImage';

export function FillImage({ image, fit, alignment, testID }: { image: string | undefined; fit?: BoxFit; alignment?: ImageAlignment; testID?: string }) {
  const picture = <CustomImage image={image} fit={fit} alignment={alignment} fill still />;
  // The picture takes its whole box by itself: a box of its own only carries a test identifier.
  if (testID === undefined) return picture;
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }} testID={testID}>
      {picture}
    </View>
  );
}
