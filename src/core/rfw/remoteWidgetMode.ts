import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';

import { rfwLog } from './log';
import { REMOTE_WIDGET_KEYS, type RemoteWidgetKey, type RemoteWidgetMode } from './remoteWidgetKeys';
import { RfwService } from './RfwService';

/**
 * Decides, when a section starts, whether it draws its remote document: the
 * remote key holds a text and a library of the section's name is installed
 * (this text, or an earlier one that parsed). Otherwise the built-in layout stays.
 */
export function resolveRemoteWidgetMode(key: RemoteWidgetKey, service = RfwService.instance): RemoteWidgetMode {
  const name = REMOTE_WIDGET_KEYS[key];
  try {
    service.initialize();
    const text = remoteConfig.getString(key);
    if (text.trim() === '') return { isRemote: false, name };
    const installed = service.updateRemoteWidget(name, text);
    if (!installed) rfwLog(`${key}: no document installed; the built-in layout stays`);
    return { isRemote: installed, name };
  } catch (error) {
    rfwLog(`${key}: ${error instanceof Error ? error.message : String(error)}`);
    return { isRemote: false, name };
  }
}
