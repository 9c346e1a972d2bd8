/*
 * Describes Jorvale as an outlined, understated theme: transparent fills, thin dark borders and
 * underlined links. It supplies its own features binder next to the plain values. Categories and
 * partners are lists that start with a patch shared with other themes and end with Jorvale's own
 * changes, so edit the second entry for this theme alone and the shared one only when its other
 * users should follow.
 */
import { defineTheme } from '../themeDefinition';
import { jorvaleBindFeaturesComponent } from '../bindings/themeFeaturesBindings';
import { all, BLACK, radiusAll, sym, TRANSPARENT, WHITE } from '../styleValues';
import { compactPartners, fullBleedCategories } from './sharedPatches';

/**
 * The banner button turns the custom widget off and the underline style on, a pair to change
 * together; its fallback text means "More products". Categories hide the section CTA but turn on a
 * secondary one per item. Countdown cells are transparent, so the 1-wide black border is what
 * draws each box, and the 0x8a label alpha is 138 / 255, about 54% black. The slider sets
 * deriveAlignmentFromItem to false so that its fixed bottom-start placement isn't overridden by
 * item data. Autoplay is off for both partners and slider.
 */
export const JorvaleThemeConfig = defineTheme({
  name: 'Jorvale',
  bindFeaturesComponent: jorvaleBindFeaturesComponent,
  values: {
    bannerProps: {
      overlay: { transparent: true, autoFromContent: false },
      content: { titleTextAlign: undefined, subtitleFontSize: 14, subtitleUsesDescriptionColor: true },
      button: {
        useCustomButtonWidget: false,
        useUnderlineStyle: true,
        widthPerChar: undefined,
        urlPreferBtnUrl: true,
        defaultText: 'المزيد من المنتجات',
      },
    },
    categoriesProps: [fullBleedCategories, { item: { showSecondaryCta: true }, cta: { ctaPosition: 'none' } }],
    countdownProps: {
      container: { padding: sym(8, 18), useBgColorFromComponent: true },
      image: { placement: 'aboveContent', borderRadius: 0 },
      header: {
        showBadge: true,
        showTitle: true,
        showDescription: true,
        crossAxisAlignment: 'start',
        badgeFontSize: 14,
        titleColor: BLACK,
        descFontSize: 14,
        descColor: BLACK,
      },
      timer: {
        dateFormat: 'yyyy-MM-dd HH:mm:ss',
        cellStyle: 'perUnitBox',
        cellSize: 50,
        cellRadius: 8,
        cellBgColor: TRANSPARENT,
        cellBorderColor: BLACK,
        cellBorderWidth: 1,
        numberFontSize: 20,
        numberColor: BLACK,
        labelFontSize: 14,
        labelColor: 0x8a000000,
        labelPosition: 'belowCell',
        separatorStyle: 'dots',
      },
      cta: { position: 'belowTimer', borderRadius: 4 },
    },
    faqsProps: {
      header: { showFromSource: true, source: 'title', fontWeight: 700 },
      description: { show: false },
      video: { show: false },
      item: {
        backgroundColor: TRANSPARENT,
        childrenPadding: sym(16, 10),
        titleFontWeight: 700,
        trailingIconStyle: 'plusClose',
        dividerBeforeAnswer: true,
      },
      list: { showItemDivider: true },
    },
    featuresProps: {
      item: { bgColor: TRANSPARENT, borderRadius: radiusAll(8), padding: all(8), margin: sym(0, 8) },
      itemText: { titleColor: undefined, descColor: undefined },
    },
    partnersProps: [compactPartners, { layout: { type: 'horizontalList' }, autoplay: { autoplay: false }, dots: { showDots: false } }],
    productsProps: {
      header: { titleTextAlign: 'center', showDescription: true },
      cta: {
        position: 'bottomButton',
        bgColor: WHITE,
        textColor: 0xff1a1a1a,
        borderColor: 0xff1a1a1a,
        borderRadius: 8,
        borderWidth: 1,
        padding: sym(48, 16),
        showArrow: false,
        fontSize: 15,
      },
    },
    sliderProps: {
      layout: { aspectRatio: 0.7 },
      autoplay: { autoplay: false },
      overlay: { overlayPosition: 'bottomStart', overlayPadding: all(20), deriveAlignmentFromItem: false, overlayCrossAlignment: 'start' },
      button: { buttonStyle: 'textUnderlined' },
    },
    testimonialsProps: {
      carousel: { nav: 'dots' },
      card: {
        style: 'plain',
        widthDelta: 30,
        avatarSize: 70,
        contentOrder: ['avatar', 'date', 'quote', 'author'],
        quoteAlign: 'center',
        authorAlign: 'center',
      },
    },
    videoProps: { container: { backgroundColor: BLACK, fixedHeightFraction: 0.6 }, header: { showTitle: false } },
  },
});
