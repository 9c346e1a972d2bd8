import { AppConfig } from '@/app_config/AppConfig';
import { objectList, type JsonObject } from '@/entities/jsonReaders';

/** Reads `languages` and sets the multi-language flag (left alone when the key is missing). */
export function readLanguages<T extends { code?: string }>(
  o: JsonObject,
  path: string,
  parse: (value: JsonObject, path: string) => T,
): T[] | undefined {
  const languages = objectList(o, 'languages', parse, path);
  if (languages === undefined) return undefined;
  AppConfig.isMultiLanguage = false;
  for (const language of languages) {
    if (language.code === 'en' && AppConfig.enableEnglishLanguage) AppConfig.isMultiLanguage = true;
  }
  return languages;
}
