/**
 * The active theme pack. Once per application of remote configuration the
 * start-up runs `captureBaseline()`, `load(APP_THEME_ID, APP_THEME_OVERRIDES)`
 * and `apply()`: the pack is resolved (built in, patched, or defined in the
 * overrides on top of a built-in one), its colours go into the palette, its
 * primary replaces the app primary unless the pack keeps the store's brand
 * colour, and its font becomes the app's. The pack "default" restores the
 * baseline palette instead.
 */
import {AppColors, applyPrimaryColorCascade, isPaletteThemed, markPaletteThemed, rebuildRemotePalette } from '@/colors/appColors';
import type { Color } from '@/colors/HexColor';
import { logger } from '@/core/log';

import { AppFont } from './appFont';
import { readSlots, writeSlots, writeSlotsFromTokens } from './colorSlots';
import type { DesignTokens } from './DesignTokens';
import { FONT_SCALE_RANGE, readableFontScale } from './fontScale';
import { asJsonMap, deepMerge, isNonEmptyMap, type JsonMap } from './json';
import { ThemeIcons } from './ThemeIcons';
import { ThemePack } from './ThemePack';
import { BUILT_IN_PACK_IDS, ThemePacks, type BuiltInPackId } from './ThemePacks';

const LOG_NAME = 'AppTheme';
const PATCH_EXCLUDED = new Set(['screens', 'extends', 'name_ar', 'name_en', 'description']);

function logTheme(message: string, error: unknown): void {
  logger.info(`[${LOG_NAME}] ${message}${error instanceof Error ? error.message : String(error)}`);
}

function nonEmptyTrimmed(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = (typeof value === 'string' ? value : String(value)).trim();
  return text ? text : undefined;
}

interface ManagerState {
  active: ThemePack;
  requestedId: string | undefined;
  overrides: JsonMap | undefined;
  screenOverrides: Map<string, JsonMap>;
  baseline: Color[] | undefined;
  baselinePrimary: Color | undefined;
  baselineFontFamily: string | undefined;
  /** The app font from before a pack set its own; no value while no pack font is in force. */
  fontBeforePack: string | undefined;
  /** Patch failures already logged since the last `load` (each is logged once). */
  loggedPatchErrors: Set<string>;
  version: number;
}

function freshState(): ManagerState {
  return {
    active: ThemePacks.defaultPack,
    requestedId: undefined,
    overrides: undefined,
    screenOverrides: new Map(),
    baseline: undefined,
    baselinePrimary: undefined,
    baselineFontFamily: undefined,
    fontBeforePack: undefined,
    loggedPatchErrors: new Set(),
    version: 0,
  };
}

let state = freshState();
/** Counts the loads, so that a pack that arrives after a later load does not replace that one's. */
let loadCount = 0;
const listeners = new Set<() => void>();

function notify(): void {
  state.version += 1;
  for (const listener of [...listeners]) listener();
}

function canonicalise(document: JsonMap): JsonMap {
  const out: JsonMap = { ...document };
  const active = nonEmptyTrimmed(out.active);
  if (active !== undefined) out.active = ThemePacks.canonicalId(active);
  const themes = asJsonMap(out.themes);
  if (themes) {
    const rebuilt: JsonMap = {};
    for (const [key, entry] of Object.entries(themes)) {
      const id = ThemePacks.canonicalId(key);
      if (id !== key && Object.prototype.hasOwnProperty.call(themes, id)) continue;
      const entryMap = asJsonMap(entry);
      const extendsId = entryMap ? nonEmptyTrimmed(entryMap.extends) : undefined;
      rebuilt[id] = entryMap && extendsId !== undefined ? { ...entryMap, extends: ThemePacks.canonicalId(extendsId) } : entry;
    }
    out.themes = rebuilt;
  }
  return out;
}

function buildFromEntry(id: string, entry: JsonMap, base: ThemePack | undefined): ThemePack {
  const extensionId = nonEmptyTrimmed(entry.extends);
  let basePack = base;
  if (basePack === undefined && extensionId !== undefined) basePack = ThemePacks.registry.get(extensionId);
  basePack ??= ThemePacks.defaultPack;

  const screens = asJsonMap(entry.screens);
  if (screens) {
    const inherited = state.screenOverrides.get(extensionId ?? '') ?? {};
    state.screenOverrides.set(id, { ...inherited, ...screens });
  }

  const text = (key: string, fallback: string) => (entry[key] === undefined || entry[key] === null ? fallback : String(entry[key]));
  const patch: JsonMap = {};
  for (const [key, value] of Object.entries(entry)) if (!PATCH_EXCLUDED.has(key)) patch[key] = value;
  let tokens = basePack.tokens;
  if (Object.keys(patch).length > 0) {
    try {
      tokens = tokens.applyJson(patch);
    } catch (error) {
      const line = `${id}: ${String(error)}`;
      if (!state.loggedPatchErrors.has(line)) {
        state.loggedPatchErrors.add(line);
        logTheme('Error applying theme patch: ', error);
      }
    }
  }
  tokens = withReadableFontScale(id, tokens, basePack.tokens.fontScale);
  return new ThemePack(
    id,
    text('name_ar', basePack.nameAr),
    text('name_en', basePack.nameEn),
    text('description', basePack.description),
    tokens,
    basePack.screens,
  );
}

/** The tokens with a font scale every text stays readable at; a patched scale outside the range is logged once a load. */
function withReadableFontScale(id: string, tokens: DesignTokens, baseScale: number): DesignTokens {
  const scale = readableFontScale(tokens.fontScale, readableFontScale(baseScale, 1.0));
  if (scale === tokens.fontScale) return tokens;
  const line = `${id}: font_scale ${String(tokens.fontScale)}`;
  if (!state.loggedPatchErrors.has(line)) {
    state.loggedPatchErrors.add(line);
    logTheme(`font_scale of ${id} is outside ${FONT_SCALE_RANGE.min}–${FONT_SCALE_RANGE.max}, ${scale} is used: `, tokens.fontScale);
  }
  return tokens.copyWith({ fontScale: scale });
}

/** The built-in packs besides the default one that the remote texts name (the theme id, the active one, a pack patched or extended). */
function namesBuiltInPack(): boolean {
  const named = [state.requestedId, state.overrides ? nonEmptyTrimmed(state.overrides.active) : undefined];
  const themes = asJsonMap(state.overrides?.themes);
  for (const [id, entry] of Object.entries(themes ?? {})) named.push(id, nonEmptyTrimmed(asJsonMap(entry)?.extends));
  return named.some((id) => id !== undefined && id !== 'default' && BUILT_IN_PACK_IDS.includes(id as BuiltInPackId));
}

function resolvePack(): ThemePack {
  const active = state.overrides ? nonEmptyTrimmed(state.overrides.active) : undefined;
  const id = state.requestedId ?? active ?? 'default';
  let candidate = ThemePacks.registry.get(id);
  const entry = asJsonMap(asJsonMap(state.overrides?.themes)?.[id]);
  if (entry) candidate = buildFromEntry(id, entry, candidate);
  return candidate ?? ThemePacks.defaultPack;
}

function setPrimary(color: Color): void {
  AppColors.primaryColor = color;
  applyPrimaryColorCascade();
}

function restoreBaseline(): void {
  if (state.baseline === undefined) return;
  writeSlots(state.baseline);
  if (state.baselinePrimary !== undefined && state.baselinePrimary !== AppColors.primaryColor) setPrimary(state.baselinePrimary);
  AppFont.family = state.baselineFontFamily ?? AppFont.family;
  AppFont.scale = 1.0;
}

export const AppThemeManager = {
  /** The active pack's tokens. */
  get tokens(): DesignTokens {
    return state.active.tokens;
  },

  get activePack(): ThemePack {
    return state.active;
  },

  /** True when the active pack is "default". */
  get isBase(): boolean {
    return state.active.id === 'default';
  },

  /** Grows by one on every `load` and `apply`; views use it to pick up a new theme. */
  get version(): number {
    return state.version;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /**
   * Records the 82 colour slots, the app primary and the app font family as
   * the baseline that the pack "default" restores. When a pack has written
   * into the palette since the colour step last ran, the palette is first
   * rebuilt from its built-in values and the last remote colour document, so
   * the baseline never carries an earlier pack's colours (nor its font).
   */
  captureBaseline(): void {
    if (isPaletteThemed()) rebuildRemotePalette();
    if (state.fontBeforePack !== undefined) {
      AppFont.family = state.fontBeforePack;
      AppFont.scale = 1.0;
      state.fontBeforePack = undefined;
    }
    state.baseline = readSlots();
    state.baselinePrimary = AppColors.primaryColor;
    state.baselineFontFamily = AppFont.family;
  },

  /**
   * Resolves and sets the active pack from the two remote texts; touches no colour. Never fails. When the texts
   * name a built-in pack besides the default one and those packs have not loaded (the browser), the pack is set
   * once they have: the promise tells when (a failed load leaves the packs out, as unknown ids).
   */
  load(themeId: string, overridesText: string): void | Promise<void> {
    const trimmedId = (themeId ?? '').trim();
    state.requestedId = trimmedId ? ThemePacks.canonicalId(trimmedId) : undefined;
    state.overrides = undefined;
    state.screenOverrides = new Map();
    state.loggedPatchErrors = new Set();
    const text = (overridesText ?? '').trim();
    if (text) {
      try {
        const decoded = asJsonMap(JSON.parse(text) as unknown);
        if (decoded) state.overrides = canonicalise(decoded);
      } catch (error) {
        logTheme('Error parsing APP_THEME_OVERRIDES: ', error);
      }
    }
    loadCount += 1;
    const thisLoad = loadCount;
    const settle = () => {
      // A later load has set the pack since.
      if (thisLoad !== loadCount) return;
      state.active = resolvePack();
      ThemeIcons.setActivePack(state.active.id);
      notify();
    };
    if (ThemePacks.isLoaded || !namesBuiltInPack()) return settle();
    return ThemePacks.load().then(settle, (error: unknown) => {
      logTheme('Error loading the built-in packs: ', error);
      settle();
    });
  },

  /** Applies the active pack to the palette, the primary colour and the font, then refreshes the packs. */
  apply(): void {
    state.baseline ??= readSlots();
    state.baselinePrimary ??= AppColors.primaryColor;
    const tokens = state.active.tokens;
    if (state.active.id === 'default') {
      restoreBaseline();
    } else {
      if (tokens.useStoreBrandColor !== true) {
        setPrimary(tokens.primary);
      } else if (state.baselinePrimary !== undefined && state.baselinePrimary !== AppColors.primaryColor) {
        setPrimary(state.baselinePrimary);
      }
      writeSlotsFromTokens(tokens, tokens.useStoreBrandColor ? AppColors.primaryColor : tokens.navIconActive);
      state.fontBeforePack ??= AppFont.family;
      AppFont.family = tokens.fontFamily;
      AppFont.scale = tokens.fontScale;
      markPaletteThemed();
    }
    AppThemeManager.availablePacks();
    notify();
  },

  /** The built-in packs, then the packs that the overrides document patches or defines. */
  availablePacks(): ThemePack[] {
    const packs = new Map(ThemePacks.registry);
    const themes = asJsonMap(state.overrides?.themes);
    if (themes) {
      for (const [id, entry] of Object.entries(themes)) {
        const entryMap = asJsonMap(entry);
        if (entryMap) packs.set(id, buildFromEntry(id, entryMap, packs.get(id)));
      }
    }
    return [...packs.values()];
  },

  /** The active pack's screen map with the screen overrides registered for its id merged over it. */
  get screens(): JsonMap {
    const base = state.active.screens as JsonMap;
    const overlay = asJsonMap(state.screenOverrides.get(state.active.id));
    if (!isNonEmptyMap(overlay)) return base;
    if (Object.keys(base).length === 0) return overlay;
    return deepMerge(base, overlay);
  },

  screenBucket(screen: string, place: string): JsonMap | undefined {
    return asJsonMap(asJsonMap(AppThemeManager.screens[screen])?.[place]);
  },

  screenEntry(screen: string, place: string, key: string): JsonMap | undefined {
    return asJsonMap(AppThemeManager.screenBucket(screen, place)?.[key]);
  },

  /** The pack's `section_order` for a screen, or no value when absent or empty. */
  screenList(screen: string): readonly string[] | undefined {
    const order = asJsonMap(AppThemeManager.screens[screen])?.section_order;
    if (!Array.isArray(order) || order.length === 0) return undefined;
    return Object.freeze(order.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))));
  },

  /** The screen overrides registered for a pack id (tests and diagnostics). */
  screenOverridesOf(id: string): JsonMap | undefined {
    return state.screenOverrides.get(id);
  },

  /** Back to a fresh process (tests). */
  resetForTests(): void {
    state = freshState();
    ThemeIcons.setActivePack('default');
    AppFont.family = 'Almarai';
    AppFont.scale = 1.0;
  },
};
