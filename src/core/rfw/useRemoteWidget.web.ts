import { useEffect, useState } from 'react';

import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';

import { rfwLog } from './log';
import { loadRemoteWidgets } from './remoteWidgetLoad';
import { REMOTE_WIDGET_KEYS, type RemoteWidgetKey, type RemoteWidgetState } from './remoteWidgetKeys';

export type { RemoteWidgetMode, RemoteWidgetState } from './remoteWidgetKeys';

/**
 * The browser: a section whose key holds no text keeps its built-in layout at
 * once, without the runtime's code (the parser and the libraries, which most
 * stores never use); one with a text waits, drawing nothing, until that code
 * has loaded, then decides once as on phones (a failed load keeps the
 * built-in layout).
 */
function startingMode(key: RemoteWidgetKey): RemoteWidgetState {
  const name = REMOTE_WIDGET_KEYS[key];
  let text = '';
  try {
    text = remoteConfig.getString(key);
  } catch (error) {
    rfwLog(`${key}: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (text.trim() === '') return { isRemote: false, name, ready: true };
  const loaded = loadRemoteWidgets.current();
  return loaded ? { ...loaded.resolveRemoteWidgetMode(key), ready: true } : { isRemote: false, name, ready: false };
}

export function useRemoteWidget(key: RemoteWidgetKey): RemoteWidgetState {
  const [mode, setMode] = useState(() => startingMode(key));
  const waiting = !mode.ready;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    loadRemoteWidgets().then(
      (piece) => live && setMode({ ...piece.resolveRemoteWidgetMode(key), ready: true }),
      (error: unknown) => {
        rfwLog(`${key}: the runtime did not load (${error instanceof Error ? error.message : String(error)}); the built-in layout stays`);
        if (live) setMode({ isRemote: false, name: REMOTE_WIDGET_KEYS[key], ready: true });
      },
    );
    return () => {
      live = false;
    };
    // Decided once, for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return mode;
}
