/** One cell of a meta-field table. */
export class Cells {
  constructor(readonly value?: unknown) {}

  toJson(): Record<string, unknown> {
    return this.value === undefined ? {} : { value: this.value };
  }
}
