/**
 * Resolves in a task of its own: work that follows an answer's processing, such as drawing what it brought, then
 * runs apart from it, so neither holds the thread for both. In the browser the task is a posted message: a zero
 * timeout set in a chain of timers waits 4 ms at least, and timers may go after the page's other tasks.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
