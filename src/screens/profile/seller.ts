/**
 * What the profile screens read of the consultant's own records. Every value comes from the
 * backends or the saved state and may be missing or oddly shaped: anything unusable reads as
 * none, so the screens show their placeholders.
 */
import { firstGraphemes } from '@/lib/text';
import { mediaUrl } from '@/lib/media';
import { asText, isRecord, pick } from '@/lib/records';

/** The parts of the seller record the profile screens show. */
export interface SellerView {
  /** Her full name. */
  name?: string;
  /** The first e-mail address of `emails`. */
  email?: string;
  /** The first telephone ("Teléfono"). */
  telephone?: string;
  /** The second telephone ("Móvil"). */
  mobile?: string;
}

/** A non-empty text, or a finite number written out (telephones sometimes come as numbers). */
function shownText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  const text = asText(value);
  return text === '' ? undefined : text;
}

/** The field of the entry at `index` of a list field, when the list and the entry are there. */
function entryField(record: unknown, list: string, index: number, field: string): string | undefined {
  const entries = pick(record, list);
  if (!Array.isArray(entries)) return undefined;
  return shownText(pick(entries[index], field));
}

/** Reads the seller record (`getSellerId` data); anything but a record gives an empty view. */
export function readSeller(data: unknown): SellerView {
  if (!isRecord(data)) return {};
  return {
    name: shownText(asText(data.name)),
    email: entryField(data, 'emails', 0, 'email'),
    telephone: entryField(data, 'telephones', 0, 'telephone'),
    mobile: entryField(data, 'telephones', 1, 'telephone'),
  };
}

/**
 * The first two characters of the name, as they are (no case change); a name of one character
 * gives one. Counted as a reader sees them, so an emoji or a flag is never cut in half.
 */
export function initialsOf(name: string | undefined): string {
  return name === undefined ? '' : firstGraphemes(name, 2);
}

/** The address of her profile picture when the `getAvatar` slice holds a picture record. */
export function avatarAddress(data: unknown): string | undefined {
  return isRecord(data) ? mediaUrl(data.image) : undefined;
}

/** The consultant code of the token record, as text (codes may come as numbers). */
export function userCode(token: unknown): string | undefined {
  const code = pick(token, 'user_id');
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return asText(code);
}
