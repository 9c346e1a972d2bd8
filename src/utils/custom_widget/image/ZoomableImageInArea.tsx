/** A zoomable picture with its own gesture root, for pages that load it on demand. */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ZoomableImage, type ZoomableImageProps } from './ZoomableImage';

export default function ZoomableImageInArea(props: ZoomableImageProps) {
  return (
    <GestureHandlerRootView style={{ width: props.width, height: props.height }}>
      <ZoomableImage {...props} />
    </GestureHandlerRootView>
  );
}
