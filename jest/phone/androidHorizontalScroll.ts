/**
 * React Native's horizontal scroll view on Android (ReactAndroid/.../views/scroll/ReactHorizontalScrollView.java),
 * under right to left as under left to right:
 * - the offsets it reports (`contentOffset.x`, its `getScrollX()`) and those `scrollTo` takes count from the
 *   content's left edge in either direction, clamped to 0 … the content's width less the window's
 *   (HorizontalScrollView.scrollTo);
 * - under right to left its content keeps the distance to its right edge whenever it changes width
 *   (`onLayoutChange` → `adjustPositionForContentChangeRTL`: scrollX = new width − (old right − scrollX)), so it
 *   starts at its right end, where its first item is, and a move to 0 made while the content is still 0 wide is
 *   undone once the content has its width;
 * - each change of position reports a scroll event (`onScrollChanged`).
 *
 * A `FlatList` draws the same view: under right to left (`I18nManager.isRTL`, which `playHorizontalScroll` sets for
 * the test) it turns its own moves and its opening index from the right end
 * (@react-native/virtualized-lists' `_scrollToParamsFromOffset`), and hands its handlers the raw offset.
 *
 * Jest lays nothing out: the test gives the window's width and lays the content out (`layOut`), and the played
 * view answers the component's `scrollTo` calls and sends the events the phone would.
 */
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { I18nManager, ScrollView } from 'react-native';

export interface ScrollEventBody {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
}

/** The scroll view's own state, as ReactHorizontalScrollView keeps it. */
export class AndroidHorizontalScrollView {
  scrollX = 0;
  contentWidth = 0;

  constructor(
    readonly rtl: boolean,
    readonly width: number,
    readonly height = 100,
  ) {}

  get maxScrollX(): number {
    return Math.max(0, this.contentWidth - this.width);
  }

  /** HorizontalScrollView.scrollTo: clamped to the content. */
  scrollTo(x: number): void {
    this.scrollX = Math.round(Math.min(this.maxScrollX, Math.max(0, x)));
  }

  /** The content laid out at a width: under right to left the distance of scrollX to its right edge stays. */
  layOutContent(width: number): void {
    const oldRight = this.contentWidth;
    this.contentWidth = width;
    if (this.rtl) this.scrollTo(width - (oldRight - this.scrollX));
    else this.scrollTo(this.scrollX);
  }

  /** The window's distance from the content's start (its right edge under right to left). */
  get fromStart(): number {
    return this.rtl ? this.maxScrollX - this.scrollX : this.scrollX;
  }

  event(): ScrollEventBody {
    return {
      contentOffset: { x: this.scrollX, y: 0 },
      contentSize: { width: this.contentWidth, height: this.height },
      layoutMeasurement: { width: this.width, height: this.height },
    };
  }
}

const played = new WeakMap<object, PlayedHorizontalScroll>();

/**
 * Where the app's `scrollTo` calls of played scroll views land (each instance its own view). The preset's scroll
 * view already holds a mock there, which `spyOn` hands back: its implementation is set again for each strip, since
 * a test's restoring of mocks clears it.
 */
function playScrollTo(): void {
  jest.spyOn(ScrollView.prototype as unknown as { scrollTo(options?: { x?: number }): void }, 'scrollTo').mockImplementation(function (this: object, options) {
    played.get(this)?.movedBy(options?.x);
  });
}

/** The scroll view component drawn around a host view (what a ref to it, or a FlatList's, calls). */
function scrollViewOf(host: ReactTestInstance): object {
  for (let node: ReactTestInstance | null = host; node !== null; node = node.parent) {
    const instance = node.instance as { scrollTo?: unknown } | null;
    if (instance !== null && typeof instance === 'object' && instance instanceof (ScrollView as unknown as new () => object)) return instance;
  }
  throw new Error('no scroll view around this view');
}

export class PlayedHorizontalScroll {
  readonly view: AndroidHorizontalScrollView;
  private laidOut = false;
  /** Every `x` the app asked to scroll to, as given. */
  readonly moves: number[] = [];

  constructor(
    private readonly host: ReactTestInstance,
    rtl: boolean,
    width: number,
  ) {
    this.view = new AndroidHorizontalScrollView(rtl, width);
  }

  /** The app's scrollTo (inside the act of whatever called it). */
  movedBy(x: number | undefined): void {
    if (x === undefined) return;
    this.moves.push(x);
    this.moveTo(x);
  }

  private moveTo(x: number): void {
    const before = this.view.scrollX;
    this.view.scrollTo(x);
    if (this.view.scrollX !== before) this.send('onScroll');
  }

  private send(name: string): void {
    const handler = this.host.props[name] as ((event: { nativeEvent: ScrollEventBody }) => void) | undefined;
    handler?.({ nativeEvent: this.view.event() });
  }

  /** The window laid out, then the content at this width (again after a change). */
  layOut(contentWidth: number): void {
    act(() => {
      const onLayout = this.host.props.onLayout as ((event: unknown) => void) | undefined;
      onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: this.view.width, height: this.view.height } } });
      const before = this.view.scrollX;
      this.view.layOutContent(contentWidth);
      // A `contentOffset` given before the first layout is kept pending and taken once the content is ready
      // (`mPendingContentOffsetX`, applied in `onLayout`), from the left edge as every offset.
      const pending = this.laidOut ? undefined : (this.host.props.contentOffset as { x?: number } | undefined)?.x;
      if (pending !== undefined && contentWidth > 0) this.view.scrollTo(pending);
      this.laidOut = this.laidOut || contentWidth > 0;
      if (this.view.scrollX !== before) this.send('onScroll');
      const onContentSizeChange = this.host.props.onContentSizeChange as ((width: number, height: number) => void) | undefined;
      onContentSizeChange?.(contentWidth, this.view.height);
    });
  }

  /** The shopper's swipe coming to rest with the window this far from the start edge. */
  swipeFromStart(fromStart: number): void {
    act(() => {
      this.send('onScrollBeginDrag');
      const x = this.view.rtl ? this.view.maxScrollX - fromStart : fromStart;
      this.view.scrollTo(x);
      this.send('onScroll');
      this.send('onScrollEndDrag');
      this.send('onMomentumScrollEnd');
    });
  }

  /** The page of `pageWidth` shown, counted from the start edge. */
  pageFromStart(pageWidth: number): number {
    return Math.round(this.view.fromStart / pageWidth);
  }
}

/**
 * Plays Android's horizontal scroll view for a drawn `ScrollView` or `FlatList` (found by a view inside it, its
 * test id's view): its `scrollTo` calls land on the played view, and `layOut` and `swipeFromStart` send what the
 * phone sends. Under right to left `I18nManager.isRTL` is on for the test, as on an Arabic phone; `appRtl` sets the
 * app's direction apart from the view's, for a view laid left to right by its style in a right-to-left app.
 */
export function playHorizontalScroll(host: ReactTestInstance, { rtl, width, appRtl = rtl }: { rtl: boolean; width: number; appRtl?: boolean }): PlayedHorizontalScroll {
  playScrollTo();
  if (I18nManager.isRTL !== appRtl) jest.replaceProperty(I18nManager, 'isRTL', appRtl);
  const strip = new PlayedHorizontalScroll(host, rtl, width);
  played.set(scrollViewOf(host), strip);
  return strip;
}
