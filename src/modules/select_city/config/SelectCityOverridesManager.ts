/** `SELECT_CITY_OVERRIDES`: `global` and `sections` ("header", "intro", "country", "city", "cards", "picker_sheet", "save"). */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { screenPropsKit } from '@/core/config/screenPropsKit';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

export const SelectCityOverridesManager = screenPropsKit(
  createKeepingOverridesManager({ remoteKey: 'SELECT_CITY_OVERRIDES', screen: 'select_city' }),
  MockupInterop.selectCityOverrideNotifier,
);
