import type { LogLevel, LogSink } from './types';

export interface LogLine {
  level: LogLevel;
  /** The parts joined by spaces, objects as JSON, errors as "name: message". */
  text: string;
  parts: readonly unknown[];
}

function partText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (typeof part === 'object' && part !== null) {
    try {
      return JSON.stringify(part);
    } catch {
      return String(part);
    }
  }
  return String(part);
}

const CONSOLE_METHOD = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

// Older tests watch the console itself; a line reaches a console method only while a test has
// replaced it with a mock, so a passing run prints nothing.
function forwardToSpiedConsole(level: LogLevel, parts: readonly unknown[]): void {
  const method = console[CONSOLE_METHOD[level]] as ((...args: unknown[]) => void) & { _isMockFunction?: boolean };
  if (method._isMockFunction === true) method(...parts);
}

/** Keeps every line for tests to read; prints nothing unless `LOG_TESTS` is set. */
export class MemoryLogSink implements LogSink {
  readonly lines: LogLine[] = [];

  write(level: LogLevel, parts: readonly unknown[]): void {
    const text = parts.map(partText).join(' ');
    this.lines.push({ level, text, parts });
    if (typeof process !== 'undefined' && process.env.LOG_TESTS) process.stdout.write(`[${level}] ${text}\n`);
    else forwardToSpiedConsole(level, parts);
  }

  /** The texts of every line, optionally only those containing `fragment`. */
  texts(fragment?: string): string[] {
    const all = this.lines.map((line) => line.text);
    return fragment === undefined ? all : all.filter((text) => text.includes(fragment));
  }

  /** Every line joined, for "does not contain" checks. */
  all(): string {
    return this.texts().join('\n');
  }

  clear(): void {
    this.lines.length = 0;
  }
}
