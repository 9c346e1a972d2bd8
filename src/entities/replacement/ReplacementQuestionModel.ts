/*
 * Reads a question of a problem type from JSON, filling in defaults, and writes it back under the
 * same keys. The constructor is private, so parsed instances come from `fromJson`, and `toJson`
 * yields an object that `fromJson` reads to the same field values.
 */
import { asObject, flag, integer, text, jsonTextForm, type Fields } from '@/entities/jsonReaders';

import { ReplacementQuestionType } from './ReplacementQuestionType';

/** A question of a problem type. */
export class ReplacementQuestionModel {
  /** Text form of `id`; an absent id is the text "null". */
  readonly id!: string;
  readonly problemTypeId?: number;
  readonly questionText!: string;
  readonly answerType!: ReplacementQuestionType;
  /**
   * A question whose JSON lacks the flag counts as required.
   */
  readonly isRequired!: boolean;
  readonly sortOrder!: number;
  /**
   * Has no default: undefined means the JSON gave no minimum, unlike `imageMaxCount`, which falls
   * back to 3.
   */
  readonly imageMinCount?: number;
  readonly imageGuidanceText?: string;
  readonly imageMaxCount!: number;

  private constructor(fields: Fields<ReplacementQuestionModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'question'): ReplacementQuestionModel {
    const o = asObject(json, path);
    return new ReplacementQuestionModel({
      id: jsonTextForm(o.id) ?? 'null',
      problemTypeId: integer(o, 'problem_type_id', path),
      questionText: text(o, 'question_text', path) ?? '',
      answerType: ReplacementQuestionType.fromApiValue(text(o, 'answer_type', path)),
      isRequired: flag(o, 'is_required', path) ?? true,
      sortOrder: integer(o, 'sort_order', path) ?? 0,
      imageMinCount: integer(o, 'image_min_count', path),
      imageGuidanceText: text(o, 'image_guidance_text', path),
      imageMaxCount: integer(o, 'image_max_count', path) ?? 3,
    });
  }

  /**
   * Absent optional fields leave no key behind. `{ answer_type: 'image_upload' }` comes back
   * without `problem_type_id`, `image_min_count` and `image_guidance_text`, but with defaults such
   * as `image_max_count: 3` written out.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id };
    if (this.problemTypeId !== undefined) json.problem_type_id = this.problemTypeId;
    json.question_text = this.questionText;
    json.answer_type = this.answerType.apiValue;
    json.is_required = this.isRequired;
    json.sort_order = this.sortOrder;
    if (this.imageMinCount !== undefined) json.image_min_count = this.imageMinCount;
    if (this.imageGuidanceText !== undefined) json.image_guidance_text = this.imageGuidanceText;
    json.image_max_count = this.imageMaxCount;
    return json;
  }
}
