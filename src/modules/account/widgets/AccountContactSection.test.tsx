import { act, render, screen } from '@testing-library/react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import type { Settings } from '@/entities/home/Settings';

import { AccountContactSection } from './AccountContactSection';

describe('the account tab open before the full store settings are read', () => {
  test.each([
    ['the update of the settings read', ['classicLayout'], true],
    ["another part's update", ['pages'], false],
  ])('%s: the contact buttons the settings switch on show = %s', (_, ids, shows) => {
    const main = new MainLogic();
    render(<AccountContactSection main={main} />);
    expect(screen.queryByTestId('account-contact-call')).toBeNull();

    main.classicSettings = { social_media_show_phone: true, social_media_show_whatsapp: true } as Settings;
    act(() => main.update(ids));

    expect(screen.queryByTestId('account-contact-call') !== null).toBe(shows);
    expect(screen.queryByTestId('account-contact-whatsapp') !== null).toBe(shows);
  });
});
