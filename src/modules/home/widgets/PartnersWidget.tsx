/**
 * The classic partners section: a heading and a pager of partner logos,
 * several a page, that turns by itself every 5 seconds (in the Lumir theme
 * one logo a page, every 3 seconds; in the Orlenn theme, or with the dots
 * hidden, only by hand). A tap on a logo opens the partner's link. The
 * Belmora and Jorvale themes draw their own section.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { PagedStrip, type PagedStripHandle } from '@/utils/custom_widget/layout/PagedStrip';
import { isTheme } from '@/entities/home/classicThemes';
import type { Items } from '@/entities/home/Items';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { BelmoraPartnersWidget } from '../themes/belmora/BelmoraPartnersWidget';
import { JorvalePartnersWidget } from '../themes/jorvale/JorvalePartnersWidget';
import { CAROUSEL_JUMP, CAROUSEL_STEP, useAutoAdvanceLoop } from '../themes/shared/useAutoAdvanceLoop';
import { PartnerLogo, PartnersHeading } from './PartnerLogo';
import { classicPartnersPageSize, colourOr, partnersForPage, partnersThemeView, partnersTotalPages } from './classicReviewRules';

export interface PartnersWidgetProps {
  title?: string;
  des?: string;
  bgColor?: string;
  titleColor?: string;
  titlePosition?: string;
  logosPerPage?: number;
  hideDots?: boolean;
  hideNavs?: boolean;
  items?: Items[];
}

export function PartnersWidget(props: PartnersWidgetProps) {
  const theme = partnersThemeView();
  const { title, des, bgColor, titleColor, titlePosition, logosPerPage, hideDots = false, items } = props;
  if (theme === 'BelmoraPartnersWidget') {
    return <BelmoraPartnersWidget title={title} description={des} backgroundColor={bgColor} titleColor={titleColor} titlePosition={titlePosition} itemsPerPage={logosPerPage} hideDots={hideDots} items={items} />;
  }
  if (theme === 'JorvalePartnersWidget') {
    return <JorvalePartnersWidget title={title} description={des} backgroundColor={bgColor} titleColor={titleColor} items={items} />;
  }
  return <ClassicPartners {...props} hideDots={hideDots} />;
}

const PAGER_HEIGHT = 100;

function ClassicPartners({ title, des, bgColor, titleColor, logosPerPage, hideDots, items = [] }: PartnersWidgetProps) {
  const pager = useRef<PagedStripHandle>(null);
  const lumir = isTheme('lumir');
  const size = classicPartnersPageSize(logosPerPage);
  const pages = lumir ? items.length : partnersTotalPages(items.length, size);
  const loop = useAutoAdvanceLoop({
    count: pages,
    intervalMs: lumir ? 3000 : 5000,
    running: lumir || (hideDots !== true && !isTheme('orlenn')),
    animateTo: (page, jump) => {
      if (pager.current?.isAttached === true) pager.current.animateTo(page, jump === true ? CAROUSEL_JUMP : CAROUSEL_STEP);
    },
  });
  if (items.length === 0) return null;
  return (
    <View testID="classic-partners" style={{ backgroundColor: colorCss(colourOr(bgColor, 0xffffffff)), paddingVertical: 5, alignItems: 'flex-start' }}>
      {title !== undefined ? <PartnersHeading title={title} description={des} color={colourOr(titleColor, AppColors.primaryColor)} padding={15} /> : null}
      <View style={{ height: PAGER_HEIGHT, alignSelf: 'stretch' }}>
        <PagedStrip
          ref={pager}
          testID="classic-partners-pager"
          count={pages}
          index={loop.index}
          onPageChanged={loop.onPageChanged}
          renderPage={(page, width) => (
            // Lumir's one logo fills the page's width; the others keep their own size in their share, centred.
            <View testID={`classic-partners-row-${page}`} style={{ flexDirection: 'row', justifyContent: 'center', alignItems: lumir ? 'flex-start' : 'center', height: PAGER_HEIGHT }}>
              {(lumir ? items.slice(page, page + 1) : partnersForPage(items, page, size)).map((item, index) => (
                <PartnerLogo key={index} item={item} width={lumir ? width : width / size} height={PAGER_HEIGHT} ownSize={!lumir} />
              ))}
            </View>
          )}
        />
      </View>
      <View style={{ height: 10 }} />
    </View>
  );
}
