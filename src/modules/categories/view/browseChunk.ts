/**
 * The browsing pages loaded as one piece: the categories page, the category
 * listing and the search share the category layouts, the listing's grid and
 * sub-category tables and the search vendor's filters. Loaded page by page,
 * everything two of them share would go to the shared chunk that the first
 * scripts carry; the home prefetches the listing and the search together
 * anyway.
 */
export { CategoriesPage } from './CategoriesPage';
export { CategoryDetailsPage } from '@/modules/category_details/view/CategoryDetailsPage';
export { SearchPage } from '@/modules/search/view/SearchPage';
