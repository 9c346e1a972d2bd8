/**
 * The store's bank accounts and the transfer-receipt uploads of both modes.
 * Uploads are kept in the run's state (`bank.uploads`) with their field names,
 * so tests can check what the app sent.
 */
import { payload } from '../fixtures';
import { markTransferUploaded } from './checkout';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { localFixture } from './locale';
import { header, storefront } from './storeSupport';

export const BANK_UPLOADS_STATE = 'bank.uploads';

export interface MultipartPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart body, in order (enough of the format for the app's forms). */
export function multipartParts(request: DemoRequest): MultipartPart[] {
  const type = header(request, 'content-type') ?? '';
  // The optional quote is captured and matched again at the end, so `boundary=abc` and
  // `boundary="abc"` both give `abc`. A request without a boundary, or of another content type,
  // yields no parts.
  const boundary = /boundary=("?)([^";]+)\1/i.exec(type)?.[2];
  if (!type.toLowerCase().includes('multipart/form-data') || !boundary) return [];
  const body = request.body;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // A part counts only when another delimiter follows it. The closing `--` after the last
    // delimiter is therefore never read as a part, and a body cut off before its closing delimiter
    // loses its unfinished part.
    if (next < 0) break;
    const chunk = body.subarray(start + delimiter.length, next);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/.exec(head)?.[1];
      if (name !== undefined) {
        // The 4 skips the blank line (`\r\n\r\n`) that ends the part's headers. `subarray` gives a
        // view on the request body, not a copy.
        let data = chunk.subarray(split + 4);
        // The line break before the next delimiter belongs to the format, not to the content. Left
        // in, a field sent as `12` would read `12\r\n`, and a file's recorded size would be 2
        // bytes too large.
        if (data.subarray(-2).toString() === '\r\n') data = data.subarray(0, -2);
        parts.push({
          name,
          fileName: /filename="([^"]*)"/.exec(head)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          data,
        });
      }
    }
    start = next;
  }
  return parts;
}

export interface BankUpload {
  mode: 'storefront' | 'catalogue';
  orderId: string;
  fieldNames: string[];
  fields: Record<string, string>;
  file: { field: string; fileName?: string; contentType?: string; size: number } | undefined;
  headers: Record<string, string | undefined>;
}

/**
 * Returns the very array held in the state, so a push by the caller is stored without another
 * `set`.
 */
function uploads(request: DemoRequest): BankUpload[] {
  let list = request.state.get(BANK_UPLOADS_STATE) as BankUpload[] | undefined;
  if (!list) {
    list = [];
    request.state.set(BANK_UPLOADS_STATE, list);
  }
  return list;
}

/**
 * Builds the handler for one mode. The two modes differ in the label on the record and in the name
 * the file's field must have.
 */
function upload(mode: BankUpload['mode'], fileField: string) {
  return (request: DemoRequest): DemoResponse => {
    const parts = multipartParts(request);
    // A file name is what marks a part as the file; parts without one become text fields. If a
    // field name repeats, `fields` keeps the last value while `fieldNames` lists both.
    const filePart = parts.find((part) => part.fileName !== undefined);
    const fields = Object.fromEntries(
      parts.filter((part) => part.fileName === undefined).map((part) => [part.name, part.data.toString('utf8')]),
    );
    const record: BankUpload = {
      mode,
      orderId: request.params.orderId ?? '',
      fieldNames: parts.map((part) => part.name),
      fields,
      file: filePart && {
        field: filePart.name,
        fileName: filePart.fileName,
        contentType: filePart.contentType,
        size: filePart.data.length,
      },
      headers: Object.fromEntries(
        ['x-customer-token', 'x-manager-token', 'cart-session-id', 'authorization', 'store-id', 'role', 'accept-language', 'source', 'currency'].map(
          (name) => [name, header(request, name)],
        ),
      ),
    };
    // Recorded before the validation, so a test can also inspect an upload that was answered with
    // 422.
    uploads(request).push(record);
    // An empty bank id or sender name is refused like a missing one, and so is a file sent under
    // the other mode's field name.
    if (filePart?.name !== fileField || !fields.store_bank_id || !fields.sender_name) {
      return { status: 422, json: { success: false, message: { code: 'VALIDATION', description: 'بيانات الحوالة غير مكتملة' } } };
    }
    markTransferUploaded(request.state, record.orderId);
    return { json: { success: true, message: 'تم رفع إيصال التحويل بنجاح' } };
  };
}

export const bankRoutes: DemoRoute[] = [
  ...storefront([
    { method: 'GET', path: '/api/v1/stores/bank-accounts', handle: (request) => ({ json: payload(localFixture(request, 'bank/banks.json')) }) },
    { method: 'POST', path: '/api/v1/orders/:orderId/transaction-slip', handle: upload('storefront', 'transaction_slip') },
  ]),
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/banks', handle: (request) => ({ json: payload(localFixture(request, 'bank/banks.json')) }) },
  {
    method: 'POST',
    path: '/platform/v2/catalog/stores/:storeId/orders/:orderId/bank-transaction/slip',
    handle: upload('catalogue', 'file'),
  },
];
