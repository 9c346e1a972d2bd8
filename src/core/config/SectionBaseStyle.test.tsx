/*
 * Checks how a section's base style is read from override JSON and then drawn. The style class is
 * built once with the built-in defaults, and each case resolves a small JSON object through it.
 * Reading cases look at the resolved values or their preview form, while drawing cases pass them
 * to the wrapper and inspect the returned node or the rendered frame.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { defineSectionBaseStyle } from './SectionRegistry';
import { previewBase, wrapSection } from './SectionBaseStyle';

const Style = defineSectionBaseStyle('TestBaseStyle');
const child = <View testID="child" />;

describe('reading', () => {
  test.each([
    [{ display: 'false' }, { display: false }],
    [{ display: 'no' }, { display: true }],
    [{ padding_top: '12' }, { paddingTop: 12 }],
    [{ padding_top: 'a' }, { paddingTop: 0 }],
    [{ bg_color: '#FF0000' }, { backgroundColor: 0xffff0000 }],
    [{ bg_color: 'not a colour' }, { backgroundColor: undefined }],
  ])('%p gives %p', (json, expected) => {
    // Only the named field is compared. An unreadable value falls back to its default, so 'no'
    // leaves display true, and '#FF0000' gains a full alpha byte in front, giving 0xffff0000.
    expect(Style.resolve(json)).toMatchObject(expected);
  });

  test('a screen gives its own defaults; the preview entry carries no colour', () => {
    const Hidden = defineSectionBaseStyle('HiddenBaseStyle', { display: false, paddingBottom: 15 });
    expect(previewBase(Hidden.resolve({ bg_color: '#000000' }))).toEqual({ display: false, padding_top: 0, padding_bottom: 15, padding_horizontal: 0 });
  });
});

describe('wrap', () => {
  test('hidden: nothing; no padding and no colour: the child itself', () => {
    expect(wrapSection(Style.resolve({ display: false }), child)).toBeNull();
    // Identity matters here: with zero paddings and no fill, no extra View may be put around the
    // child.
    expect(wrapSection(Style.create(), child)).toBe(child);
  });

  test('padding at the reading sides, the fill behind the padding too', () => {
    render(<>{wrapSection(Style.resolve({ padding_horizontal: 16, padding_top: 4, bg_color: '#00FF00' }), child, 'frame')}</>);
    expect(screen.getByTestId('frame')).toHaveStyle({ paddingStart: 16, paddingEnd: 16, paddingTop: 4, paddingBottom: 0, backgroundColor: '#00ff00' });
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  test('a fill alone adds no padding', () => {
    render(<>{wrapSection(Style.resolve({ bg_color: '#00FF00' }), child, 'frame')}</>);
    // The padding styles are left out entirely, so even an explicit zero would fail this.
    expect(screen.getByTestId('frame')).not.toHaveStyle({ paddingStart: 0 });
  });
});
