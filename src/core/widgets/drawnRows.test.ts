import { DRAWN_ROWS_FIRST, rowsToDraw, whenScrollRests, type DrawnRowsInput } from './drawnRows';

const base: DrawnRowsInput = { drawn: 10, total: 70, scrollTop: 0, viewHeight: 800, drawnHeight: 4000, ahead: 800, step: 2 };

describe('rowsToDraw', () => {
  test.each<[string, Partial<DrawnRowsInput>, number]>([
    ['keeps the rows while the drawn part reaches far enough below the view', {}, 10],
    ['adds a step when the drawn part ends within the distance ahead', { scrollTop: 2500 }, 12],
    ['adds a step exactly at the distance ahead minus one pixel', { scrollTop: 2401 }, 12],
    ['never draws past the last row', { drawn: 69, scrollTop: 3900 }, 70],
    ['keeps every row once all are drawn', { drawn: 70, scrollTop: 3900 }, 70],
    ['never takes a drawn row away when the shopper scrolls back up', { drawn: 40, scrollTop: 0 }, 40],
    ['starts with the first rows before the view is laid out', { drawn: 1, viewHeight: 0, drawnHeight: 0 }, DRAWN_ROWS_FIRST],
    ['draws a short list whole before layout', { drawn: 0, total: 3, viewHeight: 0 }, 3],
    ['grows by one row at least when asked for no step', { scrollTop: 3500, step: 0 }, 11],
    ['draws nothing of an empty list', { drawn: 5, total: 0 }, 0],
  ])('%s', (_name, change, expected) => {
    expect(rowsToDraw({ ...base, ...change })).toBe(expected);
  });

  it('reaches the end of a long list by repeated checks while the shopper sits at the bottom', () => {
    let drawn = 6;
    for (let check = 0; check < 100; check += 1) drawn = rowsToDraw({ ...base, drawn, total: 50, drawnHeight: drawn * 300, scrollTop: drawn * 300 - 800 });
    expect(drawn).toBe(50);
  });
});

describe('whenScrollRests', () => {
  // No idle callback here: an idle moment is 50 ms later.
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  const watch = (lastScroll: () => number) => {
    const run = jest.fn();
    const cancel = whenScrollRests(lastScroll, run, { restMs: 300 });
    return { run, cancel };
  };

  it('runs at the next idle moment when nothing scrolled', () => {
    const { run } = watch(() => Number.NEGATIVE_INFINITY);
    jest.advanceTimersByTime(49);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits until the scrolling has rested, and a scroll meanwhile puts it off again', () => {
    let last = Date.now();
    const { run } = watch(() => last);
    jest.advanceTimersByTime(300);
    expect(run).not.toHaveBeenCalled();
    last = Date.now();
    jest.advanceTimersByTime(349);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('does not run once cancelled, whether waiting for idle or for the rest', () => {
    const idle = watch(() => Number.NEGATIVE_INFINITY);
    idle.cancel();
    const resting = watch(() => Date.now());
    jest.advanceTimersByTime(60);
    resting.cancel();
    jest.advanceTimersByTime(1000);
    expect(idle.run).not.toHaveBeenCalled();
    expect(resting.run).not.toHaveBeenCalled();
  });
});
