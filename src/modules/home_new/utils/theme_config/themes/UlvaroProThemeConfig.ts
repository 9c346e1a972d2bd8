/*
 * Styles UlvaroPro around one green accent and white text, with rounded coupon, FAQ and
 * testimonial cards. Values are plain objects fixed at load, and no shared patches are involved.
 */
import { defineTheme } from '../themeDefinition';
import { all, ltrb, radiusAll, sym, TRANSPARENT, WHITE, ZERO } from '../styleValues';

/**
 * Opaque green, alpha byte first; the coupon code's border and text and the coupon button all use
 * it, so one edit recolours them together.
 */
const GREEN: number = 0xff2bd766;

/**
 * FAQ items have zero margin, so the gap between them comes from itemSpacing, 10. The video header
 * sits over the footage with scrim opacity 0, meaning nothing darkens the picture behind its white
 * text, and the player controls are hidden. In testimonials, contentOrder sets the sequence:
 * avatar, quote, then author.
 */
export const UlvaroProThemeConfig = defineTheme({
  name: 'UlvaroPro',
  values: {
    couponProps: {
      margin: sym(15, 0),
      borderRadius: 10,
      iconBoxBorderRadius: 10,
      iconPadding: all(10),
      cardPadding: sym(15, 10),
      textGap: 8,
      codeBackgroundColor: WHITE,
      codeBorderColor: GREEN,
      codeColor: GREEN,
      codeFontWeight: 800,
      codeMinWidth: 60,
      codeRowGap: 6,
      buttonBackgroundColor: GREEN,
      buttonTextColor: WHITE,
      buttonBorderRadius: 4,
      buttonPadding: sym(8, 6),
      buttonFontSize: 11,
    },
    faqsProps: {
      header: { source: 'title', fontSize: 20, fontWeight: 800 },
      description: { show: false },
      video: { show: false },
      item: { borderRadius: 12, margin: ZERO, childrenPadding: ltrb(16, 0, 16, 12), titleFontWeight: 700, trailingIconStyle: 'plusClose', itemSpacing: 10 },
    },
    featuresProps: { image: { image_width: 50, image_height: 50, fit: 'contain', backgroundBorderRadius: radiusAll(10) } },
    productsProps: { header: { layout: 'centeredColumn', showDescription: true }, cta: { position: 'bottomButton' } },
    testimonialsProps: {
      container: { bgColor: TRANSPARENT },
      card: {
        borderRadius: 10,
        padding: all(16),
        margin: all(0),
        avatarSize: 72,
        quoteAlign: 'center',
        authorAlign: 'center',
        authorFontSize: 13,
        quoteFontSize: 12,
        contentOrder: ['avatar', 'quote', 'author'],
      },
    },
    textSectionProps: {
      move: true,
      textColor: WHITE,
      textSize: 16,
      speed: 40,
      height: 30,
      barPadding: sym(0, 18),
      itemPadding: sym(16, 0),
    },
    videoProps: {
      header: { crossAxisAlignment: 'center', overlayOnVideo: true, overlayAlignment: 'center', overlayScrimOpacity: 0, titleColor: WHITE, descColor: WHITE, titleFontSize: 27, descFontSize: 18 },
      player: { showControls: false },
    },
    videoStoriesProps: { applySpacing: false },
  },
});
