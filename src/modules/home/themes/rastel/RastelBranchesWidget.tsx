/** The Rastel branches: white cards with each branch's name, address and phone. */
import { View } from 'react-native';

import { BRANCH_ICONS } from '@/modules/home_new/widgets/branches/branchIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { dropShadow } from '@/core/design/dropShadow';
import type { StoreLocation } from '@/entities/home/settingsRecords';
import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity } from '@/colors/HexColor';

import { filled } from '../shared/filled';

/**
 * Used for the address and the phone number; the phone icon beside the number has its own lighter
 * grey.
 */
const GREY = 0xff757575;

/**
 * The name is drawn whenever it is defined, while address and phone must also pass `filled`. The
 * lines' column takes the width left by the icon square: on a screen 375 wide, 30 of margin, 24 of
 * padding, the 40 square and the 12 gap leave 269, and longer text wraps inside that.
 */
function _RastelBranchCard({ location }: { location: StoreLocation }) {
  // The shadow is spread last, so a key it shares with the styles above it would win. Its colour
  // has alpha 0x14, about 8% black.
  return (
    <View
      testID="rastel-branch"
      style={{
        flexDirection: 'row',
        gap: 12,
        padding: 12,
        marginHorizontal: 15,
        marginBottom: 10,
        borderRadius: 12,
        backgroundColor: '#ffffff',
        ...dropShadow({ color: 0x14000000, y: 2, blur: 6 }),
      }}
    >
      <View style={{ width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colorCss(withOpacity(AppColors.primaryColor, 0.08)) }}>
        <CustomImage image={BRANCH_ICONS.locationPin} width={22} height={22} color={AppColors.primaryColor} />
      </View>
      {/* The name, address and phone one under the other. */}
      <View testID="rastel-branch-lines" style={{ flex: 1, alignItems: 'flex-start' }}>
        {location.name !== undefined ? <CustomText text={location.name} fontSize={14} fontWeight="700" /> : null}
        {filled(location.address) ? <CustomText text={location.address} fontSize={12} color={GREY} /> : null}
        {filled(location.phone) ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <CustomImage image={BRANCH_ICONS.phone} width={14} height={14} color={0xff9e9e9e} />
            <CustomText text={location.phone} fontSize={12} color={GREY} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Stacks the cards in the order of the list, without scrolling of its own. The index is enough as
 * key because a card holds no state that could end up on another branch. The 10 between cards is
 * each card's bottom margin, so the last one leaves it below the section as well.
 */
export function RastelBranchesWidget({ locations, title }: { locations: StoreLocation[]; title?: string }) {
  // Checked before the title, so a title without branches draws nothing.
  if (locations.length === 0) return <View />;
  return (
    <View testID="rastel-branches">
      {filled(title) ? (
        <View testID="rastel-branches-title" style={{ width: '100%', alignItems: 'center' }}>
          <CustomText text={title} fontSize={18} fontWeight="700" textAlign="center" />
        </View>
      ) : null}
      {locations.map((location, index) => (
        <_RastelBranchCard key={index} location={location} />
      ))}
    </View>
  );
}
