/** The leaflet's pages, as plain data the section and the zoom viewer share. */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { textForm } from '@/core/home_layout/jsonValues';
import type { MagazineZoomArguments } from '@/entities/pageArguments';

import type { MagazineProperties } from './magazineRecord';

export type MagazinePage = JsonMap;

/** The raw settings map, or an empty one. */
export const magazineSettings = (component: Component): JsonMap => asJsonMap(component.raw.settings) ?? {};

/** The maps of the settings' "pages" list, in order; anything else gives none. */
export function magazinePages(component: Component): MagazinePage[] {
  const pages = magazineSettings(component).pages;
  if (!Array.isArray(pages)) return [];
  return pages.flatMap((page) => {
    const map = asJsonMap(page);
    return map === undefined ? [] : [map];
  });
}

/** The pages, else one page per fallback address. */
export function pagesOrFallback(component: Component, props: MagazineProperties): MagazinePage[] {
  const pages = magazinePages(component);
  return pages.length > 0 ? pages : props.fallbackPageImages.map((address) => ({ image: address, full: address }));
}

/** The page's picture: "full", else "image". */
export function pageImage(page: MagazinePage): string | undefined {
  const value = page.full ?? page.image;
  return value === undefined || value === null ? undefined : textForm(value);
}

export type { MagazineZoomArguments };

export const MAGAZINE_ZOOM_ROUTE = '/MagazineZoomPage';

export function zoomArguments(pages: readonly MagazinePage[], index: number, props: MagazineProperties): MagazineZoomArguments {
  return {
    pages,
    index,
    backgroundColor: props.zoomBackgroundColor,
    iconColor: props.zoomIconColor,
    counterColor: props.zoomCounterColor,
    maxScale: props.zoomMaxScale,
    closeInset: props.zoomCloseInset,
    counterBottom: props.zoomCounterBottom,
    counterFontSize: props.zoomCounterFontSize,
  };
}

/** The counter of the viewer: "2 / 5"; none for a single page. */
export const zoomCounter = (index: number, count: number): string | undefined => (count > 1 ? `${index + 1} / ${count}` : undefined);
