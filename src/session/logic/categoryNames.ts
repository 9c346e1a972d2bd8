import type { CategoryModel } from '@/entities/product/ProductDetailsModel';

/** The trimmed name of the category with this id, searched through the whole tree; none for an unknown id or a blank name. */
export function categoryNameIn(list: readonly CategoryModel[], id: string | undefined): string | undefined {
  const wanted = (id ?? '').trim();
  if (wanted === '') return undefined;
  return searchName(list, wanted);
}

function searchName(list: readonly CategoryModel[], id: string): string | undefined {
  for (const category of list) {
    const name = (category.name ?? '').trim();
    if ((category.id ?? '').trim() === id && name !== '') return name;
    const below = searchName(category.items, id);
    if (below !== undefined) return below;
  }
  return undefined;
}
