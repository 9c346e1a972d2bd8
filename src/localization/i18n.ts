import { createInstance, type i18n as I18n } from 'i18next';

import { AppConfig } from '@/app_config/AppConfig';

import { Translation, type TextMap } from './Translation';

export type LanguageCode = 'ar' | 'en';
const NAMESPACE = 'translation';

/**
 * The translation lookup. Keys are whole texts, so key and namespace
 * separators are off, and interpolation and nesting markers are set to
 * sequences no text holds: "@name" parameters are filled by `tr` itself.
 * A key missing from the current language's map shows as written.
 */
export const i18n: I18n = createInstance();

void i18n.init({
  lng: AppConfig.languageCode,
  resources: {
    ar: { [NAMESPACE]: { ...Translation.keys.ar } },
    en: { [NAMESPACE]: { ...Translation.keys.en } },
  },
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  initAsync: false,
  interpolation: {
    escapeValue: false,
    prefix: '\u0000{{',
    suffix: '}}\u0000',
    nestingPrefix: '\u0000$t(',
    nestingSuffix: ')\u0000',
  },
});

AppConfig.onLanguageChange(() => {
  void i18n.changeLanguage(AppConfig.languageCode);
});

/** The lookup's current map of a language (a copy; empty when absent). */
export function currentMap(language: LanguageCode): Record<string, string> {
  const bundle: unknown = i18n.getResourceBundle(language, NAMESPACE);
  if (bundle === null || typeof bundle !== 'object') return {};
  return Object.fromEntries(
    Object.entries(bundle as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** Replaces the lookup's map of a language. */
export function installMap(language: LanguageCode, map: TextMap): void {
  i18n.removeResourceBundle(language, NAMESPACE);
  i18n.addResourceBundle(language, NAMESPACE, { ...map }, false, true);
}

/** Adds texts to the lookup's map of a language (or replaces them), leaving the others as they are. */
export function addTexts(language: LanguageCode, texts: TextMap): void {
  i18n.addResources(language, NAMESPACE, texts);
}

export function lookup(key: string, language: LanguageCode): string {
  if (key === '') return key;
  const bundle: unknown = i18n.getResource(language, NAMESPACE, key);
  return typeof bundle === 'string' ? bundle : key;
}
