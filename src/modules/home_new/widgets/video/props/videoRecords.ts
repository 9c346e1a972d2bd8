/**
 * The video section's property groups, one strict table each. All four read
 * the same flat override map; each reads only its own keys.
 */
import { defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, BLACK, GREY, sym, WHITE, type Alignment, type Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import type { Field } from '@/core/design/props/properties';
import { JsonParsers } from '@/core/design/props/JsonParsers';

/**
 * `whenNoVideo` draws the poster in place of a missing video, `whenNotPlaying` lays it over a
 * video until it starts, and `none` draws it in neither case.
 */
export type VideoPosterMode = 'none' | 'whenNoVideo' | 'whenNotPlaying';

/** One of the nine box alignments by its exact name; anything else keeps the current one. */
const alignment = (key: string, initial: Alignment): Field<Alignment> => ({
  keys: [key],
  // Null is treated like an absent key, so it never reaches the parser.
  read: (raw) => (raw === undefined || raw === null ? undefined : JsonParsers.alignment(raw)),
  // An alignment is already a plain name, so it is written out unchanged.
  write: (value) => value,
  initial: () => initial,
});

/**
 * The spread keeps how the optional padding is read and written and replaces only its starting
 * value, so the section has a small padding by default while the margin has none. The key strings
 * are what the override map is searched for: a field can be renamed freely, a key cannot.
 */
export const VideoContainerProps = defineSectionRecord('VideoContainerProps', {
  padding: { ...f.optInsets('containerPadding'), initial: (): Insets | undefined => sym(0, 5) },
  margin: f.optInsets('containerMargin'),
  backgroundColor: f.optColor('containerColor'),
  fixedHeightFraction: f.optNumber('fixedHeightFraction'),
  borderRadius: f.number('containerBorderRadius', 0),
});

/**
 * Field names and keys differ in places: `overlayAlignment` reads `headerOverlayPosition`, and
 * `spacing` reads `headerSpacing`. The optional colours have no default here because the widget
 * picks the fallback while drawing; an unset title colour, for example, becomes the app's primary
 * colour there. `topOverlay` takes precedence over `overlayOnVideo` when both are on and a title
 * or description is enabled.
 */
export const VideoHeaderProps = defineSectionRecord('VideoHeaderProps', {
  showTitle: f.flag('showTitle', true),
  showDescription: f.flag('showDescription', true),
  crossAxisAlignment: f.anyCrossAxisAlignment('headerCrossAxisAlignment', 'start'),
  padding: f.insets('headerPadding', () => sym(15, 0)),
  titleFontSize: f.number('titleFontSize', 17),
  titleFontWeight: f.fontWeight('titleFontWeight', 900),
  titleColor: f.optColor('titleColor'),
  descFontSize: f.number('descFontSize', 12),
  descFontWeight: f.fontWeight('descFontWeight', 500),
  descColor: f.optColor('descColor'),
  spacing: f.number('headerSpacing', 15),
  overlayOnVideo: f.flag('headerOverlayOnVideo', false),
  overlayAlignment: alignment('headerOverlayPosition', 'center'),
  overlayScrimColor: f.color('overlayScrimColor', BLACK),
  overlayScrimOpacity: f.number('overlayScrimOpacity', 0),
  topOverlay: f.flag('headerTopOverlay', false),
  buttonFontSize: f.number('buttonFontSize', 14),
  buttonPadding: f.insets('buttonPadding', () => sym(20, 10)),
  buttonBorderRadius: f.number('buttonBorderRadius', 8),
  buttonGap: f.number('buttonGap', 12),
  buttonBgColor: f.optColor('buttonBgColor'),
  buttonTextColor: f.optColor('buttonTextColor'),
  overlayBottomInset: f.number('headerOverlayBottomInset', 24),
  dynamicWordsGap: f.number('dynamicWordsGap', 8),
  // A delay of 0 or less would spin the typing timer: such a value keeps the current delay.
  dynamicWordsTypeSpeedMs: f.positiveTruncated('dynamicWordsTypeSpeedMs', 90),
  dynamicWordsDeleteSpeedMs: f.positiveTruncated('dynamicWordsDeleteSpeedMs', 50),
  dynamicWordsHoldFullMs: f.positiveTruncated('dynamicWordsHoldFullMs', 1400),
  dynamicWordsHoldEmptyMs: f.positiveTruncated('dynamicWordsHoldEmptyMs', 400),
  dynamicWordsHideCursor: f.flag('dynamicWordsHideCursor', false),
  dynamicWordsCursorBlinkMs: f.positiveTruncated('dynamicWordsCursorBlinkMs', 500),
  dynamicWordsCursorFadeMs: f.positiveTruncated('dynamicWordsCursorFadeMs', 150),
});

/**
 * By default a video starts by itself, muted and looping. `playOnVisible` also decides whether the
 * widget wraps the block in a visibility detector, so without it no visibility is reported and the
 * threshold has no effect. The mute button is separate from `showControls`: either can be shown
 * without the other.
 */
export const VideoPlayerProps = defineSectionRecord('VideoPlayerProps', {
  autoplay: f.flag('autoplay', true),
  loop: f.flag('loop', true),
  muted: f.flag('muted', true),
  showControls: f.flag('showControls', true),
  aspectRatio: f.optNumber('aspectRatio'),
  playOnVisible: f.flag('playOnVisible', false),
  visibilityThreshold: f.number('visibilityThreshold', 50),
  showMuteButton: f.flag('showMuteButton', false),
  youtubeStartSeconds: f.integer('youtubeStartSeconds', 0),
  errorTextFontSize: f.number('errorTextFontSize', 14),
  errorTextColor: f.color('errorTextColor', GREY),
  controlBorderRadius: f.number('controlBorderRadius', 20),
  controlPadding: f.insets('controlPadding', () => all(8)),
});

/**
 * The keys carry a `poster` prefix where the header has a field of the same name, since all groups
 * read one map: `titleFontSize` belongs to the header and `posterTitleFontSize` to this group.
 * Keep that when adding a field, or one override would change both. The default mode is `none`, so
 * the other values matter only once a mode is chosen.
 */
export const VideoPosterProps = defineSectionRecord('VideoPosterProps', {
  mode: f.member<VideoPosterMode>('posterMode', ['none', 'whenNoVideo', 'whenNotPlaying'], 'none'),
  fit: f.boxFit('posterFit', 'contain'),
  showPlayButton: f.flag('showPlayButton', false),
  playButtonSize: f.number('playButtonSize', 60),
  playButtonColor: f.color('playButtonColor', WHITE),
  playIconColor: f.color('playIconColor', GREY),
  showTitle: f.flag('posterShowTitle', false),
  titleFontSize: f.number('posterTitleFontSize', 16),
  titleFontWeight: f.fontWeight('posterTitleFontWeight', 900),
  titleColor: f.color('posterTitleColor', WHITE),
  backgroundColor: f.optColor('posterBgColor'),
  padding: f.optInsets('posterPadding'),
  borderRadius: f.number('posterBorderRadius', 0),
  overlayOpacity: f.number('posterOverlayOpacity', 0),
});

/**
 * The group types are derived from the tables above, so a field added to a table appears here
 * without further work. `display` belongs to no table and stands beside them.
 */
export interface VideoProperties {
  display: boolean;
  container: RecordValues<typeof VideoContainerProps>;
  header: RecordValues<typeof VideoHeaderProps>;
  player: RecordValues<typeof VideoPlayerProps>;
  poster: RecordValues<typeof VideoPosterProps>;
}

/**
 * A function rather than a shared constant, so each caller gets an outer object of its own. The
 * section is shown unless something turns `display` off.
 */
export const defaultVideoProps = (): VideoProperties => ({
  display: true,
  container: VideoContainerProps.defaults(),
  header: VideoHeaderProps.defaults(),
  player: VideoPlayerProps.defaults(),
  poster: VideoPosterProps.defaults(),
});
