/**
 * The categories page, the category listing, the search page and its barcode
 * scanner loaded as one piece: the first two share the category layouts, the
 * listing's grid and the sub-category tables, the listing and the search the
 * search vendor's filters, and the search and the scanner the search
 * controller. Loaded page by page, everything two of them share would go to
 * the shared chunk that the first scripts carry; the listing opens from the
 * categories page, and the home prefetches the listing and the search.
 */
export { CategoriesPage } from '@/modules/categories/view/CategoriesPage';
export { showBrandsView } from '@/modules/categories/logic/CategoriesLogic';
export { CategoryDetailsPage } from '@/modules/category_details/view/CategoryDetailsPage';
export { SearchPage } from '@/modules/search/view/SearchPage';
export { BarcodeScannerScreen } from '@/modules/search/widgets/BarcodeScannerScreen';
