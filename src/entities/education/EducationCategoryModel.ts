import { asObject, flag, integer, objectList, text, type Fields } from '@/entities/jsonReaders';

/** A node of the education area's category tree. */
export class EducationCategoryModel {
  readonly id?: number;
  /** Empty at the top of the tree. */
  readonly parentId?: number;
  readonly name?: string;
  readonly description?: string;
  readonly iconUrl?: string;
  readonly status?: boolean;
  readonly sortOrder?: number;
  readonly articlesCount?: number;
  /** Sub-categories, to any depth. */
  readonly children?: EducationCategoryModel[];
  readonly createdAt?: string;
  readonly updatedAt?: string;

  private constructor(fields: Fields<EducationCategoryModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'category'): EducationCategoryModel {
    const o = asObject(json, path);
    return new EducationCategoryModel({
      id: integer(o, 'id', path),
      parentId: integer(o, 'parent_id', path),
      name: text(o, 'name', path),
      description: text(o, 'description', path),
      iconUrl: text(o, 'icon_url', path),
      status: flag(o, 'status', path),
      sortOrder: integer(o, 'sort_order', path),
      articlesCount: integer(o, 'articles_count', path),
      children: objectList(o, 'children', EducationCategoryModel.fromJson, path),
      createdAt: text(o, 'created_at', path),
      updatedAt: text(o, 'updated_at', path),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      parent_id: this.parentId ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      icon_url: this.iconUrl ?? null,
      status: this.status ?? null,
      sort_order: this.sortOrder ?? null,
      articles_count: this.articlesCount ?? null,
    };
    if (this.children) json.children = this.children.map((child) => child.toJson());
    json.created_at = this.createdAt ?? null;
    json.updated_at = this.updatedAt ?? null;
    return json;
  }

  toString(): string {
    return `EducationCategoryModel{id: ${this.id}, parentId: ${this.parentId}, name: ${this.name}, articlesCount: ${this.articlesCount}}`;
  }
}
