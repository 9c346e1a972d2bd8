/**
 * What a row of a long product listing adds to its box: nothing on phones, where the recycling list draws the
 * rows itself (`listingRowBox.web.ts` for the browser).
 */
import type { ViewStyle } from 'react-native';

export const listingRowBox: ViewStyle | undefined = undefined;
