/*
 * Restyles Morvath's slider alone: no fixed ratio or outer padding, white bottom-start text, and a
 * fallback button label meaning "Learn more".
 */
import { defineTheme } from '../themeDefinition';
import { WHITE, ZERO } from '../styleValues';

export const MorvathThemeConfig = defineTheme({
  name: 'Morvath',
  values: {
    sliderProps: {
      layout: { aspectRatio: undefined, outerPadding: ZERO },
      overlay: { overlayPosition: 'bottomStart', defaultTextColor: WHITE },
      button: { buttonDefaultText: 'اعرف المزيد' },
    },
  },
});
