/** The product's categories as chips (`sections.categories`), the first few shown and the rest behind a count chip. */
import { definePdpProperties, pdp, pickText } from '../pdpProps';

const cls = definePdpProperties('PdpCategoriesProperties', 'categories', {
  showTitle: pdp.bool('show_title', true),
  titleTextAr: pdp.optText('title_text_ar'),
  titleTextEn: pdp.optText('title_text_en'),
  titleFontSize: pdp.optNumber('title_font_size'),
  chipBgColor: pdp.optColor('chip_bg_color'),
  chipTextColor: pdp.optColor('chip_text_color'),
  chipBorderRadius: pdp.number('chip_border_radius', 15),
  chipFontSize: pdp.number('chip_font_size', 10),
  maxVisible: pdp.int('max_visible', 3),
});

export type PdpCategories = ReturnType<typeof cls.resolve>;

export const PdpCategoriesProperties = {
  ...cls,
  title: (p: PdpCategories): string => pickText(p.titleTextAr, p.titleTextEn, 'التصنيفات'),
  /** The chips shown, and the text of the count chip for the rest ("3+"), none when all fit. */
  split<T>(p: PdpCategories, categories: readonly T[]): { shown: readonly T[]; moreText: string | undefined } {
    const limit = Math.max(0, p.maxVisible);
    if (categories.length <= limit) return { shown: categories, moreText: undefined };
    return { shown: categories.slice(0, limit), moreText: `${categories.length - limit}+` };
  },
};
