/**
 * In the browser React Native's modal for the app's overlays (sheets, dialogs) stays out of the first script: its
 * code is asked for at the first idle moment after the home's first section, so it is there long before a shopper
 * opens a sheet, and at once by a modal drawn before that. A modal drawn before its code is there shows when it
 * arrives; a failed load is tried again a second later while a modal waits for it, and at the next modal drawn.
 */
import { useEffect, type ComponentProps, type ReactElement } from 'react';
import type { Modal as ModalView } from 'react-native';

import { afterFirstScreen } from '@/core/startup/firstScreen';
import { useLoaded } from '@/core/widgets/useLoaded';
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';


export type ModalProps = ComponentProps<typeof ModalView>;

const RETRY_MS = 1000;

const modalCode = loadOnce(() =>
  import('./reactNativeModal').then(
    ({ Modal }) =>
      function drawModal(props: ModalProps): ReactElement {
        return <Modal {...props} />;
      },
    (error: unknown) => {
      logger.error('[Modal] its code did not load:', error);
      throw error;
    },
  ),
);

afterFirstScreen(() => void modalCode().catch(() => undefined));

/** Loads the modal's code now (tests, an opener that knows a modal follows). */
export function preloadModal(): Promise<void> {
  return modalCode().then(() => undefined);
}

export function Modal(props: ModalProps): ReactElement | null {
  const draw = useLoaded(modalCode);
  useEffect(() => {
    if (draw) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const ask = () => {
      modalCode().catch(() => {
        if (!stopped) retry = setTimeout(ask, RETRY_MS);
      });
    };
    ask();
    return () => {
      stopped = true;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [draw]);
  return draw ? draw(props) : null;
}
