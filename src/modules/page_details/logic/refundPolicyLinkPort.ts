/**
 * The live refund address the link router reads for a refund link: the
 * page-details content settings, whose code loads with the first such link.
 */
import { linkPorts } from '@/core/navigation/linkPorts';

linkPorts.refundPolicyLiveUrl.install(async () => {
  const { PageDetailsContentProperties } = await import('@/modules/page_details/config/sections/pageDetailsContentSettings');
  return PageDetailsContentProperties.resolve().refundPolicyLiveUrl;
});
