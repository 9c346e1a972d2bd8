import { asObject, flag, text, type Fields } from '@/entities/jsonReaders';

export type BlogCategoryFields = Fields<BlogCategoryBase>;

/**
 * A blog category as the blog sends it, both on a post and in the category
 * list: the two models read and write the same document and differ only in
 * their names.
 */
export abstract class BlogCategoryBase {
  readonly id?: string;
  readonly name?: string;
  readonly slug?: string;
  readonly description?: string;
  readonly icon?: string;
  readonly isDefault?: boolean;

  protected constructor(fields: BlogCategoryFields) {
    Object.assign(this, fields);
  }

  protected static readFields(json: unknown, path: string): BlogCategoryFields {
    const o = asObject(json, path);
    return {
      id: text(o, 'id', path),
      name: text(o, 'name', path),
      slug: text(o, 'slug', path),
      description: text(o, 'description', path),
      icon: text(o, 'icon', path),
      isDefault: flag(o, 'is_default', path),
    };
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

  protected describe(label: string): string {
    return `${label}{id: ${this.id}, name: ${this.name}, slug: ${this.slug}, description: ${this.description}, icon: ${this.icon}, isDefault: ${this.isDefault}}`;
  }
}
