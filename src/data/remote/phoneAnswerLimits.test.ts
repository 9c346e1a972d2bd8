/**
 * @jest-environment node
 *
 * Answers past their size limit on the phone's runtime (jest/phone/runtime.ts): expo's fetch, whose native side
 * loads a body into its own memory until streaming starts and ignores a cancel made before that, and React
 * Native's XMLHttpRequest, whose Android module sends a text answer in chunks with a byte count read once before
 * the first. A local server streams 64 MiB, with or without its length; what the phone read off the network is
 * what counts.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { create, HttpError, nativeFetchTransport, type HttpTransport } from '@/data/remote/http';
import { httpFailure } from '@/data/remote/http/testing/httpFailure';
import { xhrTransport } from '@/data/remote/http/transports';
import type * as PhoneHttp from '@/platform/http/index';

import { nativeReads } from '../../../jest/phone/expoFetch';
import { networkingReads } from '../../../jest/phone/rnNetworking';
import { phoneModule, playPhoneRuntime } from '../../../jest/phone/runtime';

jest.mock('expo/fetch', () => jest.requireActual('../../../jest/phone/expoFetch'));
jest.mock('expo-file-system', () => jest.requireActual('../../../jest/phone/deviceFiles'));
jest.mock('react-native/Libraries/Network/RCTNetworking', () => jest.requireActual('../../../jest/phone/rnNetworking'));

playPhoneRuntime();

const MiB = 1024 * 1024;
const HUGE = 64 * MiB;
const CHUNK = 64 * 1024;
const LIMIT = MiB;

let server: Server;
let origin: string;
/** Settles when the server's last answer ended: written out, or its client gone. */
let answerEnded: Promise<void> = Promise.resolve();

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://local');
    const total = Number(url.searchParams.get('bytes'));
    const declared = url.searchParams.get('declared') === '1';
    let gone = false;
    answerEnded = new Promise((resolve) => response.on('close', () => ((gone = true), resolve())));
    if (url.searchParams.get('gzip') === '1') {
      // A small packed body, its packed length declared, that unpacks to `total` bytes.
      const packed = gzipSync(Buffer.alloc(total, 0x61));
      response.writeHead(200, { 'content-type': 'text/plain', 'content-encoding': 'gzip', 'content-length': String(packed.length) });
      response.end(packed);
      return;
    }
    const arabic = Number(url.searchParams.get('arabic') ?? 0);
    if (arabic > 0) {
      response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('عطر'.repeat(arabic));
      return;
    }
    response.writeHead(200, { 'content-type': 'text/plain', ...(declared ? { 'content-length': String(total) } : {}) });
    const chunk = Buffer.alloc(CHUNK, 0x61);
    let written = 0;
    const more = () => {
      while (!gone && written < total) {
        const part = chunk.subarray(0, Math.min(CHUNK, total - written));
        written += part.length;
        if (!response.write(part)) return void response.once('drain', more);
      }
      if (!gone) response.end();
    };
    more();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("expo's fetch", () => {
  const transport = (): HttpTransport => nativeFetchTransport(() => phoneModule<typeof PhoneHttp>('@/platform/http/index').createHttpFacility().nativeFetch);

  test.each([
    ['declares its 64 MiB', `/huge?bytes=${HUGE}&declared=1`, 0],
    // A streamed body is read as it arrives: what the socket held past the limit when it was passed.
    ['streams 64 MiB without a length', `/huge?bytes=${HUGE}`, 8 * CHUNK],
    // Unpacked by the stack, which drops the packed length: streamed and counted.
    ['packs 64 MiB in a few KiB', `/huge?bytes=${HUGE}&gzip=1`, 8 * CHUNK],
  ])('an answer that %s fails and its request is aborted, the phone having read no more than the limit', async (_case, path, slack) => {
    const error = await httpFailure(create({ adapter: transport() }).get(`${origin}${path}`, { maxContentLength: LIMIT }));
    expect(error).toMatchObject({ code: HttpError.ERR_BAD_RESPONSE, message: `maxContentLength size of ${LIMIT} exceeded` });
    await answerEnded;
    const [read] = nativeReads;
    expect(read?.bytesRead).toBeLessThanOrEqual(LIMIT + slack);
    expect(read?.callCanceled).toBe(true);
  });

  test('an answer within the limit is read whole, and nothing is aborted', async () => {
    const response = await create({ adapter: transport() }).get<string>(`${origin}/ok?bytes=${LIMIT}&declared=1`, { maxContentLength: LIMIT });
    expect(response.data).toHaveLength(LIMIT);
    expect(nativeReads).toEqual([expect.objectContaining({ bytesRead: LIMIT, callCanceled: false, completed: true })]);
  });
});

describe("React Native's XMLHttpRequest", () => {
  const client = () => create({ adapter: xhrTransport });

  test.each([
    // Android's module sends the chunks with a count that stays 0: the limit is held on the text received.
    ['streams 64 MiB without a length', `/huge?bytes=${HUGE}`, 8 * CHUNK],
    ['declares its 64 MiB', `/huge?bytes=${HUGE}&declared=1`, 8 * CHUNK],
    ['packs 64 MiB in a few KiB', `/huge?bytes=${HUGE}&gzip=1`, 8 * CHUNK],
  ])('an answer that %s fails and its request stops, the phone having read no more than the limit', async (_case, path, slack) => {
    const error = await httpFailure(client().get(`${origin}${path}`, { maxContentLength: LIMIT }));
    expect(error).toMatchObject({ code: HttpError.ERR_BAD_RESPONSE, message: `maxContentLength size of ${LIMIT} exceeded` });
    await answerEnded;
    const [read] = networkingReads;
    expect(read?.bytesRead).toBeLessThanOrEqual(LIMIT + slack);
    expect(read?.aborted).toBe(true);
  });

  test('a text within the limit is read whole, counted in bytes: Arabic text of 2 bytes a letter', async () => {
    const text = 'عطر'.repeat(1000);
    const size = Buffer.byteLength(text);
    const response = await client().get<string>(`${origin}/text?arabic=1000`, { maxContentLength: size, responseType: 'text' });
    expect(response.data).toBe(text);
    await expect(httpFailure(client().get(`${origin}/text?arabic=1000`, { maxContentLength: size - 1, responseType: 'text' }))).resolves.toMatchObject({ code: HttpError.ERR_BAD_RESPONSE });
  });
});
