/**
 * The name of a tile: at most `name_max_lines` lines. In a cell of bounded height (outside fill mode) the name's
 * slot takes the height the other blocks leave, and the name shows only the whole lines that fit in it, the last
 * ending in an ellipsis, so a short cell never cuts a line through. The slot's height comes from the cell, never
 * from the text: measuring the box that the text itself sizes fed back into itself (the count by the 1.4 line
 * height against the font's own, about 1.2, took every name down to one line, drawing the tile again each time).
 */
import { useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppFont } from '@/core/design/appFont';
import { sp } from '@/core/scale';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { useViewSize, type ViewSize } from '@/platform/viewSize/useViewSize';

import { displayNameWithoutBrand, type ProductCardProps } from '../config/ProductCardProperties';

/** A line of the name as a multiple of its size. */
const NAME_LINE_FACTOR = 1.4;

/** One line's height of the name. */
export function nameLineHeight(p: ProductCardProps): number {
  return sp(((p.name_font_size ?? 10) + 2) * AppFont.scale * NAME_LINE_FACTOR);
}

/** The whole lines of the name that fit in an offered height (at least 1, at most 99; 99 when unbounded). */
export function nameLinesThatFit(p: ProductCardProps, offered: number | undefined): number {
  if (offered === undefined || !Number.isFinite(offered)) return 99;
  // A hair of slack: a height of exactly two lines, rounded by the layout, still holds two.
  return Math.min(99, Math.max(1, Math.floor(offered / nameLineHeight(p) + 1e-3)));
}

interface NameTextProps {
  product: ProductDetailsModel;
  p: ProductCardProps;
  /** The tile's margins of the name. */
  frame?: ViewStyle;
  /** The cell gives the name the height the other blocks leave (bounded, outside fill mode). */
  offersHeight?: boolean;
}

/**
 * The name's text in its box of `name_min_lines` lines when that is set; `frame` places it in the tile (its
 * margins), on the text itself when it has neither a box nor a slot.
 */
export function NameText({ product, p, frame, offersHeight = false }: NameTextProps) {
  const maxLines = p.name_max_lines ?? 2;
  // Only a slot shorter than the name's lines keeps a count of its own; the others never draw again for it.
  const [offered, setOffered] = useState<number | undefined>(undefined);
  const lines = offersHeight ? Math.min(maxLines, nameLinesThatFit(p, offered)) : maxLines;
  const boxed = p.name_min_lines !== undefined;
  const text = (
    <CustomText
      testID="card-name"
      text={displayNameWithoutBrand(p, product)}
      fontSize={p.name_font_size ?? 10}
      color={p.name_color}
      fontWeight={p.name_font_weight === undefined ? undefined : (String(p.name_font_weight) as '400')}
      textAlign={p.name_text_align}
      maxLines={lines}
      overflow="ellipsis"
      // A counted name is drawn at the line height it was counted by: a face whose own line is taller (Amiri's is
      // 1.75 of its size) would otherwise show a line and a half in a slot counted for one.
      height={boxed || offersHeight ? NAME_LINE_FACTOR : undefined}
      style={boxed || offersHeight ? undefined : frame}
    />
  );
  const minHeight = nameLineHeight(p) * (p.name_min_lines ?? 0);
  const named = boxed ? <View style={[offersHeight ? undefined : frame, { minHeight: offered === undefined ? minHeight : Math.min(minHeight, offered) }]}>{text}</View> : text;
  if (!offersHeight) return named;
  return (
    <NameSlot frame={frame} onHeight={(height) => setOffered((current) => offeredAfter(current, height, p, maxLines, boxed, minHeight))}>
      {named}
    </NameSlot>
  );
}

/** The height the name keeps a count for: the slot's, only while it is shorter than the name's lines. */
function offeredAfter(current: number | undefined, height: number, p: ProductCardProps, maxLines: number, boxed: boolean, minHeight: number) {
  const short = nameLinesThatFit(p, height) < maxLines || (boxed && height < minHeight);
  return short ? height : current === undefined ? current : undefined;
}

/**
 * The slot hears its height from the platform's size watch: in the browser one observer for every measured view,
 * read after layout, where a layout handler measured each slot on its own and laid the page out again mid-scroll.
 */
function NameSlot({ frame, onHeight, children }: { frame?: ViewStyle; onHeight: (height: number) => void; children: ReactNode }) {
  const measured = useViewSize((size: ViewSize) => onHeight(size.height));
  return (
    <View {...measured} style={[frame, SLOT]} testID="card-name-slot">
      {children}
    </View>
  );
}

/** The slot takes the height left in the cell, not the text's: the text sits at its top and is clipped to it. */
const SLOT: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, overflow: 'hidden' };
