/**
 * The glyph table of the "lumds-icons" font. Names are fill-group-name; in ascending character
 * order of the full names they take the consecutive code points U+EA01 upwards. The font builder
 * (scripts/icons/build-font.mts) reads this same table, so the font and the widget cannot drift.
 */

/** Font family of the icon font. */
export const ICON_FONT_FAMILY = 'lumds-icons';

/** Name drawn in place of any name the table does not hold. */
export const FALLBACK_ICON = 'outlined-default-mockup';

/** First code point of the table. */
export const FIRST_CODE_POINT = 0xea01;

/** Short names by fill and group, spelt exactly as the font knows them. */
const GROUPS: Record<string, readonly string[]> = {
  'filled-action': ['add', 'cancel', 'check', 'delete', 'newrequest', 'rating', 'subtract'],
  'filled-brand': [
    'facebook',
    'google',
    'instagram',
    'linkedin',
    'lumorarosacea',
    'pinterest',
    'spotify',
    'twitter',
    'whatsapp',
    'youtube',
  ],
  'filled-content': ['divulgation'],
  'filled-finance': ['charging'],
  'filled-media': ['pause', 'play', 'stop'],
  'filled-navigation': [
    'directionleft',
    'directionright',
    'directiontbottom',
    'directiontop',
    'menu',
    'more',
  ],
  'filled-product': ['brandsproduct'],
  'filled-social': ['myprofile'],
  'outlined-action': [
    'add',
    'addproduct',
    'attachment',
    'autofilter',
    'calendar',
    'camerachange',
    'cancel',
    'change',
    'check',
    'closedbox',
    'copy',
    'copylink',
    'cycle',
    'delete',
    'done',
    'download',
    'edit',
    'favorite',
    'filter',
    'gridsquare',
    'help',
    'history',
    'lightoff',
    'lighton',
    'like',
    'list',
    'love',
    'mic',
    'micrec',
    'newregister',
    'newrequest',
    'order',
    'phone',
    'print',
    'rating',
    'recycle',
    'request',
    'save',
    'schedule',
    'search',
    'selectedalllines',
    'send',
    'settings',
    'share',
    'shareios',
    'subtract',
    'text',
    'update',
    'upload',
    'visibility',
    'visibilityoff',
  ],
  'outlined-alert': ['cancel', 'check', 'empty', 'indeterminate', 'info', 'notification', 'warning'],
  'outlined-communication': [
    'chat',
    'email',
    'help',
    'message',
    'occurrence',
    'readEmail',
    'signal',
    'speaker',
    'treatment',
  ],
  'outlined-content': [
    'adddocument',
    'agility',
    'bellringing',
    'book',
    'brightness',
    'changeview',
    'channel',
    'christmascard',
    'consistency',
    'divulgation',
    'education',
    'exchangereports',
    'gallery',
    'gift',
    'global',
    'health',
    'healthy',
    'indicator',
    'lock',
    'magic',
    'medal',
    'menu',
    'mirror',
    'planb',
    'produtivity',
    'report',
    'store',
    'wellness',
    'wifi',
  ],
  'outlined-default': ['mockup'],
  'outlined-finance': [
    'bag',
    'bank',
    'cards',
    'charging',
    'creditcard',
    'debit',
    'discount',
    'littlemachine',
    'money',
    'moneypaper',
    'promotion',
    'shoppingcart',
    'shoppingcartproduct',
    'tagdiscount',
    'transfermoney',
  ],
  'outlined-media': ['app', 'camera', 'monitor', 'play'],
  'outlined-navigation': [
    'arrowbottom',
    'arrowleft',
    'arrowright',
    'arrowtop',
    'close',
    'directionbottom',
    'directionleft',
    'directionright',
    'directiontop',
    'exit',
    'goback',
    'gofront',
    'home',
    'menu',
  ],
  'outlined-place': ['bus', 'forklift', 'gps', 'local', 'rocket', 'runningtruck', 'truck', 'waze'],
  'outlined-product': [
    'bagproduct',
    'beard',
    'brandsproduct',
    'childish',
    'dailycare',
    'hair',
    'makeup',
    'outlet',
    'perfumery',
    'promotionproduct',
    'vegan',
  ],
  'outlined-social': [
    'addcontact',
    'birthday',
    'collaborate',
    'contact',
    'digitalconsultant',
    'groupofpeople',
    'myprofile',
    'network',
    'person',
  ],
};

/** Every icon name, in ascending character order (plain code-unit comparison, so "readEmail" sorts by its "r"). */
export const ICON_NAMES: readonly string[] = Object.entries(GROUPS)
  .flatMap(([prefix, names]) => names.map((name) => `${prefix}-${name}`))
  .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** Icon name → the stored text of its code point: "%u" and four upper-case hexadecimal digits. */
export const glyphMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    ICON_NAMES.map((name, index) => [name, `%u${(FIRST_CODE_POINT + index).toString(16).toUpperCase()}`]),
  ),
);

/** Name of an icon of the table. */
export type IconName = string;

/** Turns a stored "%uXXXX" text into the one character it denotes; anything else gives null. */
export function decodeGlyph(stored: string): string | null {
  const match = /^%u([0-9A-F]{4})$/.exec(stored);
  return match ? String.fromCharCode(parseInt(match[1], 16)) : null;
}

/** The character drawn for an icon name; names not in the table draw the mockup glyph. */
export function glyphFor(name: string): string {
  const known = Object.prototype.hasOwnProperty.call(glyphMap, name);
  return decodeGlyph(glyphMap[known ? name : FALLBACK_ICON]) ?? '';
}
