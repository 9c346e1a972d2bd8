/**
 * The theme settings of the home layout document, read into typed groups.
 * Values stay in the document's form (hex texts, address texts); readers of
 * keys no group covers (for example "plus_offers_schedule") use `raw`.
 * Building never fails: an unreadable value leaves its field absent.
 */
import { RemoteConfigHelper } from '@/core/remote_config/RemoteConfigHelper';
import { isJsonObject, type JsonObject } from '@/entities/jsonReaders';
import { logger } from '@/core/log';

import { AnnouncementBarSettings } from './AnnouncementBarSettings';
import { HeaderSettings } from './HeaderSettings';
import { LinksSettings } from './LinksSettings';
import { MenuCategoriesSettings, MenuIconsSettings, MenuSettingsSection } from './MenuSettings';

export class Settings {
  constructor(
    readonly announcementBar: AnnouncementBarSettings,
    readonly header: HeaderSettings,
    readonly links: LinksSettings,
    readonly menu: MenuSettingsSection,
    readonly menuIcons: MenuIconsSettings,
    readonly menuCategories: MenuCategoriesSettings,
    /** The settings object exactly as received. */
    readonly raw: JsonObject,
  ) {}

  /** The settings of a document without a settings object: every group empty. */
  static readonly empty: Settings = Settings.build({}, {}, {});

  private static build(s: JsonObject, base: JsonObject, additional: JsonObject): Settings {
    return new Settings(
      AnnouncementBarSettings.fromJson(s, base, additional),
      HeaderSettings.fromJson(s, base, additional),
      LinksSettings.fromJson(s, base, additional),
      MenuSettingsSection.fromJson(s, base, additional),
      MenuIconsSettings.fromJson(s, base, additional),
      MenuCategoriesSettings.fromJson(s, base, additional),
      s,
    );
  }

  /** Never none and never throws; anything but an object gives the empty settings. */
  static fromJson(value: unknown): Settings {
    if (!isJsonObject(value)) return Settings.empty;
    const base = RemoteConfigHelper.loadKeyMap('settings_base_keys');
    const additional = RemoteConfigHelper.loadKeyMap('settings_additional_keys');
    try {
      return Settings.build(value, base, additional);
    } catch (error) {
      // The group readers do not throw; this guard keeps a future slip from failing the whole home.
      logger.info(`[HomeLayout] settings unreadable, using empty settings: ${error instanceof Error ? error.message : String(error)}`);
      return Settings.empty;
    }
  }
}
