/**
 * Elvane's questions: a centred title over a line, then numbered questions
 * that open in place; the plus at the end of a question turns into a white
 * close mark on black as it opens.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { Settings } from '@/entities/home/Settings';
import { colorCss } from '@/colors/HexColor';

import { faqNumberOf } from '../../widgets/classicReviewRules';
import { ThemeFaqsList } from '../shared/ThemeFaqsList';

/**
 * Both marks are asset paths handed to CustomImage, which gets the tint separately: black for the
 * plus, white for the close mark.
 */
const PLUS = 'assets/icons/icon_plus.svg';
const CLOSE = 'assets/images/icon_close_new.svg';
const BLACK = 0xff000000;

/** The plus turns a full turn as it comes; the close mark from half a turn to a full one. */
function TrailingIcon({ index, open }: { index: number; open: boolean }) {
  // The lazy initialiser builds the animated value once per mounted icon, so re-renders during a
  // turn keep driving the same value.
  const [turn] = useState(() => new Animated.Value(0));
  // Runs on mount and again when open changes, so an icon also turns once when it first appears.
  useEffect(() => {
    // Back to 0 first: a value left at 1 by the last turn would already be at its target, and no
    // motion would show.
    turn.setValue(0);
    const spin = Animated.timing(turn, { toValue: 1, duration: 300, easing: Easing.linear, useNativeDriver: false });
    spin.start();
    // Stops a turn still under way when the icon unmounts or open flips, so two animations never
    // drive the value together.
    return () => spin.stop();
  }, [open, turn]);
  // Both ranges end at 360deg, which is upright. Halfway, at 0.5, the close mark stands at 270deg
  // and the plus at 180deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: open ? ['180deg', '360deg'] : ['0deg', '360deg'] });
  return (
    <Animated.View key={open ? `close${index}` : `add${index}`} testID={open ? `elvane-faq-close-${index}` : `elvane-faq-add-${index}`} style={{ transform: [{ rotate }] }}>
      {open ? (
        <View style={{ backgroundColor: colorCss(BLACK), padding: 2 }}>
          <CustomImage image={CLOSE} width={18} height={18} color={0xffffffff} />
        </View>
      ) : (
        <CustomImage image={PLUS} width={22} height={22} color={BLACK} />
      )}
    </Animated.View>
  );
}

export function ElvaneFaqsWidget({ settings }: { settings: Settings }) {
  // A missing list counts as an empty one, so the check below needs just one test for having no
  // questions.
  const entries = settings.faqs_store_features ?? [];
  const title = settings.details_title;
  // The section vanishes when title and questions are both missing. A title alone still draws its
  // heading, and questions alone draw without the heading and its line.
  if (title === undefined && entries.length === 0) return null;
  return (
    <View testID="elvane-faqs" style={{ alignItems: 'flex-start' }}>
      {title !== undefined ? (
        <View style={{ alignSelf: 'stretch', alignItems: 'center', gap: 16 }}>
          <CustomText text={title} fontSize={18} fontWeight="900" color={BLACK} textAlign="center" />
          <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: colorCss(0xff212121) }} />
        </View>
      ) : null}
      <View style={{ height: 16 }} />
      <ThemeFaqsList
        testID="elvane-faqs-list"
        entries={entries}
        header={(index, entry) => (
          <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: 10 }}>
            <CustomText text={faqNumberOf(index)} fontSize={19} fontWeight="900" />
            <View style={{ flex: 1 }}>
              <CustomText text={entry.title ?? ''} fontSize={16} fontWeight="900" textAlign="start" />
            </View>
          </View>
        )}
        trailing={(index, open) => <TrailingIcon key={open ? `close${index}` : `add${index}`} index={index} open={open} />}
        body={(entry) => (entry.answer !== undefined ? <CustomText text={entry.answer} fontSize={14} textAlign="start" /> : null)}
      />
    </View>
  );
}
