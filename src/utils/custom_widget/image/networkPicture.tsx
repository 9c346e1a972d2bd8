/**
 * A raster picture from the network at the size it is given. Phones draw it with expo-image (its memory and
 * disk cache); the browser draws one `img` of the address (`networkPicture.web.tsx`).
 */
import { Image as ExpoImage } from 'expo-image';
import type { DimensionValue } from 'react-native';

export interface NetworkPictureProps {
  address: string;
  /** How the picture fills its box (CSS `object-fit`'s words). */
  fit: 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';
  /** Where it lies in its box (CSS `object-position`'s words: "top center"). */
  position?: string;
  width: DimensionValue | undefined;
  height: DimensionValue | undefined;
  testID?: string;
  /** The picture's own size, once it is in. */
  onLoad?: (width: number | undefined, height: number | undefined) => void;
  onError?: (reason: string) => void;
}

export function NetworkPicture({ address, fit, position, width, height, testID, onLoad, onError }: NetworkPictureProps) {
  return (
    <ExpoImage
      testID={testID}
      source={{ uri: address }}
      cachePolicy="memory-disk"
      contentFit={fit}
      contentPosition={position as 'center' | undefined}
      style={{ width, height }}
      onLoad={(event: { source?: { width?: number; height?: number } }) => onLoad?.(event?.source?.width, event?.source?.height)}
      onError={(event: { error?: string }) => onError?.(event?.error ?? 'unknown error')}
    />
  );
}
