/**
 * Belmora's partners: pages of logos that turn by themselves every 5 seconds
 * over a row of page dots (no dots, no turning when they are hidden); the
 * pager's height follows the logos per page.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { PagedStrip, type PagedStripHandle } from '@/utils/custom_widget/layout/PagedStrip';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { screenHeight } from '@/core/scale';
import type { Items } from '@/entities/home/Items';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { belmoraItemsPerPage, belmoraPagerHeight, colourOr, partnersForPage, partnersPageSize, partnersTotalPages } from '../../widgets/classicReviewRules';
import { PartnerLogo, PartnersHeading } from '../../widgets/PartnerLogo';
import { CAROUSEL_JUMP, CAROUSEL_STEP, useAutoAdvanceLoop } from '../shared/useAutoAdvanceLoop';

/**
 * hideDots does more than hide the dots: set when the section mounts, it also keeps the pages from
 * turning by themselves.
 */
export interface BelmoraPartnersWidgetProps {
  title?: string;
  description?: string;
  backgroundColor?: string;
  titleColor?: string;
  titlePosition?: string;
  itemsPerPage?: number;
  hideDots: boolean;
  items?: Items[];
}

/**
 * An unset or unknown position falls to the end side, not to the start.
 */
const alignmentOf = (position: string | undefined) => (position === 'center' ? 'center' : position === 'start' ? 'flex-start' : 'flex-end');

/**
 * The pager reports a page change to two listeners: the loop, which counts its next turn from
 * there, and indicatorPage, which marks the dot. Turns by the loop and taps on a dot both go
 * through the pager's animateTo, so the pager stays the one source of the current page.
 */
export function BelmoraPartnersWidget({ title, description, backgroundColor, titleColor, titlePosition, itemsPerPage, hideDots, items = [] }: BelmoraPartnersWidgetProps) {
  const pageController = useRef<PagedStripHandle>(null);
  // The loop starts with the section, when it has logos then and shows its dots.
  const [isLooping] = useState(() => !hideDots && items.length > 0);
  // The page the dots show: where the pager is, by the shopper's swipe or the loop's move.
  const [indicatorPage, setIndicatorPage] = useState(0);
  // Two numbers come from the setting: perPage decides the pager's height, and size, derived from
  // it, decides how many logos share a page.
  const perPage = belmoraItemsPerPage(itemsPerPage);
  // Also divides the page's width: at 390 wide with a size of 3, a logo gets 130 however many
  // logos the page holds, and the row centres them.
  const size = partnersPageSize(perPage);
  const pages = partnersTotalPages(items.length, size);
  // Runs before the empty check below, as do the other hooks, because React needs the same hooks
  // in the same order on every render, even when the list goes from empty to filled.
  const loop = useAutoAdvanceLoop({
    count: pages,
    intervalMs: 5000,
    running: isLooping,
    // A turn that comes while the pager is not attached is dropped. The jump flag picks a
    // different movement from the ordinary step.
    animateTo: (page, jump) => {
      if (pageController.current?.isAttached === true) pageController.current.animateTo(page, jump === true ? CAROUSEL_JUMP : CAROUSEL_STEP);
    },
  });
  // Without logos the whole section disappears, its heading included.
  if (items.length === 0) return null;
  const height = belmoraPagerHeight(perPage, screenHeight());
  return (
    <View testID="belmora-partners" style={{ backgroundColor: colorCss(colourOr(backgroundColor, 0xffffffff)), paddingTop: 10, alignItems: alignmentOf(titlePosition) }}>
      {title !== undefined ? <PartnersHeading title={title} description={description} color={colourOr(titleColor, AppColors.primaryColor)} /> : null}
      <View testID="belmora-partners-pager-box" style={{ height, alignSelf: 'stretch' }}>
        <PagedStrip
          ref={pageController}
          testID="belmora-partners-pager"
          count={pages}
          index={loop.index}
          onPageChanged={(page) => {
            // The loop must hear of a shopper's swipe too; otherwise its next turn would start
            // from a page that is no longer showing.
            loop.onPageChanged(page);
            setIndicatorPage(page);
          }}
          renderPage={(page, width) => (
            <View style={{ flexDirection: 'row', justifyContent: 'center', height }}>
              {partnersForPage(items, page, size).map((item, index) => (
                <PartnerLogo key={index} item={item} width={width / size} height={height} />
              ))}
            </View>
          )}
        />
      </View>
      <View style={{ height: 10 }} />
      {hideDots ? null : (
        <View testID="belmora-partners-dots" style={{ flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' }}>
          {Array.from({ length: pages }, (_, page) =>
            page === indicatorPage ? (
              <CustomIndicator key={page} testID={`belmora-partners-dot-${page}`} isActive index={page} currentIndex={indicatorPage} />
            ) : (
              <Pressable key={page} testID={`belmora-partners-dot-${page}`} accessibilityRole="button" onPress={() => pageController.current?.animateTo(page, CAROUSEL_STEP)}>
                <CustomIndicator isActive={false} index={page} currentIndex={indicatorPage} />
              </Pressable>
            ),
          )}
        </View>
      )}
    </View>
  );
}
