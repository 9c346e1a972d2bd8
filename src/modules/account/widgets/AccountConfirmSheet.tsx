/**
 * The confirmation bottom sheet of the account area: icon, title, question,
 * "No" (start side) and "Yes" (end side). Only "Yes" runs the action.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { tr } from '@/localization';
import { colorCss, luminanceOf, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { AccountConfirmSheetProperties } from '../config/sectionProperties';

/**
 * The sheet only reports taps and never closes itself: neither `onConfirm` nor `onCancel` receives
 * a way to close it, so whoever mounts the component must put the closing into both callbacks, as
 * `AccountConfirmSheet.show` does.
 */
export interface AccountConfirmSheetProps {
  icon: ReactElement;
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * One accent serves both buttons: it is the border and label of "No" and the fill of "Yes". The
   * label on "Yes" is worked out from it by `confirmLabelColor`, so changing the accent can also
   * flip that label between dark and white.
   */
  accentColor: Color;
}

/** Dark slate on a light accent, white on a dark one. */
export const confirmLabelColor = (accent: Color): Color => (luminanceOf(accent) > 0.55 ? 0xff1e293b : 0xffffffff);

export function AccountConfirmSheet({ icon, title, message, confirmText, cancelText, onConfirm, onCancel, accentColor }: AccountConfirmSheetProps) {
  const p = AccountConfirmSheetProperties.resolve();
  // The bottom inset is added to the configured bottom padding, so the buttons stay clear of the
  // system's gesture area. With a padding of 20 and an inset of 34, the space below them is 54.
  const insets = useSafeAreaInsets();
  // Plain view styles need the colour as a CSS string, while `CustomText` and `confirmLabelColor`
  // take the number. Both forms are therefore in use below.
  const accent = colorCss(accentColor);
  return (
    <View
      testID="account-confirm-sheet"
      style={{
        backgroundColor: colorCss(p.sheetBgColor ?? 0xffffffff),
        borderTopLeftRadius: p.sheetRadius,
        borderTopRightRadius: p.sheetRadius,
        paddingHorizontal: p.sheetPaddingHorizontal,
        paddingTop: p.sheetPaddingTop,
        paddingBottom: p.sheetPaddingBottom + insets.bottom,
        alignItems: 'center',
      }}
    >
      {p.showHandle ? (
        <View
          style={{
            width: p.handleWidth,
            height: p.handleHeight,
            borderRadius: p.handleHeight / 2,
            backgroundColor: colorCss(p.handleColor ?? AppColors.textColorGreyLight),
            marginBottom: p.handleBottomSpacing,
          }}
        />
      ) : null}
      <View style={{ width: p.iconSize, height: p.iconSize, marginBottom: p.iconBottomSpacing }}>{icon}</View>
      <CustomText text={title} fontSize={p.titleFontSize} fontWeight="700" textAlign="center" color={p.titleColor ?? AppColors.textTooDarkColor} />
      <View style={{ height: p.titleBottomSpacing }} />
      <CustomText text={message} fontSize={p.messageFontSize} textAlign="center" color={p.messageColor ?? AppColors.textColorGrey} />
      <View style={{ height: p.messageBottomSpacing }} />
      <View style={{ flexDirection: 'row', alignSelf: 'stretch', gap: p.buttonGap }}>
        <Pressable
          testID="confirm_no"
          accessibilityRole="button"
          onPress={onCancel}
          style={{
            flex: 1,
            height: p.buttonHeight,
            borderRadius: p.buttonRadius,
            borderWidth: p.buttonBorderWidth,
            borderColor: accent,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomText text={cancelText} fontSize={p.buttonFontSize} fontWeight="700" color={accentColor} />
        </Pressable>
        <Pressable
          testID="confirm_yes"
          accessibilityRole="button"
          onPress={onConfirm}
          style={{ flex: 1, height: p.buttonHeight, borderRadius: p.buttonRadius, backgroundColor: accent, alignItems: 'center', justifyContent: 'center' }}
        >
          <CustomText text={confirmText} fontSize={p.buttonFontSize} fontWeight="700" color={confirmLabelColor(accentColor)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sized from the same `iconSize` as the square box the sheet puts the icon in, so the picture
 * fills that box exactly. The size is read once, when the sheet is asked for.
 */
function glyph(asset: string, accent: Color): ReactElement {
  const size = AccountConfirmSheetProperties.resolve().iconSize;
  return <CustomImage image={asset} width={size} height={size} color={accent} />;
}

// Opens the sheet and resolves with nothing once it has gone, so a caller can't learn from the
// promise which button was pressed. "No" closes by itself. "Yes" hands a `close` function to
// `options.onConfirm`, which has to call it, or the sheet stays up after the tap. Dragging it down
// or dismissing it runs neither callback here.
AccountConfirmSheet.show = (options: { accentColor: Color; icon: ReactElement; title: string; message: string; onConfirm: (close: () => void) => void }): Promise<void> =>
  openSheet<void>(
    (close) => (
      <AccountConfirmSheet
        icon={options.icon}
        title={options.title}
        message={options.message}
        confirmText={tr('نعم')}
        cancelText={tr('لا')}
        accentColor={options.accentColor}
        onCancel={() => close()}
        onConfirm={() => options.onConfirm(() => close())}
      />
    ),
    { dismissible: true, enableDrag: true },
  ).then(() => undefined);

/** Asks before signing out; "Yes" closes the sheet, then starts the action. */
AccountConfirmSheet.showLogout = (accentColor: Color, action: () => Promise<void> | void): Promise<void> =>
  AccountConfirmSheet.show({
    accentColor,
    icon: glyph('assets/icons/icon_logout_new.svg', accentColor),
    title: tr('تسجيل الخروج'),
    message: tr('هل أنت متأكد من تسجيل الخروج؟'),
    onConfirm: (close) => {
      // Closing comes first, so the question doesn't stay on screen while the action runs.
      close();
      // The action isn't awaited. The promise from `showLogout` follows the sheet, not the end of
      // the sign-out.
      void action();
    },
  });

// Follows the same path as `showLogout` with another icon and question: "No" or a dismissal leaves
// the language alone, and "Yes" runs `action`. The returned promise says nothing about whether the
// language was changed.
AccountConfirmSheet.showChangeLanguage = (accentColor: Color, action: () => Promise<void> | void): Promise<void> =>
  AccountConfirmSheet.show({
    accentColor,
    icon: glyph('assets/icons/icon_language.svg', accentColor),
    title: tr('تغيير اللغة'),
    message: tr('هل أنت متأكد من تغيير لغة التطبيق؟'),
    onConfirm: (close) => {
      // The sheet is told to go before the language action starts, so that action doesn't have to
      // deal with an open sheet.
      close();
      void action();
    },
  });
