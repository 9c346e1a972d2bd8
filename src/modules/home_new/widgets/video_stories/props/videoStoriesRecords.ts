/** The table of keys and defaults of the section (the theme tables start from it). */
import { defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, ltrb, sym, WHITE, ZERO } from '@/modules/home_new/utils/theme_config/styleValues';
import { looseField as l } from '@/modules/home_new/widgets/shared/settingsRules';

/** One story of the strip. */
export interface VideoStoryItem {
  /**
   * Passed on as plain text; nothing in this type checks that it can be played.
   */
  video: string;
  /**
   * The key has to be present even when a story has no poster, because the type is "string |
   * undefined" and not an optional property. Code that builds an item must therefore decide on the
   * poster explicitly.
   */
  poster: string | undefined;
}

/**
 * Each row ties a property to its stored key and its default. The two names often differ: autoplay
 * is stored as "autoplayVideos" and titleFontSize as "titlesStyle_titleSize", so a property can be
 * renamed freely while a changed key string stops matching saved data. Colours are numbers with
 * the alpha in the top byte: 0x73000000 is black at 115/255, about 45 percent. The optColor rows
 * take no default here, so their readers must cope with a missing colour.
 */
export const VideoStoriesStyle = defineSectionRecord('VideoStoriesProperties', {
  display: f.flag('display', true),
  autoplay: l.truth('autoplayVideos', true),
  autoplayVisibilityThreshold: l.number('autoplayVisibilityThreshold', 0.6),
  titleColor: l.optColor('titlesStyle_titleColor'),
  subtitleColor: l.optColor('titlesStyle_subTitleColor'),
  titleFontSize: l.number('titlesStyle_titleSize', 18),
  subtitleFontSize: l.number('titlesStyle_subTitleSize', 13),
  titleFontWeight: l.weight('titlesStyle_titleWeight', 700),
  subtitleFontWeight: l.weight('titlesStyle_subTitleWeight', 400),
  titleAlign: l.align('titlesStyle_titleAlign', 'center'),
  smallSubtitleFontSize: l.number('smallSubtitleFontSize', 13),
  smallSubtitleColor: l.color('smallSubtitleColor', 0xff707070),
  smallSubtitleGap: l.number('smallSubtitleGap', 4),
  smallTextFontSize: l.number('smallTextFontSize', 13),
  smallTextColor: l.color('smallTextColor', 0xff707070),
  smallTextGap: l.number('smallTextGap', 6),
  bgColor: l.optColor('bgColor'),
  bgColor2: l.optColor('bgColor2'),
  bgGradient: l.truth('bgGradient', false),
  cardWidth: l.number('cardWidth', 220),
  cardAspectRatio: l.number('cardAspectRatio', 0.5625),
  cardSpacing: l.number('cardSpacing', 10),
  cardBorderRadius: l.number('cardBorderRadius', 16),
  listEdgePadding: l.number('listEdgePadding', 12),
  headerPadding: f.insets('headerPadding', () => ltrb(12, 4, 12, 12)),
  muteBackgroundColor: l.color('muteBgColor', 0x73000000),
  muteIconColor: l.color('muteIconColor', WHITE),
  muteIconSize: l.number('muteIconSize', 16),
  margin: f.insets('margin', () => ZERO),
  padding: f.insets('padding', () => sym(0, 12)),
  headerGap: f.number('headerGap', 4),
  controlPadding: f.insets('controlPadding', () => all(6)),
});

/**
 * The style half follows the table, so a new row there adds its field here. The content fields
 * below are outside the table and need their own value in defaultVideoStoriesProps.
 */
export type VideoStoriesProperties = RecordValues<typeof VideoStoriesStyle> & {
  items: readonly VideoStoryItem[];
  title: string | undefined;
  subtitle: string | undefined;
  /** Whether the settings' "topSpace" and "bottomSpace" replace the margin; a theme value only. */
  applySpacing: boolean;
};

/**
 * A function and not a shared constant, so each call gives a new object with its own empty items
 * array. The four fields after the spread have no row in the table and must be listed by hand.
 */
export const defaultVideoStoriesProps = (): VideoStoriesProperties => ({
  ...VideoStoriesStyle.defaults(),
  items: [],
  title: undefined,
  subtitle: undefined,
  applySpacing: true,
});
