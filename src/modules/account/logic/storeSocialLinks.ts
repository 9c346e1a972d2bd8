/**
 * The store's social accounts and WhatsApp, opened from the account menu and
 * from views outside the account tab (the store description, the education
 * pages). A file of its own, without the account menu's properties: the
 * bundler would otherwise share the menu between those pieces and put it in
 * the scripts the app starts with.
 */
import { NavigationController as Shell } from '@/session/controllers/NavigationController';
import { remoteText } from '@/session/logic/remoteSwitch';
import type { MainLogic } from '@/session/logic/MainLogic';
import { storeContact } from '@/session/logic/storeContact';
import { AppEvents } from '@/services/app_events/AppEvents';
import { RemoteConfigInitialization } from '@/core/initialization/RemoteConfigInitialization';
import { registry } from '@/core/state/registry';
import { launchWhatsapp } from '@/utils/functions/whatsapp';
import { tr } from '@/localization';
import { logger } from '@/core/log';

// The given handle, else the store's (contact texts in storefront mode, footer items otherwise).
export const storeSocialLinks = {
  goToFacebook(main: MainLogic | undefined, override?: string): void {
    Shell.goToFacebook(override ?? storeContact(main).facebook ?? '');
  },
  goToTwitter(main: MainLogic | undefined, override?: string): void {
    Shell.goToTwitter(override ?? storeContact(main).twitter ?? '');
  },
  goToInstagram(main: MainLogic | undefined, override?: string): void {
    Shell.goToInstagram(override ?? storeContact(main).instagram ?? '');
  },
  goToSnapchat(main: MainLogic | undefined, override?: string): void {
    Shell.goToSnapchat(override ?? storeContact(main).snapchat ?? '');
  },
  goToTiktok(main: MainLogic | undefined, override?: string): void {
    Shell.goToTiktok(override ?? storeContact(main).tiktok ?? '');
  },
  /** The remote configuration's WhatsApp account when it names one (and no number is given), else a chat with the number. */
  async goToWhatsApp(main: MainLogic | undefined, options: { override?: string; logSupportInteraction?: boolean } = {}): Promise<void> {
    if (options.logSupportInteraction === true) void registry.maybeFind(AppEvents)?.logCustomerSupportInteraction('WhatsApp');
    let account = remoteText('WA_ACCOUNT');
    if (account === '') {
      await RemoteConfigInitialization.initialize().catch(() => {});
      account = remoteText('WA_ACCOUNT');
    }
    logger.info(`whatsAppUrlFromRemote => ${account}`);
    const number = options.override ?? storeContact(main).phone ?? '';
    const built = Shell._buildWhatsAppUrl(number, tr('Hello, From App'));
    const link = account !== '' && options.override === undefined ? account : built;
    logger.info(`whatsAppUrlString => ${link}`);
    await launchWhatsapp(link);
  },
};
