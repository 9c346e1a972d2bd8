import { createErrorHooks } from './index.web';

/** A window stand-in that hands each event to the listeners added for its type. */
function fakeWindow() {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const target = {
    // Appends to the list already stored for the type, so several listeners of one type all run,
    // in the order they were added.
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  } as unknown as Window;
  const fire = (type: string, event: Record<string, unknown>) => listeners.get(type)?.forEach((listener) => listener(event));
  return { target, fire };
}

describe("the browser's uncaught errors", () => {
  const thrown = new Error('boom');
  // The last column is the `error` the handler should get: undefined means it must not be called,
  // and the string 'error' accepts any Error instance, because that row creates its error inline.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['an error thrown is reported with its stack', { error: thrown, message: 'Uncaught Error: boom', filename: 'app.js' }, thrown],
    ['an event with only a message reports the message', { error: null, message: 'Script error.', filename: '' }, 'Script error.'],
    ['the size watch loop notice is not a crash', { error: null, message: 'ResizeObserver loop completed with undelivered notifications.' }, undefined],
    ['nor is its older wording', { error: null, message: 'ResizeObserver loop limit exceeded' }, undefined],
    ['a thrown error that quotes it still is', { error: new Error('ResizeObserver loop limit exceeded'), message: 'x' }, 'error'],
  ])('%s', (_case, event, reported) => {
    const { target, fire } = fakeWindow();
    const handler = jest.fn();
    createErrorHooks(target).onFrameworkError(handler);
    fire('error', event);
    if (reported === undefined) expect(handler).not.toHaveBeenCalled();
    else if (reported === 'error') expect(handler.mock.calls[0]?.[0].error).toBeInstanceOf(Error);
    else expect(handler).toHaveBeenCalledWith(expect.objectContaining({ error: reported }));
  });

  test('a rejection the handler took is kept from the console; one it did not take is not', () => {
    const { target, fire } = fakeWindow();
    // The returned boolean decides the outcome: true for 'handled' leads to preventDefault, false
    // for 'other' leaves the event alone.
    createErrorHooks(target).onAsyncError((reason) => reason === 'handled');
    const taken = { reason: 'handled', preventDefault: jest.fn() };
    const left = { reason: 'other', preventDefault: jest.fn() };
    fire('unhandledrejection', taken);
    fire('unhandledrejection', left);
    expect(taken.preventDefault).toHaveBeenCalled();
    expect(left.preventDefault).not.toHaveBeenCalled();
  });
});
