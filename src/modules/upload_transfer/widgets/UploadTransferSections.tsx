/**
 * The receipt page's sections: the store's bank accounts (cards with copy
 * buttons), the order total with the way to the order details, the choice of
 * the receiving account, and the form (sender name, slip photo, send).
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openOrderDetails } from '@/modules/orders/logic/openOrderDetails';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppLoading, AppSpinner, CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { AppListSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { CLOSE, LineIcon } from '@/utils/custom_widget/image/tileIcons';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { dropShadow } from '@/core/design/dropShadow';
import { h, screenWidth } from '@/core/scale';
import type { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import type { BankResponseModel } from '@/entities/bank/BankResponseModel';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { platform } from '@/platform/services';

import {UploadTransferBankDropdownProperties, UploadTransferBankListProperties, UploadTransferGlobalProperties, UploadTransferFormFieldsProperties, UploadTransferOrderSummaryProperties, UploadTransferPhotoSheetProperties, uploadTransferStyle } from '../config/UploadTransferOverridesManager';
import type { UploadTransferLogic } from '../logic/UploadTransferLogic';

/**
 * Colours here are numbers with the alpha byte first, so a leading 0xff means opaque. colorCss
 * turns them into the form a style takes.
 */
const WHITE = 0xffffffff as Color;

/** An account or IBAN box, bordered only when its border width is above 0 (transparent without a colour). */
function NumberBox({ label, value, testID }: { label: string; value: string; testID: string }) {
  // Resolved during render rather than once at module load, so overrides loaded before a render
  // take effect in it.
  const p = UploadTransferBankListProperties.resolve();
  // Number.isFinite turns away NaN and a missing width, and the comparison turns away 0 and
  // negatives. A width of 2 without a colour gives a transparent border that still takes 2 points
  // on each side, while -3 gives null, which a style array ignores.
  const border = Number.isFinite(p.innerBoxBorderWidth) && p.innerBoxBorderWidth > 0
    ? { borderWidth: p.innerBoxBorderWidth, borderColor: p.innerBoxBorderColor === undefined ? 'transparent' : colorCss(p.innerBoxBorderColor) }
    : null;
  // The given testID belongs to the copy button, and the box around it adds "-box":
  // transfer-copy-account-1 gives transfer-copy-account-1-box. The value is copied exactly as
  // shown, and the message waits until the clipboard write has resolved, so a rejected write shows
  // no "Copied".
  return (
    <View testID={`${testID}-box`} style={[styles.row, { padding: p.innerBoxPadding, backgroundColor: colorCss(p.innerBoxBgColor), borderRadius: p.innerBoxBorderRadius }, border]}>
      <CustomText text={label} fontSize={p.innerLabelFontSize} color={p.innerLabelColor} />
      <View style={{ width: 5 }} />
      <View style={styles.grow}>
        <CustomText text={value} fontSize={p.innerValueFontSize} />
      </View>
      <View style={{ width: 5 }} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={tr('نسخ')}
        hitSlop={8}
        onPress={() => void platform().clipboard.setText(value).then(() => showMessage('Copied', 1))}
      >
        <CustomImage image="assets/icons/themes/modern/icon_copy.svg" width={p.copyIconSize} height={p.copyIconSize} color={p.copyIconColor} />
      </Pressable>
    </View>
  );
}

/** One account: bank name and logo, beneficiary, account number and IBAN with copy buttons. */
export function BankInfoWidget({ account }: { account: BankResponseModel }) {
  // This card hands the account number and IBAN to NumberBox unchanged. Only the carousel's card
  // strips a currency marker. A missing number becomes an empty string, so its box is still drawn
  // and the card keeps its shape.
  const p = UploadTransferBankListProperties.resolve();
  // A border width that is not above 0 is drawn as 0. The logo gets a height but no width, so a
  // wide logo keeps its own proportions: 300 by 60 at a height of 30 is 150 wide. The bottom
  // margin separates the stacked cards, including one below the last.
  return (
    <View
      testID={`transfer-bank-${account.id ?? ''}`}
      style={{
        padding: p.cardPadding,
        marginBottom: p.cardSpacing,
        backgroundColor: colorCss(p.cardBgColor),
        borderRadius: p.cardBorderRadius,
        borderWidth: p.cardBorderWidth > 0 ? p.cardBorderWidth : 0,
        borderColor: p.cardBorderColor === undefined ? 'transparent' : colorCss(p.cardBorderColor),
      }}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <CustomText text={account.bank?.name ?? ''} fontSize={p.nameFontSize} color={p.nameColor} fontWeight="700" />
          <CustomText text={`${p.beneficiaryPrefix ?? tr('اسم المحول له: ')}${account.beneficiaryName ?? ''}`} fontSize={p.beneficiaryFontSize} />
        </View>
        {account.bank?.logo ? <CustomImage image={account.bank.logo} height={p.logoHeight} alignment="topCenter" showErrorLogo={false} /> : null}
      </View>
      <View style={{ height: p.innerBoxSpacing }} />
      <NumberBox label={p.accountLabel ?? tr('رقم الحساب')} value={account.accountNumber ?? ''} testID={`transfer-copy-account-${account.id ?? ''}`} />
      <View style={{ height: p.innerBoxGap }} />
      <NumberBox label={p.ibanLabel ?? tr('رقم الايبان')} value={account.iban ?? ''} testID={`transfer-copy-iban-${account.id ?? ''}`} />
    </View>
  );
}

/** The currency marker a store may append to a number, dropped by the modern card. */
const CURRENCY_TAIL = /\s*(SAR|OMR|ر\.س|ر\.ع|﷼)\s*$/i;
/**
 * The pattern is anchored to the end, so letters at the start of an IBAN such as SA03 are left
 * alone. "123456 SAR" becomes "123456", and a value without a marker is only trimmed. One marker
 * is removed per call.
 */
export const cleanBankNumber = (value: string): string => value.replace(CURRENCY_TAIL, '').trim();

/**
 * Copies the value it is given without cleaning it, so the caller must pass the text it wants on
 * the clipboard. ModernNumberRow passes the already cleaned number.
 */
function ModernCopyButton({ value, testID }: { value: string; testID: string }) {
  const p = UploadTransferBankListProperties.resolve();
  // Built once because both looks use it: bare when no background colour is set, or centred in a
  // coloured box when one is.
  const icon = <CustomImage image="assets/icons/themes/modern/icon_copy.svg" width={p.copyIconSize} height={p.copyIconSize} color={p.copyIconColor} />;
  // The box size, background and border apply only when copyIconBgColor is set; a border colour on
  // its own draws nothing. Inside the box the border is 1 wide with a colour and 0 without. The
  // hitSlop widens the touch area by 8 on each side, since the icon may be small.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('نسخ')}
      hitSlop={8}
      style={{ borderRadius: p.copyIconBorderRadius }}
      onPress={() => void platform().clipboard.setText(value).then(() => showMessage('Copied', 1))}
    >
      {p.copyIconBgColor === undefined ? (
        icon
      ) : (
        <View
          style={[
            styles.centredBox,
            {
              width: p.copyIconBoxSize,
              height: p.copyIconBoxSize,
              backgroundColor: colorCss(p.copyIconBgColor),
              borderRadius: p.copyIconBorderRadius,
              borderWidth: p.copyIconBorderColor === undefined ? 0 : 1,
              borderColor: p.copyIconBorderColor === undefined ? undefined : colorCss(p.copyIconBorderColor),
            },
          ]}
        >
          {icon}
        </View>
      )}
    </Pressable>
  );
}

function ModernNumberRow({ label, raw, testID }: { label: string; raw: string; testID: string }) {
  const p = UploadTransferBankListProperties.resolve();
  // Cleaned once and used for both the text and the copy button, so what is copied is what is
  // shown: a raw "123456 SAR" is displayed and copied as "123456".
  const value = cleanBankNumber(raw);
  // The label takes its natural width, and the number takes the rest on a single line, so a long
  // IBAN is cut on screen instead of wrapping. The copy button still receives the whole value.
  return (
    <View style={styles.row}>
      <View style={[styles.grow, styles.row]}>
        <CustomText text={label} fontSize={p.innerLabelFontSize} color={p.innerLabelColor} />
        <View style={{ width: 8 }} />
        <View style={styles.grow}>
          {/* A plain text: exactly inner_value_font_size points, not the text component's size + 2 scaled to the screen. */}
          <CustomText
            testID={`${testID}-value`}
            text={value}
            unscaled
            fontSize={p.innerValueFontSize - 2}
            color={p.nameColor ?? (0xff1e293b as Color)}
            fontWeight="700"
            numberOfLines={1}
            textAlign="start"
          />
        </View>
      </View>
      <View style={{ width: 8 }} />
      <ModernCopyButton value={value} testID={testID} />
    </View>
  );
}

/** The carousel's card: logo box, name and beneficiary, then the two numbers without their currency marker. */
export function ModernBankCard({ account, width }: { account: BankResponseModel; width: number | undefined }) {
  // Reads the same bank_list properties as BankInfoWidget, so one store setting styles both
  // layouts. The fallbacks differ: without a configured border colour this card uses a light grey
  // where the other is transparent.
  const p = UploadTransferBankListProperties.resolve();
  // An empty name counts as missing. In that case the prefix text stands alone in the name's
  // place, whereas BankInfoWidget puts the prefix in front of the name.
  const beneficiary = account.beneficiaryName ?? '';
  // The logo's room is the box less its border and inset on both sides. A box of 54 by 38 leaves
  // 54 - 2 * (1 + 4) = 44 by 38 - 2 * (1 + 2) = 32, so a logo height of 30 is kept and one of 40
  // is cut to 32. The lower bound of 0 stops a tiny box from giving a negative size. The spacing
  // below the header comes either from the divider's two margins or from innerBoxSpacing, not from
  // both.
  return (
    <View
      testID={`transfer-bank-${account.id ?? ''}`}
      style={{
        width,
        padding: p.cardPadding,
        backgroundColor: colorCss(p.cardBgColor),
        borderRadius: p.cardBorderRadius,
        borderWidth: p.cardBorderWidth > 0 ? p.cardBorderWidth : 0,
        borderColor: colorCss(p.cardBorderColor ?? (0xffe2e8f0 as Color)),
      }}
    >
      <View style={styles.row}>
        <View
          style={[
            styles.centredBox,
            {
              width: p.logoBoxWidth,
              height: p.logoBoxHeight,
              backgroundColor: colorCss(p.logoBoxBgColor ?? WHITE),
              borderWidth: 1,
              borderColor: colorCss(p.logoBoxBorderColor ?? (0xffe2e8f0 as Color)),
              borderRadius: p.logoBoxBorderRadius,
              paddingHorizontal: 4,
              paddingVertical: 2,
            },
          ]}
        >
          {/* At logo_height, scaled to fit the box's room inside its border of 1 and its inset of 4 and 2. */}
          {account.bank?.logo ? (
            <CustomImage
              image={account.bank.logo}
              height={Math.max(0, Math.min(p.logoHeight, p.logoBoxHeight - 2 * (1 + 2)))}
              width={Math.max(0, p.logoBoxWidth - 2 * (1 + 4))}
              fit="contain"
              logoSize={16}
              showErrorLogo={false}
            />
          ) : null}
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.grow}>
          <CustomText text={account.bank?.name ?? ''} fontSize={p.nameFontSize} color={p.nameColor} fontWeight="700" numberOfLines={1} textAlign="start" />
          <View style={{ height: 2 }} />
          <CustomText
            text={beneficiary !== '' ? beneficiary : (p.beneficiaryPrefix ?? tr('الإسم'))}
            fontSize={p.beneficiaryFontSize}
            color={p.innerLabelColor}
            numberOfLines={1}
            textAlign="start"
          />
        </View>
      </View>
      {p.showDivider ? (
        <View style={{ marginTop: p.dividerTopSpacing, marginBottom: p.dividerBottomSpacing, height: 1, backgroundColor: colorCss(p.dividerColor ?? (0xfff1f5f9 as Color)) }} />
      ) : (
        <View style={{ height: p.innerBoxSpacing }} />
      )}
      <ModernNumberRow label={p.accountLabel ?? tr('رقم الحساب')} raw={account.accountNumber ?? ''} testID={`transfer-copy-account-${account.id ?? ''}`} />
      <View style={{ height: p.innerRowSpacing }} />
      <ModernNumberRow label={p.ibanLabel ?? tr('رقم الآيبان')} raw={account.iban ?? ''} testID={`transfer-copy-iban-${account.id ?? ''}`} />
    </View>
  );
}

/**
 * Shows one of four bodies under an optional heading: loading, failure, carousel or stacked cards.
 * The heading is drawn in all four cases, so it stays in place while the accounts load or after
 * they fail.
 */
export function BankListSection({ logic, compactPage }: { logic: UploadTransferLogic; compactPage: boolean }) {
  const p = UploadTransferBankListProperties.resolve();
  // Exactly "carousel" selects the scrolling cards; other layout values fall through to the
  // stacked list.
  const carousel = p.layout === 'carousel';
  // The built-in heading is used only for the stacked list on a page that is not compact. A
  // carousel or a compact page shows a heading only when the store has configured one.
  const heading = carousel || compactPage ? p.headingText : (p.headingText ?? tr('البنوك المتاحة للتحويل'));
  // The order of the checks matters. Loading comes first, so it wins if a failure is also flagged,
  // and failure comes before both layouts, so a failed load is not drawn as an empty list.
  let body: React.ReactNode;
  // The page's loading look; in the skeleton style, three account rows.
  if (logic.isLoadingBanks) body = <CustomProgressIndicator skeleton={<AppListSkeleton rows={3} />} />;
  else if (logic.showsBanksFailure) body = <BanksFailure logic={logic} />;
  else if (carousel) {
    // A share of the screen's width: a ratio of 0.8 on a screen 375 wide gives cards of 300, which
    // leaves part of the next card in view.
    const cardWidth = screenWidth() * p.cardWidthRatio;
    // The scroll view has a fixed height, scaled by h, and its overflow is visible so that a
    // taller card is not cut off there. cardSpacing is the gap between cards here, but the bottom
    // margin in the stacked list. The index in the key keeps keys distinct when ids are missing or
    // repeated, as in bank-0 and bank-1.
    body = (
      <ScrollView
        testID="transfer-bank-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.carousel, { height: h(138) }]}
        contentContainerStyle={[styles.carouselContent, { gap: p.cardSpacing }]}
      >
        {logic.banks.map((account, index) => (
          <ModernBankCard key={`${account.id ?? 'bank'}-${index}`} account={account} width={cardWidth} />
        ))}
      </ScrollView>
    );
  } else body = logic.banks.map((account, index) => <BankInfoWidget key={`${account.id ?? 'bank'}-${index}`} account={account} />);
  // Only an undefined heading leaves out the text and its spacing; an empty string would still
  // take up the spacing.
  return (
    <View>
      {heading !== undefined ? (
        <>
          <CustomText testID="transfer-bank-heading" text={heading} fontSize={p.headingFontSize} color={p.headingColor} fontWeight="700" />
          <View style={{ height: p.headingBottomSpacing }} />
        </>
      ) : null}
      {body}
    </View>
  );
}

/** The accounts did not arrive: said so, with a retry, where they would stand (never an empty list). */
function BanksFailure({ logic }: { logic: UploadTransferLogic }) {
  // Used by both BankListSection and BankDropdownSection, so a retry from either place runs the
  // same getStoreBanks on the shared logic. The promise is not awaited; the sections follow the
  // logic's loading and failure flags instead.
  return (
    <View testID="transfer-banks-failed">
      <LoadFailedMessage title={tr('تعذّر تحميل الحسابات البنكية')} onRetry={() => void logic.getStoreBanks()} compact unboundedHeight />
    </View>
  );
}

/**
 * orderCode and fromSuccessOrder are not displayed. They are only passed on to openOrderDetails
 * when the button is pressed.
 */
type SummaryProps = { orderTotal: string | undefined; orderCode: string; fromSuccessOrder: boolean };

/**
 * The row look of OrderSummarySection. It carries the same test ids as the column look, so both
 * are found in the same way.
 */
function SummaryRow({ orderTotal, orderCode, fromSuccessOrder }: SummaryProps) {
  const p = UploadTransferOrderSummaryProperties.resolve();
  // cardPadding applies only to the left and right here; the vertical padding is fixed at 12. A
  // button height that is not above 0 falls back to 38, so the pill stays tappable. Border width
  // and colour count only when buttonOutlined is set. A missing total is drawn as empty text,
  // which keeps the row in place.
  return (
    <View
      testID="transfer-order-summary"
      style={[
        styles.row,
        { backgroundColor: colorCss(p.cardBgColor), borderRadius: p.cardBorderRadius, paddingHorizontal: p.cardPadding, paddingVertical: 12, marginVertical: p.cardMarginVertical },
      ]}
    >
      <View style={styles.grow}>
        <CustomText text={p.titleText ?? tr('المجموع الكلي')} fontSize={p.titleFontSize} color={p.titleColor ?? (0xe6ffffff as Color)} textAlign="start" />
        <View style={{ height: 2 }} />
        <CustomText text={orderTotal ?? ''} fontSize={p.totalFontSize} color={p.totalColor ?? WHITE} fontWeight="700" textAlign="start" />
      </View>
      <Pressable
        testID="transfer-order-details"
        accessibilityRole="button"
        onPress={() => openOrderDetails(orderCode, fromSuccessOrder)}
        style={[
          styles.pill,
          {
            height: p.buttonHeight > 0 ? p.buttonHeight : 38,
            backgroundColor: colorCss(p.buttonBgColor),
            borderRadius: p.buttonRadius,
            borderWidth: p.buttonOutlined ? p.buttonBorderWidth : 0,
            borderColor: p.buttonOutlined ? colorCss(p.buttonBorderColor ?? WHITE) : undefined,
          },
        ]}
      >
        <CustomText text={p.buttonText ?? tr('تفاصيل الطلب')} fontSize={p.buttonFontSize} color={p.buttonTextColor} fontWeight="700" />
      </Pressable>
    </View>
  );
}

/** The order total and the way to the order details: a centred column, or a row with a pill button. */
export function OrderSummarySection(props: SummaryProps) {
  // The summary's properties are resolved here to choose the look, and SummaryRow resolves them
  // again for itself, so only the order's data is passed down.
  const p = UploadTransferOrderSummaryProperties.resolve();
  // Only "row" leads to the pill layout; other values get the centred column.
  if (p.layout === 'row') return <SummaryRow {...props} />;
  // Unlike the row, the column uses cardPadding on all four sides and passes the configured button
  // height on without a fallback.
  return (
    <View
      testID="transfer-order-summary"
      style={[styles.centred, { backgroundColor: colorCss(p.cardBgColor), borderRadius: p.cardBorderRadius, padding: p.cardPadding, marginVertical: p.cardMarginVertical }]}
    >
      <CustomText text={p.titleText ?? tr('إجمالي الطلب')} fontSize={p.titleFontSize} fontWeight="700" textAlign="center" />
      <CustomText text={props.orderTotal ?? ''} fontSize={p.totalFontSize} textAlign="center" />
      <View style={{ height: p.buttonTopSpacing }} />
      <CustomButtonWidget
        testID="transfer-order-details"
        buttonText={p.buttonText ?? tr('لعرض تفاصيل الطلب اضغط هنا')}
        color={p.buttonBgColor}
        secondColor={p.buttonTextColor}
        width={p.buttonWidth}
        buttonHeight={p.buttonHeight}
        radius={p.buttonRadius}
        fontSize={p.buttonFontSize}
        onPressed={() => openOrderDetails(props.orderCode, props.fromSuccessOrder)}
      />
    </View>
  );
}

/** Marks the account picked in the selector: by account id only, and an absent id matches nothing. */
export function isPickedAccount(option: BankResponseModel, picked: BankResponseModel | undefined): boolean {
  // Without the two undefined checks, two accounts that both lack an id would compare as equal,
  // and picking one would mark the other. Comparing ids rather than objects keeps the mark after
  // the accounts are fetched again as new objects.
  return picked !== undefined && option.id !== undefined && picked.id !== undefined && option.id === picked.id;
}

/** The bank's name and the account number; a missing part is left out with its separator. */
export function bankLabel(account: BankResponseModel): string {
  // Empty parts are removed before joining, so no stray separator appears: "Bank" and "123" give
  // "Bank - 123", a number alone gives "123", and with neither the result is an empty string.
  return [account.bank?.name, account.accountNumber].filter((part) => part !== undefined && part !== '').join(' - ');
}

/** The selector sheet: a radio list of the accounts; Done writes the pick, closing the sheet otherwise keeps the choice. */
function BankSelectorSheet({ banks, chosen, done, close }: { banks: readonly BankResponseModel[]; chosen: BankResponseModel | undefined; done: (bank: BankResponseModel | undefined) => void; close: () => void }) {
  const p = UploadTransferBankDropdownProperties.resolve();
  // The receipt page's sheet look: corners, handle and header colours.
  const g = UploadTransferGlobalProperties.resolve();
  // A draft of the choice, seeded when the sheet opens. Tapping an option changes only this draft,
  // which is why closing without Done leaves the page's account as it was.
  const [picked, setPicked] = useState(chosen);
  const primary = AppColors.primaryColor;
  // The window's height caps the sheet at 85 per cent, so a window 800 high allows 680. Past that,
  // the list scrolls between the header and Done.
  const { height } = useWindowDimensions();
  // Over the whole window: the sheet keeps its Done clear of the navigation bar itself.
  const insets = useSafeAreaInsets();
  // The bottom inset is added as padding on the sheet itself, below Done. The list has flexGrow 0,
  // so a short list keeps the sheet low instead of stretching it to the cap.
  return (
    <View testID="transfer-bank-sheet" style={[styles.sheet, { borderTopLeftRadius: g.sheetRadius, borderTopRightRadius: g.sheetRadius, maxHeight: height * 0.85, paddingBottom: insets.bottom }]}>
      <View testID="transfer-bank-sheet-handle" style={[styles.handle, { backgroundColor: colorCss(g.sheetHandleColor ?? (0xffcbd5e1 as Color)) }]} />
      <View style={[styles.row, styles.sheetHeader]}>
        <View style={styles.grow}>
          <CustomText testID="transfer-bank-sheet-title" text={p.sheetTitle ?? tr('اختر البنك المحول اليه')} fontSize={18} color={g.sheetHeaderTitleColor ?? (0xff1e293b as Color)} fontWeight="700" />
        </View>
        <Pressable
          testID="transfer-bank-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={tr('إغلاق')}
          onPress={close}
          style={[styles.sheetClose, { backgroundColor: colorCss(g.sheetHeaderCloseBgColor ?? (0xfff1f5f9 as Color)) }]}
        >
          <LineIcon size={16} color={g.sheetHeaderCloseIconColor ?? (0xff334155 as Color)} d={CLOSE} />
        </Pressable>
      </View>
      <ScrollView style={styles.sheetList} contentContainerStyle={styles.sheetListContent}>
        {banks.map((account, index) => {
          // Worked out from the draft, not from the page's stored account, so the mark moves as
          // soon as an option is tapped.
          const marked = isPickedAccount(account, picked);
          // A marked option changes its border colour and goes from 1 to 1.5 wide, shows the radio
          // dot and sets its label in bold. The same flag feeds the accessibility state, so a
          // screen reader hears what the eye sees.
          return (
            <Pressable
              key={`${account.id ?? 'bank'}-${index}`}
              testID="transfer_bank_option"
              accessibilityRole="radio"
              accessibilityState={{ selected: marked }}
              onPress={() => setPicked(account)}
              style={[styles.option, { borderColor: colorCss(marked ? primary : (0xffe2e8f0 as Color)), borderWidth: marked ? 1.5 : 1 }]}
            >
              {/* The logo box above the bank's name and number. */}
              <View testID="transfer-bank-option-body" style={[styles.grow, styles.optionText, styles.optionColumn]}>
                <View style={styles.optionLogo}>
                  {/* Scaled to fit the whole box inside its border and inset. */}
                  {account.bank?.logo ? <CustomImage image={account.bank.logo} height={OPTION_LOGO.height} width={OPTION_LOGO.width} logoSize={16} showErrorLogo={false} /> : null}
                </View>
                <View style={{ height: 8 }} />
                <CustomText text={bankLabel(account)} fontSize={13} color={0xff1e293b as Color} fontWeight={marked ? '700' : '400'} textAlign="start" />
              </View>
              <View style={[styles.radio, { borderColor: colorCss(marked ? primary : (0xffcbd5e1 as Color)) }]}>
                {marked ? <View style={[styles.radioDot, { backgroundColor: colorCss(primary) }]} /> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.sheetDone}>
        <CustomButtonWidget
          testID="transfer_bank_done"
          buttonText={p.confirmButtonText ?? tr('تم')}
          color={p.confirmButtonBgColor ?? primary}
          secondColor={p.confirmButtonTextColor ?? WHITE}
          width="100%"
          buttonHeight={52}
          radius={p.confirmButtonRadius}
          fontSize={15}
          onPressed={() => {
            // The sheet is closed whether or not an account was picked, and before the choice is
            // written, so closing does not wait for the write.
            close();
            // With nothing picked, Done only closes the sheet, so no undefined account is passed
            // on.
            if (picked !== undefined) done(picked);
          }}
        />
      </View>
    </View>
  );
}

/**
 * Taken from the return type of resolve, so a property added there reaches both pickers without a
 * second declaration.
 */
type DropdownStyle = ReturnType<typeof UploadTransferBankDropdownProperties.resolve>;

/** The dropdown prompt's store icon and arrow. */
const PROMPT_ICON = 24;

/** The in-place dropdown: a face with the prompt or the chosen bank, and the menu of accounts under it; a pick writes at once. */
function InPlaceDropdown({ logic, p }: { logic: UploadTransferLogic; p: DropdownStyle }) {
  // Whether the menu is open is known only to this component. The chosen account lives in the
  // logic, so unmounting the dropdown loses the open state but not the choice.
  const [open, setOpen] = useState(false);
  const chosen = logic.selectedBank;
  // Shared by the closed face and the menu's rows, so a chosen account looks the same in both.
  // minHeight rather than height lets a long bank name wrap and grow the row.
  const item = (account: BankResponseModel) => (
    <View style={[styles.grow, { minHeight: p.itemHeight, backgroundColor: colorCss(p.itemBgColor), borderRadius: p.borderRadius, padding: 10, justifyContent: 'center' }]}>
      <CustomText text={account.bank?.name ?? ''} fontSize={p.itemFontSize} color={p.itemTextColor} textAlign="start" />
    </View>
  );
  // The menu is laid out under the face in the normal flow, so opening it pushes the content below
  // it down instead of covering it. Tapping the face toggles the menu, and with an account already
  // chosen the face still opens it to change the choice.
  return (
    <View>
      <Pressable testID="transfer_bank_picker" accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen(!open)} style={styles.row}>
        {/* Once an account is chosen, the closed face is that account's item alone. */}
        {chosen ? (
          item(chosen)
        ) : (
          <View style={[styles.grow, styles.row, { backgroundColor: colorCss(p.hintBgColor), borderRadius: p.borderRadius, padding: p.hintPadding }]}>
            {/* Both icons at the icon set's own size, as the sheet trigger's arrow. */}
            <CustomImage image="assets/icons/icon_bank.svg" width={PROMPT_ICON} height={PROMPT_ICON} color={p.iconColor} />
            <View style={{ width: 10 }} />
            <View style={styles.grow}>
              <CustomText text={p.hintText ?? tr('اختر البنك')} color={p.hintTextColor} textAlign="start" />
            </View>
            <CustomImage image="assets/icons/icon_arrow_down.svg" width={PROMPT_ICON} height={PROMPT_ICON} color={p.iconColor} />
          </View>
        )}
      </Pressable>
      {open ? (
        <View testID="transfer-bank-menu" style={[styles.menu, { backgroundColor: colorCss(p.itemBgColor), borderRadius: p.borderRadius }]}>
          {logic.banks.map((account, index) => (
            <Pressable
              key={`${account.id ?? 'bank'}-${index}`}
              testID="transfer_bank_option"
              accessibilityRole="menuitem"
              onPress={() => {
                // Closes the menu before the account is written, so the list does not stay open
                // while setSelected is still running.
                setOpen(false);
                // Writes straight to the logic with no Done step, unlike the sheet. The result is
                // not awaited; the face shows the new account when a render reads selectedBank
                // again.
                void logic.setSelected(account);
              }}
              style={styles.row}
            >
              {item(account)}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The box that opens the selector sheet; the pick is written only by the sheet's Done. */
function SheetTrigger({ logic, p }: { logic: UploadTransferLogic; p: DropdownStyle }) {
  // Read from the logic on each render. It serves both as the label on the box and as the sheet's
  // starting choice.
  const chosen = logic.selectedBank;
  // The sheet itself returns no value, hence the void type. The choice travels through the done
  // callback instead, so dismissing the sheet any other way writes nothing.
  const open = () =>
    void openSheet<void>((close) => (
      <BankSelectorSheet banks={logic.banks} chosen={chosen} done={(bank) => void logic.setSelected(bank)} close={() => close()} />
    ));
  // Shares its test id with the in-place dropdown, so the picker is found under either style. A
  // height or padding that is not above 0 falls back to 52 or 16, which keeps the box large enough
  // to tap. The bank's name replaces the hint once an account is chosen.
  return (
    <Pressable
      testID="transfer_bank_picker"
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.row,
        {
          height: p.itemHeight > 0 ? p.itemHeight : 52,
          paddingHorizontal: p.hintPadding > 0 ? p.hintPadding : 16,
          backgroundColor: colorCss(p.hintBgColor),
          borderRadius: p.borderRadius,
          borderWidth: p.borderWidth,
          borderColor: colorCss(p.borderColor ?? (0xffcbd5e1 as Color)),
        },
      ]}
    >
      <View style={styles.grow}>
        {chosen ? (
          <CustomText text={chosen.bank?.name ?? ''} fontSize={p.itemFontSize} color={p.itemTextColor} fontWeight="700" textAlign="start" />
        ) : (
          <CustomText text={p.hintText ?? tr('اختر')} fontSize={p.itemFontSize} color={p.hintTextColor} fontWeight="400" textAlign="start" />
        )}
      </View>
      <CustomImage image="assets/icons/icon_arrow_down.svg" width={24} height={24} color={p.iconColor} />
    </Pressable>
  );
}

/**
 * Shows the title and label at all times and swaps only the picker below them: loading, failure,
 * sheet trigger or in-place dropdown. Both pickers read and write the same selectedBank on the
 * logic, so pickerStyle changes the look and the moment of writing, not where the choice is kept.
 */
export function BankDropdownSection({ logic }: { logic: UploadTransferLogic }) {
  const p = UploadTransferBankDropdownProperties.resolve();
  // Loading is checked first. The failure message appears here only when the bank_list section is
  // hidden; when that section is displayed it shows the failure itself, and repeating it here
  // would give two retry buttons. Only "sheet" selects the sheet trigger; other picker styles get
  // the in-place dropdown.
  return (
    <View>
      {p.showSectionTitle ? (
        <>
          <CustomText text={p.sectionTitle ?? tr('تأكيد عملية التحويل')} fontSize={18} color={0xff1e293b as Color} fontWeight="700" />
          <View style={{ height: 10 }} />
        </>
      ) : null}
      <CustomText text={p.labelText ?? tr('تأكيد البنك المحول له')} fontSize={p.labelFontSize} color={p.labelColor} />
      <View style={{ height: p.labelBottomSpacing }} />
      {logic.isLoadingBanks ? (
        // In the picker's place: one row of skeleton, or a spinner in the centre.
        AppLoading.pick(
          <AppListSkeleton rows={1} rowHeight={56} leading={false} />,
          <View testID="transfer-bank-picker-loading" style={styles.centred}>
            <AppSpinner />
          </View>,
        )
      ) : logic.showsBanksFailure && !uploadTransferStyle('bank_list').display ? (
        // The store hides the account list: the failure and its retry stand here instead.
        <BanksFailure logic={logic} />
      ) : p.pickerStyle === 'sheet' ? (
        <SheetTrigger logic={logic} p={p} />
      ) : (
        <InPlaceDropdown logic={logic} p={p} />
      )}
    </View>
  );
}

/**
 * Both photo callbacks of FormFieldsSection come through here. The camera flag decides the source
 * only when the store does not use the source sheet.
 */
function pickPhoto(logic: UploadTransferLogic, camera: boolean): void {
  const sheet = UploadTransferPhotoSheetProperties.resolve();
  // Any style other than "sheet" goes straight to the source of the button pressed: the gallery
  // for false, the camera for true.
  if (sheet.style !== 'sheet') {
    void logic.pickPhoto(camera);
    // Without this return the source sheet would open on top of the picker that was just started.
    return;
  }
  // The sheet's close function is handed over as choose, so a tapped row closes the sheet and
  // resolves the promise with its source in one step. The camera flag is ignored on this path,
  // because the shopper chooses in the sheet.
  void openSheet<'gallery' | 'camera'>((close) => <PhotoSourceSheet sheet={sheet} choose={close} />).then((source) => {
    // Closing the sheet without choosing a row gives undefined, and then no picker opens.
    // Otherwise "camera" becomes true and "gallery" becomes false.
    if (source !== undefined) void logic.pickPhoto(source === 'camera');
  });
}

/** Gallery or camera; a row closes the sheet with its source. Its rows stay above the phone's navigation bar. */
function PhotoSourceSheet({ sheet, choose: close }: { sheet: ReturnType<typeof UploadTransferPhotoSheetProperties.resolve>; choose: (source: 'gallery' | 'camera') => void }) {
  // The bottom inset differs by device, so it is read here and added to the configured padding
  // rather than fixed in the style.
  const insets = useSafeAreaInsets();
  // paddingBottom overrides the general padding at the bottom edge: a sheetPadding of 16 with an
  // inset of 34 gives 50 there and 16 on the other sides. The two rows come from one list, gallery
  // first, and each uses its configured icon and label or else the built-in ones. A bottom border
  // is added only when its colour is set, and then on both rows.
  return (
    <View
      testID="transfer-photo-sheet"
      style={{
        backgroundColor: colorCss(sheet.sheetBgColor),
        borderTopLeftRadius: sheet.sheetRadius,
        borderTopRightRadius: sheet.sheetRadius,
        padding: sheet.sheetPadding,
        paddingBottom: sheet.sheetPadding + insets.bottom,
        gap: sheet.itemSpacing,
      }}
    >
      {(['gallery', 'camera'] as const).map((source) => (
        <Pressable
          key={source}
          testID={`transfer-photo-${source}`}
          accessibilityRole="button"
          onPress={() => close(source)}
          style={[
            styles.row,
            {
              minHeight: sheet.itemHeight,
              paddingVertical: sheet.itemPaddingVertical,
              ...(sheet.itemBorderColor !== undefined ? { borderBottomWidth: sheet.itemBorderWidth, borderBottomColor: colorCss(sheet.itemBorderColor) } : {}),
            },
          ]}
        >
          <View style={{ width: sheet.iconBoxSize, height: sheet.iconBoxSize, borderRadius: sheet.iconBoxRadius, backgroundColor: colorCss(sheet.iconBoxColor ?? (0xfff8fafc as Color)), alignItems: 'center', justifyContent: 'center' }}>
            <CustomImage
              image={(source === 'gallery' ? sheet.galleryIcon : sheet.cameraIcon) ?? (source === 'gallery' ? 'assets/icons/icon_gallery.svg' : 'assets/icons/icon_camera.svg')}
              width={sheet.iconSize}
              height={sheet.iconSize}
              color={sheet.iconColor}
            />
          </View>
          <View style={{ width: sheet.labelSpacing }} />
          <CustomText
            text={source === 'gallery' ? (sheet.galleryText ?? tr('ارفاق صورة من المعرض')) : (sheet.cameraText ?? tr('التقاط صورة'))}
            fontSize={sheet.labelFontSize}
            color={sheet.labelColor}
            fontWeight="500"
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Resolved once in FormFieldsWidget and passed down as p, so the chosen form and its styling come
 * from the same set of properties.
 */
type FormStyle = ReturnType<typeof UploadTransferFormFieldsProperties.resolve>;
const ERROR_RED = 0xffef4444 as Color;
/**
 * Used for text that is not real input: the name's placeholder, the photo row's hint, and the send
 * button's label while the form is incomplete, unless the store sets its own disabled colour.
 */
const MUTED = 0xff94a3b8 as Color;

/** The modern form: captions over outlined fields; the photo row and the send button mark a missing photo once tried. */
function ModernForm({ nameController, fileName, onPickGallery, isUploading, onSubmit, p }: FormFieldsWidgetProps & { p: FormStyle }) {
  // Seeded from the holder at mount, so a name typed earlier comes back when the form is mounted
  // again. Afterwards the field draws from this state, and a value written to the holder from
  // elsewhere does not reach it.
  const [name, setName] = useState(nameController.value);
  // Drives only the name field's border, which takes the send button's colour and a width of 1.5
  // while the field has focus.
  const [focused, setFocused] = useState(false);
  // Set by pressing either the photo row or the send button, and not reset while the form is
  // mounted. Before that, a missing photo is not marked, so an untouched form shows no error.
  const [attempted, setAttempted] = useState(false);
  // An undefined file name and an empty one both mean that there is no photo.
  const hasPhoto = (fileName ?? '') !== '';
  // A name of spaces alone does not count, because it is trimmed first. This value only colours
  // the send button; it does not block the press.
  const ready = name.trim() !== '' && hasPhoto;
  // Derived instead of stored, so the red border and the message go away as soon as a file name
  // arrives, and return if the photo is dropped after an attempt.
  const photoError = attempted && !hasPhoto;
  // The resting border shared by the name field and the photo row, which focus overrides on the
  // first and an error on the second.
  const border = colorCss(p.fieldBorderColor ?? (0xffcbd5e1 as Color));
  const start = 'start' as const;
  // onPickCamera is not used by this form. The whole photo row calls onPickGallery, and on the
  // page the camera is then reached through the source sheet, when the store has that style turned
  // on.
  return (
    <View>
      <CustomText text={p.nameLabel ?? tr('اسم مالك الحساب')} fontSize={13} fontWeight="500" color={p.fieldTextColor} textAlign={start} />
      <View style={{ height: 8 }} />
      <CustomTextInput
        testID="transfer_holder_name"
        value={name}
        placeholder={p.namePlaceholder ?? tr('ادخل الاسم')}
        placeholderTextColor={colorCss(MUTED)}
        // The hint a size under the typed text.
        placeholderFontSize={13}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => {
          // The state redraws the input, which is controlled: without this line the typed letters
          // would not stay in the field.
          setName(text);
          // The same text goes to the holder the page owns, because the send callback takes no
          // arguments and does not carry the name.
          typed(nameController, text);
        }}
        style={[
          styles.modernInput,
          {
            color: colorCss(p.fieldTextColor),
            backgroundColor: colorCss(p.fieldBgColor),
            borderRadius: p.fieldBorderRadius,
            borderColor: focused ? colorCss(p.submitBgColor) : border,
            borderWidth: focused ? 1.5 : p.fieldBorderWidth,
          },
        ]}
        textAlign={start}
      />
      <View style={{ height: p.fieldSpacing }} />
      <CustomText text={p.photoLabel ?? tr('صورة الحوالة')} fontSize={13} fontWeight="500" color={p.fieldTextColor} textAlign={start} />
      <View style={{ height: 8 }} />
      <Pressable
        testID="transfer_attach"
        accessibilityRole="button"
        onPress={() => {
          // Marked before the picker opens, so a shopper who cancels it comes back to the photo
          // error, while one who picks a photo does not see it.
          setAttempted(true);
          onPickGallery();
        }}
        style={[
          styles.row,
          styles.modernPhoto,
          {
            backgroundColor: colorCss(p.fieldBgColor),
            borderRadius: p.fieldBorderRadius,
            borderColor: photoError ? colorCss(ERROR_RED) : border,
            borderWidth: photoError ? 1.5 : p.fieldBorderWidth,
          },
        ]}
      >
        <View style={styles.grow}>
          <CustomText
            testID="transfer-photo-name"
            text={hasPhoto ? fileName : (p.photoPlaceholder ?? tr('الحد الاقصى لحجم الملف 5MB ارفق صورة الحوالة'))}
            fontSize={11}
            color={hasPhoto ? p.fieldTextColor : MUTED}
            numberOfLines={1}
            textAlign={start}
          />
        </View>
        <View style={{ width: 10 }} />
        <View style={[styles.attachChip, { backgroundColor: colorCss(p.attachButtonBgColor ?? AppColors.primaryColor), borderRadius: p.attachButtonRadius }]}>
          <CustomText text={p.attachButtonText ?? tr('ارفق')} fontSize={14} fontWeight="700" color={p.attachButtonTextColor ?? WHITE} />
        </View>
      </Pressable>
      {photoError ? (
        <>
          <View style={{ height: 6 }} />
          <CustomText testID="transfer-photo-error" text={tr('الملف المرفق غير مطابق للشروط')} fontSize={11} color={ERROR_RED} textAlign={start} />
        </>
      ) : null}
      <View style={{ height: 24 }} />
      <CustomButtonWidget
        testID="transfer_submit"
        buttonText={p.submitText ?? tr('ارسال')}
        color={ready ? p.submitBgColor : (p.submitDisabledBgColor ?? (0xffe2e8f0 as Color))}
        secondColor={ready ? WHITE : (p.submitDisabledTextColor ?? MUTED)}
        width="100%"
        buttonHeight={52}
        fontSize={15}
        radius={p.submitRadius}
        isLoading={isUploading}
        onPressed={
          isUploading
            ? undefined
            : () => {
                // Marks the attempt before sending, so a missing photo turns the row red on the
                // first press. The button stays pressable in its disabled colours for exactly this
                // reason; only a running upload removes the handler, which stops a second send.
                setAttempted(true);
                // Called even when the name or photo is missing, so this form leaves the decision
                // on incomplete input to whoever supplies onSubmit.
                onSubmit();
              }
        }
      />
      <View style={{ height: p.bottomSpacing }} />
    </View>
  );
}

/** The name the shopper typed goes to the controller's text holder. */
function typed(controller: ValueNotifier<string>, text: string): void {
  // Kept outside the components so that both forms write the name in the same way, without
  // assigning to a property of their own props.
  controller.value = text;
}

/** What the form is given: the sender's name, the photo's file name, the two ways to a photo, the upload state and the send. */
export interface FormFieldsWidgetProps {
  /**
   * Owned by the caller and written by the form on each change of text. It outlives the form,
   * which is how the name survives a remount.
   */
  nameController: ValueNotifier<string>;
  /** The slip photo's file name; none without a photo. */
  fileName: string | undefined;
  /**
   * Called by the photo row in both styles. What it opens is up to the caller; on the page that
   * may be the gallery or the source sheet.
   */
  onPickGallery(): void;
  /**
   * Called only by the classic form's camera icon; the modern form has no such button.
   */
  onPickCamera(): void;
  /**
   * While true, both forms show the button as loading and give it no press handler.
   */
  isUploading: boolean;
  /**
   * Takes no arguments: the name is already in nameController, and the photo is held by the
   * caller.
   */
  onSubmit(): void;
}

/** The form: sender name, slip photo (gallery by the field, camera by its icon), send button; or the modern style. */
export function FormFieldsWidget(props: FormFieldsWidgetProps) {
  // Resolved here once for both styles, so the two forms need no lookup of their own.
  const p = UploadTransferFormFieldsProperties.resolve();
  // Only "modern" selects this form. The two forms are separate components, so a change of style
  // mounts a new one, which starts again from the name in nameController.
  if (p.fieldStyle === 'modern') return <ModernForm {...props} p={p} />;
  return <ClassicForm {...props} p={p} />;
}

/** The page body's form, over the page's controller. */
export function FormFieldsSection({ logic, orderCode }: { logic: UploadTransferLogic; orderCode: string }) {
  // Turns the logic into plain props, so FormFieldsWidget can be drawn without a logic object. The
  // order code is bound here, which is why onSubmit needs no argument. The upload's promise is not
  // awaited; the form follows isUploading instead.
  return (
    <FormFieldsWidget
      nameController={logic.senderNameController}
      fileName={logic.slipName}
      onPickGallery={() => pickPhoto(logic, false)}
      onPickCamera={() => pickPhoto(logic, true)}
      isUploading={logic.isUploading}
      onSubmit={() => void logic.uploadTransfer(orderCode)}
    />
  );
}

function ClassicForm({ nameController, fileName, onPickGallery, onPickCamera, isUploading, onSubmit, p }: FormFieldsWidgetProps & { p: FormStyle }) {
  // Seeded from the holder as in ModernForm, and kept in step with it by the two calls in
  // onChangeText.
  const [name, setName] = useState(nameController.value);
  // One background and corner radius for the name box and the photo row, so the two look like a
  // pair.
  const fieldStyle = { backgroundColor: colorCss(p.fieldBgColor), borderRadius: p.fieldBorderRadius };
  // The photo row holds two separate buttons side by side: the wide part calls onPickGallery and
  // the icon calls onPickCamera. This form marks no missing field, and its send button keeps one
  // colour whether or not the form is complete. As in the modern form, the press handler is
  // removed while an upload runs.
  return (
    <View>
      <View style={[styles.field, fieldStyle]}>
        <CustomText text={p.nameLabel ?? tr('اسم صاحب الحساب البنكي المحول منه')} fontSize={11} color={p.fieldTextColor} />
        <CustomTextInput
          testID="transfer_holder_name"
          value={name}
          onChangeText={(text) => {
            // Updates the controlled input; the next line passes the same text to the page's
            // holder.
            setName(text);
            typed(nameController, text);
          }}
          textAlign="start"
          style={[styles.input, { color: colorCss(p.fieldTextColor) }]}
        />
      </View>
      <View style={{ height: p.fieldSpacing }} />
      <View style={[styles.row, fieldStyle]}>
        <Pressable testID="transfer_attach" accessibilityRole="button" onPress={onPickGallery} style={[styles.grow, styles.field]}>
          <CustomText text={p.photoLabel ?? tr('تحميل صورة الحوالة')} fontSize={11} color={p.fieldTextColor} />
          <CustomText testID="transfer-photo-name" text={fileName ?? ''} fontSize={13} color={p.fieldTextColor} fontWeight="700" numberOfLines={1} textAlign="start" />
        </Pressable>
        <Pressable testID="transfer-camera" accessibilityRole="button" accessibilityLabel={tr('التقاط صورة')} onPress={onPickCamera} style={styles.camera}>
          <CustomImage image="assets/icons/icon_camera.svg" width={24} height={24} color={p.cameraIconColor} />
        </Pressable>
      </View>
      <View style={{ height: p.fieldSpacing }} />
      <CustomButtonWidget
        testID="transfer_submit"
        buttonText={p.submitText ?? tr('تأكيد التحويل')}
        color={p.submitBgColor}
        secondColor={WHITE}
        width="100%"
        buttonHeight={46}
        fontSize={14}
        radius={p.submitRadius}
        isLoading={isUploading}
        onPressed={isUploading ? undefined : onSubmit}
      />
      <View style={{ height: p.bottomSpacing }} />
    </View>
  );
}

/** The sheet's logo box, 54 by 38 with a border of 1 and an inset of 2: the logo's room inside it. */
const OPTION_LOGO = { inset: 2, width: 54 - 2 * (1 + 2), height: 38 - 2 * (1 + 2) };

/**
 * optionLogo reads OPTION_LOGO.inset while the module loads, so that constant has to be declared
 * above this call. Its 54 by 38 and border of 1 must match the numbers in OPTION_LOGO, which leave
 * the logo 54 - 6 = 48 by 38 - 6 = 32. If only one side is changed, the logo no longer fits its
 * box. The components above can use both constants because they read them at render, after loading
 * is done.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centred: { alignItems: 'center' },
  centredBox: { alignItems: 'center', justifyContent: 'center' },
  carousel: { overflow: 'visible' },
  carouselContent: { alignItems: 'flex-start' },
  pill: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  menu: { marginTop: 4, overflow: 'hidden', ...dropShadow({ color: 0x26000000, y: 3, blur: 8 }) },
  field: { paddingHorizontal: 20, paddingVertical: 10 },
  input: { fontSize: 15, fontWeight: '700', paddingVertical: 4 },
  camera: { padding: 16 },
  sheet: { backgroundColor: '#FFFFFF' },
  sheetClose: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  handle: { alignSelf: 'center', width: 38, height: 4, borderRadius: 100, marginTop: 12, marginBottom: 12 },
  sheetHeader: { paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  sheetList: { flexGrow: 0 },
  sheetListContent: { padding: 16, gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 14, paddingHorizontal: 16, paddingVertical: 12 },
  optionLogo: { width: 54, height: 38, borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 8, padding: OPTION_LOGO.inset, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  optionText: { marginEnd: 8 },
  optionColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  sheetDone: { paddingHorizontal: 16, paddingVertical: 12 },
  modernInput: { fontSize: 14, paddingHorizontal: 16, paddingVertical: 14 },
  modernPhoto: { height: 56, paddingHorizontal: 8, paddingVertical: 6 },
  attachChip: { height: 44, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
});
