import type { BackButton } from './types';

export class MemoryBackButton implements BackButton {
  private handlers: (() => boolean)[] = [];

  addHandler(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((entry) => entry !== handler);
    };
  }

  /** A press: the newest handler first; true when one of them handled it. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    return false;
  }

  get handlerCount(): number {
    return this.handlers.length;
  }
}
