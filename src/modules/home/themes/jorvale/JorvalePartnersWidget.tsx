/**
 * Jorvale's partners: one row of logos, 100 high and as wide as their own
 * proportions make them, that the shopper scrolls; no pages, no dots,
 * nothing moves by itself.
 */
import { View } from 'react-native';

import type { Items } from '@/entities/home/Items';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { colourOr } from '../../widgets/classicReviewRules';
import { PartnerLogo, PartnersHeading } from '../../widgets/PartnerLogo';
import { ThemeStrip } from '../shared/ThemeStrip';
import { useImageAspect } from '../shared/useImageAspect';

export interface JorvalePartnersWidgetProps {
  title?: string;
  description?: string;
  backgroundColor?: string;
  titleColor?: string;
  items?: Items[];
}

const LOGO_HEIGHT = 100;

/** A logo at the row's height, as wide as its proportions make it (square until they are known), 10 at each side. */
function JorvaleLogo({ item }: { item: Items }) {
  const width = LOGO_HEIGHT * useImageAspect(item.image, 1);
  return <PartnerLogo item={item} width={width + 20} height={LOGO_HEIGHT} />;
}

export function JorvalePartnersWidget({ title, description, backgroundColor, titleColor, items = [] }: JorvalePartnersWidgetProps) {
  if (items.length === 0) return null;
  return (
    <View testID="jorvale-partners" style={{ backgroundColor: colorCss(colourOr(backgroundColor, 0xffffffff)), alignItems: 'center' }}>
      {title !== undefined ? <PartnersHeading title={title} description={description} color={colourOr(titleColor, AppColors.primaryColor)} /> : null}
      <ThemeStrip testID="jorvale-partners-row" style={{ height: LOGO_HEIGHT, alignSelf: 'stretch' }}>
        {items.map((item, index) => (
          <JorvaleLogo key={index} item={item} />
        ))}
      </ThemeStrip>
      <View style={{ height: 10 }} />
    </View>
  );
}
