/*
 * Checks both hand-over classes against an age limit of 30,000 ms. Each test lets one caller
 * supply an answer and a later caller collect it, then tells from the resolved text whether the
 * answer was reused or asked for anew. The failure and ageing cases share one table, in which only
 * the promise and the time that passes differ.
 */
import { Handover, KeyedHandover } from './Handover';

describe('Handover', () => {
  afterEach(() => jest.useRealTimers());

  test('an offered answer is taken once, then the taker asks itself', async () => {
    const handover = new Handover<string>(30_000);
    const ask = jest.fn(() => Promise.resolve('asked'));
    handover.give(Promise.resolve('handed'));
    await expect(handover.takeOr(ask)).resolves.toBe('handed');
    await expect(handover.takeOr(ask)).resolves.toBe('asked');
    // The first call returns the handed promise without touching `ask`; taking it emptied the
    // slot, so only the second call gets there.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failed answer', () => Promise.reject(new Error('offline')), 0],
    ['an answer past the age limit', () => Promise.resolve('old'), 30_001],
  ])('%s makes the taker ask itself', async (_label, answer, ageMs) => {
    jest.useFakeTimers();
    const handover = new Handover<string>(30_000);
    handover.give(answer());
    // Fake timers move `Date.now()` too, so the offer is now 30,001 ms old. The limit is
    // exclusive: at exactly 30,000 it would still be handed over.
    jest.advanceTimersByTime(ageMs);
    await expect(handover.takeOr(() => Promise.resolve('asked'))).resolves.toBe('asked');
  });
});

describe('KeyedHandover', () => {
  afterEach(() => jest.useRealTimers());

  test('the first asker of a key offers its answer to the next one, once; other keys ask for themselves', async () => {
    const handover = new KeyedHandover<number, string>(30_000);
    let asked = 0;
    const ask = (id: number) => Promise.resolve(`page ${id} #${(asked += 1)}`);
    const first = await Promise.all([12, 11].map((id) => handover.takeOrAsk(id, () => ask(id))));
    const second = await Promise.all([12, 14].map((id) => handover.takeOrAsk(id, () => ask(id))));
    // Each call reaches `ask` before its first await, so numbering follows array order: 12 gets #1
    // and 11 gets #2. In the second round 12 reuses #1 and only 14 asks, as #3.
    expect([...first, ...second]).toEqual(['page 12 #1', 'page 11 #2', 'page 12 #1', 'page 14 #3']);
    await expect(handover.takeOrAsk(12, () => ask(12))).resolves.toBe('page 12 #4');
  });

  test.each([
    ['a failed answer', () => Promise.reject(new Error('offline')), 0],
    ['an answer past the age limit', () => Promise.resolve('old'), 30_001],
  ])('%s makes the next asker ask itself', async (_label, answer, ageMs) => {
    jest.useFakeTimers();
    const handover = new KeyedHandover<string, string>(30_000);
    // The first asker receives the rejection itself, hence the catch; the failed promise stays
    // stored under 'a' for the next call to meet.
    await handover.takeOrAsk('a', answer).catch(() => undefined);
    jest.advanceTimersByTime(ageMs);
    await expect(handover.takeOrAsk('a', () => Promise.resolve('asked'))).resolves.toBe('asked');
  });
});
