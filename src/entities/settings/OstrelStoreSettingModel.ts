import { asObject, integer, number, nested, objectList, text, type Fields } from '@/entities/jsonReaders';
import { Head_scripts } from '@/entities/settings/shared/Head_scripts';
import { readLanguages } from '@/entities/settings/shared/languages';
import { CountryModel } from '@/entities/location/CountryModel';
import type { SearchServiceConfig } from '@/entities/settings/storefront/ExternalScript';
import { Language } from '@/entities/settings/storefront/Language';
import { Settings } from '@/entities/settings/storefront/Settings';
import { Theme } from '@/entities/settings/storefront/Theme';

/**
 * The store settings in storefront mode: the whole body of GET "settings".
 * Parsing also sets the app-wide flags of `AppConfig` (multi-language, loyalty
 * programme, product reviews, low-stock label).
 */
export class OstrelStoreSettingModel {
  /** The store id; the main controller takes its decimal text as the app's store id. */
  readonly id?: number;
  readonly permalink?: string;
  readonly name?: string;
  readonly icon?: string;
  readonly languages?: Language[];
  readonly countries?: CountryModel[];
  readonly theme?: Theme;
  readonly settings?: Settings;
  /** Only `getbutton` is read in this mode: the store's WhatsApp number. */
  readonly headScriptParams?: Head_scripts;
  /** The store's web address; store pages in the browser and the chat plugins start from it. */
  readonly url?: string;

  private constructor(fields: Fields<OstrelStoreSettingModel>) {
    Object.assign(this, fields);
  }

  /** Throws `ModelParseError` when a value breaks its rule. */
  static fromJson(json: unknown, path = 'settings_document'): OstrelStoreSettingModel {
    const o = asObject(json, path);
    const id = integer(o, 'id', path);
    ['uuid', 'logo', 'category', 'phone', 'email', 'timezone'].forEach((key) => text(o, key, path));
    nested(o, 'country', CountryModel.fromJson, path);
    number(o, 'cache_timestamp', path);
    return new OstrelStoreSettingModel({
      id,
      permalink: text(o, 'permalink', path),
      name: text(o, 'name', path),
      icon: text(o, 'icon', path),
      languages: readLanguages(o, path, Language.fromJson),
      countries: objectList(o, 'countries', CountryModel.fromJson, path),
      theme: nested(o, 'theme', Theme.fromJson, path),
      settings: nested(o, 'settings', Settings.fromJson, path),
      headScriptParams: nested(o, 'head_script_params', Head_scripts.fromJson, path),
      url: text(o, 'url', path),
    });
  }

  /** The store id as the app keeps it. */
  storeIdText(): string | undefined {
    return this.id === undefined ? undefined : String(this.id);
  }

  /** The search service's configuration from the store's apps, when one is complete. */
  searchServiceConfig(): SearchServiceConfig | undefined {
    for (const script of this.settings?.externalScripts ?? []) {
      const config = script.searchServiceConfig();
      if (config) return config;
    }
    return undefined;
  }
}
