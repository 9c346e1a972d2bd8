/*
 * Holds one store language; Settings passes fromJson to readLanguages to build its list, and
 * toJson writes the three keys back, with null for an unset field.
 */
import { asObject, integer, text, type Fields } from '@/entities/jsonReaders';

/** A language of the store (catalogue settings). */
export class Languages {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;

  private constructor(fields: Fields<Languages>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'languages'): Languages {
    const o = asObject(json, path);
    return new Languages({ id: integer(o, 'id', path), name: text(o, 'name', path), code: text(o, 'code', path) });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, code: this.code ?? null };
  }
}
