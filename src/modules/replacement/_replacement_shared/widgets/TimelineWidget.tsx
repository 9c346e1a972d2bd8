/** The steps of a ticket's handling: a dot per step, joined by a line, with the step's title and time. */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import type { ReplacementTimelineStepModel } from '@/entities/replacement/ReplacementTimelineStepModel';
import type { ReplacementTimelineStepState } from '@/entities/replacement/ReplacementTimelineStepState';
import { tr } from '@/localization';
import { AppColors, type Color } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

/**
 * Each step is drawn as a rail (the dot and, except on the last step, a line) beside its title and
 * subtitle. The state sets the dot's colour through `timelineDotColor` and also the title's weight
 * and colour, while the line keeps the pending colour whatever the states around it. This grey,
 * written as alpha, red, green, blue, is shared by the subtitles and by the titles of pending
 * steps.
 */
const GREY = 0xff9e9e9e as Color;

/**
 * A state other than done or current gets the pending colour, so the function returns a colour for
 * whatever it is given.
 */
export function timelineDotColor(state: ReplacementTimelineStepState): Color {
  if (state === 'done') return AppColors.replacementTimelineDoneColor;
  if (state === 'current') return AppColors.replacementTimelineCurrentColor;
  return AppColors.replacementTimelinePendingColor;
}

/**
 * Steps are drawn in the order given, without sorting or checking their states. An empty list
 * still draws the empty card.
 */
export function TimelineWidget({ steps }: { steps: readonly ReplacementTimelineStepModel[] }) {
  return (
    <View testID="replacement-timeline" style={styles.card}>
      {steps.map((step, index) => {
        // The last step has neither a line nor the bottom gap; a single step is also the last, so
        // it is a lone dot with its texts.
        const last = index === steps.length - 1;
        const pending = step.state === 'pending';
        return (
          <View key={index} testID={`timeline-step-${step.state}`} style={styles.row}>
            <View style={styles.rail}>
              <View style={[styles.dot, { backgroundColor: colorCss(timelineDotColor(step.state)) }]} />
              {last ? null : <View testID="timeline-line" style={[styles.line, { backgroundColor: colorCss(AppColors.replacementTimelinePendingColor) }]} />}
            </View>
            <View style={[styles.texts, last ? null : styles.gap]}>
              <CustomText text={tr(step.title)} fontSize={13} fontWeight={pending ? '400' : '900'} color={pending ? GREY : undefined} />
              <View style={{ height: 2 }} />
              <CustomText text={tr(step.subtitle)} fontSize={11} color={GREY} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The rail stretches to the height of the texts beside it, and the line fills what the dot leaves.
 * The space between steps is therefore padding on the texts (`gap`), not a margin on the row, so
 * that the line runs through it towards the next dot.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E8E8E8', borderRadius: 14, padding: 16 },
  row: { flexDirection: 'row' },
  rail: { width: 12, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 4 },
  line: { width: 2, flex: 1, marginVertical: 2 },
  texts: { flex: 1, marginStart: 12 },
  gap: { paddingBottom: 18 },
});
