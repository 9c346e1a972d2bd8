/*
 * Turns one untyped answer into a page object, holding its transactions and total apart from the
 * checks on its paging fields.
 */
import { asObject, get, integer, tolerantObjectList } from '@/entities/jsonReaders';

import { CustomerWalletTransactionModel } from './CustomerWalletTransactionModel';

/** One page of wallet transactions; a broken transaction is skipped alone. */
export class CustomerWalletTransactionsModel {
  constructor(
    readonly results?: CustomerWalletTransactionModel[],
    readonly total?: number,
  ) {}

  static fromJson(json: unknown): CustomerWalletTransactionsModel {
    const o = asObject(json, 'CustomerWalletTransactionsModel');
    const page = new CustomerWalletTransactionsModel(
      tolerantObjectList(get(o, 'results'), CustomerWalletTransactionModel.fromJson),
      integer(o, 'total'),
    );
    // Both paging values are read only for their type check: a text "2" here fails the whole page,
    // though neither number is kept.
    integer(o, 'page');
    integer(o, 'page_size');
    return page;
  }
}
