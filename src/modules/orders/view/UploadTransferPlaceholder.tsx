/*
 * Draws a screen bar above a body that centres the order code in bold over the total. Both strings
 * are shown exactly as the caller passes them, so the amount must arrive already formatted;
 * nothing is loaded, checked or sent from here.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/localization';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { ScreenBar } from '../widgets/ScreenBar';

/** Stands for the bank-transfer receipt page of the checkout: the order and the amount to transfer. */
export function UploadTransferPlaceholder({ orderCode, total }: { orderCode: string; fromSuccessOrder: boolean; total: string }) {
  return (
    <View style={styles.page} testID="upload-transfer-page">
      <ScreenBar title={tr('رفع إيصال التحويل')} titleSize={16} />
      <View style={styles.body}>
        <CustomText text={orderCode} fontSize={16} fontWeight="700" />
        <CustomText text={total} fontSize={14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
