import { inIdleTurns } from './whenIdle';

describe('work over items in turns, one turn per idle moment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the next idle moment (the timer that stands in for one here). */
  const nextIdle = () => jest.advanceTimersToNextTimer();

  test.each([
    ['an even split', [1, 2, 3, 4], 2, [[1, 2], [3, 4]]],
    ['a short last turn', [1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    ['nothing to do', [], 3, []],
  ])('%s: the turns in order, none before the first idle moment', (_, items, perTurn, expected) => {
    const turns: (readonly number[])[] = [];
    inIdleTurns(items, perTurn, (turn) => turns.push(turn));
    expect(turns).toEqual([]);
    for (let moment = 1; moment <= expected.length; moment += 1) {
      nextIdle();
      expect(turns).toEqual(expected.slice(0, moment));
    }
    jest.runAllTimers();
    expect(turns).toEqual(expected);
  });

  test('cancelled after a turn, the rest never runs', () => {
    const turns: (readonly string[])[] = [];
    const cancel = inIdleTurns(['a', 'b', 'c'], 1, (turn) => turns.push(turn));
    nextIdle();
    cancel();
    jest.runAllTimers();
    expect(turns).toEqual([['a']]);
  });
});
