/*
 * Checks that a home row survives a section that throws and that a section's own state never
 * carries over to other content. The tests put their own entry under the bento type in the shared
 * registry, draw a row, then draw it again with a new component. The first group follows the error
 * boundary from failure to recovery, the second the key that makes a section body start afresh.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { SECTION_REGISTRY } from '@/modules/home_new/config/HomeWidgetBuilder';
import type { HomeSectionEntry } from '@/modules/home_new/config/HomeSectionEntry';
import { Component } from '@/modules/home_new/entities/component/Component';
import type { SectionRow } from '@/modules/home_new/logic/homeRows';
import { Settings } from '@/core/home_layout/Settings';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { HomeRowView } from './HomeRowView';

const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * Makes a bento row, so that the entry a test puts in the registry is the one drawn.
 */
const row = (key: string, component: Component): SectionRow => ({ kind: 'section', key, type: 'bento', component, spacing: undefined });

describe('a section that throws', () => {
  const saved: HomeSectionEntry = SECTION_REGISTRY.bento;
  afterEach(() => {
    // The registry is one object for the whole file, so the real entry goes back after each test.
    (SECTION_REGISTRY as Record<string, HomeSectionEntry>).bento = saved;
  });

  test('is logged and left out, the row beside it stays, and a new component draws it again', () => {
    installMemoryPlatform();
    let broken = true;
    (SECTION_REGISTRY as Record<string, HomeSectionEntry>).bento = {
      render: () => {
        if (broken) throw new Error('bad tile');
        return <View testID="bento-drawn" />;
      },
    };
    // React reports a caught render error on the console too; this keeps it out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = Component.fromJson({ section_id: 'b1', settings: {} });
    const view = render(
      <>
        <HomeRowView row={row('b1', first)} context={context} />
        <HomeRowView row={{ kind: 'bottom_spacer', key: 'bottom_spacer', height: 10 }} context={context} />
      </>,
    );
    // The section's outer view sits inside the boundary, so it goes together with the body that
    // threw.
    expect(screen.queryByTestId('home-section:b1')).toBeNull();
    expect(screen.getByTestId('home-bottom-spacer')).toBeTruthy();
    expect(testLog().texts('section b1 (bento) failed')).toEqual([expect.stringContaining('bad tile')]);
    broken = false;
    // The id and settings are the same, but the component is a new object. The boundary compares
    // objects, so this alone clears the failure.
    view.rerender(<HomeRowView row={row('b1', Component.fromJson({ section_id: 'b1', settings: {} }))} context={context} />);
    expect(screen.getByTestId('bento-drawn')).toBeTruthy();
  });
});

describe('a section body that keeps state of its own', () => {
  const saved: HomeSectionEntry = SECTION_REGISTRY.bento;
  afterEach(() => {
    (SECTION_REGISTRY as Record<string, HomeSectionEntry>).bento = saved;
  });

  /** Holds the first figure it was given, as a counter or a review list does. */
  function FirstFigure({ figure }: { figure: string }) {
    // useState takes the figure on the first draw only, so a body kept across the change would go
    // on showing 120.
    const [kept] = useState(figure);
    return <View testID={`figure-${kept}`} />;
  }

  // In the first case only the component's number in the body key changes, as from b1#3 to b1#4;
  // in the second the row's key changes as well. Either way React drops the old body and its
  // state.
  test.each([
    ['the same row given a new section document', 'b1'],
    ['the row recycled for another section', 'b2'],
  ])('%s draws the new content', (_name, nextKey) => {
    (SECTION_REGISTRY as Record<string, HomeSectionEntry>).bento = {
      render: ({ component }) => <FirstFigure figure={component.title ?? ''} />,
    };
    const view = render(<HomeRowView row={row('b1', Component.fromJson({ section_id: 'b1', settings: { title: '120' } }))} context={context} />);
    expect(screen.getByTestId('figure-120')).toBeTruthy();
    view.rerender(<HomeRowView row={row(nextKey, Component.fromJson({ section_id: nextKey, settings: { title: '450' } }))} context={context} />);
    expect(screen.getByTestId('figure-450')).toBeTruthy();
  });
});
