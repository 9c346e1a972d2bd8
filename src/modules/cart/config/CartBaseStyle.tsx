/**
 * The frame of one cart section: shown or not, paddings and an optional fill,
 * read through the cart cascade under the section key.
 */
import type { ReactNode } from 'react';

import { frameSection } from '@/core/config/SectionFrame';
import { defineProperties, type PropsValues } from '@/core/design/props/properties';
import { frameFields } from '@/core/design/props/screenFields';

import { applyCartPropsCascade } from './cartProps';

const schema = frameFields();

const cls = defineProperties('CartBaseStyle', schema);

export type CartBaseStyleValues = PropsValues<typeof schema>;

export const CartBaseStyle = {
  of(display: boolean, top: number, bottom: number, horizontal: number): CartBaseStyleValues {
    return { ...cls.create(), display, paddingTop: top, paddingBottom: bottom, paddingHorizontal: horizontal };
  },
  applyJson: cls.applyJson,
  resolve: (style: CartBaseStyleValues, key: string): CartBaseStyleValues => applyCartPropsCascade(style, key, cls.applyJson),
  /** Nothing when hidden; else the view inset by the paddings on the fill. */
  wrap: (style: CartBaseStyleValues, child: ReactNode, key?: string): ReactNode =>
    frameSection({ ...style, fill: style.bgColor }, child, { key, testID: key ? `cart-section-${key}` : undefined, keep: true }),
};
