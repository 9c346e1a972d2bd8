/*
 * Holds one answer from the moment it is read or built until it is shown or sent. The question
 * type steers it: `fromJson` settles the type first, then reads `value` to suit it, and the
 * display and submit methods branch on the same type.
 */
import { asList, asObject, text, jsonTextForm, type Fields } from '@/entities/jsonReaders';

import { ReplacementQuestionType } from './ReplacementQuestionType';

/**
 * Gives an empty list for a value that is not an array, and drops items without a text form, since
 * flatMap adds nothing for an empty array.
 */
function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.flatMap((item) => jsonTextForm(item) ?? []) : [];
}

/** The answer to one question. */
export class ReplacementAnswerModel {
  readonly questionId!: string;
  readonly questionText!: string;
  readonly type!: ReplacementQuestionType;
  /** Photo addresses for `image`, a boolean for `yesNo`, else the value as it arrived. */
  readonly value?: unknown;

  private constructor(fields: Fields<ReplacementAnswerModel>) {
    Object.assign(this, fields);
  }

  /** An answer the app builds itself (the new-request wizard). */
  static create(questionId: string, questionText: string, type: ReplacementQuestionType, value: unknown) {
    return new ReplacementAnswerModel({ questionId, questionText, type, value });
  }

  static fromJson(json: unknown, path = 'answer'): ReplacementAnswerModel {
    const o = asObject(json, path);
    const type = ReplacementQuestionType.fromApiValue(text(o, 'answer_type', path) ?? text(o, 'type', path));
    let value: unknown;
    if (type === ReplacementQuestionType.image) {
      const photos = o.photos;
      value = photos === undefined || photos === null ? [] : textsOf(asList(photos, `${path}.photos`));
    } else {
      value = o.answer ?? o.value ?? undefined;
      // Just `true` and 'yes' count as yes: 1, 'no' or a missing answer is stored as false, so a
      // parsed yes/no answer is a boolean.
      if (type === ReplacementQuestionType.yesNo) value = value === true || value === 'yes';
    }
    return new ReplacementAnswerModel({
      questionId: jsonTextForm(o.question_id ?? o.id) ?? '',
      questionText: text(o, 'question_text', path) ?? '',
      type,
      value,
    });
  }

  toJson(): Record<string, unknown> {
    // An undefined value is written as null, because JSON.stringify would leave the key out.
    return { question_id: this.questionId, question_text: this.questionText, type: this.type.apiValue, value: this.value ?? null };
  }

  /** The form sent when a request is submitted. */
  toRedemptionJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      question_id: ReplacementAnswerModel.integerId(this.questionId),
    };
    if (this.type === ReplacementQuestionType.image) json.photo_paths = textsOf(this.value);
    else if (this.type === ReplacementQuestionType.yesNo) json.answer = this.value === true ? 'yes' : 'no';
    else json.answer = jsonTextForm(this.value) ?? '';
    return json;
  }

  /** Digits only, and small enough to stay exact as a number; else the text as it is. */
  private static integerId(id: string): number | string {
    // '9' becomes 9, while 'q-7', '-4' and an empty id fail the digits test and stay text.
    // '12345678901234567890' passes it but lies beyond 2^53 - 1, where Number would round it, so
    // it stays text too.
    if (!/^\d+$/.test(id)) return id;
    const value = Number(id);
    return Number.isSafeInteger(value) ? value : id;
  }

  displayValue(): string {
    if (this.type === ReplacementQuestionType.yesNo) return this.value === true ? 'نعم' : 'لا';
    if (this.type === ReplacementQuestionType.image) return '';
    return jsonTextForm(this.value) ?? '';
  }

  photoUrls(): string[] {
    return this.type === ReplacementQuestionType.image ? textsOf(this.value) : [];
  }
}
