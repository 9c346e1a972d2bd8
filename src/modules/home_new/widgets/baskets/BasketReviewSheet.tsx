/**
 * The review sheet of one basket: every line with the product the store's
 * search found for it, its price and a quantity stepper; lines can be
 * removed, and the confirm button puts the lines that need no choices into
 * the cart. Lines the store turned down stay marked in the open sheet.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { tr } from '@/localization';
import type { Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { BasketReview, linePriceText, type _BasketLine } from './basketReview';
import type { BasketsProperties } from './BasketsProperties';

/**
 * Pairs the drawing of one basket's review with the call that opens it. show builds a
 * BasketReview, starts its searches and opens the sheet around it. The review owns the lines and
 * the loading and adding flags, while the components here keep no state of their own. A press goes
 * up through a row's callbacks to the review, which changes the line and notifies, and the sheet
 * then draws again from the review's current fields. The review must exist before the sheet opens,
 * and it is dismissed once the sheet has closed.
 */
type Props = BasketsProperties;

/** The end side of the reading direction, for texts aligned to it. */
const endAlign = (): 'left' | 'right' => (AppConfig.isArabic ? 'left' : 'right');

/**
 * Path data in the 24 by 24 box that Glyph sets as its viewBox; a new icon has to be drawn to the
 * same box. The keys double as the names Glyph accepts.
 */
const ICONS = {
  plus: 'M5 12h14M12 5v14',
  minus: 'M5 12h14',
  close: 'M6 6l12 12M18 6L6 18',
} as const;

/**
 * Draws strokes alone. The stroke width is in viewBox units, so it scales with the icon: at size
 * 12 the 2.2 becomes 1.1 points.
 */
function Glyph({ name, size, color }: { name: keyof typeof ICONS; size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ICONS[name]} stroke={css(color)} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Holds no count itself: each press hands the next value to onChange, and the number moves once
 * the review has stored it and the sheet draws again. Minus stops at 1, so 3 gives 2 and 1 gives 1
 * again; taking a line out is the row's remove button's job. Plus has no upper limit here. The
 * value sits in a fixed width, so the buttons stay put when 9 becomes 10.
 */
export function _QtyStepper({ qty, props, onChange, testID }: { qty: number; props: Props; onChange: (qty: number) => void; testID: string }) {
  return (
    <View
      testID={testID}
      style={[insetsStyle(props.sheetStepperPadding), { flexDirection: 'row', alignItems: 'center', backgroundColor: css(props.sheetStepperColor), borderRadius: props.sheetStepperBorderRadius }]}
    >
      <Pressable testID={`${testID}-plus`} accessibilityRole="button" accessibilityLabel="+" onPress={() => onChange(qty + 1)}>
        <Glyph name="plus" size={props.sheetStepperIconSize} color={props.sheetStepperIconColor} />
      </Pressable>
      <View style={{ width: props.sheetStepperValueWidth, alignItems: 'center' }}>
        <CustomText
          testID={`${testID}-value`}
          text={String(qty)}
          fontSize={props.sheetStepperTextFontSize}
          color={props.sheetStepperTextColor}
          fontWeight={fontWeightStyle(props.sheetStepperTextFontWeight)}
          textAlign="center"
        />
      </View>
      <Pressable testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel="-" onPress={() => onChange(qty > 1 ? qty - 1 : 1)}>
        <Glyph name="minus" size={props.sheetStepperIconSize} color={props.sheetStepperIconColor} />
      </Pressable>
    </View>
  );
}

/**
 * A row has three looks: found, not found and refused. The stepper, name and price need a product.
 * A product that requires options or fields still gets all of them, although canAutoAdd leaves it
 * out of the total and of the confirm.
 */
export function _BasketLineRow({ line, props, onRemove, onQty }: { line: _BasketLine; props: Props; onRemove: () => void; onQty: (qty: number) => void }) {
  const product = line.product;
  // A missing product alone could also mean that the search has not answered yet, so resolved is
  // checked too. A search that failed with an error ends up here as well, because the review marks
  // such a line resolved with no product.
  const notFound = line.resolved && product === undefined;
  const image = product?.images?.[0]?.image?.small;
  // Looks at the image list rather than at the small image, and decides between the picture and
  // the placeholder colour behind the box.
  const hasImages = (product?.images?.length ?? 0) > 0;
  // Refused is tested first and wins the border colour. The review marks a line refused only after
  // trying to add it, which takes a product, so such a line is not a missing one.
  const border = line.refused ? props.defaultAccentColor : notFound ? props.sheetItemNotFoundBorderColor : props.sheetItemBorderColor;
  // What the fixed parts leave over is split 1 to 3 between the empty spacer and the texts: 200
  // points give 50 and 150. The image corners are 4 less than the row's and never below zero, so a
  // row radius of 12 gives 8 and one of 2 gives 0.
  return (
    <View
      testID={notFound ? 'basket-line-not-found' : line.refused ? 'basket-line-refused' : 'basket-line'}
      style={[insetsStyle(props.sheetItemPadding), { flexDirection: 'row', alignItems: 'center', borderWidth: line.refused ? 2 : 1, borderColor: css(border), borderRadius: props.sheetItemBorderRadius }]}
    >
      <Pressable testID="basket-line-remove" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={onRemove} hitSlop={8}>
        <Glyph name="close" size={props.sheetRemoveIconSize} color={props.sheetNotFoundColor} />
      </Pressable>
      <View style={{ width: props.sheetItemInnerSpacing }} />
      {product !== undefined ? <_QtyStepper qty={line.qty} props={props} onChange={onQty} testID="basket-line-qty" /> : null}
      <View style={{ flex: 1 }} />
      <View style={{ flex: 3, alignItems: 'flex-end' }}>
        {product === undefined ? (
          notFound ? (
            <CustomText text={`${props.sheetNotFoundLabel}: «${line.name}»`} fontSize={props.sheetItemNameFontSize} color={props.sheetNotFoundColor} textAlign={endAlign()} />
          ) : null
        ) : (
          <>
            <CustomText text={product.name ?? ''} fontSize={props.sheetItemNameFontSize} color={props.sheetItemNameColor} maxLines={1} textAlign={endAlign()} />
            <CustomText text={linePriceText(product)} fontSize={props.sheetItemPriceFontSize} color={props.sheetItemPriceColor} textAlign={endAlign()} />
            {line.refused ? <CustomText testID="basket-line-refused-note" text={tr('لم تتم الإضافة')} fontSize={props.sheetItemPriceFontSize} color={props.defaultAccentColor} textAlign={endAlign()} /> : null}
          </>
        )}
      </View>
      <View style={{ width: props.sheetItemInnerSpacing }} />
      <View
        style={{
          width: props.sheetItemImageSize,
          height: props.sheetItemImageSize,
          borderRadius: Math.max(0, props.sheetItemBorderRadius - 4),
          overflow: 'hidden',
          backgroundColor: hasImages ? undefined : css(props.sheetItemPlaceholderColor),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {hasImages ? (
          <CustomImage image={image} width={props.sheetItemImageSize} height={props.sheetItemImageSize} fit="cover" alignment="topCenter" />
        ) : notFound ? (
          <CustomText text="؟" fontSize={props.sheetItemNameFontSize} color={props.sheetNotFoundColor} textAlign="center" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * What the card hands over when its button is pressed. An undefined kicker or subtitle leaves that
 * text out of the header.
 */
export interface BasketReviewSheetInput {
  kicker: string | undefined;
  title: string;
  subtitle: string | undefined;
  /**
   * Still unparsed text. BasketReview splits each entry into name and quantity, so "Tea glass x3"
   * becomes "Tea glass" and 3, and an entry without the sign counts once. The position becomes the
   * line's key, which stays the same when other lines are removed.
   */
  lines: readonly string[];
  props: Props;
}

export function BasketReviewSheet({ review, input, close }: { review: BasketReview; input: BasketReviewSheetInput; close: () => void }) {
  const { props } = input;
  // The review changes its line objects in place, so comparing them would show no difference. The
  // update count serves as the snapshot instead, and the render reads the live fields from the
  // review.
  useSyncExternalStore(
    (listener) => review.subscribe(listener),
    () => review.updateCount,
  );
  // Caps the sheet at a share of the window, read through the hook so that a rotation is followed:
  // a fraction of 0.8 on 800 points allows 640.
  const { height } = useWindowDimensions();
  // The bottom inset is added to the footer's own bottom padding, 16 and 34 making 50, and stands
  // after insetsStyle in the style list so that the sum wins.
  const insets = useSafeAreaInsets();
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would mount its text afresh.
  const heading = (size: number, color: Color, weight: Props['titleFontWeight'], text: string, testID?: string) => (
    <CustomText testID={testID} text={text} fontSize={size} color={color} fontWeight={fontWeightStyle(weight)} textAlign="auto" />
  );
  // While loading, a spinner replaces the list, the total is left out and canConfirm keeps the
  // button disabled. The list does not grow, so a short basket gives a short sheet. During the
  // adds the button is disabled too but keeps full opacity, so its spinner does not look faded;
  // the half opacity is for when there is nothing to confirm.
  return (
    <View
      testID="basket-sheet"
      style={{ maxHeight: height * props.sheetMaxHeightFraction, backgroundColor: css(props.sheetBackgroundColor), borderTopLeftRadius: props.sheetBorderRadius, borderTopRightRadius: props.sheetBorderRadius }}
    >
      <View style={[insetsStyle(props.sheetHeaderPadding), { flexDirection: 'row', alignItems: 'flex-start' }]}>
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          {input.kicker !== undefined ? heading(props.kickerFontSize, props.kickerColor, props.kickerFontWeight, input.kicker) : null}
          {heading(props.titleFontSize, props.titleColor, props.titleFontWeight, input.title, 'basket-sheet-title')}
          {input.subtitle !== undefined ? <CustomText text={input.subtitle} fontSize={props.textFontSize} color={props.textColor} textAlign="auto" /> : null}
        </View>
        <Pressable
          testID="basket-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={tr('إغلاق')}
          onPress={close}
          style={{ width: props.sheetCloseButtonRadius * 2, height: props.sheetCloseButtonRadius * 2, borderRadius: props.sheetCloseButtonRadius, backgroundColor: css(props.sheetCloseButtonColor), alignItems: 'center', justifyContent: 'center' }}
        >
          <Glyph name="close" size={props.sheetCloseIconSize} color={props.sheetCloseIconColor} />
        </Pressable>
      </View>
      <View style={{ paddingHorizontal: props.sheetHorizontalPadding }}>
        <CustomText text={props.sheetInstructionsText} fontSize={props.textFontSize} color={props.textColor} textAlign="auto" />
      </View>
      <View style={{ height: props.sheetListTopSpacing }} />
      {review.loading ? (
        <View testID="basket-sheet-loading" style={{ marginVertical: 40, alignItems: 'center' }}>
          <AppSpinner />
        </View>
      ) : (
        <ScrollView style={{ flexGrow: 0 }} contentContainerStyle={{ paddingHorizontal: props.sheetHorizontalPadding, gap: props.sheetItemSpacing }}>
          {review.lines.map((line) => (
            <_BasketLineRow key={line.key} line={line} props={props} onRemove={() => review.remove(line)} onQty={(qty) => review.changeQty(line, qty)} />
          ))}
        </ScrollView>
      )}
      {/* The confirm button takes the width the total line leaves beside it. */}
      <View
        testID="basket-sheet-footer"
        style={[insetsStyle(props.sheetFooterPadding), { paddingBottom: (props.sheetFooterPadding.bottom ?? 0) + insets.bottom, flexDirection: 'row', alignItems: 'center' }]}
      >
        <Pressable
          testID="basket-sheet-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !review.canConfirm }}
          disabled={!review.canConfirm}
          onPress={() => void review._confirm()}
          style={[
            insetsStyle(props.sheetConfirmButtonPadding),
            { flex: 1, backgroundColor: css(props.ctaButtonColor), borderRadius: props.ctaButtonBorderRadius, alignItems: 'center', opacity: review.canConfirm || review.adding ? 1 : 0.5 },
          ]}
        >
          {review.adding ? (
            <View testID="basket-sheet-adding">
              <AppSpinner size={18} strokeWidth={2} color={props.sheetConfirmButtonTextColor} />
            </View>
          ) : (
            <CustomText text={props.sheetConfirmButtonText} fontSize={props.ctaButtonFontSize} color={props.sheetConfirmButtonTextColor} fontWeight={fontWeightStyle(props.ctaButtonFontWeight)} textAlign="center" />
          )}
        </Pressable>
        <View testID="basket-sheet-footer-gap" style={{ width: props.sheetFooterSpacing }} />
        {review.loading ? null : (
          <View style={{ flexShrink: 1 }}>
            <CustomText testID="basket-sheet-total" text={review.totalLine(props.sheetTotalTemplate)} fontSize={props.sheetTotalFontSize} color={props.sheetTotalColor} textAlign="auto" />
          </View>
        )}
      </View>
    </View>
  );
}

/** Opens the review sheet over the page; resolves when it has closed. */
function show(input: BasketReviewSheetInput): Promise<void> {
  // Stands in until openSheet supplies the real close function, because the review has to be built
  // first.
  let closeSheet: () => void = () => {};
  // The arrow looks closeSheet up at the moment of the call. Passing the variable itself would fix
  // the empty function in the review, and a successful confirm would leave the sheet open.
  const review = new BasketReview(input.lines, () => closeSheet());
  // Not awaited, so the sheet opens at once with its spinner while the searches run. Search errors
  // are caught line by line inside.
  void review._resolveLines();
  // Dismissing after the close covers each way the sheet can go: late search answers then cause no
  // update, and adds still running end without a message.
  return openSheet<void>((close) => {
    closeSheet = () => close();
    // The wrapper drops the press event that onPress passes along, so it does not reach the host's
    // close as a result value.
    return <BasketReviewSheet review={review} input={input} close={() => close()} />;
  }).then(() => review.dismiss());
}

// Hangs the opener on the component, so that the basket card needs a single import and does not
// build a BasketReview itself.
BasketReviewSheet.show = show;
