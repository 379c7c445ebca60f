import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';
import type { ThemeContextValue } from './types';

// The theme of the nearest provider, or the context's default outside one.
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
