/**
 * Which social icons and contact buttons the account page shows: the store's
 * links and numbers, replaced network by network or way by way by the
 * section's overrides and switches.
 */
import type { MainLogic } from '@/session/logic/MainLogic';
import { storeContact, type SocialNetwork } from '@/session/logic/storeContact';
import { AppConfig } from '@/app_config/AppConfig';

import { AccountContactProperties, AccountSocialProperties } from '../config/sectionProperties';

export type SocialValues = ReturnType<typeof AccountSocialProperties.resolve>;
export type ContactValues = ReturnType<typeof AccountContactProperties.resolve>;

export interface SocialIcon {
  network: SocialNetwork;
  asset: string;
  /** The override handle or address, when one is set (an empty text counts). */
  override: string | undefined;
}

const NETWORKS: readonly { network: SocialNetwork; asset: string; override: keyof SocialValues }[] = [
  { network: 'website', asset: 'assets/icons/icon_language.svg', override: 'websiteOverride' },
  { network: 'snapchat', asset: 'assets/icons/icon_snapchat_new.svg', override: 'snapchatOverride' },
  { network: 'facebook', asset: 'assets/icons/icon_facebook_new.svg', override: 'facebookOverride' },
  { network: 'twitter', asset: 'assets/icons/icon_x.svg', override: 'twitterOverride' },
  { network: 'tiktok', asset: 'assets/icons/icon_tiktok_new.svg', override: 'tiktokOverride' },
  { network: 'instagram', asset: 'assets/icons/icon_instagram.svg', override: 'instagramOverride' },
];

type SettingsHolder = Pick<MainLogic, 'ostrelSettingModel' | 'settingModel'> | undefined;

/** The icons in their fixed order: an icon shows when its override is set or the store has the member (an empty text counts). */
export function socialIcons(main: SettingsHolder, p: SocialValues = AccountSocialProperties.resolve()): SocialIcon[] {
  const links = storeContact(main);
  return NETWORKS.filter(({ network, override }) => p[override] !== undefined || (links[network] !== undefined && links[network] !== null)).map(
    ({ network, asset, override }) => ({ network, asset, override: p[override] as string | undefined }),
  );
}

export const hasSocialContent = (main: SettingsHolder, p?: SocialValues): boolean => socialIcons(main, p).length > 0;

/** The value an icon opens: its override, else the store's member, else "". */
export function socialValue(main: SettingsHolder, icon: SocialIcon): string {
  return icon.override ?? storeContact(main)[icon.network] ?? '';
}

export type ContactWay = 'call' | 'whatsapp' | 'email';

/** What decides the contact buttons beyond the properties: the store theme's flags and the remote switches. */
export interface ContactSwitches {
  themeFlag(key: 'social_media_show_phone' | 'social_media_show_whatsapp' | 'social_media_show_email'): boolean;
  showCallAccount: boolean;
  waAccountEnable: boolean;
  showEmailAccount: boolean;
}

export function contactSwitches(main: Pick<MainLogic, 'classicSettings'> | undefined): ContactSwitches {
  return {
    themeFlag: (key) => main?.classicSettings?.[key] === true,
    showCallAccount: AppConfig.showCallAccount,
    waAccountEnable: AppConfig.waAccountEnable,
    showEmailAccount: AppConfig.showEmailAccount,
  };
}

/** The buttons in order call, WhatsApp, e-mail: a switch decides when set, else an override or the theme flag with its remote switch. */
export function contactWays(p: ContactValues, s: ContactSwitches): ContactWay[] {
  const shown = (flag: boolean | undefined, override: string | undefined, fallback: boolean) => flag ?? (override !== undefined || fallback);
  const out: ContactWay[] = [];
  if (shown(p.showCall, p.phoneOverride, s.themeFlag('social_media_show_phone') && s.showCallAccount)) out.push('call');
  if (shown(p.showWhatsapp, p.whatsappOverride, s.themeFlag('social_media_show_whatsapp') && s.waAccountEnable)) out.push('whatsapp');
  if (shown(p.showEmail, p.emailOverride, s.themeFlag('social_media_show_email') && s.showEmailAccount)) out.push('email');
  return out;
}

export const hasContactContent = (main: Pick<MainLogic, 'classicSettings'> | undefined, p: ContactValues = AccountContactProperties.resolve()): boolean =>
  contactWays(p, contactSwitches(main)).length > 0;
