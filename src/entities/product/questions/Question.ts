import { asObject, flag, integer, objectList, text } from '@/entities/jsonReaders';

import { Answer } from './Answer';

/** How the question section measures a text: its width in one line of the default text style. */
export type MeasureText = (text: string) => number;

export interface QuestionLayout {
  /** The current screen width in logical pixels. */
  screenWidth: number;
  /** Width of the text laid out in one line; an estimate of the default 14-point style by default. */
  measureText?: MeasureText;
}

/** An average glyph of the default 14-point text is about 7.5 logical pixels wide. */
const estimateWidth: MeasureText = (value) => value.length * 7.5;

function needsMoreThanOneLine(value: string | undefined, maxWidth: number, measure: MeasureText): boolean {
  if (value === undefined) return false;
  if (/[\n\r]/.test(value)) return true;
  return measure(value) > maxWidth;
}

/** A shopper's question about a product, with the store's answers. */
export class Question {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly isAnonymous?: boolean,
    readonly isNew?: boolean,
    readonly question?: string,
    readonly answers?: Answer[],
    /** Display state: none when both texts fit one line (no toggle), else false until toggled. */
    public isExpanded?: boolean,
  ) {}

  static fromJson(json: unknown, layout: QuestionLayout): Question {
    const o = asObject(json, 'Question');
    const question = new Question(
      text(o, 'id'),
      text(o, 'name'),
      flag(o, 'is_anonymous'),
      flag(o, 'is_new'),
      text(o, 'question'),
      objectList(o, 'answers', Answer.fromJson),
    );
    for (const key of ['store', 'product', 'product_name', 'email', 'created_at']) text(o, key);
    integer(o, 'customer');
    for (const key of ['is_owner', 'is_published', 'is_sent']) flag(o, key);
    const maxWidth = layout.screenWidth - 48;
    const measure = layout.measureText ?? estimateWidth;
    if (
      needsMoreThanOneLine(question.question, maxWidth, measure) ||
      needsMoreThanOneLine(question.answers?.[0]?.answer, maxWidth, measure)
    ) {
      question.isExpanded = false;
    }
    return question;
  }

  /** The product page shows only questions whose `is_new` is exactly false. */
  get isShown(): boolean {
    return this.isNew === false;
  }
}
