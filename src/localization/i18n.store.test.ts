/**
 * The translation lookup against i18next's resource store, set up as the app
 * had it (whole-text keys, no separators): the same operations on both give
 * the same texts, maps and language. Keys holding "###" are left out: i18next
 * turned them into "." when it added a text, which no text of the app holds.
 * Added texts with an empty key differ on purpose: i18next put the text in
 * place of the language's whole map; the lookup leaves that key out.
 */
import fc from 'fast-check';
import { createInstance, type i18n as I18next } from 'i18next';

import { addTexts, currentMap, i18n, installMap, lookup, type LanguageCode } from './i18n';

const NAMESPACE = 'translation';

function oracleOf(initial: Record<LanguageCode, Record<string, string>>): I18next {
  const oracle = createInstance();
  void oracle.init({
    lng: 'ar',
    resources: { ar: { [NAMESPACE]: { ...initial.ar } }, en: { [NAMESPACE]: { ...initial.en } } },
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
    interpolation: { escapeValue: false, prefix: '\u0000{{', suffix: '}}\u0000', nestingPrefix: '\u0000$t(', nestingSuffix: ')\u0000' },
  });
  return oracle;
}

const oracleLookup = (oracle: I18next, key: string, language: LanguageCode): string => {
  if (key === '') return key;
  const text: unknown = oracle.getResource(language, NAMESPACE, key);
  return typeof text === 'string' ? text : key;
};

const oracleMap = (oracle: I18next, language: LanguageCode): Record<string, string> => {
  const bundle: unknown = oracle.getResourceBundle(language, NAMESPACE);
  if (bundle === null || typeof bundle !== 'object') return {};
  return Object.fromEntries(Object.entries(bundle as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
};

// Keys as the code has them, and those a key path, a namespace or an object's own names would catch.
const key = fc.oneof(
  fc.constantFrom('', 'السلة', 'أضف @count', 'Cart', 'a.b', 'a:b', 'a.', 'is false here', 'constructor', 'toString', 'hasOwnProperty', '$t(x)', '{{x}}'),
  fc.string({ maxLength: 6 }),
).filter((text) => !text.includes('###') && text !== '__proto__');
const texts = fc.dictionary(key, fc.oneof(fc.string({ maxLength: 4 }), fc.constant('')), { maxKeys: 5 });
const language = fc.constantFrom<LanguageCode>('ar', 'en');

type Step =
  | { op: 'install'; language: LanguageCode; texts: Record<string, string> }
  | { op: 'add'; language: LanguageCode; texts: Record<string, string> }
  | { op: 'lookup'; language: LanguageCode; key: string }
  | { op: 'change'; code: string };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ op: fc.constant('install' as const), language, texts }),
  fc.record({ op: fc.constant('add' as const), language, texts: texts.map((map) => Object.fromEntries(Object.entries(map).filter(([name]) => name !== ''))) }),
  fc.record({ op: fc.constant('lookup' as const), language, key }),
  fc.record({ op: fc.constant('change' as const), code: fc.constantFrom('ar', 'en', 'fr') }),
);

describe('the translation lookup', () => {
  it('gives what i18next’s store gave for every sequence of installs, additions, look-ups and language changes', async () => {
    await fc.assert(
      fc.asyncProperty(texts, texts, fc.array(step, { maxLength: 12 }), async (ar, en, steps) => {
        installMap('ar', ar);
        installMap('en', en);
        await i18n.changeLanguage('ar');
        const oracle = oracleOf({ ar, en });
        for (const next of steps) {
          if (next.op === 'install') {
            installMap(next.language, next.texts);
            oracle.removeResourceBundle(next.language, NAMESPACE);
            oracle.addResourceBundle(next.language, NAMESPACE, { ...next.texts }, false, true);
          } else if (next.op === 'add') {
            addTexts(next.language, next.texts);
            oracle.addResources(next.language, NAMESPACE, next.texts);
          } else if (next.op === 'lookup') {
            expect(lookup(next.key, next.language)).toBe(oracleLookup(oracle, next.key, next.language));
          } else {
            await Promise.all([i18n.changeLanguage(next.code), oracle.changeLanguage(next.code)]);
            expect(i18n.language).toBe(oracle.language);
          }
        }
        for (const code of ['ar', 'en'] as const) expect(currentMap(code)).toEqual(oracleMap(oracle, code));
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['a key of the map', 'السلة', 'Cart'],
    ['an empty text', 'فارغ', ''],
    ['a key the map lacks, as written', 'غير موجود', 'غير موجود'],
    ['a name every object has', 'constructor', 'constructor'],
    ['a key with a dot, whole', 'a.b', 'AB'],
  ])('looks up %s', (_name, asked, shown) => {
    installMap('en', { السلة: 'Cart', فارغ: '', 'a.b': 'AB' });
    expect(lookup(asked, 'en')).toBe(shown);
  });

  it('leaves out an added text with an empty key and keeps the others', () => {
    installMap('en', { السلة: 'Cart' });
    addTexts('en', { '': 'Nothing', الطلبات: 'Orders' });
    expect(currentMap('en')).toEqual({ السلة: 'Cart', الطلبات: 'Orders' });
  });
});
