import { nav } from '@/core/navigation/AppNavigator';
import { isFirstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';

import { MOST_OPENED_PAGES, prefetchMainPagesWhenIdle, whenMainPagesAhead } from './prefetchMainPages';

describe('the pages the home opens most, ahead of their open', () => {
  let asked: string[];
  /** Ends the run of the pages loaded so far (each load resolves when its page's code has run). */
  let endRuns: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstScreen();
    asked = [];
    endRuns = [];
    jest.spyOn(nav, 'prefetch').mockImplementation((name, options) => {
      asked.push(`${options?.load === true ? 'load' : 'fetch'} ${name}`);
      return options?.load === true ? new Promise<void>((resolve) => endRuns.push(resolve)) : Promise.resolve();
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Runs the next idle moment (the timer that stands in for one here). */
  const nextIdle = () => jest.advanceTimersToNextTimer();
  /** Ends the runs begun and lets what waits on them go on. */
  const endRunsSoFar = async () => {
    endRuns.splice(0).forEach((end) => end());
    await Promise.resolve();
    await Promise.resolve();
  };

  test('all are fetched at the first idle moment, then each runs from an idle moment of its own once the one before has run, in order; what waits for them goes after the last', async () => {
    const waiting = jest.fn();
    const dropped = jest.fn();
    whenMainPagesAhead(waiting);
    whenMainPagesAhead(dropped)();
    prefetchMainPagesWhenIdle();
    expect(isFirstScreenDrawn()).toBe(true);
    expect(asked).toEqual([]);
    nextIdle();
    expect(asked).toEqual(MOST_OPENED_PAGES.map((name) => `fetch ${name}`));
    for (const name of MOST_OPENED_PAGES) {
      asked = [];
      nextIdle();
      expect(asked).toEqual([`load ${name}`]);
      // Idle moments while a page's code runs (a slice each) start no other page.
      jest.runAllTimers();
      expect(asked).toEqual([`load ${name}`]);
      expect(waiting).not.toHaveBeenCalled();
      await endRunsSoFar();
    }
    asked = [];
    jest.runAllTimers();
    expect(asked).toEqual([]);
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    // Once they are ahead, what asks runs at once.
    const later = jest.fn();
    whenMainPagesAhead(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the first idle moment', 0, []],
    ['after the fetch and one page run', 2, [`load ${MOST_OPENED_PAGES[0]}`]],
  ])('cancelled %s, nothing more is asked', async (_, idleMoments, loads) => {
    const cancel = prefetchMainPagesWhenIdle();
    for (let i = 0; i < idleMoments; i += 1) nextIdle();
    cancel();
    await endRunsSoFar();
    jest.runAllTimers();
    expect(asked.filter((entry) => entry.startsWith('load'))).toEqual(loads);
  });
});
