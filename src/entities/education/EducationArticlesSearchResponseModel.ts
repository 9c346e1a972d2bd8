import { asObject, flag, nested, objectList, text, type Fields } from '@/entities/jsonReaders';

import { EducationArticleModel } from './EducationArticleModel';
import { EducationPaginationModel } from './EducationPaginationModel';

/** Found articles (or the latest ones, without a query). */
export class EducationArticlesSearchResponseModel {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: EducationArticleModel[];
  readonly pagination?: EducationPaginationModel;

  private constructor(fields: Fields<EducationArticlesSearchResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'articles_search'): EducationArticlesSearchResponseModel {
    const o = asObject(json, path);
    return new EducationArticlesSearchResponseModel({
      status: flag(o, 'status', path),
      message: text(o, 'message', path),
      data: objectList(o, 'data', EducationArticleModel.fromJson, path),
      pagination: nested(o, 'pagination', EducationPaginationModel.fromJson, path),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) json.data = this.data.map((article) => article.toJson());
    if (this.pagination) json.pagination = this.pagination.toJson();
    return json;
  }
}
