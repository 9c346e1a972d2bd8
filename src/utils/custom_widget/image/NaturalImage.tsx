/**
 * A picture at the full width and its own height: a network picture's
 * proportions are taken from the decoded image (16:9 until then); other
 * sources (vector pictures, assets) draw in a 16:9 box, fit to width. A picture that fails shows the image
 * view's error view without its logo (an empty box), as the other sources do.
 */
import { startTransition, useState } from 'react';
import { View } from 'react-native';

import { CustomImage, ErrorView, imageKindOf } from '@/utils/custom_widget/CustomImage';
import { NetworkPicture } from '@/utils/custom_widget/image/networkPicture';
import { contentFitOf, type BoxFit } from '@/core/design/props/styleParsers';

const FAILED = <ErrorView props={{ showErrorLogo: false }} />;

/** `fit` places the picture in its box (the box takes the picture's own proportions, so it rarely shows). */
export function NaturalImage({ image, testID, fit }: { image: string | undefined; testID?: string; fit?: BoxFit }) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const kind = image === undefined ? undefined : imageKindOf(image);
  if (kind?.kind !== 'networkRaster') {
    return (
      <View style={{ width: '100%', aspectRatio: 16 / 9 }}>
        <CustomImage image={image} fit={fit ?? 'fitWidth'} alignment="topCenter" showLoading showErrorLogo={false} logoSize={24} testID={testID} />
      </View>
    );
  }
  return (
    <View style={{ width: '100%', aspectRatio: ratio ?? 16 / 9 }}>
      <NetworkPicture
        testID={testID}
        address={kind.address}
        fit={fit === undefined ? 'contain' : contentFitOf(fit)}
        width="100%"
        height="100%"
        errorView={FAILED}
        // Drawn between frames: the picture is in already, its box only takes its proportions.
        onLoad={(width, height) => width !== undefined && height !== undefined && height > 0 && startTransition(() => setRatio(width / height))}
      />
    </View>
  );
}
