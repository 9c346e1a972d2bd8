/** The bar of the care programme's pages: the header's colours, a bold title of 16. */
import { ScreenBar, type ScreenBarProps } from '@/utils/custom_widget/ScreenBar';
import { AppColors } from '@/colors/appColors';

export function ReplacementScreenBar(props: Omit<ScreenBarProps, 'titleSize' | 'titleBold' | 'titleColor' | 'background' | 'foreground'>) {
  return (
    <ScreenBar
      titleSize={16}
      titleBold
      titleColor={AppColors.headerForegroundColor}
      background={AppColors.headerBackgroundColor}
      foreground={AppColors.headerForegroundColor}
      {...props}
    />
  );
}
