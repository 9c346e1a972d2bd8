/** The Rastel theme's informative section: a tall header picture with its texts, then a two-column grid of information boxes. */
import { Pressable, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { screenWidth } from '@/core/scale';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';
import type { Settings } from '@/entities/home/Settings';
import { colorCss, withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/**
 * An empty string counts as present. An empty `main_image` therefore goes to the picture and not
 * to the tint, and an empty box image still reserves the picture's share.
 */
const present = (text: string | undefined): text is string => text !== undefined;
/**
 * Shared by the header's box, its picture and the tint that replaces it, so that the three stay
 * equally high.
 */
const HEADER = 320;
/**
 * Used both in the width of a box and as the grid's gap. If the grid's gap grew alone, two boxes
 * would no longer fit a row and the second would wrap.
 */
const GAP = 10;
const WHITE = 0xffffffff;

/**
 * Without a main picture a 10% tint of the primary colour fills the same height. The gradient lies
 * over either one, from clear at the top to 60% black at the foot, where the white texts are.
 * Those are anchored 80 above the bottom edge, so extra lines grow upwards.
 */
function _buildHeader({ settings }: { settings: Settings }) {
  return (
    <View testID="rastel-informative-header" style={{ height: HEADER, alignSelf: 'stretch' }}>
      {present(settings.main_image) ? (
        <CustomImage image={settings.main_image} height={HEADER} fit="cover" alignment="topCenter" showErrorLogo={false} />
      ) : (
        <View testID="rastel-informative-tint" style={{ height: HEADER, backgroundColor: colorCss(withOpacity(AppColors.primaryColor, 0.1)) }} />
      )}
      <GradientView pointerEvents="none" colors={[withOpacity(0xff000000, 0), withOpacity(0xff000000, 0.6)]} direction="vertical" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} />
      <View testID="rastel-informative-texts" style={{ position: 'absolute', left: 16, right: 16, bottom: 80, alignItems: 'center' }}>
        {present(settings.small_subtitle) ? <CustomText text={settings.small_subtitle} fontSize={11} color={withOpacity(WHITE, 0.7)} textAlign="center" /> : null}
        {present(settings.title) ? <CustomText text={settings.title} fontSize={16} fontWeight="700" color={WHITE} maxLines={2} overflow="ellipsis" textAlign="center" /> : null}
        {present(settings.small_text) ? <CustomText text={settings.small_text} fontSize={12} color={WHITE} maxLines={2} overflow="ellipsis" textAlign="center" /> : null}
      </View>
    </View>
  );
}

/**
 * A box keeps its size whatever it holds: texts are cut by their line limits and anything beyond
 * the rounded edge is clipped.
 */
function _buildCard({ item, width }: { item: Items; width: number }) {
  // Width is 0.6 of height, and the picture gets three fifths of the height, which makes its area
  // as high as it is wide. A box 190 wide is about 316.7 high: 190 for the picture and 126.7 for
  // the texts.
  const height = width / 0.6;
  const link = item.url;
  // The flex of 2 works against the picture's 3 below. In a box without a picture the same element
  // sits in a wrapper that fills the box, so the texts start at the top.
  const texts = (
    // The title with the description right under it.
    <View testID="rastel-informative-box-texts" style={{ flex: 2, padding: 8, alignItems: 'flex-start' }}>
      {present(item.title) ? <CustomText text={item.title} fontSize={12} fontWeight="700" color={AppColors.primaryColor} maxLines={1} overflow="ellipsis" /> : null}
      {present(item.des) ? <CustomText text={item.des} fontSize={10} color={withOpacity(0xff000000, 0.54)} maxLines={3} overflow="ellipsis" /> : null}
    </View>
  );
  // A box without a link is disabled and has no link role, so screen readers do not announce it as
  // one.
  return (
    <Pressable
      testID="rastel-informative-box"
      disabled={!present(link)}
      accessibilityRole={present(link) ? 'link' : undefined}
      onPress={present(link) ? () => void goToLink(link) : undefined}
      style={{ width, height, backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' }}
    >
      {present(item.image) ? (
        <>
          <View style={{ flex: 3 }}>
            <CustomImage image={item.image} height={(height * 3) / 5} fit="contain" alignment="topCenter" showErrorLogo={false} />
          </View>
          {texts}
        </>
      ) : (
        <View style={{ flex: 1 }}>{texts}</View>
      )}
    </Pressable>
  );
}

export function RastelInformativeWidget({ settings }: { settings: Settings }) {
  const boxes = settings.informative_box ?? [];
  // The header depends on the boxes too: with none, its picture and texts are not drawn either.
  if (boxes.length === 0) return <View />;
  // Two boxes a row across the whole width, `GAP` apart.
  const width = (screenWidth() - GAP) / 2;
  // On a screen 390 wide each box is 190, and 190 + 10 + 190 fills the row exactly. An odd last
  // box stays at the start of its row at the same width.
  return (
    <View testID="rastel-informative">
      <_buildHeader settings={settings} />
      {/* Right under the header. */}
      <View testID="rastel-informative-grid" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GAP }}>
        {boxes.map((item, index) => (
          <_buildCard key={index} item={item} width={width} />
        ))}
      </View>
    </View>
  );
}

// Both parts are reachable through the component, though neither is exported by itself.
RastelInformativeWidget._buildHeader = _buildHeader;
RastelInformativeWidget._buildCard = _buildCard;
