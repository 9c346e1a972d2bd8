/*
 * Runs `tr`, the override manager and the `useTr` hook against the real text tables. The language
 * flag and the overrides are shared module state, so both are put back before each test. Overrides
 * enter as JSON through `load`, which holds them until the first frame has passed; a test either
 * runs the timers to get there or sets `firstFramePassed` itself. The hook's test then follows the
 * same path through a rendered component.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { TextOverridesManager, Translation, tr, useTr } from './index';
import { BUILT_IN_ROWS } from './builtInTexts';

/**
 * Both wordings differ from the built-in 'حسابي' and 'Account', so either language shows whether
 * the override is in force.
 */
const ACCOUNT = { 'حسابي': { ar: 'حسابي الجديد', en: 'My profile' } };

/**
 * `tr` takes the language from `AppConfig.isArabic`, so the flag is flipped between the two reads.
 * It ends as Arabic whatever it was before; a test that needs English has to set it after this
 * call.
 */
function inBoth(key: string): [string, string] {
  AppConfig.isArabic = true;
  const arabic = tr(key);
  AppConfig.isArabic = false;
  const english = tr(key);
  AppConfig.isArabic = true;
  return [arabic, english];
}

beforeEach(() => {
  installMemoryPlatform();
  TextOverridesManager.reset();
  AppConfig.isArabic = true;
});
// Tests that switch to fake timers do not switch back themselves; doing it here covers a failing
// test too.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('tr', () => {
  // Each row is key, Arabic, English. A key without an entry reads as itself in both languages,
  // and 'Select Language' shows that the English text of a key may itself be Arabic.
  it.each<[string, string, string]>([
    ['مرحبا بك في متجرنا', 'مرحبا بك في متجرنا', 'Welcome to our store'],
    ['عرض الكل', 'عرض المزيد', 'More'],
    ['Select Language', 'Select Language', 'اختر اللغة'],
    ['العربية', 'العربية', 'English'],
    ['شهر', 'شهر', 'Month'],
    ['نص لا يعرفه أحد', 'نص لا يعرفه أحد', 'نص لا يعرفه أحد'],
    ['أهلا بك', 'أهلا بك', 'أهلا بك'], // keys match exactly: without the trailing space there is no entry
    ['أهلا بك ', 'أهلا بك ', 'Welcome '],
    // One Arabic letter, two meanings: a countdown's hours and a question's number.
    ['س', 'س', 'Hrs'],
    ['question_prefix', 'س', 'Q'],
    ['تقييم', 'تقييم', 'Rate'],
  ])('%p reads %p in Arabic and %p in English', (key, arabic, english) => {
    expect(inBoth(key)).toEqual([arabic, english]);
  });

  // Every key whose Arabic wording is not the key itself, wherever its row lives (the first screen's table or one
  // loaded later): a row without the Arabic text shows the key, misspellings and English keys included.
  it.each<[string, string]>([
    ['Error', 'خطأ'],
    ['Hello, From App', 'مرحباً، من التطبيق'],
    ['Whats App Error', 'خطأ واتساب'],
    ['Install WhatsApp First Please', 'يرجى تثبيث الواتساب أولاً'],
    ['Product has been deleted', 'المنتج تم حذفه'],
    ['Default', 'الافتراضي'],
    ['Newest', 'الأحدث'],
    ['Most Popular', 'الأكثر شعبية'],
    ['Low to High', 'الأقل سعر'],
    ['High to Low', 'الأعلى سعر'],
    ['الأفتراضي', 'الافتراضي'],
    ['تم اضافة المنتج إلى السلة', 'تم إضافة المنتج إلى السلة'],
    ['عرض الكل', 'عرض المزيد'],
    ['خصم ', 'وفر '],
    ['المتجر', 'الرئيسية'],
    ['عرض جميع التقييمات', 'عرض التقييمات'],
    ['منتجات مشابهة', 'قد تعجبك أيضًا'],
    ['جيد جداً', 'ممتاز'],
    ['نعتذر ، لا يوجد محتوى لهذة الصفحة حاليا', 'نعتذر ، لا يوجد محتوى لهذة الصفحة حالياً'],
    ['The link has been copied successfully', 'تم نسخ الرابط بنجاح'],
    ['لايوجد منتجات في السلة حتى اللحظة', 'لا توجد منتجات في السلة حتى اللحظة'],
    ['تصفح المنتجات وقم بإضافة اول منتج', 'تصفّح المنتجات وأضف أول منتج'],
    ['أستعراض الفاتورة', 'استعراض الفاتورة'],
    ['المحتوى التعليمي', 'المدونة'],
    ['المحتوى التعليمي متاح لعملاء @name المشتركين فقط.', 'المدونة متاحة لعملاء @name المشتركين فقط.'],
    ['تم إلغاء تفعيل المحتوى التعليمي لحسابك. للاستفسار تواصل مع خدمة العملاء.', 'تم إلغاء تفعيل المدونة لحسابك. للاستفسار تواصل مع خدمة العملاء.'],
    ['عرض الكل للتعليمي', 'عرض الكل'],
    ['التعليمي', 'المدونة'],
  ])('%p shows %p in Arabic', (key, arabic) => {
    // Reads the maps directly, because `tr` falls back to the key and would hide a missing entry.
    // The English wording is left open here; it just has to exist.
    expect(Translation.keys.ar[key]).toBe(arabic);
    expect(Translation.keys.en[key]).toEqual(expect.any(String));
  });

  it('fills "@name" parameters and leaves unknown ones', () => {
    AppConfig.isArabic = false;
    expect(tr('@count نتائج لـ «@query»', { count: 3, query: 'shoes' })).toBe('3 results for “shoes”');
    expect(tr('عند شرائك لهذا المنتج ستحصل على خصم @discountPercentage% لمنتجات محددة', { discountPercentage: 10 })).toBe(
      'Buy this product and get 10% off selected products',
    );
    AppConfig.isArabic = true;
    // A parameter with no value keeps its placeholder in the text, rather than turning into a
    // blank or "undefined".
    expect(tr('@count منتج', {})).toBe('@count منتج');
  });

  it('gives every key one text per language (a repeated row would silently win over the other)', () => {
    // Rows that say the same thing in two wordings (the later one is shown).
    const sameMeaning = new Set([
      'أستعراض الفاتورة',
      'أضف @count واكسب خصم @benefit على طلبك 🎯',
      'اشتر بـ @amount @currency زيادة للحصول على خصم @benefit 🔥',
      'اشتر بـ @amount @currency واكسب خصم @benefit على طلبك 🎯',
      'سيتم إضافة @amount @currency لمحفظتك بعد اكتمال الطلب',
      'أضف @amount @currency إضافية للحصول على الكاش باك',
      'سيراجع فريق @name طلبك ويصلك إشعار فور تغيّر الحالة.',
      'و @count مدينة أخرى',
      'الاسم',
    ]);
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [key, english, arabic] of BUILT_IN_ROWS) {
      // Absent Arabic is filled in with the key, so a row that repeats its key as the Arabic text
      // equals one that leaves it out.
      const texts = `${arabic ?? key} / ${english ?? ''}`;
      const earlier = seen.get(key);
      // Exact repeats pass. A key with two different texts is reported with the earlier pair
      // first, unless it is listed above.
      if (earlier !== undefined && earlier !== texts && !sameMeaning.has(key)) clashes.push(`${key}: ${earlier} | ${texts}`);
      // Stored after a clash as well, so a third row is compared with the second, not with the
      // first.
      seen.set(key, texts);
    }
    expect(clashes).toEqual([]);
  });

  it('has an English entry for every key', () => {
    // `in` asks for the entry itself, so an English text that equals its key still counts as
    // present.
    const missing = Object.keys(Translation.keys.ar).filter((key) => !(key in Translation.keys.en));
    expect(missing).toEqual([]);
  });
});

describe('TextOverridesManager', () => {
  it('applies after the first frame, then restores the built-in texts when withdrawn', () => {
    // Fake timers have to be on before `load`, or the wait for the first frame would be scheduled
    // on the real clock.
    jest.useFakeTimers();
    TextOverridesManager.load(JSON.stringify({ ...ACCOUNT, 'مفتاح جديد': { ar: 'جديد', en: 'New' } }));
    expect(inBoth('حسابي')).toEqual(['حسابي', 'Account']); // before the first frame
    jest.runOnlyPendingTimers();
    // One call runs the timers pending at that moment and not those they set in turn, so a second
    // round picks up a timer set during the first.
    jest.runOnlyPendingTimers();
    expect(TextOverridesManager.firstFramePassed).toBe(true);
    expect(inBoth('حسابي')).toEqual(['حسابي الجديد', 'My profile']);
    expect(inBoth('مفتاح جديد')).toEqual(['جديد', 'New']);

    // A new document replaces the previous one instead of merging with it: 'حسابي' returns to its
    // built-in texts, and the new key, which has none, reads as itself again. No timers are run
    // this time, since the first frame has already passed.
    TextOverridesManager.load(JSON.stringify({ 'عرض الكل': { en: 'See all' } }));
    expect(inBoth('حسابي')).toEqual(['حسابي', 'Account']);
    expect(inBoth('مفتاح جديد')).toEqual(['مفتاح جديد', 'مفتاح جديد']);
    // The override has no Arabic, so the built-in 'عرض المزيد' stays while the English changes.
    expect(inBoth('عرض الكل')).toEqual(['عرض المزيد', 'See all']);
  });

  it.each([
    ['an empty ar keeps the built-in Arabic', JSON.stringify({ 'حسابي': { ar: '', en: 'Me' } }), ['حسابي', 'Me']],
    ['a list is no overrides', JSON.stringify([ACCOUNT]), ['حسابي', 'Account']],
    ['broken JSON is no overrides', '{"حسابي":', ['حسابي', 'Account']],
    ['a value that is not an object', JSON.stringify({ 'حسابي': 'x' }), ['حسابي', 'Account']],
  ])('%s', (_name, text, expected) => {
    TextOverridesManager.firstFramePassed = true;
    // A good document goes in first, so each case also proves that the next one withdraws it:
    // after broken JSON the English is 'Account' again, not 'My profile'.
    TextOverridesManager.load(JSON.stringify(ACCOUNT));
    TextOverridesManager.load(text);
    expect(inBoth('حسابي')).toEqual(expected);
  });

  it('logs a broken document without quoting it', () => {
    TextOverridesManager.firstFramePassed = true;
    // The closing braces are missing, so parsing throws. A JavaScript engine may quote part of the
    // input in that error's message, which is how remote text could end up in the log.
    TextOverridesManager.load('{"حسابي": {"en": "private-remote-text"');
    expect(TextOverridesManager.overrides).toBeUndefined();
    expect(testLog().textsAt('info')).toContainEqual(expect.stringMatching(/^Error loading TEXT_OVERRIDES: SyntaxError: /));
    const logged = testLog().all();
    expect(logged).not.toContain('private-remote-text');
  });

  it('reads TEXT_OVERRIDES itself when given an empty text', async () => {
    TextOverridesManager.firstFramePassed = true;
    // Installs the platform again to get hold of its remote config; the defaults have to be set on
    // the instance that `load` will read from.
    const { sdk } = installMemoryPlatform().remoteConfig;
    await sdk.setDefaults({ TEXT_OVERRIDES: JSON.stringify(ACCOUNT) });
    TextOverridesManager.load('');
    // Checked straight after `load`, with no wait in between: the stored value is read and applied
    // within the call.
    expect(inBoth('حسابي')).toEqual(['حسابي الجديد', 'My profile']);
  });
});

/**
 * Has no props and is rendered once by the test, so a changed text on screen has to come from the
 * hook causing the re-render.
 */
function Greeting() {
  const t = useTr();
  return <CustomText text={t('مرحبا بك في متجرنا')} />;
}

describe('useTr', () => {
  it('re-renders on a language change and when the overrides arrive after the first frame', () => {
    jest.useFakeTimers();
    render(<Greeting />);
    expect(screen.getByText('مرحبا بك في متجرنا')).toBeTruthy();
    act(() => {
      AppConfig.isArabic = false;
    });
    expect(screen.getByText('Welcome to our store')).toBeTruthy();
    // The load and the timers that apply it run inside one `act`, so React has finished the
    // resulting re-render before the text is looked up.
    act(() => {
      TextOverridesManager.load(JSON.stringify({ 'مرحبا بك في متجرنا': { en: 'Welcome to the Nuvo demo store' } }));
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('Welcome to the Nuvo demo store')).toBeTruthy();
  });
});
