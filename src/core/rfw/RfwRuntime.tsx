/*
 * Builds React elements from components that are either written in code or described by parsed
 * documents. A build starts from a named component, and renderValue finds its definition: a local
 * one runs its builder, which calls back into renderValue for its children, while a remote one is
 * evaluated to a value that is rendered in turn. Evaluation only records component calls; they are
 * resolved when rendered. Depth and one shared budget bound the recursion, and a component that
 * can't be built becomes null with a log line. Libraries must be registered through update before
 * a build needs them.
 */
import { Fragment, type ReactElement } from 'react';

import { ArgumentSource, type BuildContext } from './ArgumentSource';
import { rfwLog } from './log';
import type { RemoteLibrary, RfwListItem, RfwNode } from './syntax';
import { EventValue, RfwReal, WidgetValue, member, toPlain } from './values';

/** A component of a local library: builds a React element from its arguments. */
export type LocalWidgetBuilder = (source: ArgumentSource) => ReactElement | null;

/** A library of components written in code. */
export interface LocalLibrary {
  kind: 'local';
  widgets: Readonly<Record<string, LocalWidgetBuilder>>;
}

export type RfwLibrary = LocalLibrary | RemoteLibrary;

/** The host's answer to a document's event: its name and plain arguments. */
export type RfwEventHandler = (name: string, args: Record<string, unknown>) => void;

interface Scope {
  data: unknown;
  args: Readonly<Record<string, unknown>>;
  loops: ReadonlyMap<string, unknown>;
}

/**
 * The library is where the component was found, not where it was called, so names in a remote body
 * resolve through that body's own imports.
 */
type Resolved =
  | { kind: 'local'; library: string; builder: LocalWidgetBuilder }
  | { kind: 'remote'; library: string; node: RfwNode };

const MAX_DEPTH = 64;
/** Components one build may create; a component that calls itself more than once would otherwise grow without end. */
const MAX_COMPONENTS = 5000;

/**
 * An object rather than a number, so sibling branches draw down the same count.
 */
interface Budget {
  left: number;
}

/**
 * Real numbers are unwrapped first, so a case written 2.0 matches a host value of 2. The text "2"
 * does not match, and lists and maps match only by identity.
 */
function literalEquals(left: unknown, right: unknown): boolean {
  const a = left instanceof RfwReal ? left.value : left;
  const b = right instanceof RfwReal ? right.value : right;
  return a === b;
}

/** Holds the registered libraries and builds their components. */
export class RfwRuntime {
  private readonly libraries = new Map<string, RfwLibrary>();
  /**
   * Kept for the runtime's lifetime: a repeated render, or a later library with the same problem,
   * does not log the same line again.
   */
  private readonly reported = new Set<string>();

  /** Registers a library under its name, replacing an earlier one. */
  update(name: string, library: RfwLibrary): void {
    this.libraries.set(name, library);
  }

  has(name: string): boolean {
    return this.libraries.has(name);
  }

  library(name: string): RfwLibrary | undefined {
    return this.libraries.get(name);
  }

  /** Builds a component of a library with the host's data; null when the component can't be found. */
  build(library: string, widget: string, data: unknown, onEvent: RfwEventHandler = () => {}): ReactElement | null {
    return this.renderValue(new WidgetValue(widget, {}, library), data, onEvent, 0, undefined, { left: MAX_COMPONENTS });
  }

  private reportOnce(line: string): void {
    if (this.reported.has(line)) return;
    this.reported.add(line);
    rfwLog(line);
  }

  /**
   * A document's own component wins over an imported one, and among imports the first match in
   * order wins. With direct set, a remote library's imports are not followed, so imports reach one
   * level only.
   */
  private resolve(fromLibrary: string, name: string, direct: boolean): Resolved | undefined {
    const origin = this.libraries.get(fromLibrary);
    if (!origin) return undefined;
    if (origin.kind === 'local') {
      const builder = origin.widgets[name];
      return builder ? { kind: 'local', library: fromLibrary, builder } : undefined;
    }
    const own = origin.widgets.get(name);
    if (own) return { kind: 'remote', library: fromLibrary, node: own };
    if (direct) return undefined;
    for (const imported of origin.imports) {
      const found = this.resolve(imported, name, true);
      if (found) return found;
    }
    return undefined;
  }

  private renderValue(
    value: unknown,
    data: unknown,
    onEvent: RfwEventHandler,
    depth: number,
    key: string | number | undefined,
    budget: Budget,
  ): ReactElement | null {
    if (!(value instanceof WidgetValue)) return null;
    if (depth > MAX_DEPTH) {
      this.reportOnce(`"${value.name}" nests too deeply; rendering stops there`);
      return null;
    }
    if (budget.left <= 0) {
      this.reportOnce(`"${value.library}" builds more than ${MAX_COMPONENTS} components; rendering stops there`);
      return null;
    }
    // Taken before the lookup, so unknown components use up the budget too.
    budget.left -= 1;
    const resolved = this.resolve(value.library, value.name, false);
    if (!resolved) {
      this.reportOnce(`unknown component "${value.name}" in library "${value.library}"`);
      return null;
    }
    let element: ReactElement | null;
    if (resolved.kind === 'local') {
      const context: BuildContext = {
        render: (child, childKey) => this.renderValue(child, data, onEvent, depth + 1, childKey, budget),
        // Values added by the component replace document arguments of the same name.
        fire: (event, extra) => onEvent(event.name, { ...(toPlain(event.args) as Record<string, unknown>), ...extra }),
      };
      element = resolved.builder(new ArgumentSource(value.args, context));
    } else {
      // The arguments were already evaluated in the caller's scope. The loop map starts empty, so
      // the caller's loop variables are not visible in this body.
      const result = this.evaluate(resolved.node, { data, args: value.args, loops: new Map() }, resolved.library);
      element = this.renderValue(result, data, onEvent, depth + 1, undefined, budget);
    }
    if (element === null || key === undefined) return element;
    // The fragment carries the list key, so builders need not handle it.
    return <Fragment key={key}>{element}</Fragment>;
  }

  /** Turns a parsed value into a runtime value in a scope. */
  private evaluate(node: RfwNode, scope: Scope, library: string): unknown {
    switch (node.kind) {
      case 'literal':
        return node.value;
      case 'list':
        return this.evaluateList(node.items, scope, library);
      case 'map':
        return this.evaluateEntries(node.entries, scope, library);
      case 'call':
        // Stores the library that wrote the call, so the name still resolves there when the value
        // is passed to a component of another library.
        return new WidgetValue(node.name, this.evaluateEntries(node.args, scope, library), library);
      case 'event':
        return new EventValue(node.name, this.evaluateEntries(node.args, scope, library));
      case 'ref': {
        let current: unknown =
          node.root === 'data' ? scope.data : node.root === 'args' ? scope.args : scope.loops.get(node.loop ?? '');
        for (const segment of node.path) {
          current = member(current, segment);
          // A missing path gives null, which the typed argument readers turn into undefined, so
          // the component's default applies.
          if (current === undefined) return null;
        }
        return current === undefined ? null : current;
      }
      case 'switch': {
        const value = this.evaluate(node.value, scope, library);
        // A matching case wins even when default is written before it; without either the result
        // is null, which draws nothing.
        const chosen =
          node.cases.find((entry) => entry.match !== 'default' && literalEquals(this.evaluate(entry.match, scope, library), value)) ??
          node.cases.find((entry) => entry.match === 'default');
        return chosen ? this.evaluate(chosen.value, scope, library) : null;
      }
    }
  }

  private evaluateEntries(entries: [string, RfwNode][], scope: Scope, library: string): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [key, node] of entries) {
      // Defining the property makes a key such as "__proto__" an ordinary entry, where plain
      // assignment would set the prototype. A repeated key keeps its last value.
      Object.defineProperty(result, key, {
        value: this.evaluate(node, scope, library),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return result;
  }

  private evaluateList(items: RfwListItem[], scope: Scope, library: string): unknown[] {
    const result: unknown[] = [];
    for (const item of items) {
      if (item.kind !== 'for') {
        result.push(this.evaluate(item, scope, library));
        continue;
      }
      const list = this.evaluate(item.list, scope, library);
      if (!Array.isArray(list)) continue;
      for (const element of list) {
        // A copy for each element lets nested loops see outer variables, while a reused name is
        // replaced only inside its own body. Results join the surrounding list flat.
        const loops = new Map(scope.loops);
        loops.set(item.variable, element);
        result.push(this.evaluate(item.body, { ...scope, loops }, library));
      }
    }
    return result;
  }
}
