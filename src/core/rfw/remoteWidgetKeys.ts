/** The remote keys of the section documents and the library names they are installed under. */
export const REMOTE_WIDGET_KEYS = {
  ANNOUNCEMENT_BAR_WIDGET_RFW: 'announcement_bar',
  BANNER_WIDGET_RFW: 'banner',
  CATEGORIES_WIDGET_RFW: 'categories',
  DESCRIPTION_WIDGET_RFW: 'description',
  FEATURES_WIDGET_RFW: 'features',
  PARTNERS_WIDGET_RFW: 'partners',
  PRODUCTS_WIDGET_RFW: 'products',
  PRODUCTS_WIDGET_REMOTE_LAYOUT: 'products',
} as const;

export type RemoteWidgetKey = keyof typeof REMOTE_WIDGET_KEYS;

export interface RemoteWidgetMode {
  /** The section draws its remote document; false keeps its built-in layout. */
  isRemote: boolean;
  /** The library name to hand to `RemoteWidget`. */
  name: string;
}

/** A section's mode as its view reads it: `ready` is false while the runtime's code is on its way (draw nothing yet). */
export interface RemoteWidgetState extends RemoteWidgetMode {
  ready: boolean;
}
