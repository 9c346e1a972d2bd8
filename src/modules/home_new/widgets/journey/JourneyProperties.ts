/**
 * Look of the journey section ("journey"): header, the timeline's dots and
 * line, the stops and the card of the next stop. Resolved at every build from
 * the theme's record, the settings' title and kicker colours, then the home
 * overrides cascade under "journey".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import type { JourneyProperties as JourneyValue } from '@/modules/home_new/utils/theme_config/props/storeInfoProps';
import { defaultJourneyProps } from '@/modules/home_new/utils/theme_config/props/storeInfoProps';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { kickerHeaderFields } from '@/modules/home_new/widgets/shared/kickerHeaderFields';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { asJsonMap, type JsonMap } from '@/core/design/json';

/**
 * Built once when the module loads and used as the fallbacks of the fields below. resolve does not
 * start from this object but asks the theme manager for its record at each call.
 */
const d = defaultJourneyProps();

/**
 * Maps the snake-case keys of an override layer to the record's fields. Types are strict, and one
 * bad value drops its whole layer: dot_size as the text "12" beside line_width 4 leaves the dot at
 * 12 and the line at 2. The header's fields, among them titleColor and kickerColor, are spread in
 * from the shared set, so a key added below must not reuse one of those names.
 */
export const journeyRecord = defineSectionRecord('JourneyProperties', {
  display: f.flag('display', d.display),
  ...kickerHeaderFields(d),
  lineColor: f.color('line_color', d.lineColor),
  lineWidth: f.number('line_width', d.lineWidth),
  dotColor: f.color('dot_color', d.dotColor),
  dotSize: f.number('dot_size', d.dotSize),
  nextDotColor: f.color('next_dot_color', d.nextDotColor),
  stopSpacing: f.number('stop_spacing', d.stopSpacing),
  cityFontSize: f.number('city_font_size', d.cityFontSize),
  cityColor: f.color('city_color', d.cityColor),
  yearFontSize: f.number('year_font_size', d.yearFontSize),
  yearColor: f.color('year_color', d.yearColor),
  noteFontSize: f.number('note_font_size', d.noteFontSize),
  noteColor: f.color('note_color', d.noteColor),
  nextCardColor: f.color('next_card_color', d.nextCardColor),
  nextCardBorderRadius: f.number('next_card_border_radius', d.nextCardBorderRadius),
  nextCardPadding: f.insets('next_card_padding', () => d.nextCardPadding),
  yearFontWeight: f.fontWeight('year_font_weight', d.yearFontWeight),
  cityFontWeight: f.fontWeight('city_font_weight', d.cityFontWeight),
  dotContentSpacing: f.number('dot_content_spacing', d.dotContentSpacing),
});

export type JourneyProperties = JourneyValue;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const JourneyProperties = {
  // A change whose value is undefined leaves the field as it was. resolve relies on this to pass
  // on colours that may not have parsed.
  copyWith: (props: JourneyValue, changes: Partial<JourneyValue>): JourneyValue => journeyRecord.copyWith(props, changes),
  applyJsonOverrides: (props: JourneyValue, json: JsonMap): JourneyValue => journeyRecord.applyJsonOverrides(props, json),

  // Later steps win: the theme's record, the component's display, the colours from the settings,
  // then the cascade. With small_subtitle_color "#445566" in the settings and kicker_color
  // "#000000" in a layer, the kicker ends as 0xff000000.
  resolve(component: Component): JourneyValue {
    let props = journeyRecord.copyWith(ThemeConfigManager.current.value('journeyProps', defaultJourneyProps), { display: component.display });
    const settings = asJsonMap(component.raw.settings);
    if (settings) {
      // Note the differing names: the settings say small_subtitle_color where the record and the
      // override layers say kicker. An empty title_color does not parse, so the title keeps its
      // earlier colour, 0xff1b1b1b by default.
      props = journeyRecord.copyWith(props, { titleColor: JsonParsers.color(settings.title_color), kickerColor: JsonParsers.color(settings.small_subtitle_color) });
    }
    return applyPropsOverridesCascade(props, component, 'journey', JourneyProperties.applyJsonOverrides);
  },
};

/**
 * Any of the three may be missing. The row is still drawn then, with its dot and line, and just
 * the missing text is left out.
 */
export interface JourneyStop {
  readonly year?: string;
  readonly city?: string;
  readonly note?: string;
}

/**
 * Numbers become text, so a year of 2015 reads "2015", and an object is shown as its JSON. Null
 * and undefined give undefined, but an empty string stays an empty string. The widget depends on
 * that difference when it decides whether to draw the section.
 */
const textOf = (raw: unknown): string | undefined => (raw === undefined || raw === null ? undefined : typeof raw === 'string' ? raw : typeof raw === 'object' ? JSON.stringify(raw) : String(raw));

/** What the timeline shows: the stops (objects only, in order) and the next stop's lines. */
export function journeyContent(component: Component) {
  const settings = asJsonMap(component.raw.settings) ?? {};
  // Anything but a list gives no stops, and entries that are not maps are dropped: a list of map,
  // text, map yields two stops. An empty map passes the filter and counts as a stop without texts.
  const stops: JourneyStop[] = Array.isArray(settings.stops)
    ? settings.stops
        .map((entry) => asJsonMap(entry))
        .filter((entry): entry is JsonMap => entry !== undefined)
        .map((entry) => ({ year: textOf(entry.year), city: textOf(entry.city), note: textOf(entry.note) }))
    : [];
  // nextYear and nextNote are returned even when nextText is missing. The widget shows them just
  // inside the next stop's card, which needs nextText.
  return { stops, nextText: textOf(settings.next_text), nextYear: textOf(settings.next_year), nextNote: textOf(settings.next_note) };
}
