/**
 * Running a fetched chunk's modules ahead of the page's open, a few at a time
 * at idle moments, so that no task holds the thread for the whole chunk (the
 * product page's piece ran 100-400 ms at once at CPU x4).
 *
 * The bundler's runtime runs a module's imports before its own body, depth
 * first in the order they are written; `moduleOrder` gives the chunk's modules
 * in that same order, each after what it imports, so that running them one by
 * one runs each body alone. Modules that import each other in a ring run as
 * the open would: only the one the open enters first is run, and it runs the
 * rest of its ring.
 */

import type { IdleDeadline } from '@/utils/functions/whenIdle';

/** A module the chunk defined: its id and the ids it imports (null for an optional one left out). */
export interface DefinedModule {
  id: number;
  imports: readonly (number | null)[];
}

/**
 * The ids to run, each after those it imports: the modules reachable from the
 * chunk's first module (its entry) through imports within the chunk; what the
 * chunk only loads later (another chunk's modules, a module only an `import()`
 * names) is left to its own load.
 */
export function moduleOrder(modules: readonly DefinedModule[]): number[] {
  const entry = modules[0];
  if (entry === undefined) return [];
  const byId = new Map(modules.map((module) => [module.id, module]));
  // Tarjan's strongly connected components, which come out each after those it reaches.
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const order: number[] = [];
  let next = 0;

  const visit = (id: number): void => {
    index.set(id, next);
    low.set(id, next);
    next += 1;
    stack.push(id);
    onStack.add(id);
    for (const dependency of byId.get(id)?.imports ?? []) {
      if (dependency === null || !byId.has(dependency)) continue;
      if (!index.has(dependency)) {
        visit(dependency);
        low.set(id, Math.min(low.get(id)!, low.get(dependency)!));
      } else if (onStack.has(dependency)) {
        low.set(id, Math.min(low.get(id)!, index.get(dependency)!));
      }
    }
    if (low.get(id) !== index.get(id)) return;
    // `id` entered its ring first: running it runs the others as the open would.
    let member: number | undefined;
    do {
      member = stack.pop();
      if (member !== undefined) onStack.delete(member);
    } while (member !== undefined && member !== id);
    order.push(id);
  };
  visit(entry.id);
  return order;
}

export type { IdleDeadline };

export interface SlicedRun {
  /** Runs one module (the bundler's require); a module that throws ends the run. */
  run(id: number): void;
  /** Asks for the next idle moment. */
  idle(callback: (deadline: IdleDeadline) => void): void;
  now(): number;
  /** At most this long of modules in one idle moment (one module at least), so a slice stays well under a long task. */
  sliceMs?: number;
}

export const SLICE_MS = 20;

/**
 * Runs the ids in order, a slice per idle moment: modules while the moment
 * lasts and the slice is under `sliceMs`. Resolves once all have run, or once
 * one has thrown (what is left runs, and fails, on the open as before).
 */
export function runInSlices(ids: readonly number[], { run, idle, now, sliceMs = SLICE_MS }: SlicedRun): Promise<void> {
  return new Promise((resolve) => {
    let at = 0;
    const slice = (deadline: IdleDeadline) => {
      const start = now();
      try {
        do {
          const id = ids[at];
          if (id === undefined) break;
          at += 1;
          run(id);
        } while (now() - start < sliceMs && deadline.timeRemaining() > 0);
      } catch {
        resolve();
        return;
      }
      if (at >= ids.length) resolve();
      else idle(slice);
    };
    if (ids.length === 0) resolve();
    else idle(slice);
  });
}
