import { asObject, integer, text, type Fields } from '@/entities/jsonReaders';

/** The bank of a store bank account. */
export class Bank {
  readonly id?: number;
  readonly name?: string;
  /** Image address of the bank's logo. */
  readonly logo?: string;

  private constructor(fields: Fields<Bank>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'bank'): Bank {
    const o = asObject(json, path);
    return new Bank({ id: integer(o, 'id', path), name: text(o, 'name', path), logo: text(o, 'logo', path) });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, logo: this.logo ?? null };
  }
}
