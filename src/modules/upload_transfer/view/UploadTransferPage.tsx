/**
 * The bank-transfer receipt page of one order, pushed as a page or shown as a
 * sheet (`presentation`): the store's accounts, the order total, the choice
 * of the receiving account and the form that sends the receipt. A fresh
 * controller serves each opening; a sent receipt closes the page.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { GlobalFloatingWhatsApp } from '@/utils/custom_widget/floating_chat/GlobalFloatingWhatsApp';
import { CLOSE, LineIcon } from '@/utils/custom_widget/image/tileIcons';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { useKeyboardShown } from '@/utils/custom_widget/useKeyboardShown';
import { useSheetFootHeight } from '@/utils/custom_widget/sheets/SheetFoot';
import { barUnderStatusBar } from '@/utils/custom_widget/layout/systemAreas';
import { h, screenHeight, screenWidth } from '@/core/scale';
import { frameSection } from '@/core/config/SectionFrame';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { platform } from '@/platform/services';

import {UploadTransferAppBarProperties, UploadTransferGlobalProperties, uploadTransferStyle, type UploadTransferSectionKey } from '../config/UploadTransferOverridesManager';
import { UploadTransferLogic } from '../logic/UploadTransferLogic';
import { BankDropdownSection, BankListSection, FormFieldsSection, OrderSummarySection } from '../widgets/UploadTransferSections';

export interface UploadTransferPageProps {
  orderCode: string;
  fromSuccessOrder: boolean;
  orderTotalText: string | undefined;
  isSheet: boolean;
  close: () => void;
}

function Framed({ sectionKey, children }: { sectionKey: UploadTransferSectionKey; children: React.ReactNode }) {
  const base = uploadTransferStyle(sectionKey);
  return frameSection({ ...base, fill: base.backgroundColor }, children, { keep: true });
}

function ReceiptBody({ orderCode, fromSuccessOrder, orderTotalText, close }: UploadTransferPageProps) {
  const [created] = useState(() => {
    registry.delete(UploadTransferLogic, undefined, true);
    return registry.put(UploadTransferLogic, new UploadTransferLogic());
  });
  useEffect(() => {
    created.installClose(close);
    return () => {
      registry.disposeInstance(UploadTransferLogic, { only: created });
    };
  }, [created, close]);
  const logic = useLogic(UploadTransferLogic);
  const g = UploadTransferGlobalProperties.resolve();
  const sheet = g.presentation === 'sheet';
  return (
    <ScrollView
      testID="upload-transfer-body"
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        logic.onScrolled(contentOffset.y, Math.max(0, contentSize.height - layoutMeasurement.height), screenHeight());
        ChatFabScroll.onScroll(event, false, logic);
      }}
      contentContainerStyle={{ paddingHorizontal: g.contentPaddingHorizontal, paddingTop: g.contentPaddingTop, paddingBottom: h(30) }}>
      <Framed sectionKey="bank_list">
        <BankListSection logic={logic} compactPage={sheet} />
      </Framed>
      {sheet ? <View style={styles.bodyDivider} /> : null}
      <Framed sectionKey="order_summary">
        <OrderSummarySection orderTotal={orderTotalText} orderCode={orderCode} fromSuccessOrder={fromSuccessOrder} />
      </Framed>
      <Framed sectionKey="bank_dropdown">
        <BankDropdownSection logic={logic} />
      </Framed>
      <Framed sectionKey="form_fields">
        <FormFieldsSection logic={logic} orderCode={orderCode} />
      </Framed>
    </ScrollView>
  );
}

function ReceiptAppBar({ close }: { close: () => void }) {
  const insets = useSafeAreaInsets();
  if (!uploadTransferStyle('app_bar').display) return null;
  const p = UploadTransferAppBarProperties.resolve();
  return (
    <View testID="upload-transfer-bar" style={[styles.bar, barUnderStatusBar(insets.top), { backgroundColor: p.barBgColor === undefined ? '#FFFFFF' : colorCss(p.barBgColor) }]}>
      <Pressable testID="upload-transfer-back" accessibilityRole="button" accessibilityLabel={tr('رجوع')} onPress={close} style={styles.barButton}>
        <BackGlyph size={22} color={p.foregroundColor} />
      </Pressable>
      <View style={styles.logo}>
        <BarLogo image={p.logoUrl ?? LOGO_ASSET} height={p.logoHeight} color={p.logoColor} />
      </View>
      <View style={styles.barButton} />
    </View>
  );
}

/** Room for the logo between the bar's two 56-wide button places. */
const barLogoRoom = () => Math.max(0, screenWidth() - 2 * 56);

/**
 * The store's logo at the bar's logo height, as wide as its own proportions make it (3:1 until they are known);
 * a logo too wide for the bar is shrunk to fit, keeping its proportions.
 */
function BarLogo({ image, height, color }: { image: string; height: number; color: Color | undefined }) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const shape = ratio ?? 3;
  const width = Math.min(barLogoRoom(), height * shape);
  return <CustomImage testID="upload-transfer-logo" image={image} height={width / shape} width={width} color={color} onAspectRatio={setRatio} />;
}

/** The floating WhatsApp button at the start side, raised while the receipt body asks for it; away while the keyboard is up. */
function FloatingWhatsAppSlot() {
  return useKeyboardShown() ? null : <RaisingWhatsApp />;
}

function RaisingWhatsApp() {
  const logic = registry.maybeFind(UploadTransferLogic);
  const notifier = logic?.floatingButtonAtRest;
  const atRest = useSyncExternalStore(
    (listener) => notifier?.subscribe(listener) ?? (() => {}),
    () => notifier?.value ?? true,
  );
  return (
    <View testID="upload-transfer-whatsapp" style={[styles.fab, { marginBottom: atRest ? 0 : h(50) }]}>
      <GlobalFloatingWhatsApp />
    </View>
  );
}

export function UploadTransferPage(props: UploadTransferPageProps) {
  const g = UploadTransferGlobalProperties.resolve();
  // As a sheet over the whole window: clear of the navigation bar and, while up, of the keyboard over it.
  const foot = useSheetFootHeight();
  useEffect(
    () =>
      props.isSheet
        ? undefined
        : platform().backButton.addHandler(() => {
            props.close();
            return true;
          }),
    [props],
  );
  const page = props.isSheet ? (
    <View
      testID="upload-transfer-page"
      style={[styles.sheet, { backgroundColor: colorCss(g.pageBackgroundColor), borderTopLeftRadius: g.sheetRadius, borderTopRightRadius: g.sheetRadius, paddingBottom: foot }]}
    >
      <View style={[styles.handle, { backgroundColor: colorCss(g.sheetHandleColor ?? (0xffcbd5e1 as Color)) }]} />
      <View style={styles.sheetHeader}>
        <View style={styles.grow}>
          <CustomText testID="upload-transfer-sheet-title" text={g.sheetHeaderTitle ?? tr('الحسابات البنكية')} fontSize={18} fontWeight="700" color={g.sheetHeaderTitleColor ?? (0xff1e293b as Color)} />
        </View>
        <Pressable
          testID="upload-transfer-back"
          accessibilityRole="button"
          accessibilityLabel={tr('إغلاق')}
          onPress={props.close}
          style={[styles.sheetClose, { backgroundColor: colorCss(g.sheetHeaderCloseBgColor ?? (0xfff1f5f9 as Color)) }]}
        >
          <LineIcon size={16} color={g.sheetHeaderCloseIconColor ?? (0xff334155 as Color)} d={CLOSE} />
        </Pressable>
      </View>
      <ReceiptBody {...props} />
    </View>
  ) : (
    <View testID="upload-transfer-page" style={[styles.page, { backgroundColor: colorCss(g.pageBackgroundColor) }]}>
      <ReceiptAppBar close={props.close} />
      <View style={styles.grow}>
        {g.pageBackgroundImage !== undefined ? (
          <View style={StyleSheet.absoluteFill}>
            <CustomImage image={g.pageBackgroundImage} fit={g.pageBackgroundImageFit ?? 'cover'} alignment="topCenter" />
          </View>
        ) : null}
        <ReceiptBody {...props} />
      </View>
      {g.showFloatingWhatsapp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
  if (g.forceDirectionality === 'auto') return page;
  return <DirectedView direction={g.forceDirectionality} style={props.isSheet ? null : styles.grow}>{page}</DirectedView>;
}

/** Whether the receipt page shows as a bottom sheet (read here, so its style loads with the page's code). */
export function opensReceiptAsSheet(): boolean {
  return UploadTransferGlobalProperties.resolve().presentation === 'sheet';
}

/** The receipt sheet dims the page behind it darker than the app's other sheets. */
const RECEIPT_SHEET_BARRIER = 0.54;

/** Shows the receipt page of an order as a bottom sheet; completes when it closes (the pushed page opens by route name). */
export function openUploadTransferSheet(values: Omit<UploadTransferPageProps, 'isSheet' | 'close'>): Promise<void> {
  return openSheet<void>((close) => <UploadTransferPage {...values} isSheet close={() => close()} />, { barrierOpacity: RECEIPT_SHEET_BARRIER }).then(() => undefined);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 56, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center' },
  sheet: { maxHeight: '92%', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 100, marginTop: 12, marginBottom: 12 },
  sheetClose: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  bodyDivider: { marginTop: 12, marginBottom: 4, height: 1, backgroundColor: '#F1F5F9' },
  fab: { position: 'absolute', start: 16, bottom: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
});
