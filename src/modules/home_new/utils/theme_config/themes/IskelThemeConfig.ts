/*
 * Styles Iskel's banner and video sections. The banner button turns the custom widget off and the
 * styled container on, so switch those two flags as a pair; its padding and radius belong to that
 * container style.
 */
import { defineTheme } from '../themeDefinition';
import { sym } from '../styleValues';

export const IskelThemeConfig = defineTheme({
  name: 'Iskel',
  values: {
    bannerProps: {
      container: { outerPadding: undefined },
      image: { fit: 'fitHeight', heightScreenFactor: 0.9 },
      content: { subtitleFontSize: 14 },
      button: {
        useCustomButtonWidget: false,
        useStyledContainer: true,
        widthPerChar: undefined,
        urlPreferBtnUrl: true,
        padding: sym(12, 8),
        borderRadius: 5,
      },
    },
    videoProps: {
      container: { padding: sym(3, 5) },
      header: { showTitle: false },
      player: { playOnVisible: true },
    },
  },
});
