/**
 * The tile styles besides the classic one (framed, light, horizontal). Phones hold them from the start; the
 * browser loads them the first time a tile of one of them is drawn (`laterStyles.web.tsx`).
 */
export { ItemFramedProduct, ItemHorizontalProduct, ItemLightProduct } from './laterStyleViews';
