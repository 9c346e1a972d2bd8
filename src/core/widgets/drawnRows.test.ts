import { whenScrollRests } from './drawnRows';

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
