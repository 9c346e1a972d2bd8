/*
 * Checks when a press on the wrapper takes the focus away. Each row replaces the focused field and
 * Keyboard.dismiss with mocks, presses the page with a chosen target, and counts the dismissals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput, View } from 'react-native';

import { DismissKeyboard } from './DismissKeyboard';

describe('DismissKeyboard', () => {
  // Reads inner only when contains runs, by which time the constant below is set.
  const field = { contains: (node: unknown) => node === inner };
  const inner = { name: 'the caret box inside the field' };
  const elsewhere = { name: 'an empty spot of the page' };

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each([
    ['a tap on empty space blurs the focused field', field, elsewhere, true],
    ['a tap on the focused field keeps its focus', field, field, false],
    ['a tap inside the focused field keeps its focus', field, inner, false],
    ['with no focused field there is nothing to blur', null, elsewhere, false],
  ])('%s', (_name, focused, target, dismissed) => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <DismissKeyboard>
        <View testID="page" />
      </DismissKeyboard>,
    );
    // The press bubbles from the page to the wrapper's handler, which reads target from the event
    // before trying nativeEvent.
    fireEvent.press(screen.getByTestId('page'), { target, nativeEvent: {} });
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});
