import { asObject, flag, nested, objectList, text, type Fields } from '@/entities/jsonReaders';

import { EducationArticleModel } from './EducationArticleModel';
import { EducationCategoryModel } from './EducationCategoryModel';
import { EducationPaginationModel } from './EducationPaginationModel';

/** A category with its articles. */
export class EducationCategoryArticlesResponseModel {
  readonly status?: boolean;
  readonly message?: string;
  readonly category?: EducationCategoryModel;
  readonly articles?: EducationArticleModel[];
  readonly articlesPagination?: EducationPaginationModel;

  private constructor(fields: Fields<EducationCategoryArticlesResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'category_articles'): EducationCategoryArticlesResponseModel {
    const o = asObject(json, path);
    const data = nested(o, 'data', (value, at) => ({
      category: nested(value, 'category', EducationCategoryModel.fromJson, at),
      articles: objectList(value, 'articles', EducationArticleModel.fromJson, at),
      articlesPagination: nested(value, 'articles_pagination', EducationPaginationModel.fromJson, at),
    }), path);
    return new EducationCategoryArticlesResponseModel({
      status: flag(o, 'status', path),
      message: text(o, 'message', path),
      ...data,
    });
  }

  toJson(): Record<string, unknown> {
    const data: Record<string, unknown> = {};
    if (this.category) data.category = this.category.toJson();
    if (this.articles) data.articles = this.articles.map((article) => article.toJson());
    if (this.articlesPagination) data.articles_pagination = this.articlesPagination.toJson();
    return { status: this.status ?? null, message: this.message ?? null, data };
  }
}
