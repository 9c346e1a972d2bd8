/**
 * The contact section's channels, read from its settings: a live-chat line
 * (a WhatsApp chat with the phone's digits), the phone, the e-mail and the
 * street address, each with the link its row opens.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { textFormOf } from '@/core/design/props/properties';
import { WHATSAPP_SHORT_HOST } from '@/utils/functions/whatsapp';

import type { ContactUsProperties } from './ContactUsProperties';
import { CONTACT_ICONS } from './contactIcons';

export interface _ContactItem {
  readonly icon: string;
  /** A text (an emoji) drawn instead of the icon. */
  readonly glyph?: string;
  readonly label: string;
  readonly value: string;
  /** The link the row opens; none gives a row that does nothing. */
  readonly link?: string;
  /** The value is laid out left to right whatever the app's direction (a phone number). */
  readonly ltr: boolean;
  readonly key: 'chat' | 'phone' | 'email' | 'address';
}

/** The component's settings map, else an empty map. */
export const _s = (component: Component): JsonMap => asJsonMap(component.raw.settings) ?? {};

/** The key's text, trimmed; none when absent or blank. */
export function _str(settings: JsonMap, key: string): string | undefined {
  const text = textFormOf(settings[key])?.trim();
  return text === undefined || text === '' ? undefined : text;
}

const QUOTED_SRC = /src="([^"]+)"/;

/** The map address of the settings' map text: a pasted frame's quoted src, or the text when it is a web address. */
export function _mapUrl(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const src = QUOTED_SRC.exec(text)?.[1];
  if (src !== undefined) return src;
  return text.startsWith('http') ? text : undefined;
}

/** The chat link of a phone number: its digits alone. */
export const whatsAppChatLink = (phone: string): string => `${WHATSAPP_SHORT_HOST}/${phone.replace(/[^0-9]/g, '')}`;

/** The channels to show, in their order: chat; phone and e-mail (as `phoneFirst` says); address. */
export function contactChannels(settings: JsonMap, props: ContactUsProperties, translate: (key: string) => string): _ContactItem[] {
  const chat = _str(settings, 'contact_us_text');
  const email = _str(settings, 'contact_us_email') ?? _str(settings, 'email_value');
  const phone = _str(settings, 'contact_us_phone') ?? _str(settings, 'phone_value');
  const address = _str(settings, 'contact_us_address');
  const chatItem: _ContactItem | undefined =
    chat === undefined ? undefined : { key: 'chat', icon: CONTACT_ICONS.chat, label: translate(props.chatLabel), value: chat, link: phone === undefined ? undefined : whatsAppChatLink(phone), ltr: false };
  const emailItem: _ContactItem | undefined =
    email === undefined
      ? undefined
      : { key: 'email', icon: CONTACT_ICONS.envelope, glyph: _str(settings, 'email_icon'), label: _str(settings, 'email_label') ?? translate(props.emailLabel), value: email, link: _str(settings, 'email_url') ?? `mailto:${email}`, ltr: false };
  const phoneItem: _ContactItem | undefined =
    phone === undefined
      ? undefined
      : { key: 'phone', icon: CONTACT_ICONS.phone, glyph: _str(settings, 'phone_icon'), label: _str(settings, 'phone_label') ?? translate(props.phoneLabel), value: phone, link: _str(settings, 'phone_url') ?? `tel:${phone}`, ltr: true };
  const addressItem: _ContactItem | undefined =
    address === undefined ? undefined : { key: 'address', icon: CONTACT_ICONS.locationPin, label: translate(props.addressLabel), value: address, link: _mapUrl(_str(settings, 'contact_us_map')), ltr: false };
  const middle = props.phoneFirst ? [phoneItem, emailItem] : [emailItem, phoneItem];
  return [chatItem, ...middle, addressItem].filter((item): item is _ContactItem => item !== undefined);
}
