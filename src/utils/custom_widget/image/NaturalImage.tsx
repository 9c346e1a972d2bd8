/**
 * A picture at the full width and its own height: a network picture's
 * proportions are taken from the decoded image (16:9 until then); other
 * sources (vector pictures, assets) draw in a 16:9 box, fit to width. A picture that fails shows the image
 * view's error view without its logo (an empty box), as the other sources do.
 *
 * `ownWidth`: the picture is not stretched over the width. With a `height` it
 * is that tall and as wide as its proportions make it; without one it takes
 * its own size in pixels. Either way it is never wider than the room.
 */
import { startTransition, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { CustomImage, ErrorView, imageKindOf } from '@/utils/custom_widget/CustomImage';
import { NetworkPicture } from '@/utils/custom_widget/image/networkPicture';
import { contentFitOf, type BoxFit } from '@/core/design/props/styleParsers';

const FAILED = <ErrorView props={{ showErrorLogo: false }} />;

/** `fit` places the picture in its box (the box takes the picture's own proportions, so it rarely shows). */
export function NaturalImage({ image, testID, fit, ownWidth = false, height }: { image: string | undefined; testID?: string; fit?: BoxFit; ownWidth?: boolean; height?: number }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const kind = image === undefined ? undefined : imageKindOf(image);
  const ratio = size === undefined ? undefined : size.width / size.height;
  const tall = height !== undefined && Number.isFinite(height) && height > 0 ? height : undefined;
  const box = (shownRatio: number): ViewStyle => (!ownWidth
    ? { width: '100%', aspectRatio: shownRatio }
    : tall !== undefined
    ? { height: tall, aspectRatio: shownRatio, maxWidth: '100%', alignSelf: 'center' }
    : { width: size?.width ?? '100%', aspectRatio: shownRatio, maxWidth: '100%', alignSelf: 'center' });
  if (kind?.kind !== 'networkRaster') {
    return (
      <View testID={testID === undefined ? undefined : `${testID}-box`} style={box(16 / 9)}>
        <CustomImage image={image} fit={fit ?? 'fitWidth'} alignment="topCenter" showLoading showErrorLogo={false} logoSize={24} testID={testID} />
      </View>
    );
  }
  return (
    <View testID={testID === undefined ? undefined : `${testID}-box`} style={box(ratio ?? 16 / 9)}>
      <NetworkPicture
        testID={testID}
        address={kind.address}
        fit={fit === undefined ? 'contain' : contentFitOf(fit)}
        width="100%"
        height="100%"
        errorView={FAILED}
        // Drawn between frames: the picture is in already, its box only takes its proportions.
        onLoad={(width, tallness) => width !== undefined && tallness !== undefined && width > 0 && tallness > 0 && startTransition(() => setSize({ width, height: tallness }))}
      />
    </View>
  );
}
