/** `SELECT_COUNTRY_OVERRIDES`: `global` and `sections` ("app_bar", "intro", "location_card", "country", "city", "currency", "cards", "picker_sheet", "save"). */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { screenPropsKit } from '@/core/config/screenPropsKit';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

export const SelectCountryOverridesManager = screenPropsKit(
  createKeepingOverridesManager({ remoteKey: 'SELECT_COUNTRY_OVERRIDES', screen: 'select_country', unreadableHidesPack: true }),
  MockupInterop.selectCountryOverrideNotifier,
);
