/**
 * Shared icons of the build as SVG text. Parts that follow the store's colour
 * are drawn in #1d9e50, which `SvgColorReplacer` swaps for the primary colour.
 */
const close =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z" fill="#1E293B"/></svg>';

export const BUILT_IN_SVGS: Readonly<Record<string, string>> = {
  'assets/icons/icon_arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M15.4 5.4 14 4l-8 8 8 8 1.4-1.4L8.8 12z" fill="#1d9e50"/></svg>',
  'assets/images/icon_close_new.svg': close,
  'assets/icons/themes/modern/icon_sheet_close.svg': close,
  'assets/icons/themes/modern/icon_search_new.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M11 19a8 8 0 1 0 0-16 8 8 0 0 0 0 16Zm10 2-4.35-4.35" stroke="#64748B" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/icons/icon_search_new.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M11 19a8 8 0 1 0 0-16 8 8 0 0 0 0 16Zm10 2-4.35-4.35" stroke="#64748B" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/icons/icon_delivery_new.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 6h11v9H3zM14 9h4l3 3v3h-7zM7 18.5a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0Zm12 0a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0Z" fill="#1d9e50"/></svg>',
};

/** Drawn as the app's logo when the build registered no "assets/images/logo.png". */
export const FALLBACK_LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 7h12l1 14H5zM9 7a3 3 0 0 1 6 0" fill="none" stroke="#94A3B8" stroke-width="1.6" stroke-linejoin="round"/></svg>';
