/** The customer questions block (`sections.questions`): cards, add-question button and dialog. */
import { definePdpProperties, pdp, pdpBullet, pickText } from '../pdpProps';

/**
 * Each entry pairs a field of the resolved object with its remote key and the default used when
 * the key is absent. The bullet helper adds five keys to the ten written here, which gives the 15
 * that the key-count test expects.
 */
const cls = definePdpProperties('PdpQuestionsProperties', 'questions', {
  titleAr: pdp.optText('title_ar'),
  titleEn: pdp.optText('title_en'),
  titleFontSize: pdp.number('title_font_size', 14),
  titleColor: pdp.optColor('title_color'),
  titleBold: pdp.bool('title_bold', true),
  ...pdpBullet('title_bullet'),
  titleBottomSpacing: pdp.number('title_bottom_spacing', 0),
  cardRadius: pdp.number('card_radius', 12),
  buttonRadius: pdp.number('button_radius', 25),
  dialogRadius: pdp.number('dialog_radius', 15),
  fieldRadius: pdp.number('field_radius', 10),
});

export type PdpQuestions = ReturnType<typeof cls.resolve>;

export const PdpQuestionsProperties = {
  ...cls,
  // An empty title in the app language stays empty; the built-in text, translated for English,
  // appears only when that language's title is absent.
  title: (p: PdpQuestions): string => pickText(p.titleAr, p.titleEn, 'الأسئلة'),
};
