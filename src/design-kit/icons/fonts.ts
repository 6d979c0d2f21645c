import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from './glyphMap';

/** Fonts the kit draws with, keyed by family: load them before drawing any kit widget. */
export const kitFonts = {
  [ICON_FONT_FAMILY]: require('@/assets/fonts/lumds-icons.ttf'),
};

/** Loads the kit's fonts with expo-font on every platform; returns [loaded, error] like useFonts. */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(kitFonts);
}
