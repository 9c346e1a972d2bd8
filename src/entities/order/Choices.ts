import { asObject, text } from '@/entities/jsonReaders';

/** A chosen choice of an order line's option field. */
export class Choices {
  constructor(readonly id?: string) {}

  static fromJson(json: unknown): Choices {
    const o = asObject(json, 'Choices');
    const choice = new Choices(text(o, 'id'));
    text(o, 'ar');
    text(o, 'en');
    return choice;
  }
}
