/**
 * Look of the feedback section ("feedback"): the card with its chat icon,
 * kicker, title and button, and the compose sheet. The theme's record, the
 * store's title and kicker colours, then the overrides cascade under "feedback".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defaultFeedbackProps } from '@/modules/home_new/utils/theme_config/props/storeInfoProps';
import { copyDefined, defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import type { CornerRadii } from '@/modules/home_new/utils/theme_config/styleValues';
import { radiusAll } from '@/modules/home_new/utils/theme_config/styleValues';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { PropsValues } from '@/core/design/props/properties';
import { asJsonMap, type JsonMap } from '@/core/design/json';

/**
 * Computed once when the module loads, and it supplies the starting value of nearly every field
 * below. `resolve` hands the function itself to the theme manager instead, so the theme's record
 * is looked up again on each call.
 */
const d = defaultFeedbackProps();

/**
 * The property names on the left must match the names in the theme's record, because `pick` copies
 * by them; the quoted snake_case names are the keys an override layer uses. A field added here
 * also reaches the type and the record's operations, as both are derived from this object.
 */
const schema = {
  display: f.flag('display', d.display),
  backgroundColor: f.color('background_color', d.backgroundColor),
  borderRadius: {
    keys: ['border_radius'],
    // The JSON form is one radius for the whole card: a readable value is spread to all four
    // corners, and an unreadable one gives undefined, so no radius is made up for it.
    read: (raw: unknown) => {
      const radius = JsonParsers.borderRadius(raw);
      return radius === undefined ? undefined : radiusAll(radius);
    },
    // Writes one number, the counterpart of `read`. Equal corners survive a round trip (12 on each
    // is written as 12 and read back as 12 on each); uneven ones come back with the top left value
    // everywhere.
    write: (value: CornerRadii) => value.topLeft,
    // Hands out the same object on each call, so a resolved radius must be replaced and not
    // changed in place.
    initial: () => d.borderRadius,
  },
  padding: f.insets('padding', d.padding),
  sectionMargin: f.insets('section_margin', d.sectionMargin),
  kickerFontSize: f.number('kicker_font_size', d.kickerFontSize),
  kickerColor: f.color('kicker_color', d.kickerColor),
  titleFontSize: f.number('title_font_size', d.titleFontSize),
  titleColor: f.color('title_color', d.titleColor),
  textFontSize: f.number('text_font_size', d.textFontSize),
  textColor: f.color('text_color', d.textColor),
  iconColor: f.color('icon_color', d.iconColor),
  iconSize: f.number('icon_size', d.iconSize),
  chipBackgroundColor: f.color('chip_background_color', d.chipBackgroundColor),
  chipTextColor: f.color('chip_text_color', d.chipTextColor),
  chipFontSize: f.number('chip_font_size', d.chipFontSize),
  buttonColor: f.color('button_color', d.buttonColor),
  buttonTextColor: f.color('button_text_color', d.buttonTextColor),
  buttonFontSize: f.number('button_font_size', d.buttonFontSize),
  buttonBorderRadius: f.number('button_border_radius', d.buttonBorderRadius),
  buttonTopSpacing: f.number('button_top_spacing', d.buttonTopSpacing),
  kickerFontWeight: f.fontWeight('kicker_font_weight', d.kickerFontWeight),
  titleFontWeight: f.fontWeight('title_font_weight', d.titleFontWeight),
  iconSpacing: f.number('icon_spacing', d.iconSpacing),
  buttonPadding: f.insets('button_padding', d.buttonPadding),
  defaultButtonText: f.text('default_button_text', d.defaultButtonText),
  sheetPadding: f.insets('sheet_padding', d.sheetPadding),
  sheetTitleFontSize: f.number('sheet_title_font_size', d.sheetTitleFontSize),
  sheetTitleFontWeight: f.fontWeight('sheet_title_font_weight', d.sheetTitleFontWeight),
  sheetTitleColor: f.optColor('sheet_title_color'),
  sheetDescriptionSpacing: f.number('sheet_description_spacing', d.sheetDescriptionSpacing),
  sheetSectionSpacing: f.number('sheet_section_spacing', d.sheetSectionSpacing),
  chipSpacing: f.number('chip_spacing', d.chipSpacing),
  messageHint: f.text('message_hint', d.messageHint),
  sendButtonText: f.text('send_button_text', d.sendButtonText),
};

export const feedbackRecord = defineSectionRecord('FeedbackProperties', schema);
export type FeedbackProperties = PropsValues<typeof schema>;

/**
 * Bound to this record so that the cascade can call it once it has a layer's JSON. It returns the
 * resulting record, which the caller must use.
 */
const applyJsonOverrides = (props: FeedbackProperties, json: JsonMap): FeedbackProperties => feedbackRecord.applyJsonOverrides(props, json);

/** The feedback kinds of the settings' "types": split at "|", trimmed, empty pieces dropped (order and repeats kept). */
export function feedbackTypes(component: Component): string[] {
  // The settings are read raw, so "types" may hold anything. Missing settings, a missing key and
  // null all end as the empty text and therefore as no kinds; a number such as 5 becomes the one
  // kind "5".
  const settings = asJsonMap(component.raw.settings);
  const raw = settings?.types;
  const text = raw === undefined || raw === null ? '' : typeof raw === 'string' ? raw : typeof raw === 'object' ? JSON.stringify(raw) : String(raw);
  return text
    .split('|')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The chat message: the chosen kind and the trimmed text, the non-empty ones joined with ": ". */
export function feedbackMessage(type: string | undefined, text: string): string {
  // Only the typed text is trimmed here, since the kinds arrive trimmed from `feedbackTypes`.
  // "Complaint" with "  Late delivery " gives "Complaint: Late delivery", while a blank text
  // leaves "Complaint" without the separator. With both parts empty the result is '', which the
  // sheet's send step tests for.
  return [type ?? '', text.trim()].filter((part) => part !== '').join(': ');
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const FeedbackProperties = {
  applyJsonOverrides,
  // Merges through `copyDefined`, the same helper `resolve` uses for the store's colours, where a
  // colour that can't be read leaves the earlier one in place.
  copyWith: (props: FeedbackProperties, changes: Partial<FeedbackProperties>): FeedbackProperties => copyDefined(props, changes),

  resolve(component: Component): FeedbackProperties {
    const theme = ThemeConfigManager.current.value('feedbackProps', defaultFeedbackProps);
    // Later spreads win: the built-in defaults, then the theme's values, then the component's own
    // `display`. That one has to come last, because `display` is a schema field and `pick` may
    // bring the theme's value along.
    let props: FeedbackProperties = { ...feedbackRecord.defaults(), ...pick(theme), display: component.display };
    const settings = asJsonMap(component.raw.settings);
    if (settings) {
      // The kicker takes its colour from `small_subtitle_color`, not from a key of its own name.
      // An unparsable colour such as "nope" is undefined here and keeps what the theme or the
      // defaults gave.
      props = copyDefined(props, { titleColor: JsonParsers.color(settings.title_color), kickerColor: JsonParsers.color(settings.small_subtitle_color) });
    }
    // Runs last so that an override beats the store's settings: with "#112233" in the settings and
    // "#000000" in a layer, the title ends as 0xff000000.
    return applyPropsOverridesCascade(props, component, 'feedback', applyJsonOverrides);
  },
};

/** The theme's values of the record's own fields. */
function pick(theme: ReturnType<typeof defaultFeedbackProps>): Partial<FeedbackProperties> {
  // Walks the schema's keys and not the theme's, so a theme value with no field here can't slip
  // into the record.
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(schema)) if (key in theme) out[key] = (theme as Record<string, unknown>)[key];
  return out as Partial<FeedbackProperties>;
}
