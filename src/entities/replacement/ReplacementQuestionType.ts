/** How a replacement question is answered. */
export class ReplacementQuestionType {
  /**
   * The constructor is private, so these four instances are the only ones and callers can compare
   * them with `===`.
   */
  static readonly yesNo = new ReplacementQuestionType('yesNo', 'yes_no');
  static readonly number = new ReplacementQuestionType('number', 'number');
  static readonly text = new ReplacementQuestionType('text', 'text');
  static readonly image = new ReplacementQuestionType('image', 'image_upload');

  /**
   * Must stay below the four members: static fields are initialised in order, and a list placed
   * higher would hold undefined.
   */
  static readonly values: readonly ReplacementQuestionType[] = [
    ReplacementQuestionType.yesNo,
    ReplacementQuestionType.number,
    ReplacementQuestionType.text,
    ReplacementQuestionType.image,
  ];

  private constructor(
    readonly name: string,
    readonly apiValue: string,
  ) {}

  /** Tolerant: trimmed and lower-cased, then by value, then by the words it contains; else `text`. */
  static fromApiValue(value: string | undefined): ReplacementQuestionType {
    const normalized = (value ?? '').trim().toLowerCase();
    if (normalized.length === 0) return ReplacementQuestionType.text;
    const exact = ReplacementQuestionType.values.find((type) => type.apiValue === normalized);
    if (exact) return exact;
    // The order decides for text that fits more than one check: 'image number' reads as number,
    // not image. 'numeric value' and 'boolean' have no exact match and are caught by the words
    // inside them.
    if (normalized.includes('number') || normalized.includes('numeric')) return ReplacementQuestionType.number;
    if (normalized.includes('image') || normalized.includes('photo')) return ReplacementQuestionType.image;
    if (normalized.includes('yes_no') || normalized.includes('bool')) return ReplacementQuestionType.yesNo;
    return ReplacementQuestionType.text;
  }

  toString(): string {
    return `ReplacementQuestionType.${this.name}`;
  }
}
