import { asObject, text, type Fields } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

/** A closed-store notice in two languages. */
export class Message {
  readonly ar?: string;
  readonly en?: string;

  private constructor(fields: Fields<Message>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'message'): Message {
    const o = asObject(json, path);
    return new Message({ ar: text(o, 'ar', path), en: text(o, 'en', path) });
  }

  /** The text in the app's language. */
  inAppLanguage(): string | undefined {
    return AppConfig.isArabic ? this.ar : this.en;
  }
}
