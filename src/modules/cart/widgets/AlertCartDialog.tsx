/**
 * The reserved-cart alert: the store's title and text about a cart it holds
 * reserved, and one way out, a retry that starts a new cart session. Only
 * its button closes it. `CartReservedAlertHost` (mounted once with the app's
 * overlays) loads and shows it when an error handler asks.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openDialog } from '@/utils/custom_widget/sheets/dialogHost';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { OstrelErrorHandler } from '@/utils/error_handler/OstrelErrorHandler';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

/** The title as shown: every "/n" the store writes is dropped (a real line break stays). */
export const alertTitle = (name: string): string => name.split('/n').join('');

export function AlertCartDialog({ name, description, onRetry }: { name: string; description: string; onRetry: () => void }) {
  return (
    <View testID="cart-reserved-alert" style={styles.card}>
      <CustomImage image="assets/icons/icon_alert.svg" width={76} height={76} color={AppColors.primaryColor} />
      <CustomText testID="cart-reserved-title" text={alertTitle(name)} fontSize={18} fontWeight="800" color={AppColors.textTooDarkColor} style={{ marginTop: 17, alignSelf: 'stretch' }} />
      <CustomText testID="cart-reserved-text" text={description} fontSize={12} color={0xff000000} textAlign="center" style={{ marginTop: 8, marginHorizontal: 40 }} />
      {/* The app's own button, in the store's button style: 46 high on the design screen, the full width. */}
      <View style={styles.button}>
        <CustomButtonWidget testID="cart-reserved-retry" buttonText={tr('إعادة المحاولة')} onPressed={onRetry} width="100%" fontSize={14} />
      </View>
    </View>
  );
}

/** Shows the alert; its retry closes it and starts a new cart session in the store API mode in use. */
export function showAlertCartDialog(name: string, description: string): Promise<void> {
  return openDialog<void>(
    (close) => (
      <AlertCartDialog
        name={name}
        description={description}
        onRetry={() => {
          close();
          void (AppConfig.ostrelEnabled ? OstrelErrorHandler.generateSession() : ErrorHandler.generateSession(true));
        }}
      />
    ),
    { dismissible: false },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, marginHorizontal: 16, alignItems: 'center' },
  button: { alignSelf: 'stretch', marginTop: 15 },
});
