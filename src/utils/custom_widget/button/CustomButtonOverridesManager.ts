/**
 * The store-wide button style: the active pack's "button" global entry with
 * the remote document `BUTTON_OVERRIDES` (its `global` object) laid over it,
 * then the live-preview map.
 */
import { createKeepingOverridesManager, type ScreenOverridesManager } from '@/core/config/ScreenOverridesManager';
import { asJsonMap } from '@/core/design/json';
import { defineProperties, prop } from '@/core/design/props/properties';
import { fontWeightName, parseBool } from '@/core/design/props/propsParsers';
import { parseFontWeight, type FontWeight } from '@/core/design/props/styleParsers';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

/** The button document is kept across loads that bring nothing usable (an empty or undecodable text). */
export const CustomButtonOverridesManager: ScreenOverridesManager = createKeepingOverridesManager({ remoteKey: 'BUTTON_OVERRIDES', screen: 'button' });

const optBool = (key: string) => prop.custom<boolean | undefined>(key, undefined, parseBool);
const optText = (key: string) =>
  prop.custom<string | undefined>(key, undefined, (raw) => (typeof raw === 'string' ? raw : undefined));

export const CustomButtonStyleProps = CustomButtonOverridesManager.bindGlobal(
  defineProperties('CustomButtonStyleProps', {
    showIcon: optBool('show_icon'),
    iconPosition: prop.choice('icon_position', ['leading', 'trailing'], 'leading'),
    iconAsset: optText('icon_asset'),
    iconSize: prop.number('icon_size', 20),
    iconColor: prop.optColor('icon_color'),
    iconSpacing: prop.number('icon_spacing', 0),
    alignment: prop.choice('alignment', ['spread', 'centered'], 'spread'),
    edgeStartPadding: prop.number('edge_start_padding', 15),
    edgeEndPadding: prop.number('edge_end_padding', 10),
    showBorder: optBool('show_border'),
    borderWidth: prop.number('border_width', 1),
    fontWeight: prop.custom<FontWeight | undefined>('font_weight', undefined, parseFontWeight, fontWeightName),
    textAlign: prop.textAlign('text_align', 'center'),
    radius: prop.optNumber('radius'),
  }),
);

export type CustomButtonStyle = ReturnType<typeof CustomButtonStyleProps.resolve>;

/** The style of a build: defaults < pack < remote < live-preview map (when not empty). */
export function resolveButtonStyle(): CustomButtonStyle {
  const preview = asJsonMap(MockupInterop.buttonStyleOverrideNotifier.value);
  return preview && Object.keys(preview).length > 0 ? CustomButtonStyleProps.resolve(preview) : CustomButtonStyleProps.resolve();
}
