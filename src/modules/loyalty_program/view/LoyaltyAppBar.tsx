/** The loyalty pages' bar: the programme page may take the large-title form; the history page keeps the standard bar. */
import { StyleSheet, View } from 'react-native';

import { LargeTitleAppBar } from '@/modules/app_bar/widgets/LargeTitleAppBar';
import { ScreenBar } from '@/utils/custom_widget/ScreenBar';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { LoyaltyAppBarProperties } from '../config/LoyaltyProperties';

export function LoyaltyAppBar({ history = false }: { history?: boolean }) {
  const tr = useTr();
  const p = LoyaltyAppBarProperties.resolve();
  const large = !history && p.layout === 'large_title';
  const title = history ? tr('السجل') : (p.title ?? tr('نقاطي'));
  const logo = p.showLogo ? (
    <View key="logo" testID="loyalty-app-bar-logo" style={{ marginEnd: large ? 0 : p.logoEndSpacing }}>
      <CustomImage image="assets/images/logo.png" height={p.logoHeight} width={p.logoWidth} color={p.logoColor} />
    </View>
  ) : null;
  if (large) {
    // The logo ends the title's row, under the back arrow's, not that row.
    const titleRow = (
      <View testID="loyalty-large-title-row" style={styles.titleRow}>
        <CustomText testID="large-title-text" text={title} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={p.titleBold ? '700' : undefined} maxLines={1} style={styles.titleText} />
        {logo}
      </View>
    );
    return <LargeTitleAppBar style={p} title={title} titleSlot={titleRow} />;
  }
  return (
    // The bar's colour under its elevation: a phone draws an elevation's shadow only around a view with a background.
    <View testID="loyalty-app-bar-frame" style={{ elevation: p.elevation, zIndex: 1, backgroundColor: colorCss(p.barBgColor) }}>
      <ScreenBar testID="loyalty-app-bar" title={title} titleSize={p.titleFontSize} titleColor={p.titleColor} plainTitle background={p.barBgColor} foreground={p.foregroundColor} centerTitle={p.centerTitle} end={logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  titleText: { flex: 1 },
});
