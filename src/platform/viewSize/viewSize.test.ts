/*
 * Exercises the browser's view sizes with a fake ResizeObserver and fake elements put on the
 * global object, so no real layout is needed. createViewSizes builds one observer, which the fake
 * keeps in a static field; a test attaches elements through the returned ref, fetches that
 * observer and reports sizes with frame. The static field holds the latest observer made, so it
 * has to be read after createViewSizes. The tests then check what the listeners heard and which
 * elements are still watched.
 */
import React from 'react';

import { createViewSizes } from './index.web';
import type { ViewSize } from './types';

/** A stand-in for the browser's observer: the test reports sizes the way a frame's layout would. */
class FakeResizeObserver {
  static current: FakeResizeObserver | undefined;
  readonly watched = new Set<object>();
  constructor(private readonly report: (entries: unknown[]) => void) {
    FakeResizeObserver.current = this;
  }
  observe(target: object) {
    this.watched.add(target);
  }
  unobserve(target: object) {
    this.watched.delete(target);
  }
  /**
   * Reports the given elements whether or not they are watched, so a test can show that a removed
   * listener stays silent even when a late report comes in.
   */
  frame(...sizes: [object, number, number][]) {
    this.report(sizes.map(([target, inlineSize, blockSize]) => ({ target, borderBoxSize: [{ inlineSize, blockSize }], contentRect: { width: inlineSize, height: blockSize } })));
  }
}

class FakeElement {
  /** Whether it has a box in the page (its page is not hidden under another). */
  shown = true;
  constructor(readonly firstElementChild: FakeElement | null = null) {}
  /**
   * An empty list is how the code under test tells a hidden element's 0 by 0 from a real one.
   */
  getClientRects() {
    return this.shown ? [{}] : [];
  }
}

const globals = globalThis as Record<string, unknown>;
beforeEach(() => {
  // Both globals must be in place before createViewSizes is called: it looks for them when it runs
  // and would otherwise hand back the layout handlers.
  globals.ResizeObserver = FakeResizeObserver;
  globals.Element = FakeElement;
});
afterEach(() => {
  delete globals.ResizeObserver;
  delete globals.Element;
});

describe('the browser view sizes', () => {
  test('a view hears its size in whole pixels, only when it changes, and not after it is gone', () => {
    const heard: ViewSize[] = [];
    const props = createViewSizes().view((size) => heard.push(size));
    const element = new FakeElement();
    const stop = props.ref?.(element);
    const observer = FakeResizeObserver.current!;
    observer.frame([element, 120.4, 80.6]);
    // Rounds to 120 by 81, the same as 120.4 by 80.6 before it, so it is dropped; the next report,
    // 200 by 81, differs and is heard.
    observer.frame([element, 120.2, 80.7]);
    observer.frame([element, 200, 80.7]);
    expect(heard).toEqual([{ width: 120, height: 81 }, { width: 200, height: 81 }]);
    if (typeof stop === 'function') stop();
    expect(observer.watched.size).toBe(0);
    observer.frame([element, 10, 10]);
    expect(heard).toHaveLength(2);
  });

  test('a view whose page is hidden hears nothing, and hears only a size that changed once it shows again', () => {
    const heard: ViewSize[] = [];
    const element = new FakeElement();
    createViewSizes().view((size) => heard.push(size)).ref?.(element);
    const observer = FakeResizeObserver.current!;
    observer.frame([element, 120, 80]);
    element.shown = false;
    // Skipped without being remembered: the last size stays 120 by 80, so the same size on showing
    // again counts as no change.
    observer.frame([element, 0, 0]);
    element.shown = true;
    observer.frame([element, 120, 80]);
    observer.frame([element, 0, 0]);
    expect(heard).toEqual([
      { width: 120, height: 80 },
      // Shown and of no size: its own.
      { width: 0, height: 0 },
    ]);
  });

  test('a scroll view hears its viewport from its element and its content from the element inside', () => {
    const viewport: number[] = [];
    const content: number[] = [];
    const inner = new FakeElement();
    const scroller = new FakeElement(inner);
    createViewSizes().scroll(({ width }) => viewport.push(width), ({ width }) => content.push(width)).ref?.(scroller);
    FakeResizeObserver.current!.frame([scroller, 90, 14], [inner, 140, 14]);
    expect({ viewport, content }).toEqual({ viewport: [90], content: [140] });
  });

  // react-native-web's views merge the refs they are given and drop what a ref returns: React then calls the ref with null.
  test.each([
    ['a view given null', (ref: (node: unknown) => unknown) => ref(null)],
    ['a view whose returned cleanup is called', (_ref: unknown, cleanup: unknown) => (cleanup as () => void)()],
  ])('%s stops watching what it watched, scroll views their content too', (_name, leave) => {
    const sizes = createViewSizes();
    const heard: number[] = [];
    const views = [sizes.view(({ width }) => heard.push(width)), sizes.scroll(({ width }) => heard.push(width), ({ width }) => heard.push(width))];
    const elements = views.map(() => new FakeElement(new FakeElement()));
    const cleanups = views.map((props, index) => props.ref?.(elements[index]));
    const observer = FakeResizeObserver.current!;
    // One for the plain view, whose inner element is left alone, and two for the scroll view:
    // itself and its first child.
    expect(observer.watched.size).toBe(3);
    views.forEach((props, index) => leave(props.ref!, cleanups[index]));
    expect(observer.watched.size).toBe(0);
    observer.frame(...elements.flatMap((element): [object, number, number][] => [[element, 5, 5], [element.firstElementChild!, 6, 6]]));
    expect(heard).toEqual([]);
  });

  test('a view handed another element watches only the new one', () => {
    const heard: number[] = [];
    const { ref } = createViewSizes().view(({ width }) => heard.push(width));
    const [before, after] = [new FakeElement(), new FakeElement()];
    ref?.(before);
    // The ref lets go of the node it holds before it watches the next, with no null call needed in
    // between.
    ref?.(after);
    const observer = FakeResizeObserver.current!;
    expect([...observer.watched]).toEqual([after]);
    observer.frame([before, 10, 10], [after, 20, 20]);
    expect(heard).toEqual([20]);
  });

  // Heard outside a transition, a size change (a picture resized, a name refitted) was drawn at once, in one task.
  test("a frame's sizes are heard together inside one transition", () => {
    let isInTransition = false;
    // Runs the callback at once with the flag raised, so each listener records whether it was
    // called inside the transition.
    const transitions = jest.spyOn(React, 'startTransition').mockImplementation((run) => {
      isInTransition = true;
      try {
        run();
      } finally {
        isInTransition = false;
      }
    });
    const heard: [number, boolean][] = [];
    const sizes = createViewSizes();
    const elements = [new FakeElement(), new FakeElement()];
    elements.forEach((element) => sizes.view(({ width }) => heard.push([width, isInTransition])).ref?.(element));
    FakeResizeObserver.current!.frame([elements[0]!, 10, 10], [elements[1]!, 20, 20]);
    expect(heard).toEqual([
      [10, true],
      [20, true],
    ]);
    // Two elements in one report still make one transition, since it wraps the whole loop over the
    // entries.
    expect(transitions).toHaveBeenCalledTimes(1);
    transitions.mockRestore();
  });

  test('nodes that are not elements are not watched', () => {
    // A plain object fails the instanceof Element check, so watch returns before it reaches the
    // observer.
    createViewSizes().view(() => {}).ref?.({});
    expect(FakeResizeObserver.current!.watched.size).toBe(0);
  });
});
