/** Per-category rules of the listing page (`global.category_rules`): a title, an empty state, hidden products. */
import { AppConfig } from '@/app_config/AppConfig';

/**
 * Turns the raw list of category rules into typed records, writes them back to JSON, and finds the
 * record of one category. Parsing trims each text and drops blank ones, so an optional text that
 * is present is never blank. Writing leaves out absent texts and false flags, and parsing reads
 * both omissions back as the same rule. No state is kept between calls.
 */
export interface CategoryRule {
  category_id: string;
  title_ar?: string;
  title_en?: string;
  empty_text_ar?: string;
  empty_text_en?: string;
  empty_content_is_html: boolean;
  image?: string;
  hide_products: boolean;
  whatsapp_number?: string;
  whatsapp_button_text_ar?: string;
  whatsapp_button_text_en?: string;
}

const TEXTS = ['title_ar', 'title_en', 'empty_text_ar', 'empty_text_en', 'image', 'whatsapp_number', 'whatsapp_button_text_ar', 'whatsapp_button_text_en'] as const;

/**
 * Numbers and objects become text as well: 12 gives "12", an object gives its JSON, and a text of
 * spaces gives none.
 */
function textOf(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = (typeof value === 'object' ? JSON.stringify(value) : String(value)).trim();
  return text === '' ? undefined : text;
}
/**
 * Just the boolean true and the exact text "true" switch a flag on; 1 or "TRUE" reads as false.
 */
const flag = (value: unknown): boolean => value === true || value === 'true';

export const CategoryRules = {
  /** One rule per object entry with a non-blank `category_id`; none when the value is not a list. */
  parseList(value: unknown): CategoryRule[] | undefined {
    if (!Array.isArray(value)) return undefined;
    const rules: CategoryRule[] = [];
    for (const entry of value) {
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
      const o = entry as Record<string, unknown>;
      const id = textOf(o.category_id);
      if (id === undefined) continue;
      const rule: CategoryRule = { category_id: id, empty_content_is_html: flag(o.empty_content_is_html), hide_products: flag(o.hide_products) };
      for (const key of TEXTS) {
        const text = textOf(o[key]);
        if (text !== undefined) rule[key] = text;
      }
      rules.push(rule);
    }
    return rules;
  },

  toJson(rule: CategoryRule): Record<string, unknown> {
    const out: Record<string, unknown> = { category_id: rule.category_id };
    for (const key of TEXTS) if (rule[key] !== undefined) out[key] = rule[key];
    if (rule.empty_content_is_html) out.empty_content_is_html = true;
    if (rule.hide_products) out.hide_products = true;
    return out;
  },

  ruleFor(rules: readonly CategoryRule[], categoryId: string): CategoryRule | undefined {
    if (categoryId === '') return undefined;
    // Duplicated ids are kept by parseList in list order, so the earliest rule for a category wins
    // here.
    return rules.find((rule) => rule.category_id === categoryId);
  },

  /** The rule's text of the app language (no fallback to the other). */
  pick(ar: string | undefined, en: string | undefined): string | undefined {
    return AppConfig.isArabic ? ar : en;
  },
};
