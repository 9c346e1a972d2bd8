import type { TamaraRenderArgs, TamaraSdk } from './types';

/** Records each render; answers `answer` (or fails with `failWith`), after `delayMs`. */
export class MemoryTamaraSdk implements TamaraSdk {
  available = true;
  readonly renders: TamaraRenderArgs[] = [];
  answer = JSON.stringify({ script: '<div>tamara</div>', url: 'https://tamara.example/cart' });
  failWith: Error | undefined;
  delayMs = 0;

  async renderCartPage(args: TamaraRenderArgs): Promise<string> {
    this.renders.push(args);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failWith) throw this.failWith;
    return this.answer;
  }
}
