/** The WhatsApp link of the store's customer service. */
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { RemoteConfigInitialization } from '@/core/initialization/RemoteConfigInitialization';
import { storeWhatsappNumber, WHATSAPP_SHORT_HOST } from '@/utils/functions/whatsapp';
import { tr } from '@/localization';

/**
 * `WA_ACCOUNT` as configured (fetched again once when empty); without it, a
 * chat with the store's number and the greeting.
 */
export async function customerServiceLink(): Promise<string> {
  let account = remoteConfig.getString('WA_ACCOUNT');
  if (account === '') {
    await RemoteConfigInitialization.initialize();
    account = remoteConfig.getString('WA_ACCOUNT');
  }
  if (account !== '') return account;
  const link = encodeURI(`${WHATSAPP_SHORT_HOST}/+${storeWhatsappNumber()}?text=${tr('Hello, From App')}`);
  return link.split('++').join('+');
}
