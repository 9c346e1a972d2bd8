/** A signal that completes at most once; later completions are ignored. Listeners added afterwards run at once. */
export class OneShot<T> {
  private done = false;
  private result: T | undefined;
  private readonly listeners = new Set<(value: T) => void>();

  get isCompleted(): boolean {
    return this.done;
  }

  /** The value it completed with; undefined before. */
  get value(): T | undefined {
    return this.result;
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.result = value;
    const listeners = [...this.listeners];
    this.listeners.clear();
    listeners.forEach((listener) => listener(value));
  }

  /** Runs the listener on completion (at once when already completed); returns the removal. */
  listen(listener: (value: T) => void): () => void {
    if (this.done) {
      listener(this.result as T);
      return () => {};
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
