/*
 * Drives a `TamaraOfferHost` on fake timers against the memory platform, then reads the page, the
 * learn-more address, the recorded renders and the errors. The render lock and the error list are
 * shared by the cases, so both are cleared before each one; the table of answers tests the parser
 * alone.
 */
import { TamaraRenderLock } from '@/modules/tamara_render_lock/TamaraRenderLock';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { readTamaraAnswer, TamaraOfferHost } from './TamaraOfferHost';
import { tamaraPage } from './TamaraWebviewWidget';

let device: MemoryPlatform;
const errors: unknown[] = [];
const hostOf = () =>
  new TamaraOfferHost({
    params: { language: 'en', country: 'sa', publicKey: 'pk' },
    render: (args) => device.tamara.renderProduct(args),
    onError: (error) => errors.push(error),
  });

beforeEach(() => {
  jest.useFakeTimers();
  TamaraRenderLock.reset();
  device = installMemoryPlatform();
  // Emptied in place, because the hosts' `onError` pushes into this same array.
  errors.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the answer of a Tamara render', () => {
  test.each([
    ['both members', '{"script":"<b>s</b>","url":"https://t.example"}', { script: '<b>s</b>', url: 'https://t.example' }],
    ['members of another type', '{"script":5,"url":null}', { script: '', url: '' }],
    ['not JSON', 'tamara says no', { script: '', url: '' }],
    ['a JSON list', '["<b>s</b>"]', { script: '', url: '' }],
    ['JSON null', 'null', { script: '', url: '' }],
  ])('%s', (_name, text, answer) => {
    expect(readTamaraAnswer(text)).toEqual(answer);
  });
});

describe('a host of the Tamara view', () => {
  it('loads an unreadable answer as an empty offer page without failing', async () => {
    device.tamara.answer = 'not json';
    const host = hostOf();
    host.renderIfAmountChanged(10);
    // Leaves room for the next frame plus the 100 ms delay.
    await jest.advanceTimersByTimeAsync(150);
    expect((host.view.controller.source as { html: string }).html).toBe(tamaraPage(''));
    expect(host.learnMore.value).toBe('');
    expect(errors).toEqual([]);
  });

  test.each([
    ['an answer', undefined],
    ['a failure', new Error('late failure')],
  ])('drops %s that comes after it has left the screen', async (_name, failure) => {
    device.tamara.delayMs = 500;
    device.tamara.failWith = failure;
    const host = hostOf();
    host.renderIfAmountChanged(10);
    // At this point the render has started but its 500 ms answer is still due, so the host
    // unmounts in between; the 600 ms below run past the answer.
    await jest.advanceTimersByTimeAsync(150);
    expect(device.tamara.renders).toHaveLength(1);
    host.unmount();
    await jest.advanceTimersByTimeAsync(600);
    expect(host.view.controller.source).toBeUndefined();
    expect(host.learnMore.value).toBe('');
    expect(errors).toEqual([]);
  });

  it('renders nothing for a host that leaves the screen within the 100 ms', async () => {
    const host = hostOf();
    host.renderIfAmountChanged(10);
    // Falls inside the 100 ms wait, so leaving has to cancel a render that has not reached the
    // SDK.
    await jest.advanceTimersByTimeAsync(50);
    host.unmount();
    await jest.advanceTimersByTimeAsync(200);
    expect(device.tamara.renders).toEqual([]);
  });
});
