/** The Elvane theme's about-us block: a title between dividers, then one story per entry with an optional "more" button. */
import { View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';

import { Divider, DividedList, OutlinedSquareButton } from '../shared/contentBlocks';

const BLACK = 0xff000000;
/**
 * Rejects both undefined and the empty string, and as a type guard lets the guarded branches use
 * the value as a plain string.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export interface ElvaneAboutUsWidgetProps {
  title?: string;
  items: Items[];
}

/**
 * Each part is left out on its own when its text is missing. The button is stricter: display_more
 * must be exactly true, and both its label and the link must be filled, so no button appears that
 * leads nowhere.
 */
function _buildItem({ item }: { item: Items }) {
  // Held in a constant so that the check for a filled link still counts inside the press handler,
  // which runs later.
  const link = item.url;
  return (
    <View testID="elvane-about-item" style={{ alignItems: 'flex-start', gap: 10 }}>
      {filled(item.subtitle) ? (
        <>
          <CustomText text={item.subtitle} fontSize={14} fontWeight="900" />
          <View style={{ height: 10 }} />
        </>
      ) : null}
      {filled(item.description) ? <CustomText text={item.description} /> : null}
      {item.display_more === true && filled(item.more_text) && filled(link) ? (
        <OutlinedSquareButton label={item.more_text} color={BLACK} onPressed={() => void goToLink(link)} testID="elvane-about-more" />
      ) : null}
    </View>
  );
}

export function ElvaneAboutUsWidget({ title, items }: ElvaneAboutUsWidgetProps) {
  return (
    <View testID="elvane-about-us" style={{ alignItems: 'flex-start', gap: 16 }}>
      <Divider />
      {title !== undefined ? (
        <>
          <CustomText text={title} fontSize={20} fontWeight="900" />
          <Divider />
        </>
      ) : null}
      <DividedList items={items} gap={20} render={(item) => <_buildItem item={item} />} />
    </View>
  );
}

// Makes the entry renderer reachable through the component; the list above uses the local function
// directly.
ElvaneAboutUsWidget._buildItem = _buildItem;
