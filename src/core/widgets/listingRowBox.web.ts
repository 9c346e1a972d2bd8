/**
 * The browser's row of a long product listing: its content is laid out and painted on its own (`contain`), and
 * drawn on a layer of its own, so a row coming near, or the list scrolling on, paints that row alone and never
 * the rows already drawn (the browser painted again every tile within some thousands of pixels of the view,
 * pictures and all, each time the scroll moved its painted area on or a row arrived). Rows clip nothing that
 * shows: a tile keeps to its cell.
 */
import type { ViewStyle } from 'react-native';

// React Native Web hands these to the element's style as they are.
export const listingRowBox = { contain: 'content', willChange: 'transform' } as unknown as ViewStyle;
