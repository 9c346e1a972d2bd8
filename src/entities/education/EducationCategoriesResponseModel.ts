import { asObject, flag, objectList, text, type Fields } from '@/entities/jsonReaders';

import { EducationCategoryModel } from './EducationCategoryModel';

/** The education area's category tree. */
export class EducationCategoriesResponseModel {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: EducationCategoryModel[];

  private constructor(fields: Fields<EducationCategoriesResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'categories_response'): EducationCategoriesResponseModel {
    const o = asObject(json, path);
    return new EducationCategoriesResponseModel({
      status: flag(o, 'status', path),
      message: text(o, 'message', path),
      data: objectList(o, 'data', EducationCategoryModel.fromJson, path),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) json.data = this.data.map((category) => category.toJson());
    return json;
  }
}
