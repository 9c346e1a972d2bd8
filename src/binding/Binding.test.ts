import { AppConfig } from '@/app_config/AppConfig';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { MainLogic } from '@/modules/_main/logic/MainLogic';
import { PagesLogic } from '@/modules/pages/logic/PagesLogic';

import { runBinding } from './Binding';

describe('Binding', () => {
  beforeEach(() => {
    registry.reset();
    AppConfig.isMultiLanguage = false;
  });

  it('registers the per-language store clients only once the store is bilingual', () => {
    runBinding();
    expect(registry.isRegistered(ApiRequests)).toBe(true);
    expect(registry.isRegistered(ApiRequests, 'ar')).toBe(false);
    AppConfig.isMultiLanguage = true;
    runBinding();
    expect(registry.find(ApiRequests, 'en').tag).toBe('en');
    expect(registry.find(ApiRequests, 'ar').tag).toBe('ar');
  });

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
    expect(registry.isCreated(PagesLogic)).toBe(false);
    expect(registry.isCreated(AccountLogic)).toBe(true);
    // The permanent theme switcher finds the main controller when it starts.
    expect(registry.isCreated(MainLogic)).toBe(true);
  });
});
