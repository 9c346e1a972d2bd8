/*
 * Checks the pill, the dialog it opens and the currency of the redemption values. Most tests set
 * up a shell environment, load settings and overrides, put a loyalty logic into the registry, then
 * press the rendered pill, so the dialog is reached the way a shopper reaches it. The on-demand
 * suite has to stay first: the second suite preloads the dialog's code, after which a press would
 * no longer have anything to load.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LoyaltyProgramLogic } from '@/modules/loyalty_program/logic/LoyaltyProgramLogic';
import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { PageModel } from '@/entities/pages/PageModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { AppConfig } from '@/app_config/AppConfig';

import methodsFixture from '../../../../../demo/fixtures/loyalty/redemption_methods.json';
import storefrontSettings from '../../../../../demo/fixtures/settings/storefront_settings.json';
import layoutSetting from '../../../../../demo/fixtures/settings/layout_setting.json';
import { LoyaltyHomeWidget } from './LoyaltyHomeWidget';
import { LoyaltyDialogView } from './loyaltyDialogView';
import { LoyaltyOverridesManager } from '../../../loyalty_program/config/loyaltyOverrides';
import { redemptionCurrency } from './loyaltyCurrency';

/**
 * Lays the given fields over a new logic, so a field left out keeps the value the constructor gave
 * it. Call it before rendering, so the dialog finds the data on its first draw.
 */
function putLoyalty(fields: { redemptionMethods?: PointRedemptionMethod[]; programInfo?: PageModel }) {
  return registry.put(LoyaltyProgramLogic, Object.assign(new LoyaltyProgramLogic(), fields));
}

/**
 * Only the content differs between tests, since it alone decides whether the programme link
 * appears.
 */
const page = (content: string) => PageModel.fromJson({ id: 1, title: 'Loyalty', content });

describe('the loyalty dialog loaded on demand', () => {
  test('the first press of the pill loads the dialog, which then shows the balance', async () => {
    const env = startShellTest();
    env.main.ostrelSettingModel = OstrelStoreSettingModel.fromJson(storefrontSettings);
    LoyaltyOverridesManager.load('{}');
    putLoyalty({ redemptionMethods: PointRedemptionMethod.activeListFromJson(methodsFixture) });
    env.main.customerPoints = 320;
    render(<LoyaltyHomeWidget />);
    fireEvent.press(screen.getByTestId('loyalty-pill'));
    // `findByTestId` waits for the dialog, because its code is still loading when the press
    // returns. The later suite can use the immediate `getByTestId`.
    expect(within(await screen.findByTestId('loyalty-dialog')).getByTestId('loyalty-balance')).toHaveTextContent('رصيدك 320 نقطة');
  });
});

describe('the loyalty pill and its dialog', () => {
  let env: ShellTestEnv;
  // The dialog's code is there before these tests open it, so it draws with the press.
  beforeAll(() => LoyaltyDialogView.preload());
  // `startShellTest` comes first because the last line writes to the `env.main` it returns. With
  // `ostrelEnabled` on, the currency is read from the `ostrelSettingModel` set there.
  beforeEach(() => {
    env = startShellTest();
    AppConfig.ostrelEnabled = true;
    LoyaltyOverridesManager.load('{}');
    env.main.ostrelSettingModel = OstrelStoreSettingModel.fromJson(storefrontSettings);
  });

  // Opens the dialog in a single synchronous step, which works only because `beforeAll` has
  // preloaded its code. Registry entries, overrides and the balance must be in place before the
  // call.
  function openDialog() {
    render(<LoyaltyHomeWidget />);
    fireEvent.press(screen.getByTestId('loyalty-pill'));
    return screen.getByTestId('loyalty-dialog');
  }

  test('the demo methods: active ones in order, points as whole numbers, values with 2 decimals and the currency', () => {
    putLoyalty({ redemptionMethods: PointRedemptionMethod.activeListFromJson(methodsFixture), programInfo: page('<p>Earn</p>') });
    env.main.customerPoints = 320;
    const dialog = openDialog();
    expect(within(dialog).getByTestId('loyalty-balance')).toHaveTextContent('رصيدك 320 نقطة');
    expect(within(dialog).getByTestId('loyalty-row-points-0')).toHaveTextContent('200');
    // The pattern is anchored at the start and leaves the end open, so it pins the two decimals
    // but not the currency after them.
    expect(within(dialog).getByTestId('loyalty-row-value-0')).toHaveTextContent(/^20\.00/);
    // rm-2 is inactive; every active method names its reward.
    expect(within(dialog).getByTestId('loyalty-row-points-1')).toHaveTextContent('450');
    expect(within(dialog).getByTestId('loyalty-row-value-1')).toHaveTextContent(/^50\.00/);
    // Rows are numbered by their place in the filtered list, so a skipped method leaves no gap.
    // With rows 0 and 1 found, the absence of row 2 proves that there are exactly two.
    expect(within(dialog).queryByTestId('loyalty-row-2')).toBeNull();
    expect(within(dialog).getByTestId('loyalty-info-link')).toBeTruthy();
  });

  test('a method that names no reward shows a dash for its value', () => {
    // The entry has points but no reward, so the points still show while `redemptionValue` falls
    // through to the dash.
    putLoyalty({ redemptionMethods: PointRedemptionMethod.activeListFromJson([{ id: 'rm-x', name: 'خصم', points_to_redeem: 300 }]) });
    const dialog = openDialog();
    expect(within(dialog).getByTestId('loyalty-row-points-0')).toHaveTextContent('300');
    expect(within(dialog).getByTestId('loyalty-row-value-0')).toHaveTextContent('—');
  });

  // Sets no balance and puts no methods, so the 0 comes from the dialog's own fallback.
  test('in English, with no balance and no methods: "0" points and only the title and balance rows', () => {
    AppConfig.isArabic = false;
    const dialog = openDialog();
    expect(within(dialog).getByText('Redeem your points for reward')).toBeTruthy();
    expect(within(dialog).getByTestId('loyalty-balance')).toHaveTextContent('Have 0 Points');
    expect(within(dialog).queryByTestId('loyalty-row-0')).toBeNull();
  });

  // The two cases reach the link's guard in different ways: the blank content is a string that
  // trims to nothing, while a missing page gives no string at all.
  test.each([
    ['an empty content', page('  ')],
    ['no page', undefined],
  ])('no link to the programme page with %s', (_name, programInfo) => {
    putLoyalty({ programInfo });
    expect(within(openDialog()).queryByTestId('loyalty-info-link')).toBeNull();
  });

  // The glyph reaches the pill's state through `onClose`. The modal then unmounts, so the query
  // finds nothing straight after the press.
  test('the close glyph closes the dialog', () => {
    openDialog();
    fireEvent.press(screen.getByTestId('loyalty-dialog-close'));
    expect(screen.queryByTestId('loyalty-dialog')).toBeNull();
  });

  // The second case also shows that a number may arrive as text: `disc_padding` of '2' becomes 2.
  // In the third, -3 fails the check for a size above 0, so the pill keeps its default padding of
  // 5. Values that cannot be read as numbers leave the defaults of 5 and 100 in place.
  test.each([
    ['defaults: sized by padding and icon', {}, { padding: 5, borderRadius: 100, backgroundColor: '#f5f5f5' }],
    ['disc_size above 0 fixes the size', { disc_size: 44, disc_padding: '2' }, { width: 44, height: 44, padding: 2 }],
    ['disc_size 0 or below is ignored', { disc_size: -3 }, { padding: 5 }],
    ['unreadable values keep the defaults', { disc_padding: 'wide', disc_radius: [] }, { padding: 5, borderRadius: 100 }],
  ])('pill: %s', (_name, section, expected) => {
    // Replaces the empty overrides from `beforeEach`, and must run before the render, since the
    // pill resolves its style while drawing.
    LoyaltyOverridesManager.load(JSON.stringify({ sections: { redemption_dialog: section } }));
    render(<LoyaltyHomeWidget />);
    expect(screen.getByTestId('loyalty-pill')).toHaveStyle(expected);
  });

  test('row border: none when its width is 0', () => {
    LoyaltyOverridesManager.load(JSON.stringify({ sections: { redemption_dialog: { row_border_width: 0 } } }));
    putLoyalty({ redemptionMethods: PointRedemptionMethod.activeListFromJson(methodsFixture) });
    const row = within(openDialog()).getByTestId('loyalty-row-0');
    // Expects undefined and not 0, because the row leaves the border keys out of its style when
    // the width is 0.
    expect(row.props.style.borderWidth).toBeUndefined();
  });
});

describe('the redemption currency', () => {
  // Unbinds the boxes the test has opened, so that the stored currency does not reach a later
  // test.
  afterEach(() => HiveController.bind(undefined, undefined));

  // The steps build on one another. Storefront mode reads "SAR" from `ostrelSettingModel`; with
  // the flag off and no currency stored, "SAR" comes from `settingModel`; once "KWD" is stored, it
  // wins over the settings. The mode is read on each call, so switching the flag is enough to
  // change the source.
  test('storefront: the settings currency; catalogue: the chosen currency, else the settings one', async () => {
    const { main } = startShellTest();
    await HiveInitialization.initialize();
    main.ostrelSettingModel = OstrelStoreSettingModel.fromJson(storefrontSettings);
    main.settingModel = SettingModel.fromJson(layoutSetting);
    AppConfig.ostrelEnabled = true;
    expect(redemptionCurrency(main)).toBe('SAR');
    AppConfig.ostrelEnabled = false;
    expect(redemptionCurrency(main)).toBe('SAR');
    await HiveController.generalBox.put('currency', 'KWD');
    expect(redemptionCurrency(main)).toBe('KWD');
  });
});
