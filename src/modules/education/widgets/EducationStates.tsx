/**
 * The views every education page shares: the error view with its retry and
 * home buttons, the empty view, and the two access messages of the home.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { storeSocialLinks } from '@/modules/account/logic/storeSocialLinks';
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { MAIN_PAGE_ROUTE, NavigationController as MainNavigationController } from '@/session/controllers/NavigationController';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h, scaledStyles, w } from '@/core/scale';
import { nav } from '@/core/navigation/AppNavigator';
import { storeDisplayName } from '@/core/initialization/storeIdentity';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { RefreshGlyph } from './educationGlyphs';

/** Back to the shell with the home tab selected; a page without the shell goes back one page. */
function _goHome(): void {
  // `maybeFind` gives undefined when no `MainLogic` is registered, which is how a page opened
  // without the shell is recognised.
  const main = registry.maybeFind(MainLogic);
  if (main === undefined) {
    nav.back();
    return;
  }
  // The pages above the shell are left first, and only then is the tab selected on the shell's own
  // logic. Selecting the tab alone would leave the education pages on top of it.
  nav.until((name) => name === MAIN_PAGE_ROUTE);
  MainNavigationController.changeSelectedValue(main, 0, true, 0);
}

/**
 * The retry belongs to the caller, while the home button carries its own action, `_goHome`. The
 * content grows to at least the height of the scroll view, so it sits centred on a tall screen and
 * scrolls on a short one.
 */
export function EducationErrorState({ onRetry }: { onRetry: () => void }) {
  // One CSS string for both buttons: the retry is filled with it, the home button only outlined.
  // The home button's text takes the unconverted palette value instead.
  const primary = colorCss(AppColors.primaryColor);
  return (
    <ScrollView testID="education-error" contentContainerStyle={styles().errorContent}>
      <CustomImage image="assets/icons/icon_no_internet_education.svg" width={84} height={84} />
      <View style={{ height: h(14) }} />
      <CustomText text={tr('تعذّر تحميل المحتوى')} fontSize={15} fontWeight="700" textAlign="center" />
      <View style={{ height: h(14) }} />
      <CustomText
        text={tr('تحقّق من اتصالك بالإنترنت ثم أعد المحاولة. لن تفقد أي شيء — المحتوى محفوظ ويظهر فور نجاح الاتصال.')}
        fontSize={11}
        color={AppColors.noInternetDes}
        fontWeight="400"
        textAlign="center"
        height={1.6}
      />
      <View style={{ height: h(28) }} />
      <Pressable testID="education-retry" accessibilityRole="button" onPress={onRetry} style={[styles().button, { backgroundColor: primary }]}>
        <RefreshGlyph size={24} color="#FFFFFF" />
        <View style={{ width: w(8) }} />
        <CustomText text={tr('إعادة المحاولة')} fontSize={12} color={0xffffffff} fontWeight="700" />
      </Pressable>
      <View style={{ height: h(12) }} />
      <Pressable testID="education-home" accessibilityRole="button" onPress={_goHome} style={[styles().button, styles().outline, { borderColor: primary }]}>
        <CustomText text={tr('العودة للرئيسية')} fontSize={12} color={AppColors.primaryColor} fontWeight="700" />
      </Pressable>
    </ScrollView>
  );
}

/**
 * Has no button and takes no props. Its height is a scaled 500 rather than a share of its parent,
 * so it keeps its size and centres its content even inside a scrolling list, where there is no
 * height to fill.
 */
export function EducationEmptyState() {
  return (
    <View testID="education-empty" style={styles().empty}>
      <CustomImage image={LOGO_ASSET} width={90} height={90} />
      <CustomText text={tr('لا يوجد محتوى تعليمي بعد')} fontSize={14} fontWeight="700" textAlign="center" />
      <View style={{ height: h(10) }} />
      <CustomText text={tr('نعمل على إضافة مقالات جديدة — تابعنا قريبًا.')} fontSize={10} color={AppColors.mutedTextEducation} textAlign="center" />
    </View>
  );
}

/**
 * The texts arrive ready to show: the box does not call `tr`, so callers translate them and fill
 * in names first.
 */
export interface EducationAccessMessageBoxProps {
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
  /**
   * Names the outer box so that the two access states can be told apart. The button inside has the
   * same test id in both.
   */
  testID?: string;
}

/**
 * The shared layout of `EducationUnauthorizedState` and `EducationAccessRevokedState`: picture,
 * title, message and one button. It knows nothing of why access is missing; the wording and the
 * action come from the caller.
 */
export function EducationAccessMessageBox({ title, message, actionLabel, onAction, testID }: EducationAccessMessageBoxProps) {
  return (
    <View testID={testID} style={styles().access}>
      <CustomImage image="assets/icons/icon_unavailable_section_education.svg" width={84} height={84} />
      <View style={{ height: h(12) }} />
      <CustomText text={title} fontSize={15} fontWeight="700" textAlign="center" />
      <View style={{ height: h(16) }} />
      <CustomText text={message} fontSize={11} color={AppColors.accessRevoked} textAlign="center" />
      <View style={{ height: h(12) }} />
      <Pressable testID="education-contact" accessibilityRole="button" onPress={onAction} style={[styles().action, { backgroundColor: colorCss(AppColors.primaryColor) }]}>
        <CustomText text={actionLabel} fontSize={11} color={0xffffffff} fontWeight="500" />
      </Pressable>
    </View>
  );
}

/** The store's WhatsApp contact. */
function contactCustomerService(): void {
  // `AccountLogic` is looked up for its presence alone; its value is not used. Without it the
  // press does nothing, and no message is shown.
  if (registry.maybeFind(AccountLogic) === undefined) return;
  // `MainLogic` may be undefined here and is passed on as such. `void` drops the returned value:
  // the button neither waits for the chat to open nor shows progress.
  void storeSocialLinks.goToWhatsApp(registry.maybeFind(MainLogic));
}

export function EducationUnauthorizedState() {
  return (
    <EducationAccessMessageBox
      testID="education-unauthorized"
      title={tr('هذا القسم غير متاح لك حاليًا')}
      message={tr('المحتوى التعليمي متاح لعملاء @name المشتركين فقط.', { name: storeDisplayName() })}
      actionLabel={tr('تواصل مع خدمة العملاء')}
      onAction={contactCustomerService}
    />
  );
}

/**
 * For an account whose access was withdrawn. It differs from the unauthorized state in title,
 * message and test id; the button's label and action are the same.
 */
export function EducationAccessRevokedState() {
  return (
    <EducationAccessMessageBox
      testID="education-revoked"
      title={tr('لم يعد هذا القسم متاحًا لك')}
      message={tr('تم إلغاء تفعيل المحتوى التعليمي لحسابك. للاستفسار تواصل مع خدمة العملاء.')}
      actionLabel={tr('تواصل مع خدمة العملاء')}
      onAction={contactCustomerService}
    />
  );
}

// Lengths follow the screen: horizontal ones its width, vertical ones its height, paddings of all sides the width.
const styles = scaledStyles(() => StyleSheet.create({
  errorContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: w(24) },
  button: { alignSelf: 'stretch', height: h(48), borderRadius: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, backgroundColor: 'transparent' },
  empty: { width: '100%', height: h(500), paddingHorizontal: w(10), alignItems: 'center', justifyContent: 'center' },
  access: { width: '100%', height: h(500), paddingHorizontal: w(32), alignItems: 'center', justifyContent: 'center' },
  action: { paddingHorizontal: w(24), paddingVertical: h(16), borderRadius: 14 },
}));
