import type { ReactNode } from 'react';

import type { PdpBaseStyleValues } from '@/modules/product_details/config/PdpBaseStyle';
import { frameSection } from '@/core/config/SectionFrame';

/**
 * A section inside its frame: paddings at the start, end, top and bottom; the
 * background fills the paddings too, and a border colour draws a uniform
 * square border. Nothing when the section is hidden.
 */
export function wrapPdpSection(style: PdpBaseStyleValues, child: ReactNode, testID?: string): ReactNode {
  return frameSection({ ...style, fill: style.bgColor }, child, { testID, keep: true });
}
