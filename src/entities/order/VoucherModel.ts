import { asObject, integer, text } from '@/entities/jsonReaders';

/** A digital voucher delivered with an order line. */
export class VoucherModel {
  constructor(
    readonly id?: string,
    /** The voucher code. */
    readonly key?: string,
  ) {}

  static fromJson(json: unknown): VoucherModel {
    const o = asObject(json, 'VoucherModel');
    const voucher = new VoucherModel(text(o, 'id'), text(o, 'key'));
    for (const key of ['product_id', 'status', 'serial_number', 'pin_code', 'expires_at', 'updated_at', 'created_at']) text(o, key);
    integer(o, 'order');
    return voucher;
  }
}
