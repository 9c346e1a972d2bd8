/*
 * Adapts loosely typed inputs to the slider widgets, using run-time checks for lists and texts and
 * a strict comparison with true for flags. The plain slider is the exception: it receives the
 * whole record unchecked.
 */
import type { Items } from '@/entities/home/Items';
import type { SideBarBanner } from '@/entities/home/settingsRecords';

import { CardsSliderWidget } from '../../themes/morvath/CardsSliderWidget';
import { RastelMainSliderWidget } from '../../themes/rastel/RastelMainSliderWidget';
import { WendralSliderWidget } from '../../themes/wendral/WendralSliderWidget';
import { SliderWidget, type SliderWidgetProps } from '../../widgets/SliderWidget';
import type { ClassicViewTablePart } from './types';

/**
 * Only the container is checked, not its elements; null, an object or a string gives an empty
 * list.
 */
const list = (value: unknown): Items[] => (Array.isArray(value) ? (value as Items[]) : []);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const SLIDER_VIEWS: ClassicViewTablePart = {
  SliderWidget: (props) => <SliderWidget {...(props as SliderWidgetProps)} />,
  CardsSliderWidget: ({ items, title }) => <CardsSliderWidget items={list(items)} title={text(title)} />,
  // Autoplay is off unless the input is exactly true. A missing background image becomes an empty
  // string, while missing colours stay undefined.
  WendralSliderWidget: (props) => (
    <WendralSliderWidget
      items={list(props.items)}
      hideDots={props.hideDots === true}
      textColor={text(props.textColor)}
      backgroundColor={text(props.backgroundColor)}
      backgroundImage={text(props.backgroundImage) ?? ''}
      sameDesign={props.sameDesign === true}
      sideBarBanner={props.sideBarBanner as SideBarBanner | undefined}
      autoplay={props.autoplay === true}
    />
  ),
  RastelMainSliderWidget: ({ items }) => <RastelMainSliderWidget items={list(items)} />,
};
