/**
 * The toolkit's raised button stands 2 above the page: the shadow of that elevation, drawn as a box shadow, which
 * the phone and the browser both draw (the browser drops `elevation`, and a phone draws an elevation's shadow only
 * under a filled view).
 */
import type { ViewStyle } from 'react-native';

export const RAISED_BUTTON_SHADOW: ViewStyle = {
  boxShadow: [
    { offsetX: 0, offsetY: 3, blurRadius: 1, spreadDistance: -2, color: 'rgba(0, 0, 0, 0.2)' },
    { offsetX: 0, offsetY: 2, blurRadius: 2, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.14)' },
    { offsetX: 0, offsetY: 1, blurRadius: 5, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.12)' },
  ],
};
