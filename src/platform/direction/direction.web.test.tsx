/**
 * @jest-environment jsdom
 */
/**
 * The browser's direction as React Native Web takes it: the props the root view (and a view turned the other
 * way) gets make start and end styles land on the sides of that direction, drawn once and after a language change.
 */
import { act, createElement, type ComponentType, type ReactNode } from 'react';

import { createLayoutDirection } from './index.web';

interface WebViewProps {
  testID?: string;
  dir?: 'ltr' | 'rtl';
  style?: object;
  children?: ReactNode;
}
const { View, StyleSheet } = jest.requireActual<{ View: ComponentType<WebViewProps>; StyleSheet: { create<T extends object>(styles: T): T } }>('react-native-web');
const { createRoot } = jest.requireActual<{ createRoot(host: Element): { render(node: ReactNode): void; unmount(): void } }>('react-dom/client');

const direction = createLayoutDirection();
const sheet = StyleSheet.create({ probe: { marginStart: 10, paddingEnd: 3 } });

/** Draws `tree` in a direction (again in the other one, as a language change does) and reads the sides of its views. */
function draw(tree: (isRtl: boolean) => ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return {
    render: (isRtl: boolean) => act(() => root.render(tree(isRtl))),
    // A side's length in pixels (a side nothing sets is 0).
    side: (id: string, name: string) => parseFloat(getComputedStyle(host.querySelector(`[data-testid="${id}"]`) as Element).getPropertyValue(name)) || 0,
    end: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

describe('the direction React Native Web lays start and end by', () => {
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  test.each([
    [{ marginStart: 10 }, 'margin-right', 'margin-left', 10],
    [{ paddingEnd: 6 }, 'padding-left', 'padding-right', 6],
    [{ position: 'absolute', start: 4 }, 'right', 'left', 4],
    [{ borderStartWidth: 2, borderStyle: 'solid' }, 'border-right-width', 'border-left-width', 2],
  ])('%j stands on the %s in right to left and on the %s in left to right', (style, rtlSide, ltrSide, value) => {
    for (const isRtl of [true, false]) {
      const view = draw((rtl) => createElement(View, direction.viewProps(rtl), createElement(View, { testID: 'probe', style })));
      view.render(isRtl);
      const [near, far] = isRtl ? [rtlSide, ltrSide] : [ltrSide, rtlSide];
      expect([view.side('probe', near), view.side('probe', far)]).toEqual([value, 0]);
      view.end();
    }
  });

  test("a sheet's styles, also in a subtree turned the other way, follow the nearest direction and a language change", () => {
    const view = draw((isRtl) =>
      createElement(View, direction.viewProps(isRtl), [
        createElement(View, { key: 'outer', testID: 'outer', style: sheet.probe }),
        createElement(View, { key: 'turned', ...direction.viewProps(!isRtl) }, createElement(View, { testID: 'inner', style: sheet.probe })),
      ]),
    );
    const sides = (id: string) => ['margin-left', 'margin-right', 'padding-left', 'padding-right'].map((name) => view.side(id, name));
    view.render(true);
    expect([sides('outer'), sides('inner')]).toEqual([
      [0, 10, 3, 0],
      [10, 0, 0, 3],
    ]);
    // The same views, drawn again in the other direction.
    view.render(false);
    expect([sides('outer'), sides('inner')]).toEqual([
      [10, 0, 0, 3],
      [0, 10, 3, 0],
    ]);
    view.end();
  });
});
