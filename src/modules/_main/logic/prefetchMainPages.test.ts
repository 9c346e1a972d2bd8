/*
 * Checks the staged prefetch under fake timers, with nav.prefetch replaced by a recorder. Each
 * call lands in `asked` as "fetch" or "load" plus the page name, so the tests can compare both
 * kind and order. Advancing one timer stands for one idle moment.
 */
import { nav } from '@/core/navigation/AppNavigator';
import { isFirstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';

import { MOST_OPENED_PAGES, prefetchMainPagesWhenIdle } from './prefetchMainPages';

describe('the pages the home opens most, ahead of their open', () => {
  let asked: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstScreen();
    asked = [];
    jest.spyOn(nav, 'prefetch').mockImplementation((name, options) => void asked.push(`${options?.load === true ? 'load' : 'fetch'} ${name}`));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Runs the next idle moment (the timer that stands in for one here). */
  const nextIdle = () => jest.advanceTimersToNextTimer();

  test('all are fetched at the first idle moment, then each runs at an idle moment of its own, in order', () => {
    prefetchMainPagesWhenIdle();
    // The first screen is reported synchronously, before any idle moment has passed.
    expect(isFirstScreenDrawn()).toBe(true);
    expect(asked).toEqual([]);
    nextIdle();
    expect(asked).toEqual(MOST_OPENED_PAGES.map((name) => `fetch ${name}`));
    for (const name of MOST_OPENED_PAGES) {
      asked = [];
      nextIdle();
      expect(asked).toEqual([`load ${name}`]);
    }
    asked = [];
    // Draining the remaining timers shows that no page is requested twice.
    jest.runAllTimers();
    expect(asked).toEqual([]);
  });

  test.each([
    ['before the first idle moment', 0, []],
    ['after the fetch and one page run', 2, [`load ${MOST_OPENED_PAGES[0]}`]],
  ])('cancelled %s, nothing more is asked', (_, idleMoments, loads) => {
    const cancel = prefetchMainPagesWhenIdle();
    for (let i = 0; i < idleMoments; i += 1) nextIdle();
    // In the second case, moment one fetches all pages and moment two loads the first; cancelling
    // then must stop the remaining loads.
    cancel();
    jest.runAllTimers();
    expect(asked.filter((entry) => entry.startsWith('load'))).toEqual(loads);
  });
});
