/** The testimonials, partners and FAQ sections of the classic home, with the product reviews of the Wendral theme. */
import type { Settings } from '@/entities/home/Settings';

import { WendralTestimonialProductWidget } from '../../themes/wendral/WendralTestimonialProductWidget';
import { FaqsWidget } from '../../widgets/FaqsWidget';
import { PartnersWidget, type PartnersWidgetProps } from '../../widgets/PartnersWidget';
import { TestimonialWidget, type TestimonialWidgetProps } from '../../widgets/TestimonialWidget';
import type { ClassicViewProps, ClassicViewTablePart } from './types';

export const REVIEW_VIEWS: ClassicViewTablePart = {
  TestimonialWidget: (props: ClassicViewProps) => <TestimonialWidget {...(props as TestimonialWidgetProps)} />,
  PartnersWidget: (props: ClassicViewProps) => <PartnersWidget {...(props as PartnersWidgetProps)} />,
  FaqsWidget: ({ settings }: ClassicViewProps) => <FaqsWidget settings={settings as Settings} />,
  WendralTestimonialProductWidget: ({ productId, title }: ClassicViewProps) => {
    const id = typeof productId === 'string' ? productId : '';
    // Another product is another section, with a controller of its own.
    return <WendralTestimonialProductWidget key={id} productId={id} title={typeof title === 'string' ? title : undefined} />;
  },
};
