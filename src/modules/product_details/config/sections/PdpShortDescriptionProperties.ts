/** The short description (`sections.short_description`), as plain text or HTML. */
import { definePdpProperties, pdp } from '../pdpProps';

const cls = definePdpProperties('PdpShortDescriptionProperties', 'short_description', {
  renderMode: pdp.choice('render_mode', ['plain', 'html'], 'plain'),
  fontSize: pdp.optNumber('font_size'),
  textColor: pdp.optColor('text_color'),
  lineHeight: pdp.optNumber('line_height'),
  unescapeEntities: pdp.bool('unescape_entities', false),
  openLinksInApp: pdp.bool('open_links_in_app', false),
});

export type PdpShortDescription = ReturnType<typeof cls.resolve>;

export const PdpShortDescriptionProperties = {
  ...cls,
  /** The text before rendering: with `unescape_entities`, six common references replaced in a fixed order. */
  prepare(p: PdpShortDescription, text: string): string {
    if (!p.unescapeEntities) return text;
    return text
      .replaceAll('&lt;', '<')
      .replaceAll('&gt;', '>')
      .replaceAll('&quot;', '"')
      .replaceAll('&#39;', "'")
      .replaceAll('&nbsp;', ' ')
      .replaceAll('&amp;', '&');
  },
};
