import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type AppTheme } from './theme';

const ThemeContext = createContext<AppTheme>(appTheme);

/** The toolkit's theme provider: components below read the tokens with `useAppTheme`. */
export function AppThemeProvider({ theme = appTheme, children }: { theme?: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
