/**
 * A cart line's add-ons (the custom fields the shopper filled in on the
 * product page): the first one in a small card under the line's name, a
 * chip "+N" for the others, and the sheet that lists the line's product,
 * quantity and every field.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { AutoShrinkText } from '@/utils/custom_widget/AutoShrinkText';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ImagesPageRoute } from '@/utils/custom_widget/imagesPageRoute';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { routes } from '@/core/navigation/routes';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import type { Products } from '@/entities/cart/Products';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { isWebLink, openOutsideLink } from '@/utils/functions/outsideLinks';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { logger } from '@/core/log';

import { configuredText } from '../config/cartProps';
import { CartAddonsSheetProperties } from '../config/sections/CartFrameProperties';
import { CartItemsProperties, type CartItemsStyle } from '../config/sections/CartItemsProperties';

/** A field's label: its group name, else its name. */
export const fieldLabel = (field: CustomFields): string => field.groupName ?? field.name ?? '';

/**
 * These two types keep their address in formattedValue, so they are drawn by AttachmentRow and
 * never pass through fieldValue.
 */
const isAttachment = (field: CustomFields): boolean => field.type === 'FILE' || field.type === 'IMAGE';

/** The shown value of a choice (the chosen option's name) or a typed value. */
export function fieldValue(field: CustomFields): string {
  // For a choice the chosen option sits in name, while the question sits in groupName. A field
  // with group "Size" and name "Large" therefore reads "Size" as its label and "Large" as its
  // value; without a group name both show "Large".
  if (field.type === 'CHECKBOX' || field.type === 'DROPDOWN') return field.name ?? '';
  return field.value ?? '';
}

/** The line's picture: its first image, none for a missing one. */
export function linePicture(line: Products): string {
  // A line with no images, or a first image without an origin, gives the same empty result as a
  // placeholder picture, so callers have one case to handle.
  const origin = line.images?.[0]?.origin ?? '';
  // Matches the marker anywhere in the address, so the placeholder is recognised whatever its
  // folder or file extension.
  return origin.includes('missing_image') ? '' : origin;
}

/**
 * An uploaded add-on: a picture in the app's full-screen viewer, a file in the browser; only a web address of the
 * store's uploads is opened. `leaving` runs first when the picture is opened (the add-ons sheet closes, as it does for
 * the product page: a page opens under a sheet).
 */
export function openAttachment(field: CustomFields, leaving?: () => void): void {
  // Trimmed once, up front, so that the text checked below is exactly the text opened. A missing
  // address becomes empty.
  const address = (field.formattedValue ?? '').trim();
  // Stands before the split by type so that it covers pictures as well as files. A rejected tap
  // shows the shopper nothing, and the log line leaves the address out.
  if (!isWebLink(address)) {
    logger.info('[Cart] add-on not opened: not a web address');
    return;
  }
  if (field.type === 'IMAGE') {
    // Only the add-ons sheet passes this callback; the card on the cart page has nothing to close.
    // It is not called for a file, so the sheet is still there when the shopper returns from the
    // browser.
    leaving?.();
    ImagesPageRoute.openPicture(address);
    return;
  }
  // Not awaited: the function returns before the link has opened, so a caller can't learn the
  // outcome from it.
  void openOutsideLink(address, { webOnly: true });
}

/**
 * Sizes and colours of an attachment row, kept apart from the store settings so that the card and
 * the sheet can share AttachmentRow while each fills this in from its own section.
 */
interface AttachmentLook {
  size: number;
  /**
   * Added around the picture and not taken from it: a size of 30 with a padding of 2 takes up 34
   * in each direction.
   */
  padding: number;
  /**
   * Applied to the outer coloured box and to the picture inside it alike.
   */
  radius: number;
  bgColor: Color;
  gap: number;
  nameSize: number;
  /**
   * Optional because the card sets none; only the sheet has a setting for it.
   */
  nameColor?: Color;
  actionSize: number;
  actionColor: Color;
}

/**
 * The small picture is the product's own and not the upload. The text beside it is the field's
 * formattedValue, cut to one line, and only the action word at the end reacts to a tap. That word
 * is the "view" text for an image and the "download" text for a file, and both lead to
 * openAttachment, which makes its own choice by type.
 */
function AttachmentRow({ line, field, look, leaving }: { line: Products; field: CustomFields; look: AttachmentLook; leaving?: () => void }) {
  return (
    <View style={[styles.row, { gap: look.gap }]}>
      <View style={{ padding: look.padding, borderRadius: look.radius, backgroundColor: colorCss(look.bgColor), overflow: 'hidden' }}>
        <View style={{ width: look.size, height: look.size, borderRadius: look.radius, overflow: 'hidden' }}>
          <CustomImage image={linePicture(line)} width={look.size} height={look.size} fit="cover" showErrorLogo />
        </View>
      </View>
      <CustomText text={field.formattedValue ?? ''} fontSize={look.nameSize} color={look.nameColor} maxLines={1} overflow="ellipsis" style={{ flex: 1 }} />
      <CustomText
        testID={`cart-addon-open-${field.id ?? fieldLabel(field)}`}
        text={field.type === 'IMAGE' ? tr('عرض') : tr('تحميل')}
        fontSize={look.actionSize}
        color={look.actionColor}
        onTap={() => openAttachment(field, leaving)}
        style={{ marginEnd: look.gap }}
      />
    </View>
  );
}

/** The smallest design size a label shrunk to its width goes down to. */
const SHRUNK_LABEL_MIN_SIZE = 4;

/** The first add-on of a line (of `fields`, else all of its add-ons), and the "+N" chip that opens the sheet of all of them. */
export function CustomFieldItemWidget({ line, fields = line.customFields ?? [] }: { line: Products; fields?: readonly CustomFields[] }) {
  // The default for `fields` applies only when the caller leaves it out. An empty list passed in
  // stays empty and draws nothing, even if the line has add-ons of its own.
  const field = fields[0];
  if (!field) return null;
  const t = CartItemsProperties.resolve();
  // The chip counts the fields after the first, so three fields read "+2" and a single one has no
  // chip. The count comes from `fields`, while the sheet it opens lists all of the line's add-ons.
  // Card and chip use the same height setting so they line up. The lower bound for a shrinking
  // label is the smaller of 4 and the configured size: a size of 12 may shrink to 4, while a size
  // of 3 stays at 3, so the minimum never exceeds the maximum.
  return (
    <View style={[styles.row, { paddingVertical: t.customFieldRowPaddingVertical }]} testID={`cart-addons-${line.id ?? ''}`}>
      <View
        style={{
          flex: 1,
          height: t.customFieldHeight,
          padding: t.customFieldPadding,
          backgroundColor: colorCss(t.customFieldBgColor),
          borderColor: colorCss(t.customFieldBorderColor),
          borderWidth: t.customFieldBorderWidth,
          borderRadius: t.customFieldRadius,
          justifyContent: 'space-between',
        }}
      >
        <View style={styles.row}>
          {t.customFieldAutoShrink ? (
            <AutoShrinkText testID={`cart-addon-label-${line.id ?? ''}`} text={fieldLabel(field)} maxFontSize={t.customFieldLabelFontSize}
              minFontSize={Math.min(SHRUNK_LABEL_MIN_SIZE, t.customFieldLabelFontSize)} color={t.customFieldLabelColor} fontWeight="800" maxLines={1} style={styles.label} />
          ) : (
            <CustomText testID={`cart-addon-label-${line.id ?? ''}`} text={fieldLabel(field)} fontSize={t.customFieldLabelFontSize} color={t.customFieldLabelColor} fontWeight="800"
              maxLines={1} overflow="ellipsis" style={styles.label} />
          )}
          {field.additionsPriceString ? <CustomText text={field.additionsPriceString} fontSize={t.customFieldPriceFontSize} color={t.customFieldPriceColor} /> : null}
        </View>
        <View style={{ height: t.customFieldDividerHeight, backgroundColor: colorCss(t.customFieldDividerColor) }} />
        {isAttachment(field) ? (
          <AttachmentRow line={line} field={field} look={cardAttachmentLook(t)} />
        ) : (
          <CustomText testID={`cart-addon-value-${line.id ?? ''}`} text={fieldValue(field)} fontSize={t.customFieldValueFontSize} color={t.customFieldValueColor} maxLines={1} overflow="ellipsis" />
        )}
      </View>
      {fields.length > 1 ? (
        <Pressable
          testID={`cart-addons-more-${line.id ?? ''}`}
          accessibilityRole="button"
          onPress={() => void openSheet<void>((close) => <CustomFieldsDetailsDialog line={line} close={() => close()} />, { dismissible: true, enableDrag: true })}
          style={{
            marginStart: t.customFieldGap,
            height: t.customFieldHeight,
            justifyContent: 'center',
            paddingHorizontal: t.customFieldMorePaddingHorizontal,
            backgroundColor: colorCss(t.customFieldMoreBgColor),
            borderColor: colorCss(t.customFieldMoreBorderColor ?? t.customFieldBorderColor),
            borderWidth: t.customFieldBorderWidth,
            borderRadius: t.customFieldMoreRadius,
          }}
        >
          <CustomText text={`+${fields.length - 1}`} fontSize={t.customFieldMoreFontSize} fontWeight="800" color={t.customFieldMoreTextColor} textAlign="center" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A radius of 100 gives a full circle as long as the avatar with its padding is no wider than 200.
 * The name and the action word share one font size setting here, whereas the sheet has one for
 * each.
 */
const cardAttachmentLook = (t: CartItemsStyle): AttachmentLook => ({
  size: t.customFieldAvatarSize,
  padding: t.customFieldAvatarPadding,
  radius: 100,
  bgColor: t.customFieldAvatarBgColor,
  gap: t.customFieldAttachmentGap,
  nameSize: t.customFieldAttachmentFontSize,
  actionSize: t.customFieldAttachmentFontSize,
  actionColor: t.customFieldActionColor,
});

/** The sheet of a line's add-ons: the product (a tap opens it), the quantity and every field. */
export function CustomFieldsDetailsDialog({ line, close }: { line: Products; close: () => void }) {
  const p = CartAddonsSheetProperties.resolve();
  // Read through the hook so that the sheet's height is worked out again when the window changes,
  // for example on rotation.
  const { height } = useWindowDimensions();
  // Used for the quantity and for each add-on. The label takes the free width, which pushes the
  // price to the end of the row; an undefined or empty price leaves the label alone.
  const labelRow = (label: string, price: string | undefined) => (
    <View style={[styles.row, { paddingHorizontal: p.labelInset }]}>
      <CustomText text={label} fontSize={p.labelFontSize} color={p.labelColor} fontWeight={fontWeightStyle(p.labelFontWeight)} style={{ flex: 1 }} />
      {price ? <CustomText text={price} fontSize={p.priceFontSize} color={p.priceColor} fontWeight={fontWeightStyle(p.priceFontWeight)} /> : null}
    </View>
  );
  // One style for the quantity box and every field's box, so they can't drift apart. Its top
  // margin is the gap below the label row.
  const box = {
    marginTop: p.labelGap,
    paddingHorizontal: p.boxPaddingHorizontal,
    paddingVertical: p.boxPaddingVertical,
    backgroundColor: colorCss(p.boxBgColor),
    borderColor: colorCss(p.boxBorderColor),
    borderWidth: p.boxBorderWidth,
    borderRadius: p.boxRadius,
  };
  // Spread into the quantity text and into each plain field value, which keeps the two looking the
  // same.
  const value = { fontSize: p.valueFontSize, color: p.valueColor, fontWeight: fontWeightStyle(p.valueFontWeight) };
  const look: AttachmentLook = {
    size: p.attachmentAvatarSize,
    padding: p.attachmentAvatarPadding,
    radius: p.attachmentAvatarRadius,
    bgColor: p.attachmentAvatarBgColor,
    gap: p.attachmentGap,
    nameSize: p.attachmentNameFontSize,
    nameColor: p.attachmentNameColor,
    actionSize: p.attachmentActionFontSize,
    actionColor: p.attachmentActionColor,
  };
  // The sheet leaves sheetTopOffset free above it but is never under 320 high: with an offset of
  // 100, a window of 800 gives 700, while a window of 360 would give 260 and gets 320. Header,
  // product and quantity stay in place, and only the list of fields scrolls in the space left
  // over. A field's price is shown only when additionsPrice is known and not 0. Keys combine id
  // and index, so fields with a missing or repeated id still get distinct keys.
  return (
    <View
      testID="cart-addons-sheet"
      style={{
        height: Math.max(320, height - p.sheetTopOffset),
        backgroundColor: colorCss(p.sheetBgColor),
        borderTopLeftRadius: p.sheetRadius,
        borderTopRightRadius: p.sheetRadius,
        paddingVertical: p.sheetPaddingVertical,
      }}
    >
      {p.showHandle ? (
        <View style={{ alignSelf: 'center', width: p.handleWidth, height: p.handleHeight, borderRadius: p.handleRadius, backgroundColor: colorCss(p.handleColor), marginBottom: p.handleBottomSpacing }} />
      ) : null}
      <View style={[styles.row, { paddingHorizontal: p.contentPaddingHorizontal }]}>
        <CustomText text={configuredText(p.titleTextAr, p.titleTextEn) ?? tr('إضافات المنتج')} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={fontWeightStyle(p.titleFontWeight)} style={{ flex: 1 }} />
        <Pressable
          testID="cart-addons-close"
          accessibilityRole="button"
          accessibilityLabel={tr('إغلاق')}
          onPress={close}
          style={[
            p.closeSize === undefined ? null : { width: p.closeSize, height: p.closeSize, alignItems: 'center', justifyContent: 'center' },
            p.closeBgColor === undefined ? null : { backgroundColor: colorCss(p.closeBgColor), borderRadius: p.closeRadius },
          ]}
        >
          <CustomImage image={p.closeIcon ?? 'assets/images/icon_close_new.svg'} width={p.closeIconSize} height={p.closeIconSize} color={p.closeIconColor} />
        </Pressable>
      </View>
      <View style={{ marginTop: p.headerGap, height: p.dividerHeight, backgroundColor: colorCss(p.dividerColor) }} />
      <Pressable
        testID="cart-addons-product"
        accessibilityRole="button"
        onPress={() => {
          // Closing comes first, so the product page isn't opened beneath a sheet that is still
          // up. It also happens for a line without a productId, where the tap then does nothing
          // more.
          close();
          if (line.productId) routes.product(line.productId, { backCount: '1' });
        }}
        style={[
          styles.row,
          {
            alignItems: 'flex-start',
            marginHorizontal: p.cardMarginHorizontal,
            marginVertical: p.cardMarginVertical,
            padding: p.cardPadding,
            backgroundColor: p.cardBgColor === undefined ? undefined : colorCss(p.cardBgColor),
            borderColor: colorCss(p.cardBorderColor),
            borderWidth: p.cardBorderWidth,
            borderRadius: p.cardRadius,
          },
        ]}
      >
        <View style={{ width: p.imageWidth, height: p.imageHeight, borderRadius: p.imageRadius, overflow: 'hidden' }}>
          <CustomImage image={linePicture(line)} width={p.imageWidth} height={p.imageHeight} fit="cover" showErrorLogo />
        </View>
        <CustomText text={line.name ?? ''} fontSize={p.nameFontSize} color={p.nameColor} fontWeight={fontWeightStyle(p.nameFontWeight)} style={{ flex: 1, marginStart: p.imageGap }} />
      </Pressable>
      <View style={{ paddingHorizontal: p.fieldsPaddingHorizontal, paddingVertical: p.fieldsPaddingVertical }}>
        {labelRow(tr('الكمية'), line.priceString)}
        <View style={box}>
          <CustomText text={String(line.quantity ?? '')} {...value} />
        </View>
      </View>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: p.fieldsPaddingHorizontal }}>
        {(line.customFields ?? []).map((field, index) => (
          <View key={`${field.id ?? ''}-${index}`} testID={`cart-addons-field-${index}`} style={{ marginBottom: p.fieldSpacing }}>
            {labelRow(fieldLabel(field), field.additionsPrice !== undefined && field.additionsPrice !== 0 ? field.additionsPriceString : undefined)}
            <View style={box}>{isAttachment(field) ? <AttachmentRow line={line} field={field} look={look} leaving={close} /> : <CustomText text={fieldValue(field)} {...value} />}</View>
          </View>
        ))}
      </ScrollView>
      <SheetFoot />
    </View>
  );
}

/**
 * The label's flex takes the width left in the card's top row, so a long label is shortened or
 * shrunk there and the price beside it keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
