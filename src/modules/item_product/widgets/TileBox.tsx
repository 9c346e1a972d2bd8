/** The boxes a tile stands in: nested, the list's box, the row's gap and the card (`nestedTile.tsx`). The browser draws fewer (`TileBox.web.tsx`). */
export { NestedTile as TileBox } from './nestedTile';
