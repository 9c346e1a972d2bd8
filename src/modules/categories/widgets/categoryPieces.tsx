/**
 * The pieces every categories layout shares: opening a category, the
 * thumbnail with its initial-letter fallback, the block title, the row
 * chevron and the splitting of a list into grid rows.
 */
import { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';
import { routes } from '@/core/navigation/routes';
import type { CategoryModel } from '@/entities/category/CategoryModel';
import { ChevronGlyph } from '@/utils/custom_widget/DrawerGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

import type { GroupTitleStyle } from '../config/sections/CategoriesListProperties';
import { RowFiller } from '@/utils/custom_widget/RowFiller';

/** Pushes the category's listing; a category without an id opens nothing. */
export function openCategory(category: CategoryModel): void {
  if (category.id !== undefined && category.id !== '') routes.category(category.id);
}

/** The list cut into rows of `columns` (at least one). */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const n = Math.max(1, Math.trunc(columns) || 1);
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += n) rows.push(items.slice(at, at + n));
  return rows;
}

/** Rows of equal-width cells; the missing cells of the last row stay empty. */
export function GridRows<T>({ items, columns, gap, rowGap, cell, divided = false, testID }: {
  items: readonly T[];
  columns: number;
  gap: number;
  /** The gap between rows, when it differs from the gap between cells. */
  rowGap?: number;
  cell: (item: T, index: number) => ReactNode;
  divided?: boolean;
  testID?: string;
}) {
  const n = Math.max(1, Math.trunc(columns) || 1);
  const rule = { backgroundColor: colorCss(AppColors.borderColor) };
  return (
    <View testID={testID} style={{ gap: divided ? 0 : rowGap ?? gap }}>
      {gridRows(items, n).map((row, r) => (
        <View key={r}>
          {divided && r > 0 ? <View style={[styles.hRule, rule]} /> : null}
          <View style={[styles.row, { gap: divided ? 0 : gap }]}>
            {row.map((item, c) => (
              <View key={c} style={styles.cellRow}>
                {divided && c > 0 ? <View style={[styles.vRule, rule]} /> : null}
                <View style={styles.cell}>{cell(item, r * n + c)}</View>
              </View>
            ))}
            <RowFiller cells={n - row.length} gap={divided ? 0 : gap} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A picture that fills its box: the box is measured and the picture drawn at that size. */
export function FillImage(props: Omit<ComponentProps<typeof CustomImage>, 'width' | 'height'>) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  return (
    <View style={styles.fill} onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
      {size !== undefined && size.width > 0 && size.height > 0 ? <CustomImage {...props} width={size.width} height={size.height} /> : null}
    </View>
  );
}

/** The first user-perceived character of the trimmed name, or "#". */
export function initialOf(name: string | undefined): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return '#';
  const Segmenter = (Intl as { Segmenter?: new (l?: string, o?: { granularity: string }) => { segment(t: string): Iterable<{ segment: string }> } }).Segmenter;
  if (Segmenter) {
    for (const part of new Segmenter(undefined, { granularity: 'grapheme' }).segment(trimmed)) return part.segment;
  }
  // Without a segmenter: the first code point and the marks that follow it.
  const match = /^.[\u0300-\u036f\u064b-\u065f\u0670\ufe0f\u200d]*/su.exec(trimmed);
  return match?.[0] ?? trimmed.charAt(0);
}

/** The address of a category's picture: its image, else its cover image, else none. */
export function thumbAddress(category: CategoryModel): string | undefined {
  if ((category.image ?? '').trim() !== '') return category.image;
  if ((category.coverImage ?? '').trim() !== '') return category.coverImage;
  return undefined;
}

const primaryAt = (opacity: number) => (((Math.round(opacity * 255) << 24) | (AppColors.primaryColor & 0xffffff)) >>> 0) as Color;

export function CategoryThumb({ category, size, width, radius, glyphSize, fallback }: {
  category: CategoryModel;
  size: number;
  /** A number, or 'full' for the whole width of the parent; the size when absent. */
  width?: number | 'full';
  radius: number;
  glyphSize: number;
  fallback?: Color;
}) {
  const address = thumbAddress(category);
  const boxWidth = width === 'full' ? '100%' : width ?? size;
  const imageWidth = width === 'full' ? undefined : width ?? size;
  return (
    <View style={{ width: boxWidth, height: size, borderRadius: radius > 0 ? radius : undefined, overflow: radius > 0 ? 'hidden' : undefined }}>
      {address !== undefined && imageWidth === undefined ? (
        <FillImage image={address} fit="cover" alignment="center" showLoading showErrorLogo logoSize={glyphSize} />
      ) : address !== undefined ? (
        <CustomImage image={address} height={size} width={imageWidth} fit="cover" alignment="center" showLoading showErrorLogo logoSize={glyphSize} />
      ) : (
        <View testID="category-thumb-initial" style={[styles.fallback, { backgroundColor: colorCss(fallback ?? primaryAt(0.1)) }]}>
          <CustomText text={initialOf(category.name)} fontSize={glyphSize * 1.15} fontWeight="800" color={AppColors.primaryColor} maxLines={1} />
        </View>
      )}
    </View>
  );
}

export function CategoriesChevron({ size = 16 }: { size?: number }) {
  return <ChevronGlyph testID="categories-chevron" pointsRight={!AppConfig.isArabic} size={size} color={AppColors.textColorGreyLight} />;
}

/** Two digits at least: 1 gives "01". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

export function CategoriesGroupTitle({ title, style, fontSize, color, number, note, padding }: {
  title: string;
  style: GroupTitleStyle;
  fontSize: number;
  color?: Color;
  number: number;
  note?: string;
  padding: { top: number; bottom: number; horizontal: number };
}) {
  if (style === 'none' || title.trim() === '') return null;
  const ink = color ?? (style === 'faint' ? AppColors.textColorGrey : AppColors.textTooDarkColor);
  const rule = <View style={[styles.titleRule, { backgroundColor: colorCss(AppColors.borderColor) }]} />;
  return (
    <View testID="categories-group-title" style={[styles.titleRow, { paddingTop: padding.top, paddingBottom: padding.bottom, paddingHorizontal: padding.horizontal }]}>
      {style === 'numbered' ? (
        <>
          <CustomText text={twoDigits(number)} fontSize={11} fontWeight="800" color={AppColors.primaryColor} />
          <View style={{ width: 8 }} />
        </>
      ) : null}
      {style === 'bold' ? (
        <View style={styles.boldTitle}>
          <CustomText text={title} fontSize={fontSize} fontWeight="800" color={ink} style={styles.shrink} />
          {note !== undefined ? <CustomText text={note} fontSize={10.5} color={AppColors.textColorGrey} /> : null}
        </View>
      ) : (
        <>
          <CustomText text={title} fontSize={fontSize} fontWeight="800" color={ink} maxLines={1} />
          {rule}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cellRow: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1 },
  hRule: { height: 1 },
  vRule: { width: 1 },
  fill: { flex: 1, alignSelf: 'stretch' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleRule: { flex: 1, height: 1, marginStart: 8 },
  boldTitle: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  shrink: { flexShrink: 1 },
});
