/**
 * The sheet that asks where a picture comes from: the photo library, the
 * camera and, when asked for, a file. Answers the choice, or nothing when the
 * sheet is dismissed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { tr } from '@/localization';

/**
 * These values also build the row keys and test ids, so renaming 'camera' turns the test id
 * upload-source-camera into another one.
 */
export type UploadSourceOption = 'gallery' | 'camera' | 'file';

/**
 * A call without arguments gets the empty object, so withFile is undefined and the sheet offers
 * two rows.
 */
export function showUploadSourceBottomSheet(options: { withFile?: boolean } = {}): Promise<UploadSourceOption | undefined> {
  // Array order is screen order. The spread adds one row or nothing, and "as const" stops 'file'
  // widening to string, which the row type would refuse.
  const rows: { option: UploadSourceOption; label: string }[] = [
    { option: 'gallery', label: 'مكتبة الصور' },
    { option: 'camera', label: 'التقاط صورة' },
    ...(options.withFile ? [{ option: 'file' as const, label: 'اختيار ملف' }] : []),
  ];
  // A row answers by passing its option to close; the type argument limits that to the three
  // options.
  return openSheet<UploadSourceOption>((close) => (
    <View testID="upload-source-sheet" style={styles.sheet}>
      <View style={styles.handle} />
      {rows.map((row) => (
        <Pressable key={row.option} testID={`upload-source-${row.option}`} accessibilityRole="button" onPress={() => close(row.option)} style={styles.row}>
          <CustomText text={tr(row.label)} fontSize={14} fontWeight="600" />
        </Pressable>
      ))}
      <SheetFoot />
    </View>
  ));
}

/**
 * The hairline border is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24, paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D9D9D9', marginVertical: 10 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E8E8E8' },
});
