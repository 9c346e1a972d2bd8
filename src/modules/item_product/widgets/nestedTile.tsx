/**
 * The tile as nested boxes: the list's box with the tile's test identifier (the cell's size), the row's start gap
 * where the tile has one, and the pressable card inside, its picture area first.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TilePressable } from './TilePressable';

export interface TileBoxProps {
  onPress: () => void;
  /** The card's own box: its fill, border and corners (and its width where it has one). */
  box: ViewStyle;
  /** The card fills the cell it stands in (a grid's cell of finite height). */
  fills: boolean;
  /** The test identifier of the tile in its list, and the list cell's box around it; none where the tile stands alone. */
  qaId?: string;
  cell?: StyleProp<ViewStyle>;
  /** A box around the card inside the cell (the row's start gap). */
  around?: StyleProp<ViewStyle>;
  /** The picture area, given the test identifier it carries. */
  area: (testID: string) => ReactElement;
  children: ReactNode;
}

export function NestedTile({ onPress, box, fills, qaId, cell, around, area, children }: TileBoxProps) {
  const card = (
    <TilePressable onPress={onPress} style={fills ? [box, styles.fill] : box} testID="card-tap">
      {area('card-image-area')}
      {children}
    </TilePressable>
  );
  const placed = around === undefined ? card : <View style={around}>{card}</View>;
  return qaId === undefined ? (
    placed
  ) : (
    <View testID={qaId} accessible={false} style={cell}>
      {placed}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
