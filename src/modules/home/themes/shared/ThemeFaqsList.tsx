/**
 * The theme FAQ lists: one tile per question, opened and closed in place and
 * each on its own, with a thin line between tiles. The open flags follow the
 * number of questions (a question without a flag is closed), so the icon at
 * the end of each question always knows its state.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { FaqsStoreFeaturesModel } from '@/entities/home/settingsRecords';
import { colorCss } from '@/colors/HexColor';

import { followFlags } from '../../widgets/classicReviewRules';

export interface ThemeFaqsListProps {
  entries: readonly FaqsStoreFeaturesModel[];
  /** The question's header, the icon at its end (by its open flag) and its body when open. */
  header(index: number, entry: FaqsStoreFeaturesModel): ReactNode;
  trailing(index: number, open: boolean): ReactNode;
  body(entry: FaqsStoreFeaturesModel): ReactNode;
  testID: string;
}

const DIVIDER_GREY = 0xffe0e0e0;

export function ThemeFaqsList({ entries, header, trailing, body, testID }: ThemeFaqsListProps) {
  const [stored, setFlags] = useState<boolean[]>(() => followFlags([], entries.length));
  const flags = followFlags(stored, entries.length);
  if (entries.length === 0) return null;
  const toggle = (index: number) => setFlags((now) => followFlags(now, entries.length).map((open, i) => (i === index ? !open : open)));
  return (
    <View testID={testID} style={{ alignSelf: 'stretch' }}>
      {entries.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={{ height: 1, backgroundColor: colorCss(DIVIDER_GREY) }} /> : null}
          <View style={{ marginBottom: 8 }}>
            <Pressable
              testID={`${testID}-question-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: flags[index] === true }}
              onPress={() => toggle(index)}
              style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 }}
            >
              <View style={{ flex: 1 }}>{header(index, entry)}</View>
              {trailing(index, flags[index] === true)}
            </Pressable>
            {flags[index] === true ? (
              <View testID={`${testID}-answer-${index}`} style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
                {body(entry)}
              </View>
            ) : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}
