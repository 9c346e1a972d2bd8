/*
 * Renders the Wendral view directly, without the theme switch that normally leads to it, and
 * checks texts, icon row, margins, colours and the loading state. Each test starts with a new
 * MainLogic holding a phone and an e-mail, and changes that logic or the shared AppColors before
 * rendering. Results are read from test IDs and flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';

import { WendralDescriptionWidget } from './WendralDescriptionWidget';

let main: MainLogic;
const contact = (values: Record<string, string>) => OstrelStoreSettingModel.fromJson({ settings: { contact: values } });
/**
 * The lookahead drops the row's own 'description-social', and the anchor keeps out IDs that begin
 * with 'wendral-', which leaves the icons.
 */
const icons = () => screen.queryAllByTestId(/^description-(?!social)/).map((node) => node.props.testID as string);
/**
 * A style may be nested arrays; flattening gives one object whose fields can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  registry.reset();
  main = registry.put(MainLogic, new MainLogic());
  registry.put(AccountLogic, new AccountLogic());
  AppConfig.ostrelEnabled = true;
  main.ostrelSettingModel = contact({ phone: '0500000000', email: 'shop@example.com' });
});

// AppColors is shared by the whole module and is not covered by registry.reset, so a colour set in
// one test would otherwise tint the next.
afterEach(() => {
  AppColors.foregroundDescriptionColor = undefined;
});

describe('the Wendral store description', () => {
  test('icon row off: the title and description only, with no gap after them', () => {
    render(<WendralDescriptionWidget title="متجرنا" description="عطور" />);
    expect(screen.getByText('متجرنا')).toBeTruthy();
    expect(screen.getByText('عطور')).toBeTruthy();
    // The gap belongs to the icon row, so it must go when the row is off.
    expect(screen.queryByTestId('wendral-description-gap')).toBeNull();
    expect(screen.queryByTestId('description-social')).toBeNull();
  });

  test('a store with a phone and an e-mail: two icons, phone before e-mail, each answering a tap with a ripple', () => {
    render(<WendralDescriptionWidget title="متجرنا" showSocial />);
    expect(icons()).toEqual(['description-phone', 'description-email']);
    // The ripple is a prop of Pressable and need not reach the native view, so the whole tree is
    // searched, components included.
    for (const icon of icons()) expect(screen.UNSAFE_root.findAll((node) => node.props.testID === icon && node.props.android_ripple !== undefined)).not.toHaveLength(0);
  });

  test('the banner role: the icon row alone, aligned as asked; no links give an empty row', () => {
    render(<WendralDescriptionWidget showSocial socialAlignment="end" />);
    // The pattern matches any text with at least one character, so this proves that no text is
    // drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(styleOf('description-social').justifyContent).toBe('flex-end');
    // An empty contact record leaves each way undefined, which filters out every icon while the
    // row itself stays.
    main.ostrelSettingModel = contact({});
    render(<WendralDescriptionWidget showSocial socialAlignment="end" />);
    expect(icons()).toEqual([]);
  });

  test.each([
    ['without a picture it keeps 15 from the sides', undefined, 15],
    ['with a picture it spans the width', '/demo-assets/banners/visit-us.jpg', 0],
  ])('%s', (_name, image, margin) => {
    // The picture decides the side margin: 15 without one, 0 with one so that it reaches both
    // edges.
    render(<WendralDescriptionWidget title="متجرنا" image={image} />);
    expect(styleOf('wendral-description').marginHorizontal).toBe(margin);
    expect(screen.queryByTestId('wendral-description-picture') !== null).toBe(image !== undefined);
  });

  test('colours: its own when readable, else the description text colour; an unreadable text does not throw', () => {
    AppColors.foregroundDescriptionColor = '#123456';
    // The title's '#zzzzzz' cannot be parsed and falls back to the shared '#123456'; the
    // description's '#ff0000' can, and wins over it.
    render(<WendralDescriptionWidget title="متجرنا" description="عطور" titleColor="#zzzzzz" descriptionColor="#ff0000" />);
    expect(StyleSheet.flatten(screen.getByText('متجرنا').props.style).color).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('عطور').props.style).color).toBe('#ff0000');
  });

  // Both uses of the view, as a module and as a banner's icon row, must give way to the
  // placeholder.
  test.each([['the module', { title: 'متجرنا' }], ['the banner row', { showSocial: true, socialAlignment: 'start' as const }]])('while the home loads, %s shows the shimmer block', (_name, props) => {
    main.isHomeLoading = true;
    render(<WendralDescriptionWidget {...props} />);
    expect(screen.getByTestId('description-loading')).toBeTruthy();
    expect(screen.queryByTestId('wendral-description')).toBeNull();
  });
});
