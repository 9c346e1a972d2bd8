/**
 * A raster picture from the network at the size it is given. Phones draw it with expo-image (its memory and
 * disk cache); the browser draws one `img` of the address (`networkPicture.web.tsx`). A load sets no state;
 * a failure sets one, to draw the error view it is given instead.
 */
import { Image as ExpoImage } from 'expo-image';
import { useState, type ReactElement } from 'react';
import type { DimensionValue } from 'react-native';

import type { BoxFit } from '@/core/design/props/styleParsers';

import { useFittedPicture } from './boxFit';

export interface NetworkPictureProps {
  address: string;
  /** How the picture fills its box. */
  fit: BoxFit;
  /** Where it lies in its box (CSS `object-position`'s words: "top center"). */
  position?: string;
  width: DimensionValue | undefined;
  height: DimensionValue | undefined;
  testID?: string;
  /** The picture's own size, once it is in. */
  onLoad?: (width: number | undefined, height: number | undefined) => void;
  onError?: (reason: string) => void;
  /** Drawn instead of the picture once it has failed (without one, the caller draws what a failure shows). */
  errorView?: ReactElement;
}

export function NetworkPicture({ address, fit, position, width, height, testID, onLoad, onError, errorView }: NetworkPictureProps) {
  // The address that failed: a view given another picture loads it afresh.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const fitted = useFittedPicture(fit, address, width, height);
  if (errorView !== undefined && failed === address) return errorView;
  return (
    <ExpoImage
      testID={testID}
      source={{ uri: address }}
      cachePolicy="memory-disk"
      contentFit={fitted.contentFit}
      contentPosition={position as 'center' | undefined}
      style={{ width, height }}
      {...fitted.measured}
      onLoad={(event: { source?: { width?: number; height?: number } }) => {
        fitted.onOwnSize(event?.source?.width, event?.source?.height);
        onLoad?.(event?.source?.width, event?.source?.height);
      }}
      onError={(event: { error?: string }) => {
        onError?.(event?.error ?? 'unknown error');
        if (errorView !== undefined) setFailed(address);
      }}
    />
  );
}
