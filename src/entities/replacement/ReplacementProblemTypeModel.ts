import { asObject, flag, integer, text, type Fields } from '@/entities/jsonReaders';

/** A kind of problem a product can have. */
export class ReplacementProblemTypeModel {
  readonly id!: number;
  readonly name!: string;
  readonly description?: string;
  /** Active; true when the backend does not say. */
  readonly status!: boolean;
  readonly sortOrder!: number;

  private constructor(fields: Fields<ReplacementProblemTypeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'problem_type'): ReplacementProblemTypeModel {
    const o = asObject(json, path);
    // Read for their type only; the screens show no dates of a problem type.
    text(o, 'created_at', path);
    text(o, 'updated_at', path);
    return new ReplacementProblemTypeModel({
      id: integer(o, 'id', path) ?? 0,
      name: text(o, 'name', path) ?? '',
      description: text(o, 'description', path),
      status: flag(o, 'status', path) ?? true,
      sortOrder: integer(o, 'sort_order', path) ?? 0,
    });
  }
}
