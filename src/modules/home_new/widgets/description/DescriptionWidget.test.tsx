/*
 * Checks the description section at two levels: the properties resolved from a component's JSON,
 * and the widget drawn from them in its standard, about-us, loading and remote-document forms.
 * Small helpers build a component from its settings and top-level fields, then resolve or draw it.
 * Drawing tests first call withStore, because the contacts and the loading flag come from the
 * registered MainLogic. Overrides, spies and remote documents are shared state, so hooks put them
 * back between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { NavigationController } from '@/session/controllers/NavigationController';
import { MainLogic } from '@/session/logic/MainLogic';
import { RfwService } from '@/core/rfw/RfwService';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import * as links from '@/core/navigation/goToLink';
import { h, sp } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { shadowsOnAndroid } from '../../../../../jest/phone/androidShadow';
import { DescriptionProperties } from './DescriptionProperties';
import { _handleEvent, DescriptionWidget, remoteDescriptionData } from './DescriptionWidget';

type Json = Record<string, unknown>;
/**
 * The top-level fields are spread last, so a row can add template, display or halvo_props beside
 * the settings, or replace either of the first two.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ section_id: 'ds', settings, ...top });
const resolve = (settings: Json, top: Json = {}) => DescriptionProperties.resolve(section(settings, top));
/**
 * The e-mail is empty on purpose: the classic icon test expects its icon all the same.
 */
const CONTACT = { tiktok: 'tt', twitter: 'tw', snapchat: 'sc', instagram: 'ig', facebook: 'fb', phone: '+966500000000', email: '' };

/**
 * Puts a new MainLogic with the given contacts into the registry. Call it before drawing; the
 * returned object lets a test set isHomeLoading, which has to be done before the draw as well.
 */
function withStore(contact: Json = CONTACT): MainLogic {
  AppConfig.ostrelEnabled = true;
  const main = registry.put(MainLogic, new MainLogic());
  main.ostrelSettingModel = OstrelStoreSettingModel.fromJson({ settings: { contact } });
  return main;
}
/**
 * The context is an empty object cast to the type, so these tests give the widget nothing to read
 * from it.
 */
const draw = (settings: Json, top: Json = {}) => render(<DescriptionWidget component={section(settings, top)} type="description" context={{} as never} />);

// The overrides manager outlives a single test, and resolve reads through it.
beforeEach(() => ThemeOverridesManager.reset());
// The spies below replace methods on shared objects such as NavigationController; left in place
// they would answer for the next test.
afterEach(() => jest.restoreAllMocks());

describe('DescriptionProperties.resolve', () => {
  // Each row gives settings, top-level fields, a function picking the values it is about, and the
  // expected result. The switch row keeps its colour because the component is applied before the
  // overrides. In the last row the 30 for icon_height is lost together with its layer, so 22 is
  // the value from before it.
  test.each<[string, Json, Json, (p: DescriptionProperties) => unknown, unknown]>([
    ['the about-us template under "sections/" leaves the component colours out', { background_color: '#112233' }, { template: 'sections/about-us.jinja' }, (p) => [p.style, p.container.backgroundColor], ['aboutUs', undefined]],
    ['an override sets the standard style back', {}, { template: 'about-us.jinja', halvo_props: { section_style: 'standard' } }, (p) => p.style, 'standard'],
    ['the component background', { background_color: '#112233' }, {}, (p) => p.container.backgroundColor, 0xff112233],
    ['turning the switch off in an override does not undo it', { background_color: '#112233' }, { halvo_props: { use_component_bg_color: false } }, (p) => p.container.backgroundColor, 0xff112233],
    ['an unreadable component colour counts as absent', { background_color: 'zz-not-a-colour', title_color: '' }, {}, (p) => [p.container.backgroundColor, p.header.titleColor], [undefined, undefined]],
    ['the store shows its social row', { show_social: true, text_color: '#00ff00' }, {}, (p) => [p.social.show, p.social.iconColor], [true, 0xff00ff00]],
    ['a logo height only for a shown logo', { min_height_mobile: 40 }, {}, (p) => p.logo.height, undefined],
    ['the social-only strip needs the boolean', {}, { display_social_media_lumir_them: 'true' }, (p) => p.social.iconSet, 'classic'],
    ['an icon set given as a number keeps the set', {}, { halvo_props: { icon_set: 3 } }, (p) => p.social.iconSet, 'classic'],
    ['a text key given a number rejects the layer', {}, { halvo_props: { follow_us_text: 5, icon_height: 30 } }, (p) => p.social.iconHeight, 22],
  ])('%s', (_name, settings, top, pick, expected) => {
    expect(pick(resolve(settings, top))).toEqual(expected);
  });

  // The height sits in the settings while the flag is a top-level field. The logo gets its 40 here
  // although the table above shows the same setting ignored for a hidden logo: the strip turns the
  // logo on and applies the height itself.
  test('the social-only strip', () => {
    const p = resolve({ min_height_mobile: 40 }, { display_social_media_lumir_them: true });
    expect([p.header.showTitle, p.logo.show, p.logo.height, p.social.show, p.social.iconSet, p.social.iconPadding, p.social.iconColor]).toEqual([false, true, 40, true, 'modern', 4, AppColors.socialMediaIconColor]);
  });
});

describe('DescriptionWidget', () => {
  // The pattern matches the icons by their shared test ID prefix, and the array comparison checks
  // their order too. The modern set is drawn from the same contacts, so phone and e-mail are the
  // two that drop out of the seven.
  test('classic icons: all seven in order, an empty e-mail still shown; modern shows the five networks', () => {
    withStore();
    const first = draw({ title: 'عن المتجر', description: 'نص', show_social: true });
    expect(screen.getAllByTestId(/^description-social-/).map((n) => n.props.testID)).toEqual(
      ['tiktok', 'twitter', 'snapchat', 'instagram', 'facebook', 'phone', 'email'].map((n) => `description-social-${n}`),
    );
    first.unmount();
    draw({ title: 'عن المتجر', show_social: true }, { halvo_props: { icon_set: 'modern' } });
    expect(screen.getAllByTestId(/^description-social-/)).toHaveLength(5);
  });

  test('an icon opens its network', () => {
    withStore();
    // Stubbed with an empty body, so the press is recorded without opening anything; 'ig' is the
    // handle from CONTACT.
    const insta = jest.spyOn(NavigationController, 'goToInstagram').mockImplementation(() => undefined as never);
    draw({ title: 'عن المتجر', show_social: true });
    fireEvent.press(screen.getByTestId('description-social-instagram'));
    expect(insta).toHaveBeenCalledWith('ig');
  });

  test('while the home loads the standard block is a shimmer; the about-us layout is not', () => {
    const main = withStore();
    // Stays true for both draws, so the about-us layout is shown to ignore loading and not merely
    // to be drawn after it.
    main.isHomeLoading = true;
    const first = draw({ title: 'عن المتجر' });
    expect(screen.getByTestId('description-shimmer')).toBeTruthy();
    first.unmount();
    // The subtitle is a number on purpose: it has to appear as the text '7'.
    draw({ title: 'من نحن', button_text: 'تسوق', subtitle: 7 }, { template: 'about-us.jinja' });
    expect(screen.getByTestId('description-about-us')).toBeTruthy();
    expect(screen.getAllByText('7').length).toBeGreaterThan(0);
  });

  test('the shimmer is one grey box 100 high within its margin, its padding inside it', () => {
    withStore().isHomeLoading = true;
    draw({ title: 'عن المتجر' }, { halvo_props: { about_us_padding: 20, about_us_margin: 8 } });
    const area = StyleSheet.flatten(screen.getByTestId('description-shimmer').props.style) as Record<string, unknown>;
    const box = StyleSheet.flatten(screen.getByTestId('description-shimmer-box').props.style) as Record<string, unknown>;
    // Reads the four sides however the style spells them: the side's own key first, then the
    // shorthand, then 0. A style of { margin: 8 } gives 8 four times.
    const sides = (style: Record<string, unknown>, kind: 'padding' | 'margin') => ['Top', 'Bottom', 'Left', 'Right'].map((side) => style[`${kind}${side}`] ?? style[kind] ?? 0);
    // Zero padding on the outer area and 20 on the box prove that the padding lies inside the
    // grey, while the margin of 8 stays outside it.
    expect([sides(area, 'padding'), sides(area, 'margin'), sides(box, 'padding'), box.height, box.backgroundColor]).toEqual([[0, 0, 0, 0], [8, 8, 8, 8], [20, 20, 20, 20], h(100), '#EEEEEE']);
  });

  // Corners go through sp and the height through h, two separate scales, so swapping them would
  // show wherever the two differ.
  test.each([
    ['the block', false, 'description'],
    ['its shimmer while the home loads', true, 'description-shimmer-box'],
  ])('the corners of %s are rounded in font units of the screen, and the shimmer is 100 height units tall', (_name, loading, id) => {
    withStore().isHomeLoading = loading;
    draw({ title: 'عن المتجر' }, { halvo_props: { border_radius: 12 } });
    const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style.borderRadius).toBe(sp(12));
    // Only the shimmer has a fixed height to check.
    if (loading) expect(style.height).toBe(h(100));
  });

  test('the logo keeps its given height and takes the width its proportions give', async () => {
    withStore().isHomeLoading = false;
    draw({ title: 'عن المتجر' }, { halvo_props: { show_logo: true, logo_height: 40, logo_asset_path: 'https://cdn.test/logo.png' } });
    // Lets pending promises and effects settle before the image element is looked up.
    await act(async () => undefined);
    // The load event is sent by hand with the picture's size. 300 by 100 at a height of 40 gives a
    // width of 40 * 300 / 100 = 120.
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: { source: { width: number; height: number } }) => void }).onLoad({ source: { width: 300, height: 100 } }));
    expect(StyleSheet.flatten(screen.getByTestId('image-network-holder').props.style)).toMatchObject({ width: 120, height: 40 });
  });

  test('the about-us picture spans the width at its own proportions', () => {
    withStore();
    draw({ title: 'من نحن', image: 'https://cdn.test/about.jpg' }, { template: 'about-us.jinja' });
    const picture = screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: { source: { width: number; height: number } }) => void };
    // 400 / 100 gives the aspect ratio 4; the height follows from it and the full width, so no
    // fixed height is expected.
    act(() => picture.onLoad({ source: { width: 400, height: 100 } }));
    expect(StyleSheet.flatten(screen.getByTestId('description-about-us-image-box').props.style)).toMatchObject({ width: '100%', aspectRatio: 4 });
  });

  test('the about-us button is disabled without a link and opens it with one', () => {
    withStore();
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    const first = draw({ title: 'من نحن', button_text: 'تسوق' }, { template: 'about-us.jinja' });
    expect(screen.getByTestId('description-about-us-button').props.accessibilityState.disabled).toBe(true);
    first.unmount();
    // The unreadable button colour must not keep the button from being drawn and pressed.
    draw({ title: 'من نحن', button_text: 'تسوق', url: '/offers', button_color: 'nope' }, { template: 'about-us.jinja' });
    fireEvent.press(screen.getByTestId('description-about-us-button'));
    expect(go).toHaveBeenCalledWith('/offers');
  });

  // The last column is the number of shadow layers: three for the raised button, none for the
  // disabled one.
  test.each([
    ['with a link: raised 2 above the page, as the toolkit\'s raised button', { url: '/offers' }, 3],
    ['without one: disabled, and flat as a disabled raised button', {}, 0],
  ])('on Android the about-us button %s', (_name, link, shadows) => {
    withStore();
    draw({ title: 'من نحن', button_text: 'تسوق', ...link }, { template: 'about-us.jinja' });
    const drawn = shadowsOnAndroid(screen.getByTestId('description-about-us-button'));
    expect(drawn.boxShadows).toHaveLength(shadows);
    // The vertical offsets are compared in drawing order, so a reordered list fails as well.
    if (shadows > 0) expect(drawn.boxShadows.map((shadow) => shadow.y)).toEqual([3, 2, 1]);
    // The raised look has to come from the box shadows alone; an elevation beside them would add a
    // second shadow.
    expect(drawn.elevation).toBeUndefined();
  });

  test('remote events open a network with their value only', () => {
    const phone = jest.spyOn(NavigationController, 'goToPhone').mockImplementation(() => undefined);
    _handleEvent('goToPhone', {});
    _handleEvent('other', { value: '1' });
    _handleEvent('goToPhone', { value: 123 });
    // Comparing the full call list proves two things at once: the event without a value and the
    // unknown event did nothing, and the number 123 arrived as text.
    expect(phone.mock.calls).toEqual([['123']]);
  });

  test('the remote data leaves out what is unset', () => {
    // The null e-mail must be dropped, since toEqual tells null from a missing key; a key holding
    // undefined would pass as missing.
    expect(remoteDescriptionData(section({ title: 'ع', background_color: '#fff' }), { phone: '1', email: null })).toEqual({ title: 'ع', backgroundColor: '#fff', phone: '1' });
  });

  describe('a remote document', () => {
    // The document draws only the section's title, bound through data.description.title, so
    // finding that text shows the data reached it.
    const DOC = 'import core.widgets;\nimport app.widgets;\nwidget root = CustomText(text: data.description.title);';
    // Clears what the service holds from an earlier document, so each test starts with the one it
    // sets.
    beforeEach(() => RfwService.resetForTests());
    // Emptying the defaults takes the document away again, so the native block is drawn in
    // whatever runs next.
    afterEach(async () => remoteConfig.setDefaults({}));

    test('replaces the native block, but a hidden section stays hidden', async () => {
      withStore();
      // Awaited before the draw, so the document is in place at the first render.
      await remoteConfig.setDefaults({ DESCRIPTION_WIDGET_RFW: DOC });
      const first = draw({ title: 'من المستند' });
      expect(screen.getByText('من المستند')).toBeTruthy();
      expect(screen.queryByTestId('description')).toBeNull();
      first.unmount();
      // Reset again within the test, while the document stays configured. The second draw thus
      // shows that display false wins over a document that would otherwise print the title.
      RfwService.resetForTests();
      draw({ title: 'مخفي' }, { display: false });
      expect(screen.queryByText('مخفي')).toBeNull();
    });
  });
});
