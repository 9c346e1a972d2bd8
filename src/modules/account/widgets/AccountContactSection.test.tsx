/*
 * Renders the contact section with a fresh `MainLogic` and checks which buttons appear, how they
 * are spaced and which shadow the card gets. The buttons are switched on in two ways: through the
 * store settings held by the logic, or through JSON given to `AccountOverridesManager`. Those
 * overrides outlive a single test, so each test that loads some has them put back to `{}`
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { hostParent } from '@/core/testing/flexRoom';
import type { Settings } from '@/entities/home/Settings';


import { shadowsOnAndroid } from '../../../../jest/phone/androidShadow';
import { AccountOverridesManager } from '../config/AccountOverridesManager';
import { AccountContactSection } from './AccountContactSection';

describe('the account tab open before the full store settings are read', () => {
  test.each([
    ['the update of the settings read', ['classicLayout'], true],
    ["another part's update", ['pages'], false],
  ])('%s: the contact buttons the settings switch on show = %s', (_, ids, shows) => {
    // No settings have been read yet, so the first render must show no call button.
    const main = new MainLogic();
    render(<AccountContactSection main={main} />);
    expect(screen.queryByTestId('account-contact-call')).toBeNull();

    // Assigning the settings redraws nothing by itself. The section follows only the
    // `classicLayout` id, so an update for `pages` leaves the buttons hidden although the settings
    // are already there.
    main.classicSettings = { social_media_show_phone: true, social_media_show_whatsapp: true } as Settings;
    act(() => main.update(ids));

    expect(screen.queryByTestId('account-contact-call') !== null).toBe(shows);
    expect(screen.queryByTestId('account-contact-whatsapp') !== null).toBe(shows);
  });
});

describe('a contact button', () => {
  afterEach(() => AccountOverridesManager.load('{}'));

  test('holds its icon and label 12 from its top and bottom and 5 from its sides, 5 apart', () => {
    AccountOverridesManager.load(JSON.stringify({ sections: { contact: { show_call: true, show_email: true } } }));
    render(<AccountContactSection main={new MainLogic()} />);
    for (const way of ['call', 'email']) {
      expect(StyleSheet.flatten(screen.getByTestId(`account-contact-${way}`).props.style)).toMatchObject({ paddingVertical: 12, paddingHorizontal: 5, gap: 5 });
    }
  });
});

test('on Android the shadowed tiles card draws its light shadow (black at 6 %, 2 down, blurred 10), not the elevation shadow', () => {
  AccountOverridesManager.load(JSON.stringify({ sections: { contact: { layout: 'tiles', card_shadow: true, show_call: true } } }));
  render(<AccountContactSection main={new MainLogic()} />);
  // Two steps up from the button: first the row, then the card that carries the shadow. The alpha
  // byte 0x0f is 15 of 255, about 6 %.
  expect(shadowsOnAndroid(hostParent(hostParent(screen.getByTestId('account-contact-call'))))).toEqual({ boxShadows: [{ color: 0x0f000000, x: 0, y: 2, blur: 10, spread: 0, inset: false }] });
  AccountOverridesManager.load('{}');
});
