/*
 * Raw provider maps go through the payload factories here, and the resulting fields, stored JSON,
 * dedupe keys, priorities and sounds are compared with fixed expectations. The deduplicator is
 * tested separately with a clock passed in by the test, so expiry is checked without waiting.
 * Cases that should leave a trace read it back through testLog, while the others look only at
 * returned values. Many expectations rest on the catalog's contents, so a change to a type's
 * defaults or to the sound list has to be matched here.
 */
import { testLog } from '@/platform/memory';

import { NotificationSoundCatalog, NotificationTypeConfig } from './NotificationCatalogs';
import { NotificationDeduplicator } from './NotificationDeduplicator';
import { NotificationPayload } from './NotificationPayload';

describe('FCM payloads', () => {
  // In the first row "order" becomes order_status, whose id key is code, so id 55 is copied to
  // code and kept as id too. The second row has product_id already, and the copy must not
  // overwrite it with 3.
  test.each([
    ['screen "order" with an id', { screen: 'order', id: '55' }, 'order_status', { id: '55', code: '55' }],
    ['an id key already there is kept', { type: 'product', product_id: '9', id: '3' }, 'product_availability', { product_id: '9', id: '3' }],
    ['no type and no screen: no flat payload', { product_id: '9', id: '3' }, undefined, undefined],
    ['a type and only reserved keys: no payload', { type: 'generic', url: '/x', sound: 'tick', from: 'me' }, 'generic', undefined],
    ['a nested JSON object', { type: 'generic', payload: '{"page_link":"/p"}' }, 'generic', { page_link: '/p' }],
    ['a nested JSON list is no payload', { type: 'popup', payload: '[1]' }, 'popup', undefined],
    ['abandoned cart takes the id as the session', { type: 'abandoned_cart', id: 's-1' }, 'abandoned_cart', { id: 's-1', session_id: 's-1' }],
  ])('%s', (_name, data, type, payload) => {
    const read = NotificationPayload.fromFcm(data, 'T', 'B', 'm-1');
    expect(read.type).toBe(type);
    expect(read.payload).toEqual(payload);
  });

  test('a nested payload that starts with "{" but is broken gives none and one log line', () => {
    // The text passes the opening-brace check and then fails in JSON.parse, which is the path that
    // logs. Falling back to flat keys gives nothing either, since type and payload are both
    // reserved.
    expect(NotificationPayload.fromFcm({ type: 'generic', payload: '{oops' }, undefined, undefined, undefined).payload).toBeUndefined();
    expect(testLog().texts('Failed to decode nested payload: ')).toHaveLength(1);
  });

  test('ids: the message id, else notification_id, else google.message_id; numbers are read as text', () => {
    expect(NotificationPayload.fromFcm({ notification_id: 7 }, undefined, undefined, undefined).notificationId).toBe('7');
    expect(NotificationPayload.fromFcm({ 'google.message_id': 'g' }, undefined, undefined, undefined).notificationId).toBe('g');
    // Both ids are present here, so this line pins the order: the id passed as an argument wins
    // over the one in the data.
    expect(NotificationPayload.fromFcm({ notification_id: 7 }, undefined, undefined, 'm').notificationId).toBe('m');
  });
});

describe('stored form', () => {
  test('encode then decode keeps the routing values and drops title, body and picture', () => {
    // The sound is sent as "Chime" and must come back with its capital: encode stores the raw
    // name, and lower-casing is left to the catalog lookup.
    const sent = NotificationPayload.fromOneSignal(
      { type: 'generic', payload: { page_link: '/x' }, url: '/u', dedupe_id: 'd', notification_type: 'order', priority: 'low', sound: 'Chime' },
      'body', 'pic.png', 'os-1', 'title',
    );
    const back = NotificationPayload.tryDecode(sent.encode());
    // A partial match is used because the decoded payload also carries data, which holds the whole
    // stored object.
    expect(back).toMatchObject({ provider: 'oneSignal', type: 'generic', payload: { page_link: '/x' }, url: '/u', notificationId: 'os-1', dedupeId: 'd', notificationType: 'order', priority: 'low', soundName: 'Chime' });
    expect([back?.title, back?.body, back?.imageUrl]).toEqual([undefined, undefined, undefined]);
    // Pins the key names and their order in the stored text, which tryDecode reads back by name.
    expect(Object.keys(JSON.parse(sent.encode()) as object)).toEqual(['provider', 'type', 'payload', 'url', 'notification_id', 'dedupe_id', 'notification_type', 'priority', 'sound']);
  });

  // "cart" and the list are turned away by the opening-brace check, while "{broken" gets past it
  // and fails in the parser. Both ways must end in undefined and not in an exception.
  test.each([['cart'], ['[1,2]'], ['{broken'], [''], [undefined]])('%p decodes to none', (text) => {
    expect(NotificationPayload.tryDecode(text)).toBeUndefined();
  });

  test('equal data without ids gives equal content keys; ids win in order', () => {
    const a = NotificationPayload.fromOneSignal({ a: 1 }, undefined, undefined, undefined, undefined);
    // The body differs on purpose: only the data map is hashed, so the displayed text has no
    // influence on the content key.
    const b = NotificationPayload.fromOneSignal({ a: 1 }, 'other body', undefined, undefined, undefined);
    expect(a.dedupeKey).toBe(b.dedupeKey);
    expect(a.dedupeKey).toMatch(/^\d+$/);
    expect(NotificationPayload.fromOneSignal({ dedupe_id: 'd' }, undefined, undefined, 'n', undefined).dedupeKey).toBe('d');
    expect(NotificationPayload.fromOneSignal({}, undefined, undefined, 'n', undefined).dedupeKey).toBe('n');
  });

  // Both nested maps become {"payload":{"a":1,"b":{"c":2,"d":3}}} before hashing, which shows that
  // sorting reaches inner objects too.
  test.each([
    ['top-level keys', { type: 'generic', url: '/x' }, { url: '/x', type: 'generic' }],
    ['nested keys', { payload: { a: 1, b: { c: 2, d: 3 } } }, { payload: { b: { d: 3, c: 2 }, a: 1 } }],
  ])('the content key does not depend on the order of %s', (_name, first, second) => {
    const a = NotificationPayload.fromFcm(first, undefined, undefined, undefined);
    const b = NotificationPayload.fromFcm(second, undefined, undefined, undefined);
    expect(a.dedupeKey).toBe(b.dedupeKey);
    // Guards against a key that ignores its input: one added entry has to change the hash.
    expect(a.dedupeKey).not.toBe(NotificationPayload.fromFcm({ ...first, extra: 1 }, undefined, undefined, undefined).dedupeKey);
  });
});

describe('priorities and sounds', () => {
  test.each([
    [' HIGH ', 'high'], ['default', 'normal'], ['min', 'low'], ['urgent', undefined], [undefined, undefined],
  ])('priority word %p → %p', (word, priority) => {
    expect(NotificationTypeConfig.parsePriority(word)).toBe(priority);
  });

  // In the second row "urgent" is not a known priority, so the type's own high applies. In the
  // third row the message's low and tick win over the defaults of its type.
  test.each([
    [{ notification_type: 'order' }, 'high', 'default'],
    [{ notification_type: 'cart', priority: 'urgent' }, 'high', 'default'],
    [{ notification_type: 'offer', priority: 'low', sound: 'tick' }, 'low', 'tick'],
    [{}, 'normal', 'default'],
  ])('%p → priority %p, sound %p', (data, priority, sound) => {
    const payload = NotificationPayload.fromFcm(data, 't', undefined, 'm');
    expect(payload.effectivePriority).toBe(priority);
    expect(payload.sound.key).toBe(sound);
  });

  // Case, the notif_ prefix and a file extension are all ignored in the lookup, and an unknown
  // name such as "siren" gives the default sound instead of an error.
  test.each([['Chime', 'chime'], ['notif_chime', 'chime'], ['chime.ogg', 'chime'], ['NOTIF_CHIME.CAF', 'chime'], ['none', 'default'], ['', 'default'], ['siren', 'default']])(
    'sound name %p → %p',
    (name, key) => expect(NotificationSoundCatalog.resolve(name).key).toBe(key),
  );

  // Android does not let an app change a channel's sound once the channel exists, so each sound
  // needs a channel id of its own. Changing an id here would create a new channel on devices that
  // have the old one.
  test('nine channels, one per sound', () => {
    expect(NotificationSoundCatalog.sounds.map((sound) => [sound.channelId, sound.channelName])).toEqual([
      ['veltrio_default', 'General Notifications'],
      ['veltrio_snd_chime', 'Chime Notifications'],
      ['veltrio_snd_alert', 'Alert Notifications'],
      ['veltrio_snd_new_order', 'New order Notifications'],
      ['veltrio_snd_message', 'Message Notifications'],
      ['veltrio_snd_success', 'Success Notifications'],
      ['veltrio_snd_tick', 'Tick Notifications'],
      ['veltrio_snd_shaka', 'Shaka Notifications'],
      ['veltrio_snd_saudi_national_day', 'Saudi National Day Notifications'],
    ]);
    const tick = NotificationSoundCatalog.resolve('tick');
    expect([tick.androidNotificationSound, tick.iosFile, tick.channelDescription, String(tick)]).toEqual([
      'notif_tick', 'notif_tick.caf', 'Notifications delivered with the "Tick" tone.', 'NotificationSound(tick -> notif_tick)',
    ]);
  });
});

describe('de-duplication', () => {
  test('one sighting per 300 s across scopes; the first sighting counts, not the last', () => {
    let now = 0;
    const dedupe = new NotificationDeduplicator(300, 100, () => now);
    expect(dedupe.markIfFirstSeen('k', 'display')).toBe(true);
    // At 299 seconds the key is still held. If that suppressed sighting renewed the window, the
    // call at 300 seconds would be refused as well.
    now = 299_000;
    expect(dedupe.markIfFirstSeen('k', 'display')).toBe(false);
    expect(testLog().texts('Duplicate suppressed [display] key=k')).toHaveLength(1);
    now = 300_000;
    expect(dedupe.markIfFirstSeen('k', 'tap')).toBe(true);
  });

  test('beyond 100 keys the oldest goes', () => {
    // The clock stands still, so keys can leave only through the limit of 100 and not by age.
    const dedupe = new NotificationDeduplicator(300, 100, () => 0);
    for (let index = 0; index < 100; index += 1) dedupe.markIfFirstSeen(`k${index}`, 'display');
    expect(dedupe.markIfFirstSeen('new', 'display')).toBe(true);
    expect(dedupe.size).toBe(100);
    expect(dedupe.markIfFirstSeen('k0', 'display')).toBe(true);
    // Adding "new" pushed out k0, and adding k0 again pushed out k1. The oldest key still held is
    // therefore k2, which must count as a duplicate.
    expect(dedupe.markIfFirstSeen('k2', 'display')).toBe(false);
  });
});
