import { asObject, flag, nested, text, type Fields } from '@/entities/jsonReaders';

import { EducationArticleModel } from './EducationArticleModel';

/** One education article. */
export class EducationArticleResponseModel {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: EducationArticleModel;

  private constructor(fields: Fields<EducationArticleResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'article_response'): EducationArticleResponseModel {
    const o = asObject(json, path);
    return new EducationArticleResponseModel({
      status: flag(o, 'status', path),
      message: text(o, 'message', path),
      data: nested(o, 'data', EducationArticleModel.fromJson, path),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
