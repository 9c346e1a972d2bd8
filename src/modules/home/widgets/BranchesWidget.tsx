/** The classic branches list: a heading, then one card per branch with its name, address and phone. */
import { View } from 'react-native';

import { BRANCH_ICONS } from '@/modules/home_new/widgets/branches/branchIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { StoreLocation } from '@/entities/home/settingsRecords';
import { AppColors } from '@/colors/appColors';

/**
 * As a type predicate it lets the JSX hand an optional text straight to CustomText once tested.
 * Nothing is trimmed, so a text of spaces alone still counts as filled.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Address and phone drop their line when absent or empty, while the name is tested against
 * undefined alone, so an empty name still renders its text.
 */
function _BranchCard({ branch }: { branch: StoreLocation }) {
  return (
    <View testID="classic-branch" style={{ flexDirection: 'row', gap: 10, padding: 12, borderRadius: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#eee' }}>
      <CustomImage image={BRANCH_ICONS.locationPin} width={22} height={22} color={AppColors.primaryColor} />
      <View style={{ flex: 1, gap: 2 }}>
        {branch.name !== undefined ? <CustomText text={branch.name} fontWeight="700" /> : null}
        {filled(branch.address) ? <CustomText text={branch.address} fontSize={11} color={0xff757575} /> : null}
        {filled(branch.phone) ? <CustomText text={branch.phone} fontSize={11} /> : null}
      </View>
    </View>
  );
}

/**
 * Cards are keyed by position, so two branches with equal data don't collide, but a reordered list
 * reuses the cards in place.
 */
export function BranchesWidget({ branches, title }: { branches: StoreLocation[]; title?: string }) {
  // With no branches the heading goes too: a title alone draws a bare view without margins or
  // testID.
  if (branches.length === 0) return <View />;
  return (
    <View testID="classic-branches" style={{ marginHorizontal: 15, marginVertical: 8, gap: 8 }}>
      {filled(title) ? <CustomText text={title} fontWeight="700" /> : null}
      {branches.map((branch, index) => (
        <_BranchCard key={index} branch={branch} />
      ))}
    </View>
  );
}
