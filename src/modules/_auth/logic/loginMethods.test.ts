/*
 * Checks the sign-in rules as plain function calls: offered methods, dial codes, field errors and
 * guest purchase. The rules take no store argument, so each case sets up shared state first:
 * `store` puts a `MainLogic` with the wanted switches into the registry, `setIpCountryCache` sets
 * the shopper's country, and `AppConfig` holds the remote switches. That state outlives a test, so
 * the hooks restore it around each one. The phone length table is also module state and is reset
 * by the block that loads it.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { setIpCountryCache } from '@/utils/functions/ipCountry';
import { AppConfig } from '@/app_config/AppConfig';

import storefrontSettings from '../../../../demo/fixtures/settings/storefront_settings.json';
import { countryOfDialCode, getCountyIP, getMaxLength, loadCountryPhoneLengths, resetCountryPhoneLengths } from './countryCodes';
import {
  availableAlternatives,
  dialCodesFor,
  dynamicSubtitleEn,
  effectiveDialCode,
  initialLoginType,
  isBuyAsGuestEnabled,
  isPhoneLoginAvailable,
  loginFieldError,
  LoginType,
  phoneCodeGoesByWhatsApp,
} from './loginMethods';

type Switches = { sms: boolean; email: boolean; whatsapp: boolean };

/**
 * The fixture is a shared import, so it is copied through JSON before the switches are
 * overwritten; otherwise one row's switches would leak into the next.
 */
function store({ sms, email, whatsapp }: Switches): void {
  const document = JSON.parse(JSON.stringify(storefrontSettings)) as { settings: { customers: Record<string, unknown> } };
  Object.assign(document.settings.customers, { login_by_sms_enabled: sms, login_by_email_enabled: email, login_by_whatsapp_enabled: whatsapp });
  // The subtitle test calls `store` twice, so the earlier controller is removed before its
  // successor goes in.
  registry.delete(MainLogic, undefined, true);
  const main = registry.put(MainLogic, new MainLogic());
  main.ostrelSettingModel = OstrelStoreSettingModel.fromJson(document);
}

// `ostrelEnabled` makes the rules read `ostrelSettingModel`, the only settings model `store`
// fills. The other values are set again because tests below change test mode and the WhatsApp
// switch.
beforeEach(() => {
  AppConfig.ostrelEnabled = true;
  AppConfig.isTestMode = false;
  AppConfig.enableSignInByWhatsApp = true;
  AppConfig.countriesCodesWhatsapp = ['+966', '+971', '+20'];
});

afterEach(() => {
  registry.reset();
  setIpCountryCache('');
});

const S = (sms: boolean, email: boolean, whatsapp: boolean): Switches => ({ sms, email, whatsapp });

// Passing undefined as the current method excludes nothing. With text messages and e-mail on, "AE"
// fails the Saudi-or-unknown check and leaves e-mail alone; with WhatsApp on instead, "AE" passes
// the wider Gulf check. Text messages alone skip the country check, so "EG" still gets the phone.
describe('which methods are offered', () => {
  test.each([
    ['text messages only, IP outside the Gulf', S(true, false, false), 'EG', [LoginType.phone]],
    ['text messages and WhatsApp, IP "AE"', S(true, false, true), 'AE', [LoginType.phone, LoginType.whatsapp]],
    ['text messages and WhatsApp, IP outside the Gulf', S(true, false, true), 'EG', [LoginType.whatsapp]],
    ['text messages and e-mail, IP "AE"', S(true, true, false), 'AE', [LoginType.email]],
    ['text messages and e-mail, IP "SA"', S(true, true, false), 'SA', [LoginType.email, LoginType.phone]],
    ['text messages and e-mail, IP unknown', S(true, true, false), '', [LoginType.email, LoginType.phone]],
    ['nothing switched on', S(false, false, false), 'SA', []],
  ])('%s', (_name, switches, ip, offered) => {
    store(switches);
    setIpCountryCache(ip);
    expect(availableAlternatives(undefined)).toEqual(offered);
  });

  // The store's own WhatsApp switch stays on here: both switches must be on. With WhatsApp out,
  // the phone no longer depends on the IP country.
  test('the remote switch off: WhatsApp never offered and the phone list is "+966" only', () => {
    store(S(true, false, true));
    AppConfig.enableSignInByWhatsApp = false;
    expect(availableAlternatives(undefined)).toEqual([LoginType.phone]);
    expect(dialCodesFor(LoginType.phone)).toEqual(['+966']);
  });

  // `store` is deliberately not called, so the registry lookup finds no controller and every store
  // switch reads as off.
  test('without the main controller nothing is offered and the phone is not either', () => {
    expect(availableAlternatives(undefined)).toEqual([]);
    expect(isPhoneLoginAvailable()).toBe(false);
  });

  // Outside test mode the dial code is ignored, so "+966" goes by WhatsApp from "AE". In test mode
  // the IP country is ignored instead: it is still "SA" when "+971" gives true.
  test('a phone code goes by WhatsApp for a non-Saudi Gulf IP; in test mode by the chosen dial code', () => {
    store(S(true, false, true));
    setIpCountryCache('AE');
    expect(phoneCodeGoesByWhatsApp('+966')).toBe(true);
    setIpCountryCache('SA');
    expect(phoneCodeGoesByWhatsApp('+966')).toBe(false);
    AppConfig.isTestMode = true;
    expect(phoneCodeGoesByWhatsApp('+971')).toBe(true);
    expect(phoneCodeGoesByWhatsApp('+966')).toBe(false);
  });

  // A configured method that is not offered falls through to WhatsApp, e-mail, then phone. This
  // differs from the order of `availableAlternatives`, where phone precedes WhatsApp.
  test.each([
    ['the configured method when offered', S(true, true, true), 'phone', LoginType.phone],
    ['"email" on a store without e-mail: WhatsApp first', S(true, false, true), 'email', LoginType.whatsapp],
    ['no configured method: e-mail before phone', S(true, true, false), undefined, LoginType.email],
    ['nothing offered: unset', S(false, false, false), undefined, undefined],
  ])('first method: %s', (_name, switches, configured, expected) => {
    store(switches);
    // With WhatsApp or e-mail on, the phone is offered only for some countries; "SA" passes both
    // checks, so the first row can expect it.
    setIpCountryCache('SA');
    expect(initialLoginType(configured).type).toBe(expected);
  });

  test('summary subtitles list the offered methods in the order e-mail, WhatsApp, mobile number', () => {
    store(S(true, true, true));
    setIpCountryCache('SA');
    expect(dynamicSubtitleEn()).toBe('Sign in with your email, WhatsApp, or mobile number');
    store(S(false, false, false));
    expect(dynamicSubtitleEn()).toBe('Sign in to continue');
  });
});

describe('one dial code in effect', () => {
  // The function does not check that the chosen code is among those shown; it falls back only when
  // the choice is undefined.
  test.each([
    ['the chosen code wins', '+971', ['+966', '+971'], '+971'],
    ['unset: the first code the picker shows, not the fixed list\'s first', undefined, ['+20', '+966'], '+20'],
    ['nothing shown (e-mail): the fixed list\'s first', undefined, [], '+966'],
  ])('%s', (_name, selected, shown, expected) => {
    expect(effectiveDialCode(selected, shown)).toBe(expected);
  });
});

describe('number lengths and countries', () => {
  // A loaded table takes precedence over the fixed rule, so leaving it set would change which
  // branch later length checks use.
  afterEach(() => resetCountryPhoneLengths());

  test.each([
    ['+20', 10],
    ['+962', 10],
    ['+974', 8],
    ['+965', 8],
    ['+966', 9],
    ['+971', 9],
  ])('before the table loads, %s has %i digits', (code, length) => {
    resetCountryPhoneLengths();
    expect(getMaxLength(code)).toBe(length);
  });

  test('after the table loads, its entry, else 9', async () => {
    await loadCountryPhoneLengths();
    expect(getMaxLength('+974')).toBe(8);
    expect(getMaxLength('+1')).toBe(9);
  });

  // "+2" has no exact entry and takes the first key containing it. The lower-case "sa" marks the
  // fallback, as opposed to the table's "SA".
  test.each([
    ['+966', 'SA'],
    ['+20', 'EG'],
    ['+2', 'EG'],
    ['+44', 'sa'],
  ])('the country of %s is %s (exact code first, then the first that contains it)', async (code, country) => {
    expect(await getCountyIP(code)).toBe(country);
  });

  test('"+1" takes its own entry, not "+1242" listed before it', () => {
    // The longer key comes first on purpose: a search by containment alone would return "BS" for
    // "+1".
    const table = [{ key: '+1242', code: 'BS' }, { key: '+1', code: 'US' }];
    expect(countryOfDialCode(table, '+1')).toBe('US');
    expect(countryOfDialCode(table, '+124')).toBe('BS');
  });
});

describe('the login field before it is sent', () => {
  afterEach(() => {
    AppConfig.isArabic = true;
  });

  // The same eight digits, "51234567", fail for "+966" (length 9) and pass for "+965" (length 8).
  // The e-mail rows ignore the dial code.
  test.each([
    ['an empty number', LoginType.phone, '', '+966', 'رقم الجوال مطلوب'],
    ['a Saudi number of 9 digits', LoginType.phone, '512345678', '+966', undefined],
    ['a Saudi number one digit short', LoginType.phone, '51234567', '+966', 'يجب ان يتكون الرقم من 9 أرقام'],
    ['a Kuwaiti number of 8 digits', LoginType.whatsapp, '51234567', '+965', undefined],
    ['an unset method asks for a number', undefined, '', '+966', 'رقم الجوال مطلوب'],
    ['an empty address', LoginType.email, '', '+966', 'البريد الإلكتروني مطلوب'],
    ['an address without a domain', LoginType.email, 'sara@', '+966', 'البريد الالكتروني غير صالح'],
    ['a well-formed address', LoginType.email, 'sara@demo.example', '+966', undefined],
  ])('%s', (_name, type, text, dialCode, expected) => {
    expect(loginFieldError(type, text, dialCode)).toBe(expected);
  });

  // Only a difference from the Arabic text is required, so rewording the translation does not
  // break this.
  test('the messages are translated in English', () => {
    AppConfig.isArabic = false;
    expect(loginFieldError(LoginType.phone, '', '+966')).not.toBe('رقم الجوال مطلوب');
  });
});

describe('buying as a guest', () => {
  test.each([
    [true, true],
    [false, false],
  ])('the storefront checkout setting %p allows it: %p', (enabled, expected) => {
    store({ sms: true, email: true, whatsapp: false });
    const checkout = registry.find(MainLogic).ostrelSettingModel?.settings?.checkout as { isBuyAsAGuestEnabled?: boolean } | undefined;
    // The guest setting is not one of the three switches, so it is changed on the built model.
    // Were `checkout` absent, the rule would give false and the first row would fail.
    if (checkout) checkout.isBuyAsAGuestEnabled = enabled;
    expect(isBuyAsGuestEnabled()).toBe(expected);
  });
});
