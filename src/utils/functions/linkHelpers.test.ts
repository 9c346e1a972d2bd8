/*
 * Checks the link helpers (WhatsApp, brands and media addresses, YouTube), the splash media cache
 * and the recently viewed list against an in-memory platform. Each test gets a new platform and
 * initialised storage, then reads results from return values, from the addresses the platform
 * recorded as opened, or from its files. The WhatsApp tests also put a MainLogic with store
 * settings into the registry, which is reset after each test so that none of it reaches the next.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { excludeBrandsCategory, findBrandCategory, MEDIA_BASE_URL, resolveFeaturedBrandItems, resolveMediaUrl, splitBrandPrefix } from '@/core/navigation/brands';
import { registry } from '@/core/state/registry';
import { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { HomeScreenNewThemeModel } from '@/entities/home/HomeScreenNewThemeModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { MediaCacheService, stableHash } from './MediaCacheService';
import { getRecentlyViewedProductIds, recordRecentlyViewedProduct } from '../../data/hive/recentlyViewed';
import { launchWhatsapp, storeWhatsappNumber, TEMPLATE_PLACEHOLDER_NUMBER } from './whatsapp';
import { isYoutubeUrl, youtubeVideoId } from './youtube';

let memory: MemoryPlatform;

beforeEach(async () => {
  // Replaced for each test: the WhatsApp tests compare the whole list of opened addresses, so it
  // has to start empty.
  memory = installMemoryPlatform();
  await HiveInitialization.initialize();
});
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

describe('launchWhatsapp', () => {
  // Runs after the outer beforeEach. The phone is written with "+" and blanks on purpose: the
  // links below must carry the bare digits 966551234567.
  beforeEach(() => {
    AppConfig.ostrelEnabled = true;
    if (!registry.isRegistered(MainLogic)) registry.put(MainLogic, new MainLogic());
    registry.find(MainLogic).ostrelSettingModel = OstrelStoreSettingModel.fromJson({ settings: { contact: { phone: '+966 55 123 4567' } } });
  });

  it('opens the store number for the template placeholder in the app link', async () => {
    await launchWhatsapp(`https://wa.me/${TEMPLATE_PLACEHOLDER_NUMBER}?text=Hi`);
    expect(memory.linking.opened).toEqual(['whatsapp://send?phone=966551234567&text=Hi']);
  });

  it('keeps "+" and "&" inside the message (fault mended: only the phone loses its "+")', async () => {
    // "%2B" is an encoded "+", which the phone loses. In the text, a bare "+" stands for a blank
    // and "%26" for "&", so the message reads "1 1=2 & more".
    await launchWhatsapp('https://api.whatsapp.com/send?phone=%2B971501112222&text=1+1%3D2%20%26%20more');
    const opened = memory.linking.opened[0] ?? '';
    expect(opened.startsWith('whatsapp://send?phone=971501112222&text=')).toBe(true);
    // The app scheme is swapped for an https address so that searchParams can decode the text; the
    // comparison then holds however blanks were encoded. An unescaped "&" would cut the message
    // short at "1 1=2 ".
    expect(new URL(opened.replace('whatsapp://send', 'https://x/send')).searchParams.get('text')).toBe('1 1=2 & more');
  });

  it('a link without text opens the chat without a message', async () => {
    await launchWhatsapp('https://wa.me/971501112222');
    expect(memory.linking.opened).toEqual(['whatsapp://send?phone=971501112222']);
  });

  it('without the app opens the short link, then the web host', async () => {
    // Refuses the app scheme and accepts the short link alone, which forces the first fallback;
    // the later reassignment accepts the web host alone and forces the second.
    memory.linking.openable = (url) => url.startsWith('https://wa.me');
    await launchWhatsapp('https://wa.me/+971501112222?text=a b');
    expect(memory.linking.opened).toEqual(['https://wa.me/971501112222?text=a%20b']);
    memory.linking.openable = (url) => url.startsWith('https://api.whatsapp.com');
    // No phone can be read from this text, so the store's own number is used and no text parameter
    // is added. The platform is still the one from the first call, hence index 1 in the next
    // check.
    await launchWhatsapp('not a link');
    expect(memory.linking.opened[1]).toBe('https://api.whatsapp.com/send/?phone=966551234567');
  });

  // The flag picks the settings model that is read: the storefront's contact block when true, the
  // catalogue's footer when false. The number comes back as stored, "+" included, and a missing
  // block or model gives "". Models are built by a function, inside the test and not while the
  // table is collected.
  test.each<[string, boolean, () => { ostrelSettingModel?: OstrelStoreSettingModel; settingModel?: SettingModel }, string]>([
    ['storefront: the contact block', true, () => ({ ostrelSettingModel: OstrelStoreSettingModel.fromJson({ settings: { contact: { phone: '+966501' } } }) }), '+966501'],
    ['catalogue: the footer’s social-media items', false, () => ({ settingModel: SettingModel.fromJson({ footer: { social_media: { items: { phone: '+971502' } } } }) }), '+971502'],
    ['storefront without a contact block', true, () => ({ ostrelSettingModel: OstrelStoreSettingModel.fromJson({}) }), ''],
    ['no settings', false, () => ({}), ''],
  ])('the store number, %s', (_name, storefront, main, phone) => {
    AppConfig.ostrelEnabled = storefront;
    expect(storeWhatsappNumber(main())).toBe(phone);
  });
});

describe('brands and media', () => {
  test.each([
    ['/images/a.png', `${MEDIA_BASE_URL}images/a.png`],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['   ', ''],
    [null, ''],
  ])('resolveMediaUrl(%p) = %p', (path, expected) => {
    expect(resolveMediaUrl(path)).toBe(expected);
  });

  // The brand matches in any letter case, but the returned part keeps the name's spelling. A
  // separator and some text after it are both required: "NikeAir Max" has no separator and "Nike -
  // " nothing behind it, so neither is split.
  test.each([
    ['Nike - Air Max', 'nike', ['Nike', 'Air Max']],
    ['Nike|Air', 'NIKE', ['Nike', 'Air']],
    ['NikeAir Max', 'nike', undefined],
    ['Nike', 'Nike', undefined],
    ['Nike -  ', 'Nike', undefined],
    [null, 'Nike', undefined],
  ])('splitBrandPrefix(%p, %p) = %p', (name, brand, expected) => {
    expect(splitBrandPrefix(name, brand)).toEqual(expected);
  });

  it('finds and excludes the brands category', () => {
    const categories = [
      { id: 1, parent_id: 0 },
      { id: 2, parent_id: 9, meta: { parents: [] } },
      { id: 3, meta: { parents: ['9'] } },
      { id: 9 },
    ];
    // The match is on the parent, not the id: 2 is found although category 9 is in the list, and
    // the text "9" matches the number 9.
    expect(findBrandCategory(categories, '9')?.id).toBe(2);
    expect(findBrandCategory(null, '9')).toBeUndefined();
    expect(findBrandCategory(categories, '')).toBeUndefined();
    // Drops category 9 itself; its children 2 and 3 stay.
    expect(excludeBrandsCategory(categories, '9').map((c) => c.id)).toEqual([1, 2, 3]);
  });

  // The expected item is 5: the first file's block is an object, the second file's list (4) is
  // passed over, and in the third file the modules without brands or with an empty list are
  // skipped. Item 6 comes too late. The id 5 is read as the text "5".
  it('takes the first displayed brand list of the classic layout', () => {
    const layout = HomeScreenNewThemeModel.fromJson({
      payload: {
        files: [
          { name: 'brands.twig', modules: [{ settings: { brands: { display: false, items: [1] } } }] },
          { name: 'other.twig', modules: [{ settings: { brands: [{ id: 4 }] } }] },
          { name: 'home-brands.twig', modules: [{ settings: {} }, { settings: { brands: [] } }, { settings: { brands: [{ id: 5 }] } }] },
          { name: 'home-brands-section.twig', modules: [{ settings: { brands: [{ id: 6 }] } }] },
        ],
      },
    });
    // A brands list always makes a displayed block; a block given as an object is not a list and reads as none.
    expect(resolveFeaturedBrandItems({ homeScreenModel: layout })).toEqual([expect.objectContaining({ id: '5' })]);
    expect(resolveFeaturedBrandItems({})).toEqual([]);
    expect(resolveFeaturedBrandItems(undefined)).toEqual([]);
  });
});

describe('YouTube', () => {
  // A bare id is accepted as it stands, and ids in shorts and live paths may be shorter than
  // eleven characters. The Vimeo row carries a valid "v" parameter, so it is the host that gets it
  // refused.
  test.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/abc123', 'abc123'],
    ['https://youtube.com/live/abcDEF', 'abcDEF'],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', undefined],
    ['  ', undefined],
  ])('youtubeVideoId(%p) = %p', (text, id) => {
    expect(youtubeVideoId(text)).toBe(id);
  });

  it('recognises the three domains', () => {
    expect(isYoutubeUrl('https://www.YouTube-nocookie.com/embed/x')).toBe(true);
    expect(isYoutubeUrl('')).toBe(false);
  });
});

describe('MediaCacheService', () => {
  // Taken while the tests are being collected, before beforeEach installs a platform. This works
  // because the service asks for the platform on each call and not when it is created.
  const service = MediaCacheService.shared;

  test.each([
    ['https://cdn.test/media/clip.final.mp4', 'clip.final.mp4'],
    ['https://cdn.test/', 'media'],
    ['https://cdn.test/a/..%2F..%2Fsecrets', '.._.._secrets'.replace(/^\.+/, '__')],
    ['https://cdn.test/%E2%80%AEevil%20name.mp4', '_evil_name.mp4'],
  ])('names %p after its safe last segment', (url, segment) => {
    const name = service.getFileNameFromUrl(url);
    expect(name).toBe(`splash_${stableHash(url)}_${segment}`);
    // Holds for the whole name, so no slash or direction mark from an address can reach the file
    // system.
    expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('gives the hash alone for an unreadable address, the same on every call', () => {
    expect(service.getFileNameFromUrl('::nope')).toBe(`splash_${stableHash('::nope')}`);
    expect(stableHash('a')).toBe(stableHash('a'));
  });

  it('finds a cached file and reports none without a download facility', async () => {
    await memory.files.writeText('splash_media/splash_1_a.mp4', 'x');
    await expect(service.getCachedMediaPath('splash_1_a.mp4')).resolves.toBe('splash_media/splash_1_a.mp4');
    await expect(service.getCachedMediaPath('missing')).resolves.toBeUndefined();
    // The same platform serves both calls: the file written above is returned without a download,
    // while "other" is absent and resolves to undefined instead of rejecting.
    await expect(service.downloadAndCacheMedia('splash_1_a.mp4', 'https://x/a.mp4')).resolves.toBe('splash_media/splash_1_a.mp4');
    await expect(service.downloadAndCacheMedia('other', 'https://x/b.mp4')).resolves.toBeUndefined();
  });
});

describe('recently viewed', () => {
  it('keeps 11 ids, newest first, without duplicates', async () => {
    // Fills the list to its limit of 11, so that adding "12" must push out the oldest id, "1".
    for (let i = 1; i <= 11; i += 1) await recordRecentlyViewedProduct(String(i), String(i));
    await recordRecentlyViewedProduct('12', 'slug-12');
    const ids = getRecentlyViewedProductIds();
    expect(ids).toHaveLength(11);
    expect(ids[0]).toBe('12');
    expect(ids).not.toContain('1');
    // "5" is already listed: recording it again moves it to the front and leaves a single entry.
    // The empty id after it is ignored, so "5" stays first.
    await recordRecentlyViewedProduct('5', 'five');
    expect(getRecentlyViewedProductIds().filter((id) => id === '5')).toEqual(['5']);
    expect(getRecentlyViewedProductIds()[0]).toBe('5');
    await recordRecentlyViewedProduct('', 'x');
    expect(getRecentlyViewedProductIds()[0]).toBe('5');
  });
});
