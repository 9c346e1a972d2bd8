/** The parsed form of a remote UI library (see docs/remote-ui.md). */
import type { RfwReal } from './values';

export type RefRoot = 'data' | 'args' | 'loop';

export type RfwNode =
  | { kind: 'literal'; value: null | boolean | string | number | RfwReal }
  | { kind: 'list'; items: RfwListItem[] }
  | { kind: 'map'; entries: [string, RfwNode][] }
  | { kind: 'call'; name: string; args: [string, RfwNode][]; line: number }
  | { kind: 'ref'; root: RefRoot; loop?: string; path: (string | number)[] }
  | { kind: 'event'; name: string; args: [string, RfwNode][] }
  | { kind: 'switch'; value: RfwNode; cases: { match: RfwNode | 'default'; value: RfwNode }[] };

export type RfwListItem = RfwNode | { kind: 'for'; variable: string; list: RfwNode; body: RfwNode };

/** A library written in the document format: what it imports and the components it declares. */
export interface RemoteLibrary {
  kind: 'remote';
  imports: string[];
  widgets: Map<string, RfwNode>;
}

export class RfwSyntaxError extends Error {
  constructor(
    message: string,
    readonly line: number,
    readonly column: number,
  ) {
    super(`${message} at line ${line}, column ${column}`);
    this.name = 'RfwSyntaxError';
  }
}
