/** One wallet transaction: what, which order, how much; then when, until when, and its state. */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import type { CustomerWalletTransactionModel } from '@/entities/wallet/CustomerWalletTransactionModel';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';

import { fillFor, outlineFor, type RowTint, type WalletTransactionRow } from '../config/WalletProperties';
import { formatWalletAmount, formatWalletDate } from '../logic/walletFormat';

/** What a row's cells and divider read: the wallet's transaction rows and the loyalty page's points rows share them. */
export type RowCellsStyle = Pick<
  WalletTransactionRow,
  'valueFontSize' | 'valueColor' | 'valueLineHeight' | 'cellPaddingVertical' | 'labelFontSize' | 'labelColor' | 'labelFontWeight' | 'labelSpacing' | 'dividerHeight' | 'dividerStyle' | 'dividerColor'
>;

/** One cell: its translated label over its value. */
export function RowCell({ p, label, value, color, flex = 5, onTap, underline = onTap !== undefined, testID }: { p: RowCellsStyle; label: string; value: string; color?: Color; flex?: number; onTap?: () => void; underline?: boolean; testID?: string }) {
  const text = (
    <CustomText
      text={value}
      fontSize={p.valueFontSize}
      color={color ?? p.valueColor}
      height={p.valueLineHeight}
      underline={underline}
      // A lone "-" has no direction of its own: it keeps to the start of its column like the dates beside it.
      textAlign="start"
      testID={testID ?? (onTap ? 'wallet-order-link' : undefined)}
    />
  );
  return (
    <View style={{ flex, paddingVertical: p.cellPaddingVertical }}>
      <CustomText text={tr(label)} fontSize={p.labelFontSize} color={p.labelColor} fontWeight={String(p.labelFontWeight) as never} />
      <View style={{ height: p.labelSpacing }} />
      {onTap ? <Pressable onPress={onTap} accessibilityRole="link">{text}</Pressable> : text}
    </View>
  );
}

/** The line between a row's two lines of cells: dashed (150 segments) or solid. */
export function RowDivider({ p }: { p: RowCellsStyle }) {
  if (p.dividerHeight <= 0) return null;
  if (p.dividerStyle !== 'dashed') return <View style={{ height: p.dividerHeight, backgroundColor: colorCss(p.dividerColor) }} />;
  return (
    <View style={rowStyles.dashes}>
      {Array.from({ length: 150 }, (_, i) => (
        <View key={i} style={{ flex: 1, height: p.dividerHeight, backgroundColor: i % 2 === 0 ? 'transparent' : colorCss(p.dividerColor) }} />
      ))}
    </View>
  );
}

/** A history row's box: its margins, side padding and corners, tinted for a credit or a debit, outlined when it has a border. */
export function historyRowFrame(p: RowTint & Pick<WalletTransactionRow, 'marginHorizontal' | 'marginVertical' | 'paddingHorizontal' | 'radius' | 'borderWidth'>, credit: boolean): ViewStyle {
  return {
    marginHorizontal: p.marginHorizontal,
    marginVertical: p.marginVertical,
    paddingHorizontal: p.paddingHorizontal,
    borderRadius: p.radius,
    backgroundColor: colorCss(fillFor(p, credit)),
    ...(p.borderWidth > 0 ? { borderWidth: p.borderWidth, borderColor: colorCss(outlineFor(p, credit)) } : null),
  };
}

export function ItemWalletTransaction({ transaction: t, p }: { transaction: CustomerWalletTransactionModel; p: WalletTransactionRow }) {
  const credit = t.isCredit;
  const orderCode = t.orderCode;
  return (
    <View
      testID="wallet-transaction"
      style={historyRowFrame(p, credit)}
    >
      <View style={rowStyles.cells}>
        <RowCell p={p} label="العملية" value={t.description ?? ''} flex={10} />
        <RowCell
          p={p}
          label="رقم الطلب"
          value={t.orderId === undefined ? '-' : `#${t.orderId}`}
          onTap={orderCode ? () => routes.orderDetails(orderCode, false) : undefined}
        />
        <RowCell
          p={p}
          label="المبلغ"
          value={`${credit ? '+' : '-'} ${formatWalletAmount(t.amount)} ${t.currency ?? ''}`}
          color={credit ? p.creditAmountColor : p.debitAmountColor}
        />
      </View>
      <RowDivider p={p} />
      <View style={rowStyles.cells}>
        <RowCell p={p} label="تاريخ الانشاء" value={formatWalletDate(t.createdAt)} flex={10} />
        <RowCell p={p} label="تاريخ الانتهاء" value={formatWalletDate(t.expiresAt)} />
        <RowCell p={p} label="الحالة" value={tr(t.isSuccess ? 'ناجحة' : 'قيد المعالجة')} color={t.isSuccess ? p.successColor : p.pendingColor} />
      </View>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  cells: { flexDirection: 'row', alignItems: 'flex-start' },
  dashes: { flexDirection: 'row', width: '100%' },
});
