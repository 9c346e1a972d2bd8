import { asObject, text, type Fields } from '@/entities/jsonReaders';

/** Script names of the store that are checked and not kept. */
const VALIDATED_SCRIPTS = [
  'snapchat_pixel', 'linkarabydb', 'crisp', 'chatbot', 'crazyegg', 'zendesk',
  'tawkto', 'smartarget', 'google_analytics', 'drdsh', 'landbotio',
] as const;

/** The store's chat and contact-button scripts (both store-settings documents). */
export class Head_scripts {
  readonly livechat?: string;
  readonly tidio?: string;
  readonly intercom?: string;
  /** The store's WhatsApp number as the store typed it. */
  readonly getbutton?: string;

  private constructor(fields: Fields<Head_scripts>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'head_scripts'): Head_scripts {
    const o = asObject(json, path);
    const model = new Head_scripts({
      livechat: text(o, 'livechat', path),
      tidio: text(o, 'tidio', path),
      intercom: text(o, 'intercom', path),
      getbutton: text(o, 'getbutton', path),
    });
    VALIDATED_SCRIPTS.forEach((key) => text(o, key, path));
    return model;
  }

  /** The WhatsApp number with every character but digits and "+" removed; none when nothing is left. */
  whatsAppNumber(): string | undefined {
    const digits = (this.getbutton ?? '').replace(/[^0-9+]/g, '');
    return digits.length > 0 ? digits : undefined;
  }
}
