/**
 * Properties of the home category, brand and store sections: categories,
 * category cards, brands, partners, baskets and branches.
 */
// The categories section owns its records; the theme getters start from its defaults.
export {
  defaultCategoriesProps,
  type CategoriesProperties,
} from '@/modules/home_new/widgets/categories/props/categoriesRecords';

// The category cards section owns its record; the theme getters start from its defaults.
export { defaultCategoryCardsProps } from '@/modules/home_new/widgets/category_cards/categoryCardsRecord';

// The brands section owns its record; the theme getters start from its defaults.
export { defaultBrandProps } from '@/modules/home_new/widgets/brand/props/brandRecords';

// The partners section owns its record; the theme getters start from its defaults.
export {
  defaultPartnersProps,
  type PartnersProperties,
} from '@/modules/home_new/widgets/partners/props/partnersRecords';

// The baskets section owns its record; the theme getters start from its defaults.
export { defaultBasketsProps } from '@/modules/home_new/widgets/baskets/basketsRecord';

// The branches section owns its record; the theme getters start from its defaults.
export {
  defaultBranchesProps,
} from '@/modules/home_new/widgets/branches/branchesRecord';

