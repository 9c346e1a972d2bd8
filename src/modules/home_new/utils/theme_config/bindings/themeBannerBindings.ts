/** The themes' own banner hooks (Belmora, Quillon), over the default one. */
import { BANNER_TWO_CORNER_RADIUS } from '@/modules/home_new/widgets/banner/props/bannerCorners';

import { applyPatch } from '../propsPatch';
import { all, sym, WHITE, ZERO } from '../styleValues';
import { colorOf, hasImage, templateOf } from '../ThemeComponent';
import { closedOverlay, type BindBanner } from './bannerBindings';

const imageOnly = { structure: { imageOnly: true, skipOverlayAndContent: true }, image: { urlFromBannerImageItem: true } } as const;

/**
 * The checks run in order and the first match returns. The two image-only cases stand before the
 * product styles, so a no-container banner_2 whose item has an image shows just that image.
 */
export const belmoraBindBannerComponent: BindBanner = (properties, component, bannerImageItem) => {
  // Turns null into undefined, so the later comparison with undefined covers both.
  const containerType = component.containerType ?? undefined;
  const style = component.productStyle ?? undefined;
  // Used by the two product styles below: 10 on all sides inside a container, zero for any other
  // container type, including none.
  const margin = containerType === 'container' ? all(10) : ZERO;
  if (containerType === 'no-container' && bannerImageItem && hasImage(bannerImageItem)) return applyPatch(properties, imageOnly);
  // An empty style counts as no style. The margin goes on in a second patch because the shared
  // image-only patch has none.
  if (containerType === 'container' && (style === undefined || style === '')) {
    return applyPatch(applyPatch(properties, imageOnly), { container: { margin: all(10) } });
  }
  if (style === 'banner_2') {
    return applyPatch(properties, {
      container: { color: WHITE, padding: ZERO, margin },
      structure: { isColumn: false, isStack: true },
      image: {
        aspectRatio: 1.5,
        borderRadius: BANNER_TWO_CORNER_RADIUS,
        decorationColorFromComponent: true,
        fit: 'cover',
        fullWidth: true,
      },
      overlay: { isPositioned: true, padding: sym(16, 0) },
      content: { titleFontSize: 16, titleFontWeight: 700, subtitleFontSize: 14 },
    });
  }
  // The background image is chosen when no colour can be read from the component; with '#ff0000'
  // the flag is false.
  if (style === 'banner_1') {
    return applyPatch(properties, {
      container: { useColorFromComponent: true, padding: all(15), margin },
      structure: { isColumn: true, contentBelowImage: false },
      image: { urlFromBackgroundBanner: colorOf(component.backgroundColor) === undefined, fit: 'fitHeight' },
      overlay: { padding: sym(10, 0) },
      content: { titleFontSize: 18, titleFontWeight: 500, subtitleFontSize: 16, subtitleFontWeight: 500 },
    });
  }
  return properties;
};

export const quillonBindBannerComponent: BindBanner = (properties, component) => {
  // Applied before the template is looked at, so both flags hold for unknown templates too.
  let out = applyPatch(properties, { content: { titleColorFromComponent: true, showSecondSubtitle: true } });
  const template = templateOf(component);
  if (template === 'image-text.jinja' || template === 'black-image-text.jinja') {
    const black = template === 'black-image-text.jinja';
    // Structure, overlay and image are replaced outright, so no theme value such as a fixed height
    // or radius survives. Container is spread and keeps its other fields, and content carries over
    // with the two flags.
    out = {
      ...out,
      structure: { isColumn: true, isStack: false, imageOnly: false, skipOverlayAndContent: false, contentBelowImage: black },
      container: { ...out.container, useColorFromComponent: true },
      overlay: closedOverlay({ padding: sym(20, 32) }),
      image: {
        fit: 'cover',
        height: undefined,
        heightScreenFactor: undefined,
        useMinHeightFromComponent: false,
        aspectRatio: undefined,
        fullWidth: true,
        borderRadius: undefined,
        decorationColorFromComponent: false,
        urlFromBackgroundBanner: false,
        urlFromBannerImageItem: false,
        imagePadding: black ? undefined : all(15),
      },
    };
    // Patched on last so that the larger title joins the content flags instead of replacing them.
    if (black) out = applyPatch(out, { content: { titleFontSize: 22, titleSpacing: 6, badgeSpacing: 6 } });
  }
  // This template skips the block above, so the theme's structure and container stay as they were.
  if (template === 'banner-text.jinja') {
    return applyPatch(out, { image: { fit: 'cover', heightScreenFactor: 0.55 }, overlay: { padding: sym(24, 32) } });
  }
  return out;
};
