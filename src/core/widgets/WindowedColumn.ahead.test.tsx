import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { RouteIdContext } from '@/core/navigation/RouteIdContext';

import { SCROLL_REST_MS } from './drawnRows';
import { COLUMN_SCREENS } from './rowWindow';
import { WindowedColumn } from './WindowedColumn';

// The column as the browser draws it: the scrolling element, and rows measured by `ResizeObserver`s.
class FakeScroller {
  scrollTop = 0;
  /** Whether the page it is on shows (a page on top of it hides it). */
  shown = true;
  /** Whether a hidden page keeps its layout (skipped, `content-visibility: hidden`) or has none (`display: none`). */
  keepsLayout = false;
  getClientRects() {
    return this.shown || this.keepsLayout ? [{}] : [];
  }
  checkVisibility() {
    return this.shown;
  }
  private readonly listeners = new Map<string, Set<() => void>>();
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, (this.listeners.get(type) ?? new Set()).add(listener));
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  dispatch(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

/** What the column takes for the page's elements: the scroller, and the boxes of its rows (laid out on their own). */
class FakeHTMLElement {
  static [Symbol.hasInstance](node: unknown): boolean {
    return node instanceof FakeScroller || (node instanceof View && (node.props.style as { contain?: string } | undefined)?.contain !== undefined);
  }
}

/** What the browser's observers share: the elements watched and the callback their reports go to. */
class FakeObserver {
  readonly watched = new Set<object>();
  constructor(protected readonly report: (entries: unknown[]) => void) {}
  observe(element: object) {
    this.watched.add(element);
  }
  unobserve(element: object) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
}

class FakeResizeObserver extends FakeObserver {
  static all: FakeResizeObserver[] = [];
  constructor(report: (entries: unknown[]) => void) {
    super(report);
    FakeResizeObserver.all.push(this);
  }
  /** Reports `element` at `height`, as the browser does after a layout. */
  static size(element: object, height: number) {
    const observer = FakeResizeObserver.all.find((each) => each.watched.has(element));
    if (!observer) throw new Error('not watched');
    observer.report([{ target: element, borderBoxSize: [{ blockSize: height }], contentRect: { height } }]);
  }
  /** Reports the box of row `id` at `height`. */
  static sizeRow(id: string, height: number) {
    const box = FakeResizeObserver.all
      .flatMap((each) => [...each.watched])
      .find((element) => (element as { props?: { children?: { props?: { testID?: string } } } }).props?.children?.props?.testID === `drawn:${id}`);
    if (!box) throw new Error(`row ${id} is not watched`);
    FakeResizeObserver.size(box, height);
  }
}

class FakeIntersectionObserver extends FakeObserver {
  static all: FakeIntersectionObserver[] = [];
  constructor(report: (entries: unknown[]) => void) {
    super(report);
    FakeIntersectionObserver.all.push(this);
  }
  /** Reports `element` coming into sight or leaving it. */
  static sight(element: object, isIntersecting: boolean) {
    for (const observer of FakeIntersectionObserver.all) if (observer.watched.has(element)) observer.report([{ target: element, isIntersecting }]);
  }
}

interface Item {
  id: string;
}

const items: Item[] = Array.from({ length: 40 }, (_, index) => ({ id: `row${index}` }));
const ROW = 400;
const VIEW = 800;

const globals = globalThis as unknown as { HTMLElement?: unknown; ResizeObserver?: unknown; IntersectionObserver?: unknown };
let scroller: FakeScroller;

const drawnRows = () => screen.queryAllByTestId(/^drawn:/).map((node) => String(node.props.testID).slice('drawn:'.length));

function renderColumn(routeId?: string) {
  render(
    <RouteIdContext.Provider value={routeId}>
      <WindowedColumn items={items} keyOf={(item) => item.id} renderItem={(item) => <View testID={`drawn:${item.id}`} />} estimatedHeight={ROW} />
    </RouteIdContext.Provider>,
  );
  // The rows first drawn are measured as estimated, and the view at its height.
  act(() => {
    for (const id of drawnRows()) FakeResizeObserver.sizeRow(id, ROW);
    FakeResizeObserver.size(scroller, VIEW);
  });
}

/** Runs the idle moments and timers until none is left, at most `rounds` times, with `meanwhile` in each. */
function runUntilRest(meanwhile: () => void = () => {}, rounds = 50): number {
  let ran = 0;
  while (jest.getTimerCount() > 0 && ran < rounds) {
    act(() => {
      jest.runOnlyPendingTimers();
      meanwhile();
    });
    ran += 1;
  }
  return ran;
}

/** The rows drawn while the view rests at `scrollTop`, near the top: those across the view and the screens ahead below it. */
const restingAt = (scrollTop: number) => items.slice(0, Math.ceil((scrollTop + VIEW * (1 + COLUMN_SCREENS.ahead)) / ROW)).map((item) => item.id);
const restedRows = restingAt(0);

describe('WindowedColumn, the rows ahead while the scrolling rests', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.defineProperty(window, 'innerHeight', { value: VIEW, configurable: true });
    globals.HTMLElement = FakeHTMLElement;
    globals.ResizeObserver = FakeResizeObserver;
    globals.IntersectionObserver = FakeIntersectionObserver;
    FakeResizeObserver.all = [];
    FakeIntersectionObserver.all = [];
    scroller = new FakeScroller();
    jest.spyOn(ScrollView.prototype as unknown as { getScrollableNode: () => unknown }, 'getScrollableNode').mockReturnValue(scroller);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete globals.HTMLElement;
    delete globals.ResizeObserver;
    delete globals.IntersectionObserver;
    jest.useRealTimers();
  });

  // Each asks for a recheck before the row ahead asked for at the idle moment is committed.
  let grown = 0;
  it.each([
    ['a row drawn is measured again (a picture in it loaded)', () => FakeResizeObserver.sizeRow('row0', ROW + (grown += 1))],
    ['the view is resized', () => FakeResizeObserver.size(scroller, VIEW)],
  ])('keeps the row ahead it asked for when %s, a row an idle moment, and then rests', (_name, recheck) => {
    renderColumn();
    const before = drawnRows();
    expect(before.length).toBeLessThan(restedRows.length);
    act(() => {
      jest.runOnlyPendingTimers();
      recheck();
    });
    expect(drawnRows()).toEqual(restedRows.slice(0, before.length + 1));
    // The others follow, one an idle moment, with a recheck before each is drawn; then nothing is left asked for.
    const rounds = runUntilRest(recheck);
    expect(drawnRows()).toEqual(restedRows);
    // One idle moment for each row left, and the one that finds nothing more to draw.
    expect(rounds).toBe(restedRows.length - before.length);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reaches only its first screens ahead until its owner lets it go further, then the rest at the next rests', () => {
    let letGo = () => {};
    render(
      <WindowedColumn
        items={items}
        keyOf={(item) => item.id}
        renderItem={(item) => <View testID={`drawn:${item.id}`} />}
        estimatedHeight={ROW}
        farAheadFrom={(run) => {
          letGo = run;
          return () => {};
        }}
      />,
    );
    act(() => {
      for (const id of drawnRows()) FakeResizeObserver.sizeRow(id, ROW);
      FakeResizeObserver.size(scroller, VIEW);
    });
    const firstRows = items.slice(0, Math.ceil((VIEW * (1 + COLUMN_SCREENS.aheadAtFirst)) / ROW)).map((item) => item.id);
    runUntilRest();
    expect(drawnRows()).toEqual(firstRows);
    act(() => letGo());
    runUntilRest();
    expect(drawnRows()).toEqual(restedRows);
  });

  it.each([
    [
      'left out of the page, its rows and its view reporting no size',
      {
        hide: (rows: string[]) => {
          scroller.shown = false;
          for (const id of rows) FakeResizeObserver.sizeRow(id, 0);
          FakeResizeObserver.size(scroller, 0);
        },
        // Shown again, with the sizes its rows had.
        show: (rows: string[]) => {
          scroller.shown = true;
          for (const id of rows) FakeResizeObserver.sizeRow(id, ROW);
          FakeResizeObserver.size(scroller, VIEW);
        },
      },
    ],
    [
      'kept laid out under it, no size reported either way',
      {
        hide: () => {
          scroller.keepsLayout = true;
          scroller.shown = false;
          FakeIntersectionObserver.sight(scroller, false);
        },
        show: () => {
          scroller.shown = true;
          FakeIntersectionObserver.sight(scroller, true);
        },
      },
    ],
  ])('while another page covers it (%s), draws no row ahead, and goes on where it stood when it shows', (_how, { hide, show }) => {
    renderColumn();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    const before = drawnRows();
    expect(before.length).toBeLessThan(restedRows.length);
    // Sizes of nothing taken as the rows' own would fit every row in the view at once.
    act(() => hide(before));
    runUntilRest();
    expect(drawnRows()).toEqual(before);
    expect(jest.getTimerCount()).toBe(0);
    // The rows ahead follow from where they stood.
    act(() => show(before));
    runUntilRest();
    expect(drawnRows()).toEqual(restedRows);
  });

  it('takes back the row ahead asked for when a page opens over its page before the row is drawn, steps no more while covered, and goes on when it shows', () => {
    const pageOf = (name: string) =>
      function Page() {
        return <View testID={name} />;
      };
    nav.configure({ named: [], unknown: () => <View />, unknownName: '/notfound' }, () => undefined);
    nav.attach(new MemoryNavigationBackend('root'), { name: '/MainPage', build: pageOf('main'), arguments: undefined, parameters: {} });
    renderColumn(nav.currentRouteId);
    const before = drawnRows();
    act(() => {
      // The row ahead asked for at the idle moment, and the press that opens a page, before React draws the row.
      jest.runOnlyPendingTimers();
      nav.to('ProductDetailsPage', pageOf('product'));
    });
    expect(drawnRows()).toEqual(before);
    // The browser hides the page only as it draws the one on top: a row measured meanwhile brings no step either.
    act(() => FakeResizeObserver.sizeRow('row0', ROW + 1));
    runUntilRest();
    expect(drawnRows()).toEqual(before);
    act(() => nav.back());
    runUntilRest();
    expect(drawnRows()).toEqual(restedRows);
  });

  it('takes back the row ahead asked for when the column scrolls before it is drawn, and asks again once the scrolling rests', () => {
    renderColumn();
    const before = drawnRows();
    act(() => {
      jest.runOnlyPendingTimers();
      // A step of a few pixels, read at the next frame.
      scroller.scrollTop = 8;
      scroller.dispatch('scroll');
      jest.advanceTimersByTime(20);
    });
    expect(drawnRows()).toEqual(before);
    // A row measured after the scroll does not bring the row ahead back either.
    act(() => FakeResizeObserver.sizeRow('row0', ROW + 1));
    expect(drawnRows()).toEqual(before);
    runUntilRest();
    expect(drawnRows()).toEqual(restingAt(8));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('puts the rows ahead off from a press as from a scroll, and goes on once the press is as old as a rest', () => {
    renderColumn();
    const before = drawnRows();
    act(() => {
      scroller.dispatch('pointerdown');
      jest.advanceTimersByTime(SCROLL_REST_MS - 50);
    });
    expect(drawnRows()).toEqual(before);
    runUntilRest();
    expect(drawnRows()).toEqual(restedRows);
  });
});
