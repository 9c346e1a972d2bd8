/**
 * What the start-up steps need of the features, installed by the features
 * themselves when their modules load (the app's start imports them first, see
 * `src/app/featureHooks.ts`): the core never imports a feature module.
 */

export interface RemoteSettingsReaders {
  /** Runs once the app theme is applied (the theme's section overrides). */
  afterTheme: () => void;
  /** Runs after the screen overrides, with a reader of the merged remote settings (the size tables). */
  afterScreens: (readString: (key: string) => string) => void;
}

export interface CountryTables {
  loadPhoneLengths: () => Promise<void>;
  listCountryCodes: () => Promise<string[]>;
}

const readers: RemoteSettingsReaders[] = [];
let countryTables: CountryTables | undefined;

/** Adds a feature's readers of the remote settings; they run in the order they were added. */
export function installRemoteSettingsReaders(reader: Partial<RemoteSettingsReaders>): void {
  readers.push({ afterTheme: reader.afterTheme ?? (() => {}), afterScreens: reader.afterScreens ?? (() => {}) });
}

export function remoteSettingsReaders(): readonly RemoteSettingsReaders[] {
  return readers;
}

export function installCountryTables(tables: CountryTables): void {
  countryTables = tables;
}

export function installedCountryTables(): CountryTables | undefined {
  return countryTables;
}
