import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { Settings } from '@/core/home_layout/Settings';
import { hostParent } from '@/core/testing/flexRoom';

import { CountdownWidget } from './CountdownWidget';

const context = () => ({ settings: Settings.fromJson({}), productsCreatedList: [] });
const countdown = (halvo: Record<string, unknown>) =>
  Component.fromJson({ template: 'sections/countdown-banner.jinja', section_id: 's', settings: { end_date: '2030/1/3' }, halvo_props: halvo });

describe('countdown unit boxes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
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
    expect(separators).toHaveLength(3);
    // The row lays its children from its top; a separator as tall as a box, its content centred, has its middle on
    // the boxes' middle, wherever the unit names stand (a row centring it would follow the names below the boxes).
    const row = StyleSheet.flatten(hostParent(separators[0]!).props.style);
    expect(row).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start' });
    for (const separator of separators) {
      const style = StyleSheet.flatten(separator.props.style);
      expect({ height: style.height, justifyContent: style.justifyContent, alignSelf: style.alignSelf }).toEqual({ height: 50, justifyContent: 'center', alignSelf: undefined });
    }
  });
});
