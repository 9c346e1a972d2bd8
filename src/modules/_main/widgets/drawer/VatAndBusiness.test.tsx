/*
 * Checks the drawer's VAT and business block at two levels: first the plain data that decides
 * which cells show, then the rendered row with its taps, text fitting and colours. Both API modes
 * are fed from one neutral `Source`, which is turned into the settings model of the chosen mode.
 * The mode flag is global and the models sit on the shared `env.main`, so a test installs its
 * source before it resolves or renders anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DrawerProperties } from '@/modules/menu/config/DrawerProperties';
import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { nav } from '@/core/navigation/AppNavigator';
import { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppConfig } from '@/app_config/AppConfig';

import { _buildVatAndBusiness } from './VatAndBusiness';
import { vatAndBusinessInfo } from './vatAndBusinessInfo';

let env: ShellTestEnv;
/**
 * Read once at load, before a test changes the flag, so that `afterEach` can put the initial value
 * back.
 */
const ostrelEnabled = AppConfig.ostrelEnabled;

beforeEach(() => {
  env = startShellTest();
  AppConfig.currentStorefrontThemeId = 'plain';
});
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.ostrelEnabled = ostrelEnabled;
});

/**
 * The four inputs of the block, independent of the API mode; a field left out reaches the model as
 * undefined.
 */
interface Source {
  certificate?: string | null;
  number?: string | null;
  visible?: boolean;
  business?: string | null;
}

/**
 * This mode keeps the business number under `contact` and names the tax fields `tax_number` and
 * `is_tax_number_visible`.
 */
function storefront({ certificate, number, visible, business }: Source): OstrelStoreSettingModel {
  return OstrelStoreSettingModel.fromJson({
    id: 1,
    settings: {
      general: { tax_settings: { tax_registration_certificate: certificate, tax_number: number, is_tax_number_visible: visible } },
      contact: { business_center: business },
    },
  });
}

/**
 * The same values in the other mode's shape: the number is `vat_number`, and the business number
 * sits among the footer's social media items.
 */
function catalogue({ certificate, number, visible, business }: Source): SettingModel {
  return SettingModel.fromJson({
    settings: { vat_settings: { tax_registration_certificate: certificate, vat_number: number, is_vat_number_visible: visible } },
    footer: { social_media: { items: { business_center: business } } },
  });
}

const ALL: Source = { certificate: 'https://cdn.example/cert.png', number: '310123456700003', visible: true, business: '7001001001' };

type Cell = 'certificate' | 'vat' | 'business';

/**
 * Sets the flag together with the model it selects; the block reads only the model that matches
 * the flag, so setting one without the other would show nothing.
 */
function install(mode: 'storefront' | 'catalogue', source: Source): void {
  AppConfig.ostrelEnabled = mode === 'storefront';
  if (mode === 'storefront') env.main.ostrelSettingModel = storefront(source);
  else env.main.settingModel = catalogue(source);
}

/**
 * Collects the cells in the row's own order, so an expected list can be compared directly. The
 * drawer values are resolved on each call, after the test has loaded its overrides.
 */
function shownCells(): Cell[] {
  const p = DrawerProperties.resolve();
  const info = vatAndBusinessInfo(env.main, p);
  const cells: Cell[] = [];
  if (info.certificate !== undefined) cells.push('certificate');
  if (info.vatNumber !== undefined) cells.push('vat');
  if (info.businessNumber !== undefined) cells.push('business');
  return cells;
}

describe('which cells show', () => {
  // The number shows only when its flag is exactly true, so a missing flag hides it just as false
  // does. Blank texts count as absent: '  ' trims to nothing and drops the VAT cell.
  // `hide_business_center` is tried both as a boolean and as the text 'true'.
  test.each<[string, 'storefront' | 'catalogue', Source, Record<string, unknown>, Cell[]]>([
    ['storefront, everything', 'storefront', ALL, {}, ['certificate', 'vat', 'business']],
    ['catalogue, everything', 'catalogue', ALL, {}, ['certificate', 'vat', 'business']],
    ['storefront, number not visible', 'storefront', { ...ALL, visible: false }, {}, ['certificate', 'business']],
    ['catalogue, visible flag missing', 'catalogue', { ...ALL, visible: undefined }, {}, ['certificate', 'business']],
    ['storefront, visible but no number', 'storefront', { ...ALL, number: null }, {}, ['certificate', 'business']],
    ['catalogue, blank number and certificate', 'catalogue', { ...ALL, number: '  ', certificate: '' }, {}, ['business']],
    ['storefront, business hidden', 'storefront', ALL, { hide_business_center: true }, ['certificate', 'vat']],
    ['catalogue, business hidden', 'catalogue', ALL, { hide_business_center: 'true' }, ['certificate', 'vat']],
    ['storefront, only the business number', 'storefront', { business: '7001' }, {}, ['business']],
    ['catalogue, nothing', 'catalogue', {}, {}, []],
  ])('%s', (_name, mode, source, overrides, expected) => {
    loadScreenOverrides('DRAWER_OVERRIDES', JSON.stringify(overrides));
    install(mode, source);
    expect(shownCells()).toEqual(expected);
  });

  test.each(['storefront', 'catalogue'] as const)('in %s mode the other mode’s settings are not read', (mode) => {
    AppConfig.ostrelEnabled = mode === 'storefront';
    // Only the model that the flag does not select is filled, so any cell that appears was read
    // from the wrong mode.
    if (mode === 'storefront') env.main.settingModel = catalogue(ALL);
    else env.main.ostrelSettingModel = storefront(ALL);
    expect(shownCells()).toEqual([]);
  });

  test('without any settings loaded the block is an empty box', () => {
    render(_buildVatAndBusiness(env.main, DrawerProperties.resolve()));
    expect(screen.getByTestId('drawer-vat-empty')).toBeTruthy();
    expect(screen.queryByTestId('drawer-vat')).toBeNull();
  });
});

describe('the block', () => {
  test('shows the numbers in order: badge, VAT cell, business cell', () => {
    install('storefront', ALL);
    render(_buildVatAndBusiness(env.main, DrawerProperties.resolve()));
    const block = screen.getByTestId('drawer-vat');
    const ids = block.children.map((child) => (typeof child === 'string' ? child : child.props.testID as unknown));
    // The spacer at the end of the row has no testID, so undefined entries are dropped before
    // comparing.
    expect(ids.filter((id) => id !== undefined)).toEqual(['drawer-vat-certificate', 'drawer-vat-number', 'drawer-business']);
    expect(screen.getByTestId('drawer-vat-number-text').props.children).toBe('310123456700003');
    expect(screen.getByTestId('drawer-business-number').props.children).toBe('7001001001');
  });

  test.each(['drawer-vat-certificate', 'drawer-vat-number'])('tapping %s opens the certificate page', (testID) => {
    install('catalogue', ALL);
    render(_buildVatAndBusiness(env.main, DrawerProperties.resolve()));
    fireEvent.press(screen.getByTestId(testID));
    expect(nav.currentRoute).toBe('/TaxCertificatePage');
  });

  test('the VAT cell without a certificate does nothing', () => {
    install('storefront', { ...ALL, certificate: null });
    render(_buildVatAndBusiness(env.main, DrawerProperties.resolve()));
    expect(screen.queryByTestId('drawer-vat-certificate')).toBeNull();
    // Without a certificate the cell still renders but its press is disabled, so the route stays
    // where it was.
    fireEvent.press(screen.getByTestId('drawer-vat-number'));
    expect(nav.currentRoute).toBe('/MainPage');
  });

  test('the certificate page draws the certificate over the whole body', async () => {
    install('storefront', ALL);
    render(_buildVatAndBusiness(env.main, DrawerProperties.resolve()));
    fireEvent.press(screen.getByTestId('drawer-vat-certificate'));
    const page = nav.page(nav.currentRouteId ?? '');
    // The drawer is rendered here without a navigator around it, so the page on top of the route
    // stack is built and rendered by hand.
    render(page!.build());
    // The page mounts its image only once the body has reported a size, so without this event
    // there would be no image to find.
    fireEvent(await screen.findByTestId('tax-certificate-body'), 'layout', { nativeEvent: { layout: { width: 375, height: 700 } } });
    const image = screen.getByTestId('image-network');
    // The source may be a single object or a list; wrapping and flattening makes both a list.
    expect([image.props.source].flat()).toEqual([expect.objectContaining({ uri: 'https://cdn.example/cert.png' })]);
    fireEvent.press(screen.getByTestId('tax-certificate-back'));
    expect(nav.currentRoute).toBe('/MainPage');
  });

  test('a VAT number wider than its cell is drawn smaller, a narrow one keeps its size', () => {
    install('storefront', ALL);
    render(_buildVatAndBusiness(env.main, DrawerProperties.resolve()));
    // Styles can be nested arrays, so they are flattened and the first entry that sets a font size
    // is taken.
    const fontSize = () => ([screen.getByTestId('drawer-vat-number-text').props.style].flat(3) as ({ fontSize?: number } | undefined)[])
      .find((style) => style?.fontSize !== undefined)?.fontSize;
    const full = fontSize();
    // Feeds the two measurements that the fitting compares: `room` is the cell's width, `natural`
    // the width of the unshrunk copy. That copy is hidden from accessibility, so the query has to
    // ask for hidden elements.
    const layout = (suffix: string, width: number) =>
      fireEvent(screen.getByTestId(`drawer-vat-number-text-${suffix}`, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width, height: 10 } } });
    layout('room', 95);
    layout('natural', 100);
    // 95 / 100 with the 0.97 margin gives 0.9215. For design size 8, drawn as 10, that is 9.215
    // drawn, or 7.215 in design terms, still above the minimum of 7.
    expect(fontSize()).toBeCloseTo((full ?? 0) * 0.95 * 0.97);
    // A sliver of a cell never draws the number below a readable size (design 7 of the default 8).
    layout('room', 8);
    // 8 / 100 would give a negative design size, so the minimum of 7 applies: drawn as 9 against
    // the full 10.
    expect(fontSize()).toBeCloseTo(((full ?? 0) * 9) / 10);
    layout('room', 120);
    // With more room than the text needs the factor is exactly 1, so the size returns to the full
    // one and does not grow past it.
    expect(fontSize()).toBe(full);
  });

  test('themed look: labels in text_color, numbers in subtext_color', () => {
    // Both colours are passed on only when `is_themed` is set; otherwise the texts get no colour
    // from the drawer values.
    loadScreenOverrides('DRAWER_OVERRIDES', JSON.stringify({ is_themed: true, text_color: '#112233', subtext_color: '#445566' }));
    install('storefront', ALL);
    render(_buildVatAndBusiness(env.main, DrawerProperties.resolve()));
    const colorOf = (node: { props: { style?: unknown } }) => {
      const styles = [node.props.style].flat(3) as ({ color?: string } | undefined)[];
      return styles.find((style) => style?.color !== undefined)?.color?.toLowerCase();
    };
    // Matching only the six digits leaves room for a prefix in the colour's text form, such as an
    // alpha part.
    expect(colorOf(screen.getByText('الرقم الضريبي'))).toMatch(/112233/);
    expect(colorOf(screen.getByText('منصة الأعمال'))).toMatch(/112233/);
    expect(colorOf(screen.getByTestId('drawer-vat-number-text'))).toMatch(/445566/);
    expect(colorOf(screen.getByTestId('drawer-business-number'))).toMatch(/445566/);
  });
});
