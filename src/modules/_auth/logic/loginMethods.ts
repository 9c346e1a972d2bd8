/**
 * Which sign-in methods the store offers, the first one chosen, the dial-code
 * lists, whether a phone code goes by WhatsApp, and the texts naming the
 * methods. Plain functions of the store settings, the remote switches and
 * the shopper's IP country.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { ipCountryCache } from '@/utils/functions/ipCountry';
import { Validation } from '@/utils/validation/Validation';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { getMaxLength } from './countryCodes';

export enum LoginType {
  email = 'email',
  phone = 'phone',
  whatsapp = 'whatsapp',
}

export const LOGIN_TYPE_ORDER: readonly LoginType[] = [LoginType.email, LoginType.phone, LoginType.whatsapp];

/** "LoginType.phone", ...; an unset type reports "phone". */
export function loginTypeText(type: LoginType | undefined): string {
  return type === undefined ? 'phone' : `LoginType.${type}`;
}

const GULF = new Set(['SA', 'AE', 'KW', 'OM', 'BH', 'QA']);

function ipCountry(): string | undefined {
  const code = ipCountryCache();
  return code === '' ? undefined : code.toUpperCase();
}

type StoreSwitch = 'sms' | 'email' | 'whatsapp';

function storeSwitch(kind: StoreSwitch): boolean {
  const main = registry.maybeFind(MainLogic);
  if (!main) return false;
  if (AppConfig.ostrelEnabled) {
    const customers = main.ostrelSettingModel?.settings?.customers;
    const value = kind === 'sms' ? customers?.loginBySmsEnabled : kind === 'email' ? customers?.loginByEmailEnabled : customers?.loginByWhatsappEnabled;
    return value === true;
  }
  const settings = main.settingModel?.settings;
  const value =
    kind === 'sms'
      ? settings?.customersLoginBySmsStatus
      : kind === 'email'
        ? settings?.customersLoginByEmailStatus
        : settings?.customersLoginByWhatsappStatus;
  return value === true;
}

export const storeSmsEnabled = (): boolean => storeSwitch('sms');
export const storeEmailEnabled = (): boolean => storeSwitch('email');
export const storeWhatsappEnabled = (): boolean => storeSwitch('whatsapp') && AppConfig.enableSignInByWhatsApp;

export const isIpSaudiOrUnknown = (): boolean => ipCountry() === undefined || ipCountry() === 'SA';
export const isIpInGulf = (): boolean => {
  const code = ipCountry();
  return code === undefined || GULF.has(code);
};
export const isIpNonSaudiGulf = (): boolean => {
  const code = ipCountry();
  return code !== undefined && GULF.has(code) && code !== 'SA';
};

export function isPhoneLoginAvailable(): boolean {
  if (!storeSmsEnabled()) return false;
  if (storeWhatsappEnabled()) return isIpInGulf();
  if (storeEmailEnabled()) return isIpSaudiOrUnknown();
  return true;
}

export const isPhoneViaWhatsApp = (): boolean => storeWhatsappEnabled() && isIpNonSaudiGulf();

export function isGulfWhatsAppCountry(dialCode: string | undefined): boolean {
  return dialCode !== undefined && AppConfig.gulfWhatsAppCountryCodes.includes(dialCode);
}

/** Whether a code for a mobile number goes by WhatsApp (test mode: by the chosen dial code). */
export function phoneCodeGoesByWhatsApp(dialCode: string | undefined): boolean {
  return AppConfig.isTestMode ? isGulfWhatsAppCountry(dialCode) : isPhoneViaWhatsApp();
}

export function isOffered(type: LoginType): boolean {
  if (type === LoginType.email) return storeEmailEnabled();
  if (type === LoginType.whatsapp) return storeWhatsappEnabled();
  return isPhoneLoginAvailable();
}

/** Offered methods other than the current one, in the order e-mail, phone, WhatsApp. */
export function availableAlternatives(current: LoginType | undefined): LoginType[] {
  return LOGIN_TYPE_ORDER.filter((type) => type !== current && isOffered(type));
}

/** The phone dial codes: "+966" alone unless WhatsApp is offered (or in test mode). */
export function phoneCountryCodes(): readonly string[] {
  if (!AppConfig.isTestMode && !storeWhatsappEnabled()) return ['+966'];
  return AppConfig.countriesCodesNew;
}

/** The dial codes a method's picker lists. */
export function dialCodesFor(type: LoginType | undefined): readonly string[] {
  if (type === LoginType.whatsapp) return AppConfig.countriesCodesWhatsapp;
  if (type === LoginType.email) return [];
  return phoneCountryCodes();
}

/**
 * The one dial code in effect: the chosen one, else the first the picker
 * shows. Requests, lengths and the picker all read this, so what the shopper
 * sees is what is sent.
 */
export function effectiveDialCode(selected: string | undefined, shown: readonly string[]): string {
  return selected ?? shown[0] ?? AppConfig.countriesCodesNew[0] ?? '+966';
}

/** The initial method (test mode, the configured first method, then WhatsApp, e-mail, phone). */
export function initialLoginType(firstLoginType: string | undefined): { type: LoginType | undefined; dialCode?: string } {
  if (AppConfig.isTestMode) {
    if (storeSmsEnabled()) return { type: LoginType.phone, dialCode: '+966' };
    if (storeWhatsappEnabled()) return { type: LoginType.whatsapp, dialCode: '+966' };
    return { type: undefined, dialCode: '+966' };
  }
  if (firstLoginType === 'phone' && isPhoneLoginAvailable()) return { type: LoginType.phone };
  if (firstLoginType === 'whatsapp' && storeWhatsappEnabled()) return { type: LoginType.whatsapp };
  if (firstLoginType === 'email' && storeEmailEnabled()) return { type: LoginType.email };
  if (storeWhatsappEnabled()) return { type: LoginType.whatsapp };
  if (storeEmailEnabled()) return { type: LoginType.email };
  if (isPhoneLoginAvailable()) return { type: LoginType.phone };
  return { type: undefined };
}

const LONG_LABELS: Record<LoginType, string> = {
  whatsapp: 'تسجيل الدخول عن طريق رقم الواتساب',
  phone: 'تسجيل الدخول عن طريق رقم الجوال',
  email: 'تسجيل الدخول عن طريق البريد الإلكتروني',
};
const SHORT_LABELS: Record<LoginType, string> = {
  whatsapp: 'رقم الواتساب',
  phone: 'رقم الجوال',
  email: 'البريد الإلكتروني',
};

export const labelFor = (type: LoginType): string => tr(LONG_LABELS[type]);
export const shortLabelFor = (type: LoginType): string => tr(SHORT_LABELS[type]);

function offeredForSubtitle(): LoginType[] {
  return [LoginType.email, LoginType.whatsapp, LoginType.phone].filter(isOffered);
}

const EN_WORDS: Record<LoginType, string> = { email: 'email', whatsapp: 'WhatsApp', phone: 'mobile number' };

export function dynamicSubtitleEn(): string {
  const words = offeredForSubtitle().map((type) => EN_WORDS[type]);
  if (words.length === 0) return 'Sign in to continue';
  if (words.length === 1) return `Sign in with your ${words[0]}`;
  if (words.length === 2) return `Sign in with your ${words[0]} or ${words[1]}`;
  return `Sign in with your ${words.slice(0, -1).join(', ')}, or ${words[words.length - 1]}`;
}

export function dynamicSubtitleAr(): string {
  const words = offeredForSubtitle().map((type) => tr(SHORT_LABELS[type]));
  if (words.length === 0) return tr('سجل دخولك للمتابعة');
  if (words.length === 1) return `سجل دخولك من خلال ${words[0]}`;
  if (words.length === 2) return `سجل دخولك من خلال ${words[0]} أو ${words[1]}`;
  return `سجل دخولك من خلال ${words.slice(0, -1).join('، ')} أو ${words[words.length - 1]}`;
}

/**
 * The check of the login field before anything is sent: an e-mail address
 * must be given and well formed; a number must be given and exactly as long
 * as the dial code's numbers. None when the field is valid.
 */
export function loginFieldError(type: LoginType | undefined, text: string, dialCode: string): string | undefined {
  if (type === LoginType.email) return Validation.emailValidate(text);
  return Validation.phoneValidate(text, getMaxLength(dialCode));
}

/** The guest purchase the store allows (storefront checkout settings, else the catalogue settings). */
export function isBuyAsGuestEnabled(): boolean {
  const main = registry.maybeFind(MainLogic);
  if (AppConfig.ostrelEnabled) return main?.ostrelSettingModel?.settings?.checkout?.isBuyAsAGuestEnabled === true;
  return main?.settingModel?.settings?.isBuyAsAGuestEnabled === true;
}
