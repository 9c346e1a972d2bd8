/*
 * Converts a badge from and to JSON, leaving each half to the body and icon classes.
 */
import { asObject, nested } from '@/entities/jsonReaders';

import { Body } from './Body';
import { IconBadge } from './IconBadge';

/** The badge chip of a product. */
export class ProductBadge {
  constructor(
    readonly body?: Body,
    readonly icon?: IconBadge,
  ) {}

  static fromJson(json: unknown): ProductBadge {
    const o = asObject(json, 'ProductBadge');
    return new ProductBadge(nested(o, 'body', Body.fromJson), nested(o, 'icon', IconBadge.fromJson));
  }

  /**
   * A missing half leaves its key out, so a badge with neither gives an empty object.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.body) json.body = this.body.toJson();
    if (this.icon) json.icon = this.icon.toJson();
    return json;
  }
}
