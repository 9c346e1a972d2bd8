import { get, isPresent, objectList, type JsonObject } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

/**
 * Reads `languages` and sets the multi-language flag (left alone when the key
 * is missing). The flag is cleared as soon as the key holds a value and set
 * entry by entry, so a list that breaks part-way keeps what its earlier
 * entries set.
 */
export function readLanguages<T extends { code?: string }>(
  o: JsonObject,
  path: string,
  parse: (value: JsonObject, path: string) => T,
): T[] | undefined {
  if (!isPresent(get(o, 'languages'))) return undefined;
  AppConfig.isMultiLanguage = false;
  return objectList(o, 'languages', (value, at) => {
    const language = parse(value, at);
    if (language.code === 'en' && AppConfig.enableEnglishLanguage) AppConfig.isMultiLanguage = true;
    return language;
  }, path);
}
