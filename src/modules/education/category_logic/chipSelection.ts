/**
 * Which sub-category a category page asks for. A chip index that the current
 * sub-category list no longer has (the list is replaced after every load)
 * falls back to the first chip, "All", so the page never stays stuck on a
 * chip that is gone.
 */
import type { EducationCategoryModel } from '@/entities/education/EducationCategoryModel';

export function chipSelection(selectedIndex: number, subCategories: readonly EducationCategoryModel[]): { selectedIndex: number; subCategoryId: number | undefined } {
  if (selectedIndex <= 0 || selectedIndex > subCategories.length) return { selectedIndex: 0, subCategoryId: undefined };
  return { selectedIndex, subCategoryId: subCategories[selectedIndex - 1]?.id };
}
