import { asObject, integer, objectList, text, type Fields } from '@/entities/jsonReaders';

import { EducationArticleCategoryModel } from './EducationArticleCategoryModel';

const TEXT_KEYS = ['title', 'content', 'cover_url', 'video_url', 'video_title', 'visibility', 'status', 'published_at'] as const;

/** An article of the care programme's education area. */
export class EducationArticleModel {
  readonly id?: number;
  readonly title?: string;
  /** Body as HTML. */
  readonly content?: string;
  readonly coverUrl?: string;
  readonly videoUrl?: string;
  readonly videoTitle?: string;
  readonly visibility?: string;
  readonly status?: string;
  readonly publishedAt?: string;
  readonly categories?: EducationArticleCategoryModel[];
  readonly createdAt?: string;
  readonly updatedAt?: string;

  private constructor(fields: Fields<EducationArticleModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'article'): EducationArticleModel {
    const o = asObject(json, path);
    const id = integer(o, 'id', path);
    const [title, content, coverUrl, videoUrl, videoTitle, visibility, status, publishedAt] = TEXT_KEYS.map((key) =>
      text(o, key, path),
    );
    return new EducationArticleModel({
      id, title, content, coverUrl, videoUrl, videoTitle, visibility, status, publishedAt,
      categories: objectList(o, 'categories', EducationArticleCategoryModel.fromJson, path),
      createdAt: text(o, 'created_at', path),
      updatedAt: text(o, 'updated_at', path),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      cover_url: this.coverUrl ?? null,
      video_url: this.videoUrl ?? null,
      video_title: this.videoTitle ?? null,
      visibility: this.visibility ?? null,
      status: this.status ?? null,
      published_at: this.publishedAt ?? null,
    };
    if (this.categories) json.categories = this.categories.map((category) => category.toJson());
    json.created_at = this.createdAt ?? null;
    json.updated_at = this.updatedAt ?? null;
    return json;
  }

  toString(): string {
    return `EducationArticleModel{id: ${this.id}, title: ${this.title}, videoUrl: ${this.videoUrl}}`;
  }
}
