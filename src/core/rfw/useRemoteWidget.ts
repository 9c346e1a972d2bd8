import { useState } from 'react';

import type { RemoteWidgetKey, RemoteWidgetState } from './remoteWidgetKeys';
import { resolveRemoteWidgetMode } from './remoteWidgetMode';

export { resolveRemoteWidgetMode };
export type { RemoteWidgetState } from './remoteWidgetKeys';

/** `resolveRemoteWidgetMode` once per mounted section (phones hold the runtime's code from the start). */
export function useRemoteWidget(key: RemoteWidgetKey): RemoteWidgetState {
  const [mode] = useState(() => ({ ...resolveRemoteWidgetMode(key), ready: true }));
  return mode;
}
