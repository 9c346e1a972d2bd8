/** The store-description block's stand-in while the home loads: a light grey rounded block under the shimmer. */
import { View } from 'react-native';

import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { h } from '@/core/scale';
import { AppColors } from '@/colors/appColors';

export function DescriptionLoading() {
  return (
    <View testID="description-loading" style={{ marginHorizontal: 15, borderRadius: 20, padding: 20, backgroundColor: '#EEEEEE', overflow: 'hidden' }}>
      <SkeletonShimmer baseColor={AppColors.baseColor} highlightColor={AppColors.highlightColor}>
        <SkeletonBlock width="100%" height={h(100)} radius={0} />
      </SkeletonShimmer>
    </View>
  );
}
