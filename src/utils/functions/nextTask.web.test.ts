/**
 * @jest-environment node
 */
import { nextTask } from './nextTask.web';

describe('a task of its own in the browser', () => {
  it('comes after the running task and its promises, in the order asked, without a timer', async () => {
    // With the clock held, a setTimeout would not fire by itself, so an implementation built on
    // one would leave Promise.all waiting until the test times out.
    jest.useFakeTimers();
    try {
      const heard: string[] = [];
      const first = nextTask().then(() => heard.push('first task'));
      const second = nextTask().then(() => heard.push('second task'));
      // Promise callbacks run before the next task, so neither message has arrived at this point.
      await Promise.resolve().then(() => heard.push('promise'));
      expect(heard).toEqual(['promise']);
      // No timer stands behind it: the tasks come with the clock held still.
      await Promise.all([first, second]);
      expect(heard).toEqual(['promise', 'first task', 'second task']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes a zero timeout where the page has no message channels', async () => {
    const channel = globalThis.MessageChannel;
    // nextTask looks for MessageChannel on each call, so removing it after the import is enough to
    // reach the timeout branch. The finally block restores it for later tests.
    Object.assign(globalThis, { MessageChannel: undefined });
    jest.useFakeTimers();
    try {
      let done = false;
      const task = nextTask().then(() => {
        done = true;
      });
      await Promise.resolve();
      expect(done).toBe(false);
      jest.runOnlyPendingTimers();
      await task;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
      Object.assign(globalThis, { MessageChannel: channel });
    }
  });
});
