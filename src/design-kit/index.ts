// The design kit "lumds": theme, icon font and widgets, on which every screen draws.
export * from './theme';
export * from './icons';
export * from './components';
