import type { RemoteWidgetProps } from './RemoteWidget';
import { loadRemoteWidgets } from './remoteWidgetLoad';

export type { RemoteWidgetProps } from './RemoteWidget';

/**
 * The browser: a section draws its document only once `useRemoteWidget` has
 * found it remote, which it does after the runtime's code has loaded.
 */
export function RemoteWidget(props: RemoteWidgetProps) {
  const piece = loadRemoteWidgets.current();
  return piece ? <piece.RemoteWidget {...props} /> : null;
}
