/*
 * Turns one cost entry into a read-only record of three optional texts; the amounts stay text,
 * with no arithmetic here.
 */
import { asObject, text } from '@/entities/jsonReaders';

/** A cost line of a shipping method. */
export class Cost {
  constructor(
    readonly title?: string,
    readonly costString?: string,
    readonly codFeeString?: string,
  ) {}

  static fromJson(json: unknown): Cost {
    const o = asObject(json, 'Cost');
    return new Cost(text(o, 'title'), text(o, 'cost_string'), text(o, 'cod_fee_string'));
  }
}
