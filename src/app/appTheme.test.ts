import { AppThemeManager } from '@/core/design/AppThemeManager';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { buildAppTheme, withOpacity } from './appTheme';

describe('app theme', () => {
  afterEach(() => jest.restoreAllMocks());

  function withTokens(changes: Parameters<typeof AppThemeManager.tokens.copyWith>[0]) {
    const tokens = AppThemeManager.tokens.copyWith(changes);
    jest.spyOn(AppThemeManager, 'tokens', 'get').mockReturnValue(tokens);
  }

  it('takes its parts from the tokens and the primary colour', () => {
    withTokens({ surface: 0xff111111, surfacePage: 0xff222222, border: 0xff333333, danger: 0xffcc0000, barBg: 0xff444444, radiusSheet: 22 });
    const theme = buildAppTheme();
    const primary = colorCss(AppColors.primaryColor);
    expect(theme.primary).toBe(primary);
    expect(theme.pageBackground).toBe('#222222');
    expect(theme.divider).toBe('#333333');
    expect(theme.colorScheme).toMatchObject({ primary, secondary: primary, error: '#cc0000', onError: primary, surface: '#111111' });
    expect(theme.dialog).toEqual({ background: '#111111', radius: 22 });
    expect(theme.bottomSheet).toEqual({ background: '#111111', topRadius: 22 });
    expect(theme.drawer.background).toBe('#111111');
    expect(theme.appBar).toEqual({ background: '#444444', foreground: primary, elevation: 0, centerTitle: true });
    expect(theme.progress.refreshBackground).toBe('#FFFFFF');
  });

  it.each([
    [undefined, undefined],
    [18, 18],
  ])('draws the app back glyph only when its size token is set (%s)', (size, expected) => {
    withTokens({ barBackIconSize: size });
    expect(buildAppTheme().backIconSize).toBe(expected);
  });

  it.each([
    [0xff2a6be4, 0.1, 'rgba(42, 107, 228, 0.102)'],
    ['#2A6BE4', 0.1, 'rgba(42, 107, 228, 0.1)'],
    ['#FF2A6BE4', 0.1, 'rgba(42, 107, 228, 0.1)'],
    ['not a colour', 0.1, 'not a colour'],
  ])('puts %s at %s opacity', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
