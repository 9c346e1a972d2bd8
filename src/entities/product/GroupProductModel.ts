/** One member of a grouped product (parsed with the product, in its module). */
export { GroupProductModel } from './ProductDetailsModel';
