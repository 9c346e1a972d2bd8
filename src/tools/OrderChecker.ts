/**
 * Compares an order from the store API with the keys the order model knows
 * and logs new keys (with their values) and missing ones. Debug builds only:
 * the values may hold customer data, so release builds log nothing.
 */
import { ResponseModelChecker, isJsonObject, textForm, type FieldComparison, type JsonObject } from './ResponseModelChecker';
import { toolsLog } from './toolsLog';

/**
 * The tests spell out this width of 59, so changing it means changing them too.
 */
const RULE = '─'.repeat(59);
const DOUBLE_RULE = '═'.repeat(59);
/**
 * Closes the list of new values; its three leading spaces align it with the result lines.
 */
const VALUES_RULE = `   ${'─'.repeat(40)}`;

/**
 * The keys known for each part of an order, and the two entry points that compare against them.
 * Only key names are compared: a known key holding null or a value of another type still counts as
 * present. Adding a name to a list stops it being reported as new, but has it reported as missing
 * wherever an order lacks it.
 */
export const OrderChecker = {
  orderModelFields: [
    'id', 'code', 'issue_date', 'store_id', 'order_url', 'invoice_link', 'store_name', 'shipping_method_code', 'store_url',
    'order_status', 'currency_code', 'customer', 'has_different_consignee', 'order_total', 'order_total_string',
    'products_sum_total_string', 'has_different_transaction_currency', 'transaction_amount', 'transaction_amount_string',
    'created_at', 'updated_at', 'requires_shipping', 'is_gift_order', 'products', 'shipping', 'payment', 'gift_card_details',
    'customer_note',
  ] as const,
  productModelFields: [
    'id', 'product_class', 'parent_id', 'name', 'description', 'sku', 'custom_fields', 'quantity', 'weight', 'is_taxable',
    'is_discounted', 'meta', 'net_price_with_additions', 'net_price_with_additions_string', 'price_with_additions',
    'price_with_additions_string', 'net_price', 'net_price_string', 'net_sale_price', 'net_sale_price_string',
    'net_additions_price', 'net_additions_price_string', 'gross_price', 'gross_price_string', 'gross_sale_price',
    'gross_sale_price_string', 'price_before', 'price_before_string', 'total_before', 'total_before_string',
    'gross_additions_price', 'gross_additions_price_string', 'tax_percentage', 'tax_amount', 'reviews', 'tax_amount_string',
    'tax_amount_string_per_item', 'price', 'price_string', 'additions_price', 'additions_price_string', 'total',
    'formatted_price', 'formatted_sale_price', 'total_string', 'html_url', 'images', 'custom_option_fields', 'categories',
    'options', 'vouchers', 'group_products',
  ] as const,
  orderStatusFields: ['name', 'code'] as const,
  shippingFields: ['method', 'address'] as const,
  paymentFields: ['method', 'address', 'invoice'] as const,
  methodFields: [
    'id', 'name', 'type', 'code', 'estimated_delivery_time', 'icon', 'is_system_option', 'waybill', 'waybill_tracking_id',
    'tracking', 'transaction_status', 'transaction_status_name',
  ] as const,
  addressFields: ['formatted_address', 'street', 'district', 'lat', 'lng', 'meta', 'city', 'country'] as const,
  cityFields: ['id', 'name'] as const,
  countryFields: ['id', 'name'] as const,
  voucherFields: ['id', 'product_id', 'status', 'order', 'serial_number', 'key', 'pin_code', 'expires_at', 'updated_at', 'created_at'] as const,
  customOptionFields: ['id', 'type', 'min_choices', 'max_choices', 'is_required', 'can_choose_multiple_options', 'choices', 'is_published'] as const,
  choicesFields: ['ar', 'en', 'id', 'price'] as const,
  optionFields: ['name', 'slug', 'choices'] as const,
  imageFields: ['id', 'origin', 'thumbs', 'image'] as const,
  thumbsFields: ['thumbnail', 'full_size', 'large', 'medium', 'small'] as const,

  /** Checks the order and its nested objects and first list elements; only logs. */
  deepCheck(order: JsonObject): void {
    toolsLog('🔍 Starting DEEP OrderModel Check...');
    toolsLog(DOUBLE_RULE);
    // The result is dropped here, as the call has already logged it.
    OrderChecker.checkOrderModel(order);
    toolsLog('');
    toolsLog('========== CHECKING NESTED MODELS ==========');
    checkNestedObject(order, 'order_status', OrderChecker.orderStatusFields);
    // Shipping and payment go through the same steps because both may hold a method and an
    // address. The lines for those say only `method` or `address`, so the part they belong to
    // shows from the preceding heading.
    for (const [key, fields] of [
      ['shipping', OrderChecker.shippingFields],
      ['payment', OrderChecker.paymentFields],
    ] as const) {
      const part = order[key];
      // A null, a text or a list is passed over silently, and the check also narrows the type for
      // the two calls below.
      if (!isJsonObject(part)) continue;
      checkNestedObject(order, key, fields);
      checkMethod(part);
      checkAddress(part);
    }
    toolsLog('');
    toolsLog('========== CHECKING NESTED ARRAYS ==========');
    const products = order.products;
    if (Array.isArray(products) && products.length > 0) {
      toolsLog('');
      toolsLog('📦 Checking nested array: products');
      toolsLog(RULE);
      // The first line stands for all of them, so a key that appears only in a later product goes
      // unreported.
      const line: unknown = products[0];
      // The heading is already logged, so a first element that is not an object leaves a heading
      // with no result.
      if (isJsonObject(line)) checkProductLine(line);
    }
    toolsLog('');
    toolsLog(DOUBLE_RULE);
    toolsLog('✅ Deep Order check completed!');
  },

  /** Compares the order's top level with the order model's keys and logs the result. */
  checkOrderModel(order: JsonObject): FieldComparison {
    toolsLog('🔍 Starting OrderModel Check...');
    toolsLog(RULE);
    const result = ResponseModelChecker.compareFields(OrderChecker.orderModelFields, order);
    printNestedResults('OrderModel', result, order);
    return result;
  },
};

/**
 * Expects one product line as an object. The order of the checks sets the order of the log, which
 * the tests compare exactly.
 */
function checkProductLine(line: JsonObject): void {
  printNestedResults('products items', ResponseModelChecker.compareFields(OrderChecker.productModelFields, line), line);
  // Needs no guard here, since `checkNestedArray` itself skips a missing or empty list.
  checkNestedArray(line, 'vouchers', OrderChecker.voucherFields);
  const customOptions = line.custom_option_fields;
  if (Array.isArray(customOptions) && customOptions.length > 0) {
    checkNestedArray(line, 'custom_option_fields', OrderChecker.customOptionFields);
    const first: unknown = customOptions[0];
    // Goes one level deeper, into the first option's first choice: `{ ar: 'أ' }` is reported as
    // missing `[en, id, price]`.
    if (isJsonObject(first)) checkNestedArray(first, 'choices', OrderChecker.choicesFields);
  }
  checkNestedArray(line, 'options', OrderChecker.optionFields);
  const images = line.images;
  if (Array.isArray(images) && images.length > 0) {
    checkNestedArray(line, 'images', OrderChecker.imageFields);
    const image: unknown = images[0];
    if (isJsonObject(image)) {
      // Both parts are compared with the same size names. An `image` of `{ small, tiny }` gives
      // `tiny` as new and `[thumbnail, full_size, large, medium]` as missing.
      checkNestedObject(image, 'thumbs', OrderChecker.thumbsFields);
      checkNestedObject(image, 'image', OrderChecker.thumbsFields);
    }
  }
  const groupProducts = line.group_products;
  if (Array.isArray(groupProducts) && groupProducts.length > 0) {
    // A grouped product is compared with the product keys at its top level only; its own images,
    // options and vouchers are not followed.
    checkNestedArray(line, 'group_products', OrderChecker.productModelFields);
  }
}

/**
 * Logs nothing unless the value is an object. The key doubles as the label, so parts with the same
 * key in different places read alike.
 */
function checkNestedObject(object: JsonObject, key: string, fields: readonly string[]): void {
  const value = object[key];
  if (!isJsonObject(value)) return;
  toolsLog('');
  toolsLog(`📦 Checking nested object: ${key}`);
  toolsLog(RULE);
  printNestedResults(key, ResponseModelChecker.compareFields(fields, value), value);
}

/**
 * Takes the first element as the sample and labels it `vouchers items`, say, to tell it from an
 * object's result. For `['x']` it logs the heading and no result.
 */
function checkNestedArray(object: JsonObject, key: string, fields: readonly string[]): void {
  const value = object[key];
  if (!Array.isArray(value) || value.length === 0) return;
  toolsLog('');
  toolsLog(`📦 Checking nested array: ${key}`);
  toolsLog(RULE);
  const first: unknown = value[0];
  if (isJsonObject(first)) printNestedResults(`${key} items`, ResponseModelChecker.compareFields(fields, first), first);
}

function checkMethod(object: JsonObject): void {
  if (isJsonObject(object.method)) checkNestedObject(object, 'method', OrderChecker.methodFields);
}

/**
 * City and country are looked up inside the address, so they are reached only when that is an
 * object. A country given as a text counts as a known key of the address and is not looked into.
 */
function checkAddress(object: JsonObject): void {
  const address = object.address;
  if (!isJsonObject(address)) return;
  checkNestedObject(object, 'address', OrderChecker.addressFields);
  checkNestedObject(address, 'city', OrderChecker.cityFields);
  checkNestedObject(address, 'country', OrderChecker.countryFields);
}

/**
 * `object` must be the one that `result` was computed from, because the values of the new keys are
 * read from it. New and missing keys may both be logged; the success line appears only when there
 * are neither.
 */
function printNestedResults(label: string, result: FieldComparison, object: JsonObject): void {
  if (result.newFields.length > 0) {
    toolsLog(`   🆕 New fields in ${label}: ${textForm(result.newFields)}`);
    logNewFieldsValues(object, result.newFields);
  }
  if (result.missingFields.length > 0) {
    toolsLog(`   ❌ Missing fields in ${label}: ${textForm(result.missingFields)}`);
  }
  if (result.newFields.length === 0 && result.missingFields.length === 0) {
    toolsLog(`   ✅ ${label} structure matches`);
  }
}

function logNewFieldsValues(object: JsonObject, newFields: readonly string[]): void {
  toolsLog('   📋 New Fields Values:');
  for (const key of newFields) {
    // The check is borrowed from the prototype because a response could itself carry a key named
    // `hasOwnProperty`, which would hide the method.
    if (Object.prototype.hasOwnProperty.call(object, key)) toolsLog(`      🔸 ${key}: ${textForm(object[key])}`);
  }
  toolsLog(VALUES_RULE);
}
