/*
 * Parses an answer, keeping only its id and text; Question.fromJson measures the first answer's
 * text to set its expanded state.
 */
import { asObject, text } from '@/entities/jsonReaders';

/** The store's answer to a product question. */
export class Answer {
  constructor(
    readonly id?: string,
    readonly answer?: string,
  ) {}

  static fromJson(json: unknown): Answer {
    const o = asObject(json, 'Answer');
    const answer = new Answer(text(o, 'id'), text(o, 'answer'));
    for (const key of ['question', 'product', 'created_at', 'updated_at', 'user']) text(o, key);
    return answer;
  }
}
