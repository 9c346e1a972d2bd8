/*
 * Both render methods tag their arguments with the method's name and go through one private
 * routine, so a single list shows the calls in order across the two.
 */
import type { TamaraRenderArgs, TamaraSdk } from './types';

export type TamaraRenderCall = TamaraRenderArgs & { call: 'renderCartPage' | 'renderProduct' };

/** Records each render with its call; answers `answer` (or fails with `failWith`), after `delayMs`. */
export class MemoryTamaraSdk implements TamaraSdk {
  available = true;
  readonly renders: TamaraRenderCall[] = [];
  /**
   * A JSON text, not an object, with the `script` and `url` keys that callers read after parsing.
   */
  answer = JSON.stringify({ script: '<div>tamara</div>', url: 'https://tamara.example/offer' });
  failWith: Error | undefined;
  delayMs = 0;

  renderCartPage(args: TamaraRenderArgs): Promise<string> {
    return this.render({ ...args, call: 'renderCartPage' });
  }

  renderProduct(args: TamaraRenderArgs): Promise<string> {
    return this.render({ ...args, call: 'renderProduct' });
  }

  private async render(entry: TamaraRenderCall): Promise<string> {
    // Recorded before the delay and the failure check, so pending and failed renders are listed
    // too.
    this.renders.push(entry);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    // Read after the wait, so changes to `failWith` or `answer` during the delay take effect.
    if (this.failWith) throw this.failWith;
    return this.answer;
  }
}
