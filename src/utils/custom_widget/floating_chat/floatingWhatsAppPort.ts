/**
 * What the floating WhatsApp button asks of the store session and the shell:
 * whether it belongs on the route on top, how to open the chat, where the
 * pages' bubble sits and how a drop moves it. The chat feature installs it
 * when its module loads (`src/app/featureHooks.ts` loads it before the
 * start-up steps), so the button imports no feature. While none is installed
 * the button draws its empty place.
 */
import { useSyncExternalStore } from 'react';

import { Port } from '@/core/signals/Signal';

import type { DragTracker } from './useChatDrag';

export interface FloatingWhatsAppPort {
  /** The button belongs on the route on top and the shopper has not dropped it away. */
  shows(): boolean;
  /** Opens a WhatsApp chat with the store; does not wait for the launch. */
  open(): void;
  /** Where the pages' bubble sits, from the start edge and the bottom. */
  bubblePlace(): { start: number; bottom: number };
  /** A new tracker of one view's drags of the pages' bubble. */
  bubbleDrag(): DragTracker;
  /** Hears each change of what the button reads; returns the stop. */
  subscribe(listener: () => void): () => void;
  /** Counts those changes, so a view that subscribes late still sees what it missed. */
  version(): number;
}

export const floatingWhatsAppPort = new Port<FloatingWhatsAppPort>('floatingWhatsApp');

const notInstalled = { subscribe: () => () => {}, version: () => 0 };

/** The installed port (none before the chat feature's module has loaded), redrawing the caller on its changes. */
export function useFloatingWhatsApp(): FloatingWhatsAppPort | undefined {
  const port = floatingWhatsAppPort.current;
  const source = port ?? notInstalled;
  useSyncExternalStore(source.subscribe, source.version, source.version);
  return port;
}
