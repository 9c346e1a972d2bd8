/** The eight built-in theme packs, their registry and id aliases. */
import { builtInPackTable } from './builtInPackLoad';
import { DesignTokens } from './DesignTokens';
import { ThemePack } from './ThemePack';

export type BuiltInPackId = 'default' | 'minimal' | 'bold' | 'airy' | 'noir' | 'qormuz' | 'zavevu' | 'lavender';

/** Every built-in pack id, in the registry's order. */
export const BUILT_IN_PACK_IDS: readonly BuiltInPackId[] = ['default', 'minimal', 'bold', 'airy', 'noir', 'qormuz', 'zavevu', 'lavender'];

/** The build's extra word for the default pack (a build setting). */
export const DEFAULT_PACK_ALIAS: string = process.env.EXPO_PUBLIC_DEFAULT_THEME_ALIAS?.trim() || 'classic';

const ID_ALIASES: Readonly<Record<string, BuiltInPackId>> = {
  qormuz_v2: 'zavevu',
  modern: 'lavender',
  [DEFAULT_PACK_ALIAS]: 'default',
};

let defaultPackCache: ThemePack | undefined;
const defaultPack = () => (defaultPackCache ??= new ThemePack('default', 'الافتراضي', 'Default', 'هوية التطبيق الحالية كما هي', DesignTokens.defaults, {}));

/** The other packs' table; only read once it is there (`ThemePacks.isLoaded`, `ThemePacks.load`). */
function table() {
  const loaded = builtInPackTable.current();
  if (loaded === undefined) throw new Error('the built-in theme packs have not loaded yet (ThemePacks.load)');
  return loaded;
}

let registryCache: ReadonlyMap<string, ThemePack> | undefined;

export const ThemePacks = {
  get defaultPack(): ThemePack {
    return defaultPack();
  },

  /** Whether the packs besides the default one are there (always on phones; in the browser once loaded). */
  get isLoaded(): boolean {
    return builtInPackTable.current() !== undefined;
  },

  /** Loads the packs besides the default one (at once on phones); a failed load is asked again at the next call. */
  load(): Promise<void> {
    return builtInPackTable.load().then(() => undefined);
  },

  get minimal(): ThemePack {
    return table().minimal();
  },
  get bold(): ThemePack {
    return table().bold();
  },
  get airy(): ThemePack {
    return table().airy();
  },
  get noir(): ThemePack {
    return table().noir();
  },
  get qormuz(): ThemePack {
    return table().qormuz();
  },
  get zavevu(): ThemePack {
    return table().zavevu();
  },
  get lavender(): ThemePack {
    return table().lavender();
  },

  /**
   * Pack id to pack, in the fixed order default, minimal, bold, airy, noir, qormuz, zavevu, lavender; the default
   * pack alone while the others have not loaded.
   */
  get registry(): ReadonlyMap<string, ThemePack> {
    if (!ThemePacks.isLoaded) return new Map([['default', ThemePacks.defaultPack]]);
    registryCache ??= new Map(
      [
        ThemePacks.defaultPack,
        ThemePacks.minimal,
        ThemePacks.bold,
        ThemePacks.airy,
        ThemePacks.noir,
        ThemePacks.qormuz,
        ThemePacks.zavevu,
        ThemePacks.lavender,
      ].map((p) => [p.id, p]),
    );
    return registryCache;
  },

  /** The canonical pack id of an alias ("modern" is "lavender"); any other text unchanged. Callers trim. */
  canonicalId(id: string): string {
    return Object.prototype.hasOwnProperty.call(ID_ALIASES, id) ? (ID_ALIASES[id] as string) : id;
  },
};
