import { asObject, get, text, type JsonObject } from '@/entities/jsonReaders';
import { checkDoubleNullable } from '@/utils/functions/numbers';

/** An amount as a decimal that always shows its fraction: 100 is "100.0", 99.5 stays "99.5". */
export function decimalText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** A price of the upsell service: an amount (a whole number reads as decimal, a text as 0) and its currency. */
export class Price {
  constructor(
    readonly amount: number | undefined,
    readonly currency: string | undefined,
  ) {}

  static fromJson(json: unknown): Price {
    const object: JsonObject = asObject(json, 'Price');
    return new Price(checkDoubleNullable(get(object, 'amount')), text(object, 'currency'));
  }

  /** "100.0 SAR"; none without an amount. */
  get text(): string | undefined {
    if (this.amount === undefined) return undefined;
    return this.currency === undefined ? decimalText(this.amount) : `${decimalText(this.amount)} ${this.currency}`;
  }

  /** {amount, currency} as the upsell service takes it back. */
  toMap(): { amount: number | null; currency: string | null } {
    return { amount: this.amount ?? null, currency: this.currency ?? null };
  }
}
