/*
 * Renders CountdownWidget from raw component JSON and checks the styles that decide where its
 * parts stand and which background is drawn. Each group freezes the clock two days before the
 * section's end date, so the timer is running and not on its expired message, and puts real timers
 * back afterwards. The cases go in through `halvo_props` and `settings`, so they pass through the
 * same property resolution as a real section before the rendered views are looked up by testID.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { Settings } from '@/core/home_layout/Settings';
import { crossPlacement } from '@/core/testing/crossPlacement';
import { hostParent } from '@/core/testing/flexRoom';

import { CountdownWidget } from './CountdownWidget';

const context = () => ({ settings: Settings.fromJson({}), productsCreatedList: [] });
/**
 * The end date "2030/1/3" is not day-first, so it is read with the default `dateFormat`
 * "yyyy/M/d". Without a readable date the widget renders nothing and every lookup below would
 * fail.
 */
const countdown = (halvo: Record<string, unknown>) =>
  Component.fromJson({ template: 'sections/countdown-banner.jinja', section_id: 's', settings: { end_date: '2030/1/3' }, halvo_props: halvo });

describe('countdown unit boxes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Local midnight, matching the local time in which the end date is parsed: exactly two days
    // are left, whatever the time zone of the machine.
    jest.setSystemTime(new Date(2030, 0, 1, 0, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  test.each<[string, string]>([
    ['dots', 'belowCell'],
    ['colon', 'belowCell'],
    ['dash', 'belowCell'],
    ['dots', 'insideCell'],
  ])('a %s separator stands centred on the boxes with the names %s', (separatorStyle, labelPosition) => {
    render(<CountdownWidget component={countdown({ cellStyle: 'perUnitBox', cellSize: 50, separatorStyle, labelPosition })} type="countdown" context={context()} />);
    const separators = screen.getAllByTestId('countdown-separator');
    // All four units are on by default and a separator precedes each unit but the first, so 4
    // units give 3.
    expect(separators).toHaveLength(3);
    // The row lays its children from its top; a separator as tall as a box, its content centred, has its middle on
    // the boxes' middle, wherever the unit names stand (a row centring it would follow the names below the boxes).
    const row = StyleSheet.flatten(hostParent(separators[0]!).props.style);
    expect(row).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start' });
    for (const separator of separators) {
      const style = StyleSheet.flatten(separator.props.style);
      // The height must equal the `cellSize` of 50 passed in; an `alignSelf` would override the
      // row's alignment for that separator alone.
      expect({ height: style.height, justifyContent: style.justifyContent, alignSelf: style.alignSelf }).toEqual({ height: 50, justifyContent: 'center', alignSelf: undefined });
    }
  });
});

describe('countdown timer and button in the content column', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2030, 0, 1, 0, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  const placement = (testID: string) => crossPlacement(screen.getByTestId(testID), 'countdown-section');

  test.each<[string, string, string]>([
    ['singlePill', 'center', 'center'],
    ['singlePill', 'start', 'flex-start'],
    ['singlePill', 'stretch', 'stretch'],
    ['perUnitBox', 'end', 'flex-end'],
    ['perUnitBox', 'stretch', 'stretch'],
  ])('a %s timer under the alignment %s stands %s, units in the middle when it spans', (cellStyle, headerCrossAxisAlignment, across) => {
    render(<CountdownWidget component={countdown({ cellStyle, headerCrossAxisAlignment })} type="countdown" context={context()} />);
    expect(placement('countdown-timer')).toEqual(across === 'stretch' ? { across, inside: 'center' } : { across });
  });

  test.each<[string, string]>([
    ['center', 'center'],
    ['start', 'flex-start'],
    ['stretch', 'stretch'],
  ])('the button under the alignment %s stands %s, label in the middle when it spans', (headerCrossAxisAlignment, across) => {
    // Both settings are needed for a button: `ctaPosition` defaults to "none", and with no button
    // text in the component JSON the label comes from `ctaDefaultText`.
    render(<CountdownWidget component={countdown({ headerCrossAxisAlignment, ctaPosition: 'belowTimer', ctaDefaultText: 'تسوق' })} type="countdown" context={context()} />);
    expect(placement('countdown-cta')).toEqual(across === 'stretch' ? { across, inside: 'center' } : { across });
  });
});

describe('countdown background', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2030, 0, 1, 0, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  test.each<[string, string | undefined, boolean, string | undefined]>([
    ['a readable component colour', '#FF0000', true, '#ff0000'],
    ['an empty component colour keeps the section colour', '', true, '#1a1a1a'],
    ['an unreadable component colour keeps the section colour', 'red', true, '#1a1a1a'],
    ['the component colour unused', '#FF0000', false, '#1a1a1a'],
  ])('%s', (_name, background_color, useBgColorFromComponent, drawn) => {
    // The two colours differ, so the drawn one shows which source won: #FF0000 from the component
    // or #1A1A1A from the section's overrides.
    const component = Component.fromJson({
      template: 'sections/countdown-banner.jinja',
      section_id: 's',
      settings: { end_date: '2030/1/3', image: '/i.png', ...(background_color === undefined ? {} : { background_color }) },
      halvo_props: { containerColor: '#1A1A1A', useBgColorFromComponent },
    });
    render(<CountdownWidget component={component} type="countdown" context={context()} />);
    // Lower-cased because only the colour matters here, not the letter case in which it is written
    // out.
    expect(String(StyleSheet.flatten(screen.getByTestId('countdown-section').props.style).backgroundColor).toLowerCase()).toBe(drawn);
  });
});
