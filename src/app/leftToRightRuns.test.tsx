/**
 * Phone numbers and the like read left to right in Arabic too, on the phone as in the browser: Android drops
 * `writingDirection`, and a field whose text has no letter of its own runs in its layout direction
 * (jest/phone/androidText), so "+966 512 345 678" would show as "678 345 512 966+"; a text view's lines take their
 * side from that layout direction.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { AuthShellProperties } from '@/modules/_auth/config/AuthProperties';
import { AuthTextField } from '@/modules/_auth/widgets/AuthFields';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { EditAccountOverridesManager } from '@/modules/edit_account/config/EditAccountProperties';
import { EditAccountPage } from '@/modules/edit_account/view/EditAccountPage';
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { ContactUsWidget } from '@/modules/home_new/widgets/contact_us/ContactUsWidget';
import { ImageHeroWidget } from '@/modules/home_new/widgets/image_hero/ImageHeroWidget';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { loadPdpOverrides, resetPdpConfig, sections } from '@/modules/product_details/testing/pdpConfigEnv';
import { PdpStickyBar } from '@/modules/product_details/widgets/PdpStickyBar';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { Settings } from '@/core/home_layout/Settings';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { UserModel } from '@/entities/user/UserModel';
import { AppConfig } from '@/app_config/AppConfig';

import { installSides, shownRun, textSide, WHERE } from '../../jest/textSides';

/**
 * Its digit groups all differ and the plus stands first, so a run laid out in another order can't
 * equal this text by chance.
 */
const PHONE = '+966 512 345 678';

// The installed sides, the language and the registry are shared by the whole file and changed by
// its cases, so they are put back after each one. A logic left in the registry would otherwise be
// found by the next case's widgets.
afterEach(() => {
  installSides('browser');
  AppConfig.isArabic = true;
  registry.reset();
});

/** Each place: what it draws, the test id of its field or text, and the run it shows. */
const FIELDS: [string, () => Promise<ReactElement> | ReactElement, string, string][] = [
  ['the sign-in and registration phone number', () => <AuthTextField shell={AuthShellProperties.resolve()} label="الجوال" value={PHONE} ltr testID="auth-phone" />, 'auth-phone', PHONE],
  [
    'the back-in-stock phone number',
    () => {
      // The reset comes before the load, so that the overrides loaded next are the ones the bar is
      // drawn with, whatever an earlier case loaded.
      resetPdpConfig();
      loadPdpOverrides(sections({ sticky_add_to_cart: { notify_me_phone_field: true } }));
      registry.put(CartLogic, new CartLogic());
      // The tag, the logic's productId, the fixture's file name and the bar's prop all carry the
      // same id, 9002. Change them together, or the bar is drawn for another product than the one
      // prepared here.
      const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: '9002' });
      logic.productId = '9002';
      // The path is resolved from this file's own folder, two levels up from src/app, so it
      // doesn't depend on where the test run was started.
      logic.product = ProductDetailsModel.fromJson(JSON.parse(readFileSync(join(__dirname, '../../demo/fixtures/products/details/9002.json'), 'utf8')));
      // The number is put straight into the logic's text instead of being typed, so the case
      // checks only how a held value is shown.
      logic.setText('notifyPhone', PHONE);
      return <PdpStickyBar productId="9002" />;
    },
    'pdp_stock_phone',
    PHONE,
  ],
  [
    'the edit-account mobile',
    async () => {
      // The case sets its language before it calls this function; the value is read here and
      // handed to the shell set-up so that both agree on it.
      const arabic = AppConfig.isArabic;
      startShellTest({ arabic });
      // This wait is why a place may give a promise of its element, and why the test awaits every
      // draw.
      await HiveInitialization.initialize();
      EditAccountOverridesManager.load('{}');
      // The account holds the number without its plus, "966 512 345 678", while the expected run
      // is PHONE with it, so the case passes only if the field shows the plus as well.
      registry.put(AccountLogic, new AccountLogic(), { permanent: true }).userModel = UserModel.fromJson({ name: 'سارة', email: 'sara@demo.nuvo.example', mobile: PHONE.slice(1) });
      // The pushed route draws nothing; the page under test is the element returned below,
      // rendered directly.
      nav.to('EditAccountPage', () => <></>);
      return (
        <SafeAreaProvider>
          <EditAccountPage />
        </SafeAreaProvider>
      );
    },
    'edit-account-mobile',
    PHONE,
  ],
];

// Crosses every environment in WHERE with the three places and two languages, six cases for each
// environment. The name, environment and language come first in the tuple because the title's %s
// marks take its values in that order.
test.each(WHERE.flatMap((where) => FIELDS.flatMap(([name, draw, id, run]) => ['Arabic', 'English'].map((language) => [name, where, language, draw, id, run] as const))))(
  '%s reads left to right on %s in %s',
  async (_name, where, language, draw, id, run) => {
    // The sides and the language are set before draw runs, since draw may already read them: the
    // edit-account place takes its language from AppConfig.
    installSides(where);
    AppConfig.isArabic = language === 'Arabic';
    render(await draw());
    // The find waits for the field, which may appear only after later updates. The expected run is
    // the same in both languages, so English guards against a remedy that merely turns the order
    // around.
    expect(shownRun(where, await screen.findByTestId(id), language === 'Arabic')).toBe(run);
  },
);

const homeContext = { settings: Settings.empty, productsCreatedList: [] };
/** Texts of the kind, drawn at the left in both languages as their alignment asks. */
const TEXTS: [string, () => ReactElement, string][] = [
  [
    'the contact section\'s phone number',
    () => <ContactUsWidget component={Component.fromJson({ template: 'sections/contact-us.jinja', section_id: 'cu', settings: { contact_us_phone: PHONE } })} type="contact_us" context={{} as never} />,
    PHONE,
  ],
  [
    'the image hero\'s technical mark',
    () => <ImageHeroWidget component={Component.fromJson({ template: 'sections/banner.jinja', section_id: 'ih', settings: { title: 'T', tech_label: 'IP68 · 5 ATM' }, halvo_props: { center_content: false } })} type="image_hero" context={homeContext} />,
    'IP68 · 5 ATM',
  ],
];

// Two texts in two languages give four cases for each environment. Here the side is checked as
// well as the run, because a text can keep its character order and still stand at the wrong edge.
test.each(WHERE.flatMap((where) => TEXTS.flatMap(([name, draw, text]) => ['Arabic', 'English'].map((language) => [name, where, language, draw, text] as const))))(
  '%s stands at the left and reads left to right on %s in %s',
  (_name, where, language, draw, text) => {
    installSides(where);
    // Theme overrides are held outside the widgets, so they are cleared before the draw to keep an
    // earlier load from changing how the text is styled.
    ThemeOverridesManager.reset();
    AppConfig.isArabic = language === 'Arabic';
    render(draw());
    const node = screen.getByText(text);
    // Side and run are compared as one pair, so a failure shows both at once. The side must be
    // left even in Arabic, where a line that followed the layout direction would stand at the
    // right.
    expect([textSide(where, node, language === 'Arabic'), shownRun(where, node, language === 'Arabic')]).toEqual(['left', text]);
  },
);
