import { asObject, flag, number, text } from '@/entities/jsonReaders';

/** One loyalty cashback rule; the app only checks its shape. */
export class LoyaltyCashbackRule {
  private constructor() {}

  /** Amounts accept any JSON number: JSON cannot tell 100.0 from 100. */
  static fromJson(json: unknown, path = 'loyalty_cashback_rules'): LoyaltyCashbackRule {
    const o = asObject(json, path);
    ['provider', 'store_id', 'external_id'].forEach((key) => text(o, key, path));
    number(o, 'points_rewarded', path);
    number(o, 'amount_to_spend', path);
    flag(o, 'is_active', path);
    return new LoyaltyCashbackRule();
  }
}
