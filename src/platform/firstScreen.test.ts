/*
 * Follows work through the module's queue: held until a deferral is installed, then handed over in
 * order, and run only when that deferral runs it.
 */
import { deferPastFirstScreen, installFirstScreenDeferral } from './firstScreen';

test('work asked for before the deferral is installed waits for it, in order, and later work goes straight to it', () => {
  const ran: string[] = [];
  deferPastFirstScreen(() => ran.push('clipboard'));
  deferPastFirstScreen(() => ran.push('picker'));
  expect(ran).toEqual([]);
  const handed: (() => void)[] = [];
  installFirstScreenDeferral((work) => handed.push(work));
  deferPastFirstScreen(() => ran.push('later'));
  // Installing hands the waiting work over without running it.
  expect(ran).toEqual([]);
  handed.forEach((work) => work());
  expect(ran).toEqual(['clipboard', 'picker', 'later']);
});
