/**
 * @jest-environment jsdom
 */
import { createVisibility } from './index.web';

/** The browser's observer and idle callbacks, run by the test: reports as the page would give them, idle moments when the test says. */
function browser() {
  // Filled in when createVisibility constructs its observer; until then `report` does nothing. A
  // later observer replaces the callback, so a test drives one visibility at a time.
  let report: ((entries: { target: Element; isIntersecting: boolean; intersectionRatio: number }[]) => void) | undefined;
  const idle = new Map<number, () => void>();
  let nextId = 1;
  // Must be installed before createVisibility runs: it looks for IntersectionObserver when called,
  // and without one it returns a visibility that never reports.
  Object.assign(globalThis, {
    IntersectionObserver: class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe() {}
      unobserve() {}
    },
    // The timeout option is ignored, so a booked callback runs only through `idleMoment` and the
    // tests need no real waiting.
    requestIdleCallback: (run: () => void) => {
      idle.set(nextId, run);
      return nextId++;
    },
    cancelIdleCallback: (id: number) => idle.delete(id),
  });
  return {
    report: (target: Element, fraction: number) => report?.([{ target, isIntersecting: fraction > 0, intersectionRatio: fraction }]),
    idleMoment: () => {
      // Copied and cleared before running, so a callback booked during the run waits for the next
      // idle moment.
      const due = [...idle.values()];
      idle.clear();
      due.forEach((run) => run());
    },
  };
}

describe('the browser tells a watched view how much of it shows', () => {
  afterEach(() => {
    Object.assign(globalThis, { IntersectionObserver: undefined, requestIdleCallback: undefined, cancelIdleCallback: undefined });
  });

  it('tells what comes into view at once and what goes away at the next idle moment', () => {
    const page = browser();
    const heard: number[] = [];
    const node = document.createElement('div');
    createVisibility().watch('slider', node, (fraction) => heard.push(fraction));
    page.report(node, 0.5);
    expect(heard).toEqual([0.5]);
    // The view was last told 0.5, so 0 is only booked; a first report or a fraction above 0 would
    // be told straight away.
    page.report(node, 0);
    expect(heard).toEqual([0.5]);
    page.idleMoment();
    expect(heard).toEqual([0.5, 0]);
    page.report(node, 1);
    expect(heard).toEqual([0.5, 0, 1]);
  });

  it('never tells a view that came back before the idle moment that it went, nor one no longer watched', () => {
    const page = browser();
    const heard: string[] = [];
    const [back, stopped] = [document.createElement('div'), document.createElement('div')];
    const visibility = createVisibility();
    visibility.watch('back', back, (fraction) => heard.push(`back ${fraction}`));
    const stop = visibility.watch('stopped', stopped, (fraction) => heard.push(`stopped ${fraction}`));
    page.report(back, 1);
    page.report(stopped, 1);
    page.report(back, 0);
    page.report(stopped, 0);
    // Cancels the booked 0. Since the last fraction told is still 1, this report repeats it and is
    // skipped too, which leaves a single 'back 1'.
    page.report(back, 1);
    // Stopping cancels the pending idle callback, so the booked 0 for this view is never heard.
    stop();
    page.idleMoment();
    expect(heard).toEqual(['back 1', 'stopped 1']);
  });

  it('tells a view first measured away from the screen at once', () => {
    const page = browser();
    const heard: number[] = [];
    const node = document.createElement('div');
    createVisibility().watch('video', node, (fraction) => heard.push(fraction));
    // Nothing was told before, so 0 does not wait for an idle moment: the listener learns its
    // starting state at once.
    page.report(node, 0);
    expect(heard).toEqual([0]);
  });
});
