/** Page-wide settings of the listing page (`global`), with the per-category rules. */
import { prop } from '@/core/design/props/properties';
import { h } from '@/core/scale';
import { AppColors } from '@/colors/appColors';

import { categoryDetailsSection } from '../CategoryDetailsOverridesManager';
import { CategoryRules, type CategoryRule } from '../CategoryRule';

/**
 * Binds the page-wide keys to the `global` section. Its one structured value, `category_rules`, is
 * parsed from a list by CategoryRules, written back rule by rule, and starts as an empty list.
 * `categoryRuleFor` resolves the section on each call and searches those rules, giving none for an
 * empty or unlisted id. The bottom spacing default is computed by a function rather than fixed.
 */
export const CategoryDetailsGlobalProperties = categoryDetailsSection('global', 'CategoryDetailsGlobalProperties', {
  page_background_color: prop.optColor('page_background_color', () => AppColors.categoryDetailsBackgroundColor),
  content_padding_horizontal: prop.number('content_padding_horizontal', 10),
  bottom_spacing: prop.number('bottom_spacing', () => h(2)),
  pull_to_refresh: prop.bool('pull_to_refresh', true),
  show_floating_whatsapp: prop.bool('show_floating_whatsapp', true),
  loading_image: prop.trimmedText('loading_image'),
  loading_image_width: prop.number('loading_image_width', 200),
  category_rules: prop.custom<CategoryRule[]>('category_rules', () => [], CategoryRules.parseList, (rules) => rules.map(CategoryRules.toJson)),
});

/** The rule of a category from the resolved global rules. */
export const categoryRuleFor = (categoryId: string): CategoryRule | undefined =>
  CategoryRules.ruleFor(CategoryDetailsGlobalProperties.resolve().category_rules, categoryId);
