/**
 * The trust-and-payment block of the product page: a shield picture with the
 * reassurance text beside the store's payment-method logos. A tap opens the
 * shipping-and-payment options once shipping methods are loaded.
 */
import { Pressable, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { h } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { NavigationController } from '@/session/controllers/NavigationController';
import { linkRouterSources } from '@/core/navigation/goToLink';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

/**
 * Drawn at a tenth of its opacity, as a backdrop for the text laid over it.
 */
export const TRUST_ICON = 'assets/images/icon_trust.svg';
/** Shown in Arabic in both languages: it has no translation entry. */
export const TRUST_TEXT = 'طرق دفع متعددة\n وأمنة';

/** The logo addresses of the store's payment methods, in the store's order. */
export function paymentMethodIcons(main: MainLogic): (string | undefined)[] {
  // The Ostrel switch decides which settings are read, with no fallback from one to the other. A
  // missing level anywhere on the chosen path gives undefined, which becomes an empty list below.
  const methods = AppConfig.ostrelEnabled
    ? main.ostrelSettingModel?.settings?.checkout?.paymentMethods
    : main.settingModel?.footer?.paymentMethods;
  // A method without an icon stays in the list as undefined, so it still takes up a cell and the
  // following logos keep their index.
  return (methods ?? []).map((method) => method.icon);
}

/** Opens the shipping-and-payment options when the delivery-option controller holds shipping methods. */
export function openDeliveryOptions(): void {
  // Until shipping methods are there, a tap on the block does nothing at all.
  if (!linkRouterSources.hasShippingMethods()) return;
  NavigationController.goToDeliveryOptions();
}

/**
 * A quarter of the width puts four logos on a row, so six methods fill one row and half of the
 * next. The cell's height follows from its ratio: in a grid with 240 of inner width, a cell is 60
 * wide and 60 / 1.5 = 40 high. The white disc shrinks to fit when the scaled 40 is larger than the
 * cell.
 */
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
  // Subscribes to MainLogic, so the logos are worked out again when it announces a change, such as
  // settings arriving after the first draw.
  const main = useLogic(MainLogic);
  // The border and the text take a CSS string, while the shield picture takes the numeric colour
  // itself.
  const primary = colorCss(AppColors.primaryColor);
  const icons = paymentMethodIcons(main);
  // The empty edge list adds no safe-area padding, so the block sits in the page like any other
  // row.
  return (
    <SafeAreaView edges={[]}>
      <StatusBar backgroundColor="#FFFFFF" />
      <Pressable
        testID="trust-payment"
        onPress={openDeliveryOptions}
        style={{ margin: 10, padding: 5, borderWidth: 1, borderColor: primary, borderRadius: 5, flexDirection: 'row', alignItems: 'center' }}
      >
        <View>
          <View style={{ opacity: 0.1, paddingHorizontal: 15 }}>
            <CustomImage image={TRUST_ICON} height={70} color={AppColors.primaryColor} />
          </View>
          <View style={{ position: 'absolute', top: 0, start: 0, padding: 8 }}>
            <CustomText text={TRUST_TEXT} color={primary} fontWeight="bold" />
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
