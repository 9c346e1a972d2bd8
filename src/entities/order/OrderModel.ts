import { GiftCardDetailsModel } from '@/entities/cart/GiftCardDetailsModel';
import { PreorderCampaignModel } from '@/entities/product/PreorderCampaignModel';
import { UserModel } from '@/entities/user/UserModel';
import {fail, flag, get, integer, isPresent, nested, objectList, parseEach, text, type JsonObject, asObject } from '@/entities/jsonReaders';
import { ModelParseError } from '@/entities/ModelParseError';
import { AppConfig } from '@/app_config/AppConfig';

import { OrderStatus } from './OrderStatus';
import { Payment } from './Payment';
import { ProductModel } from './ProductModel';
import { Shipping } from './Shipping';

const BANK_TRANSFER = 'nuvo_bank_transfer';
const TRANSFER_DONE = new Set(['transfered', 'uploaded']);

/** Garbled Arabic day-half markers some stores send in English dates. */
const GARBLED_PM = '\u00D9\u2026';
const GARBLED_AM = '\u00D8\u00B5';

function issueDate(value: string | undefined): string | undefined {
  if (value === undefined || AppConfig.isArabic) return value;
  return value.split(GARBLED_PM).join('PM').split(GARBLED_AM).join('AM');
}

/**
 * `transaction_amount` is checked and not kept: a missing or null amount is
 * accepted, any other value must be a number or a text holding one.
 */
function checkTransactionAmount(o: JsonObject): void {
  const value = get(o, 'transaction_amount');
  if (!isPresent(value)) return;
  if (typeof value === 'number' && Number.isFinite(value)) return;
  if (typeof value === 'string' && value.trim().length > 0 && Number.isFinite(Number(value.trim()))) return;
  fail('transaction_amount', 'a decimal number', value);
}

/** The customer profile; its own readers' type failures become this model's parse failure. */
function customer(json: JsonObject): UserModel {
  try {
    return UserModel.fromJson(json);
  } catch (error) {
    if (error instanceof ModelParseError) throw error;
    throw new ModelParseError(`customer: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** One order of the customer, read from both store-API modes. */
export class OrderModel {
  id?: number;
  code?: string;
  issueDate?: string;
  orderStatus?: OrderStatus;
  currencyCode?: string;
  customer?: UserModel;
  /** The total as plain number text. */
  orderTotal?: string;
  orderTotalString?: string;
  transactionAmountString?: string;
  createdAt?: string;
  shipping?: Shipping;
  payment?: Payment;
  isPreorder = false;
  preorderCampaign?: PreorderCampaignModel;
  products?: ProductModel[];
  isGiftOrder = false;
  giftCardDetails?: GiftCardDetailsModel;
  customerNote?: string;
  /** The address of the order's invoice PDF. */
  invoiceLink?: string;
  /** The order waits for the customer's bank-transfer receipt. */
  isTransferPending = false;

  static fromJson(json: unknown): OrderModel {
    const o = asObject(json, 'OrderModel');
    const order = new OrderModel();
    order.id = integer(o, 'id');
    order.code = text(o, 'code');
    order.issueDate = issueDate(text(o, 'issue_date'));
    order.orderStatus = nested(o, 'order_status', OrderStatus.fromJson);
    order.currencyCode = text(o, 'currency_code');
    order.customer = nested(o, 'customer', customer);
    order.orderTotal = text(o, 'order_total');
    order.orderTotalString = text(o, 'order_total_string');
    order.transactionAmountString = text(o, 'transaction_amount_string');
    order.createdAt = text(o, 'created_at');
    order.shipping = nested(o, 'shipping', Shipping.fromJson);
    order.payment = nested(o, 'payment', Payment.fromJson);
    order.isPreorder = get(o, 'is_preorder') === true;
    order.preorderCampaign = PreorderCampaignModel.fromJson(get(o, 'preorder_campaign'));
    order.products = objectList(o, 'products', ProductModel.fromJson);
    order.isGiftOrder = get(o, 'is_gift_order') === 1;
    order.giftCardDetails = nested(o, 'gift_card_details', GiftCardDetailsModel.fromJson);
    order.customerNote = text(o, 'customer_note');
    order.invoiceLink = text(o, 'invoice_link');
    integer(o, 'store_id');
    for (const key of ['order_url', 'store_name', 'shipping_method_code', 'store_url', 'products_sum_total_string', 'updated_at']) {
      text(o, key);
    }
    flag(o, 'has_different_transaction_currency');
    flag(o, 'requires_shipping');
    checkTransactionAmount(o);
    const method = order.payment?.method;
    order.isTransferPending =
      method?.code === BANK_TRANSFER &&
      !(method.transactionStatus !== undefined && TRANSFER_DONE.has(method.transactionStatus)) &&
      order.orderStatus?.code !== 'cancelled';
    return order;
  }

  /** The orders of a list answer; an order that fails to parse is left out (and reported). */
  static listFromJson(json: unknown, onSkip?: (error: ModelParseError, index: number) => void): OrderModel[] {
    return parseEach(json, OrderModel.fromJson, onSkip);
  }

  get hasPreorderItems(): boolean {
    if (this.isPreorder || this.preorderCampaign) return true;
    return (this.products ?? []).some((line) => line.preorderCampaign !== undefined);
  }
}

