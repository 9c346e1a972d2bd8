import { asObject, integer, text, type Fields } from '@/entities/jsonReaders';

/** A category an education article belongs to. */
export class EducationArticleCategoryModel {
  readonly id?: number;
  readonly name?: string;

  private constructor(fields: Fields<EducationArticleCategoryModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'category'): EducationArticleCategoryModel {
    const o = asObject(json, path);
    return new EducationArticleCategoryModel({ id: integer(o, 'id', path), name: text(o, 'name', path) });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null };
  }

  toString(): string {
    return `EducationArticleCategoryModel{id: ${this.id}, name: ${this.name}}`;
  }
}
