import { Handover } from './Handover';

describe('Handover', () => {
  afterEach(() => jest.useRealTimers());

  test('an offered answer is taken once, then the taker asks itself', async () => {
    const handover = new Handover<string>(30_000);
    const ask = jest.fn(() => Promise.resolve('asked'));
    handover.give(Promise.resolve('handed'));
    await expect(handover.takeOr(ask)).resolves.toBe('handed');
    await expect(handover.takeOr(ask)).resolves.toBe('asked');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failed answer', () => Promise.reject(new Error('offline')), 0],
    ['an answer past the age limit', () => Promise.resolve('old'), 30_001],
  ])('%s makes the taker ask itself', async (_label, answer, ageMs) => {
    jest.useFakeTimers();
    const handover = new Handover<string>(30_000);
    handover.give(answer());
    jest.advanceTimersByTime(ageMs);
    await expect(handover.takeOr(() => Promise.resolve('asked'))).resolves.toBe('asked');
  });
});
