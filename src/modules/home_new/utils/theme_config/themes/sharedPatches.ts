/** Differences that several themes share, written once. */
import type { CategoriesProperties, PartnersProperties } from '../props/categoryProps';
import type { PropsPatch } from '../propsPatch';
import { all, sym, WHITE } from '../styleValues';

/** The compact partners header of the Belmora, Jorvale, Lumir and Orlenn themes. */
export const compactPartners: PropsPatch<PartnersProperties> = {
  container: { containerPadding: sym(0, 5), containerColor: undefined },
  header: {
    headerPadding: all(15),
    titleFontSize: 17,
    headerCrossAxisAlignment: 'start',
    kickerFontSize: 12,
    kickerColor: undefined,
    showKickerLines: false,
  },
};

/** Full-bleed category tiles with the name over the image (Jorvale, Orlenn). */
export const fullBleedCategories: PropsPatch<CategoriesProperties> = {
  header: { headerLayout: 'titleOnlyCentered', showDescription: false },
  layout: { mode: 'verticalFullBleed', verticalGap: 5, verticalIntrinsicHeight: true },
  item: {
    shape: 'fullBleed',
    labelMode: 'overlayBottomStart',
    labelPadding: all(15),
    labelFontSize: 18,
    labelFontWeight: 700,
    labelColor: WHITE,
    labelMaxLines: 1,
    labelTextAlign: 'start',
    svgBgColor: undefined,
    svgPadding: undefined,
  },
};
