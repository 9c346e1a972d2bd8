/**
 * The Rastel column of wide category cards: each a 16:9 picture darkened
 * towards its foot, with its title and an optional label that follows the
 * card's link.
 */
import { Pressable, View } from 'react-native';

import { settingsColor } from '@/modules/home_new/widgets/shared/settingsRules';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { goToLink } from '@/core/navigation/goToLink';
import { screenWidth } from '@/core/scale';
import type { Settings } from '@/entities/home/Settings';
import type { Items } from '@/entities/home/Items';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { RastelHeading } from './RastelHeading';
import { filled } from '../shared/filled';


/**
 * A plain function handed straight to `map`, not a component: it takes the item and its index and
 * sets the key itself. A hook in here would run in the parent's loop and break when the number of
 * cards changes.
 */
function _buildCard(item: Items, index: number) {
  // Only the label follows the link; the card around it has no press handler. Without a filled
  // link the label is still drawn but disabled, and the empty string in its handler just satisfies
  // the type.
  const link = item.url;
  // The 30 is the card's margin of 15 on both sides. On a screen 390 wide the picture is 360 by
  // 202.5, which matches the card's 16:9 box; a new margin needs a new number here.
  const width = screenWidth() - 30;
  // Later children are drawn on top, so the order picture, gradient, texts keeps the white title
  // readable. The label's colour takes `button_color` only when `button_bg_clr` is null or
  // undefined. If the chosen value gives no colour, the primary colour is next, not the other
  // field.
  return (
    <View key={index} testID="rastel-category-style3-card" style={{ marginHorizontal: 15, marginBottom: 12, borderRadius: 12, overflow: 'hidden', aspectRatio: 16 / 9, backgroundColor: '#eeeeee' }}>
      <CustomImage image={item.image} width={width} height={(width * 9) / 16} fit="cover" alignment="topCenter" showLoading showErrorLogo={false} />
      <GradientView colors={[0x00000000, 0xdd000000]} style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }} pointerEvents="none" />
      {/* The title with its label right under it. */}
      <View testID="rastel-category-style3-texts" style={{ position: 'absolute', bottom: 12, start: 12, end: 12, alignItems: 'flex-start' }}>
        {filled(item.title) ? <CustomText text={item.title} fontSize={13} fontWeight="700" color={0xffffffff} maxLines={2} overflow="ellipsis" /> : null}
        {filled(item.btn_text) ? (
          <Pressable
            testID="rastel-category-style3-label"
            disabled={!filled(link)}
            onPress={() => void goToLink(link ?? '')}
            style={{ backgroundColor: colorCss(settingsColor(item.button_bg_clr ?? item.button_color) ?? AppColors.primaryColor), borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 }}
          >
            <CustomText text={item.btn_text} fontSize={12} fontWeight="600" color={settingsColor(item.buttonTextColor) ?? 0xffffffff} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes its cards from `categoryStyle2Items` and its heading from the same settings record.
 */
export function RastelCategoryStyle3Widget({ settings }: { settings: Settings }) {
  const cards = settings.categoryStyle2Items ?? [];
  // An empty or absent list hides the heading along with the cards.
  if (cards.length === 0) return <View />;
  // The order of the array is the order on screen: the small line first, then the title, then the
  // note. Lines without text are dropped by the heading.
  return (
    <View testID="rastel-category-style3">
      <RastelHeading
        lines={[
          { text: settings.small_subtitle, kind: 'small' },
          { text: settings.title, kind: 'primary' },
          { text: settings.small_text, kind: 'note' },
        ]}
      />
      {cards.map(_buildCard)}
    </View>
  );
}
