/**
 * The browser's tile in its list is one box: the element with the tile's test identifier is the card itself (the
 * cell's size with the card's fill, border and corners) and answers the tap. The card's press is what the shopper
 * taps anywhere on the tile, and the picture area, which fills the tile's top, carries the test identifier of that
 * tap. A card in a row's start gap, or one with no list around it, keeps its boxes.
 */
import { TilePressable } from './TilePressable';
import { NestedTile, type TileBoxProps } from './nestedTile';

export type { TileBoxProps } from './nestedTile';

export function TileBox(props: TileBoxProps) {
  const { onPress, box, qaId, cell, around, area, children } = props;
  if (qaId === undefined || around !== undefined) return <NestedTile {...props} />;
  // The cell's box sizes the card: a card that fills its cell has the cell's size itself.
  return (
    <TilePressable onPress={onPress} testID={qaId} style={[cell, box]}>
      {area('card-tap')}
      {children}
    </TilePressable>
  );
}
