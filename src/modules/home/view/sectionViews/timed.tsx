/*
 * Adapts loosely typed inputs to the countdown, advertisement, marquee and news widgets. Most take
 * the section's settings object whole, and the news view is built from separate inputs instead.
 */
import type { Settings } from '@/entities/home/Settings';

import { OrlennAnnouncementMarquee } from '../../themes/orlenn/OrlennAnnouncementMarquee';
import { RastelAdvertisementBarWidget } from '../../themes/rastel/RastelAdvertisementBarWidget';
import { WendralNewsWidget } from '../../themes/wendral/WendralNewsWidget';
import { AdvertisementBarWidget } from '../../widgets/AdvertisementBarWidget';
import { CountdownWidget } from '../../widgets/CountdownWidget';
import type { ClassicViewProps, ClassicViewTablePart } from './types';

/**
 * A cast without a check: when the record has no settings, undefined is returned under the type
 * Settings.
 */
const settingsOf = (props: ClassicViewProps): Settings => props.settings as Settings;

export const TIMED_VIEWS: ClassicViewTablePart = {
  // A numeric module id such as 12 becomes '12'. Undefined is kept apart because String would turn
  // it into the text 'undefined'.
  CountdownWidget: (props) => <CountdownWidget image={props.image as string | undefined} date={props.date as string | undefined} settings={settingsOf(props)} moduleId={props.moduleId === undefined ? undefined : String(props.moduleId)} />,
  AdvertisementBarWidget: (props) => <AdvertisementBarWidget settings={props.settings as Settings | undefined} />,
  RastelAdvertisementBarWidget: (props) => <RastelAdvertisementBarWidget settings={settingsOf(props)} />,
  OrlennAnnouncementMarquee: (props) => <OrlennAnnouncementMarquee settings={settingsOf(props)} />,
  // Missing lines become an empty list, and vertical must be exactly true.
  WendralNewsWidget: (props) => (
    <WendralNewsWidget lines={(props.lines as string[] | undefined) ?? []} textColor={props.textColor as string | undefined} backgroundColor={props.backgroundColor as string | undefined} vertical={props.vertical === true} />
  ),
};
