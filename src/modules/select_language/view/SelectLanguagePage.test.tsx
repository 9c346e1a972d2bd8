/*
 * Renders the language page against a shell test environment and checks what a choice and the next
 * button change: the app flag, the stored values, the texts, the reloads and the route. `start`
 * puts the shared state into a known Arabic setup, then each test loads its own documents before
 * rendering. The first group covers the page and its configured looks. The second runs the builder
 * logic beside the page on a fake clock, to check when the tapes are requested and in which
 * language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { BuilderUserApi } from '@/data/remote/BuilderApis';
import { registry } from '@/core/state/registry';
import { i18n } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { SelectLanguageOverridesManager } from '../config/SelectLanguageOverridesManager';
import { SelectLanguagePage } from './SelectLanguagePage';

/**
 * Call this before rendering: it prepares the storage, sets the flag and the texts to Arabic
 * together, and empties both the remote document and the preview, which outlive a single test.
 */
async function start() {
  const env = startShellTest({ rootName: '/SelectLanguagePage' });
  await HiveInitialization.initialize();
  AppConfig.isArabic = true;
  await i18n.changeLanguage('ar');
  SelectLanguageOverridesManager.load('{}');
  MockupInterop.selectLanguageOverrideNotifier.value = {};
  const reloads: string[] = [];
  // The stubs record the call and return a resolved promise, because `changeLanguage` chains
  // `.catch` on each result. They share one array, so the order of the calls can be checked too.
  env.main.getStoreSetting = () => (reloads.push('settings'), Promise.resolve());
  env.main.getCategories = () => (reloads.push('categories'), Promise.resolve());
  env.main.getPages = (force: boolean) => (reloads.push(`pages:${String(force)}`), Promise.resolve());
  return { ...env, reloads };
}

// The flag and the i18n language are global, so a test that ends in English would otherwise leave
// the next one starting in it.
afterEach(async () => {
  AppConfig.isArabic = true;
  await i18n.changeLanguage('ar');
});

describe('SelectLanguagePage', () => {
  test('offers both languages with the question in both, Arabic selected in Arabic', async () => {
    await start();
    render(<SelectLanguagePage />);
    expect(screen.getByText('اختر اللغة')).toBeTruthy();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.getByTestId('select-language-ar').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('select-language-en').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByText('التالي')).toBeTruthy();
  });

  test('choosing English stores it, switches the texts and reloads the store data; choosing again applies again', async () => {
    const { reloads } = await start();
    render(<SelectLanguagePage />);
    // The async `act` lets the awaited steps of `changeLanguage` (storing, switching the texts,
    // then the reloads) finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('select-language-en')));
    expect(AppConfig.isArabic).toBe(false);
    expect(HiveStorageHelper.getBool('IS_ARABIC')).toBe(false);
    expect(screen.getByText('Choose the language')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId('select-language-en').props.accessibilityState).toEqual({ selected: true });
    expect(reloads).toEqual(['settings', 'categories', 'pages:false']);
    await act(async () => fireEvent.press(screen.getByTestId('select-language-en')));
    // Pressing the selected language again is not skipped: three more reloads join the first
    // three, making 6.
    expect(reloads).toHaveLength(6);
    await act(async () => fireEvent.press(screen.getByTestId('select-language-ar')));
    expect(AppConfig.isArabic).toBe(true);
    expect(HiveStorageHelper.getBool('IS_ARABIC')).toBe(true);
  });

  test('next stores IS_NOT_FIRST_TIME and opens the main page in place of the stack', async () => {
    await start();
    render(<SelectLanguagePage />);
    expect(HiveStorageHelper.getBool('IS_NOT_FIRST_TIME')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('select-language-continue')));
    expect(HiveStorageHelper.getBool('IS_NOT_FIRST_TIME')).toBe(true);
    expect(nav.routeNames).toEqual(['/MainPage']);
  });

  // Each row gives a name, a remote document and a check run after rendering. `global` sits at the
  // top level of a document, while `header` and `next` sit under `sections`.
  test.each([
    ['remote next label in the current language', { sections: { next: { text_ar: ' متابعة ', text_en: 'Go' } } }, () => expect(screen.getByText('متابعة')).toBeTruthy()],
    ['an empty Arabic label is an empty label', { sections: { next: { text_ar: '', text_en: 'Go' } } }, () => {
      // Finding the button first shows that the page did render, so the two missing texts mean an
      // empty label and not a missing button.
      expect(screen.getByTestId('select-language-continue')).toBeTruthy();
      expect(screen.queryByText('التالي')).toBeNull();
      expect(screen.queryByText('Go')).toBeNull();
    }],
    ['an absent Arabic label reads the translated one', { sections: { next: { text_en: 'Go' } } }, () => expect(screen.getByText('التالي')).toBeTruthy()],
    ['the panel layout', { global: { panel_style: 'sheet' } }, () => expect(screen.getByTestId('select-language-panel')).toBeTruthy()],
    ['an unknown panel style keeps the plain layout', { global: { panel_style: 'drawer' } }, () => expect(screen.queryByTestId('select-language-panel')).toBeNull()],
    ['hidden texts', { sections: { header: { show_title: 'false', show_subtitle: false } } }, () => expect(screen.queryByTestId('select-language-title')).toBeNull()],
  ])('%s', async (_name, document, check) => {
    await start();
    SelectLanguageOverridesManager.load(JSON.stringify(document));
    render(<SelectLanguagePage />);
    check();
  });

  test('a pack with the panel layout and a remote document laid over it', async () => {
    await start();
    AppThemeManager.load('zavevu', '');
    try {
      // The remote document sets only the radius. The panel itself must come from the pack, so the
      // check passes only if the two are merged field by field.
      SelectLanguageOverridesManager.load(JSON.stringify({ global: { panel_radius: 9 } }));
      render(<SelectLanguagePage />);
      expect(screen.getByTestId('select-language-panel')).toHaveStyle({ borderTopLeftRadius: 9 });
      // The page is taken down before `finally` puts the default pack back, so it is not on screen
      // during the switch. The restore runs even when a check fails, which keeps the pack out of
      // later tests.
      screen.unmount();
    } finally {
      AppThemeManager.load('default', '');
    }
  });
});

describe('the advertisement tapes of a first run', () => {
  /** The builder backend: each request answers one tape in the language it carries. */
  function builderBackend() {
    // The caller gets this same array, so requests made later show up in it. The language is read
    // when a request is made, not when the backend is set up.
    const asked: string[] = [];
    const getAdvertisementTapes = async () => {
      const language = AppConfig.isArabic ? 'ar' : 'en';
      asked.push(language);
      const title = language === 'ar' ? 'شحن مجاني' : 'Free shipping';
      return { data: { data: [{ id: 1, title, is_all_pages: true, status: true, updated_at: '2026-12-01 09:00:00' }] } };
    };
    registry.put(BuilderUserApi, { getAdvertisementTapes } as unknown as BuilderUserApi, { permanent: true });
    return asked;
  }

  // Runs before the file-level `afterEach`, so real timers are back by the time that one awaits
  // the language change. The optional call covers a test that failed before registering its
  // builder logic.
  afterEach(() => {
    registry.maybeFind(BuilderLogic)?.onClose();
    AppConfig.enableBuilder = false;
    jest.useRealTimers();
  });

  // The tapes are asked for 3 s after start, in the language of that moment.
  test.each([
    ['English chosen 5 s in, the tapes read in Arabic: read again in English once the first run ends', 5000, 'en', ['ar', 'en'], 'Free shipping'],
    ['English chosen 1 s in, before the tapes were asked for: their one request is in English', 1000, 'en', ['en'], 'Free shipping'],
    ['Arabic chosen again 5 s in: nothing read again', 5000, 'ar', ['ar'], 'شحن مجاني'],
  ] as const)('%s', async (_name, choiceAt, language, asked, title) => {
    await start();
    await remoteConfig.setDefaults({ ANNOUNCEMENT_BAR_TAPES: '' });
    const requests = builderBackend();
    // Fake timers start after the awaited setup, which runs on real ones, and before the builder
    // logic is created, so that its 3 s wait falls on the fake clock.
    jest.useFakeTimers();
    AppConfig.enableBuilder = true;
    const builder = registry.put(BuilderLogic, new BuilderLogic(), { permanent: true });
    render(<SelectLanguagePage />);
    await act(async () => jest.advanceTimersByTimeAsync(choiceAt));
    await act(async () => fireEvent.press(screen.getByTestId(`select-language-${language}`)));
    // Moves the clock past the 3 s request in each case: a choice at 1000 ms waits 2500 more and
    // reaches 3500, while one at 5000 ms is already past it and waits 0. Exactly one request must
    // exist by then, whatever was chosen.
    await act(async () => jest.advanceTimersByTimeAsync(Math.max(0, 3500 - choiceAt)));
    // The choice itself sends nothing to the builder backend.
    expect(requests).toEqual(asked.slice(0, 1));
    await act(async () => fireEvent.press(screen.getByTestId('select-language-continue')));
    // Leaves time for the reread that `firstRunLanguageSettled` may start. It happens only when
    // the tapes were read in the other language, so 'ar' chosen after an Arabic read keeps the
    // single request.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(nav.routeNames).toEqual(['/MainPage']);
    expect(requests).toEqual(asked);
    expect(builder.tapes.map((tape) => tape.title)).toEqual([title]);
    // Nothing more is asked for later.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(requests).toEqual(asked);
  });
});
