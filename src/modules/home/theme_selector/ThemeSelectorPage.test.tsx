/*
 * Renders the theme page over a real controller taken from the registry, and checks the marked
 * entry, the title and ids, the tap on an entry and the way back. Both the registry and the
 * current id are shared, so the hook re-registers the controller and the tests that depend on the
 * id set it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { setCurrentStorefrontThemeId } from '@/entities/home/storefrontTheme';

import { ThemeSelectorLogic } from './ThemeSelectorLogic';
import { ThemeSelectorPage } from './ThemeSelectorPage';

describe('ThemeSelectorPage', () => {
  beforeEach(() => {
    registry.reset();
    // No test calls `onInit`, so the twenty entries appear only if the registry and the page's
    // lookup initialise the controller.
    registry.put(ThemeSelectorLogic, new ThemeSelectorLogic(), { permanent: true });
  });

  it.each([
    ['4a7b710a-5a1c-4953-a962-a9e68fd86795', ['Cindra']],
    ['no-such-theme', []],
  ])('with the current theme %s marks %j only', (current, marked) => {
    setCurrentStorefrontThemeId(current);
    render(<ThemeSelectorPage />);
    expect(screen.getAllByTestId(/^theme-item-/)).toHaveLength(20);
    // Reads the names back from the test ids: 'theme-item-Cindra' gives 'Cindra'.
    const selected = screen
      .getAllByTestId(/^theme-item-/)
      .filter((item) => item.props.accessibilityState?.selected)
      .map((item) => String(item.props.testID).replace('theme-item-', ''));
    expect(selected).toEqual(marked);
    expect(screen.queryAllByTestId('theme-selected-check')).toHaveLength(marked.length);
  });

  it('shows the untranslated title and, under each name, the theme id', () => {
    setCurrentStorefrontThemeId(undefined);
    render(<ThemeSelectorPage />);
    expect(screen.getByText('اختيار الثيم')).toBeTruthy();
    expect(screen.getByText('Belmora Staging V2')).toBeTruthy();
    expect(screen.getByText('9e8ef7d2-7689-4b96-b428-0451273b9820')).toBeTruthy();
    expect(screen.queryAllByTestId('theme-selected-check')).toHaveLength(0);
  });

  it('selects the tapped theme', () => {
    const logic = registry.find(ThemeSelectorLogic);
    // Replaced so that the tap is only recorded and no theme is applied.
    const select = jest.spyOn(logic, 'selectTheme').mockResolvedValue();
    render(<ThemeSelectorPage />);
    fireEvent.press(screen.getByTestId('theme-item-Sivrin'));
    expect(select).toHaveBeenCalledWith(logic.themes[0]?.id);
  });

  it('leaves without a choice through the back button of its bar', () => {
    const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
    const select = jest.spyOn(registry.find(ThemeSelectorLogic), 'selectTheme');
    render(<ThemeSelectorPage />);
    fireEvent.press(screen.getByTestId('theme-selector-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(select).not.toHaveBeenCalled();
    // Restored by hand because `nav` is shared; the other spy sits on a controller that the next
    // hook replaces.
    back.mockRestore();
  });
});
