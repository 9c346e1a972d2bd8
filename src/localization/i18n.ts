import { AppConfig } from '@/app_config/AppConfig';

import { Translation, type TextMap } from './Translation';

export type LanguageCode = 'ar' | 'en';

/**
 * The translation lookup: each language's texts by key. Keys are whole texts
 * and "@name" parameters are filled by `tr` itself, so a key is only looked up
 * as it is written: no key paths, namespaces, plurals, fallback languages or
 * interpolation. A key missing from the current language's map shows as
 * written. (This was i18next's resource store, which the app used for nothing
 * else: `i18n.store.test.ts` plays the same operations on both and compares.)
 */
class TextStore {
  /** The language last chosen (the lookups take theirs from `AppConfig`). */
  language: string;
  private readonly maps = new Map<string, Map<string, unknown>>();

  constructor(language: string, initial: Readonly<Record<string, TextMap>>) {
    this.language = language;
    for (const [code, map] of Object.entries(initial)) this.maps.set(code, new Map(Object.entries(map)));
  }

  changeLanguage(code: string): Promise<void> {
    this.language = code;
    return Promise.resolve();
  }

  /** A copy of a language's texts; undefined when it has none. */
  bundle(language: string): Record<string, unknown> | undefined {
    const map = this.maps.get(language);
    return map ? Object.fromEntries(map) : undefined;
  }

  replace(language: string, texts: TextMap): void {
    this.maps.set(language, new Map(Object.entries(texts)));
  }

  /** Adds texts to a language's, or replaces them; an empty key is not added (it looks up as itself). */
  add(language: string, texts: TextMap): void {
    let map = this.maps.get(language);
    if (!map) this.maps.set(language, (map = new Map()));
    for (const [key, text] of Object.entries(texts)) if (key !== '') map.set(key, text);
  }

  get(language: string, key: string): unknown {
    return this.maps.get(language)?.get(key);
  }
}

export const i18n = new TextStore(AppConfig.languageCode, { ar: Translation.keys.ar, en: Translation.keys.en });

AppConfig.onLanguageChange(() => {
  void i18n.changeLanguage(AppConfig.languageCode);
});

/** The lookup's current map of a language (a copy; empty when absent). */
export function currentMap(language: LanguageCode): Record<string, string> {
  const bundle = i18n.bundle(language);
  if (bundle === undefined) return {};
  return Object.fromEntries(Object.entries(bundle).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/** Replaces the lookup's map of a language. */
export function installMap(language: LanguageCode, map: TextMap): void {
  i18n.replace(language, map);
}

/** Adds texts to the lookup's map of a language (or replaces them), leaving the others as they are. */
export function addTexts(language: LanguageCode, texts: TextMap): void {
  i18n.add(language, texts);
}

export function lookup(key: string, language: LanguageCode): string {
  if (key === '') return key;
  const text = i18n.get(language, key);
  return typeof text === 'string' ? text : key;
}
