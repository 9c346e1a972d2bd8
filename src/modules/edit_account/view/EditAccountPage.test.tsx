/*
 * Renders the edit-account page over a registry that holds a signed-in profile, then checks what
 * the customer sees, what is sent and which sizes, colours and positions the settings produce. The
 * set-up puts the account controller in the registry first, because the page's own controller
 * copies name, e-mail and mobile from it when the page opens. Settings are read during rendering,
 * so a test loads its overrides before it calls `show`. Saving and deleting are spied on at
 * `ApiController`, which keeps these tests to the page's decisions. The later groups call the
 * field-order and mobile helpers directly and feed layout numbers by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { AppBarOverridesManager } from '@/modules/app_bar/config/AppBarOverridesManager';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { nav } from '@/core/navigation/AppNavigator';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { UserModel } from '@/entities/user/UserModel';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { EditAccountOverridesManager, EditFieldsProperties, readFieldOrder } from '../config/EditAccountProperties';
import { ApiController, EditAccountLogic } from '../logic/EditAccountLogic';
import { EditAccountPage, shownMobile } from './EditAccountPage';

const WHITE = 0xffffffff;

// Loading '{}' gives each test empty edit-account overrides to start from, so a test that needs a
// setting loads its own afterwards. The account is registered here because
// `EditAccountLogic.setData` looks it up once, at opening; put in later, the fields would stay
// empty.
beforeEach(async () => {
  startShellTest();
  await HiveInitialization.initialize();
  EditAccountOverridesManager.load('{}');
  const account = registry.put(AccountLogic, new AccountLogic(), { permanent: true });
  // The mobile is stored without a plus sign. From this value the controller derives
  // '+966500000001' for display and '966' as the dial code prefix.
  account.userModel = UserModel.fromJson({ name: 'سارة القحطاني', email: 'sara@demo.nuvo.example', mobile: '966500000001' });
});

/**
 * The route is pushed before rendering because the page stores `nav.currentRouteId` in its
 * controller while it is being created. The route's own content is an empty fragment, as the page
 * under test is rendered directly.
 */
const show = () => {
  nav.to('EditAccountPage', () => <></>);
  return render(
    <SafeAreaProvider>
      <EditAccountPage />
    </SafeAreaProvider>,
  );
};

describe('the edit-account page', () => {
  // The first press has to stop at validation and the second, with a corrected address, has to go
  // through on the same page. The mixed-case address also shows that the text reaches the
  // controller exactly as typed.
  test('an invalid e-mail shows its message, keeps every typed text and sends nothing', async () => {
    const save = jest.spyOn(ApiController, 'editAccountDetails').mockResolvedValue();
    show();
    fireEvent.changeText(screen.getByTestId('edit-account-name'), 'نورة');
    // A comma stands where the dot belongs, which is what makes this address invalid.
    fireEvent.changeText(screen.getByTestId('edit-account-email'), 'nora@demo,example');
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-account-save'));
    });
    expect(screen.getByTestId('edit-account-error').props.children).toBe('البريد الالكتروني غير صالح');
    expect(screen.getByTestId('edit-account-name').props.value).toBe('نورة');
    expect(screen.getByTestId('edit-account-email').props.value).toBe('nora@demo,example');
    expect(save).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('edit-account-email'), 'Nora@Demo.Example');
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-account-save'));
    });
    // The spy is not reset between the presses, so a count of one belongs to the second press
    // alone.
    expect(save).toHaveBeenCalledTimes(1);
    expect(registry.find(EditAccountLogic).email).toBe('Nora@Demo.Example');
  });

  // The second row covers the fallback: without `text_color` the read-only field uses its own grey
  // instead of the black of the editable fields. Both sides are lower-cased, so the letter case of
  // the hex digits does not matter.
  test.each([
    ['a store text colour', { text_color: '#112233' }, '#112233'],
    ['no text colour', {}, '#757575'],
  ])('the read-only mobile is written in %s like the typed fields, else in grey', (_name, fields, ink) => {
    EditAccountOverridesManager.load(JSON.stringify({ sections: { fields } }));
    show();
    const color = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as { color?: string }).color;
    expect(color('edit-account-mobile')?.toLowerCase()).toBe(ink.toLowerCase());
  });

  // The dialog is opened three times and answered with "لا", a tap outside and "نعم". One call at
  // the end therefore proves that the first two answers deleted nothing, and that the dialog can
  // be opened again after each.
  test('the delete button asks first; "لا" and a tap outside delete nothing', async () => {
    const remove = jest.spyOn(ApiController, 'deleteAccount').mockResolvedValue();
    show();
    fireEvent.press(screen.getByTestId('edit-account-delete'));
    expect(screen.getByTestId('edit-account-confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-account-confirm-no'));
    expect(screen.queryByTestId('edit-account-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-account-delete'));
    fireEvent.press(screen.getByTestId('edit-account-confirm-outside'));
    fireEvent.press(screen.getByTestId('edit-account-delete'));
    fireEvent.press(screen.getByTestId('edit-account-confirm-yes'));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // A button with a border width of 0 is reported as having no border, whatever its `borderColor`
  // says. Expected colours are numbers and pass through `colorCss`, so they are compared in the
  // same text form as the rendered styles.
  test.each([
    ['"نعم": the brand fill, white text, no border', 'edit-account-confirm-yes', 'نعم', { fill: AppColors.primaryColor, text: WHITE, border: undefined }],
    ['"لا": the bordered style, white text and border on the brand fill', 'edit-account-confirm-no', 'لا', { fill: AppColors.primaryColor, text: WHITE, border: WHITE }],
  ])('the standard confirmation’s %s', (_name, id, label, look) => {
    show();
    fireEvent.press(screen.getByTestId('edit-account-delete'));
    const button = StyleSheet.flatten(screen.getByTestId(id).props.style) as { backgroundColor: string; borderWidth: number; borderColor?: string };
    const text = StyleSheet.flatten(within(screen.getByTestId(id)).getByText(label).props.style) as { color: string };
    expect({ fill: button.backgroundColor, text: text.color, border: button.borderWidth > 0 ? button.borderColor : undefined }).toEqual({
      fill: colorCss(look.fill),
      text: colorCss(look.text),
      border: look.border === undefined ? undefined : colorCss(look.border),
    });
  });

  // The inline button must be gone as well as the bar button present, otherwise the page would
  // offer the deletion twice.
  test('"app_bar" placement moves the delete entry to the bar; the card dialog with its badge', () => {
    EditAccountOverridesManager.load(JSON.stringify({ sections: { delete: { placement: 'app_bar', dialog_style: 'card', dialog_show_badge: true, dialog_cancel_first: false } } }));
    show();
    expect(screen.queryByTestId('edit-account-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-account-bar-delete'));
    expect(screen.getByTestId('edit-account-card')).toBeTruthy();
    expect(screen.getByTestId('edit-account-badge')).toBeTruthy();
  });

  // The stored '966500000001' is split in two: the box takes '966' and the field keeps
  // '500000001'.
  test('with the country box the mobile field shows the number after the dial code', () => {
    EditAccountOverridesManager.load(JSON.stringify({ sections: { fields: { show_country_box: true } } }));
    show();
    expect(screen.getByTestId('edit-account-country-box')).toBeTruthy();
    expect(screen.getByTestId('edit-account-mobile').props.value).toBe('500000001');
  });

  // The size follows the placeholder, not the setting alone. With the label above, the empty field
  // takes the hint's 9 and typed text 15. With a floating label no placeholder is passed, so 9 is
  // ignored and both states give 15.
  test.each<[string, object, number, number]>([
    ['a hint above the field at hint_font_size while empty', { label_style: 'above', name_hint_ar: 'اكتب اسمك', hint_font_size: 9, text_font_size: 15 }, 9, 15],
    ['no hint with a floating label: the typed size throughout', { label_style: 'floating', name_hint_ar: 'اكتب اسمك', hint_font_size: 9, text_font_size: 15 }, 15, 15],
  ])('the name field with %s', (_name, fields, emptySize, typedSize) => {
    EditAccountOverridesManager.load(JSON.stringify({ sections: { fields } }));
    show();
    const size = () => StyleSheet.flatten(screen.getByTestId('edit-account-name').props.style).fontSize;
    fireEvent.changeText(screen.getByTestId('edit-account-name'), '');
    expect(size()).toBe(emptySize);
    fireEvent.changeText(screen.getByTestId('edit-account-name'), 'نورة');
    expect(size()).toBe(typedSize);
  });

  test.each(['edit-account-name', 'edit-account-email', 'edit-account-mobile'])('%s draws no focus outline of its own', (id) => {
    show();
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ outlineStyle: 'solid', outlineWidth: 0 });
  });
});

describe('configuration', () => {
  // The rows fix the reading rules: a comma-separated text or a list is accepted, spaces around a
  // name are trimmed, case matters and unknown names are dropped. If no known name is left, or the
  // value is a number, the result is undefined.
  test.each([
    ['phone, name', ['phone', 'name']],
    [['Name'], undefined],
    [[' email ', 'email', 'x'], ['email']],
    [7, undefined],
  ])('field order %p reads as %p', (raw, order) => {
    expect(readFieldOrder(raw)).toEqual(order);
  });

  test('a field order without a known name keeps the default order', () => {
    EditAccountOverridesManager.load(JSON.stringify({ sections: { fields: { field_order: ['Name'] } } }));
    expect(EditFieldsProperties.resolve().fieldOrder).toEqual(['name', 'email', 'phone']);
  });

  // In the first row the mobile is too short to yield a prefix and no box is shown, so the text
  // comes back whole. In the second the plus and '966' are cut off.
  test.each([
    ['+12', '', false, '+12'],
    ['+966500000001', '966', true, '500000001'],
  ])('mobile %p with prefix %p (box %p) shows %p', (mobile, prefix, box, shown) => {
    expect(shownMobile(mobile, prefix, box)).toBe(shown);
  });
});

describe('spacing that follows the screen and the app bar settings', () => {
  // Read while the group is being set up, before its tests run, so it holds the size that
  // `afterEach` must restore. Screen size and app bar overrides are shared by all tests in the
  // process.
  const before = { width: screenWidth(), height: screenHeight() };
  afterEach(() => {
    setScreenSize(before.width, before.height);
    AppBarOverridesManager.load('{}');
  });

  test('the delete block stands block_top_spacing scaled by the screen height below the save button', () => {
    // Twice the design height.
    setScreenSize(375, 1624);
    EditAccountOverridesManager.load(JSON.stringify({ sections: { delete: { block_top_spacing: 100 } } }));
    show();
    // The factor is 2 on this screen, so the configured 100 becomes 200.
    expect(StyleSheet.flatten(screen.getByTestId('edit-account-delete-block').props.style).marginTop).toBe(200);
  });

  // On a bar of 375 a title of 80 starts at (375 - 80) / 2 = 147.5. The delete button widens only
  // the end side, and the title, ending at 227.5, still clears it, so both rows expect the same
  // start.
  test.each([
    ['without the delete button', {}, 147.5],
    ['with the delete button', { placement: 'app_bar' }, 147.5],
  ])('a centred bar title stands in the middle of the whole bar, %s', (_name, del, start) => {
    AppBarOverridesManager.load(JSON.stringify({ screens: { edit_account: { show_title: true, title_text_ar: 'حسابي', title_text_en: 'My account' } } }));
    EditAccountOverridesManager.load(JSON.stringify({ sections: { delete: del } }));
    show();
    // Layout events are sent by hand because the test renderer measures nothing. The title layer
    // stays at opacity 0 until the widths of both the bar and the title are known.
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } } });
    const layer = () => screen.getByTestId('edit-account-bar-title-layer');
    expect(StyleSheet.flatten(layer().props.style)).toMatchObject({ opacity: 0 });
    fireEvent(screen.getByTestId('edit-account-bar'), 'layout', layout(375));
    fireEvent(layer(), 'layout', layout(80));
    expect(StyleSheet.flatten(layer().props.style)).toMatchObject({ start, opacity: 1 });
  });

  test.each([
    ['the default', {}, 12],
    ['a configured space', { edit_account: { actions_end_spacing: 20 } }, 20],
  ])('the bar ends with the app bar\'s end space: %s', (_name, screens, width) => {
    AppBarOverridesManager.load(JSON.stringify({ screens }));
    show();
    expect(StyleSheet.flatten(screen.getByTestId('edit-account-bar-end').props.style).width).toBe(width);
  });
});
