/** The scheme roles the kit reads, ARGB. */
export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: number;
  onPrimary: number;
  /** Absent when the scheme defines none. */
  primaryContainer?: number;
  secondary: number;
  onSecondary: number;
  surface: number;
  onSurface: number;
  error: number;
}
