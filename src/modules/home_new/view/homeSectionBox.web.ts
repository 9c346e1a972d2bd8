/**
 * The browser's home section box: its content is laid out and painted on its own (`contain`), so a row drawn,
 * released or changing inside (a picture arriving, a strip's tiles) lays out and paints that row, not the column
 * around it. Sections draw nothing outside their box.
 */
import type { ViewStyle } from 'react-native';

// React Native Web hands it to the element's style as it is.
export const homeSectionBox = { contain: 'layout paint style' } as unknown as ViewStyle;
