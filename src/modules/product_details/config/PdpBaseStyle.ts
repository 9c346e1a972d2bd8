/**
 * The frame every product-page section carries: shown or not, paddings, an
 * optional background and an optional uniform border. Each section's
 * defaults come from its registry entry; the section's own override object
 * holds these keys beside its own properties.
 */
import type { JsonMap } from '@/core/design/json';
import { defineProperties, type PropsValues } from '@/core/design/props/properties';
import { frameFields } from '@/core/design/props/screenFields';

import { applyPdpPropsCascade, pdp } from './pdpProps';

const schema = {
  ...frameFields(),
  borderColor: pdp.optColor('border_color'),
  borderWidth: pdp.number('border_width', 1),
};

const cls = defineProperties('PdpBaseStyle', schema);

export type PdpBaseStyleValues = PropsValues<typeof schema>;

export const PdpBaseStyle = {
  keys: cls.keys,
  /** A new style: display and paddings as given (top / bottom / horizontal), border width 1, no colours. */
  of(display: boolean, top: number, bottom: number, horizontal: number): PdpBaseStyleValues {
    return { ...cls.create(), display, paddingTop: top, paddingBottom: bottom, paddingHorizontal: horizontal };
  },
  /** Shown, no paddings. */
  bare(): PdpBaseStyleValues {
    return cls.create();
  },
  applyJson: (style: PdpBaseStyleValues, json: JsonMap | undefined): PdpBaseStyleValues => cls.applyJson(style, json),
  /** The style through the cascade under the section key. */
  resolve: (style: PdpBaseStyleValues, key: string): PdpBaseStyleValues => applyPdpPropsCascade(style, key, cls.applyJson),
};
