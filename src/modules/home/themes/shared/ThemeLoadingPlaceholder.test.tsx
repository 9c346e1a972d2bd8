/*
 * Renders the placeholder over a registered session logic and flips its loading flag, to check
 * that the content replaces the shimmer.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { registry } from '@/core/state/registry';

import { ThemeLoadingPlaceholder } from './ThemeLoadingPlaceholder';

test('a theme section shimmers at its height while the home loads, then shows its content', () => {
  const main = registry.put(MainLogic, new MainLogic());
  try {
    main.isHomeLoading = true;
    render(
      <ThemeLoadingPlaceholder height={180}>
        <CustomText text="المحتوى" />
      </ThemeLoadingPlaceholder>,
    );
    expect(screen.getByTestId('theme-loading').props.style).toEqual(expect.objectContaining({ height: 180 }));
    expect(screen.queryByText('المحتوى')).toBeNull();
    // Setting the flag alone draws nothing; update tells the listening view, and act lets that
    // render finish before the next check.
    act(() => {
      main.isHomeLoading = false;
      main.update();
    });
    expect(screen.getByText('المحتوى')).toBeTruthy();
  } finally {
    // The registry outlives the test, so the logic is removed even when a check fails.
    registry.delete(MainLogic);
  }
});
