/**
 * The browser's network raster of the image view: one `img` of the address, decoded apart from the task that
 * puts it in the page, with its size as the element's own attributes when it is known. What it shows while it
 * loads is the element's background (a block colour, a sweep over it, or a logo in the middle), which the
 * element drops by itself once the picture is in: a load changes nothing React draws. A fit by one side
 * ("fitWidth", "fitHeight") is chosen as the picture comes in, on the element too. A failure sets one state, to
 * draw the error view instead.
 */
import { createElement, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { contentFitFor, fitsByProportions } from './boxFit';
import { fitByOwnProportions } from './fitOnLoad.web';
import { cssSide, imgAttributes } from './imgSize';
import type { PlaceholderPaint, RasterPictureProps } from './rasterPicture';
import { sizedSvgDocument, svgDataAddress } from './svgText';
import { readVectorDocument } from './vectorDocuments.web';

export type { PlaceholderPaint, RasterPictureProps } from './rasterPicture';

const SWEEP = 'image-placeholder-sweep';

/** The sweep of a shimmering block, written once into the page. */
function ensureSweep(): void {
  if (typeof document === 'undefined' || document.getElementById(SWEEP) !== null) return;
  const style = document.createElement('style');
  style.id = SWEEP;
  // A band a third of the box wide, from just outside one edge to just outside the other, in 1.5 s.
  style.textContent = `@keyframes ${SWEEP}{from{background-position:-50% 0}to{background-position:150% 0}}`;
  document.head.appendChild(style);
}

/** Loading logos given by address: whether each one came in, found out once for the whole run. */
const logoLoads = new Map<string, 'loading' | 'done' | 'failed'>();

function logoLoad(address: string): 'loading' | 'done' | 'failed' {
  const known = logoLoads.get(address);
  if (known !== undefined) return known;
  logoLoads.set(address, 'loading');
  if (typeof Image !== 'undefined') {
    const probe = new Image();
    probe.onload = () => logoLoads.set(address, 'done');
    probe.onerror = () => logoLoads.set(address, 'failed');
    probe.src = address;
  }
  return 'loading';
}

/**
 * The logo's layer: one document of the logo for every size (the background's size gives it its size), read where it
 * is made. The browser reads each drawing shown as a picture into a document of its own, so a document for each size
 * brought a new one to a page whose pictures wait under a logo of another size (the product page's gallery, as the
 * product's first screen was drawn).
 */
let lastLogo: { xml: string; layer: string } | undefined;
function logoLayer(xml: string): string {
  // Every picture of a list draws with the same logo: its layer is made once, not at each drawing.
  if (lastLogo?.xml === xml) return lastLogo.layer;
  const address = svgDataAddress(sizedSvgDocument(xml, '100%'));
  readVectorDocument(address);
  lastLogo = { xml, layer: `url("${address}")` };
  return lastLogo.layer;
}

/** The element's background while its picture loads. */
export function placeholderBackground(paint: PlaceholderPaint): CSSProperties {
  switch (paint.kind) {
    case 'none':
      return {};
    case 'block':
      if (paint.highlight === undefined) return { backgroundColor: paint.base };
      ensureSweep();
      return {
        backgroundColor: paint.base,
        backgroundImage: `linear-gradient(${paint.highlight}, ${paint.highlight})`,
        backgroundSize: 'max(40px, 33.34%) 100%',
        backgroundRepeat: 'no-repeat',
        animation: `${SWEEP} 1.5s ease-in-out infinite`,
      };
    case 'logo': {
      // A logo given by address shows nothing while it comes, and the app's logo when it fails.
      const image = 'xml' in paint ? logoLayer(paint.xml) : logoLoad(paint.address) === 'failed' ? logoLayer(paint.fallbackXml) : `url("${paint.address}")`;
      return { backgroundImage: image, backgroundSize: `${paint.side}px ${paint.side}px`, backgroundPosition: 'center', backgroundRepeat: 'no-repeat' };
    }
  }
}

/** The picture is in: the placeholder under it goes (a picture that does not cover its box would show it). */
function dropPlaceholder(element: HTMLImageElement): void {
  element.style.backgroundColor = 'transparent';
  element.style.backgroundImage = 'none';
  element.style.animation = 'none';
}

export function RasterPicture({ address, width, height, fill, fit, position, placeholder, errorView, testID, boxStyle, onLoad, onError }: RasterPictureProps) {
  // The address that failed: a view given another picture (a recycled list row) loads it afresh.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const bySide = fitsByProportions(fit);
  if (failed === address) return errorView;
  const boxWidth = width ?? (fill === true ? '100%' : undefined);
  const boxHeight = height ?? (fill === true ? '100%' : undefined);
  const known = boxWidth !== undefined && boxHeight !== undefined;
  // Given one side only, the other follows the picture's own proportions (the element's own height or width).
  const oneSide = fill !== true && (width === undefined) !== (height === undefined);
  const picture = createElement('img', {
    // A new address is a new element: the one before may have dropped its placeholder already. So is a new fit:
    // the element may hold the one its load chose.
    key: `${fit} ${address}`,
    ...imgAttributes(address, width, height, testID),
    style: {
      display: 'block',
      boxSizing: 'border-box',
      // Laid as the view it stands for: it keeps its size in a row and in a column.
      ...(known ? { flexShrink: 0, flexBasis: 'auto', minWidth: 0, minHeight: 0 } : null),
      width: known ? cssSide(boxWidth) : oneSide && width === undefined ? 'auto' : '100%',
      height: known ? cssSide(boxHeight) : oneSide && height === undefined ? 'auto' : '100%',
      // A fit by one side covers its box until the picture's proportions are in (it fills that side either way).
      objectFit: contentFitFor(fit),
      objectPosition: position,
      ...placeholderBackground(placeholder),
      ...boxStyle,
    },
    onLoad: (event: SyntheticEvent<HTMLImageElement>) => {
      dropPlaceholder(event.currentTarget);
      if (bySide) fitByOwnProportions(event.currentTarget, fit, width, height);
      const { naturalWidth, naturalHeight } = event.currentTarget;
      onLoad?.(naturalWidth, naturalHeight);
    },
    onError: () => {
      onError?.('the picture could not be loaded');
      setFailed(address);
    },
  });
  if (known) return picture;
  // A side of no size of its own: the picture fills a box laid as the view was (without a height, the box it is laid in).
  return (
    <View testID="image-network-holder" style={oneSide ? { width: boxWidth, height: boxHeight } : { width: boxWidth, height: boxHeight ?? '100%' }}>
      {picture}
    </View>
  );
}
