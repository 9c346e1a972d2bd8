/**
 * The image view's network raster: the picture with what it shows while it loads painted by the image library
 * itself (its placeholder), so a load sets no state in React; only a failure does, once, to show the error view.
 * Phones draw it with expo-image (its memory and disk cache); the browser draws one `img`
 * (`rasterPicture.web.tsx`).
 */
import { Image as ExpoImage } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import type { BoxFit } from '@/core/design/props/styleParsers';

import { useFittedPicture } from './boxFit';
import { sizedSvgDocument, svgDataAddress } from './svgText';

/** What a picture shows until it is in (the image view's placeholder, as paint rather than views). */
export type PlaceholderPaint =
  | { kind: 'none' }
  /** A skeleton block: its colour, and the colour of the sweep over it when it shimmers. */
  | { kind: 'block'; base: string; highlight?: string }
  /** A logo of `side` points in the middle of the box: a drawing, or a picture of its own address. */
  | { kind: 'logo'; side: number; xml: string }
  | { kind: 'logo'; side: number; address: string; fallbackXml: string };

export interface RasterPictureProps {
  address: string;
  width?: number;
  height?: number;
  /** Without a width or height of its own, the picture takes the whole box the layout gives it. */
  fill?: boolean;
  /** How the picture fills its box. */
  fit: BoxFit;
  /** Where it lies in its box (CSS `object-position`'s words: "top center"). */
  position: string;
  placeholder: PlaceholderPaint;
  /** Drawn instead of the picture once it has failed. */
  errorView: ReactElement;
  testID?: string;
  /**
   * The browser's picture stands for the box it would be drawn in: its element takes this style (the box's
   * place and clip) over its own. The phones draw the box around the picture, so they do not read it.
   */
  boxStyle?: Record<string, string | number | undefined>;
  /** The picture's own size, once it is in. */
  onLoad?: (width: number | undefined, height: number | undefined) => void;
  onError?: (reason: string) => void;
}

const svgSource = (xml: string) => ({ uri: svgDataAddress(xml) });

/** The library's placeholder for the paint: a logo drawn at its size, shrunk only when the box is smaller. */
function placeholderOf(paint: PlaceholderPaint): { placeholder?: { uri: string }; placeholderContentFit?: 'fill' | 'scale-down' } {
  switch (paint.kind) {
    case 'none':
      return {};
    case 'block':
      return { placeholder: svgSource(`<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"><rect width="1" height="1" fill="${paint.base}"/></svg>`), placeholderContentFit: 'fill' };
    case 'logo':
      if ('xml' in paint) return { placeholder: svgSource(sizedSvgDocument(paint.xml, paint.side)), placeholderContentFit: 'scale-down' };
      return { placeholder: { uri: paint.address }, placeholderContentFit: 'scale-down' };
  }
}

/**
 * The holder's size. Given one side only, the picture takes the other from its own proportions once it is in (a
 * square until then); given none it fills the box it is laid in (a gallery page); given both, it is that box.
 */
function holderSize(width: number | undefined, height: number | undefined, fill: boolean | undefined, ratio: number | undefined): ViewStyle {
  const oneSide = fill !== true && (width === undefined) !== (height === undefined);
  if (oneSide) return width !== undefined ? { width, aspectRatio: ratio ?? 1 } : { height, aspectRatio: ratio ?? 1 };
  const boxWidth: DimensionValue | undefined = width ?? (fill === true ? '100%' : undefined);
  return { width: boxWidth, height: height ?? '100%' };
}

export function RasterPicture({ address, width, height, fill, fit, position, placeholder, errorView, testID, onLoad, onError }: RasterPictureProps) {
  // The address that failed: a view given another picture (a recycled list row) loads it afresh.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The picture's own proportions, kept only where one side of its box is not given.
  const [own, setOwn] = useState<{ address: string; ratio: number } | undefined>(undefined);
  const oneSide = fill !== true && (width === undefined) !== (height === undefined);
  const fitted = useFittedPicture(fit, address, width, height);
  if (failed === address) return errorView;
  const ratio = own?.address === address ? own.ratio : undefined;
  return (
    <View testID="image-network-holder" style={holderSize(width, height, fill, ratio)} {...fitted.measured}>
      <ExpoImage
        testID={testID}
        source={{ uri: address }}
        cachePolicy="memory-disk"
        contentFit={fitted.contentFit}
        contentPosition={position as 'center'}
        style={{ width: '100%', height: '100%' }}
        {...placeholderOf(placeholder)}
        onLoad={(event: { source?: { width?: number; height?: number } }) => {
          const across = event?.source?.width;
          const down = event?.source?.height;
          fitted.onOwnSize(across, down);
          if (oneSide && across !== undefined && down !== undefined && across > 0 && down > 0) {
            const next = across / down;
            setOwn((now) => (now?.address === address && now.ratio === next ? now : { address, ratio: next }));
          }
          onLoad?.(across, down);
        }}
        onError={(event: { error?: string }) => {
          onError?.(event?.error ?? 'unknown error');
          setFailed(address);
        }}
      />
    </View>
  );
}
