/** The remote UI runtime as the browser loads it on demand: what a section needs to decide and draw its document. */
export { RemoteWidget } from './RemoteWidget';
export { resolveRemoteWidgetMode } from './remoteWidgetMode';
