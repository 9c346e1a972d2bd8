/*
 * Guards the split between the texts present from the start and those the browser loads on demand.
 * The first group compares the row tables as plain data, with each other and with the source of
 * the early code. The second takes fresh module copies set up as in the browser, applies
 * overrides, waits for the load and reads one lookup before and after it. Its sample rows are
 * picked from the real tables, so it follows them as they change.
 */
import { readFileSync } from 'node:fs';

import { firstScriptFiles, sourceFile, staticImportClosure } from '@/core/testing/firstScript';

import { BUILT_IN_ROWS } from './builtInTexts';
import type * as I18nModule from './i18n';
import type * as LaterTextsModule from './laterTexts.web';
import { FIRST_SCREEN_TEXT_ROWS } from './texts/firstScreen';
import { LATER_TEXT_ROWS } from './texts/later';
import type * as OverridesModule from './TextOverridesManager';

/** The code that draws before the later texts arrive: the first script and the home's section views. */
function earlyCode(): string {
  const files = new Set([...firstScriptFiles(), ...staticImportClosure([sourceFile('modules/home_new/config/HomeWidgetBuilder.tsx')])]);
  // A text table quotes its own keys, so reading one here would make its rows count as named by
  // drawing code.
  return [...files].filter((file) => !file.includes('/localization/')).map((file) => readFileSync(file, 'utf8')).join('\n');
}

describe('the later texts', () => {
  test('every later row whose key the first script or the section views name is built in from the start, as it stands', () => {
    const code = earlyCode();
    // A plain substring search, so a key inside a longer text counts as named too: 'نسخ' is found
    // in 'تم نسخ الكود'.
    const named = LATER_TEXT_ROWS.filter(([key]) => code.includes(key));
    const early = new Set(FIRST_SCREEN_TEXT_ROWS.map((row) => JSON.stringify(row)));
    expect(named.filter((row) => !early.has(JSON.stringify(row))).map((row) => row[0])).toEqual([]);
    const later = new Set(LATER_TEXT_ROWS.map((row) => JSON.stringify(row)));
    // The other direction: a first-screen row that is reworded or dropped in the later tables is
    // listed here by its key.
    expect(FIRST_SCREEN_TEXT_ROWS.filter((row) => !later.has(JSON.stringify(row))).map((row) => row[0])).toEqual([]);
  });

  test('no later row gives a key other texts than the built-in rows do', () => {
    const builtIn = new Map<string, readonly unknown[]>();
    // A row without Arabic wording shows its key, so ['نسخ', 'Copy'] is kept as ['Copy', 'نسخ']
    // and equals a row that spells out the same Arabic.
    for (const [key, english, arabic] of BUILT_IN_ROWS) builtIn.set(key, [english, arabic ?? key]);
    const differing = LATER_TEXT_ROWS.filter(([key, english, arabic]) => {
      const known = builtIn.get(key);
      return known !== undefined && JSON.stringify(known) !== JSON.stringify([english, arabic ?? key]);
    });
    expect(differing).toEqual([]);
  });
});

describe('the browser loads the later texts on demand', () => {
  interface Fresh {
    later: typeof LaterTextsModule;
    i18n: typeof I18nModule;
    overrides: typeof OverridesModule.TextOverridesManager;
  }

  /** Fresh localization modules as the browser has them: no later row built in. */
  function freshBrowserTexts(): Fresh {
    let fresh: Fresh | undefined;
    jest.isolateModules(() => {
      // Has to run before the requires below: `doMock` is not hoisted, and a module that had
      // already loaded the phones' rows would keep them. The requires share one isolated registry,
      // so rows the loader adds reach the `lookup` returned here.
      jest.doMock('./laterTextsAtStart', () => jest.requireActual('./laterTextsAtStart.web'));
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules */
      fresh = {
        later: require('./laterTexts.web') as typeof LaterTextsModule,
        i18n: require('./i18n') as typeof I18nModule,
        overrides: (require('./TextOverridesManager') as typeof OverridesModule).TextOverridesManager,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return fresh as Fresh;
  }

  afterEach(() => {
    jest.dontMock('./laterTextsAtStart');
    jest.resetModules();
  });

  // A later row that the first screen does not build in, and one that a text override replaces.
  const onlyLater = LATER_TEXT_ROWS.find(([key, english]) => english !== undefined && english !== key && !FIRST_SCREEN_TEXT_ROWS.some((row) => row[0] === key) && !BUILT_IN_ROWS.some((row) => row[0] === key));
  const overridden = LATER_TEXT_ROWS.find((row) => row !== onlyLater && row[1] !== undefined && !FIRST_SCREEN_TEXT_ROWS.some((early) => early[0] === row[0]) && !BUILT_IN_ROWS.some((early) => early[0] === row[0]));

  // Two texts the first screen has from the start: one as built in, one the store changed.
  const [early, earlyChanged] = BUILT_IN_ROWS.filter(([key, english]) => english !== undefined && english !== key && !LATER_TEXT_ROWS.some((row) => row[0] === key));

  test('a page text shows as its key until they arrive, then in the language; an override applied before stays, and so do the texts there before', async () => {
    const [key, english] = onlyLater ?? [];
    const [overriddenKey] = overridden ?? [];
    // If the tables change so that no row fits, the test fails here instead of passing without
    // checking anything.
    if (key === undefined || english === undefined || overriddenKey === undefined || early === undefined || earlyChanged === undefined) throw new Error('no later row to try');
    const { later, i18n, overrides } = freshBrowserTexts();
    expect(i18n.lookup(key, 'en')).toBe(key);
    overrides.overrides = { [overriddenKey]: { en: 'Changed by the store' }, [earlyChanged[0]]: { en: 'The store\'s own' } };
    overrides.firstFramePassed = true;
    // Applied while the later rows are still absent, so the load has to add its rows underneath an
    // override that is already in place.
    overrides._applyNow();
    await later.whenLaterTexts();
    expect(i18n.lookup(key, 'en')).toBe(english);
    expect(i18n.lookup(overriddenKey, 'en')).toBe('Changed by the store');
    // The override gives English alone, so the Arabic comes from the later row: its third item, or
    // the key when it has none.
    expect(i18n.lookup(overriddenKey, 'ar')).toBe(LATER_TEXT_ROWS.find((row) => row[0] === overriddenKey)?.[2] ?? overriddenKey);
    expect([i18n.lookup(early[0], 'en'), i18n.lookup(earlyChanged[0], 'en'), i18n.lookup(earlyChanged[0], 'ar')]).toEqual([early[1], 'The store\'s own', earlyChanged[2] ?? earlyChanged[0]]);
  });
});
