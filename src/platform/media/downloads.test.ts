/**
 * @jest-environment node
 *
 * The browser's download of an invoice: the answer is held to the invoice's
 * size limit as it streams, and one past it is a failed download, never a
 * file of whatever the server sent.
 */
import { ANSWER_LIMITS } from '@/data/remote/http/answerLimits';

import { createMedia } from './index.web';

const CHUNK = 1024 * 1024;

/** A PDF answer of `total` bytes, made as it is read; `pulled` counts what was read of it. */
function pdfAnswer(total: number, declared: boolean) {
  const state = { pulled: 0 };
  const body = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (state.pulled >= total) return controller.close();
        const size = Math.min(CHUNK, total - state.pulled);
        state.pulled += size;
        controller.enqueue(new Uint8Array(size).fill(0x25));
      },
    },
    { highWaterMark: 0 },
  );
  const headers: Record<string, string> = { 'content-type': 'application/pdf', ...(declared ? { 'content-length': String(total) } : {}) };
  return { response: new Response(body, { status: 200, headers }), state };
}

const preset = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = preset;
});

test.each([
  ['streamed without a length', false, (pulled: number) => expect(pulled).toBeLessThanOrEqual(ANSWER_LIMITS.invoice + CHUNK)],
  ['with its length declared', true, (pulled: number) => expect(pulled).toBe(0)],
])('an invoice of 64 MiB %s fails without being read whole, and its request is aborted', async (_case, declared, readUpTo) => {
  const { response, state } = pdfAnswer(64 * CHUNK, declared);
  let signal: AbortSignal | null | undefined;
  globalThis.fetch = (async (_url: string, init?: RequestInit) => ((signal = init?.signal), response)) as typeof fetch;
  const result = await createMedia().download('https://shop.example/invoice.pdf', 'invoice.pdf');
  expect(result).toEqual({ ok: false, reason: `the answer holds more than ${ANSWER_LIMITS.invoice} bytes` });
  readUpTo(state.pulled);
  expect(signal?.aborted).toBe(true);
});

test('an invoice within the limit is kept whole under its name', async () => {
  const { response } = pdfAnswer(3 * CHUNK, true);
  globalThis.fetch = (async () => response) as typeof fetch;
  // Jest's URL is the phone's, whose object addresses need its native module: the browser's is played.
  const kept = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:invoice');
  try {
    expect(await createMedia().download('https://shop.example/invoice.pdf', 'invoice.pdf')).toEqual({ ok: true, path: 'invoice.pdf' });
    const blob = kept.mock.calls[0]?.[0] as Blob;
    expect([blob.size, blob.type]).toEqual([3 * CHUNK, 'application/pdf']);
  } finally {
    kept.mockRestore();
  }
});
