/**
 * @jest-environment node
 *
 * A picked photo and a bank-transfer receipt go out, and the invoice comes down, on the phone's runtime
 * (jest/phone/runtime.ts): React Native's own Blob, FormData and XMLHttpRequest, expo's fetch with its Android
 * rules, Android's shared cookie store and the device's files, against the demo store. That store holds the web
 * views' session of the store's host, which none of these requests may carry.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { localFileOf } from '@/modules/replacement/replacement_request_new/logic/pickedFile';
import { AppConfig } from '@/app_config/AppConfig';
import { create, HttpError } from '@/data/remote/http';
import { ANSWER_LIMITS } from '@/data/remote/http/answerLimits';
import type { PickedMedia } from '@/platform/media/types';
import type * as PhoneHttp from '@/platform/http/index';
import type * as PhoneMedia from '@/platform/media/index';
import { installPlatform, platform } from '@/platform/services';

import { androidCookies } from '../../../jest/phone/androidCookies';
import { deviceFiles, Paths } from '../../../jest/phone/deviceFiles';
import { holdBodies, nativeReads } from '../../../jest/phone/expoFetch';
import { sentByPhone } from '../../../jest/phone/okHttp';
import { phoneModule, playPhoneRuntime } from '../../../jest/phone/runtime';
import { BANK_UPLOADS_STATE, type BankUpload } from '../../../demo/routes/bank';
import { REPLACEMENT_UPLOADS_STATE, type StoredUpload } from '../../../demo/routes/replacement';
import type { DemoServer } from '../../../demo/server';
import { ReplacementRepository } from './replacement_repository/ReplacementRepository';
import { BankTransferApiService } from './services/BankTransferApiService';
import { setReplacementCustomerIdSource } from './services/ReplacementApiService';
import { freshApiEnv, withDemoServer, type ApiTestEnv } from './testing/testSupport';

// The phone's native modules, played (hoisted above the imports).
jest.mock('expo/fetch', () => jest.requireActual('../../../jest/phone/expoFetch'));
// The tests import the same played module directly, so a file put into `deviceFiles` is one the
// app's code can open, and a file the app saves can be read back from it.
jest.mock('expo-file-system', () => jest.requireActual('../../../jest/phone/deviceFiles'));
jest.mock('react-native/Libraries/Network/RCTNetworking', () => jest.requireActual('../../../jest/phone/rnNetworking'));

playPhoneRuntime();

/**
 * Both are set by hooks and are still undefined while the `describe` bodies run, so `demo.origin`
 * may be read only inside hooks and tests.
 */
let demo: DemoServer;
let env: ApiTestEnv;
// On every address of the machine: 127.0.0.2 plays another host.
withDemoServer(
  (started) => {
    demo = started;
  },
  { host: '0.0.0.0' },
);

/** A photo the picker left on the device. */
function pickedPhoto(name: string, bytes: Uint8Array): PickedMedia {
  // The address is the key into the device's files, so the bytes have to be stored under exactly
  // the `uri` that the returned media names.
  const uri = `file:///data/user/0/com.nuvo.storefront/cache/ImagePicker/${name}`;
  deviceFiles.set(uri, bytes);
  return { uri, name, mimeType: 'image/png', size: bytes.byteLength };
}

/**
 * Zero bytes and values above 127 are included on purpose of the comparisons: a body cut at a zero
 * or passed through text would not match.
 */
const PHOTO = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3, 250]);

// The environment comes first because the platform spread below is the one it leaves installed.
// The phone's http and media then replace two of its services, and `onInit` runs after that so
// that it finds them. The demo's state is cleared since one server serves all the tests.
beforeEach(async () => {
  env = await freshApiEnv(demo.origin);
  demo.state.clear();
  installPlatform({
    ...platform(),
    http: phoneModule<typeof PhoneHttp>('@/platform/http/index').createHttpFacility(),
    media: phoneModule<typeof PhoneMedia>('@/platform/media/index').createMedia(),
  });
  await env.api.onInit();
  setReplacementCustomerIdSource(() => 42);
  // The web views' session of the store's host, in Android's shared store.
  androidCookies.setCookie(`${demo.origin}/`, 'nuvo_session=web-view-session; Path=/; HttpOnly');
});

/** The hops that carried a cookie of Android's store (the app's own jar goes with storefront calls, as it should). */
const cookiesSent = () => sentByPhone.filter((hop) => hop.cookie !== null || hop.headers.some(([name, value]) => name.toLowerCase() === 'cookie' && value.includes('web-view-session')));

describe("the app's own requests", () => {
  test("carry the app's jar alone and leave Android's store as it was", async () => {
    // The first call makes the echo route set `cart_id`; the second call reports the cookies it
    // received, which shows the app's jar kept it. Android's store must afterwards hold
    // `nuvo_session` alone, so `cart_id` did not leak into it.
    await env.api.storefrontClient.get('echo/x', { params: { set_cookie: 'cart_id=c-9; Path=/' } });
    const echoed = await env.api.storefrontClient.get('echo/y');
    expect((echoed.data as { cookies: Record<string, string> }).cookies).toEqual({ locale: 'ar', cart_id: 'c-9' });
    expect(cookiesSent()).toEqual([]);
    expect(androidCookies.all().map((cookie) => cookie.name)).toEqual(['nuvo_session']);
  });

  test('a body that never ends fails at the time limit', async () => {
    // The body is held back while the request itself is answered, so the 50 ms limit has to cover
    // reading the body as well as waiting for the answer.
    holdBodies(`${demo.origin}/api/v1/echo/`);
    // A success becomes `undefined` and a failure becomes the value, so a request that wrongly
    // succeeds fails the check on `code` below.
    const error = await create({ adapter: platform().http.adapter, timeout: 50 })
      .get(`${demo.origin}/api/v1/echo/slow`)
      .then(
        () => undefined,
        (failure: unknown) => failure,
      );
    expect((error as HttpError | undefined)?.code).toBe(HttpError.ECONNABORTED);
  });
});

describe('the bank-transfer receipt', () => {
  // The flag decides the name of the form field: the storefront expects `transaction_slip`, the
  // catalogue `file`.
  test.each([
    ['storefront', true, 'transaction_slip'],
    ['catalogue', false, 'file'],
  ])('goes out as a device file in %s mode, its bytes whole, without the web views\' cookies', async (_mode, storefront, field) => {
    AppConfig.ostrelEnabled = storefront;
    await BankTransferApiService.uploadTransfer(env.api, localFileOf(pickedPhoto('receipt-1.png', PHOTO)), '5501', 'سارة', '17');
    const [upload] = demo.state.get(BANK_UPLOADS_STATE) as BankUpload[];
    expect(upload).toMatchObject({ orderId: '5501', fields: { store_bank_id: '17', sender_name: 'سارة' }, file: { field, fileName: 'receipt-1.png', contentType: 'image/png', size: PHOTO.byteLength } });
    // Guards the next check: without any recorded hop the list of cookies would be empty too and
    // prove nothing.
    expect(sentByPhone.length).toBeGreaterThan(0);
    expect(cookiesSent()).toEqual([]);
  });

  test('a receipt whose bytes were read goes by its address all the same: React Native makes no blob of bytes', async () => {
    const picked = pickedPhoto('receipt-2.png', PHOTO);
    // Both an address and a reader of bytes are given. The stored file name `receipt-2.png` and
    // the full size show that the upload works from the address.
    await BankTransferApiService.uploadTransfer(env.api, { path: picked.uri, readBytes: async () => PHOTO.slice() }, '5502', 'Sara', '17');
    expect((demo.state.get(BANK_UPLOADS_STATE) as BankUpload[]).map((upload) => upload.file)).toEqual([
      { field: 'transaction_slip', fileName: 'receipt-2.png', contentType: 'image/png', size: PHOTO.byteLength },
    ]);
  });
});

describe('the replacement photo', () => {
  test('is read from the device and put to the signed address with its bytes and only its content type', async () => {
    const fractions: number[] = [];
    // The returned path must equal the one the demo issued with the signed address, because a
    // replacement request later names its photos by that path.
    const path = await new ReplacementRepository().uploadImage(localFileOf(pickedPhoto('bottle.png', PHOTO)), (fraction) => fractions.push(fraction));
    const stored = [...(demo.state.get(REPLACEMENT_UPLOADS_STATE) as Map<string, StoredUpload & { content?: Buffer }>).values()];
    // Comparing the whole list also proves that there was a single upload, and spreading the bytes
    // compares their content and not just their number.
    expect(stored.map((upload) => [upload.path, upload.received?.contentType, [...(upload.content ?? [])]])).toEqual([[path, 'image/png', [...PHOTO]]]);
    expect(fractions.at(-1)).toBe(1);
    const put = sentByPhone.find((hop) => hop.method === 'PUT');
    // expo's fetch, which follows no redirect (see below).
    expect(put?.stack).toBe('expo/fetch');
    // An exact list: an Authorization, customer or Accept header added by a shared client default
    // would fail here.
    expect(put?.headers.map(([name]) => name.toLowerCase())).toEqual(['content-type']);
  });

  // A file whose bytes the app already holds: only the request itself is tried here.
  const held = { path: 'file:///data/user/0/com.nuvo.storefront/cache/bottle.png', readBytes: async () => PHOTO.slice() };

  test("carries none of the web views' cookies, though the signed address is on the store's host", async () => {
    await new ReplacementRepository().uploadImage(held);
    expect(cookiesSent()).toEqual([]);
  });

  test('fails when the signed address redirects, instead of passing the GET the stack would make of it for an upload', async () => {
    // The 302 points to an existing asset that a GET would fetch with success. If the redirect
    // were followed, the upload would look finished although no photo was stored, so the error has
    // to carry the 302 itself.
    demo.setFaults([{ pathPrefix: '/builder/demo-uploads/', method: 'PUT', status: 302, location: '/demo-assets/brand.png' }]);
    const error = await new ReplacementRepository().uploadImage(held).then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(302);
    // The error alone would not exclude a request made on the side, so the hops are searched for
    // the redirect's target as well.
    expect(sentByPhone.filter((hop) => hop.url.includes('/demo-assets/'))).toEqual([]);
  });
});

describe('the replacement photo, on a redirect that keeps the method', () => {
  const held = { path: 'file:///data/user/0/com.nuvo.storefront/cache/bottle.png', readBytes: async () => PHOTO.slice() };

  test.each([307, 308])('a %i to another host fails the upload, and the photo\'s bytes go nowhere but the signed address', async (status) => {
    const elsewhere = `http://127.0.0.2:${new URL(demo.origin).port}`;
    // `times: 1` limits the fault to the first PUT. A second PUT to the redirect's target, whose
    // path has the same prefix, would not be redirected again, so following could not hide behind
    // a loop.
    demo.setFaults([{ pathPrefix: '/builder/demo-uploads/', method: 'PUT', status, location: `${elsewhere}/builder/demo-uploads/caught`, times: 1 }]);
    const error = await new ReplacementRepository().uploadImage(held).then(
      () => undefined,
      (failure: unknown) => failure,
    );
    // What the phone sent: one PUT, to the signed address alone.
    const puts = sentByPhone.filter((hop) => hop.method === 'PUT').map((hop) => new URL(hop.url).host);
    // The exact list with one entry excludes both a PUT to the other host and a repeated PUT to
    // the first.
    expect(puts).toEqual([new URL(demo.origin).host]);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(status);
  });
});

describe('the invoice download', () => {
  // The picture is compared with the saved file byte for byte; the redirect below leads to the
  // asset of the same name.
  const picture = readFileSync(join(__dirname, '../../../demo/public/brand.png'));

  test("saves the file through a redirect with no cookie on any hop, each hop asked by the app", async () => {
    demo.setFaults([{ pathPrefix: '/invoices/', status: 302, location: '/demo-assets/brand.png' }]);
    const saved = await platform().media.download(`${demo.origin}/invoices/12345.pdf`, 'Telmarin-ORDER-CODE-12345.pdf');
    expect(saved).toEqual({ ok: true, path: `${Paths.document.uri}Telmarin-ORDER-CODE-12345.pdf` });
    // A missing file becomes an empty buffer, so the comparison fails with a readable difference
    // instead of an exception.
    expect(Buffer.from(deviceFiles.get(`${Paths.document.uri}Telmarin-ORDER-CODE-12345.pdf`) ?? [])).toEqual(picture);
    expect(sentByPhone.map((hop) => [new URL(hop.url).pathname, hop.cookie])).toEqual([
      ['/invoices/12345.pdf', null],
      ['/demo-assets/brand.png', null],
    ]);
    // The redirect's own body was not wanted: its request was aborted, not left loading.
    expect(nativeReads.map((read) => [new URL(read.url).pathname, read.callCanceled])).toEqual([
      ['/invoices/12345.pdf', true],
      ['/demo-assets/brand.png', false],
    ]);
  });

  // `slack` is how far reading may go past the limit. Without a declared length the excess shows
  // only once a chunk has arrived, so up to 1 MiB more is allowed; with a declared length there is
  // no such allowance.
  test.each([
    ['streamed without a length', 'huge' as const, 1024 * 1024],
    ['with its length declared', 'huge-declared' as const, 0],
  ])('an invoice of 64 MiB %s fails, and its request is aborted once the limit is passed', async (_case, body, slack) => {
    demo.setFaults([{ pathPrefix: '/invoices/', body }]);
    const saved = await platform().media.download(`${demo.origin}/invoices/2.pdf`, 'Telmarin-ORDER-CODE-2.pdf');
    expect(saved).toEqual({ ok: false, reason: `the answer holds more than ${ANSWER_LIMITS.invoice} bytes` });
    // No partial file may remain on the device after the refusal.
    expect(deviceFiles.size).toBe(0);
    const [read] = nativeReads;
    expect(read?.callCanceled).toBe(true);
    expect(read?.bytesRead).toBeLessThanOrEqual(ANSWER_LIMITS.invoice + slack);
  });

  test("a download that never ends fails at the store clients' time-out", async () => {
    // Timers are faked so that the two minutes pass at once. `nextTick`, `setImmediate` and
    // `queueMicrotask` stay real because Node's sockets and promises need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      holdBodies(`${demo.origin}/invoices/`);
      // Not awaited yet: the download can settle only after the clock is moved on by the next
      // line. The async form of that call lets pending promise callbacks run between the timers.
      const saving = platform().media.download(`${demo.origin}/invoices/3.pdf`, 'Telmarin-ORDER-CODE-3.pdf');
      await jest.advanceTimersByTimeAsync(120_000);
      expect(await saving).toEqual({ ok: false, reason: 'timeout of 120000ms exceeded' });
      expect(nativeReads.map((read) => read.callCanceled)).toEqual([true]);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would wait on a clock
      // that no longer moves.
      jest.useRealTimers();
    }
  });

  test('an error page is not saved', async () => {
    demo.setFaults([{ pathPrefix: '/invoices/', status: 404 }]);
    // The HTTP status becomes a reason in the result; `download` does not throw for it, so callers
    // have to look at `ok`.
    expect(await platform().media.download(`${demo.origin}/invoices/1.pdf`, 'Telmarin-ORDER-CODE-1.pdf')).toEqual({ ok: false, reason: 'HTTP 404' });
    expect(deviceFiles.size).toBe(0);
  });
});
