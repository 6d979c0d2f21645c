import { firstGraphemes } from '@/lib/text';
import { getColorPrimary, getColorPrimaryLight, getSize, type Theme } from '../../theme';

/** Diameter of an avatar of a size name: "small" 40, "medium" 56, "large" 80 units. */
export function avatarDiameter(theme: Theme, size: string): number {
  if (size === 'small') return getSize(theme, 'medium');
  if (size === 'large') return getSize(theme, 'large') + getSize(theme, 'standard');
  return getSize(theme, 'large');
}

/** The round frame: primary-light fill behind a missing picture. */
export function avatarStyle(theme: Theme, size: string) {
  const d = avatarDiameter(theme, size);
  return {
    width: d,
    height: d,
    borderRadius: d / 2,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: getColorPrimaryLight(theme),
  };
}

/** Initials in the primary colour, scaled to the frame. */
export function avatarInitialsStyle(theme: Theme, size: string) {
  return {
    color: getColorPrimary(theme),
    fontWeight: 'bold' as const,
    fontSize: Math.round(avatarDiameter(theme, size) * 0.4),
  };
}

/** Up to two initials of a name: first letters of the first and last words. */
export function initialsOf(name: string | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  // Whole characters as a reader sees them: an emoji or a flag is never cut in half.
  const first = firstGraphemes(words[0], 1);
  const last = words.length > 1 ? firstGraphemes(words[words.length - 1], 1) : '';
  return `${first}${last}`.toUpperCase();
}
