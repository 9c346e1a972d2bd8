/*
 * Renders ContentAppBar with the FAQ's and the pages list's own settings and checks the styles and
 * glyphs that come out. No real layout runs here, so the tests on title placement send layout
 * events with chosen widths and then read the title box's margins. Tests that need a back control
 * first navigate to a page, because the bar shows it only when the stack can go back. The
 * remaining tests cover the title weight, the line under the bar, the large title's glyph and the
 * filled frame behind the shadow.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { FaqAppBarProperties } from '@/modules/faq/config/FaqProperties';
import { PagesAppBarProperties } from '@/modules/pages/config/PagesProperties';
import { nav } from '@/core/navigation/AppNavigator';

import { ContentAppBar, type ContentAppBarProps } from './ContentAppBar';

/**
 * Handing the provider its metrics up front lets it render its children at once, without waiting
 * for a native measurement; the zero insets keep the safe area out of the numbers.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderBar(p: ContentAppBarProps['p'], end?: ContentAppBarProps['end'], plainBack?: boolean) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ContentAppBar p={p} title="الأسئلة الشائعة" end={end} plainBack={plainBack} />
    </SafeAreaProvider>,
  );
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
/**
 * A function rather than a value, so each call reads the style after the latest layout event.
 */
const titleBox = () => StyleSheet.flatten(screen.getByTestId('screen-bar-title').props.style);

beforeEach(() => {
  startShellTest();
});

describe('the standard bar of the content screens', () => {
  test.each([
    ['the pages list', false],
    ['the pages list', true],
    ['the FAQ', false],
    ['the FAQ', true],
  ])('%s with title_bold %p: the title keeps the text’s own weight', (screenName, bold) => {
    const p = screenName === 'the FAQ' ? FaqAppBarProperties.create() : PagesAppBarProperties.create();
    renderBar({ ...p, titleBold: bold });
    const title = screen.getByText('الأسئلة الشائعة');
    // `titleBold` is set both ways, yet no weight may reach the standard bar's title.
    expect(StyleSheet.flatten(title.props.style).fontWeight).toBeUndefined();
  });

  test('a centred title sits at the middle of the bar: the side without a control leaves as much room as the back arrow takes', () => {
    nav.to('PagesPage', () => <View />);
    renderBar(PagesAppBarProperties.create());
    // The arrow's 30 plus a gap of 8 makes the 38 expected below.
    fireEvent(screen.getByTestId('screen-bar-back'), 'layout', layout(30));
    // The arrow with its gap to the title: 38 on the start side, so 38 kept free at the end.
    expect(titleBox()).toMatchObject({ alignItems: 'center', marginStart: 0, marginEnd: 38 });
  });

  test('with a wider control at the end, the start side takes the difference', () => {
    nav.to('PagesPage', () => <View />);
    renderBar(PagesAppBarProperties.create(), <View testID="logo" style={{ width: 60 }} />);
    fireEvent(screen.getByTestId('screen-bar-back'), 'layout', layout(30));
    fireEvent(screen.getByTestId('screen-bar-end'), 'layout', layout(60));
    // Both sides count the gap: 60 + 8 = 68 at the end against 30 + 8 = 38 at the start, so the
    // start side gets the missing 30 and the wider end gets 0.
    expect(titleBox()).toMatchObject({ marginStart: 30, marginEnd: 0 });
  });

  test.each([
    ['elevation 0', 0],
    ['elevation 4', 4],
  ])('with %s the bar draws no line of its own under it (only the elevation’s shadow sets it off)', (_name, elevation) => {
    renderBar({ ...PagesAppBarProperties.create(), elevation });
    const bar = StyleSheet.flatten(screen.getByTestId('content-app-bar').props.style);
    // A missing width counts as 0, so the test accepts a bar that never sets the border.
    expect(bar.borderBottomWidth ?? 0).toBe(0);
  });

  test('a title at the start side is not pushed by the other side', () => {
    nav.to('PagesPage', () => <View />);
    renderBar({ ...PagesAppBarProperties.create(), centerTitle: false }, <View style={{ width: 60 }} />);
    fireEvent(screen.getByTestId('screen-bar-back'), 'layout', layout(30));
    fireEvent(screen.getByTestId('screen-bar-end'), 'layout', layout(60));
    expect(titleBox()).toMatchObject({ alignItems: 'flex-start' });
    // The sides measure 30 and 60 as in the centred case, but no balancing margin may appear.
    expect(titleBox().marginStart).toBeUndefined();
  });
});

describe('the large-title bar of the content screens', () => {
  test.each([
    ['a content screen’s own large title (FAQ, page details, blogs, about us)', undefined, 'back-chevron'],
    ['the pages list’s shared large-title bar', true, 'back-arrow'],
  ])('%s: the back glyph is the %s', (_name, plainBack, glyph) => {
    nav.to('PagesPage', () => <View />);
    renderBar({ ...FaqAppBarProperties.create(), layout: 'large_title' }, undefined, plainBack);
    const back = screen.getByTestId('large-title-back');
    // Looks for both glyphs and compares the whole list, so it fails if the wrong one, both or
    // neither is drawn. The undefined `plainBack` row relies on the default of false, which gives
    // the chevron.
    expect(['back-chevron', 'back-arrow'].filter((id) => within(back).queryByTestId(id) !== null)).toEqual([glyph]);
  });
});

describe('the standard bar’s shadow on the phone', () => {
  // Android casts an elevation's shadow from the view's filled outline: an elevated view with no fill casts none.
  test.each([
    ['the FAQ (elevation 5, no bar colour)', () => FaqAppBarProperties.create(), 5, '#ffffff'],
    ['a screen with its own bar colour', () => ({ ...PagesAppBarProperties.create(), elevation: 3, barBgColor: 0xfff5f5f5 }), 3, '#f5f5f5'],
  ])('%s: the elevated frame is filled', (_name, props, elevation, fill) => {
    // Rendered directly because renderBar passes no testID, and the outer frame is what has to be
    // found. `props` is a function, so the settings are created after the setup in beforeEach and
    // not while the table is built.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ContentAppBar p={props()} title="الأسئلة الشائعة" testID="bar-frame" />
      </SafeAreaProvider>,
    );
    // Without a bar colour the frame falls back to opaque white; 0xfff5f5f5 comes out as #f5f5f5,
    // its full alpha dropped.
    expect(StyleSheet.flatten(screen.getByTestId('bar-frame').props.style)).toMatchObject({ elevation, backgroundColor: fill });
  });
});
