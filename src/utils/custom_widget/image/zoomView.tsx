/**
 * What a page needs to show zoomable pictures: the area that takes the
 * gestures and the picture itself. The browser loads both on first use
 * (`zoomView.web.tsx`); phones have them at once.
 */
export { GestureHandlerRootView as ZoomArea } from 'react-native-gesture-handler';
export { ZoomableImage } from './ZoomableImage';
