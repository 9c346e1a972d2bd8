/*
 * Runs both uncaught-error hooks against an in-memory platform whose crash reporter keeps what it
 * is sent. The framework hook must leave one report either way, with only the fatal flag and the
 * extra information changing, while the asynchronous hook must leave none for an ignored error.
 * The last group feeds both hooks values and a reporter that throw, since neither may throw back
 * at its caller.
 */
import { installMemoryPlatform } from '@/platform/memory';

import { handleAsyncError, handleFrameworkError } from './errorFilters';

/**
 * The filter reads the `name` property rather than the class, so this override is what marks a
 * time-out; the text "TimeoutError: took too long" contains none of the filter words.
 */
class TimeoutError extends Error {
  override name = 'TimeoutError';
}

const details = (error: unknown, extra: { stack?: string; library?: string } = {}) => ({
  error,
  stack: extra.stack,
  library: extra.library,
  context: 'while building',
});

describe('framework error hook', () => {
  it.each([
    ['a layout overflow', details(new Error('A RenderFlex overflowed by 12 pixels')), false],
    ['a lost connection', details('Connection closed before full header'), false],
    ['an image library error', details(new Error('bad'), { library: 'image resource service' }), false],
    ['an image decoding stack', details(new Error('bad'), { stack: 'at _decodNextFrame (codec)' }), false],
    ['a time-out', details(new TimeoutError('took too long')), false],
    ['a YouTube start-up failure', details('YouTube player failed to initialize'), false],
    ['anything else', details(new TypeError('undefined is not a function')), true],
  ])('records %s as fatal: %s', async (_name, error, fatal) => {
    const device = installMemoryPlatform();
    handleFrameworkError(error);
    await Promise.resolve();
    expect(device.crash.reports).toHaveLength(1);
    expect(device.crash.reports[0]).toMatchObject({ fatal });
    // A filtered error is recorded with its information undefined, so the presence of lines such
    // as "context: while building" has to equal the fatal flag.
    expect(device.crash.reports[0]?.information !== undefined).toBe(fatal);
  });
});

describe('asynchronous error hook', () => {
  it.each([
    ['a socket exception', new Error('SocketException: Failed host lookup'), 0],
    ['a crash-reporter failure', new Error('firebase_crashlytics channel'), 0],
    ['a time-out', new TimeoutError('x'), 0],
    ['a layout overflow', 'overflow', 0],
    ['anything else', new RangeError('index out of range'), 1],
  ])('records %s %s times, and always answers handled', async (_name, error, count) => {
    const device = installMemoryPlatform();
    expect(handleAsyncError(error, undefined)).toBe(true);
    await Promise.resolve();
    expect(device.crash.reports).toHaveLength(count);
    if (count) expect(device.crash.reports[0]?.fatal).toBe(true);
  });
});

describe('the hooks never throw', () => {
  // `String()` throws on an object without a prototype; the filter then works with empty text,
  // matches nothing and treats the error as fatal.
  const withoutTextForm: unknown = Object.create(null);
  // A DOMException from an aborted signal is not an Error everywhere.
  const domTimeout = { name: 'TimeoutError', message: 'signal timed out' };

  it.each([
    ['an error without a text form', withoutTextForm, true],
    ['a time-out that is not an Error', domTimeout, false],
  ])('classifies %s (fatal: %s)', async (_name, error, fatal) => {
    const device = installMemoryPlatform();
    expect(() => handleFrameworkError(details(error))).not.toThrow();
    expect(handleAsyncError(error, undefined)).toBe(true);
    await Promise.resolve();
    // The fatal value leaves one report from each hook; the time-out leaves just the framework
    // hook's non-fatal one.
    expect(device.crash.reports.map((report) => report.fatal)).toEqual(fatal ? [true, true] : [false]);
  });

  it('swallows a crash reporter that throws at once', () => {
    const device = installMemoryPlatform();
    // Throws before any promise exists, so the `.catch` in the hooks cannot help and their `try`
    // block has to.
    device.crash.recordError = () => {
      throw new Error('reporter gone');
    };
    expect(() => handleFrameworkError(details(new Error('boom')))).not.toThrow();
    expect(handleAsyncError(new Error('boom'), undefined)).toBe(true);
  });
});
