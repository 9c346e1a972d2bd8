/** The product name (`sections.product_name`). */
import { parseTextAlign, type TextAlignName } from '@/core/design/props/styleParsers';

import { definePdpProperties, pdp } from '../pdpProps';

/**
 * Holds the text style of the product name and, through display, can turn common HTML entities in
 * the name back into characters.
 */
const cls = definePdpProperties('PdpNameProperties', 'product_name', {
  fontSize: pdp.number('font_size', 16),
  fontWeight: pdp.weight('font_weight', 700),
  textColor: pdp.optColor('text_color'),
  maxLines: pdp.optInt('max_lines'),
  textAlign: pdp.custom<TextAlignName | undefined>('text_align', undefined, parseTextAlign),
  cleanEntities: pdp.bool('clean_entities', false),
});

export type PdpName = ReturnType<typeof cls.resolve>;

export const PdpNameProperties = {
  ...cls,
  /** The name to show; with `clean_entities` the common HTML entities are decoded and the result trimmed. */
  display(p: PdpName, name: string | undefined): string | undefined {
    // Without the switch the name is returned exactly as given, outer spaces included.
    if (!p.cleanEntities || name === undefined) return name;
    // The doubly encoded forms go first: "A &amp;amp; B" becomes "A & B", whereas replacing
    // "&amp;" first would leave "A &amp; B", since each replacement runs once.
    return name
      .replaceAll('&amp;amp;', '&')
      .replaceAll('&amp;nbsp;', ' ')
      .replaceAll('&nbsp;', ' ')
      .replaceAll('&amp;', '&')
      .replaceAll('&quot;', '"')
      .trim();
  },
};
