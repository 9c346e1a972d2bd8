/*
 * Reads a badge's icon code and writes it back, with null for a missing code.
 */
import { asObject, text } from '@/entities/jsonReaders';

/** The icon of a product badge. */
export class IconBadge {
  constructor(readonly code?: string) {}

  static fromJson(json: unknown): IconBadge {
    return new IconBadge(text(asObject(json, 'IconBadge'), 'code'));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null };
  }
}
