/**
 * The upload box of a "FILE" or "IMAGE" custom field: the hint or an upload
 * icon until a file is sent, then its preview with a remove button; a
 * spinner while any upload of the product runs. With `upload_source_chooser`
 * a sheet asks first for the photo library, the camera or (for files) a file.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { PdpCustomFieldsProperties } from '@/modules/product_details/config/sections/PdpCustomFieldsProperties';
import { UploadController, type UploadSourceChooser, type UploadSourceOption } from '@/modules/product_details/controllers/UploadController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { WindowAreas } from '@/utils/custom_widget/layout/systemAreas';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { useLogic } from '@/core/state/useLogic';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { tr } from '@/localization';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/**
 * Drawn on a 24 by 24 grid and scaled to `size`, stroke included: at size 48 the 1.8 line comes
 * out 3.6 wide.
 */
function UploadIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 16V4M7 9l5-5 5 5M4 16v3a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-3" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Outline drawings of the three sources of the sheet, one per row. */
const SOURCE_DRAWINGS: Record<UploadSourceOption, readonly string[]> = {
  // A framed picture: the frame, two hills and the sun.
  gallery: ['M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z', 'M4 16l4-4c1-1 2-1 3 0l5 5', 'M14 14l1-1c1-1 2-1 3 0l2 2', 'M15 8h.01'],
  // A camera body and its lens.
  camera: ['M5 7h1a2 2 0 0 0 2-2 1 1 0 0 1 1-1h6a1 1 0 0 1 1 1 2 2 0 0 0 2 2h1a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2', 'M9 13a3 3 0 1 0 6 0 3 3 0 1 0-6 0'],
  // A sheet with its corner folded.
  file: ['M14 3v4a1 1 0 0 0 1 1h4', 'M17 21H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h7l5 5v11a2 2 0 0 1-2 2z'],
};

/**
 * Each path string is its own React key, so one source's drawing must not list the same path
 * twice.
 */
function SourceIcon({ source, size, color }: { source: UploadSourceOption; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {SOURCE_DRAWINGS[source].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/**
 * The disc is filled white so that the cross stays readable over the preview picture; `color`
 * reaches only the ring and the cross.
 */
function RemoveIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#ffffff" stroke={color} strokeWidth={1.6} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One open question to the shopper. `answer` is the resolve function of the promise that the
 * chooser returned, and undefined means that the sheet was dismissed without a choice.
 */
type Pending = { includeFile: boolean; answer: (source: UploadSourceOption | undefined) => void };

/**
 * Mounted only while a question is pending, which is why its Modal is simply `visible`. A row, the
 * scrim and the system's close request all leave through `choose`, so no way out skips the answer.
 */
function SourceSheet({ pending, onDone }: { pending: Pending; onDone: () => void }) {
  const choose = (source: UploadSourceOption | undefined) => {
    // Without this call on a dismissal too, the chooser's promise would never settle and whatever
    // awaits it would hang. Code awaiting the promise resumes only after this handler has
    // finished, so `onDone` has already been called by then.
    pending.answer(source);
    onDone();
  };
  // The file row appears only when the caller allows files: two rows without it, three with it.
  // The cast keeps the spread pair typed as a tuple instead of a plain string array.
  const rows: [UploadSourceOption, string][] = [
    ['gallery', 'مكتبة الصور'],
    ['camera', 'التقاط صورة'],
    ...(pending.includeFile ? ([['file', 'اختيار ملف']] as [UploadSourceOption, string][]) : []),
  ];
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => choose(undefined)}>
      {/* The modal covers the whole window, navigation bar included: its sheet keeps clear of it. */}
      <WindowAreas>
        <Pressable style={styles.scrim} onPress={() => choose(undefined)} testID="pdp_upload_sheet_scrim" />
        <View style={styles.sheet} testID="pdp_upload_sheet">
          <View style={styles.handle} />
          {rows.map(([source, label]) => (
            <Pressable key={source} testID={`pdp_upload_source_${source}`} accessibilityRole="button" style={styles.sheetRow} onPress={() => choose(source)}>
              <SourceIcon source={source} size={22} color={colorCss(AppColors.primaryColor)} />
              <CustomText text={tr(label)} fontSize={15} />
            </Pressable>
          ))}
          <SheetFoot />
        </View>
      </WindowAreas>
    </Modal>
  );
}

export function CustomFieldUpload({ productId, field }: { productId: string; field: CustomFields }) {
  // The same id subscribes to the logic, finds the preview, and names the target of the upload and
  // the removal, so two fields sharing an id would share all of these.
  const fieldId = field.id ?? '';
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [fieldId] });
  const p = PdpCustomFieldsProperties.resolve();
  const [pending, setPending] = useState<Pending | undefined>(undefined);
  // The comparison is exact: any type other than 'FILE' is handled as an image.
  const isFile = field.type === 'FILE';
  const preview = UploadController.previewOf(logic, fieldId);
  // This early return has to stay below the hooks above it, because React needs the same hooks to
  // run on every draw. While it applies, neither the box nor the source sheet is drawn.
  if (logic.isUploading) return <View style={styles.spinner} testID={`pdp_upload_busy_${fieldId}`}><AppSpinner size={20} /></View>;
  // The promise stays open while the sheet is up: its resolve function goes into state, the sheet
  // is drawn from that state, and `choose` settles it. With the setting off, uploadInto receives
  // undefined in place of a chooser.
  const chooser: UploadSourceChooser | undefined = p.uploadSourceChooser
    ? (includeFile) => new Promise((answer) => setPending({ includeFile, answer }))
    : undefined;
  // The grey fallback serves only the built-in drawing; a configured icon picture receives the raw
  // setting, which may be undefined.
  const iconColor = colorCssOrUndefined(p.uploadIconColor) ?? '#4B5563';
  // The box shows the first that applies: the preview, the hint of a file field, the configured
  // icon, the built-in one. It stays pressable with a preview, so another tap starts a new upload
  // into the same field. The remove button is a sibling placed after the box, not a child, so it
  // lies on top and its tap does not also start an upload. Without a border colour the width is
  // forced to 0, so a configured width of 2 alone draws no border.
  return (
    <View>
      <Pressable
        testID={`pdp_upload_${fieldId}`}
        accessibilityRole="button"
        accessibilityLabel={field.label}
        onPress={() => void UploadController.uploadInto(logic, isFile, fieldId, chooser)}
        style={[
          styles.box,
          {
            padding: p.uploadPadding,
            backgroundColor: colorCss(p.uploadBgColor ?? AppColors.dropdownDividerLineColorNew ?? 0xfff3f4f6),
            borderRadius: p.uploadBorderRadius,
            borderWidth: p.uploadBorderColor === undefined ? 0 : p.uploadBorderWidth,
            borderColor: colorCssOrUndefined(p.uploadBorderColor),
          },
        ]}
      >
        {preview ? (
          <View style={styles.preview}>
            <CustomImage image={preview} height={70} width={undefined} fit="contain" />
          </View>
        ) : isFile ? (
          <CustomText text={field.hint ?? ''} fontSize={p.uploadHintFontSize ?? 13} color={p.uploadHintColor ?? 0xff4b5563} />
        ) : p.uploadIcon ? (
          <CustomImage image={p.uploadIcon} width={p.uploadIconSize ?? 24} height={p.uploadIconSize ?? 24} color={p.uploadIconColor} />
        ) : (
          <UploadIcon size={p.uploadIconSize ?? 24} color={iconColor} />
        )}
      </Pressable>
      {preview ? (
        <Pressable testID={`pdp_upload_remove_${fieldId}`} accessibilityRole="button" accessibilityLabel={tr('إزالة الملف')} style={styles.remove} hitSlop={8} onPress={() => UploadController.remove(logic, fieldId)}>
          <RemoveIcon color={colorCssOrUndefined(p.uploadRemoveIconColor) ?? '#D32F2F'} />
        </Pressable>
      ) : null}
      {pending ? <SourceSheet pending={pending} onDone={() => setPending(undefined)} /> : null}
    </View>
  );
}

/**
 * `end` instead of `right` moves the remove button to the other corner in right-to-left layouts.
 * The scrim's `flex: 1` takes the height left above the sheet, which pushes the sheet to the
 * bottom.
 */
const styles = StyleSheet.create({
  spinner: { margin: 8 },
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  preview: { width: '100%', height: 70 },
  remove: { position: 'absolute', top: 4, end: 4 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 4, backgroundColor: '#E0E0E0', marginBottom: 8 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
});
