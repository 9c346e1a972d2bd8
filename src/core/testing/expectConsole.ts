/**
 * Console errors and warnings in tests. Jest's setup sends every console
 * error and warning that is not known library noise here; the test fails at
 * its end unless it declared the message with `expectConsole` first. A
 * declared message that never came fails the test too.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: number;
}

interface ConsoleState {
  expected: Expectation[];
  unexpected: string[];
}

const KEY = Symbol.for('nuvo.testConsole');

function state(): ConsoleState {
  const holder = globalThis as unknown as Record<symbol, ConsoleState | undefined>;
  return (holder[KEY] ??= { expected: [], unexpected: [] });
}

const matches = (pattern: RegExp | string, text: string) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text));

/** Declares that the current test logs a console message at `level` matching `pattern` (a text it contains, or a pattern). */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  state().expected.push({ level, pattern, seen: 0 });
}

/** Takes a console message: true when the test expects it. Otherwise it is kept, with where it came from, for the end of the test. */
export function takeConsoleMessage(level: ConsoleLevel, args: readonly unknown[]): boolean {
  const text = format(...args);
  const { expected, unexpected } = state();
  const expectation = expected.find((entry) => entry.level === level && matches(entry.pattern, text));
  if (expectation) {
    expectation.seen += 1;
    return true;
  }
  const origin = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !/node_modules|expectConsole|jest[\\/]setup/.test(line))
    .slice(0, 6)
    .join('\n');
  unexpected.push(`console.${level}: ${text.split('\n').slice(0, 12).join('\n')}\n${origin}`);
  return false;
}

/** What went wrong with the console since the last call (unexpected messages, expected ones that never came); clears it. */
export function consoleProblems(): string[] {
  const current = state();
  const problems = [
    ...current.unexpected,
    ...current.expected.filter((entry) => entry.seen === 0).map((entry) => `expected a console.${entry.level} matching ${String(entry.pattern)}, none came`),
  ];
  current.expected = [];
  current.unexpected = [];
  return problems;
}
