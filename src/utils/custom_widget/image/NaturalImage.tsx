/**
 * A picture at the full width and its own height: a network picture's
 * proportions are taken from the decoded image (16:9 until then); other
 * sources (vector pictures, assets) draw in a 16:9 box, fit to width. A picture that fails leaves nothing (no
 * box of the proportions it waited in), or, with `showErrorLogo`, the image view's error view (the app's logo) at
 * the start of the box it waited in, which what is laid over the picture (a banner's texts) keeps as its room.
 *
 * `ownWidth`: the picture is not stretched over the width. With a `height` it
 * is that tall and as wide as its proportions make it (a drawing's, once drawn;
 * 16:9 until then, the drawing bounded by that height); without one it takes
 * its own size in pixels. Either way it is never wider than the room it is
 * offered, which it measures: a wider picture is scaled down to that width at
 * its proportions, and it stands centred in the room. The room takes its
 * parent's width, so the parent has to have one of its own (stretched, or set),
 * not one that its content decides.
 */
import { startTransition, useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage, ErrorView, imageKindOf } from '@/utils/custom_widget/CustomImage';
import { NetworkPicture } from '@/utils/custom_widget/image/networkPicture';
import type { BoxFit } from '@/core/design/props/styleParsers';

const FAILED = <ErrorView props={{ showErrorLogo: false }} />;
const FAILED_WITH_LOGO = (
  <View style={{ flex: 1, alignItems: 'flex-start' }}>
    <ErrorView props={{ showErrorLogo: true }} />
  </View>
);
const WAITING_RATIO = 16 / 9;

interface PictureSize {
  width: number;
  height: number;
}

const positive = (value: number | undefined): number | undefined => (value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined);

/**
 * The box of a picture that keeps its own width: `own` is the picture's size once it is in, `room` the width
 * offered to it once measured, `height` a set height. With the room known every side is a number (a picture wider
 * than the room takes the room's width, and its height follows its proportions unless one is set); before that the
 * box leans on percentages, which hold only where the parent's width is known.
 */
function ownWidthBox(own: PictureSize | undefined, room: number | undefined, height: number | undefined): ViewStyle {
  const ratio = own === undefined ? WAITING_RATIO : own.width / own.height;
  const tall = positive(height);
  const offered = positive(room);
  if (offered === undefined) {
    return tall !== undefined
      ? { height: tall, aspectRatio: ratio, maxWidth: '100%', alignSelf: 'center' }
      : { width: own?.width ?? '100%', aspectRatio: ratio, maxWidth: '100%', alignSelf: 'center' };
  }
  const width = Math.min(tall !== undefined ? tall * ratio : own?.width ?? offered, offered);
  return { width, height: tall ?? width / ratio, alignSelf: 'center' };
}

/**
 * `fit` places the picture in its box (the box takes the picture's own proportions, so it rarely shows);
 * `boxStyle` is laid on the picture's own box (corners, a colour behind it), so it follows the picture's size.
 */
export function NaturalImage({
  image,
  testID,
  fit,
  ownWidth = false,
  height,
  boxStyle,
  showErrorLogo = false,
}: {
  image: string | undefined;
  testID?: string;
  fit?: BoxFit;
  ownWidth?: boolean;
  height?: number;
  boxStyle?: StyleProp<ViewStyle>;
  showErrorLogo?: boolean;
}) {
  const [size, setSize] = useState<PictureSize | undefined>(undefined);
  const [room, setRoom] = useState<number | undefined>(undefined);
  // Stable, so that the drawing reports its proportions once, not on every draw.
  const onDrawnRatio = useCallback((ratio: number) => {
    if (positive(ratio) === undefined) return;
    startTransition(() => setSize((now) => (now?.width === ratio && now.height === 1 ? now : { width: ratio, height: 1 })));
  }, []);
  // The address that failed: a view given another picture tries it afresh.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const onFailed = useCallback(() => setFailed(image), [image]);
  const kind = image === undefined ? undefined : imageKindOf(image);
  const network = kind?.kind === 'networkRaster';
  // A drawing (or an asset) of a set height tells its proportions once drawn; a network picture its size.
  const drawnAtHeight = ownWidth && !network && positive(height) !== undefined;
  const known = network || drawnAtHeight ? size : undefined;
  const box: ViewStyle = ownWidth ? ownWidthBox(known, room, height) : { width: '100%', aspectRatio: known === undefined ? WAITING_RATIO : known.width / known.height };
  const boxID = testID === undefined ? undefined : `${testID}-box`;
  if (image !== undefined && failed === image) return null;
  const picture = !network ? (
    <View testID={boxID} style={[box, boxStyle]}>
      <CustomImage
        image={image}
        fit={fit ?? 'fitWidth'}
        alignment="topCenter"
        showLoading
        showErrorLogo={showErrorLogo}
        logoSize={24}
        testID={testID}
        // A set height bounds the drawing too: a drawing left to the box's width drew as tall as that width, over what follows.
        height={drawnAtHeight ? height : undefined}
        onAspectRatio={drawnAtHeight ? onDrawnRatio : undefined}
        onFailed={showErrorLogo ? undefined : onFailed}
      />
    </View>
  ) : (
    <View testID={boxID} style={[box, boxStyle]}>
      <NetworkPicture
        testID={testID}
        address={kind.address}
        fit={fit ?? 'contain'}
        width="100%"
        height="100%"
        errorView={showErrorLogo ? FAILED_WITH_LOGO : FAILED}
        onError={showErrorLogo ? undefined : onFailed}
        // Drawn between frames: the picture is in already, its box only takes its proportions.
        onLoad={(width, tallness) => {
          const across = positive(width);
          const down = positive(tallness);
          if (across === undefined || down === undefined) return;
          const own = { width: across, height: down };
          startTransition(() => setSize(own));
        }}
      />
    </View>
  );
  if (!ownWidth) return picture;
  // The room is the width the parent offers: a percentage of a parent sized by its content would resolve to
  // nothing (the browser) or to the picture's own width (phones), and a large picture would then overflow it.
  return (
    <View
      testID={testID === undefined ? undefined : `${testID}-room`}
      style={{ alignSelf: 'stretch' }}
      onLayout={(event) => {
        const width = event.nativeEvent.layout.width;
        if (width !== room) setRoom(width);
      }}
    >
      {picture}
    </View>
  );
}
