/**
 * The side drawer's shipping and payment block: a "Shipping options" row that
 * opens the delivery options, and a strip of the store's payment logos.
 */
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DrawerValues } from '@/modules/menu/config/DrawerProperties';
import { NavigationController } from '@/session/controllers/NavigationController';
import type { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { dropShadow } from '@/core/design/dropShadow';
import { h, w } from '@/core/scale';
import { useTr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

import { shellSources } from '../bonat/shellSources';

/**
 * Navigation option that takes away both the shipping row and the payment section. The middle
 * divider and the space under it are drawn regardless.
 */
export const HIDE_DELIVERY_PAYMENT = 'hide_menu_delivery_payment';
export const ARROW_IMAGE = 'assets/images/icon_back.png';

/** The header navigation options held by the main controller (none until the store settings load). */
export function navigationOptions(main: MainLogic): readonly string[] {
  return main.navigationOptions;
}

/** The logo addresses of the current mode's payment methods, in the settings' order. */
export function paymentIcons(main: MainLogic): (string | undefined)[] {
  // The mode decides the source: the checkout settings when `ostrelEnabled` is on, the footer of
  // the catalogue settings otherwise. The optional chaining gives undefined while the settings are
  // not there, and the next line turns that into an empty list.
  const methods = AppConfig.ostrelEnabled ? main.ostrelSettingModel?.settings?.checkout?.paymentMethods : main.settingModel?.footer?.paymentMethods;
  // A method without an icon keeps its place as undefined, so there is one card per method: three
  // methods with one icon missing still give three cards.
  return (methods ?? []).map((method) => method.icon);
}

/** Whether the shipping row is shown. */
export function showsShippingRow(main: MainLogic, p: DrawerValues): boolean {
  // Read once, then tested for both undefined and empty, since a row leading to no delivery
  // options is not drawn. The other conditions are independent of each other: any one of them
  // failing hides the row.
  const methods = shellSources.shippingMethods();
  return (
    shellSources.isShippingOptionsEnabled() &&
    !p.hideShippingOptions &&
    methods !== undefined &&
    methods.length > 0 &&
    !navigationOptions(main).includes(HIDE_DELIVERY_PAYMENT)
  );
}

/**
 * The path is drawn with its tip to the right (x 16 of 24), so Arabic flips it with a horizontal
 * scale of -1 to point left. Without a colour the fill is black.
 */
function ChevronGlyph({ size, color }: { size: number; color: Color | undefined }) {
  return (
    <View style={{ transform: [{ scaleX: AppConfig.isArabic ? -1 : 1 }] }} testID="shipping-chevron-glyph">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" fill={color === undefined ? '#000000' : colorCss(color)} />
      </Svg>
    </View>
  );
}

/**
 * Mark at the end of the shipping row when the section shape is "chevron". A configured image
 * wins; an undefined or empty `chevronIcon` falls back to the drawn glyph. Both are
 * `rowChevronSize` square and mirrored for Arabic, so an override image should point right in its
 * left-to-right form.
 */
export function _chevron(p: DrawerValues, color: Color | undefined) {
  if (p.chevronIcon !== undefined && p.chevronIcon !== '') {
    return (
      <View style={{ transform: [{ scaleX: AppConfig.isArabic ? -1 : 1 }] }} testID="shipping-chevron-icon">
        <CustomImage image={p.chevronIcon} width={p.rowChevronSize} height={p.rowChevronSize} color={color} />
      </View>
    );
  }
  return <ChevronGlyph size={p.rowChevronSize} color={color} />;
}

/**
 * Draws the icon in front of a row label, tinted with the text colour only in the themed look.
 * `size` is the icon's own size: the disc does not enlarge or shrink it, so a disc smaller than
 * the icon would not contain it.
 */
export function _rowGlyph(p: DrawerValues, image: string, size: number, testID: string) {
  const glyph = <CustomImage image={image} width={size} height={size} color={p.isThemed ? p.textColor : undefined} />;
  // Without a disc size there is no disc at all, even when a disc colour is set.
  if (p.rowIconDiscSize === undefined) return <View testID={testID}>{glyph}</View>;
  // Half the size as radius makes the box a circle, for example 36 wide with radius 18, and the
  // icon is centred in it.
  return (
    <View
      testID={testID}
      style={{
        width: p.rowIconDiscSize,
        height: p.rowIconDiscSize,
        borderRadius: p.rowIconDiscSize / 2,
        backgroundColor: p.rowIconDiscColor === undefined ? undefined : colorCss(p.rowIconDiscColor),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {glyph}
    </View>
  );
}

/**
 * The block aligns its children to the start, so the line has to stretch itself to span the width.
 * It is 1 high in the themed look and 2 otherwise.
 */
function Divider({ p, testID }: { p: DrawerValues; testID: string }) {
  return <View testID={testID} style={{ alignSelf: 'stretch', height: p.isThemed ? 1 : 2, backgroundColor: colorCss(p.dividerColor) }} />;
}

/** Margin around each logo card. */
const CARD_MARGIN = 4;

/**
 * The card's box in the strip: the strip is the card height high, so the
 * card's margins come out of that height (the strip would clip them otherwise).
 */
export function logoCardSize(p: DrawerValues): { width: number; height: number } {
  // Only the height gives up room for the margins: if `h` gives 40, the card is 40 - 2 * 4 = 32
  // high and fills the strip exactly with its margins. The floor of 0 keeps a scaled height under
  // 8 from turning negative. The width stays whole because the strip scrolls that way.
  return { width: w(p.paymentCardWidth), height: Math.max(h(p.paymentCardHeight) - 2 * CARD_MARGIN, 0) };
}

/**
 * One white card around a payment logo. An undefined icon still draws the card, and `index` gives
 * each card its own test ID.
 */
function LogoCard({ icon, p, index }: { icon: string | undefined; p: DrawerValues; index: number }) {
  // The colour switches the border on; a border width without a colour has no effect.
  const border = p.paymentCardBorderColor === undefined ? {} : { borderWidth: p.paymentCardBorderWidth, borderColor: colorCss(p.paymentCardBorderColor) };
  // The colour is written alpha first: 0x1f is 31 of 255, about 12 % black. Unthemed cards get no
  // shadow.
  const shadow = p.isThemed
    ? dropShadow({ color: 0x1f000000, y: 1, blur: 4 })
    : {};
  // A configured radius wins, including 0, because `??` only replaces a missing value; otherwise
  // it is 6 themed and 30 unthemed. `CARD_MARGIN` must stay the margin used here, since
  // `logoCardSize` subtracts that same constant from the height.
  return (
    <View
      testID={`payment-card-${index}`}
      style={{
        ...logoCardSize(p),
        padding: 4,
        margin: CARD_MARGIN,
        backgroundColor: '#FFFFFF',
        borderRadius: p.paymentCardRadius ?? (p.isThemed ? 6 : 30),
        alignItems: 'center',
        justifyContent: 'center',
        ...border,
        ...shadow,
      }}
    >
      <CustomImage image={icon} fit="contain" />
    </View>
  );
}

/**
 * Stacks the shipping row, the middle divider with its space, and the payment section. The two
 * parts are switched separately: `showsShippingRow` decides the first, `hidePaymentMethods` and
 * the navigation option the second. Having no payment methods does not hide the payment section;
 * its heading then stands over an empty strip.
 */
export function ShippingAndPaymentMethods({ controller: main, properties: p }: { controller: MainLogic; properties: DrawerValues }) {
  const tr = useTr();
  const headingColor = p.isThemed ? p.textColor : undefined;
  // Needed here only for the payment section, as `showsShippingRow` tests the same option itself.
  const hidesAll = navigationOptions(main).includes(HIDE_DELIVERY_PAYMENT);
  // Colours either mark, the chevron or the arrow image. The arrow image is turned by 180 degrees
  // for Arabic, where the chevron is mirrored instead.
  const markColor = p.isThemed ? p.arrowColor : AppColors.deliveryOptionIconColor;
  const icons = paymentIcons(main);
  return (
    <View style={{ alignItems: 'flex-start' }} testID="shipping-and-payment">
      {showsShippingRow(main, p) ? (
        <>
          <Divider p={p} testID="shipping-divider-top" />
          <Pressable
            testID="shipping-row"
            onPress={() => NavigationController.goToDeliveryOptions()}
            style={{ alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: p.rowPaddingHorizontal, paddingVertical: 12 }}
          >
            {p.shippingIcon !== undefined ? (
              <>
                {_rowGlyph(p, p.shippingIcon, p.shippingIconSize, 'shipping-glyph')}
                <View style={{ width: p.rowIconSpacing }} />
              </>
            ) : null}
            <View style={{ flex: 1 }}>
              <CustomText text={tr('خيارات الشحن')} fontSize={p.sectionLabelFontSize} fontWeight="700" color={headingColor} />
            </View>
            {p.sectionChevronShape === 'chevron' ? (
              _chevron(p, markColor)
            ) : (
              <View testID="shipping-arrow" style={{ transform: [{ rotate: AppConfig.isArabic ? '180deg' : '0deg' }] }}>
                <CustomImage image={ARROW_IMAGE} height={12} color={markColor} />
              </View>
            )}
          </Pressable>
        </>
      ) : null}
      <Divider p={p} testID="shipping-divider-middle" />
      <View style={{ height: h(10) }} />
      {!p.hidePaymentMethods && !hidesAll ? (
        <>
          <View testID="payment-heading" style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: p.rowPaddingHorizontal }}>
            {p.paymentIcon !== undefined ? (
              <>
                {_rowGlyph(p, p.paymentIcon, p.paymentIconSize, 'payment-glyph')}
                <View style={{ width: p.rowIconSpacing }} />
              </>
            ) : null}
            <CustomText text={tr('طرق الدفع')} fontSize={p.sectionLabelFontSize} fontWeight="700" color={headingColor} />
          </View>
          <View style={{ height: 10 }} />
          {/* One row of logos, as high as a card, that scrolls sideways when the methods outgrow the panel. */}
          <ScrollView
            testID="payment-strip"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ alignSelf: 'stretch', height: h(p.paymentCardHeight), flexGrow: 0 }}
            contentContainerStyle={{ paddingHorizontal: 12, alignItems: 'center' }}
          >
            {icons.map((icon, index) => (
              <LogoCard key={index} icon={icon} p={p} index={index} />
            ))}
          </ScrollView>
          <Divider p={p} testID="payment-divider" />
        </>
      ) : null}
    </View>
  );
}
