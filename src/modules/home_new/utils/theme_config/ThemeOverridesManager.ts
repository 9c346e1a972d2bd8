/**
 * `THEME_OVERRIDES`: per storefront theme id (plus `default`) an order of
 * sections, extra sections, style overrides per section type and style
 * overrides for single section instances. The entry of the current theme
 * answers a question when it has an answer, else the `default` entry; the
 * two entries are never merged.
 */
import { readRemoteString } from '@/core/config/screenOverrides';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { mergeThemeOverrides, themeSection } from '@/core/design/themeScreenOverrides';
import { installRemoteSettingsReaders } from '@/core/startup/featureHooks';
import { currentStorefrontThemeId } from '@/entities/home/storefrontTheme';
import { logger } from '@/core/log';

const REMOTE_KEY = 'THEME_OVERRIDES';

let documentMap: JsonMap | undefined;

const plainMap = asJsonMap;

function themes(): JsonMap | undefined {
  return plainMap(documentMap?.['themes']);
}

function entries(): { current: JsonMap | undefined; fallback: JsonMap | undefined } | undefined {
  const all = themes();
  if (!all) return undefined;
  const id = currentStorefrontThemeId();
  return { current: id === undefined ? undefined : plainMap(all[id]), fallback: plainMap(all['default']) };
}

function has(map: JsonMap | undefined, key: string): map is JsonMap {
  return map !== undefined && Object.prototype.hasOwnProperty.call(map, key);
}

function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : JSON.stringify(v) ?? String(v))) : undefined;
}

function mapList(value: unknown): JsonMap[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((v) => {
    const map = plainMap(v);
    return map ? [{ ...map }] : [];
  });
}

export const ThemeOverridesManager = {
  /** The stored document (none until a JSON object has loaded). */
  get current(): JsonMap | undefined {
    return documentMap;
  },

  /**
   * Reads the document: the given text, else the remote `THEME_OVERRIDES`.
   * Empty text keeps the stored document; a JSON object replaces it; any
   * other JSON value clears it; unreadable JSON is logged and changes nothing.
   */
  load(text?: string): void {
    const source = text !== undefined && text.trim() !== '' ? text : readRemoteString(REMOTE_KEY);
    if (source.trim() === '') return;
    try {
      const decoded: unknown = JSON.parse(source);
      documentMap = plainMap(decoded);
    } catch (error) {
      logger.info(`Error loading ${REMOTE_KEY}: ${error instanceof Error ? error.message : String(error)}`);
    }
  },

  /** The theme pack's home entry for the type, with the remote overrides of the theme (or `default`) over it. */
  getSectionOverrides(sectionType: string): JsonMap | undefined {
    const pack = themeSection('home', sectionType);
    const found = entries();
    if (!found) return pack;
    const currentSections = plainMap(found.current?.['sections']);
    if (has(currentSections, sectionType)) return mergeThemeOverrides(pack, plainMap(currentSections[sectionType]));
    return mergeThemeOverrides(pack, plainMap(plainMap(found.fallback?.['sections'])?.[sectionType]));
  },

  getInstanceOverrides(sectionId: string | null | undefined): JsonMap | undefined {
    const found = entries();
    if (!found || sectionId === undefined || sectionId === null || sectionId === '') return undefined;
    const currentInstances = plainMap(found.current?.['sectionInstances']);
    if (has(currentInstances, sectionId)) return plainMap(currentInstances[sectionId]);
    return plainMap(plainMap(found.fallback?.['sectionInstances'])?.[sectionId]);
  },

  getSectionOrder(): string[] {
    const found = entries();
    if (!found) return [];
    const own = textList(found.current?.['section_order']);
    if (own && own.length > 0) return own;
    return textList(found.fallback?.['section_order']) ?? [];
  },

  getCustomSections(): JsonMap[] {
    const found = entries();
    if (!found) return [];
    const own = mapList(found.current?.['custom_sections']);
    if (own && own.length > 0) return own;
    return mapList(found.fallback?.['custom_sections']) ?? [];
  },

  /** Forgets the document (tests). */
  reset(): void {
    documentMap = undefined;
  },
};

// The theme's section overrides are read from the remote settings once the app theme is applied.
installRemoteSettingsReaders({ afterTheme: () => ThemeOverridesManager.load() });
