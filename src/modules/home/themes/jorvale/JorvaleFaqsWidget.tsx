/**
 * Jorvale's questions: a centred title, then questions that open in place
 * under a thin line, with a plus or a close mark at their end.
 */
import { View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { Settings } from '@/entities/home/Settings';
import { colorCss } from '@/colors/HexColor';

import { ThemeFaqsList } from '../shared/ThemeFaqsList';

/**
 * The mark shows what a tap will do: plus on a closed question, close on an open one.
 */
const PLUS = 'assets/icons/icon_plus.svg';
const CLOSE = 'assets/images/icon_close_new.svg';
const BLACK = 0xff000000;

/**
 * ThemeFaqsList tells the trailing mark whether its question is open; this component holds no
 * state. The mark's testID follows that state, so the first question goes from jorvale-faq-add-0
 * to jorvale-faq-close-0 when it opens. An entry without an answer still opens, showing just the
 * thin line.
 */
export function JorvaleFaqsWidget({ settings }: { settings: Settings }) {
  // A missing list becomes an empty one, so the check below and ThemeFaqsList can both rely on an
  // array.
  const entries = settings.faqs_store_features ?? [];
  const title = settings.title;
  // The section disappears only when both parts are missing. A title alone is still drawn,
  // questions alone are drawn without the title row, and an empty string counts as a title.
  if (title === undefined && entries.length === 0) return null;
  return (
    <View testID="jorvale-faqs" style={{ alignItems: 'flex-start' }}>
      {title !== undefined ? (
        <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
          <CustomText text={title} fontSize={18} fontWeight="700" color={BLACK} textAlign="center" />
        </View>
      ) : null}
      <View style={{ height: 16 }} />
      <ThemeFaqsList
        testID="jorvale-faqs-list"
        entries={entries}
        header={(_, entry) => <CustomText text={entry.title ?? ''} fontSize={14} fontWeight="700" textAlign="start" />}
        trailing={(index, open) => (
          <View testID={open ? `jorvale-faq-close-${index}` : `jorvale-faq-add-${index}`}>
            <CustomImage image={open ? CLOSE : PLUS} width={22} height={22} color={BLACK} />
          </View>
        )}
        body={(entry) => (
          <View>
            <View style={{ height: 1, backgroundColor: colorCss(0xffe0e0e0), marginBottom: 8 }} />
            {entry.answer !== undefined ? <CustomText text={entry.answer} fontSize={14} textAlign="start" /> : null}
          </View>
        )}
      />
    </View>
  );
}
