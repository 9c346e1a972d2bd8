/** The last section of the account page: the branding box and the app's version line. */
import { Pressable, View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AssetBundle } from '@/utils/custom_widget/image/assetBundle';
import { h, w } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { AccountLinks } from '../config/accountLinks';
import { AccountFooterProperties } from '../config/sectionProperties';
import { NavigationController } from '../controllers/NavigationController';

/**
 * Taken from what the resolver returns, so a property added there reaches `Branding` without a
 * second declaration.
 */
type Props = ReturnType<typeof AccountFooterProperties.resolve>;

/** The template with every "{version}" replaced. */
export const versionLine = (template: string, version: string = AccountLinks.appVersion): string => template.split('{version}').join(version);

/** A logo: the build's picture for it when it has a full one, else its mark beside the name. */
function Logo({ asset, name, height, onPress, testID }: { asset: string; name: string; height: number; onPress: () => void; testID: string }) {
  // A full picture gets a fixed box 2.2 times as wide as high: 66 for a height of 30. Otherwise a
  // square mark of half the height, 15, stands beside the name, whose size is 30 * 0.3 = 9 raised
  // to the minimum of 12. The name starts to grow once the height passes 40.
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={{ height, flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      {AssetBundle.raster(asset) !== undefined ? (
        <CustomImage image={asset} height={height} width={height * 2.2} />
      ) : (
        <>
          <CustomImage image={asset} height={height * 0.5} width={height * 0.5} />
          <CustomText text={name} fontSize={Math.max(12, height * 0.3)} fontWeight="800" color={AppColors.textTooDarkColor} />
        </>
      )}
    </Pressable>
  );
}

/**
 * Picks what stands in the branding box. The modes `text`, `logo` and `both` show the app's own
 * text and logo instead of the two linked logos, and none of them reacts to a tap. Any other mode
 * falls through to the linked logos. It returns bare elements or fragments, so the pieces become
 * direct children of the footer's row and are laid out side by side by it.
 */
function Branding({ p }: { p: Props }) {
  const mode = AppConfig.applicationRightMode;
  const custom = { fontSize: p.brandingFontSize, color: p.brandingColor ?? 0xff000000, fontWeight: '700' as const, textAlign: 'center' as const, height: 1.2 };
  // A vertical rule one unit wide. The height differs by use: a fixed 23 between custom text and
  // logo, and `brandingDividerHeight` between the two linked logos.
  const line = (height: number, color = p.brandingDividerColor ?? AppColors.textColorGreyLight) => <View style={{ width: 1, height, backgroundColor: colorCss(color) }} />;
  if (mode === 'text') return <CustomText text={AppConfig.applicationRightText} {...custom} />;
  if (mode === 'logo') return <CustomImage image={AppConfig.applicationRightLogoUrl} height={33} width={33} />;
  if (mode === 'both') {
    return (
      <>
        <CustomText text={AppConfig.applicationRightText} {...custom} />
        <View style={{ width: 8 }} />
        {line(23)}
        <View style={{ width: 8 }} />
        <CustomImage image={AppConfig.applicationRightLogoUrl} height={33} width={33} />
      </>
    );
  }
  // These captions are translation keys, so they go through `tr`, unlike the custom text above,
  // which is shown as configured. They also fall back to a dark grey rather than black.
  const label = (text: string) => <CustomText text={tr(text)} fontSize={p.brandingFontSize} color={p.brandingColor ?? 0xff424242} textAlign="center" height={1.2} />;
  // Looked up in the registry because the footer receives no props that could bring it. Of the two
  // links, only the maker's needs it.
  const main = registry.maybeFind(MainLogic);
  // Without the divider, the space between the maker's logo and the next caption is the fixed 10.
  // With it, a scaled `w(8)` and the one-unit rule come before that 10. The maker's gap carries a
  // test id because its width must keep following the screen.
  return (
    <>
      {label('تطوير')}
      <View testID="account-footer-maker-gap" style={{ width: w(5) }} />
      <Logo testID="account-footer-maker" asset="assets/images/icon_veltrio_new.png" name="Veltrio" height={p.logoHeight} onPress={() => void NavigationController.goToVeltrioSite(main)} />
      {p.showBrandingDivider ? (
        <>
          <View style={{ width: w(8) }} />
          {line(p.brandingDividerHeight)}
        </>
      ) : null}
      <View style={{ width: 10 }} />
      {label('بالشراكة مع')}
      <Logo
        testID="account-footer-platform"
        asset={AppConfig.isArabic ? 'assets/images/icon_nuvo_ar.png' : 'assets/images/icon_nuvo_en.png'}
        name={AppConfig.isArabic ? 'نوڤو' : 'Nuvo'}
        height={p.partnerLogoHeight}
        onPress={() => void NavigationController.goToNuvo()}
      />
    </>
  );
}

/**
 * The flag hides the box only when it is exactly false, so leaving it unset shows the branding. It
 * governs the whole box, custom text and logo modes included. The `versionGap` spacer and the end
 * space are drawn regardless, so hiding the box or the version line doesn't remove them.
 */
export function AccountFooterSection() {
  const p = AccountFooterProperties.resolve();
  return (
    <View testID="account-footer" style={{ alignItems: 'center' }}>
      {p.showVeltrioLogo !== false ? (
        <View
          testID="account-footer-branding"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            marginHorizontal: p.boxMarginHorizontal,
            marginVertical: p.boxMarginVertical,
            paddingHorizontal: p.boxPaddingHorizontal,
            paddingVertical: p.boxPaddingVertical,
            borderRadius: p.boxRadius,
            backgroundColor: colorCss(p.boxBgColor ?? AppColors.buttonBackgroundCallColorNew),
          }}
        >
          <Branding p={p} />
        </View>
      ) : null}
      <View style={{ height: p.versionGap }} />
      {p.showVersion ? <CustomText testID="account-version" text={versionLine(p.versionTextTemplate)} fontSize={p.versionFontSize} color={p.versionColor} textAlign="center" /> : null}
      <View testID="account-footer-end" style={{ height: h(15) }} />
    </View>
  );
}
