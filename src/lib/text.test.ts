import { firstGraphemes, graphemes } from './text';
import { initialsOf as kitInitials } from '@/design-kit/components/Avatar/Avatar.styles';
import { initialsOf as profileInitials } from '@/screens/profile/seller';

// The two first characters a reader sees, for names as consultants write them.
const NAMES: [string, string][] = [
  ['María Fernanda', 'Ma'],
  ['Á', 'Á'],
  ['A\u0301na', 'A\u0301n'],
  ['🇧🇴 Bolivia', '🇧🇴 '],
  ['🇧🇴🇵🇪', '🇧🇴🇵🇪'],
  ['A🇧🇴', 'A🇧🇴'],
  ['👩🏽‍💼 Ana', '👩🏽‍💼 '],
  ['👨‍👩‍👧‍👦👍🏿', '👨‍👩‍👧‍👦👍🏿'],
  ['❤️Lu', '❤️L'],
  ['🏴󠁧󠁢󠁳󠁣󠁴󠁿x', '🏴󠁧󠁢󠁳󠁣󠁴󠁿x'],
  ['', ''],
  // A mark or a joiner right after the cut, and the line break that counts as one character.
  ['Ma\u0301ria', 'Ma\u0301'],
  ['Lu\uFE0Fx', 'Lu\uFE0F'],
  ['\r\nAna', '\r\nA'],
  ['Lu', 'Lu'],
];

describe.each([
  ['the platform segmenter', false],
  ['the rule used without one', true],
])('initials with %s', (_name, withoutSegmenter) => {
  const segmenter = Intl.Segmenter;
  beforeEach(() => {
    if (withoutSegmenter) (Intl as { Segmenter?: unknown }).Segmenter = undefined;
  });
  afterEach(() => {
    (Intl as { Segmenter?: unknown }).Segmenter = segmenter;
  });

  it.each(NAMES)('%p begins with %p', (name, first) => {
    expect(firstGraphemes(name, 2)).toBe(first);
    // Every cut leaves whole characters: the pieces put back give the name.
    expect(graphemes(name).join('')).toBe(name);
  });
});

describe('the initials the app draws', () => {
  it.each([
    ['Ana Quispe', 'An', 'AQ'],
    ['🇧🇴 Lumora', '🇧🇴 ', '🇧🇴L'],
    ['👩🏽‍💼 Ana 🇵🇪', '👩🏽‍💼 ', '👩🏽‍💼🇵🇪'],
    ['Élodie', 'Él', 'É'],
  ])('%p: profile and greeting %p, kit avatar %p', (name, twoFirst, firstAndLast) => {
    expect(profileInitials(name)).toBe(twoFirst);
    expect(kitInitials(name)).toBe(firstAndLast);
  });
});
