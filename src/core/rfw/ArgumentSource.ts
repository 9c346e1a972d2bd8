import type { ReactElement } from 'react';

import { EventValue, RfwReal, WidgetValue, isMapValue, toPlain } from './values';

/** What a component needs from the runtime while it is built. */
export interface BuildContext {
  render(value: unknown, key?: string | number): ReactElement | null;
  fire(event: EventValue, extra?: Record<string, unknown>): void;
}

/**
 * The arguments of one component call, read by type. A value of another type
 * than asked gives undefined, so the component uses its default.
 */
export class ArgumentSource {
  constructor(
    private readonly args: Readonly<Record<string, unknown>>,
    private readonly context: BuildContext,
  ) {}

  /** The raw value (documents' real numbers as `RfwReal`). */
  raw(name: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.args, name) ? this.args[name] : undefined;
  }

  text(name: string): string | undefined {
    const value = this.raw(name);
    return typeof value === 'string' ? value : undefined;
  }

  /** A whole number: written without a decimal point in the document, or a whole host number. */
  int(name: string): number | undefined {
    const value = this.raw(name);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  /** A real number: written with a decimal point in the document, or a host number with a fraction part. */
  real(name: string): number | undefined {
    const value = this.raw(name);
    if (value instanceof RfwReal) return value.value;
    return typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value) ? value : undefined;
  }

  /** Any number, whole or real. */
  number(name: string): number | undefined {
    const value = this.raw(name);
    if (value instanceof RfwReal) return value.value;
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  bool(name: string): boolean | undefined {
    const value = this.raw(name);
    return typeof value === 'boolean' ? value : undefined;
  }

  /** A colour as a 32-bit ARGB whole number. */
  color(name: string): number | undefined {
    const value = this.int(name);
    return value !== undefined && value >= 0 && value <= 0xffffffff ? value : undefined;
  }

  /** A text out of a fixed set; anything else gives undefined. */
  choice<T extends string>(name: string, choices: readonly T[]): T | undefined {
    const value = this.text(name);
    return value !== undefined && (choices as readonly string[]).includes(value) ? (value as T) : undefined;
  }

  map(name: string): Record<string, unknown> | Map<unknown, unknown> | undefined {
    const value = this.raw(name);
    return isMapValue(value) ? value : undefined;
  }

  list(name: string): unknown[] | undefined {
    const value = this.raw(name);
    return Array.isArray(value) ? value : undefined;
  }

  /** The value in plain JavaScript form. */
  plain(name: string): unknown {
    return toPlain(this.raw(name));
  }

  /** The child component under the name; null when there is none. */
  child(name: string): ReactElement | null {
    const value = this.raw(name);
    return value instanceof WidgetValue ? this.context.render(value) : null;
  }

  /** The child components of a list; other entries are skipped. */
  children(name: string): ReactElement[] {
    const list = this.list(name) ?? [];
    const built: ReactElement[] = [];
    list.forEach((item, index) => {
      if (!(item instanceof WidgetValue)) return;
      const element = this.context.render(item, index);
      if (element) built.push(element);
    });
    return built;
  }

  /** A callback that fires the document's event (or list of events) under the name; undefined without one. */
  handler(name: string, extra?: () => Record<string, unknown>): (() => void) | undefined {
    const value = this.raw(name);
    const events = (Array.isArray(value) ? value : [value]).filter((item): item is EventValue => item instanceof EventValue);
    if (events.length === 0) return undefined;
    return () => events.forEach((event) => this.context.fire(event, extra?.()));
  }
}
