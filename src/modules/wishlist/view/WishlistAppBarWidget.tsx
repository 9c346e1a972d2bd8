/** The wishlist tab's bar: the screen's main app-bar settings, its title, and the share action when shown. */
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorCss, type Color } from '@/colors/HexColor';
import { nav } from '@/core/navigation/AppNavigator';
import { useTr } from '@/localization';
import { AppBarProperties } from '@/modules/app_bar/config/AppBarProperties';
import { ScreenBar } from '@/modules/orders/widgets/ScreenBar';
import { CustomImage } from '@/utils/custom_widget/CustomImage';

function ShareGlyph({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M18 8a3 3 0 1 0-2.8-4M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm12 7a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4" fill="none" stroke={colorCss(color)} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function WishlistAppBarWidget({ onShare }: { onShare: () => void }) {
  const tr = useTr();
  const p = AppBarProperties.resolve({ screen: 'wishlist' });
  if (!p.display) return null;
  const share = p.showShareButton ? (
    <Pressable testID="wishlist-share" accessibilityRole="button" accessibilityLabel={tr('مشاركة')} hitSlop={8} onPress={onShare} style={{ paddingHorizontal: 8 }}>
      {p.shareIcon ? <CustomImage image={p.shareIcon} width={p.shareIconSize} height={p.shareIconSize} color={p.shareIconColor} /> : <ShareGlyph size={p.shareIconSize} color={p.shareIconColor ?? 0xff000000} />}
    </Pressable>
  ) : null;
  return (
    <View style={{ elevation: p.elevation, zIndex: 1 }}>
      <ScreenBar
        testID="wishlist-app-bar"
        title={AppBarProperties.title(p) ?? tr('المفضلة')}
        titleSize={p.titleFontSize}
        titleColor={p.titleColor}
        background={p.barBgColor}
        foreground={p.foregroundColor}
        centerTitle={p.centerTitle}
        showBack={p.showBackButton || nav.routeNames.length > 1}
        end={share}
      />
    </View>
  );
}
