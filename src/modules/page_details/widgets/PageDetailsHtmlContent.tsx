/** The loaded page as styled HTML: its content (else its SEO description) rewritten, on the renderer the rule or the settings pick. */
import { StoreHtml } from '@/utils/custom_widget/html/StoreHtml';
import { useLogic } from '@/core/state/useLogic';
import { colorCssOrUndefined } from '@/colors/HexColor';

import { PageDetailsContentProperties } from '../config/sections/PageDetailsContentProperties';
import type { PageRuleData } from '../config/sections/PageDetailsPageRule';
import { PageDetailsLogic } from '../logic/PageDetailsLogic';
import { _openLink, _styled } from '../logic/pageHtml';

/** `inset`: what the section takes off the screen's width for the page's pictures. */
export function PageDetailsHtmlContent({ tag, rule, inset }: { tag: string; rule: PageRuleData | undefined; inset: number }) {
  const logic = useLogic(PageDetailsLogic, { tag });
  const p = PageDetailsContentProperties.resolve();
  const source = logic.page?.content ?? logic.page?.sEOPageDescription;
  const html = _styled(p, PageDetailsContentProperties.contentFor(p, source, rule));
  return (
    <StoreHtml
      testID="page-details-html"
      html={html}
      simple={rule?.useHtmlPackage ?? p.useHtmlPackage}
      linkColor={colorCssOrUndefined(p.linkColor)}
      onLink={(href) => void _openLink(p, href)}
      inset={inset}
    />
  );
}
