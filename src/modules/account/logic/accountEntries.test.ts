/*
 * These table-driven tests pin down which social icons and contact buttons the account page shows,
 * in what order, and which address a handle or web site value becomes. Small builders turn plain
 * objects into the store settings, section properties and switches that the functions take, so
 * each row lists only what differs. Expected arrays are compared whole, so a changed order fails
 * just as a missing entry does.
 */
import { socialAddress, webSiteAddress, SOCIAL_WEB_ADDRESSES } from '@/session/controllers/NavigationController';
import { AppConfig } from '@/app_config/AppConfig';

import { AccountContactProperties, AccountSocialProperties } from '../config/sectionProperties';
import { contactWays, socialIcons, socialValue, type ContactSwitches } from './accountEntries';

/**
 * With `undefined` there is no settings model at all, which differs from a model whose contact is
 * empty. The cast lets this partial object stand in for the main controller.
 */
const storefront = (contact: Record<string, unknown> | undefined) =>
  ({ ostrelSettingModel: contact === undefined ? undefined : { settings: { contact } }, settingModel: undefined }) as never;
const social = (json: Record<string, unknown> = {}) => AccountSocialProperties.applyJson(AccountSocialProperties.create(), json);
const contact = (json: Record<string, unknown> = {}) => AccountContactProperties.applyJson(AccountContactProperties.create(), json);

beforeEach(() => {
  // `AppConfig` is shared by all tests, so the mode is set again before each one.
  AppConfig.ostrelEnabled = true;
});

describe('social icons', () => {
  // Order comes from the fixed network list, not from the object's keys: instagram is given first,
  // yet tiktok leads. Only null and undefined hide an icon.
  test.each([
    ['only instagram and tiktok: tiktok first', { instagram: 'a', tiktok: 'b' }, {}, ['tiktok', 'instagram']],
    ['an empty facebook member still shows', { facebook: '' }, {}, ['facebook']],
    ['a null member does not', { facebook: null, website: 'shop.example' }, {}, ['website']],
    ['an override alone makes the section', undefined, { twitter_override: 'shop' }, ['twitter']],
    ['no settings, no overrides: nothing', undefined, {}, []],
  ])('%s', (_name, links, props, expected) => {
    expect(socialIcons(storefront(links), social(props)).map((i) => i.network)).toEqual(expected);
  });

  test('an override replaces the store value, even an empty one', () => {
    // The empty override must survive the `??` chain in `socialValue`; a truthiness test there
    // would fall through to "store".
    const [icon] = socialIcons(storefront({ twitter: 'store' }), social({ twitter_override: '' }));
    expect(icon && socialValue(storefront({ twitter: 'store' }), icon)).toBe('');
  });
});

describe('opening social accounts and the web site', () => {
  // The handle stays one path segment: "../evil" becomes "..%2Fevil". After one "@" is dropped, a
  // second is encoded as %40.
  test.each([
    ['a handle', 'otoormoda', `${SOCIAL_WEB_ADDRESSES.instagram}otoormoda`],
    ['blanks trimmed', '  otoormoda ', `${SOCIAL_WEB_ADDRESSES.instagram}otoormoda`],
    ['a path cannot climb or add a query', '../evil?x=1#y', `${SOCIAL_WEB_ADDRESSES.instagram}..%2Fevil%3Fx%3D1%23y`],
    ['an empty handle opens the network', '', SOCIAL_WEB_ADDRESSES.instagram],
    ['one leading "@" dropped', ' @otoormoda', `${SOCIAL_WEB_ADDRESSES.instagram}otoormoda`],
    ['only one', '@@otoormoda', `${SOCIAL_WEB_ADDRESSES.instagram}%40otoormoda`],
  ])('handle: %s', (_name, handle, expected) => {
    expect(socialAddress(SOCIAL_WEB_ADDRESSES.instagram, handle)).toBe(expected);
  });

  // "shop.example:8080/x" is the delicate row: a URL parser reads "shop.example:" as a scheme, yet
  // it must not be refused as "javascript:" is.
  test.each([
    ['https kept', 'https://shop.example/a', 'https://shop.example/a'],
    ['no scheme: https added', 'shop.example', 'https://shop.example/'],
    ['host and port without scheme', 'shop.example:8080/x', 'https://shop.example:8080/x'],
    ['http kept', 'http://shop.example', 'http://shop.example/'],
    ['javascript refused', 'javascript:alert(1)', undefined],
    ['intent refused', 'intent://scan#Intent;end', undefined],
    ['file refused', 'file:///etc/passwd', undefined],
    ['empty: nothing', '  ', undefined],
  ])('web site: %s', (_name, value, expected) => {
    expect(webSiteAddress(value)).toBe(expected);
  });
});

describe('contact buttons', () => {
  const switches = (flags: Partial<Record<'phone' | 'whatsapp' | 'email', boolean>>, remote: Partial<ContactSwitches> = {}): ContactSwitches => ({
    // Stripping the prefix turns "social_media_show_email" into "email"; the cast only satisfies
    // the index type.
    themeFlag: (key) => flags[key.replace('social_media_show_', '') as 'phone'] === true,
    showCallAccount: true,
    waAccountEnable: false,
    showEmailAccount: true,
    ...remote,
  });
  const all = { phone: true, whatsapp: true, email: true };
  // An explicit `show_call: false` ends the decision before the override is considered, leaving
  // e-mail, whose theme flag and remote switch are both on.
  test.each([
    ['theme flags on, remote defaults: call and e-mail', {}, switches(all), ['call', 'email']],
    ['WhatsApp switched on remotely: all three in order', {}, switches(all, { waAccountEnable: true }), ['call', 'whatsapp', 'email']],
    ['no theme flags, no properties: none', {}, switches({}), []],
    ['show_email alone', { show_email: true }, switches({}), ['email']],
    ['show_call false wins over an override', { show_call: false, phone_override: '+966500' }, switches(all), ['email']],
    ['an override shows its entry', { whatsapp_override: '+966511' }, switches({}), ['whatsapp']],
  ])('%s', (_name, props, s, expected) => {
    expect(contactWays(contact(props), s)).toEqual(expected);
  });
});
