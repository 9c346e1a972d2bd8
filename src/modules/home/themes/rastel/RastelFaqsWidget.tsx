/** The Rastel theme's questions: a header, then cards whose answers open and close one by one. */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { Settings } from '@/entities/home/Settings';
import type { FaqsStoreFeaturesModel } from '@/entities/home/settingsRecords';
import { withOpacity } from '@/colors/HexColor';

import { colorOr } from '../shared/contentBlocks';

const BLACK = 0xff000000;
const MUTED = withOpacity(BLACK, 0.54);
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** One question; its state (`expanded`, closed at first) is its own. */
const _FaqItem = function FaqItem({ entry }: { entry: FaqsStoreFeaturesModel }) {
  const [expanded, setExpanded] = useState(false);
  const questionColor = colorOr(entry.question_color, withOpacity(BLACK, 0.87));
  return (
    <View testID="rastel-faq" style={{ backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, boxShadow: '0px 1px 4px rgba(0,0,0,0.08)' }}>
      <Pressable testID="rastel-faq-question" accessibilityRole="button" accessibilityState={{ expanded }} onPress={() => setExpanded((open) => !open)} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <CustomText text={entry.title ?? ''} fontSize={14} fontWeight="600" color={questionColor} />
        </View>
        <View testID={expanded ? 'rastel-faq-minus' : 'rastel-faq-plus'}>
          <CustomImage image={expanded ? 'assets/icons/icon_minus.svg' : 'assets/icons/icon_plus.svg'} width={18} height={18} color={questionColor} />
        </View>
      </Pressable>
      {expanded ? (
        <View testID="rastel-faq-answer">
          <CustomText text={entry.answer ?? ''} fontSize={13} color={colorOr(entry.answer_color, MUTED)} />
        </View>
      ) : null}
    </View>
  );
};

const CARD_MARGIN = 4;
/** Room between two question cards. */
const CARD_GAP = 10;
const HEADER_INSET = 16;

export function RastelFaqsWidget({ settings }: { settings: Settings }) {
  const entries = settings.faqs_store_features ?? [];
  if (entries.length === 0) return <View />;
  return (
    // The cards span the screen but for a small margin that keeps their corners and shadow whole; the header keeps
    // off the screen's edges, its lines one under the other, right above the first card.
    <View testID="rastel-faqs" style={{ paddingHorizontal: CARD_MARGIN }}>
      <View testID="rastel-faqs-header" style={{ alignItems: 'flex-start', paddingHorizontal: HEADER_INSET - CARD_MARGIN }}>
        {filled(settings.small_text) ? <CustomText text={settings.small_text} fontSize={12} color={colorOr(settings.small_text_color, MUTED)} /> : null}
        {filled(settings.small_subtitle) ? <CustomText text={settings.small_subtitle} fontSize={12} color={colorOr(settings.small_subtitle_color, MUTED)} /> : null}
        {filled(settings.title) ? <CustomText text={settings.title} fontSize={18} fontWeight="700" color={colorOr(settings.title_color, BLACK)} /> : null}
      </View>
      <View testID="rastel-faqs-list" style={{ gap: CARD_GAP }}>
        {entries.map((entry, index) => (
          <_FaqItem key={index} entry={entry} />
        ))}
      </View>
    </View>
  );
}
