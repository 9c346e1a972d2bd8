/**
 * What a host of the Tamara view (the cart, a product page) keeps: the
 * view's state, the learn-more address and the renders. A new amount is
 * rendered once, after the current frame and 100 ms more, through the
 * app-wide `TamaraRenderLock`; the answer's "script" goes to the view and its
 * "url" becomes the learn-more address. Nothing happens once the host has
 * left the screen.
 */
import { useEffect, useState } from 'react';

import { TamaraRenderLock } from '@/modules/tamara_render_lock/TamaraRenderLock';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import type { TamaraRenderArgs } from '@/platform/tamara/types';

import { TamaraWebviewState } from './TamaraWebviewWidget';

export const TAMARA_RENDER_DELAY_MS = 100;

export interface TamaraOfferOptions {
  /** Language, country and public key, taken once when the host starts. */
  params: Omit<TamaraRenderArgs, 'amount'>;
  /** The SDK call: the cart's or the product's render. */
  render: (args: TamaraRenderArgs) => Promise<string>;
  /** A failed render; the view keeps its page and address. */
  onError: (error: unknown) => void;
}

/** The "script" and "url" of an answer; anything missing or unreadable is the empty text. */
export function readTamaraAnswer(text: string): { script: string; url: string } {
  try {
    const json = JSON.parse(text) as unknown;
    const record = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    return { script: typeof record.script === 'string' ? record.script : '', url: typeof record.url === 'string' ? record.url : '' };
  } catch {
    return { script: '', url: '' };
  }
}

const nextFrame = (callback: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(callback, 0);
};

export class TamaraOfferHost {
  readonly view = new TamaraWebviewState();
  readonly learnMore = new ValueNotifier('');
  private last: number | undefined;
  private latest: number | undefined;
  private pending = false;
  private mounted = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: TamaraOfferOptions) {}

  /** Called on every drawing: a new amount (two missing amounts are the same) is rendered once. */
  renderIfAmountChanged(amount: number | undefined): void {
    this.latest = amount;
    if (!this.mounted || amount === this.last || this.pending) return;
    this.last = amount;
    this.pending = true;
    nextFrame(() => {
      this.pending = false;
      if (!this.mounted) return;
      this.timer = setTimeout(() => void this.render(amount), TAMARA_RENDER_DELAY_MS);
      // An amount drawn while this one was pending is rendered after it.
      if (this.latest !== this.last) this.renderIfAmountChanged(this.latest);
    });
  }

  private async render(amount: number | undefined): Promise<void> {
    if (!this.mounted) return;
    const { params, render, onError } = this.options;
    let text: string;
    try {
      text = await TamaraRenderLock.run(() => render({ ...params, amount: amount ?? 0 }));
    } catch (error) {
      if (this.mounted) onError(error);
      return;
    }
    if (!this.mounted) return;
    const answer = readTamaraAnswer(text);
    this.view.loadWebview(answer.script);
    this.learnMore.value = answer.url;
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
    clearTimeout(this.timer);
  }
}

/**
 * A host's Tamara offer: one `TamaraOfferHost` for the host's life, asked to
 * render the amount after every drawing while `show` holds.
 */
export function useTamaraOffer(show: boolean, amount: number | undefined, options: () => TamaraOfferOptions): TamaraOfferHost {
  const [host] = useState(() => new TamaraOfferHost(options()));
  useEffect(() => {
    host.mount();
    return () => host.unmount();
  }, [host]);
  useEffect(() => {
    if (show) host.renderIfAmountChanged(amount);
  });
  return host;
}
