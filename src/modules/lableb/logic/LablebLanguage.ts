/** The vendor index holds one copy of a product per language ("12_ar", "12_en"); these fold them. */
import { AppConfig } from '@/app_config/AppConfig';

const SUFFIX = /_([a-z]{2})$/;

export const LablebLanguage = {
  /**
   * Each product once, at the place of its first copy, as the copy of the app
   * language when the list holds one; items without a language suffix keep
   * their places.
   */
  dedupe<T>(items: readonly T[], idOf: (item: T) => string | undefined): T[] {
    const preferred = AppConfig.isArabic ? 'ar' : 'en';
    const slots: ({ item: T } | { base: string })[] = [];
    const chosen = new Map<string, T>();
    for (const item of items) {
      const id = idOf(item);
      const match = id === undefined ? null : SUFFIX.exec(id);
      if (id === undefined || match === null) {
        slots.push({ item });
        continue;
      }
      const base = id.slice(0, id.length - match[0].length);
      if (!chosen.has(base)) {
        chosen.set(base, item);
        slots.push({ base });
      } else if (match[1] === preferred) {
        chosen.set(base, item);
      }
    }
    return slots.map((slot) => ('item' in slot ? slot.item : (chosen.get(slot.base) as T)));
  },

  baseId(id: string): string {
    return id.replace(SUFFIX, '');
  },

  hasSuffix(id: string): boolean {
    return SUFFIX.test(id);
  },
};
