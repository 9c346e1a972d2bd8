/**
 * Translation lookup: keys are the Arabic texts of the code (plus a few
 * English keys); the result is the text of the current app language, or the
 * key itself when that language has no entry. "@name" in the text is
 * replaced by the parameter `name`.
 */
import { useSyncExternalStore } from 'react';

import { AppConfig } from '@/app_config/AppConfig';

import { lookup } from './i18n';
import { translationVersion } from './translationVersion';

export { Translation } from './Translation';
export { TextOverridesManager } from './TextOverridesManager';
export { i18n } from './i18n';

export type TrParams = Record<string, string | number>;

function fill(text: string, params: TrParams): string {
  return text.replace(/@([A-Za-z_][A-Za-z0-9_]*)/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : whole,
  );
}

export function tr(key: string, params?: TrParams): string {
  const text = lookup(key, AppConfig.languageCode);
  return params ? fill(text, params) : text;
}

AppConfig.onLanguageChange(() => translationVersion.bump());

let lastTr: { version: number; fn: typeof tr } | undefined;

/** One function per texts' version, so memoised children that receive it see a change too. */
function trForVersion(version: number): typeof tr {
  if (lastTr?.version !== version) lastTr = { version, fn: (key, params) => tr(key, params) };
  return lastTr.fn;
}

/** Re-renders the caller when the texts change (language or overrides); returns `tr`. */
export function useTr(): typeof tr {
  return trForVersion(useSyncExternalStore(translationVersion.subscribe, () => translationVersion.current));
}

/** The texts' version; the root view keys on it so that a change of texts rebuilds everything. */
export function useTranslationVersion(): number {
  return useSyncExternalStore(translationVersion.subscribe, () => translationVersion.current);
}
