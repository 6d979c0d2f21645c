export * from './accessors';
export { buildTheme } from './theme';
export type {
  ButtonBoxProps,
  ButtonSizeName,
  ColorRole,
  RadiusName,
  ShadowName,
  ShadowStyle,
  SizeName,
  SpacingName,
  Theme,
  ThemeColors,
} from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
