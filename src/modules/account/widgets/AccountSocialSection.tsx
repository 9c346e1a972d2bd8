/** The store's social accounts as a row or a wrap of icons under an optional title. */
import { Pressable, View } from 'react-native';

import { NavigationController as Shell } from '@/session/controllers/NavigationController';
import type { MainLogic } from '@/session/logic/MainLogic';
import { AutoShrinkText } from '@/utils/custom_widget/AutoShrinkText';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { AccountSocialProperties } from '../config/sectionProperties';
import { NavigationController } from '../controllers/NavigationController';
import { socialIcons, socialValue, type SocialIcon, type SocialValues } from '../logic/accountEntries';
import { ACCOUNT_CARD_SHADOW } from './cardShadow';


/** Opens the network's address for the icon's override or the store's value. */
export function openSocial(main: MainLogic | undefined, icon: SocialIcon): void {
  // The website goes through the app-wide controller with its value already looked up by
  // socialValue. The other networks hand main and the icon's override to the account's own
  // controller. A network without a case here does nothing when tapped, so a new one needs its own
  // branch.
  switch (icon.network) {
    case 'website':
      Shell.goToWebSite(socialValue(main, icon));
      return;
    case 'snapchat':
      NavigationController.goToSnapchat(main, icon.override);
      return;
    case 'facebook':
      NavigationController.goToFacebook(main, icon.override);
      return;
    case 'twitter':
      NavigationController.goToTwitter(main, icon.override);
      return;
    case 'tiktok':
      NavigationController.goToTiktok(main, icon.override);
      return;
    case 'instagram':
      NavigationController.goToInstagram(main, icon.override);
      return;
  }
}

/**
 * The website has no entry and therefore no colour setting of its own, which is why the map is
 * Partial.
 */
const COLOR_MEMBER: Partial<Record<SocialIcon['network'], keyof SocialValues>> = {
  snapchat: 'snapchatIconColor',
  facebook: 'facebookIconColor',
  twitter: 'twitterIconColor',
  tiktok: 'tiktokIconColor',
  instagram: 'instagramIconColor',
};

export function socialIconColor(p: SocialValues, network: SocialIcon['network']): Color {
  const member = COLOR_MEMBER[network];
  // One colour for all icons wins over the network's own colour, and the app default comes last.
  // With iconColor unset and only tiktokIconColor given, TikTok takes that colour and the others
  // fall to the default.
  return p.iconColor ?? (member ? (p[member] as Color | undefined) : undefined) ?? AppColors.socialMediaIconColor;
}

/** The title; in the inline row it stays on one line and shrinks to fit its share, above the chips it wraps. */
function Title({ p, centered, fit = false }: { p: SocialValues; centered: boolean; fit?: boolean }) {
  // The text configured for the current language comes first. A missing one goes straight to the
  // translated default, not to the other language's text.
  const text = (AppConfig.isArabic ? p.titleTextAr : p.titleTextEn) ?? tr('شبكاتنا');
  // The lower bound is capped by the title size so that it cannot exceed the upper one: size 14
  // may shrink to 6, while size 5 stays at 5.
  const label = fit ? (
    <AutoShrinkText testID="account-social-title" text={text} maxFontSize={p.titleFontSize} minFontSize={Math.min(6, p.titleFontSize)} color={p.titleColor} fontWeight={p.titleFontWeight ?? '700'} maxLines={1} style={{ flexShrink: 1 }} />
  ) : (
    <CustomText testID="account-social-title" text={text} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={p.titleFontWeight ?? '700'} textAlign={centered ? 'center' : undefined} />
  );
  if (!p.showTitleIcon) return label;
  // The glyph takes its own colour first, then the shared icon colour, then the title's, so it
  // matches the text when neither icon colour is set.
  const glyph = <CustomImage image="assets/icons/icon_language.svg" width={p.titleIconSize} height={p.titleIconSize} color={p.titleIconColor ?? p.iconColor ?? p.titleColor} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: centered ? 'center' : 'flex-start', gap: 10 }}>
      {p.titleIconBoxSize !== undefined ? (
        <View style={{ width: p.titleIconBoxSize, height: p.titleIconBoxSize, borderRadius: p.titleIconBoxSize / 2, backgroundColor: p.titleIconBgColor === undefined ? undefined : colorCss(p.titleIconBgColor), alignItems: 'center', justifyContent: 'center' }}>
          {glyph}
        </View>
      ) : (
        glyph
      )}
      {label}
    </View>
  );
}

export function AccountSocialSection({ main }: { main: MainLogic | undefined }) {
  const p = AccountSocialProperties.resolve();
  const icons = socialIcons(main, p);
  // Without a single icon the whole section goes, title and box included.
  if (icons.length === 0) return null;
  // Both layouts draw their icons through this. The padding adds 4 on each side to the tap area,
  // so an icon of 24 answers on 32. The network serves as the key, so it must occur once in the
  // list.
  const icon = (entry: SocialIcon) => (
    <Pressable key={entry.network} testID={`account-social-${entry.network}`} accessibilityRole="link" onPress={() => openSocial(main, entry)} style={{ padding: 4 }}>
      <CustomImage image={entry.asset} width={p.iconSize} height={p.iconSize} color={socialIconColor(p, entry.network)} />
    </Pressable>
  );
  // The inline layout puts these styles on its outer view, the chips layout on an inner one, where
  // the title may stand outside the box.
  const box = {
    margin: p.boxMargin,
    padding: p.boxPadding,
    borderRadius: p.boxBorderRadius,
    backgroundColor: colorCss(p.boxBgColor ?? 0xfff5f5f5),
    ...(p.boxShadow ? ACCOUNT_CARD_SHADOW : null),
  };
  // The title and the empty gap after it share the free width by their grow factors: with a
  // titleFlex of 3 the title gets three parts and the gap one. Both may shrink, the gap down to 8,
  // while the icons keep their width.
  if (p.layout === 'inline') {
    return (
      // One centred row: without the title the icons stand in the middle of the box (with it, the title and the gap fill the rest).
      <View testID="account-social" style={[box, { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }]}>
        {p.showTitle ? (
          <>
            <View style={{ flexGrow: p.titleFlex, flexShrink: 1, alignItems: 'flex-start' }}>
              <Title p={p} centered={false} fit />
            </View>
            <View style={{ flexGrow: 1, flexShrink: 1, minWidth: 8 }} />
          </>
        ) : null}
        <View style={{ flexDirection: 'row' }}>{icons.map(icon)}</View>
      </View>
    );
  }
  // Chips have a fixed size and wrap to further lines. Stretching the row to the box's width gives
  // the wrapping and the centring their full room.
  const chips = (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: p.chipGap, justifyContent: p.chipsAlignment === 'center' ? 'center' : 'flex-start', alignSelf: 'stretch' }}>
      {icons.map((entry) => (
        <View key={entry.network} style={{ width: p.chipSize, height: p.chipSize, borderRadius: p.chipRadius, backgroundColor: colorCss(p.chipBgColor ?? AppColors.grey1Color), alignItems: 'center', justifyContent: 'center' }}>
          {icon(entry)}
        </View>
      ))}
    </View>
  );
  // The title is drawn in one place at most: above the box when titleInside is off, inside it and
  // followed by titleGap when it is on.
  const outsideTitle = p.showTitle && !p.titleInside;
  return (
    <View testID="account-social">
      {outsideTitle ? (
        <View style={{ marginHorizontal: p.boxMargin, marginTop: p.boxMargin }}>
          <Title p={p} centered={p.titleCentered} />
        </View>
      ) : null}
      <View style={[box, outsideTitle ? { marginTop: p.boxMargin } : null]}>
        {p.showTitle && p.titleInside ? (
          <>
            <Title p={p} centered={p.titleCentered} />
            <View style={{ height: p.titleGap }} />
          </>
        ) : null}
        {chips}
      </View>
    </View>
  );
}
