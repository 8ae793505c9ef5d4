import type { ThemeData } from './AppTheme';
import { cssColor } from './color';

let current: ThemeData | undefined;

/** Called by the app shell when it builds. */
export function installTheme(theme: ThemeData): void {
  current = theme;
}

/** The current theme, for code without a UI context; the shell must have built. */
export function currentTheme(): ThemeData {
  if (!current) throw new Error('ThemeColor: the app shell has not built yet');
  return current;
}

export const ThemeColor = {
  get primary(): string {
    return cssColor(currentTheme().colorScheme.primary);
  },
  get primaryContainer(): string {
    const scheme = currentTheme().colorScheme;
    return cssColor(scheme.primaryContainer ?? scheme.primary);
  },
  get onSurface(): string {
    return cssColor(currentTheme().colorScheme.onSurface);
  },
  get secondary(): string {
    return cssColor(currentTheme().colorScheme.secondary);
  },
  get onSecondary(): string {
    return cssColor(currentTheme().colorScheme.onSecondary);
  },
};
