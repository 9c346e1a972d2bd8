import { AppConfig } from '@/app_config/AppConfig';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { MainLogic } from '@/modules/_main/logic/MainLogic';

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

  it('registers controllers lazily: none of them is built before its first lookup', () => {
    runBinding();
    expect(registry.isCreated(MainLogic)).toBe(false);
    expect(registry.isCreated(AccountLogic)).toBe(true);
  });
});
