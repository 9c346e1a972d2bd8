/**
 * @jest-environment node
 */
import { failureTail } from './webBuildLog.js';

// The table covers both halves of `failureTail`: which lines are dropped, and how many of the rest
// are kept.
describe("what the demo prints of a failed build's log", () => {
  // In the first row five lines go in: the two `env:` lines are filtered out and the trailing
  // empty one is popped, which leaves two. That is fewer than the count of 3, so both are
  // returned.
  test.each([
    [
      'the last lines, without the lines that name the env file\'s keys',
      ['env: load .env', 'env: export EXPO_PUBLIC_SALES_IQ_SERVER_KEY EXPO_PUBLIC_ZOHO_BOOKING_SERVER_KEY', 'Starting Metro Bundler', 'Unable to resolve "./Missing"', ''],
      3,
      ['Starting Metro Bundler', 'Unable to resolve "./Missing"'],
    ],
    ['an env line in colour, late in the log', ['\u001b[2menv: export EXPO_PUBLIC_X_KEY\u001b[22m', 'SyntaxError: x.ts: Unexpected token'], 5, ['SyntaxError: x.ts: Unexpected token']],
    ['a long log gives its end only', Array.from({ length: 300 }, (_, index) => `line ${index}`), 2, ['line 298', 'line 299']],
    ['a failure line that mentions an env variable stays', ['Error: process.env.EXPO_PUBLIC_STORE_URL is not a URL'], 5, ['Error: process.env.EXPO_PUBLIC_STORE_URL is not a URL']],
  ])('%s', (_name, lines, count, shown) => {
    // Splitting the result again makes a stray blank or `env:` line show up as an extra element.
    expect(failureTail(lines.join('\n'), count).split('\n')).toEqual(shown);
  });
});
