/**
 * The remote UI runtime as the browser loads it on demand: what a section needs to decide and draw its document,
 * one chunk for one `import()` (two of them would cost the first script their loaders).
 */
export { RemoteWidget } from './RemoteWidget';
export { resolveRemoteWidgetMode } from './remoteWidgetMode';
