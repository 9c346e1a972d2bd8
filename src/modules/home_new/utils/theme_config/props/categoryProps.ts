/**
 * Properties of the home category, brand and store sections: categories,
 * category cards, brands, partners, baskets and branches.
 */
// The categories section owns its records; the theme getters start from its defaults.
export {
  defaultCategoriesProps,
  type CategoriesCtaPosition,
  type CategoriesHeaderLayout,
  type CategoriesLayoutMode,
  type CategoriesProperties,
  type CategoriesSectionStyle,
  type CategoryBgSource,
  type CategoryItemShape,
  type CategoryLabelMode,
} from '@/modules/home_new/widgets/categories/props/categoriesRecords';

// The category cards section owns its record; the theme getters start from its defaults.
export { defaultCategoryCardsProps, type CategoryCardsProperties } from '@/modules/home_new/widgets/category_cards/categoryCardsRecord';

// The brands section owns its record; the theme getters start from its defaults.
export { defaultBrandProps, type BrandProperties } from '@/modules/home_new/widgets/brand/props/brandRecords';

// The partners section owns its record; the theme getters start from its defaults.
export {
  defaultPartnersProps,
  type PartnersItemWrap,
  type PartnersLayoutType,
  type PartnersProperties,
} from '@/modules/home_new/widgets/partners/props/partnersRecords';

// The baskets section owns its record; the theme getters start from its defaults.
export { defaultBasketsProps, type BasketsProperties } from '@/modules/home_new/widgets/baskets/basketsRecord';

// The branches section owns its record; the theme getters start from its defaults.
export {
  defaultBranchesProps,
  type BranchesCardStyle,
  type BranchesDisplayMode,
  type BranchesProperties,
} from '@/modules/home_new/widgets/branches/branchesRecord';

