/*
 * Shares the app theme through React context; without a provider, readers get a default built once
 * at load.
 */
import { createContext } from 'react';

import { buildAppTheme, type AppTheme } from './appTheme';

export const AppThemeContext = createContext<AppTheme>(buildAppTheme());
