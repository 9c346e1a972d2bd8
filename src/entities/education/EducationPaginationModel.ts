import { asObject, integer, type Fields } from '@/entities/jsonReaders';

/** Paging of an education list (camel-case keys in the JSON too). */
export class EducationPaginationModel {
  readonly total?: number;
  readonly lastPage?: number;
  readonly perPage?: number;
  readonly currentPage?: number;

  private constructor(fields: Fields<EducationPaginationModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'pagination'): EducationPaginationModel {
    const o = asObject(json, path);
    return new EducationPaginationModel({
      total: integer(o, 'total', path),
      lastPage: integer(o, 'lastPage', path),
      perPage: integer(o, 'perPage', path),
      currentPage: integer(o, 'currentPage', path),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      total: this.total ?? null,
      lastPage: this.lastPage ?? null,
      perPage: this.perPage ?? null,
      currentPage: this.currentPage ?? null,
    };
  }

  toString(): string {
    return `EducationPaginationModel{total: ${this.total}, currentPage: ${this.currentPage}, lastPage: ${this.lastPage}}`;
  }
}
