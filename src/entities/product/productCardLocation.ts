/** The kind of list a product tile sits in; it picks the tile's style and its overrides bucket. */
export type ProductCardLocation = 'home' | 'favorites' | 'similarProducts' | 'category';

/** The bucket name under which the overrides of a location are kept. */
export const LOCATION_BUCKETS: Record<ProductCardLocation, string> = {
  home: 'home',
  favorites: 'favorites',
  similarProducts: 'similar_products',
  category: 'category',
};
