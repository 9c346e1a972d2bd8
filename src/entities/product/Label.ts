import { asObject, text } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

/** A bilingual text. */
export class Label {
  constructor(
    readonly ar?: string,
    readonly en?: string,
  ) {}

  static fromJson(json: unknown): Label {
    const object = asObject(json, 'Label');
    return new Label(text(object, 'ar'), text(object, 'en'));
  }

  /** The app language's text, else the other language's (an empty text counts as present). */
  get pick(): string | undefined {
    const own = AppConfig.isArabic ? this.ar : this.en;
    return own ?? this.ar ?? this.en;
  }
}

/**
 * The product models' text rule: a text is kept, a `Label` gives its pick,
 * anything else (a JSON object included) gives none. Never fails.
 */
export function ruleText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value instanceof Label) return value.pick;
  return undefined;
}
