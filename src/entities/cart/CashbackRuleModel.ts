/*
 * Reads a cashback rule into texts and amounts, and throws when the value cannot be read as a
 * rule.
 */
import { asObject, get, text } from '@/entities/jsonReaders';
import { parseDoubleValue } from '@/utils/functions/numbers';

/** The cashback rule behind a meter (checked, not kept by the meter). */
export class CashbackRuleModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly cashbackType?: string,
    readonly minimumOrderAmount?: number,
    readonly cashbackPercentage?: number,
    readonly cashbackAmount?: number,
    readonly maxCashbackAmount?: number,
  ) {}

  static fromJson(json: unknown): CashbackRuleModel {
    const o = asObject(json, 'CashbackRuleModel');
    // Arguments are positional and the four amounts share one type, so a swapped pair would still
    // compile; keep this order equal to the constructor's.
    return new CashbackRuleModel(
      text(o, 'id'),
      text(o, 'name'),
      text(o, 'cashback_type'),
      parseDoubleValue(get(o, 'minimum_order_amount')),
      parseDoubleValue(get(o, 'cashback_percentage')),
      parseDoubleValue(get(o, 'cashback_amount')),
      parseDoubleValue(get(o, 'max_cashback_amount')),
    );
  }
}
