/**
 * The classic home's store-description block: a rounded panel with the
 * store's title, description and contact icons, or the compact form (logo,
 * "تابعنا على" and the social icons). A shimmering panel stands in while the
 * home screen loads; the Wendral theme hands over to its own view.
 */
import { Pressable, View } from 'react-native';

import { storeSocialLinks } from '@/modules/account/logic/storeSocialLinks';
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { storeContact } from '@/session/logic/storeContact';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { sp } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { isCurrentStorefrontThemeId, ThemeIds, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss, HexColor, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { isPresent, SocialRow } from './DescriptionSocialRow';
import { WendralDescriptionWidget, type WendralDescriptionWidgetProps } from './WendralDescriptionWidget';
import { DescriptionLoading } from './DescriptionLoading';

/**
 * Extending the Wendral props lets a caller fill one object for either look. The additions matter
 * to the classic forms alone: logoHeight to the compact form, where it defaults to 60, and
 * noHorizontalMargin to the panel.
 */
export interface DescriptionWidgetProps extends WendralDescriptionWidgetProps {
  logoHeight?: number;
  noHorizontalMargin?: boolean;
  socialOnly?: boolean;
}

/** The compact form's icons, in order; no phone or e-mail here. */
const COMPACT_ICONS = [
  ['snapchat', 'assets/icons/icon_snapchat_new.svg', () => storeSocialLinks.goToSnapchat],
  ['facebook', 'assets/icons/icon_facebook_new.svg', () => storeSocialLinks.goToFacebook],
  ['twitter', 'assets/icons/icon_x.svg', () => storeSocialLinks.goToTwitter],
  ['tiktok', 'assets/icons/icon_tiktok_new.svg', () => storeSocialLinks.goToTiktok],
  ['instagram', 'assets/icons/icon_instagram.svg', () => storeSocialLinks.goToInstagram],
] as const;

/**
 * No result means the colour is left out, so an unreadable background text gives a panel without a
 * background.
 */
const colorOf = (text: string | undefined): Color | undefined => (text === undefined ? undefined : HexColor.tryParse(text));

/**
 * Each entry of COMPACT_ICONS holds a function that returns the operation, so storeSocialLinks is
 * read at the moment of the tap and the result is then called with main. Icons without a contact
 * value are filtered out first, which can leave the row empty under the logo and text.
 */
function SocialIcons({ logoHeight }: { logoHeight: number }) {
  const main = useLogic(MainLogic);
  useLogic(AccountLogic);
  const contact = storeContact(main);
  return (
    <View testID="description-compact" style={{ alignItems: 'center' }}>
      <CustomImage image={LOGO_ASSET} height={logoHeight} />
      <CustomText text={tr('تابعنا على')} textAlign="start" />
      <View style={{ height: 10 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        {COMPACT_ICONS.filter(([way]) => isPresent(contact, way)).map(([way, asset, operation]) => (
          <Pressable key={way} testID={`description-compact-${way}`} accessibilityRole="link" onPress={() => operation()(main)} style={{ padding: 4 }}>
            <CustomImage image={asset} height={22} width={22} color={AppColors.socialMediaIconColor} />
          </Pressable>
        ))}
      </View>
      <View style={{ height: 20 }} />
    </View>
  );
}

/**
 * Title, description and icon row are each left out on their own. A title of '' is still drawn as
 * a text, because the test is against undefined.
 */
function Panel(props: DescriptionWidgetProps) {
  // Belmora changes the box as well as the tint: radius 10 with no padding or background, against
  // radius 20, padding 20 and the theme's background elsewhere.
  const belmora = isCurrentStorefrontThemeId(ThemeIdSettings.belmora);
  const foreground = colorOf(AppColors.foregroundDescriptionColor);
  const background = colorOf(AppColors.backgroundDescriptionColor);
  // iconColor counts under Belmora alone; with '#ff0000' the icons turn red there and keep the
  // foreground colour in other themes. The choice rests on iconColor being given, not on whether
  // it can be parsed.
  const tint = belmora && props.iconColor !== undefined ? colorOf(props.iconColor) : foreground;
  return (
    <View
      testID="description-panel"
      style={{
        marginHorizontal: props.noHorizontalMargin ? 0 : 15,
        marginVertical: 5,
        alignSelf: 'stretch',
        alignItems: 'center',
        ...(belmora ? { borderRadius: sp(10) } : { padding: 20, borderRadius: sp(20), backgroundColor: background === undefined ? undefined : colorCss(background) }),
      }}
    >
      {props.title !== undefined ? <CustomText text={props.title} color={foreground} fontWeight="700" textAlign="center" /> : null}
      {props.description !== undefined ? <CustomText text={props.description} fontSize={10} color={foreground} textAlign="center" /> : null}
      {props.showSocial ? (
        <>
          <View style={{ height: 5 }} />
          <SocialRow alignment={props.socialAlignment ?? 'center'} tint={tint} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Picks between the classic forms. It is a component of its own so that its hook runs on every one
 * of its renders, while DescriptionWidget can return early without calling a hook.
 */
function Following(props: DescriptionWidgetProps) {
  const main = useLogic(MainLogic);
  // Loading comes before the choice of form, so the compact form and the panel share the same
  // placeholder.
  if (main.isHomeLoading) return <DescriptionLoading />;
  // Lumir gets the compact form even when socialOnly is not set, and title and description are
  // then not shown.
  if (isCurrentStorefrontThemeId(ThemeIds.lumir) || props.socialOnly) return <SocialIcons logoHeight={props.logoHeight ?? 60} />;
  return <Panel {...props} />;
}

/**
 * The Wendral branch comes before any loading check because that view makes its own. Without the
 * AppConfig switch the Wendral theme gets the classic forms.
 */
export function DescriptionWidget(props: DescriptionWidgetProps) {
  if (isCurrentStorefrontThemeId(ThemeIdSettings.wendral) && AppConfig.enableWendralTheme) {
    // Naming the props one by one keeps logoHeight, noHorizontalMargin and socialOnly from
    // reaching the Wendral view. A prop added to its interface must be added to both lists here to
    // arrive.
    const { title, description, iconColor, titleColor, descriptionColor, image, socialAlignment, showSocial } = props;
    return <WendralDescriptionWidget {...{ title, description, iconColor, titleColor, descriptionColor, image, socialAlignment, showSocial }} />;
  }
  return <Following {...props} />;
}
