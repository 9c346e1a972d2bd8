/**
 * What a home section's box adds to its style: nothing on phones, where the recycling list draws the rows itself
 * (`homeSectionBox.web.ts` for the browser).
 */
import type { ViewStyle } from 'react-native';

export const homeSectionBox: ViewStyle | undefined = undefined;
