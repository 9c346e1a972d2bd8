/** The store's contact data and social links, from the settings of the store-API mode in use. */
import type { MainLogic } from '@/session/logic/MainLogic';
import { AppConfig } from '@/app_config/AppConfig';

export type SocialNetwork = 'website' | 'snapchat' | 'facebook' | 'twitter' | 'tiktok' | 'instagram';

export interface StoreContact {
  phone?: string | null;
  email?: string | null;
  website?: string | null;
  snapchat?: string | null;
  facebook?: string | null;
  twitter?: string | null;
  tiktok?: string | null;
  instagram?: string | null;
}

/** Storefront: `settings.contact`; catalogue: `footer.social_media.items`; empty without settings. */
export function storeContact(main: Pick<MainLogic, 'ostrelSettingModel' | 'settingModel'> | undefined): StoreContact {
  const source: unknown = AppConfig.ostrelEnabled ? main?.ostrelSettingModel?.settings?.contact : main?.settingModel?.footer?.socialMedia?.items;
  return (source ?? {}) as StoreContact;
}
