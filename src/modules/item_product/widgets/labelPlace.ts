/** Where a tile's label corner puts the label it shows. */
import type { ReactNode, RefCallback } from 'react';
import type { View, ViewStyle } from 'react-native';

/**
 * The corner's place handed to the label it shows, where the label's own box stands in the corner: the corner's
 * style on the label's box and the corner's handle on its element (the corner fades it). Undefined where the
 * corner keeps a box of its own around the label.
 */
export interface LabelPlace {
  style: ViewStyle | undefined;
  attach: RefCallback<View>;
}

/** What a label corner shows: a view, or a view built for the corner's place. */
export type LabelContent = ReactNode | ((place: LabelPlace | undefined) => ReactNode);
