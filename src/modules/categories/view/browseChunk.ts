/**
 * The categories page and the category listing loaded as one piece: they
 * share the category layouts, the listing's grid and the sub-category
 * tables. Loaded page by page, everything the two share would go to the
 * shared chunk that the first scripts carry; the listing opens from the
 * categories page, and the home prefetches it.
 */
export { CategoriesPage } from './CategoriesPage';
export { CategoryDetailsPage } from '@/modules/category_details/view/CategoryDetailsPage';
