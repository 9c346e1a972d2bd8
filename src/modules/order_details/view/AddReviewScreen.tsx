/**
 * The screen on which a shopper rates a bought product: stars, a comment of
 * up to 250 characters, anonymity, up to three photos, and the submit
 * button. A bottom sheet or a pushed page, as the "add_review_screen" style says.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ORDER_ICONS } from '@/utils/custom_widget/image/orderIcons';
import { ScreenBar } from '@/utils/custom_widget/ScreenBar';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { closeTopSheet, openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { AppFont } from '@/core/design/appFont';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import type { PickedMedia } from '@/platform/media/types';

import { OrderDetailsAddReviewProperties } from '../config/OrderDetailsOverridesManager';
import { ReviewsController } from '../controllers/reviews_controller';
import { MAX_COMMENT_LENGTH } from '../logic/orderTexts';
import { ADD_REVIEW_UPDATE_ID, OrderDetailsLogic } from '../logic/OrderDetailsLogic';

/** The registered order-details controller, or a new registered one (opened from the product reviews). */
function detailsLogic(): OrderDetailsLogic {
  // The right side of `??` runs only when the lookup gives null or undefined, so no second
  // controller is put over one that an order page has already registered. Rating from inside an
  // order therefore works on that page's own instance, and anything the page reads from it stays
  // in step.
  return registry.maybeFind(OrderDetailsLogic) ?? registry.put(OrderDetailsLogic, new OrderDetailsLogic());
}

/** Shows the screen as a bottom sheet (its opener is `AddReviewScreen` in `logic/addReviewScreen`). */
export function openAddReviewSheet(productId: string): void {
  // `sheet` makes the body draw its own handle, header and foot, since a bottom sheet has no
  // screen bar above it. `void` drops what `openSheet` returns, so a caller cannot wait for the
  // sheet to close through this function.
  void openSheet(() => <AddReviewBody productId={productId} sheet />);
}

/**
 * The pushed form of the screen. The bar here carries the title, and `sheet={false}` makes the
 * body return its bare scroll view, so there is one header and not two. A configured `titleText`
 * serves both forms, but each has its own fallback title.
 */
export function AddReviewPage({ productId }: { productId: string }) {
  const p = OrderDetailsAddReviewProperties.resolve();
  return (
    <View style={styles.page} testID="add-review-page">
      <ScreenBar title={p.titleText ?? tr('اترك تقييمك')} titleSize={p.headerTitleFontSize} background={p.barBgColor} foreground={p.barForegroundColor} />
      <AddReviewBody productId={productId} sheet={false} />
    </View>
  );
}

/**
 * The form shared by both presentations. Its state lives in two places: the shown stars and the
 * picked photos belong to this component and go when it unmounts, while the comment, the anonymity
 * flag and the submitting flag are read from the controller and last as long as that object does.
 */
function AddReviewBody({ productId, sheet }: { productId: string; sheet: boolean }) {
  // `detailsLogic` is handed over uncalled, so React runs it at mount and later renders reuse the
  // same instance. It must stay above `useLogic`, which is given only the class: by then the
  // controller has been found or registered.
  const [logic] = useState(detailsLogic);
  // `isAnonymous`, `remainingCharacters` and `isSubmittingReview` are plain reads from the
  // controller and not React state, so changing them does not redraw anything by itself. This
  // subscription, narrowed to the review form's update id, is what brings those changes to the
  // screen.
  useLogic(OrderDetailsLogic, { ids: [ADD_REVIEW_UPDATE_ID] });
  // Kept in picking order. A preview's remove button deletes by position and not by uri, so
  // removing one of two copies of the same photo leaves the other. The submit button passes this
  // array as it stands at the latest render.
  const [pickedImages, setPicked] = useState<PickedMedia[]>([]);
  const p = OrderDetailsAddReviewProperties.resolve();
  // The initializer is a function so that the preset reaches the controller at mount and not on
  // each render, where it could overwrite a star the shopper has tapped since. A configuration
  // that changes later does not move the stars for the same reason.
  const [shownRating, setShownRating] = useState<number | undefined>(() => ReviewsController.presetInitialRating(logic, p.submitInitialRating, p.initialRating));
  // The input is controlled: a keystroke goes to `ReviewsController.typeComment`, and the field
  // then shows whatever value the text controller holds. `subscribe` is passed as a bare
  // reference, so it has to work without `this` and stay the same function between renders, or
  // React would subscribe anew each time. The third argument is the snapshot for server rendering
  // and reads the same value.
  const comment = useSyncExternalStore(logic.reviewTextController.subscribe, () => logic.reviewTextController.value, () => logic.reviewTextController.value);
  // The fallback applies only while no rating is set; a rating of 0 is kept and fills no star. A
  // star is filled when its number is at most this value: with 3, stars 1 to 3 take `starColor`,
  // and 4 and 5 take `starEmptyColor`.
  const stars = shownRating ?? p.initialRating;
  // Both the app-wide switch and the screen's own style must allow photos. When either is off the
  // block with the picker is not built, so `pickedImages` stays empty and the review is submitted
  // with an empty list.
  const photos = AppConfig.enableImagesAndReplyInReviews && p.showImagesUpload;
  // The limit itself is still allowed: with `maxImagesCount` at 3, three photos give false and a
  // fourth gives true. In this component the flag changes the wording and alignment of the hint;
  // it does not shorten the list.
  const tooMany = pickedImages.length > p.maxImagesCount;
  // Opens the platform's picker and adds its result to the photos already there, so a shopper can
  // pick in several rounds. An empty result leaves the state untouched and causes no redraw.
  const pick = async () => {
    const chosen = await platform().media.pickImages();
    // The updater form matters because of the `await` before it: the photos may have changed while
    // the picker was open, and `current` is the latest list, not the one from when the box was
    // pressed. Duplicates are kept: [a] plus [a, b] becomes [a, a, b], which is why the preview
    // keys join the uri with the index (a-0, a-1, b-2).
    if (chosen.length > 0) setPicked((current) => [...current, ...chosen]);
  };
  // Built once here and placed by either return below. `keyboardShouldPersistTaps="handled"` lets
  // a tap on a star or the submit button act while the keyboard is open, instead of being spent on
  // closing it. The checkbox is resized by a transform: a `checkboxSize` of 27 gives 27 / 18 =
  // 1.5. A transform does not affect layout, so the row still reserves 18 points and a larger box
  // grows into the space around it.
  const body = (
    <ScrollView testID="add-review-body" contentContainerStyle={{ paddingTop: p.contentTopSpacing, paddingBottom: 20, alignItems: 'center' }} keyboardShouldPersistTaps="handled">
      {p.showHeading ? (
        <>
          <CustomText text={tr('أضف تقييم')} fontSize={p.headingFontSize} color={p.headingColor} fontWeight="700" />
          <View style={{ height: 16 }} />
        </>
      ) : null}
      <View style={styles.row} testID="add-review-stars">
        {[1, 2, 3, 4, 5].map((star) => (
          <Pressable
            key={star}
            testID={`add-review-star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={`${star}`}
            onPress={() => setShownRating(ReviewsController.setRating(logic, star))}
          >
            <CustomImage image={ORDER_ICONS.starFull} width={p.starSize} height={p.starSize} color={star <= stars ? p.starColor : p.starEmptyColor} />
          </Pressable>
        ))}
      </View>
      <View style={{ height: p.starsBottomSpacing }} />
      <View style={styles.full}>
        <CustomText text={tr('اترك تعليق')} fontSize={p.commentLabelFontSize} fontWeight={String(p.commentLabelFontWeight) as '700'} color={p.commentLabelColor} style={{ paddingHorizontal: p.contentPaddingHorizontal }} />
        <View
          testID="add-review-comment-box"
          style={{
            height: p.commentBoxHeight,
            marginHorizontal: p.commentBoxMarginHorizontal,
            marginTop: p.commentBoxMarginTop,
            marginBottom: p.commentBoxMarginBottom,
            borderWidth: 1,
            borderColor: colorCss(p.commentBoxBorderColor),
            borderRadius: p.commentBoxRadius,
            backgroundColor: colorCss(p.commentBoxBgColor),
          }}
        >
          <CustomTextInput
            testID="add-review-comment"
            value={comment}
            multiline
            numberOfLines={3}
            placeholder={tr('اكتب تعليقك هنا')}
            placeholderTextColor={p.commentHintColor === undefined ? '#94A3B8' : colorCss(p.commentHintColor)}
            onChangeText={(text) => ReviewsController.typeComment(logic, text)}
            style={{
              flex: 1,
              padding: p.commentTextPadding,
              textAlignVertical: 'top',
              textAlign: AppConfig.isArabic ? 'right' : 'left',
              fontFamily: AppFont.family,
              fontSize: 14,
              // No border of its own: a browser draws its focus ring of the default (auto) style whatever the width.
              outlineStyle: 'solid',
              outlineWidth: 0,
            }}
          />
          {p.showFieldCounter ? (
            <CustomText testID="add-review-counter" text={`${comment.length}/${MAX_COMMENT_LENGTH}`} fontSize={10} color={0xff94a3b8} textAlign="end" style={{ paddingHorizontal: p.commentTextPadding, paddingBottom: 4 }} />
          ) : null}
        </View>
        <CustomText
          testID="add-review-remaining"
          text={`${tr('عدد الاحرف المتبقية :')} ${logic.remainingCharacters}`}
          fontSize={p.remainingCharsFontSize}
          fontWeight={String(p.remainingCharsFontWeight) as '700'}
          color={p.remainingCharsColor}
          style={{ paddingHorizontal: p.contentPaddingHorizontal }}
        />
        <View style={{ height: p.checkboxTopSpacing }} />
        <Pressable
          testID="add-review-anonymous"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: logic.isAnonymous }}
          onPress={() => ReviewsController.changeAnonymous(logic, !logic.isAnonymous)}
          style={[styles.row, { paddingHorizontal: p.checkboxRowPaddingHorizontal }]}
        >
          <View
            testID="add-review-checkbox"
            style={[
              styles.checkbox,
              {
                borderColor: colorCss(p.checkboxBorderColor),
                borderRadius: p.checkboxShape === 'circle' ? 9 : 4,
                transform: [{ scale: (p.checkboxSize ?? 18) / 18 }],
              },
              logic.isAnonymous ? { backgroundColor: colorCss(p.submitButtonColor), borderColor: colorCss(p.submitButtonColor) } : null,
            ]}
          />
          <View style={{ width: 8 }} />
          <CustomText text={tr('لا تظهر اسمي في قائمة العملاء')} fontSize={p.checkboxLabelFontSize} fontWeight={String(p.checkboxLabelFontWeight) as '700'} color={p.checkboxLabelColor} />
        </Pressable>
        <View style={{ height: p.checkboxBottomSpacing }} />
      </View>
      {photos ? (
        <View testID="add-review-photo-block" style={[styles.full, { alignItems: 'center' }]}>
          <Pressable testID="add-review-photos" onPress={() => void pick()} style={[styles.photoBox, { backgroundColor: colorCss(p.imagesBoxBgColor), borderColor: colorCss(p.imagesBoxBorderColor), borderRadius: p.imagesBoxRadius }]}>
            <CustomImage image={ORDER_ICONS.image} width={36} height={36} color={0xff94a3b8} />
            <CustomText text={tr('ارفاق صور مع التعليق، أو بتحميل اللغات')} fontSize={12} fontWeight="700" textAlign="center" />
            <CustomText
              text={tooMany ? tr('لقد تجاوزت الحد المسموح به للصور (3 صور). يرجى إزالة صورة واحدة لمتابعة.') : tr('العدد الأقصى المسموح من الصور هو 3')}
              fontSize={11}
              fontWeight="700"
              color={p.imagesWordsColor}
              textAlign={tooMany ? 'center' : 'auto'}
            />
            <CustomText text={tr('الصيغ الدعومة: png. jpg. jpeg. gif ')} fontSize={11} fontWeight="700" color={p.imagesWordsColor} />
          </Pressable>
          <View style={{ height: 16 }} />
          {pickedImages.length > 0 ? (
            <View style={styles.previews}>
              {pickedImages.map((image, index) => (
                <View key={`${image.uri}-${index}`} style={styles.preview}>
                  <CustomImage image={image.uri} width={100} height={100} fit="cover" showErrorLogo />
                  <Pressable accessibilityRole="button" accessibilityLabel="remove" testID={`add-review-remove-${index}`} style={styles.remove} onPress={() => setPicked((current) => current.filter((_, i) => i !== index))}>
                    <CustomImage image={ORDER_ICONS.close} width={16} height={16} color={0xff1e293b} />
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
          <View style={{ height: 10 }} />
        </View>
      ) : null}
      <View testID="add-review-submit-row" style={[styles.full, { paddingHorizontal: p.submitButtonMarginHorizontal }]}>
        <CustomButtonWidget
          testID="add-review-submit"
          buttonText={p.submitButtonText ?? tr('إرسال التقييم')}
          isLoading={logic.isSubmittingReview}
          buttonHeight={p.submitButtonHeight}
          radius={p.submitButtonRadius}
          fontSize={14}
          color={p.submitButtonColor}
          secondColor={p.submitButtonTextColor}
          onPressed={() => void ReviewsController.addProductReviews(logic, productId, pickedImages)}
        />
      </View>
    </ScrollView>
  );
  // The pushed page ends here; what follows is the sheet's frame. The hooks all stand above this
  // return, and a new one must too, because React needs the same hooks in the same order on each
  // render.
  if (!sheet) return body;
  // The handle is taken out of the header's height, so the two together still measure
  // `headerHeight`: with 60, a top spacing of 8 and a handle of 4, the header row gets 48; without
  // a handle it gets the full 60. `maxHeight` caps the sheet, and the body scrolls what does not
  // fit. A configured `closeIcon` is drawn in its own colours, while the built-in one is tinted
  // with `closeIconColor`.
  return (
    <View testID="add-review-sheet" style={{ backgroundColor: colorCss(p.sheetBgColor), borderTopLeftRadius: p.sheetRadius, borderTopRightRadius: p.sheetRadius, maxHeight: 680 }}>
      {p.showHandle ? (
        <View style={{ alignItems: 'center', paddingTop: p.handleTopSpacing }}>
          <View style={{ width: p.handleWidth, height: p.handleHeight, borderRadius: p.handleHeight, backgroundColor: colorCss(p.handleColor) }} />
        </View>
      ) : null}
      {/* The header's pieces stand at its top; beside the close button the title is centred on the button's height. */}
      <View testID="add-review-header" style={[styles.header, { height: p.headerHeight - (p.showHandle ? p.handleTopSpacing + p.handleHeight : 0), paddingHorizontal: p.headerPaddingHorizontal }]}>
        <View testID="add-review-title-box" style={p.showCloseButton ? { height: p.closeButtonSize, justifyContent: 'center' } : null}>
          <CustomText text={p.titleText ?? tr('تقييم المنتج')} fontSize={p.headerTitleFontSize} color={p.headerTitleColor} fontWeight="700" />
        </View>
        {p.showCloseButton ? (
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => closeTopSheet()} style={[styles.center, { width: p.closeButtonSize, height: p.closeButtonSize, borderRadius: p.closeButtonSize / 2, backgroundColor: colorCss(p.closeButtonBgColor) }]}>
            {p.closeIcon !== undefined ? (
              <CustomImage testID="add-review-close-icon" image={p.closeIcon} width={p.closeIconSize} height={p.closeIconSize} />
            ) : (
              <CustomImage testID="add-review-close-icon" image={ORDER_ICONS.close} width={p.closeIconSize} height={p.closeIconSize} color={p.closeIconColor} />
            )}
          </Pressable>
        ) : null}
      </View>
      {p.headerDividerHeight > 0 ? <View style={{ height: p.headerDividerHeight, backgroundColor: colorCss(p.headerDividerColor) }} /> : null}
      {body}
      <SheetFoot />
    </View>
  );
}

/**
 * The checkbox's 18 is also the divisor of its scale and twice the radius of 9 that makes it a
 * circle, so the three numbers must change together. `end` in `remove` follows the layout
 * direction, which puts the button on the left in a right-to-left layout. `overflow: 'hidden'` in
 * `preview` clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  full: { alignSelf: 'stretch' },
  checkbox: { width: 18, height: 18, borderRadius: 4, borderWidth: 1.5, borderColor: '#D1CED2' },
  photoBox: { width: 320, maxWidth: '92%', borderWidth: 1, padding: 8, alignItems: 'center', gap: 8, borderStyle: 'dashed' },
  previews: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 16 },
  preview: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden' },
  remove: { position: 'absolute', top: 4, end: 4, backgroundColor: '#ffffffcc', borderRadius: 10, padding: 2 },
});
