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

/** Keeps every line for tests to read; prints nothing unless `LOG_TESTS` is set. */
export class MemoryLogSink implements LogSink {
  readonly lines: LogLine[] = [];

  write(level: LogLevel, parts: readonly unknown[]): void {
    const text = parts.map(partText).join(' ');
    this.lines.push({ level, text, parts });
    if (typeof process !== 'undefined' && process.env.LOG_TESTS) process.stdout.write(`[${level}] ${text}\n`);
  }

  /** The texts of every line, optionally only those containing `fragment`. */
  texts(fragment?: string): string[] {
    const all = this.lines.map((line) => line.text);
    return fragment === undefined ? all : all.filter((text) => text.includes(fragment));
  }

  /** The texts of the lines written at `level`. */
  textsAt(level: LogLevel): string[] {
    return this.lines.filter((line) => line.level === level).map((line) => line.text);
  }

  /** The parts of the lines written at `level`, as they were handed to the logger. */
  partsAt(level: LogLevel): (readonly unknown[])[] {
    return this.lines.filter((line) => line.level === level).map((line) => line.parts);
  }

  /** Every line joined, for "does not contain" checks. */
  all(): string {
    return this.texts().join('\n');
  }

  clear(): void {
    this.lines.length = 0;
  }
}
