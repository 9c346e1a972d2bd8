/**
 * Jorvale's partners: one row of logos, 100 high, that the shopper scrolls;
 * no pages, no dots, nothing moves by itself.
 */
import { View } from 'react-native';

import type { Items } from '@/entities/home/Items';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { colourOr } from '../../widgets/classicReviewRules';
import { PartnerLogo, PartnersHeading } from '../../widgets/PartnerLogo';
import { ThemeStrip } from '../shared/ThemeStrip';

export interface JorvalePartnersWidgetProps {
  title?: string;
  description?: string;
  backgroundColor?: string;
  titleColor?: string;
  items?: Items[];
}

const LOGO_SIZE = 100;

export function JorvalePartnersWidget({ title, description, backgroundColor, titleColor, items = [] }: JorvalePartnersWidgetProps) {
  if (items.length === 0) return null;
  return (
    <View testID="jorvale-partners" style={{ backgroundColor: colorCss(colourOr(backgroundColor, 0xffffffff)), alignItems: 'center' }}>
      {title !== undefined ? <PartnersHeading title={title} description={description} color={colourOr(titleColor, AppColors.primaryColor)} /> : null}
      <ThemeStrip testID="jorvale-partners-row" style={{ height: LOGO_SIZE, alignSelf: 'stretch' }}>
        {items.map((item, index) => (
          <PartnerLogo key={index} item={item} width={LOGO_SIZE + 20} height={LOGO_SIZE} />
        ))}
      </ThemeStrip>
      <View style={{ height: 10 }} />
    </View>
  );
}
