/** A category and its children (parsed with the products it carries, in the product's module). */
export { CategoryModel, type CategoryExtras } from '@/entities/product/ProductDetailsModel';
