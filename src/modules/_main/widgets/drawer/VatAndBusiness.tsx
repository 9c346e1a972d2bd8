/**
 * The drawer's VAT and business block: the tax certificate badge, the VAT
 * number and the business-platform number, each shown only when the store
 * settings hold it.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DrawerValues } from '@/modules/menu/config/DrawerProperties';
import type { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import { useTr } from '@/localization';
import type { Color } from '@/colors/HexColor';

import { isVatBlockEmpty, vatAndBusinessInfo } from './vatAndBusinessInfo';

export const TAX_BADGE_ASSET = 'assets/images/image_tax.png';
export const BUSINESS_ICON_ASSET = 'assets/images/icon_business.png';
/** The badge's height when `vat_badge_height` is not set (the asset drawn at a third of its size). */
const BADGE_DEFAULT_HEIGHT = 50;
/** The business icon's size (the asset drawn at 1 / 2.5 of its size). */
const BUSINESS_ICON_SIZE = 24;
/** The VAT number shrinks to fit its cell, down to this design size. */
const MIN_VAT_FONT_SIZE = 7;

function Label({ text, p, color }: { text: string; p: DrawerValues; color: Color | undefined }) {
  return <CustomText text={text} fontSize={p.vatLabelFontSize} fontWeight="700" textAlign="center" color={color} />;
}

/**
 * One line of text made smaller, never larger, until it fits its cell: a
 * hidden copy measures the text's own width, the cell its room.
 */
function FitText({ text, fontSize, fontWeight, color, testID }: { text: string; fontSize: number; fontWeight: '500'; color: Color | undefined; testID: string }) {
  const [room, setRoom] = useState<number | undefined>(undefined);
  const [natural, setNatural] = useState<number | undefined>(undefined);
  // A little below the exact ratio, so rounding never clips the last digit.
  const factor = room !== undefined && natural !== undefined && natural > room && natural > 0 ? (room / natural) * 0.97 : 1;
  // The text component adds 2 to every design size; scale the whole size it draws, never below a readable size.
  const size = Math.max((fontSize + 2) * factor - 2, Math.min(fontSize, MIN_VAT_FONT_SIZE));
  return (
    <View testID={`${testID}-room`} style={styles.fitCell} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View testID={`${testID}-natural`} style={styles.measured} onLayout={(event) => setNatural(event.nativeEvent.layout.width)}>
          <CustomText text={text} fontSize={fontSize} fontWeight={fontWeight} maxLines={1} />
        </View>
      </View>
      <CustomText testID={testID} text={text} fontSize={size} fontWeight={fontWeight} maxLines={1} overflow="clip" textAlign="center" color={color} />
    </View>
  );
}

function VatAndBusiness({ main, p }: { main: MainLogic; p: DrawerValues }) {
  const tr = useTr();
  const info = vatAndBusinessInfo(main, p);
  if (isVatBlockEmpty(info)) return <View testID="drawer-vat-empty" />;
  const textColor = p.isThemed ? p.textColor : undefined;
  const subtextColor = p.isThemed ? p.subtextColor : undefined;
  const { certificate, vatNumber, businessNumber } = info;
  const openCertificate = certificate === undefined ? undefined : () => routes.taxCertificate(certificate);
  const badgeHeight = p.vatBadgeHeight ?? BADGE_DEFAULT_HEIGHT;
  return (
    <View testID="drawer-vat" style={styles.block}>
      {certificate !== undefined ? (
        <Pressable testID="drawer-vat-certificate" accessibilityRole="button" onPress={openCertificate}>
          <CustomImage image={TAX_BADGE_ASSET} height={badgeHeight} width={badgeHeight} fit="contain" />
        </Pressable>
      ) : null}
      {vatNumber !== undefined ? (
        <Pressable testID="drawer-vat-number" style={styles.vatCell} onPress={openCertificate} disabled={openCertificate === undefined}>
          <Label text={tr('الرقم الضريبي')} p={p} color={textColor} />
          <View style={styles.gap2} />
          <FitText testID="drawer-vat-number-text" text={vatNumber} fontSize={p.vatValueFontSize} fontWeight="500" color={subtextColor} />
        </Pressable>
      ) : null}
      {businessNumber !== undefined ? (
        <View testID="drawer-business" style={styles.businessCell}>
          <CustomImage image={BUSINESS_ICON_ASSET} height={BUSINESS_ICON_SIZE} width={BUSINESS_ICON_SIZE} color={textColor} />
          <View style={styles.businessTexts}>
            <Label text={tr('منصة الأعمال')} p={p} color={textColor} />
            <CustomText testID="drawer-business-number" text={businessNumber} fontSize={p.vatValueFontSize} fontWeight="500" color={subtextColor} />
          </View>
        </View>
      ) : null}
      <View style={styles.trailing} />
    </View>
  );
}

/** The block for the drawer's body (an empty box when none of its cells shows). */
export function _buildVatAndBusiness(main: MainLogic, p: DrawerValues): ReactElement {
  return <VatAndBusiness main={main} p={p} />;
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  // The VAT cell takes the room the other cells leave; its text never widens it.
  vatCell: { flexBasis: 0, flexGrow: 1, flexShrink: 1, paddingHorizontal: 5, alignItems: 'center' },
  // On a narrow panel the business number wraps instead of running out of the row.
  // The business cell shares the row with the VAT cell instead of leaving it a sliver.
  businessCell: { flexBasis: 0, flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, gap: 4 },
  businessTexts: { flexShrink: 1 },
  gap2: { height: 2 },
  fitCell: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, start: 0, width: 10000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
  trailing: { width: 10 },
});
