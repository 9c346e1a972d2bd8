/** One row of the points history: how, which order, how many; then when, until when, and its status. */
import { View } from 'react-native';

import { formatWalletDate } from '@/modules/customer_wallet/logic/walletFormat';
import { historyRowFrame, RowCell, RowDivider, rowStyles } from '@/modules/customer_wallet/widgets/ItemWalletTransaction';
import type { History } from '@/entities/loyalty/History';

import type { LoyaltyHistoryRow } from '../config/LoyaltyProperties';

/** The points cell: the direction, a space and the points; "-" for what is missing. */
export function pointsText(row: History): string {
  return `${row.direction ?? '-'} ${row.points ?? '-'}`;
}

export function ItemWallet({ row, p }: { row: History; p: LoyaltyHistoryRow }) {
  const earned = row.direction === '+';
  const points = pointsText(row);
  return (
    <View
      testID="loyalty-history-row"
      style={historyRowFrame(p, earned)}
    >
      <View style={rowStyles.cells}>
        <RowCell p={p} label="الطريقة" value={row.collectionMethod ?? ''} flex={6} />
        <RowCell p={p} label="رقم الطلب" value={`#${row.orderNumber ?? ''}`} underline />
        <RowCell p={p} label="عدد النقاط" value={points} color={points.startsWith('+') ? p.creditAmountColor : p.debitAmountColor} testID="loyalty-history-points" />
      </View>
      <RowDivider p={p} />
      <View style={rowStyles.cells}>
        <RowCell p={p} label="تاريخ الانشاء" value={formatWalletDate(row.date, { seconds: true })} flex={6} />
        <RowCell p={p} label="تاريخ الانتهاء" value={formatWalletDate(row.expiryDate, { seconds: true })} />
        <RowCell p={p} label="حالة النقاط" value={row.pointStatus ?? ''} />
      </View>
    </View>
  );
}
