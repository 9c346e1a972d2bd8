/**
 * The product page's own section views (gallery, name, short description,
 * price, sku, options, custom fields, description), installed into the
 * section registry by the page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { useLogic } from '@/core/state/useLogic';
import type { Images } from '@/entities/product/Images';
import { type VideoModel } from '@/entities/cart/VideoModel';
import { tr } from '@/localization';
import { PdpSectionRegistry, type PdpSectionContext } from '@/modules/product_details/config/PdpSectionRegistry';
import { PdpImageProperties } from '@/modules/product_details/config/sections/PdpImageProperties';
import { PriceController } from '@/modules/product_details/controllers/PriceController';
import { CustomFieldController } from '@/modules/product_details/controllers/CustomFieldController';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { replaceArabicNumber } from '@/utils/functions/text';
import { QaIds } from '@/core/qa_ids/QaIds';
import { platform } from '@/platform/services';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { CustomFieldUpload } from '@/modules/product_details/widgets/CustomFieldUpload';
import { OptionsSection } from '@/modules/product_details/widgets/ItemOption';
import { PdpQuestionsSection } from '@/modules/product_details/widgets/PdpQuestions';
import { PdpSelectionGroups } from '@/modules/product_details/widgets/PdpSelectionGroups';
import { questionsEnabled } from '@/modules/product_details/controllers/QuestionController';
import { ProductDescriptionWidget } from '@/modules/product_details/widgets/ProductDescriptionWidget';
import { SliderWidget } from '@/modules/product_details/widgets/slider_widget/SliderWidget';
import { PdpNameSection, PdpPriceSection, PdpShortDescriptionSection, PdpSkuSection, PdpWeightSection, ProductGroupWidget } from '@/modules/product_details/widgets/PdpInfoSections';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ZohoBookingLogic } from '@/modules/zoho_booking/logic/ZohoBookingLogic';

const logicOf = (ctx: PdpSectionContext) => ctx.logic as ProductDetailsLogic;

/** The next page of the gallery's autoplay, or none while there are fewer than two pages. */
export function nextGalleryPage(current: number, count: number): number | undefined {
  return count < 2 ? undefined : (current + 1) % count;
}

/** The gallery's pages: the product's pictures, then (with `show_videos`) its videos; an entry without a link is a picture. */
export function galleryItems(images: readonly Images[], videos: readonly VideoModel[] | undefined, showVideos: boolean): (Images | VideoModel)[] {
  return [...images, ...(showVideos ? (videos ?? []) : [])];
}

function Gallery({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: productId, ids: [productId, 'price'] });
  const props = PdpImageProperties.resolve();
  return <SliderWidget productId={productId} items={galleryItems(logic.product?.images ?? [], logic.product?.videos, props.showVideos)} />;
}

function CustomFieldsSection({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: productId });
  // The booking date is written by the appointment picker, not typed by the shopper.
  const fields = (logic.product?.customUserInputFields ?? []).filter((field) => !(AppConfig.enableZohoBooking && field.type === 'TEXT' && ZohoBookingLogic.isBookingField(field.label)));
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  return (
    <View style={styles.fields}>
      {fields.map((field) => (
        <View key={field.id ?? field.label} testID={QaIds.pdpField(field.type ?? '')}>
        <View testID={`pdp_field_${field.id ?? ''}`} style={styles.field}>
          <CustomText text={`${field.label ?? ''}${field.isRequired ? ' *' : ''}${field.price > 0 ? `  (+${field.price})` : ''}`} fontSize={13} fontWeight="600" />
          {field.type === 'CHECKBOX' || field.type === 'DROPDOWN'
            ? (field.choices ?? []).map((choice) => (
                <Pressable
                  key={choice.id}
                  testID={`pdp_field_${field.id ?? ''}_${choice.id ?? ''}`}
                  accessibilityRole={field.type === 'CHECKBOX' ? 'checkbox' : 'radio'}
                  accessibilityState={{ checked: choice.isSelected }}
                  style={styles.checkRow}
                  onPress={() => {
                    if (field.type === 'DROPDOWN') for (const other of field.choices ?? []) if (other !== choice) other.isSelected = false;
                    choice.isSelected = field.type === 'DROPDOWN' ? true : !choice.isSelected;
                    PriceController.updatePrices(logic, field.type === 'CHECKBOX' ? 'CHECKBOX' : 'DROPDOWN');
                    refresh();
                  }}
                >
                  <View style={[styles.box, field.type === 'DROPDOWN' && styles.round, choice.isSelected && { backgroundColor: colorCss(AppColors.primaryColor) }]} />
                  <CustomText text={`${choice.localizedName ?? choice.name ?? ''}${choice.price > 0 ? `  +${choice.price}` : ''}`} fontSize={13} />
                </Pressable>
              ))
            : field.type === 'FILE' || field.type === 'IMAGE'
              ? <CustomFieldUpload productId={productId} field={field} />
              : (field.type === 'DATE' || field.type === 'TIME') && platform().dateTimePicker.available
                ? <PickedValue productId={productId} field={field} />
                : (
                <View testID={field.type === 'TEXT' || field.type === 'NUMBER' ? QaIds.pdpFieldInput(field.type) : undefined}>
                  <FieldTextInput logic={logic} field={field} />
                </View>
              )}
        </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A typed field: text, a date or time where no picker exists, or a number,
 * whose Arabic-Indic digits become ASCII as they are typed (nothing else is
 * filtered). Filling or emptying a paid field moves the price.
 */
/** Stores a typed value (a number's digits made ASCII) and answers it. */
function typeFieldValue(logic: ProductDetailsLogic, field: CustomFields, typed: string): string {
  const value = field.type === 'NUMBER' ? replaceArabicNumber(typed) : typed;
  field.value = value;
  const filled = value.trim() !== '';
  if (filled !== field.hasInput) {
    field.hasInput = filled;
    PriceController.updatePrices(logic, 'TEXT');
  }
  return value;
}

function FieldTextInput({ logic, field }: { logic: ProductDetailsLogic; field: CustomFields }) {
  const [text, setText] = useState(field.value ?? '');
  return (
    <TextInput
      testID={`pdp_field_input_${field.id ?? ''}`}
      style={[styles.input, { textAlign: AppConfig.isArabic ? 'right' : 'left' }]}
      placeholder={field.hint || (field.type === 'DATE' ? 'YYYY-MM-DD' : field.type === 'TIME' ? 'HH:MM' : '')}
      keyboardType={field.type === 'NUMBER' ? 'numeric' : 'default'}
      value={text}
      onChangeText={(typed) => {
        setText(typeFieldValue(logic, field, typed));
      }}
    />
  );
}

const todayText = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** A date or time field: the system picker (dates from today on); the chosen value as the field's text. */
function PickedValue({ productId, field }: { productId: string; field: CustomFields }) {
  const logic = useLogic(ProductDetailsLogic, { tag: productId, ids: [field.id ?? ''] });
  const kind = field.type === 'DATE' ? 'date' : 'time';
  const pick = async () => {
    const value = await platform().dateTimePicker.pick(kind, field.value ?? '', kind === 'date' ? { min: todayText() } : {});
    if (value !== undefined) {
      CustomFieldController.setPickedValue(logic, field, value);
      PriceController.updatePrices(logic, 'TEXT');
    }
  };
  return (
    <Pressable testID={`pdp_field_input_${field.id ?? ''}`} accessibilityRole="button" onPress={() => void pick()} style={[styles.input, styles.picked]}>
      <CustomText text={field.value || field.hint || tr(kind === 'date' ? 'اختر التاريخ' : 'اختر الوقت')} fontSize={14} color={field.value ? 0xff111111 : 0xff9ca3af} />
      <CustomText text="▾" fontSize={14} color={0xff111111} />
    </Pressable>
  );
}

/** Installs the views of the sections this page draws itself. */
export function installPdpSectionViews(): void {
  PdpSectionRegistry.registerView('product_image', (ctx) => <Gallery productId={ctx.productId} />);
  PdpSectionRegistry.registerView('product_name', (ctx) => <PdpNameSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('short_description', (ctx) => <PdpShortDescriptionSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('price', (ctx) => <PdpPriceSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('sku', (ctx) => <PdpSkuSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('weight', (ctx) => <PdpWeightSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('product_group', (ctx) => <ProductGroupWidget groupProducts={logicOf(ctx).product?.groupProducts ?? []} />);
  PdpSectionRegistry.registerView('options', (ctx) => <OptionsSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('custom_fields', (ctx) => <CustomFieldsSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('description', (ctx) => <ProductDescriptionWidget productId={ctx.productId} />);
  PdpSectionRegistry.registerView('questions', (ctx) => <PdpQuestionsSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('selection_group', (ctx) => <PdpSelectionGroups productId={ctx.productId} />);
  PdpSectionRegistry.environment.questionsEnabled = questionsEnabled;
}

const styles = StyleSheet.create({
  videoPage: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  hidden: { display: 'none' },
  dots: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, paddingVertical: 8 },
  dot: { borderRadius: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  options: { gap: 12 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  choice: { borderWidth: 1.5, paddingHorizontal: 14, paddingVertical: 8, minWidth: 48, alignItems: 'center' },
  fields: { gap: 12, paddingHorizontal: 15, paddingVertical: 8 },
  field: { gap: 6 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  box: { width: 18, height: 18, borderWidth: 1.5, borderColor: '#9CA3AF', borderRadius: 4 },
  round: { borderRadius: 9 },
  picked: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 },
  input: { borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, fontSize: 14 },
  description: { gap: 6, paddingVertical: 8 },
});
