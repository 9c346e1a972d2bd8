/**
 * Form validators: each gives none for a valid value and the translated error
 * text otherwise. "Empty" means a text of length 0 (blanks are not empty).
 */
import { tr } from '@/localization';

// Local part: dot-separated runs of allowed characters, or a quoted string; domain: an IPv4 literal or labels ending in a TLD of 2+ letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const HOST_LABEL = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/i;

/** True when the text is a web address with a dotted host whose last label has two letters or more. */
export function isWebAddress(value: string): boolean {
  const text = value.trim();
  if (text === '' || /\s/.test(text)) return false;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const labels = url.hostname.split('.');
  if (labels.length < 2 || labels.some((label) => !HOST_LABEL.test(label))) return false;
  const top = labels[labels.length - 1] ?? '';
  return /^[a-z]{2,}$/i.test(top) || /^xn--[a-z0-9-]+$/i.test(top);
}

export const Validation = {
  nameValidate(value: string): string | undefined {
    return value.length === 0 ? tr('الاسم الكامل مطلوب') : undefined;
  },

  phoneValidate(value: string, requiredLength: number): string | undefined {
    if (value.length === 0) return tr('رقم الجوال مطلوب');
    if (value.length === requiredLength) return undefined;
    return tr(`يجب ان يتكون الرقم من ${requiredLength} أرقام`);
  },

  emailValidate(value: string): string | undefined {
    if (value.length === 0) return tr('البريد الإلكتروني مطلوب');
    return EMAIL.test(value) ? undefined : tr('البريد الالكتروني غير صالح');
  },

  /** The empty text is valid; anything else must parse as a web address with a dotted host. */
  urlValidate(value: string): string | undefined {
    if (value.length === 0) return undefined;
    return isWebAddress(value) ? undefined : tr('الرجاء ادخال رابط صحيح');
  },

  fieldValidate(value: string): string | undefined {
    return value.length === 0 ? tr('هذا الحقل إلزامي') : undefined;
  },
};
