export { RfwService, REMOTE_WIDGET_KEYS, ROOT_WIDGET, type RemoteWidgetKey, type RemoteWidgetName } from './RfwService';
export { RfwRuntime, type LocalLibrary, type LocalWidgetBuilder, type RfwEventHandler } from './RfwRuntime';
export { ArgumentSource } from './ArgumentSource';
export { parseLibraryFile } from './parser';
export { RfwSyntaxError, type RemoteLibrary } from './syntax';
export { RfwReal, rfwReal, deepCastMap } from './values';
export {
  createAppLocalWidgets,
  productCardLocation,
  type ProductCardLocation,
  type ProductCardRenderer,
  type RemoteProductCardProps,
} from './appLocalWidgets';
export { RemoteWidget, type RemoteWidgetProps } from './RemoteWidget';
export { resolveRemoteWidgetMode, useRemoteWidget, type RemoteWidgetMode, type RemoteWidgetState } from './useRemoteWidget';
