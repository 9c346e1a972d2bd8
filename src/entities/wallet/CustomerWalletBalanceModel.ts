/*
 * Converts the wallet response into three optional amounts and a currency. The amounts go as raw
 * values through parseDoubleValue instead of a strict JSON reader.
 */
import { asObject, get, text } from '@/entities/jsonReaders';
import { parseDoubleValue } from '@/utils/functions/numbers';

/** The customer's wallet balance (store credit). */
export class CustomerWalletBalanceModel {
  constructor(
    readonly balance?: number,
    readonly heldBalance?: number,
    readonly pendingCashback?: number,
    readonly currency?: string,
  ) {}

  /**
   * The constructor is positional and its first three parameters share a type, so the compiler
   * would not notice swapped amounts.
   */
  static fromJson(json: unknown): CustomerWalletBalanceModel {
    const o = asObject(json, 'CustomerWalletBalanceModel');
    return new CustomerWalletBalanceModel(
      parseDoubleValue(get(o, 'balance')),
      parseDoubleValue(get(o, 'held_balance')),
      parseDoubleValue(get(o, 'pending_cashback')),
      text(o, 'currency'),
    );
  }
}
