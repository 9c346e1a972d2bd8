/**
 * The content sections of the classic home: the Elvane theme's about-us,
 * services and contact blocks, the Wendral store locations
 * and blog strip (Orlenn cards under the Orlenn theme), and the Rastel
 * about-us, informative, compare, questions and blog sections.
 */
import type { Items } from '@/entities/home/Items';
import type { Settings } from '@/entities/home/Settings';
import type { Address, Blog, Phone, StoreLocation } from '@/entities/home/settingsRecords';

import { ElvaneAboutUsWidget } from '../../themes/elvane/ElvaneAboutUsWidget';
import { ElvaneContactUsWidget } from '../../themes/elvane/ElvaneContactUsWidget';
import { ElvaneOurServiceWidget } from '../../themes/elvane/ElvaneOurServiceWidget';
import { RastelAboutUsWidget } from '../../themes/rastel/RastelAboutUsWidget';
import { RastelBlogsWidget } from '../../themes/rastel/RastelBlogsWidget';
import { RastelCompareContentWidget } from '../../themes/rastel/RastelCompareContentWidget';
import { RastelFaqsWidget } from '../../themes/rastel/RastelFaqsWidget';
import { RastelInformativeWidget } from '../../themes/rastel/RastelInformativeWidget';
import { WendralBlogWidget } from '../../themes/wendral/WendralBlogWidget';
import { WendralStoreLocationsWidget } from '../../themes/wendral/WendralStoreLocationsWidget';
import type { ClassicViewProps as Props, ClassicViewTablePart } from './types';

/**
 * The table type is partial, so leaving out a view still compiles, but a key that is not a
 * ClassicViewName does not.
 */
export const CONTENT_VIEWS: ClassicViewTablePart = {
  // The title is only cast, so null or a number would arrive as it is. The list is different: null
  // or undefined becomes an empty array, so the widget can rely on having one to walk through.
  ElvaneAboutUsWidget: ({ title, items }: Props) => <ElvaneAboutUsWidget title={title as string | undefined} items={(items as Items[] | undefined) ?? []} />,
  ElvaneOurServiceWidget: ({ title, items }: Props) => <ElvaneOurServiceWidget title={title as string | undefined} items={(items as Items[] | undefined) ?? []} />,
  // Phones and addresses fall back separately, so a contact block with phones but no addresses
  // still gets its phones and an empty address list. A missing image stays undefined.
  ElvaneContactUsWidget: ({ title, image, phones, addresses }: Props) => (
    <ElvaneContactUsWidget title={title as string | undefined} image={image as string | undefined} phones={(phones as Phone[] | undefined) ?? []} addresses={(addresses as Address[] | undefined) ?? []} />
  ),
  WendralStoreLocationsWidget: ({ locations, title }: Props) => <WendralStoreLocationsWidget locations={(locations as StoreLocation[] | undefined) ?? []} title={title as string | undefined} />,
  // Only the blogs have a fallback. The settings are cast to a type without undefined, so whoever
  // fills the inputs must supply them.
  WendralBlogWidget: ({ blogs, settings }: Props) => <WendralBlogWidget blogs={(blogs as Blog[] | undefined) ?? []} settings={settings as Settings} />,
  // This view and the Rastel ones below take a single settings object, unchecked; their lists and
  // titles are not separate inputs here.
  RastelBlogsWidget: ({ settings }: Props) => <RastelBlogsWidget settings={settings as Settings} />,
  RastelAboutUsWidget: ({ settings }: Props) => <RastelAboutUsWidget settings={settings as Settings} />,
  RastelInformativeWidget: ({ settings }: Props) => <RastelInformativeWidget settings={settings as Settings} />,
  RastelCompareContentWidget: ({ settings }: Props) => <RastelCompareContentWidget settings={settings as Settings} />,
  RastelFaqsWidget: ({ settings }: Props) => <RastelFaqsWidget settings={settings as Settings} />,
};
