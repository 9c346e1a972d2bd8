/**
 * The frame every account section carries: shown or not, paddings (start and
 * end follow the reading direction) and an optional background. A section's
 * override object holds these keys beside its own.
 */
import type { ReactNode } from 'react';

import { frameSection } from '@/core/config/SectionFrame';
import { defineProperties, type PropsValues } from '@/core/design/props/properties';
import { frameFields } from '@/core/design/props/screenFields';

import { applyAccountPropsCascade } from './accountProps';

const schema = frameFields();

const cls = defineProperties('AccountBaseStyle', schema);

export type AccountBaseStyleValues = PropsValues<typeof schema>;

export const AccountBaseStyle = {
  keys: cls.keys,
  /** Shown, no spacing. */
  bare: (): AccountBaseStyleValues => cls.create(),
  of: (paddingBottom: number): AccountBaseStyleValues => ({ ...cls.create(), paddingBottom }),
  /** The style through the cascade under the section key. */
  resolve: (style: AccountBaseStyleValues, key: string): AccountBaseStyleValues => applyAccountPropsCascade(style, key, cls.applyJson),
  /** Nothing when hidden; otherwise the view in its frame, on its background when set. */
  wrap: (style: AccountBaseStyleValues, view: ReactNode, testID?: string): ReactNode => frameSection({ ...style, fill: style.bgColor }, view, { testID, keep: true }),
};

/** A fixed section's style: display on, no spacing ("header": 10 below), through the cascade. */
export function resolveAccountSectionBaseStyle(key: string, defaults?: AccountBaseStyleValues): AccountBaseStyleValues {
  const start = defaults ?? (key === 'header' ? AccountBaseStyle.of(10) : AccountBaseStyle.bare());
  return AccountBaseStyle.resolve(start, key);
}
