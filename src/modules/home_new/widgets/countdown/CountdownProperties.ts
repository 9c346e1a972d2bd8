/**
 * Look of one countdown section ("countdown"): a display flag and five
 * blocks (container, image, header, timer, call to action) read from one flat
 * override map. Resolved at every build: the active theme's starting value,
 * the component's own colours and contents, then the home overrides cascade
 * under "countdown".
 */

import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';

import { applyComponent, applyJsonOverrides, countdownOps, type CountdownProperties as Value, defaultCountdownProps } from './countdownRecord';

export {
  type CountdownCellStyle,
  type CountdownContainerProps,
  type CountdownCtaPosition,
  type CountdownCtaProps,
  type CountdownHeaderPosition,
  type CountdownHeaderProps,
  type CountdownImagePlacement,
  type CountdownImageProps,
  type CountdownLabelPosition,
  type CountdownSeparator,
  type CountdownTimerProps,
} from './countdownRecord';

export type CountdownProperties = Value;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const CountdownProperties = {
  ...countdownOps,
  resolve(component: Component): CountdownProperties {
    let props: CountdownProperties = { ...ThemeConfigManager.current.value('countdownProps', defaultCountdownProps), display: component.display };
    props = applyComponent(props, component);
    return applyPropsOverridesCascade(props, component, 'countdown', applyJsonOverrides);
  },
};
