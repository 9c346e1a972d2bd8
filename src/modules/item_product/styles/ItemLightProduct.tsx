/** The light tile: square corners, labels only with `show_labels`, a round add-to-cart button on the picture. */
export { ItemLightProductTile as ItemLightProduct } from './ItemFramedProduct';
