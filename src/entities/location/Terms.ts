import { asObject, text } from '@/entities/jsonReaders';

/** The terms of a shipping method (checked, not kept). */
export class Terms {
  constructor(
    readonly title?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: unknown): Terms {
    const o = asObject(json, 'Terms');
    return new Terms(text(o, 'title'), text(o, 'description'));
  }
}
