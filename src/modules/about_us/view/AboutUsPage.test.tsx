/*
 * Checks the about-us texts and the rendered page against a shell environment started anew before
 * each test. The first group calls aboutUsTexts directly on the environment's main controller. The
 * second renders AboutUsPage, which reads that same controller, so a test puts its settings and
 * overrides in place before it calls show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { StoreSettingsController } from '@/session/controllers/StoreSettingsController';
import { nav } from '@/core/navigation/AppNavigator';
import { waitInAct } from '@/core/testing/waitInAct';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { Settings } from '@/entities/home/Settings';
import { AppConfig } from '@/app_config/AppConfig';

import { AboutUsOverridesManager } from '../config/AboutUsProperties';
import { aboutUsTexts } from '../logic/aboutUsTexts';
import { AboutUsPage } from './AboutUsPage';

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement and the page would not appear.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let env: ShellTestEnv;

beforeEach(() => {
  env = startShellTest();
  // Makes aboutUsTexts read ostrelSettingModel, the model these tests fill; when false it would
  // read settingModel's footer instead.
  AppConfig.ostrelEnabled = true;
  // The manager is shared by the whole module, so a document loaded in one test would otherwise
  // shape the next one.
  AboutUsOverridesManager.manager.clear();
});

const show = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AboutUsPage />
    </SafeAreaProvider>,
  );

describe('the about-us texts', () => {
  // Title and body are chosen separately: in the second row about_us_title beats about_title,
  // while about_des beats about_us_desc. The third row has theme settings without texts, which
  // fall through to the store.
  test.each([
    [{ about_title: 'عنوان', about_us_desc: 'وصف' }, undefined, { title: 'عنوان', body: 'وصف' }],
    [{ about_us_title: 'أ', about_title: 'ب', about_des: 'ج', about_us_desc: 'د' }, undefined, { title: 'أ', body: 'ج' }],
    [{}, { title: 'من المتجر', text: 'نص المتجر' }, { title: 'من المتجر', body: 'نص المتجر' }],
    [undefined, undefined, { title: '', body: '' }],
  ])('theme %p, store %p', (theme, store, expected) => {
    // Missing settings stay undefined instead of being parsed, so the last row also covers a
    // controller that holds no settings object.
    env.main.classicSettings = theme === undefined ? undefined : Settings.fromJson(theme);
    env.main.ostrelSettingModel = store === undefined ? undefined : OstrelStoreSettingModel.fromJson({ settings: { about_us: store } });
    expect(aboutUsTexts(env.main)).toEqual(expected);
  });
});

describe('the page', () => {
  test('with the defaults: a standard bar without a title, the logo and the card with title and text', () => {
    env.main.classicSettings = Settings.fromJson({ about_us_title: '<h3>عنّا</h3>', about_us_desc: '<p>متجر تجريبي</p>' });
    show();
    expect(screen.getByTestId('about-us-app-bar')).not.toHaveTextContent('من نحن');
    expect(screen.getByTestId('about-us-logo')).toBeTruthy();
    expect(screen.getByTestId('about-us-title')).toHaveTextContent('عنّا');
    expect(screen.getByTestId('about-us-body')).toHaveTextContent('متجر تجريبي');
  });

  test('a spinner while the store settings load; no logo when it is switched off', () => {
    // The loading check comes before the texts are read, while the logo resolves its own
    // properties outside that branch, so one render can check both.
    env.main.isStoreSettingsLoading = true;
    AboutUsOverridesManager.load(JSON.stringify({ sections: { logo: { show: false } } }));
    show();
    expect(screen.getByTestId('about-us-loading')).toBeTruthy();
    expect(screen.queryByTestId('about-us-logo')).toBeNull();
  });

  test('store settings that never came: a failure with a retry, not an empty card; the texts show once they come', async () => {
    // The mocked load resolves without filling a model. The controller then counts the store
    // settings as failed, and with both texts empty the page offers the retry.
    const load = jest.spyOn(StoreSettingsController, 'getStoreSetting').mockResolvedValue();
    await act(() => env.main.getStoreSetting());
    show();
    expect(screen.getByTestId('about-us-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('about-us-title')).toBeNull();
    load.mockImplementation(async (main) => {
      main.ostrelSettingModel = OstrelStoreSettingModel.fromJson({ settings: { about_us: { title: 'من المتجر', text: 'نص المتجر' } } });
      main.update();
    });
    // The retry button does not hand back its promise, so this only lets the first pending step
    // run inside act; waitInAct below waits for the rest.
    await act(async () => {
      fireEvent.press(screen.getByTestId('page-message-action'));
      await Promise.resolve();
    });
    await waitInAct(() => expect(screen.getByTestId('about-us-body')).toHaveTextContent('نص المتجر'));
    expect(screen.queryByTestId('about-us-load-failed')).toBeNull();
  });

  test('theme settings with about texts are shown even when the store settings failed', async () => {
    jest.spyOn(StoreSettingsController, 'getStoreSetting').mockResolvedValue();
    await act(() => env.main.getStoreSetting());
    // The failure message needs both texts empty, so texts from the theme are enough to keep it
    // away.
    env.main.classicSettings = Settings.fromJson({ about_us_title: 'عنّا', about_us_desc: 'متجر تجريبي' });
    show();
    expect(screen.queryByTestId('about-us-load-failed')).toBeNull();
    expect(screen.getByTestId('about-us-body')).toHaveTextContent('متجر تجريبي');
  });

  // The layout is matched as written: with spaces around it, the name is not recognised and no
  // large title appears.
  test.each([
    ['large_title', 'من نحن'],
    [' large_title ', undefined],
  ])('layout %p', (layout, title) => {
    nav.to('AboutUsPage', () => <></>);
    AboutUsOverridesManager.load(JSON.stringify({ sections: { app_bar: { layout, title_text_en: 'About' } } }));
    show();
    if (title === undefined) expect(screen.queryByTestId('large-title-text')).toBeNull();
    else expect(screen.getByTestId('large-title-text')).toHaveTextContent(title);
  });

  // Each side loses margin, border and padding, so the total is doubled: the defaults take 2 * (15
  // + 20) = 70, and the border row 2 * (15 + 3 + 10) = 56.
  test.each([
    ['the defaults', {}, 2 * (15 + 20)],
    ['a wider padding and margin', { padding: 40, margin_horizontal: 5 }, 2 * (5 + 40)],
    ['a border', { border_width: 3, padding: 10 }, 2 * (15 + 3 + 10)],
  ])('a wide picture in the text fits the card with %s', (_name, card, taken) => {
    env.main.classicSettings = Settings.fromJson({ about_us_title: 'عنّا', about_us_desc: '<p>نص</p><img src="https://example.com/wide.png" width="2000" height="1000">' });
    AboutUsOverridesManager.load(JSON.stringify({ sections: { content_card: card } }));
    show();
    // The picture is 2000 wide, so only scaling can give the expected width. If no image is found,
    // the style is undefined and the match fails.
    const picture = screen.getByTestId('about-us-body').findAll((node) => (node.type as unknown) === 'Image')[0];
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width: Dimensions.get('window').width - taken });
  });
});

