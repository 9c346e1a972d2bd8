import { asObject, flag, text, type Fields } from '@/entities/jsonReaders';

/** The category of a blog post. */
export class BlogCategoryItemModel {
  readonly id?: string;
  readonly name?: string;
  readonly slug?: string;
  readonly description?: string;
  readonly icon?: string;
  readonly isDefault?: boolean;

  private constructor(fields: Fields<BlogCategoryItemModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'category'): BlogCategoryItemModel {
    const o = asObject(json, path);
    return new BlogCategoryItemModel({
      id: text(o, 'id', path),
      name: text(o, 'name', path),
      slug: text(o, 'slug', path),
      description: text(o, 'description', path),
      icon: text(o, 'icon', path),
      isDefault: flag(o, 'is_default', path),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      icon: this.icon ?? null,
      is_default: this.isDefault ?? null,
    };
  }

  toString(): string {
    return `BlogCategoryItemModel{id: ${this.id}, name: ${this.name}, slug: ${this.slug}, description: ${this.description}, icon: ${this.icon}, isDefault: ${this.isDefault}}`;
  }
}
