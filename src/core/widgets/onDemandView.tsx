/**
 * A view whose code stays out of the first script: the bundler puts it in a
 * chunk of its own, asked for the first time the view is drawn, or earlier
 * (`preload`: when its opener is pressed, or once the screen that may show it
 * has settled). It draws nothing until its chunk is there and
 * draws at once from then on, with no empty frame. A failed load is logged and
 * asked for again at the next `preload` or drawing. Its code comes with the
 * texts of the views loaded on demand (`whenLaterTexts`).
 */
import { useEffect, type ComponentType, type JSX } from 'react';

import { whenLaterTexts } from '@/localization/laterTexts';
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';

import { useLoaded } from './useLoaded';

export interface OnDemandView<P extends object> {
  (props: P): JSX.Element | null;
  /** Asks for the chunk (once); resolves when the view can draw, or when the load failed. */
  preload(): Promise<void>;
}

export function onDemandView<P extends object>(name: string, load: () => Promise<ComponentType<P>>): OnDemandView<P> {
  const code = loadOnce(() =>
    Promise.all([load(), whenLaterTexts()]).then(([view]) => view).catch((error: unknown) => {
      logger.error(`[${name}] its code did not load:`, error);
      throw error;
    }),
  );
  const preload = (): Promise<void> => code().then(
    () => undefined,
    () => undefined,
  );

  function OnDemand(props: P): JSX.Element | null {
    const View = useLoaded(code);
    useEffect(() => {
      if (!View) void preload();
    }, [View]);
    return View ? <View {...props} /> : null;
  }
  return Object.assign(OnDemand, { preload });
}
