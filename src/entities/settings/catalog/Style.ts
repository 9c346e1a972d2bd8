/*
 * Parses a JSON object into two optional colour texts, mapping the snake_case keys to camelCase
 * fields; the colour strings are not interpreted or normalised here.
 */
import { asObject, text, type Fields } from '@/entities/jsonReaders';

/** Colours of the announcement bar. */
export class Style {
  readonly foregroundColor?: string;
  readonly backgroundColor?: string;

  private constructor(fields: Fields<Style>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'style'): Style {
    const o = asObject(json, path);
    return new Style({
      foregroundColor: text(o, 'foreground_color', path),
      backgroundColor: text(o, 'background_color', path),
    });
  }
}
