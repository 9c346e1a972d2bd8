/*
 * Checks how a report becomes an `Error` and in which order `CrashlyticsReporter` calls the SDK.
 * The SDK's functions must already be mocks when this runs, since `jest.mocked` changes only their
 * type.
 */
import * as crashlyticsSdk from '@react-native-firebase/crashlytics';

import { CrashlyticsReporter, errorOfReport } from './index';

const sdk = jest.mocked(crashlyticsSdk);

// Clears the recorded calls, which the tests below count from zero; it does not remove mock
// implementations.
beforeEach(() => jest.clearAllMocks());

describe('Crashlytics reports', () => {
  const circular: Record<string, unknown> = {};
  // The cycle makes `JSON.stringify` throw, which sends the text through
  // `Object.prototype.toString`. An undefined error takes another way: `JSON.stringify` gives
  // undefined for it, and `String` turns that into 'undefined'.
  circular.self = circular;
  test.each<[string, unknown, string | undefined, string]>([
    ['an error keeps itself', new Error('boom'), undefined, 'boom'],
    ['a text becomes the message', 'socket closed', 'at main.js:1', 'socket closed'],
    ['an object is written as JSON', { code: 7 }, undefined, '{"code":7}'],
    ['an object that cannot be written as JSON still reports', circular, undefined, '[object Object]'],
    ['nothing at all', undefined, undefined, 'undefined'],
  ])('%s', (_name, error, stack, message) => {
    const result = errorOfReport({ error, stack, fatal: false });
    expect(result).toBeInstanceOf(Error);
    expect(result.message).toBe(message);
    // A text has no trace of its own, so the report's stack must replace the one `new Error` made.
    if (stack) expect(result.stack).toBe(stack);
  });

  test('a non-fatal report: its extra lines logged, then the error recorded under its reason, without the fatal mark', async () => {
    const error = new Error('decode failed');
    await new CrashlyticsReporter().recordError({ error, reason: 'HiveInitialization error', fatal: false, information: ['library: image', 'context: row 3'] });
    expect(sdk.log.mock.calls.map(([, line]) => line)).toEqual(['library: image', 'context: row 3']);
    expect(sdk.setAttribute).not.toHaveBeenCalled();
    expect(sdk.recordError.mock.calls.map(([, recorded, reason]) => [recorded, reason])).toEqual([[error, 'HiveInitialization error']]);
  });

  test('a fatal report sets the fatal mark (a time past now) before the error is recorded', async () => {
    const order: string[] = [];
    sdk.setAttribute.mockImplementationOnce(async (_crashlytics, name, value) => {
      // The mark is in seconds, rounded up plus one: at 1000.2 it is 1002, so it is still ahead
      // when compared here.
      order.push(`mark ${name} ${Number(value) > Date.now() / 1000}`);
      return null;
    });
    sdk.recordError.mockImplementationOnce(() => void order.push('record'));
    await new CrashlyticsReporter().recordError({ error: new Error('render failed'), fatal: true });
    expect(order).toEqual(['mark com.firebase.crashlytics.reactnative.fatal true', 'record']);
  });

  test('a fatal mark that cannot be set still leaves the error recorded', async () => {
    // The reporter catches this rejection; otherwise `recordError` would reject before the SDK
    // call.
    sdk.setAttribute.mockRejectedValueOnce(new Error('native module busy'));
    await new CrashlyticsReporter().recordError({ error: new Error('render failed'), fatal: true });
    expect(sdk.recordError).toHaveBeenCalledTimes(1);
  });
});
