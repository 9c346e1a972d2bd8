/**
 * The journey section: the store's story as a vertical timeline. A header
 * (kicker, title, text), one row per stop with its dot and a line running
 * down to the next row, and, when the settings name one, a card for the
 * next stop with a grey dot and no line.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import type { Color } from '@/colors/HexColor';

import { JourneyProperties, journeyContent, type JourneyStop } from './JourneyProperties';

/**
 * Written as a type guard, so after the check the text can be passed on as a string without a
 * further test for undefined.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The row stretches its children, so the dot's column is as tall as the content beside it, and the
 * line takes the height left under the dot. The gap between stops is padding inside the content,
 * not a margin between rows. It therefore counts towards the row's height, and the line runs
 * through it to the next dot; as a margin it would leave a break in the line. The column is as
 * wide as the larger of dot and line: 12 for a dot of 12 and a line of 2.
 */
function TimelineRow({ isNext, dotColor, props, children }: { isNext: boolean; dotColor: Color; props: JourneyProperties; children: ReactNode }) {
  return (
    <View testID={isNext ? 'journey-next-row' : 'journey-row'} style={{ flexDirection: 'row', alignItems: 'stretch' }}>
      <View style={{ width: Math.max(props.dotSize, props.lineWidth), alignItems: 'center' }}>
        <View testID="journey-dot" style={{ width: props.dotSize, height: props.dotSize, borderRadius: props.dotSize / 2, backgroundColor: css(dotColor) }} />
        {isNext ? null : <View testID="journey-line" style={{ flex: 1, width: props.lineWidth, backgroundColor: css(props.lineColor) }} />}
      </View>
      <View style={{ width: props.dotContentSpacing }} />
      <View style={{ flex: 1, paddingBottom: props.stopSpacing }}>{children}</View>
    </View>
  );
}

/**
 * Year, city and note are tested one by one, since a stop may lack any of them. An empty text is
 * skipped like a missing one, so it leaves no blank line.
 */
function StopContent({ stop, props }: { stop: JourneyStop; props: JourneyProperties }) {
  return (
    <View style={{ alignItems: 'flex-start' }}>
      {present(stop.year) ? <CustomText text={stop.year} fontSize={props.yearFontSize} fontWeight={fontWeightStyle(props.yearFontWeight)} color={props.yearColor} textAlign="start" /> : null}
      {present(stop.city) ? <CustomText text={stop.city} fontSize={props.cityFontSize} fontWeight={fontWeightStyle(props.cityFontWeight)} color={props.cityColor} textAlign="start" /> : null}
      {present(stop.note) ? <CustomText text={stop.note} fontSize={props.noteFontSize} color={props.noteColor} textAlign="start" /> : null}
    </View>
  );
}

export function JourneyWidget({ component }: SectionProps) {
  // Resolved anew at each render, so the values follow the theme record and overrides in force at
  // that moment.
  const props = JourneyProperties.resolve(component);
  // Tested on the resolved record, not on the component, because an override layer can also change
  // display.
  if (!props.display) return null;
  const { stops, nextText, nextYear, nextNote } = journeyContent(component);
  // Compares with undefined rather than calling present: an empty next text passes here and draws
  // the header without any row, whereas a missing one with no stops draws nothing. Replacing the
  // test with present would make that header vanish.
  if (stops.length === 0 && nextText === undefined) return null;
  // The header's texts are optional, but the spacing under them is drawn in any case. Stops are
  // keyed by index because they carry no id of their own. The next stop comes last, as its row has
  // no line leading further down, and needs a non-empty nextText: a year or note alone brings up
  // no card. Its card reuses the year, city and note styles of ordinary stops, with nextText in
  // the city's place, so changing cityFontSize changes both.
  return (
    <View testID="journey" style={[insetsStyle(props.sectionPadding), { alignItems: 'stretch' }]}>
      {present(component.smallSubtitle) ? (
        <CustomText text={component.smallSubtitle} fontSize={props.kickerFontSize} fontWeight={fontWeightStyle(props.kickerFontWeight)} color={props.kickerColor} textAlign="start" />
      ) : null}
      {present(component.title) ? <CustomText text={component.title} fontSize={props.titleFontSize} fontWeight={fontWeightStyle(props.titleFontWeight)} color={props.titleColor} textAlign="start" /> : null}
      {present(component.description) ? <CustomText text={component.description} fontSize={props.textFontSize} color={props.textColor} textAlign="start" /> : null}
      <View style={{ height: props.headerBottomSpacing }} />
      {stops.map((stop, index) => (
        <TimelineRow key={index} isNext={false} dotColor={props.dotColor} props={props}>
          <StopContent stop={stop} props={props} />
        </TimelineRow>
      ))}
      {present(nextText) ? (
        <TimelineRow isNext dotColor={props.nextDotColor} props={props}>
          <View testID="journey-next-card" style={[insetsStyle(props.nextCardPadding), { backgroundColor: css(props.nextCardColor), borderRadius: props.nextCardBorderRadius, alignItems: 'flex-start' }]}>
            {present(nextYear) ? <CustomText text={nextYear} fontSize={props.yearFontSize} fontWeight={fontWeightStyle(props.yearFontWeight)} color={props.yearColor} textAlign="start" /> : null}
            <CustomText text={nextText} fontSize={props.cityFontSize} fontWeight={fontWeightStyle(props.cityFontWeight)} color={props.cityColor} textAlign="start" />
            {present(nextNote) ? <CustomText text={nextNote} fontSize={props.noteFontSize} color={props.noteColor} textAlign="start" /> : null}
          </View>
        </TimelineRow>
      ) : null}
    </View>
  );
}
