import { asObject, integer, text, type Fields } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

/** The city of the store's business address. */
export class City {
  readonly id?: number;
  readonly name?: string;
  readonly arName?: string;
  readonly enName?: string;

  private constructor(fields: Fields<City>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'city'): City {
    const o = asObject(json, path);
    const model = new City({
      id: integer(o, 'id', path),
      name: text(o, 'name', path),
      arName: text(o, 'ar_name', path),
      enName: text(o, 'en_name', path),
    });
    integer(o, 'priority', path);
    integer(o, 'country_id', path);
    text(o, 'country_name', path);
    text(o, 'country_code', path);
    return model;
  }

  /** Arabic name in the Arabic app; else the English name, or the Arabic one when it is missing. */
  displayName(): string | undefined {
    return AppConfig.isArabic ? this.arName : (this.enName ?? this.arName);
  }
}
