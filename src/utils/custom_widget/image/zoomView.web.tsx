/**
 * The browser's zoomable pictures, loaded on first use: the gesture and
 * animation libraries they need then stay out of the scripts the app starts
 * with (a library shared by two pages would otherwise load with the app).
 * Until the picture's code is there the placeholder, or an empty box of the
 * picture's size, stands in.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ZoomableImageProps } from './ZoomableImage';

const LoadedZoomableImage = lazy(() => import('./ZoomableImageInArea'));

/** The browser's gestures need no root of their own outside each picture. */
export const ZoomArea = View;

export function ZoomableImage(props: ZoomableImageProps) {
  return (
    <Suspense fallback={props.placeholder ?? <View testID={props.testID} style={{ width: props.width, height: props.height }} />}>
      <LoadedZoomableImage {...props} />
    </Suspense>
  );
}
