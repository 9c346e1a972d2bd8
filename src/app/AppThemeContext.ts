import { createContext, useContext } from 'react';

import { buildAppTheme, type AppTheme } from './appTheme';

export const AppThemeContext = createContext<AppTheme>(buildAppTheme());

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
