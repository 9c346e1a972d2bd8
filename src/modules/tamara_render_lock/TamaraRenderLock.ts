/**
 * The one queue of Tamara renders for the whole app (cart and product page):
 * each action starts when the one before it has ended, failed, or been
 * running for 30 s since it was queued; every caller gets its own result.
 */
export const TAMARA_RENDER_WAIT_MS = 30_000;

let tail: Promise<void> = Promise.resolve();

export const TamaraRenderLock = {
  run<T>(action: () => Promise<T>): Promise<T> {
    const result = tail.then(action);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, TAMARA_RENDER_WAIT_MS);
    });
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    tail = Promise.race([settled, limit]).finally(() => clearTimeout(timer));
    return result;
  },

  /** Forgets every queued action (tests). */
  reset(): void {
    tail = Promise.resolve();
  },
};
