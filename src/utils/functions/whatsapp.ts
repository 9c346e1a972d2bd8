/**
 * Opens a WhatsApp chat from a store link: the app first, then WhatsApp's web
 * links. The template's placeholder number becomes the store's own number.
 * Only the phone loses its "+"; the message is encoded as a query value.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

export const WHATSAPP_SHORT_HOST = 'https://wa.me';
export const WHATSAPP_WEB_HOST = 'https://api.whatsapp.com';
export const WHATSAPP_APP_SEND = 'whatsapp://send';
/** The number that WhatsApp links copied from the store template carry. */
export const TEMPLATE_PLACEHOLDER_NUMBER = '966500000000';

/** What the store number is read from: the parts of the settings models the main controller holds that carry it. */
export interface WhatsappSettingsSource {
  ostrelSettingModel?: { settings?: { contact?: { phone?: unknown } } };
  settingModel?: { footer?: { socialMedia?: { items?: { phone?: unknown } } } };
}

let sessionSettings: () => WhatsappSettingsSource | undefined = () => undefined;

/** Where the store number is read from when no settings are handed: the store's ports install the session's. */
export function installWhatsappSettings(read: () => WhatsappSettingsSource | undefined): void {
  sessionSettings = read;
}

/**
 * The store's phone: storefront mode the settings' contact block, catalogue
 * mode the footer's social-media items ("" when absent).
 */
export function storeWhatsappNumber(main: WhatsappSettingsSource | undefined = sessionSettings()): string {
  const phone = AppConfig.ostrelEnabled ? main?.ostrelSettingModel?.settings?.contact?.phone : main?.settingModel?.footer?.socialMedia?.items?.phone;
  return typeof phone === 'string' ? phone : '';
}

const phoneChars = (text: string) => text.replace(/[^0-9+]/g, '');
const digitsOnly = (text: string) => text.replace(/\D/g, '');

export interface WhatsappTarget {
  phone: string;
  message: string | undefined;
  /** The app link, when the link could be read. */
  appLink: string | undefined;
}

/** Reads a store link into the chat's phone, message and app link. */
export function readWhatsappLink(link: string, storeNumber: string): WhatsappTarget {
  const fill = (phone: string) => phoneChars(phone.split(TEMPLATE_PLACEHOLDER_NUMBER).join(storeNumber));
  let phone = '';
  let message: string | undefined;
  let readable = true;
  try {
    const url = new URL(link);
    if (link.includes(WHATSAPP_SHORT_HOST)) {
      const segments = url.pathname.split('/').filter((s) => s !== '');
      phone = fill(decodeURIComponent(segments[segments.length - 1] ?? ''));
    } else {
      phone = fill(url.searchParams.get('phone') ?? '');
    }
    message = url.searchParams.get('text') ?? undefined;
  } catch {
    readable = false;
  }
  const query = [`phone=${encodeURIComponent(phone.replace(/\+/g, ''))}`];
  if (message !== undefined) query.push(`text=${encodeURIComponent(message)}`);
  return { phone, message, appLink: readable ? `${WHATSAPP_APP_SEND}?${query.join('&')}` : undefined };
}

/** Opens the chat; never reports an error. */
export async function launchWhatsapp(link: string): Promise<void> {
  try {
    logger.info('launchWhatsapp', link);
    const { linking } = platform();
    const storeNumber = storeWhatsappNumber();
    const target = readWhatsappLink(link, storeNumber);
    logger.info('launchWhatsapp app link', target.appLink);
    const phone = target.phone === '' ? phoneChars(storeNumber) : target.phone;
    if (target.appLink && (await linking.canOpen(target.appLink))) {
      await linking.open(target.appLink);
      return;
    }
    const digits = digitsOnly(phone);
    const text = target.message === undefined ? '' : `?text=${encodeURIComponent(target.message)}`;
    let web = `${WHATSAPP_SHORT_HOST}/${digits}${text}`;
    if (!(await linking.canOpen(web))) {
      web = `${WHATSAPP_WEB_HOST}/send/?phone=${digits}${target.message === undefined ? '' : `&text=${encodeURIComponent(target.message)}`}`;
    }
    await linking.open(web);
  } catch (error) {
    logger.info('launchWhatsapp failed: ', error);
  }
}
