/**
 * The page's label clock: one timer for every tile whose offer label and badge take turns, all of them turning in
 * the same beat, and no timer once the last has gone or while the app is in the background.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { createPageClock, LABEL_PERIOD_MS, pageClock, useLabelAlternation, type ForegroundSource } from './cardShared';


/**
 * Checks the clock with Jest's fake timers, where the number of pending timers shows whether it
 * runs. The first group makes clocks of its own and switches a played foreground by hand, so that
 * subscribing, leaving and going to the background can be followed step by step. The second group
 * draws small labels over `useLabelAlternation` and reads each tile's turn from its accessibility
 * label. Time is moved inside `act`, so that the redraws a beat causes are done before the checks.
 */
class FakeForeground implements ForegroundSource {
  currentState: AppStateStatus = 'active';
  private readonly listeners = new Set<(state: AppStateStatus) => void>();
  /**
   * Lets a test see that the clock has given back its foreground subscription, not just its timer.
   */
  get watching(): number {
    return this.listeners.size;
  }
  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }
  set(state: AppStateStatus) {
    // The new state is stored before anyone is told, so a listener that reads `currentState` finds
    // the value it was called with.
    this.currentState = state;
    // Goes over a copy, since a listener may remove itself while the round is running.
    for (const listener of [...this.listeners]) listener(state);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page clock', () => {
  test('many listeners share one timer and hear each beat together; the last to leave stops it', () => {
    const clock = createPageClock(1000, new FakeForeground());
    const heard: number[][] = [];
    const stops = Array.from({ length: 40 }, (_, index) => {
      heard.push([]);
      // Each listener notes the count at the moment it is called. The clock raises its count
      // before calling anyone, so two beats read 1 and 2, not 0 and 1.
      return clock.subscribe(() => heard[index]!.push(clock.beats()));
    });
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(2000));
    for (const beats of heard) expect(beats).toEqual([1, 2]);
    // Going one by one: the timer stays while any listener is left.
    for (const stop of stops.slice(1)) stop();
    expect(jest.getTimerCount()).toBe(1);
    stops[0]!();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(clock.beats()).toBe(2);
    expect(heard[0]).toEqual([1, 2]);
    // Stopping twice does not stop another listener's timer.
    const again = clock.subscribe(() => {});
    // This entry has already left the set, so the second call returns before it reaches the timer.
    stops[0]!();
    expect(jest.getTimerCount()).toBe(1);
    again();
  });

  test('a listener that joins later hears the next beat with the others, not a period of its own', () => {
    const clock = createPageClock(3000, new FakeForeground());
    const early = jest.fn();
    const late = jest.fn();
    clock.subscribe(early);
    // The late listener joins at 2000 of 3000. Joining leaves the running timer alone, so both
    // hear the beat 1000 later.
    act(() => jest.advanceTimersByTime(2000));
    clock.subscribe(late);
    act(() => jest.advanceTimersByTime(1000));
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('in the background it gives no beats, and back in the foreground it starts a full period', () => {
    const foreground = new FakeForeground();
    const clock = createPageClock(1000, foreground);
    const listener = jest.fn();
    const stop = clock.subscribe(listener);
    act(() => jest.advanceTimersByTime(500));
    foreground.set('background');
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(listener).not.toHaveBeenCalled();
    foreground.set('active');
    // 500 had passed before the background. Had that part been kept, the beat would have come 500
    // after the return; at 999 there is still none.
    act(() => jest.advanceTimersByTime(999));
    expect(listener).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(foreground.watching).toBe(0);
  });

  test('a clock first listened to while the app is in the background waits for the foreground', () => {
    const foreground = new FakeForeground();
    // Set before the first subscription, because that is when the clock reads the current state;
    // later it learns of changes through its listener.
    foreground.currentState = 'background';
    const clock = createPageClock(1000, foreground);
    clock.subscribe(() => {});
    expect(jest.getTimerCount()).toBe(0);
    foreground.set('active');
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('the tiles\' label turns', () => {
  const labelled = (id: string, { badge = true, offerLabel = true } = {}) => {
    const product = ProductDetailsModel.fromJson({ id, name: id, ...(badge ? { badge: { body: { ar: 'جديد' } } } : {}) });
    if (offerLabel) product.offerLabel = 'اشترِ ٢ واحصل على ١';
    return product;
  };
  function Label({ product }: { product: ProductDetailsModel }) {
    const [showOfferLabel, showBadge] = useLabelAlternation(product);
    // Reduces the hook's two flags to one word. 'both' is what is left when the flags are equal,
    // so it would also stand for neither being shown.
    return <View testID={`turn-${product.id ?? ''}`} accessibilityLabel={showOfferLabel && !showBadge ? 'label' : !showOfferLabel && showBadge ? 'badge' : 'both'} />;
  }
  const shown = (id: string) => screen.getByTestId(`turn-${id}`).props.accessibilityLabel as string;

  test('a page of alternating tiles runs one timer, and the tiles turn in the same beat', () => {
    const products = Array.from({ length: 12 }, (_, index) => labelled(`p${index}`));
    const view = render(<View>{products.map((product) => <Label key={product.id} product={product} />)}</View>);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(LABEL_PERIOD_MS - 1));
    for (const product of products) expect(shown(product.id!)).toBe('label');
    act(() => jest.advanceTimersByTime(1));
    for (const product of products) expect(shown(product.id!)).toBe('badge');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a tile drawn between beats shows its offer label first and turns at the next beat with the others', () => {
    const first = labelled('first');
    const later = labelled('later');
    const page = (withLater: boolean) => (
      <View>
        <Label product={first} />
        {withLater ? <Label product={later} /> : null}
      </View>
    );
    const view = render(page(false));
    // One beat has passed and the second period is 1000 old when the later tile is drawn.
    act(() => jest.advanceTimersByTime(LABEL_PERIOD_MS + 1000));
    expect(shown('first')).toBe('badge');
    view.rerender(page(true));
    expect(shown('later')).toBe('label');
    expect(jest.getTimerCount()).toBe(1);
    // The rest of the second period: the first tile has now turned twice and is back at its label,
    // the later one has turned once.
    act(() => jest.advanceTimersByTime(LABEL_PERIOD_MS - 1000));
    expect([shown('first'), shown('later')]).toEqual(['label', 'badge']);
  });

  test.each([
    ['no badge', labelled('a', { badge: false })],
    ['no offer label', labelled('b', { offerLabel: false })],
  ])('a tile with %s never turns and keeps no timer', (_, product) => {
    render(<Label product={product} />);
    expect(jest.getTimerCount()).toBe(0);
    // `pageClock` keeps its clock for the life of the module, so beats from earlier tests are
    // still counted. The check compares with this reading, not with zero.
    const before = pageClock(LABEL_PERIOD_MS).beats();
    act(() => jest.advanceTimersByTime(LABEL_PERIOD_MS * 2));
    expect(shown(product.id!)).toBe('both');
    expect(pageClock(LABEL_PERIOD_MS).beats()).toBe(before);
  });
});
