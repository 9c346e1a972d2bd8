/*
 * Checks which controllers and clients exist after a binding run, which appear at a lookup or once
 * a signal has loaded their code, and what a disposal leaves behind. The cases share one registry
 * and a few process-wide flags, so the hooks put these back between tests. Code that arrives
 * asynchronously is driven by hand: a test raises the first-section or wallet signal, then polls
 * with `until` before it looks at the instance. Created checks come before a lookup, since the
 * lookup itself would build a lazy type.
 */
import { join } from 'node:path';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { PagesLogic } from '@/modules/pages/logic/PagesLogic';
import { BlogsLogic } from '@/modules/blogs/logic/BlogsLogic';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { OstrelThemeSelectorLogic } from '@/modules/home_new/theme_selector/OstrelThemeSelectorLogic';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { LablebLogic } from '@/modules/lableb/logic/LablebLogic';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { ZohoSalesIqLogic } from '@/modules/zoho_sales_iq/logic/ZohoSalesIqLogic';
import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { WalletApiController } from '@/modules/customer_wallet/controllers/WalletApiController';
import { CustomerWalletLogicKey } from '@/modules/customer_wallet/logic/customerWalletRegistration';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { MainLogic } from '@/session/logic/MainLogic';
import { AppEvents } from '@/services/app_events/AppEvents';
import { until } from '@/core/testing/until';
import { firstScriptFiles } from '@/core/testing/firstScript';
import { firstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { storeSignals } from '@/core/signals/storeSignals';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveController } from '@/data/hive/HiveController';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { runBinding } from './Binding';

describe('Binding', () => {
  beforeEach(() => {
    registry.reset();
    // The language flag outlives a registry reset. The bilingual test below leaves it on, and a
    // later run would then register the tagged clients too.
    AppConfig.isMultiLanguage = false;
  });

  // The flag is read on each run of `dependencies`, so the second run adds the two tagged clients
  // while the untagged one stays from the first.
  it('registers the per-language store clients only once the store is bilingual', () => {
    runBinding();
    expect(registry.isRegistered(ApiRequests)).toBe(true);
    expect(registry.isRegistered(ApiRequests, 'ar')).toBe(false);
    AppConfig.isMultiLanguage = true;
    runBinding();
    // The tag is given twice, to the registry and to the constructor. Comparing the instance's own
    // tag catches a client registered under the other language's name.
    expect(registry.find(ApiRequests, 'en').tag).toBe('en');
    expect(registry.find(ApiRequests, 'ar').tag).toBe('ar');
  });

  // `permanent` constructs a second AccountLogic during the rerun, before the registry turns it
  // down, so the identity check is what proves the first one stayed. CartLogic is lazy and is
  // built by the lookup before the rerun.
  it('keeps the first instances on a second run', () => {
    runBinding();
    const account = registry.find(AccountLogic);
    const cart = registry.find(CartLogic);
    runBinding();
    expect(registry.find(AccountLogic)).toBe(account);
    expect(registry.find(CartLogic)).toBe(cart);
  });

  it('builds lazy controllers at their first lookup, and the main controller at start for the theme switcher', () => {
    runBinding();
    // PagesLogic is registered by its light key, yet it is asked about here by its class; both
    // must name the same registration.
    expect(registry.isCreated(PagesLogic)).toBe(false);
    expect(registry.isCreated(AccountLogic)).toBe(true);
    // The permanent theme switcher finds the main controller when it starts.
    expect(registry.isCreated(MainLogic)).toBe(true);
  });

  describe('kinds', () => {
    // Controllers start their loads when built; their failure lines are not what this checks.
    beforeEach(() => {
      // The outer hook has emptied the registry by now. The platform has to be in place before the
      // binding, because that run already constructs the permanent controllers.
      installMemoryPlatform();
      runBinding();
    });
    afterEach(() => {
      registry.reset();
      // Puts the first-section state back, so that the next test starts before the section is
      // drawn. The tests that expect nothing built yet depend on it.
      resetFirstScreen();
    });

    it.each([
      ['AccountLogic', AccountLogic],
      ['WishlistLogic', WishlistLogic],
    ])('the permanent %s is built at registration and outlives a disposal', (_name, type: abstract new (...args: never[]) => unknown) => {
      // Asked before the first `find`, so a true answer can come from registration alone.
      expect(registry.isCreated(type)).toBe(true);
      const first = registry.find(type);
      // False means that the registry refused the disposal; the lookup after it must still give
      // the same object.
      expect(registry.disposeInstance(type)).toBe(false);
      expect(registry.find(type)).toBe(first);
    });

    // One test for both: the first section starts every load that waits for it, and a key keeps the class it loaded.
    it('the permanent LablebLogic, ZohoSalesIqLogic and DeliveryOptionLogic are built once their code has loaded after the home\'s first section, and outlive a disposal', async () => {
      const types: (abstract new (...args: never[]) => unknown)[] = [LablebLogic, ZohoSalesIqLogic, DeliveryOptionLogic];
      // The path leads from this folder to the class's own source file, which must stay out of the
      // first script's list.
      expect(firstScriptFiles()).not.toContain(join(__dirname, '..', 'modules', 'delivery_option', 'logic', 'DeliveryOptionLogic.ts'));
      // Gives work that is already queued a turn, so the three false answers below cover more than
      // the moment right after registration.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(types.map((type) => registry.isCreated(type))).toEqual([false, false, false]);
      firstScreenDrawn();
      // The signal starts the loads but does not wait for them, so the test polls until the three
      // classes have been built.
      await until(() => types.every((type) => registry.isCreated(type)));
      const first = types.map((type) => registry.find(type));
      expect(types.map((type) => registry.disposeInstance(type))).toEqual([false, false, false]);
      // By now the code is loaded, so a rerun could build at once; the first instances must still
      // win.
      runBinding();
      types.forEach((type, index) => expect(registry.find(type)).toBe(first[index]));
    });

    // These are registered with `fenix: true`: a disposal drops the instance but keeps the
    // factory, and the next lookup builds a new one. A page that is closed and reopened relies on
    // this.
    it.each([
      ['HomeNewLogic', HomeNewLogic],
      ['OstrelThemeSelectorLogic', OstrelThemeSelectorLogic],
      ['MenuLogic', MenuLogic],
      ['CartLogic', CartLogic],
      // The pages list and the blog list: opened a second time after the first one closed.
      ['PagesLogic', PagesLogic],
      ['BlogsLogic', BlogsLogic],
    ])('the re-created %s comes back as a new instance after disposal', (_name, type: abstract new (...args: never[]) => unknown) => {
      // Nothing may have built these lazy types yet, so this lookup makes the instance that the
      // disposal removes.
      const first = registry.find(type);
      expect(registry.disposeInstance(type)).toBe(true);
      expect(registry.isRegistered(type)).toBe(true);
      expect(registry.find(type)).not.toBe(first);
    });

    // These are registered without `fenix`, so the factory goes together with the instance. After
    // a disposal a lookup has nothing to build from until `runBinding` registers the type again.
    it.each([
      ['HivePreferencesManager', HivePreferencesManager],
      ['ApiRequests', ApiRequests],
      ['AppEvents', AppEvents],
    ])('the lazy %s goes with its registration once disposed, until the binding runs again', (_name, type: abstract new (...args: never[]) => unknown) => {
      // Permanent controllers may already have looked some of these up while starting.
      registry.find(type);
      expect(registry.disposeInstance(type)).toBe(true);
      expect(registry.isRegistered(type)).toBe(false);
      runBinding();
      expect(registry.isRegistered(type)).toBe(true);
    });

    describe('the permanent CustomerWalletLogic, whose code the first script leaves out', () => {
      beforeEach(async () => {
        // Storage is opened before the login flag is written, and the flag is written before the
        // last binding run, so the controllers built there start with a signed-in customer stored.
        await HiveInitialization.initialize();
        await HiveController.generalBox.put('IS_LOGGED_IN', true);
        // As at start-up: its code not loaded yet (an earlier test's first section loaded it).
        registry.reset();
        // The key remembers its loaded class across registry resets. It is cleared between the
        // reset and the new run, because a registration left from the outer hook would be kept and
        // a class still loaded would skip the wait under test.
        CustomerWalletLogicKey.loaded = undefined;
        runBinding();
      });
      afterEach(() => {
        jest.restoreAllMocks();
        // The wallet switch and the storage binding are shared by the whole process, so they are
        // undone here along with the spies.
        ShellSwitches.isWalletEnabled = false;
        HiveController.bind(undefined, undefined);
      });

      it('is built as soon as the store turns the wallet on for a signed-in customer, and asks for the balance then', async () => {
        expect(firstScriptFiles()).not.toContain(join(__dirname, '..', 'modules', 'customer_wallet', 'logic', 'CustomerWalletLogic.ts'));
        // Replaced before the first signal, so no real request goes out and the call count covers
        // the whole test.
        const balance = jest.spyOn(WalletApiController, 'getWalletBalance').mockResolvedValue();
        // The loyalty programme, or the wallet for a guest, load nothing of it.
        await storeSignals.programmeOn.emit({ programme: 'loyalty', signedIn: true });
        await storeSignals.programmeOn.emit({ programme: 'wallet', signedIn: false });
        // Leaves a wrongly started load a turn to show itself before the check that nothing was
        // built.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(registry.isCreated(CustomerWalletLogic)).toBe(false);
        // The switch is on before the signal goes out, so code that reads it while handling the
        // signal finds the wallet enabled.
        ShellSwitches.isWalletEnabled = true;
        await storeSignals.programmeOn.emit({ programme: 'wallet', signedIn: true });
        await until(() => registry.isCreated(CustomerWalletLogic));
        // Being built and being told of the switch must together ask for the balance once, not
        // twice.
        expect(balance).toHaveBeenCalledTimes(1);
        // The request must carry the registered instance, the one that later lookups give, and not
        // a second controller.
        expect(balance.mock.calls[0]?.[0]).toBe(registry.find(CustomerWalletLogic));
        // Once built, a later switch loads the balance again, as it always did, and the first section builds nothing more.
        await storeSignals.programmeOn.emit({ programme: 'wallet', signedIn: true });
        expect(balance).toHaveBeenCalledTimes(2);
        const first = registry.find(CustomerWalletLogic);
        // The first section is the other trigger for this key. Coming after the wallet signal it
        // must not build a second controller, and neither may the rerun.
        firstScreenDrawn();
        runBinding();
        expect(registry.find(CustomerWalletLogic)).toBe(first);
        expect(registry.disposeInstance(CustomerWalletLogic)).toBe(false);
      });

      // No programme signal is sent here, so the first section alone has to trigger the load. The
      // spy shows that building the controller does not by itself request a balance.
      it('with the wallet off, is built after the home\'s first section without asking for a balance', async () => {
        const balance = jest.spyOn(WalletApiController, 'getWalletBalance').mockResolvedValue();
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(registry.isCreated(CustomerWalletLogic)).toBe(false);
        firstScreenDrawn();
        await until(() => registry.isCreated(CustomerWalletLogic));
        expect(balance).not.toHaveBeenCalled();
      });
    });

    it('the permanent classic home controller, whose code the first script leaves out, is built at the first lookup by its class and outlives a disposal', async () => {
      expect(firstScriptFiles()).not.toContain(join(__dirname, '..', 'modules', 'home', 'logic', 'HomeLogic.ts'));
      // Nothing loads it on its own, not even after the home's first section.
      firstScreenDrawn();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Imported inside the test and after the wait, so the false answer below shows that even
      // loading the class builds nothing; the lookup by class does.
      const { HomeLogic } = await import('@/modules/home/logic/HomeLogic');
      expect(registry.isCreated(HomeLogic)).toBe(false);
      const first = registry.find(HomeLogic);
      expect(registry.disposeInstance(HomeLogic)).toBe(false);
      runBinding();
      expect(registry.find(HomeLogic)).toBe(first);
    });
  });
});
