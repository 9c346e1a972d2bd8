/*
 * Reads the store's bank accounts out of a response body and writes an account back under the same
 * snake_case keys. `listFromJson` unwraps the list and gives each element to `fromJson`, which
 * leaves the nested bank to `Bank.fromJson`.
 */
import { asList, asObject, integer, nested, text, type Fields } from '@/entities/jsonReaders';

import { Bank } from './Bank';

/** One bank account of the store, offered on the upload-transfer screen. */
export class BankResponseModel {
  /** The account id; the upload sends it as text. */
  readonly id?: number;
  readonly accountNumber?: string;
  readonly iban?: string;
  readonly beneficiaryName?: string;
  /**
   * Stays the integer that arrived, not a boolean; `toJson` writes 0 as 0, since `??` replaces
   * only null and undefined.
   */
  readonly isVisible?: number;
  readonly bank?: Bank;

  private constructor(fields: Fields<BankResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'bank_account'): BankResponseModel {
    const o = asObject(json, path);
    return new BankResponseModel({
      id: integer(o, 'id', path),
      accountNumber: text(o, 'account_number', path),
      iban: text(o, 'iban', path),
      beneficiaryName: text(o, 'beneficiary_name', path),
      isVisible: integer(o, 'is_visible', path),
      bank: nested(o, 'bank', Bank.fromJson, path),
    });
  }

  /** The body's `payload` list; one failing element fails the list. */
  static listFromJson(body: unknown): BankResponseModel[] {
    const list = asList(asObject(body, 'banks').payload, 'banks.payload');
    // The arrow is needed: `map` would otherwise pass the index as `path`. The third element gets
    // "banks.payload[2]".
    return list.map((element, index) => BankResponseModel.fromJson(element, `banks.payload[${index}]`));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      account_number: this.accountNumber ?? null,
      iban: this.iban ?? null,
      beneficiary_name: this.beneficiaryName ?? null,
      is_visible: this.isVisible ?? null,
    };
    // Without a bank the key is left out, whereas the plain fields above are written as null.
    if (this.bank) json.bank = this.bank.toJson();
    return json;
  }
}
