/** The browser's chunk of the tile styles besides the classic one (`laterStyles.web.tsx`). */
export { ItemFramedProduct } from './ItemFramedProduct';
export { ItemHorizontalProduct } from './ItemHorizontalProduct';
export { ItemLightProduct } from './ItemLightProduct';
