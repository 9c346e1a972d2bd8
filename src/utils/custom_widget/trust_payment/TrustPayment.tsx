/**
 * The trust-and-payment block (the product page's "trust_payment" section and
 * the classic home's): a shield picture with the reassurance text beside the
 * store's payment-method logos. A tap opens the shipping-and-payment options
 * once shipping methods are loaded. It reads the store settings from the
 * session and draws again whenever the session announces an update.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h } from '@/core/scale';
import { storePorts } from '@/core/signals/storeSignals';
import { useOptionalLogicUpdates } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { platform } from '@/platform/services';

import { paymentMethodIcons } from './paymentMethodIcons';
import { openDeliveryOptions, TRUST_ICON, TRUST_TEXT } from './trustPaymentParts';

export { paymentMethodIcons, TRUST_TEXT };

function PaymentLogo({ icon, index }: { icon: string | undefined; index: number }) {
  return (
    <View style={{ width: '25%', aspectRatio: 1.5, alignItems: 'center', justifyContent: 'center' }} testID={`trust-payment-logo-${index}`}>
      <View
        style={{
          width: h(40),
          height: h(40),
          maxWidth: '100%',
          maxHeight: '100%',
          borderRadius: 30,
          backgroundColor: '#FFFFFF',
          paddingHorizontal: 5,
          marginHorizontal: 5,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomImage image={icon} fit="contain" logoSize={10} />
      </View>
    </View>
  );
}

export function TrustPayment() {
  const session = storePorts.session.current;
  useOptionalLogicUpdates(session?.live());
  const primary = colorCss(AppColors.primaryColor);
  const icons = paymentMethodIcons(session?.settings());
  // The block paints the status bar white once, when it first shows.
  useEffect(() => platform().statusBar.setBackgroundColor('#FFFFFF'), []);
  return (
    <SafeAreaView edges={[]}>
      <Pressable
        testID="trust-payment"
        onPress={openDeliveryOptions}
        style={{ margin: 10, padding: 5, borderWidth: 1, borderColor: primary, borderRadius: 5, flexDirection: 'row', alignItems: 'center' }}
      >
        {/*
          The picture and the text over it, as large as the larger of the two: the shield (70 high, square, 15 at
          its sides) behind, and the text in its own two lines, never squeezed to the shield's width.
        */}
        <View testID="trust-payment-badge" style={{ minWidth: 70 + 2 * 15, minHeight: 70 }}>
          <View style={{ position: 'absolute', top: 0, start: 0, opacity: 0.1, paddingHorizontal: 15 }}>
            <CustomImage image={TRUST_ICON} height={70} color={AppColors.primaryColor} />
          </View>
          <View style={{ padding: 8 }}>
            <CustomText text={tr(TRUST_TEXT)} color={primary} fontWeight="bold" />
          </View>
        </View>
        <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 }} testID="trust-payment-grid">
          {icons.map((icon, i) => (
            <PaymentLogo key={i} icon={icon} index={i} />
          ))}
        </View>
      </Pressable>
    </SafeAreaView>
  );
}
