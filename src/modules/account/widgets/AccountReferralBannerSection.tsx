/** Invites the shopper to share the app; hiding it is remembered on the device. */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity } from '@/colors/HexColor';

import { AccountReferralBannerProperties } from '../config/sectionProperties';

/**
 * Reading and saving both use this key, so changing its text would bring the banner back for
 * shoppers who had hidden it.
 */
export const REFERRAL_DISMISSED_KEY = 'account_referral_banner_dismissed';

/** Only a stored `true` counts; an unreadable or closed box reads as not dismissed. */
export function readDismissed(): boolean {
  // This runs during the banner's first render, so an exception from storage has to be caught here
  // or it would break that render.
  try {
    return HiveStorageHelper.getData(REFERRAL_DISMISSED_KEY) === true;
  } catch {
    return false;
  }
}

export function AccountReferralBannerSection({ account }: { account: AccountLogic }) {
  // The function is passed uncalled, so React reads storage only for the initial state and not on
  // every render.
  const [dismissed, setDismissed] = useState(readDismissed);
  // Must stay below useState, since a hook may not be skipped between renders.
  if (dismissed) return null;
  const p = AccountReferralBannerProperties.resolve();
  const isArabic = AppConfig.isArabic;
  const dismiss = () => {
    // The banner disappears at once, without waiting for the save.
    setDismissed(true);
    // Saving inside then turns a synchronous throw into a rejection, so the one catch covers both
    // kinds of failure. If the save fails, the banner stays hidden while mounted and can return
    // the next time it is mounted.
    void Promise.resolve()
      .then(() => HiveStorageHelper.saveData(REFERRAL_DISMISSED_KEY, true))
      .catch(() => {});
  };
  return (
    <View
      testID="account-referral"
      style={{
        marginHorizontal: p.cardMarginH,
        marginVertical: p.cardMarginV,
        padding: p.cardPadding,
        borderRadius: p.cardRadius,
        backgroundColor: colorCss(p.cardBgColor ?? withOpacity(AppColors.primaryColor, 0.08)),
        alignItems: 'flex-start',
      }}
    >
      <CustomText text={isArabic ? p.textAr : p.textEn} fontSize={p.textFontSize} color={p.textColor ?? AppColors.textTooDarkColor} />
      <View style={{ height: p.textBottomSpacing }} />
      <View style={{ flexDirection: 'row', gap: p.showDismiss ? p.actionGap : 0 }}>
        {p.showDismiss ? (
          <Pressable testID="account-referral-dismiss" onPress={dismiss}>
            <CustomText text={isArabic ? p.dismissTextAr : p.dismissTextEn} fontWeight="700" fontSize={p.textFontSize} color={p.dismissColor ?? AppColors.primaryColor} />
          </Pressable>
        ) : null}
        <Pressable testID="account-referral-invite" onPress={() => account.shareApp()}>
          <CustomText text={isArabic ? p.actionTextAr : p.actionTextEn} fontWeight="700" fontSize={p.textFontSize} color={p.actionColor ?? AppColors.primaryColor} />
        </Pressable>
      </View>
    </View>
  );
}
