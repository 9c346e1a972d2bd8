/*
 * Renders the classic store-description block against a hand-filled MainLogic and reads the
 * outcome through test IDs. Each test starts from a fresh registry, no theme and a store with an
 * Instagram name and an empty e-mail, then changes the theme id, the loading flag or the props to
 * steer the block to one of its forms. Those values are set before render, since the block picks
 * its form while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { SOCIAL_WEB_ADDRESSES } from '@/session/controllers/NavigationController';
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { setCurrentStorefrontThemeId, ThemeIds, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { DescriptionWidget } from './DescriptionWidget';

let main: MainLogic;
const contact = (values: Record<string, string>) => OstrelStoreSettingModel.fromJson({ settings: { contact: values } });

// The block finds its logics through the registry, so both must be registered before any render.
// AccountLogic is there for the compact form, which asks for it as well.
beforeEach(() => {
  registry.reset();
  main = registry.put(MainLogic, new MainLogic());
  registry.put(AccountLogic, new AccountLogic());
  AppConfig.ostrelEnabled = true;
  setCurrentStorefrontThemeId(undefined);
  // The empty e-mail tells the forms apart: the panel counts it as present and draws its icon,
  // while the compact form has no e-mail entry.
  main.ostrelSettingModel = contact({ instagram: '@shop', email: '' });
});

/**
 * The hyphen after the prefix keeps a container out of its own list: 'description-compact' does
 * not match, 'description-compact-instagram' does.
 */
const ids = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((node) => node.props.testID);

describe('the store-description block', () => {
  test('the panel: title, description and one icon per present value, in order (an empty e-mail counts)', async () => {
    const { linking } = installMemoryPlatform();
    render(<DescriptionWidget title="متجرنا" description="عطور" showSocial />);
    expect(screen.getByText('متجرنا')).toBeTruthy();
    // The panel and its icon row share the prefix with the icons, so both are filtered out by
    // name.
    expect(ids('description').filter((id) => id !== 'description-panel' && id !== 'description-social')).toEqual(['description-instagram', 'description-email']);
    fireEvent.press(screen.getByTestId('description-instagram'));
    // Lets pending promises settle before the opened addresses are read.
    await act(async () => undefined);
    expect(linking.opened).toEqual([`${SOCIAL_WEB_ADDRESSES.instagram}shop`]);
  });

  test('showSocial false: only the texts', () => {
    render(<DescriptionWidget title="متجرنا" />);
    expect(screen.queryByTestId('description-social')).toBeNull();
  });

  // The two rows reach the same form by different routes, one by prop and one by theme; arrange
  // must run before render.
  test.each<[string, () => void, Record<string, unknown>]>([
    ['socialOnly', () => undefined, { socialOnly: true }],
    ['the Lumir theme without socialOnly', () => setCurrentStorefrontThemeId(ThemeIds.lumir), {}],
  ])('the compact form: %s, Instagram only', (_name, arrange, props) => {
    arrange();
    render(<DescriptionWidget showSocial {...props} />);
    expect(ids('description-compact')).toEqual(['description-compact-instagram']);
  });

  // Each render mounts a new tree and screen follows the latest one, so the last check is not
  // disturbed by the Wendral view drawn before it.
  test('while the home loads: the shimmering placeholder; the Wendral theme hands over (switch off)', () => {
    main.isHomeLoading = true;
    render(<DescriptionWidget title="x" />);
    expect(screen.getByTestId('description-loading')).toBeTruthy();
    // The Wendral view shows its own loading block while the home loads; the hand-over is seen once it has loaded.
    main.isHomeLoading = false;
    // The hand-over needs this switch and the theme id together; turning the switch off below
    // while the id stays Wendral brings the classic panel back.
    AppConfig.enableWendralTheme = true;
    setCurrentStorefrontThemeId(ThemeIdSettings.wendral);
    render(<DescriptionWidget title="x" />);
    expect(screen.getByTestId('wendral-description')).toBeTruthy();
    AppConfig.enableWendralTheme = false;
    render(<DescriptionWidget title="x" />);
    expect(screen.queryByTestId('wendral-description')).toBeNull();
  });
});
