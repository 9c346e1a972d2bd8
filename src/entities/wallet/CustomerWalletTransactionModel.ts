/*
 * Parses one wallet transaction and offers two yes-or-no views of its status and type. Amounts and
 * the order id go through lenient conversions, the other values through the text reader.
 */
import { asObject, displayText, get, isPresent, parseIntegerText, text } from '@/entities/jsonReaders';
import { parseDoubleValue } from '@/utils/functions/numbers';

/**
 * An integer such as 42 is returned as it is and an absent value gives undefined. Anything else is
 * turned into text first, so the string "42" goes through parseIntegerText.
 */
function orderId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (!isPresent(value)) return undefined;
  return parseIntegerText(displayText(value));
}

/** One wallet transaction. */
export class CustomerWalletTransactionModel {
  constructor(
    readonly amount?: number,
    readonly currency?: string,
    readonly type?: string,
    readonly status?: string,
    readonly description?: string,
    readonly orderId?: number,
    readonly orderCode?: string,
    readonly createdAt?: string,
    readonly expiresAt?: string,
  ) {}

  static fromJson(json: unknown): CustomerWalletTransactionModel {
    const o = asObject(json, 'CustomerWalletTransactionModel');
    const transaction = new CustomerWalletTransactionModel(
      parseDoubleValue(get(o, 'amount')),
      text(o, 'currency'),
      text(o, 'type'),
      text(o, 'status'),
      text(o, 'description'),
      orderId(get(o, 'order_id')),
      text(o, 'order_code'),
      text(o, 'created_at'),
      text(o, 'expires_at'),
    );
    // Both identifiers are checked but not kept.
    text(o, 'transaction_id');
    text(o, 'transaction_number');
    return transaction;
  }

  /**
   * Exact, case-sensitive match; a missing or different status gives false.
   */
  get isSuccess(): boolean {
    return this.status === 'SUCCESS';
  }

  /**
   * False does not prove a debit, since a missing or unknown type gives false too.
   */
  get isCredit(): boolean {
    return this.type === 'CREDIT';
  }
}
