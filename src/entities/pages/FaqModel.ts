/*
 * Reads one FAQ entry and writes it back under the same four keys.
 */
import { asObject, integer, text } from '@/entities/jsonReaders';

/**
 * Names the model in the label given to asObject.
 */
const M = 'FaqModel';

/** One question and answer of the store's FAQ. */
export class FaqModel {
  id?: number;
  question?: string;
  answer?: string;
  priority?: number;

  static fromJson(input: unknown): FaqModel {
    const json = asObject(input, `${M} (root)`);
    const faq = new FaqModel();
    faq.id = integer(json, 'id');
    faq.question = text(json, 'question');
    faq.answer = text(json, 'answer');
    faq.priority = integer(json, 'priority');
    return faq;
  }

  toJson(): { id: number | null; question: string | null; answer: string | null; priority: number | null } {
    // Missing values become null because JSON.stringify would drop undefined keys; a priority of 0
    // stays 0.
    return { id: this.id ?? null, question: this.question ?? null, answer: this.answer ?? null, priority: this.priority ?? null };
  }
}
