import { loadOnce } from '@/platform/loadOnce';

/** The runtime's code, loaded the first time a section finds a document set for it (the browser). */
export const loadRemoteWidgets = loadOnce(() => import('./remoteWidgetRenderer'));
