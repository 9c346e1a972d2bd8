/** Up to three ways to reach the store from the account page: call, WhatsApp, e-mail. */
import { Pressable, View } from 'react-native';

import type { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useOptionalLogicUpdates } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { AccountContactProperties } from '../config/sectionProperties';
import { NavigationController } from '../controllers/NavigationController';
import { contactSwitches, contactWays, type ContactWay } from '../logic/accountEntries';
import { ACCOUNT_CARD_SHADOW } from './cardShadow';


/**
 * Keyed by `ContactWay`, so adding a way to that type won't compile until it has a label and an
 * icon here. The labels are Arabic translation keys and go through `tr` at render time, not when
 * the module loads.
 */
const WAYS: Record<ContactWay, { label: string; icon: string }> = {
  call: { label: 'اتصال', icon: 'assets/icons/icon_call_new.svg' },
  whatsapp: { label: 'واتس اب', icon: 'assets/icons/icon_whatsapp_new.svg' },
  email: { label: 'ايميل', icon: 'assets/icons/icon_email_new.svg' },
};

export function AccountContactSection({ main }: { main: MainLogic | undefined }) {
  // The contact switches are in the full store settings, which may be read after the tab first shows.
  useOptionalLogicUpdates(main, ['classicLayout']);
  // Resolved after the subscription above, which has to stay ahead of the early return below:
  // React needs the same hooks on each render, including those that show nothing.
  const p = AccountContactProperties.resolve();
  const ways = contactWays(p, contactSwitches(main));
  // With no way switched on, the title goes too, so no empty card is left on the page.
  if (ways.length === 0) return null;
  // Each way passes its own configured override and the analytics flag on to the navigation
  // controller. The WhatsApp and e-mail calls are started without waiting for them to finish.
  const tap = (way: ContactWay) => {
    const log = p.enableSupportAnalytics;
    if (way === 'call') NavigationController.goToPhone(main, log, p.phoneOverride);
    else if (way === 'whatsapp') void NavigationController.goToWhatsApp(main, { override: p.whatsappOverride, logSupportInteraction: log });
    else void NavigationController.goToEmail(main, log, p.emailOverride);
  };
  // The way's own colour wins, then the shared `iconColor`, then the app's default. `??` skips
  // only null and undefined, so a configured colour of 0 is kept.
  const iconColor = (way: ContactWay) =>
    (way === 'call' ? p.callIconColor : way === 'whatsapp' ? p.whatsappIconColor : p.emailIconColor) ?? p.iconColor ?? AppColors.buttonIconCallColorNew;
  // Built once and placed by either layout below. `flex: 1` gives the buttons equal widths,
  // whether there is one or three. The border needs a colour to appear: without
  // `buttonBorderColor` its width is 0, whatever `buttonBorderWidth` says.
  const row = (
    <View style={{ flexDirection: 'row', gap: p.buttonGap, alignSelf: 'stretch' }}>
      {ways.map((way) => (
        <Pressable
          key={way}
          testID={`account-contact-${way}`}
          accessibilityRole="button"
          onPress={() => tap(way)}
          style={{
            flex: 1,
            alignItems: 'center',
            paddingVertical: 12,
            paddingHorizontal: 5,
            gap: 5,
            borderRadius: p.buttonBorderRadius,
            backgroundColor: colorCss(p.buttonBgColor ?? AppColors.buttonBackgroundCallColorNew),
            borderWidth: p.buttonBorderColor !== undefined ? p.buttonBorderWidth : 0,
            borderColor: p.buttonBorderColor !== undefined ? colorCss(p.buttonBorderColor) : undefined,
          }}
        >
          <CustomImage image={WAYS[way].icon} width={p.iconSize} height={p.iconSize} color={iconColor(way)} />
          <CustomText text={tr(WAYS[way].label)} fontSize={p.textFontSize} color={p.textColor ?? AppColors.buttonTextCallColorNew} />
        </Pressable>
      ))}
    </View>
  );
  // In Arabic the configured text is used, else the built-in phrase; otherwise `titleTextEn` is
  // used, else the translation of that phrase. An empty configured text counts as set and stays
  // empty. The title is bold unless `titleBold` is exactly false, so leaving it unset keeps it
  // bold.
  const title = (
    <CustomText
      text={(AppConfig.isArabic ? (p.titleTextAr ?? 'تواصل معنا') : p.titleTextEn) ?? tr('تواصل معنا')}
      fontSize={p.titleFontSize}
      color={p.titleColor}
      fontWeight={p.titleBold === false ? '400' : '700'}
      textAlign={p.titleCentered ? 'center' : undefined}
    />
  );
  // The inline look has no card: title and buttons share one box with a padding of 15, and the
  // card and title padding properties have no effect on it.
  if (p.layout === 'inline') {
    return (
      <View testID="account-contact" style={{ padding: 15, alignItems: 'flex-start' }}>
        <View style={{ alignSelf: p.titleCentered ? 'center' : 'flex-start' }}>{title}</View>
        <View style={{ height: 20 }} />
        {row}
      </View>
    );
  }
  // Each `layout` value other than `inline` ends up here, with the title above a card that holds
  // the buttons. When the shadow is off, spreading null adds nothing to the style.
  return (
    <View testID="account-contact" style={{ alignSelf: 'stretch' }}>
      <View style={{ marginHorizontal: p.cardMargin, paddingTop: p.titlePadTop, paddingBottom: p.titlePadBottom, alignItems: p.titleCentered ? 'center' : 'flex-start' }}>{title}</View>
      <View
        style={{
          marginHorizontal: p.cardMargin,
          marginBottom: p.cardMargin,
          padding: p.cardPadding,
          borderRadius: p.cardRadius,
          backgroundColor: colorCss(p.cardBgColor ?? 0xffffffff),
          ...(p.cardShadow ? ACCOUNT_CARD_SHADOW : null),
        }}
      >
        {row}
      </View>
    </View>
  );
}
