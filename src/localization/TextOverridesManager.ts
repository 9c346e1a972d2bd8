/**
 * Remote text overrides (`TEXT_OVERRIDES`): a JSON object from translation
 * keys to `{ "ar": ..., "en": ... }`. They replace or add entries of both
 * maps after the first frame, and a withdrawn override gives the built-in
 * entry back (or removes a key the built-in maps never had).
 */
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { parseRemoteJson } from '@/core/remote_config/json';
import { describeError } from '@/core/remote_config/log';
import { logger } from '@/core/log';

import { addTexts, currentMap, installMap, type LanguageCode } from './i18n';
import { Translation } from './Translation';
import { translationVersion } from './translationVersion';

type Overrides = Record<string, unknown>;

function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 16);
  }
}

function overrideText(value: unknown, language: LanguageCode): string | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const text = (value as Record<string, unknown>)[language];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export class TextOverridesManager {
  static overrides: Overrides | undefined;
  /** Overrides from a preview host; nothing in the app writes them. */
  static _liveEdits: Overrides = {};
  static _touchedKeys = new Set<string>();
  static firstFramePassed = false;
  private static frameScheduled = false;

  /** Takes the `TEXT_OVERRIDES` text (read from remote configuration when empty) and schedules the application. */
  static load(text: string): void {
    let source = text;
    if (source === '') source = remoteConfig.getString('TEXT_OVERRIDES');
    if (source === '') {
      TextOverridesManager.overrides = undefined;
    } else {
      try {
        const decoded = parseRemoteJson(source);
        TextOverridesManager.overrides =
          decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
            ? { ...(decoded as Overrides) }
            : undefined;
      } catch (error) {
        logger.info(`Error loading TEXT_OVERRIDES: ${describeError(error)}`);
        TextOverridesManager.overrides = undefined;
      }
    }
    TextOverridesManager.schedule();
  }

  private static schedule(): void {
    if (TextOverridesManager.firstFramePassed) {
      TextOverridesManager._applyNow();
      return;
    }
    if (TextOverridesManager.frameScheduled) return;
    TextOverridesManager.frameScheduled = true;
    afterNextFrame(() => {
      TextOverridesManager.frameScheduled = false;
      TextOverridesManager.firstFramePassed = true;
      // Texts already on screen change: the whole app rebuilds.
      if (TextOverridesManager._applyNow()) translationVersion.bump();
    });
  }

  /** Applies the overrides to the lookup's maps; true when anything changed. */
  static _applyNow(): boolean {
    const merged: Overrides = { ...(TextOverridesManager.overrides ?? {}), ...TextOverridesManager._liveEdits };
    const mergedKeys = Object.keys(merged);
    if (mergedKeys.length === 0 && TextOverridesManager._touchedKeys.size === 0) return false;

    const builtIn = Translation.keys;
    const maps = { ar: currentMap('ar'), en: currentMap('en') };
    const keys = new Set([...TextOverridesManager._touchedKeys, ...mergedKeys]);
    for (const key of keys) {
      for (const language of ['ar', 'en'] as const) {
        const override = overrideText(merged[key], language);
        const original = builtIn[language][key];
        if (override !== undefined) maps[language][key] = override;
        else if (original !== undefined) maps[language][key] = original;
        else delete maps[language][key];
      }
    }
    installMap('ar', maps.ar);
    installMap('en', maps.en);
    TextOverridesManager._touchedKeys = new Set(mergedKeys);
    return true;
  }

  /**
   * Built-in rows loaded later (`Translation.addRows`) join the lookup's maps;
   * a key an override holds keeps the override.
   */
  static builtInTextsAdded(keys: readonly string[]): void {
    if (keys.length === 0) return;
    const merged: Overrides = { ...(TextOverridesManager.overrides ?? {}), ...TextOverridesManager._liveEdits };
    const builtIn = Translation.keys;
    // Only the new rows go in: copying each language's whole map into the lookup again was most of the later
    // texts' arrival (a task of about 50 ms at CPU x4 after the home's first section).
    for (const language of ['ar', 'en'] as const) {
      const added: Record<string, string> = {};
      for (const key of keys) {
        const original = builtIn[language][key];
        if (original !== undefined && (overrideText(merged[key], language) === undefined || !TextOverridesManager.firstFramePassed)) added[key] = original;
      }
      addTexts(language, added);
    }
  }

  /** Back to a fresh process with the built-in maps (tests). */
  static reset(): void {
    TextOverridesManager.overrides = undefined;
    TextOverridesManager._liveEdits = {};
    TextOverridesManager._touchedKeys = new Set();
    TextOverridesManager.firstFramePassed = false;
    TextOverridesManager.frameScheduled = false;
    installMap('ar', Translation.keys.ar);
    installMap('en', Translation.keys.en);
  }
}
