import { memo } from 'react';

import type { RfwEventHandler, RfwRuntime } from './RfwRuntime';
import { RfwService } from './RfwService';

export interface RemoteWidgetProps {
  /** The section's library name ("products" for remote.products). */
  name: string;
  /** The data the document reads through `data.…`. */
  data?: unknown;
  onEvent?: RfwEventHandler;
  /** The runtime to build with; the app's one runtime by default. */
  runtime?: RfwRuntime;
}

/** Draws the "root" component of a section's installed document. */
export const RemoteWidget = memo(function RemoteWidget({ name, data, onEvent, runtime }: RemoteWidgetProps) {
  const service = RfwService.instance;
  const target = service.getWidgetName(name);
  return (runtime ?? service.runtime).build(target.library, target.widget, data ?? {}, onEvent);
});
