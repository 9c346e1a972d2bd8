/**
 * What a facility puts off until the home's first section is drawn (a package
 * the first screen never needs, loaded ahead of its first use). Start-up
 * installs when that is; work asked for before waits for the installation.
 */
type Deferral = (work: () => void) => void;

let deferral: Deferral | undefined;
let early: (() => void)[] = [];

/** Hands later work to `next`, and the work that waited so far. */
export function installFirstScreenDeferral(next: Deferral): void {
  deferral = next;
  const waiting = early;
  early = [];
  waiting.forEach(next);
}

/** Runs `work` once the first screen is drawn, as the installed deferral has it. */
export function deferPastFirstScreen(work: () => void): void {
  if (deferral) deferral(work);
  else early.push(work);
}
