import { View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { RetryButton } from '@/utils/custom_widget/sheets/PageMessage';
import { screenHeight } from '@/core/scale';
import { useTr } from '@/localization';

const GREY = '#9E9E9E';

function WifiOffIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="no-internet-icon">
      <Path d="M5 12.55a11 11 0 0 1 14.08 0M1.42 9a16 16 0 0 1 21.16 0M8.53 16.11a6 6 0 0 1 6.95 0" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 20h.01" stroke={GREY} strokeWidth={3} strokeLinecap="round" />
      <Line x1={2} y1={2} x2={22} y2={22} stroke={GREY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Shown in place of a page's content when it could not load for lack of a connection; given `onRetry`, it offers
 * the load again under its text (a failed load always does, not only by pulling the page down). */
export function NoInternetConnectionScreen({ onRetry }: { onRetry?: () => void } = {}) {
  const tr = useTr();
  return (
    <View
      style={{ width: '100%', height: Math.max(0, screenHeight() - 200), backgroundColor: '#FAFAFA', paddingHorizontal: 50, alignItems: 'center', justifyContent: 'center' }}
      testID="no-internet-screen"
    >
      <WifiOffIcon size={60} />
      <View style={{ height: 20 }} />
      <CustomText text={tr('يرجى التأكد من اتصالك بالإنترنت')} color={GREY} textAlign="center" />
      {onRetry ? <RetryButton onRetry={onRetry} testID="no-internet-retry" /> : null}
    </View>
  );
}
